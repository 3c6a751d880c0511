import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf, isRecord } from '@/core/reply';
import { spacing } from '@/core/theme';
import { Button, TargetText } from '@/core/ui';

import { storyFa } from './storyFa';

import type { Story } from '../types';

/** Beginners see the Persian of every line at first; others ask for it. */
const TRANSLATED_LEVELS = new Set(['a1', 'a2']);

type Line = { text: string; fa: string };

function linesOf(story: Story): Line[] {
  return listOf(story.lines)
    .filter(isRecord)
    .filter((item) => typeof item.text === 'string')
    .map((item) => ({ text: item.text as string, fa: typeof item.fa === 'string' ? item.fa : '' }));
}

/** The story as plain text: a paragraph per run of lines, blank ones left out. */
export function storyParagraphs(content: string | null | undefined): string[] {
  return (content ?? '')
    .split(/\n+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

export type StoryLinesProps = { story: Story };

/** The story line by line with its translation, or its plain text when it has no lines. */
export function StoryLines({ story }: StoryLinesProps) {
  // Decided once: a later change of level does not flip what the learner chose to see.
  const [translated, setTranslated] = useState(() =>
    TRANSLATED_LEVELS.has(String(story.cefr_level ?? '').toLowerCase()),
  );
  const lines = linesOf(story);

  if (lines.length === 0) {
    return (
      <View style={styles.block}>
        {storyParagraphs(story.content).map((paragraph, i) => (
          <TargetText key={i} testID="story-paragraph">
            {paragraph}
          </TargetText>
        ))}
      </View>
    );
  }

  return (
    <View style={styles.block}>
      <Button
        title={translated ? storyFa.hideTranslation : storyFa.showTranslation}
        onPress={() => setTranslated((shown) => !shown)}
        variant="secondary"
        size="sm"
        style={styles.toggle}
      />
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          <TargetText testID="story-line">{line.text}</TargetText>
          {translated && line.fa !== '' ? (
            // Persian, but it takes its direction from its own text like the line above it.
            <TargetText size="sm" muted lang="fa" testID="story-translation">
              {line.fa}
            </TargetText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  toggle: { alignSelf: 'flex-start' },
  line: { gap: spacing.xs },
});
