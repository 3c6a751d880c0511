/*
 * Shows the backend's feedback on one chat line as a head that can be pressed and a body that
 * opens below it. The verdict selects the pill's text and colours, and hasDetails decides whether
 * the head reacts to a press at all. The body then goes through the feedback part by part and
 * skips what is empty. Open or closed is the card's only state; the active language sets the
 * direction in which the word fragments run.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtr, rtlProse } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { feedbackCardFa } from './freeChatFa';

import type { LineFeedback } from './api';

export type FeedbackCardProps = {
  feedback: LineFeedback;
  /** Read once, when the card is first shown; afterwards only the learner opens and closes it. */
  initiallyOpen: boolean;
};

/**
 * The colours are fixed palette entries rather than theme colours, so each fill keeps the ink
 * chosen for it whatever theme is active.
 */
const VERDICTS = {
  correct: { text: feedbackCardFa.verdicts.correct, fill: palette.emerald50, ink: palette.emerald900 },
  minor: { text: feedbackCardFa.verdicts.minor, fill: palette.amber50, ink: palette.amber900 },
  wrong: { text: feedbackCardFa.verdicts.wrong, fill: palette.rose50, ink: palette.rose900 },
} as const;

/**
 * Only "correct" and "wrong" are looked up by name. Any other verdict, "minor" included, gets the
 * minor look, so an unfamiliar word from the backend still draws a pill.
 */
const verdictLook = (verdict: string) =>
  verdict === 'correct' || verdict === 'wrong' ? VERDICTS[verdict] : VERDICTS.minor;

/**
 * The own-property test keeps inherited names out: a type of "constructor" would otherwise find a
 * function on Object.prototype instead of a label. Types without a label of their own are shown as
 * grammar.
 */
const issueLabel = (type: string) =>
  Object.prototype.hasOwnProperty.call(feedbackCardFa.issueTypes, type)
    ? feedbackCardFa.issueTypes[type as keyof typeof feedbackCardFa.issueTypes]
    : feedbackCardFa.issueTypes.grammar;

/**
 * True when at least one part beyond the head has content. The verdict and the sentence level
 * don't count, since the head shows them already. A new part in the body needs its test here too,
 * or a line that carries only that part could not be opened by a press.
 */
export function hasDetails(feedback: LineFeedback): boolean {
  return (
    feedback.corrected !== '' ||
    feedback.issues.length > 0 ||
    feedback.better_words.length > 0 ||
    feedback.level_up !== null ||
    feedback.praise_fa !== ''
  );
}

/** Persian prose that may hold target-language fragments; their punctuation stays with them. */
function Prose({ text, color }: { text: string; color: string }) {
  // isolateLtr works on the raw text first, and rtlProse then takes the whole result as one
  // right-to-left passage.
  return (
    <Text variant="prose" style={{ color }}>
      {rtlProse(isolateLtr(text))}
    </Text>
  );
}

/**
 * The backend's verdict on one of the learner's chat lines, under its bubble: a pill and the
 * sentence's level, and when opened what the backend said about the line. It judges nothing itself.
 */
export function FeedbackCard({ feedback, initiallyOpen }: FeedbackCardProps) {
  const { colors } = useTheme();
  // The prop only seeds the state. When the learner sends another line, ChatLines passes false to
  // the older card, yet that card stays as the learner left it. A new key, as for another chat,
  // mounts a fresh card and reads the prop again.
  const [open, setOpen] = useState(initiallyOpen);
  const details = hasDetails(feedback);
  const look = verdictLook(feedback.verdict);
  // Both can be null, and separately. The level-up box needs the two together because its heading
  // names the step from `level` to `levelUp.level`.
  const { level_up: levelUp, sentence_level: level } = feedback;
  // A fragment, its arrow and its repair run the way the language is written, so the arrow points
  // from the wrong words to the right ones.
  const direction = useLanguageStore((s) => s.active?.direction ?? 'ltr');
  // Shared by the issues and the better words. The children always come in the order old, arrow,
  // new; `direction` alone decides which side the row starts from, so a right-to-left language
  // needs no reordering.
  const fragments = [styles.fragments, { direction }];

  // Inside the body an arrow appears only between two fragments: an issue with just `right` shows
  // the repair alone, and a better word with a blank `instead_of` shows only `use`. The arrow is
  // hidden from screen readers, which still get the words on both sides.
  return (
    <View
      testID="line-feedback"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
    >
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => {
          // Without details a press changes nothing, matching the missing show/hide label. The
          // update works from the previous value, so two quick presses cancel out even if no
          // render falls between them.
          if (details) setOpen((was) => !was);
        }}
        testID="line-feedback-head"
        style={styles.head}
      >
        <View style={styles.headStart}>
          <View testID="line-feedback-pill" style={[styles.pill, { backgroundColor: look.fill }]}>
            <Text variant="tag" style={{ color: look.ink }}>
              {look.text}
            </Text>
          </View>
          {level !== null ? (
            <Text variant="small" muted>
              {feedbackCardFa.sentenceLevel}
              <Text variant="small" weight="bold">
                {feedbackCardFa.levelCode(level)}
              </Text>
            </Text>
          ) : null}
        </View>
        {details ? (
          <Text variant="small" weight="bold" style={{ color: colors.primary }}>
            {open ? feedbackCardFa.hide : feedbackCardFa.show}
          </Text>
        ) : null}
      </Pressable>

      {open ? (
        <View testID="line-feedback-body" style={styles.body}>
          {feedback.praise_fa !== '' ? <Prose text={feedback.praise_fa} color={palette.emerald600} /> : null}

          {feedback.corrected !== '' ? (
            <View style={styles.part}>
              <Text variant="label" muted>
                {feedbackCardFa.corrected}
              </Text>
              <View style={[styles.box, { backgroundColor: palette.emerald50 }]}>
                <TargetText testID="line-feedback-corrected" style={{ color: palette.emerald900 }}>
                  {feedback.corrected}
                </TargetText>
              </View>
            </View>
          ) : null}

          {feedback.issues.map((entry, i) => (
            // Two issues may read the same; their place keeps them apart.
            <View
              key={i}
              testID="line-feedback-issue"
              style={[styles.box, styles.bordered, { borderColor: colors.border }]}
            >
              <Text variant="label" style={{ color: palette.rose600 }}>
                {issueLabel(entry.type)}
              </Text>
              {entry.wrong !== '' || entry.right !== '' ? (
                <View testID="line-feedback-fragments" style={fragments}>
                  {entry.wrong !== '' ? (
                    <TargetText style={[styles.struck, { color: palette.rose600 }]}>{entry.wrong}</TargetText>
                  ) : null}
                  {entry.wrong !== '' && entry.right !== '' ? (
                    <Text muted aria-hidden>
                      {feedbackCardFa.arrow}
                    </Text>
                  ) : null}
                  {entry.right !== '' ? (
                    <TargetText bold style={{ color: palette.emerald600 }}>
                      {entry.right}
                    </TargetText>
                  ) : null}
                </View>
              ) : null}
              {entry.explain_fa !== '' ? <Prose text={entry.explain_fa} color={colors.textSecondary} /> : null}
            </View>
          ))}

          {feedback.better_words.length > 0 ? (
            <View style={styles.part}>
              <Text variant="label" muted>
                {feedbackCardFa.betterWords}
              </Text>
              {feedback.better_words.map((word, i) => (
                <View key={i} testID="line-feedback-word" style={styles.word}>
                  <View testID="line-feedback-fragments" style={fragments}>
                    {word.instead_of !== '' ? (
                      <>
                        <TargetText muted>{word.instead_of}</TargetText>
                        <Text muted aria-hidden>
                          {feedbackCardFa.arrow}
                        </Text>
                      </>
                    ) : null}
                    <TargetText bold style={{ color: colors.primary }}>
                      {word.use}
                    </TargetText>
                  </View>
                  {word.explain_fa !== '' ? <Prose text={word.explain_fa} color={colors.textSecondary} /> : null}
                </View>
              ))}
            </View>
          ) : null}

          {levelUp !== null && level !== null ? (
            <View testID="line-feedback-level-up" style={[styles.box, { backgroundColor: palette.violet50 }]}>
              <Text variant="label" style={{ color: palette.violet900 }}>
                {feedbackCardFa.levelUp(level, levelUp.level)}
              </Text>
              <TargetText bold>{levelUp.sentence}</TargetText>
              {levelUp.explain_fa !== '' ? <Prose text={levelUp.explain_fa} color={colors.textSecondary} /> : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `headStart` may shrink and wrap, so a long pill and level break onto a second row instead of
 * pushing the show/hide label out of the head. `fragments` wraps for the same reason when the
 * wrong and right words are long.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radii.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, minHeight: 32 },
  headStart: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm, flexShrink: 1 },
  pill: { borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  body: { gap: spacing.sm, paddingTop: spacing.sm },
  part: { gap: spacing.xs },
  box: { borderRadius: radii.sm, padding: spacing.sm, gap: spacing.xs },
  bordered: { borderWidth: 1 },
  fragments: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xs },
  struck: { textDecorationLine: 'line-through' },
  word: { gap: 2 },
});
