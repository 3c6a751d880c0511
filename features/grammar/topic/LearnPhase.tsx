/*
 * Shows the teaching text of a topic as a column of optional blocks above a button to the
 * examples. Each block is left out when its text is null, undefined or empty, so a topic with no
 * text at all still renders the button and the learner can move on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { MarkdownLite } from '@/capabilities/content';
import { rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';

import { topicFa } from './topicFa';

/**
 * The texts are optional and nullable because the truthiness checks below treat a missing value
 * and an empty string alike. Text made only of spaces would still count as present and draw its
 * block.
 */
export type LearnPhaseProps = {
  structure?: string | null;
  explanation?: string | null;
  /**
   * A fallback for `explanation`: when both are filled, only the explanation is rendered. This one
   * goes through `rtlProse` as plain text, not through `MarkdownLite`, so Markdown placed here
   * would not be formatted by that component.
   */
  details?: string | null;
  commonMistakes?: string | null;
  /**
   * Called by the button whatever blocks are shown; nothing here has to be read or opened first.
   */
  onNext: () => void;
};

/** The pattern, the rule and the slip Persian speakers make with it; each only when the topic has it. */
export function LearnPhase({ structure, explanation, details, commonMistakes, onNext }: LearnPhaseProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.phase} testID="grammar-learn">
      {structure ? (
        <View style={[styles.structure, { borderColor: colors.border }]} testID="grammar-structure">
          <Text variant="caption" weight="bold" tone="secondary">
            {topicFa.structure}
          </Text>
          <TargetText bold>{structure}</TargetText>
        </View>
      ) : null}
      {explanation ? (
        <Card testID="grammar-explanation">
          <View style={styles.inner}>
            <Text weight="bold">{topicFa.explanation}</Text>
            <MarkdownLite source={explanation} />
          </View>
        </Card>
      ) : details ? (
        <Card testID="grammar-details">
          <Text>{rtlProse(details)}</Text>
        </Card>
      ) : null}
      {commonMistakes ? (
        <View style={[styles.mistakes, { backgroundColor: colors.dangerSoftBg }]} testID="grammar-mistakes">
          <View style={styles.label}>
            <Ionicons name="warning-outline" size={18} color={colors.danger} />
            <Text weight="bold" style={{ color: colors.danger }}>
              {topicFa.commonMistakes}
            </Text>
          </View>
          <MarkdownLite source={commonMistakes} />
        </View>
      ) : null}
      <Button title={topicFa.seeExamples} variant="cta" fullWidth onPress={onNext} testID="grammar-to-examples" />
    </View>
  );
}

const styles = StyleSheet.create({
  phase: { gap: spacing.md },
  structure: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  inner: { gap: spacing.sm },
  mistakes: { borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
