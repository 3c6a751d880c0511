/*
 * Draws the row of numbered circles that shows how far the learner has come, with a caption below.
 * Everything follows from one number, the current phase counted from 1: lower steps are ticked and
 * lit, the equal one is lit with a ring, higher ones are grey. The box is a single accessible
 * element with progress values, so a screen reader meets one progress bar and not a row of digits.
 */
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { palette, radii, spacing } from '@/core/theme';
import { Text } from '@/core/ui';

import { topicFa } from './topicFa';

/**
 * Taken from the labels, so adding or removing a label changes the circles, the caption and the
 * spoken maximum together.
 */
const STEPS = topicFa.phaseLabels.length;

/** Where the learner is among the five taught phases; a map, not a way to jump. */
export function TopicStepper({ phase }: { phase: number }) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={topicFa.stepperLabel}
      aria-valuemin={1}
      aria-valuemax={STEPS}
      aria-valuenow={phase}
      style={styles.box}
      testID="grammar-stepper"
    >
      <View style={styles.row}>
        {topicFa.phaseLabels.map((label, index) => {
          const n = index + 1;
          // With phase 3 of five, steps 1 and 2 are done, 3 is current, and 4 and 5 lie ahead. The
          // line after a step is amber only once that step is done, so the line leaving step 3 is
          // still grey.
          const done = phase > n;
          const current = phase === n;
          return (
            <View key={label} style={[styles.step, n < STEPS && styles.stretch]}>
              <View
                style={[styles.circle, done || current ? styles.lit : styles.ahead, current && styles.ring]}
                testID={`grammar-step-${n}${done ? '-done' : current ? '-current' : ''}`}
              >
                <Text weight="bold" style={[styles.mark, { color: done || current ? palette.white : palette.gray600 }]}>
                  {done ? '✓' : toPersianDigits(n)}
                </Text>
              </View>
              {n < STEPS ? (
                <View style={[styles.line, { backgroundColor: done ? palette.amber500 : palette.gray300 }]} />
              ) : null}
            </View>
          );
        })}
      </View>
      <Text variant="caption" tone="secondary" style={styles.caption} testID="grammar-step-caption">
        {topicFa.stepCaption(phase, STEPS, topicFa.phaseLabels[phase - 1] ?? '')}
      </Text>
    </View>
  );
}

/**
 * Each step but the last stretches, and its line fills the width left beside the circle; this
 * spreads the circles from edge to edge without measuring.
 */
const styles = StyleSheet.create({
  box: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flex: 1 },
  circle: { width: 30, height: 30, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  lit: { backgroundColor: palette.amber500 },
  ahead: { backgroundColor: palette.gray100 },
  ring: { borderWidth: 3, borderColor: palette.amber300 },
  mark: { fontSize: 13 },
  line: { flex: 1, height: 2, marginHorizontal: spacing.xs },
  caption: { textAlign: 'center' },
});
