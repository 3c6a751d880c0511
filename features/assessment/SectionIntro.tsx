import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioPlayerCard } from '@/capabilities/exercises';
import { rtlProse } from '@/core/format';
import { resolveMediaUrl } from '@/core/media';
import { isQueryProblem, queryView } from '@/core/queryView';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { as } from './assessmentFa';
import { useAssessmentTts } from './queries';
import { Translation } from './Translation';

import type { AssessmentSection, SectionedKind, SectionReveal } from './types';

export type SectionAudioProps = { kind: SectionedKind; assessmentId: number; sectionIndex: number };

/** A section's listening audio, asked for on the first press of play and then kept. */
export function SectionAudio({ kind, assessmentId, sectionIndex }: SectionAudioProps) {
  const [requested, setRequested] = useState(false);
  const tts = useAssessmentTts(kind, assessmentId, sectionIndex, requested);
  const replied = tts.data !== undefined;
  const url = replied ? resolveMediaUrl(tts.data?.url) : null;
  // A request held back offline is no longer "generating": it fails, and the card says why.
  const view = queryView(tts);
  return (
    <AudioPlayerCard
      url={url}
      generating={requested && tts.isFetching}
      // A reply without an address is as good as none: the learner can ask again.
      failed={isQueryProblem(view) || (replied && url === null)}
      offline={view === 'offline'}
      onRetry={() => void tts.refetch()}
      onRequest={replied ? undefined : () => setRequested(true)}
      label={as.audioLabel}
      testID={`section-audio-${sectionIndex}`}
    />
  );
}

export type SectionIntroProps = {
  section: AssessmentSection;
  sectionIndex: number;
  kind: SectionedKind;
  assessmentId: number;
  /** Given once a check reports the section finished. */
  reveal?: SectionReveal | null;
};

/**
 * The head of a section: its instruction, passage and audio. The passage's translation and the
 * transcript stay hidden while the section is answered, so they cannot give answers away.
 */
export function SectionIntro({ section, sectionIndex, kind, assessmentId, reveal }: SectionIntroProps) {
  const { colors } = useTheme();
  const { instruction_fa, passage, has_audio } = section;
  if (!instruction_fa && !passage && !has_audio) return null;
  const frame = [styles.frame, { borderColor: colors.borderSubtle, backgroundColor: colors.surfaceSunken }];
  return (
    <Card testID="section-intro">
      <View style={styles.column}>
        {instruction_fa ? <Text tone="secondary">{rtlProse(instruction_fa)}</Text> : null}
        {passage ? (
          <View style={frame} testID="section-passage">
            <Text variant="caption" weight="medium" tone="muted">
              {as.passageLabel}
            </Text>
            <TargetText>{passage}</TargetText>
          </View>
        ) : null}
        {passage && reveal?.passage_fa ? <Translation text={reveal.passage_fa} testID="passage-translation" /> : null}
        {has_audio ? (
          <SectionAudio
            key={`${kind}:${assessmentId}:${sectionIndex}`}
            kind={kind}
            assessmentId={assessmentId}
            sectionIndex={sectionIndex}
          />
        ) : null}
        {reveal?.transcript ? (
          <View style={frame} testID="section-transcript">
            <Text variant="caption" weight="medium" tone="muted">
              {as.transcriptLabel}
            </Text>
            <TargetText size="sm">{reveal.transcript}</TargetText>
            {reveal.transcript_fa ? <Translation text={reveal.transcript_fa} testID="transcript-translation" /> : null}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  frame: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
});
