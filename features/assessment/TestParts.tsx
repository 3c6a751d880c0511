/*
 * Holds the display pieces that test screens put together: a loading placeholder, the score head,
 * the bars per section and the advice card with its lines. They keep no state and fetch nothing;
 * scores, texts and the cutoff come in as props, and colours come from the theme. An advice card
 * colours its own title, and its lines read the same amber entry themselves, so the two match
 * without passing a colour along.
 */
import { StyleSheet, View } from 'react-native';

import { formatPercent } from '@/core/format';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Card, ProgressBar, Skeleton, Text } from '@/core/ui';

import { skillLabel, testScreenFa } from './assessmentFa';

import type { SectionScore } from './types';
import type { ReactNode } from 'react';

/** The two placeholder blocks a test screen shows while its test loads. */
export function TestLoading() {
  return (
    <View style={styles.column} testID="test-loading">
      <Skeleton height={200} />
      <Skeleton height={46} />
    </View>
  );
}

/** The score head of a result: an emoji, the overall score and the backend's closing words. */
export function ScoreHead({ emoji, percent, message }: { emoji: string; percent: number; message: string }) {
  // An empty message leaves out its whole text element, so no blank gap is left under the score.
  return (
    <Card testID="result-head">
      <View style={styles.centred}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text weight="bold" style={styles.score} testID="result-score">
          {formatPercent(percent)}
        </Text>
        {message ? (
          <Text tone="secondary" style={styles.centreText}>
            {message}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/** One bar per section score, in the order sent; `cutoff` splits good bars from weak ones. */
export function SectionScores({ scores, cutoff }: { scores: readonly SectionScore[]; cutoff: number }) {
  const { colors } = useTheme();
  // Rows are keyed by index, so two scores for the same skill can stand side by side.
  return (
    <Card testID="section-scores">
      <View style={styles.column}>
        <Text variant="subtitle" weight="bold">
          {testScreenFa.sectionScores}
        </Text>
        {scores.map((score, index) => {
          // The cutoff itself counts as strong: with a cutoff of 65, a score of 65 gets the
          // success colour and 64 the warning colour. The bar's testID carries the same split, so
          // tests can tell the two without reading colours.
          const strong = score.score_percent >= cutoff;
          return (
            <View key={index} style={styles.scoreRow} testID={`section-score-${index}`}>
              <Text style={styles.scoreLabel}>{skillLabel(score.skill)}</Text>
              <ProgressBar
                value={score.score_percent}
                height={6}
                color={strong ? colors.success : colors.warning}
                style={styles.bar}
                testID={`section-bar-${index}-${strong ? 'strong' : 'weak'}`}
              />
              <Text variant="caption" weight="medium">
                {formatPercent(score.score_percent)}
              </Text>
            </View>
          );
        })}
      </View>
    </Card>
  );
}

/** A card in the amber badge colours, for advice after a test. */
export function AdviceCard({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  const { bg, text } = colors.badge.amber;
  return (
    <View style={[styles.advice, { backgroundColor: bg }]} testID={testID}>
      <Text weight="bold" style={{ color: text }}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A line of an advice card, in its colour. */
export function AdviceLine({ children }: { children: string }) {
  const { colors } = useTheme();
  return <Text style={{ color: colors.badge.amber.text }}>{children}</Text>;
}

/**
 * Shared with the screens that use these parts, and separate from the local `styles` below.
 * Several names occur in both with different values, such as an emoji size of 48 here and 40
 * there, so a change to one does not reach the other.
 */
export const testStyles = StyleSheet.create({
  column: { gap: spacing.lg },
  centred: { alignItems: 'center', gap: spacing.md },
  centreText: { textAlign: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.sm },
  emoji: { fontSize: 48, lineHeight: 64 },
});

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  centred: { alignItems: 'center', gap: spacing.sm },
  centreText: { textAlign: 'center' },
  emoji: { fontSize: 40, lineHeight: 56 },
  score: { fontSize: typeScale.xxl, lineHeight: typeScale.xxl * 1.4 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  scoreLabel: { minWidth: 72 },
  bar: { flex: 1 },
  advice: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
});
