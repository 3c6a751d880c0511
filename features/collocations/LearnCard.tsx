/*
 * Draws the card for one collocation, with play buttons for the phrase and its example. The
 * buttons share the audio object passed in and tell their sounds apart by key; each gets a
 * function that fetches its address when called. Parts the collocation has no text for are left
 * out, so a card can be as short as a phrase and its meaning.
 */
import { StyleSheet, View } from 'react-native';

import type { KeyedAudio } from '@/core/audio';
import { isolateLtr, rtlProse } from '@/core/format';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Badge, Card, TargetText, Text } from '@/core/ui';

import { getCollocationAudioUrl } from './api';
import { HighlightedExample } from './HighlightedExample';
import { registerLabel } from './learn';
import { PlayButton } from './PlayButton';
import { setFa } from './setFa';

import type { AudioKind, Collocation } from './types';

/**
 * The audio object comes from the parent, so the cards of a set work through one player rather
 * than one each.
 */
export type LearnCardProps = { item: Collocation; audio: KeyedAudio };

/**
 * The address of a collocation's sound. A reply without one fails here, so the player reports
 * it as a failed sound and the button goes back to idle instead of trying to play nothing.
 */
function audioSource(item: Collocation, kind: AudioKind) {
  // Hands back a function, not an address, so drawing a long list of cards sends no requests for
  // sounds.
  return async () => {
    const address = await getCollocationAudioUrl(item.id, kind);
    // An empty string is refused just like a missing address.
    if (!address) throw new Error('no audio address');
    return address;
  };
}

// A note is Persian around English words ("... با make می‌آید.", "mistake همیشه ..."): each English run
// keeps its own direction and the line stays right to left even when it opens with one.
const notePara = (note: string) => rtlProse(isolateLtr(note));

/** One collocation to learn: phrase and meaning, its example, the calque not to say, a note. */
export function LearnCard({ item, audio }: LearnCardProps) {
  const { colors } = useTheme();
  // May come back empty; the badge row is drawn if either the pattern or this label is there, so
  // no empty row adds a gap.
  const register = registerLabel(item.register);
  // The keys "phrase-7" and "example-7" keep the two sounds of collocation 7 apart in the shared
  // audio. Some texts depend on others: the example's translation shows only with an example, and
  // the calque's note only with a calque, while the general note stands alone. In the calque block
  // the wrong wording is struck through and the phrase is repeated beneath it as the one to say.
  return (
    <Card testID={`learn-card-${item.id}`}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <TargetText bold style={styles.phrase} testID="learn-phrase">
            {item.phrase}
          </TargetText>
          {item.pattern_fa || register ? (
            <View style={styles.badges}>
              {item.pattern_fa ? <Badge label={item.pattern_fa} tone="indigo" testID="learn-pattern" /> : null}
              {register ? <Badge label={register} tone="gray" testID="learn-register" /> : null}
            </View>
          ) : null}
        </View>
        <PlayButton audio={audio} audioKey={`phrase-${item.id}`} resolve={audioSource(item, 'phrase')} />
      </View>

      <Text style={styles.meaning}>{item.meaning_fa}</Text>

      {item.example ? (
        <View style={[styles.example, { backgroundColor: colors.surfaceSunken }]} testID="learn-example-box">
          <PlayButton audio={audio} audioKey={`example-${item.id}`} resolve={audioSource(item, 'example')} />
          <View style={styles.exampleTexts}>
            <HighlightedExample example={item.example} phrase={item.phrase} />
            {item.example_fa ? (
              <Text size="sm" muted>
                {item.example_fa}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}

      {item.persian_calque ? (
        <View style={styles.calque} testID="learn-calque">
          <View style={[styles.block, { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger }]}>
            <Text weight="bold" size="sm" style={{ color: colors.danger }}>
              {setFa.card.dontSay}
            </Text>
            <TargetText style={[styles.struck, { color: colors.danger }]}>{item.persian_calque}</TargetText>
          </View>
          <View style={[styles.block, { backgroundColor: colors.successSoftBg, borderColor: colors.success }]}>
            <Text weight="bold" size="sm" style={{ color: colors.success }}>
              {setFa.card.say}
            </Text>
            <TargetText bold style={{ color: colors.success }}>
              {item.phrase}
            </TargetText>
          </View>
          {item.calque_note_fa ? <Text size="sm">{notePara(item.calque_note_fa)}</Text> : null}
        </View>
      ) : null}

      {item.note_fa ? (
        <View style={[styles.note, { borderStartColor: palette.amber400 }]} testID="learn-note">
          <Text size="sm">{notePara(item.note_fa)}</Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The text columns take flex 1 so that long phrases and examples wrap beside the play button
 * instead of pushing it off the card. The note's bar uses start, not left or right, and so follows
 * the layout direction.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headTexts: { flex: 1, gap: spacing.xs },
  phrase: { fontSize: 22, lineHeight: 34 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  meaning: { marginTop: spacing.sm, fontSize: typeScale.md },
  example: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
  },
  exampleTexts: { flex: 1, gap: spacing.xs },
  calque: { marginTop: spacing.md, gap: spacing.sm },
  block: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
  note: { marginTop: spacing.md, borderStartWidth: 3, paddingStart: spacing.md },
});
