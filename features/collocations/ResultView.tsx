/*
 * Shows how a finished quiz went, from props alone and with no state of its own. The summary card
 * combines the score ring, a title and the count of right answers; a list of phrases to look at
 * again and the owner's own buttons follow when there are any. Pass or fail is worked out here
 * from the percent, and it affects just the default title and the note on the pass mark.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';
import { ScoreRing } from '@/core/ui/ScoreRing';

import { collocationsFa } from './collocationsFa';
import { COLLOCATION_PASS_PERCENT, type Collocation, type CollocationGrade } from './types';

import type { ReactNode } from 'react';

export type ResultViewProps = {
  /**
   * Percent, correct and total are the fields read here.
   */
  grade: CollocationGrade;
  /** The collocations worth another look, in the order to show them. */
  wrong: readonly Collocation[];
  /** Given, it replaces the passed-or-not title, and the pass mark is not mentioned. */
  title?: string;
  /**
   * The owner's actions, drawn under the cards; without them the row and its gap are left out.
   */
  children?: ReactNode;
};

/** The backend's grade of a quiz, and what to look at again. */
export function ResultView({ grade, wrong, title, children }: ResultViewProps) {
  const { colors } = useTheme();
  // Decided on the percent as sent: 69.5 shows as 70 in the ring but has not passed.
  const passed = grade.percent >= COLLOCATION_PASS_PERCENT;
  // An empty string counts as a given title, because both the title and the pass mark note test
  // for a missing value. Row keys join the id's type to the id, so 7 and "7" become "number:7" and
  // "string:7" and don't clash.
  return (
    <View style={styles.page} testID="colloc-result">
      <Card style={styles.summary}>
        <ScoreRing percent={grade.percent} size={128} />
        <Text variant="title" testID="colloc-result-title">
          {title ?? (passed ? collocationsFa.setCompleted : collocationsFa.practiceAgain)}
        </Text>
        <Text style={{ color: colors.textSecondary }}>{collocationsFa.correctOf(grade.correct, grade.total)}</Text>
        {!passed && title === undefined ? (
          <Text size="sm" style={{ color: colors.textSecondary }} testID="colloc-pass-mark">
            {collocationsFa.passMark(COLLOCATION_PASS_PERCENT)}
          </Text>
        ) : null}
      </Card>

      {wrong.length > 0 ? (
        <Card testID="colloc-look-again">
          <Text weight="bold" role="heading">
            {collocationsFa.lookAgain}
          </Text>
          {wrong.map((item) => (
            <View key={`${typeof item.id}:${item.id}`} style={styles.row} testID="colloc-look-again-row">
              <View style={[styles.dot, { backgroundColor: colors.danger }]} />
              <View style={styles.grow}>
                <TargetText bold>{item.phrase}</TargetText>
              </View>
              <Text style={[styles.meaning, { color: colors.textSecondary }]}>{item.meaning_fa}</Text>
            </View>
          ))}
        </Card>
      ) : null}

      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
  summary: { alignItems: 'center', gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingTop: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flex: 1 },
  meaning: { maxWidth: '50%' },
  actions: { gap: spacing.sm },
});
