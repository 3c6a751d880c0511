/*
 * Shows the outcome of a unit post-test that came back with a pass verdict. `passed` chooses
 * between a card that offers another try and a congratulation card with points and a
 * before-and-after line. Both reuse the same score tiles, and both are followed by the review of
 * the answers. Nothing is stored here: the result comes in from the screen, and the two callbacks
 * hand control back to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { formatPercent } from '@/core/format';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card, Text } from '@/core/ui';

import { prePostFa } from '../assessmentFa';
import { PrePostReview } from '../Review';

import type { PrePostResult } from '../types';

/** The pass mark a judged reply implies when it names none. */
const DEFAULT_PASS_PERCENT = 60;

export type UnitTestEndProps = {
  result: PrePostResult;
  /**
   * Empty when neither the result nor the test names a unit.
   */
  unitTitle: string;
  /**
   * The number the correct answers are counted out of.
   */
  total: number;
  /**
   * Serves both cards: as the way back to the lessons after a fail, and as the way on after a
   * pass.
   */
  onContinue: () => void;
  onRetry: () => void;
};

/** The end of a judged unit post-test: passed or not, the score, the way on, and the review. */
export function UnitTestEnd({ result, unitTitle, total, onContinue, onRetry }: UnitTestEndProps) {
  const { colors } = useTheme();
  // Only a literal true is a pass; a null judgement lands on the card for a failed test.
  const passed = result.passed === true;
  // A reply without a score is shown as 0 percent, in the tile and in the sentences alike.
  const score = result.score_percent ?? 0;
  const review = result.review ?? [];

  // Built before the branch so that both cards show the same figures.
  const tiles = (
    <View style={styles.tiles}>
      <Tile label={roadFa.testScoreLabel} value={formatPercent(score)} testID="end-score" />
      <Tile
        label={roadFa.correctLabel}
        value={roadFa.correctOf(result.correct_count ?? 0, total)}
        testID="end-correct"
      />
    </View>
  );

  // The sentence sets the score against the pass mark: a score of 45 with no mark in the reply
  // gives `notPassed(45, 60)`. Retry stands first as the main button, and leaving is the secondary
  // one.
  if (!passed) {
    return (
      <View style={styles.column} accessibilityLiveRegion="polite" testID="unit-test-failed">
        <Card>
          <View style={styles.centred}>
            <View style={[styles.badge, { backgroundColor: colors.badge.amber.bg }]}>
              <Ionicons name="refresh" size={32} color={colors.badge.amber.text} />
            </View>
            <Text variant="title" style={styles.centreText}>
              {roadFa.triedWell}
            </Text>
            <Text tone="secondary" style={styles.centreText} testID="end-not-passed">
              {roadFa.notPassed(score, result.pass_percent ?? DEFAULT_PASS_PERCENT)}
            </Text>
            {tiles}
            <Button title={roadFa.retryTest} onPress={onRetry} fullWidth testID="end-retry" />
            <Button title={roadFa.backToLessons} variant="secondary" onPress={onContinue} fullWidth testID="end-back" />
          </View>
        </Card>
        <PrePostReview questions={review} />
      </View>
    );
  }

  // Missing points count as 0, and the points badge is then left out.
  const xp = result.xp_earned ?? 0;
  // The comparison needs both numbers. Testing against null rather than for truth keeps a
  // `pre_score` of 0, a valid starting point.
  const compared = result.pre_score != null && result.improvement_percent != null;
  const improvement = result.improvement_percent ?? 0;
  // With 40 before, 67 now and an improvement of 27, the line gives both scores and then the gain
  // in green; at 0 or below it gives the scores alone. The cast on `pre_score` holds because
  // `compared` has already ruled out null.
  return (
    <View style={styles.column} accessibilityLiveRegion="polite" testID="unit-test-passed">
      <Card>
        <View style={styles.centred}>
          <View style={[styles.badge, styles.bigBadge, { backgroundColor: colors.primary }]}>
            <Ionicons name="trophy" size={44} color={colors.onPrimary} />
          </View>
          <Text weight="bold" style={[styles.centreText, styles.congrats]}>
            {roadFa.congrats}
          </Text>
          <Text tone="secondary" style={styles.centreText}>
            {roadFa.unitFinished(unitTitle)}
          </Text>
          {xp > 0 ? (
            <View style={[styles.xp, { backgroundColor: colors.badge.amber.bg }]} testID="end-xp">
              <Text weight="bold" style={{ color: colors.badge.amber.text }}>
                {prePostFa.xpEarned(xp)}
              </Text>
              <Text style={{ color: colors.badge.amber.text }}>{roadFa.pointsEarned}</Text>
            </View>
          ) : null}
          {tiles}
          {compared ? (
            <Text tone="secondary" style={styles.centreText} testID="end-before-after">
              {roadFa.beforeAfter(result.pre_score as number, score)}
              {improvement > 0 ? ' ' : null}
              {improvement > 0 ? (
                <Text weight="bold" style={{ color: colors.success }}>
                  {roadFa.improvement(improvement)}
                </Text>
              ) : null}
            </Text>
          ) : null}
          <Button title={roadFa.continueOn} onPress={onContinue} fullWidth testID="end-continue" />
        </View>
      </Card>
      <PrePostReview questions={review} />
    </View>
  );
}

/**
 * Takes text that is already formatted, so digits and percent signs are the caller's concern. The
 * testID sits on the outer view, which holds label and value together.
 */
function Tile({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.surfaceSunken }]} testID={testID}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <Text weight="bold" size="lg">
        {value}
      </Text>
    </View>
  );
}

/**
 * `bigBadge` overrides only the size, so it must follow `badge` in a style array. `tiles`
 * stretches against the centring parent, and `flex: 1` then splits that width evenly between the
 * tiles.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  centred: { alignItems: 'center', gap: spacing.md },
  centreText: { textAlign: 'center' },
  badge: { width: 64, height: 64, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  bigBadge: { width: 88, height: 88 },
  congrats: { fontSize: typeScale.xxl, lineHeight: typeScale.xxl * 1.4 },
  xp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  tiles: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch' },
  tile: { flex: 1, alignItems: 'center', gap: spacing.xs, padding: spacing.md, borderRadius: radii.md },
});
