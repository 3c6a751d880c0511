/*
 * Turns a graded test into a verdict, a score, a card for each reviewed question and the buttons
 * that lead on. The server's score picks the verdict, and the verdict picks the icon, the colours
 * and the wording, while the count of right answers comes from the review items. Which retries are
 * offered is decided in `topicState` from the score and from whether the topic has drills. The
 * component holds no state and does no navigation; each button only calls back to its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { formatPercent, rtlProse } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, TargetText, Text, TextButton } from '@/core/ui';

import { topicFa } from './topicFa';
import { resultRetries, verdictFor, type Verdict } from './topicState';

import type { GrammarTestResult, GrammarTestReview } from '../types';
import type { ComponentProps } from 'react';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by `Verdict`, so adding a verdict there without a look here is a type error. `fill`
 * colours the round badge; `ink` colours the icon, the title and the percentage.
 */
const VERDICT_LOOK: Record<Verdict, { icon: IconName; fill: string; ink: string }> = {
  mastered: { icon: 'ribbon-outline', fill: palette.tintMint, ink: palette.inkMint },
  good: { icon: 'happy-outline', fill: palette.tintBlue, ink: palette.inkBlue },
  weak: { icon: 'warning-outline', fill: palette.amber50, ink: palette.amber600 },
};

export type ResultPhaseProps = {
  result: GrammarTestResult;
  /**
   * Null hides the button for the next topic; the other ways on stay.
   */
  nextTopic: { id: number; title_en: string } | null;
  /**
   * Passed on to `resultRetries`, which needs it together with the score to decide whether going
   * back to the drills is offered.
   */
  hasDrills: boolean;
  onNextTopic: (id: number) => void;
  onRetryTest: () => void;
  onRetryDrill: () => void;
  onBackToList: () => void;
  onRestart: () => void;
};

/** The server's grade with a review of every question, and where to go from here. */
export function ResultPhase({
  result,
  nextTopic,
  hasDrills,
  onNextTopic,
  onRetryTest,
  onRetryDrill,
  onBackToList,
  onRestart,
}: ResultPhaseProps) {
  const { colors } = useTheme();
  // Used as the server sent it, for the verdict, the retries and the percentage alike, and not
  // worked out again from the items.
  const score = result.test_score;
  const items = result.results;
  // Counted from the review, apart from the score. Two items with one right read as 1 of 2; an
  // empty review reads as 0 of 0 whatever the score is, and the review block is then left out.
  const rightCount = items.filter((item) => item.is_correct).length;
  // The verdict also ends up in the root `testID`, so a score of 80 is found under
  // `grammar-result-mastered`. Renaming a verdict therefore changes that id, the key into the look
  // table and the key into `topicFa.verdicts`.
  const verdict = verdictFor(score);
  const look = VERDICT_LOOK[verdict];
  const retries = resultRetries(score, hasDrills);
  return (
    <View style={styles.phase} testID={`grammar-result-${verdict}`}>
      <View style={styles.verdict}>
        <View style={[styles.badge, { backgroundColor: look.fill }]}>
          <Ionicons name={look.icon} size={36} color={look.ink} />
        </View>
        <Text variant="title" style={{ color: look.ink }}>
          {topicFa.verdicts[verdict].title}
        </Text>
        <Text tone="secondary">{topicFa.verdicts[verdict].line}</Text>
        <View style={[styles.scorePill, { backgroundColor: colors.surfaceSunken }]} testID="grammar-result-score">
          <Text weight="medium">{topicFa.scoreLabel}</Text>
          <Text weight="bold" style={{ color: look.ink }}>
            {formatPercent(score)}
          </Text>
          <Text tone="secondary">{topicFa.rightOf(rightCount, items.length)}</Text>
        </View>
      </View>
      {items.length > 0 ? (
        <View style={styles.review} testID="grammar-result-review">
          <Text variant="subtitle" weight="bold">
            {topicFa.review}
          </Text>
          {items.map((item, n) => (
            <ReviewCard key={`${item.exercise_id}-${n}`} item={item} />
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        {nextTopic ? (
          <Button
            title={topicFa.nextTopic(nextTopic.title_en)}
            variant="cta"
            fullWidth
            onPress={() => onNextTopic(nextTopic.id)}
            testID="grammar-next-topic"
          />
        ) : null}
        {retries.retryTest ? (
          <Button
            title={topicFa.retryTest}
            variant="secondary"
            fullWidth
            onPress={onRetryTest}
            testID="grammar-retry-test"
          />
        ) : null}
        {retries.retryDrill ? (
          <Button
            title={topicFa.backToDrills}
            variant="secondary"
            fullWidth
            onPress={onRetryDrill}
            testID="grammar-retry-drills"
          />
        ) : null}
        <Button
          title={topicFa.backToList}
          variant="secondary"
          fullWidth
          onPress={onBackToList}
          testID="grammar-back-to-list"
        />
        <TextButton
          title={topicFa.restart}
          role="link"
          onPress={onRestart}
          variant="caption"
          tone="muted"
          underline
          style={styles.quiet}
          testID="grammar-restart"
        />
      </View>
    </View>
  );
}

function ReviewCard({ item }: { item: GrammarTestReview }) {
  const { colors } = useTheme();
  const ok = item.is_correct;
  // Colours the border and the icon. The pill behind the learner's answer takes its mint or rose
  // from the palette instead.
  const tone = ok ? colors.success : colors.danger;
  return (
    <View
      // A coloured edge on the plain surface: the mint and rose answer pills stay visible on it.
      style={[styles.card, { borderColor: tone, backgroundColor: colors.surface }]}
      testID={`grammar-review-${item.exercise_id}`}
    >
      <View style={styles.cardHead}>
        <Ionicons name={ok ? 'checkmark' : 'close'} size={18} color={tone} />
        {item.instruction_fa ? (
          <Text variant="caption" tone="secondary" style={styles.grow}>
            {rtlProse(item.instruction_fa)}
          </Text>
        ) : null}
      </View>
      {item.question_summary ? <TargetText>{item.question_summary}</TargetText> : null}
      <AnswerRow
        label={topicFa.yourAnswer}
        text={item.user_answer || topicFa.noAnswer}
        fill={ok ? palette.tintMint : palette.tintRose}
      />
      {!ok && item.correct_answer ? (
        <AnswerRow label={topicFa.rightAnswer} text={item.correct_answer} fill={palette.gray100} />
      ) : null}
      {!ok && item.feedback_fa ? <Text variant="caption">{rtlProse(item.feedback_fa)}</Text> : null}
    </View>
  );
}

/**
 * A label beside a pill with the answer. The row wraps, so a long answer can drop below its label.
 */
function AnswerRow({ label, text, fill }: { label: string; text: string; fill: string }) {
  return (
    <View style={styles.answerRow}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <View style={[styles.pill, { backgroundColor: fill }]}>
        <TargetText size="sm">{text}</TargetText>
      </View>
    </View>
  );
}

/**
 * `card` draws a 1 px border but 4 px at the start side, which makes the coloured edge and follows
 * the reading direction. `quiet` keeps a height of 44 so that the small restart link stays easy to
 * tap.
 */
const styles = StyleSheet.create({
  phase: { gap: spacing.lg },
  verdict: { alignItems: 'center', gap: spacing.sm },
  badge: { width: 72, height: 72, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  scorePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  review: { gap: spacing.sm },
  card: { borderWidth: 1, borderStartWidth: 4, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  answerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  pill: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: 2 },
  actions: { gap: spacing.sm },
  quiet: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
});
