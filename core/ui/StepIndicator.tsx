import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { fonts, palette, spacing, typeScale, useTheme } from '@/core/theme';

import { kitFa } from './kitFa';
import { Text } from './Text';

export type StepIndicatorProps = {
  /** Distinct labels: each is its own key. */
  steps: readonly string[];
  /** Counted from 0; past the end means every step is done. */
  current: number;
};

type StepState = 'done' | 'current' | 'ahead';

const CIRCLE = 24;

function stepState(index: number, current: number): StepState {
  if (index < current) return 'done';
  return index === current ? 'current' : 'ahead';
}

/** Where the learner stands in a short sequence of named steps. */
export function StepIndicator({ steps, current }: StepIndicatorProps) {
  const { colors } = useTheme();
  const currentLabel = steps[current] ?? '';

  const circle = {
    done: { backgroundColor: palette.tintMint, color: palette.inkMint },
    current: { backgroundColor: palette.amber400, color: palette.amber900 },
    ahead: { backgroundColor: colors.surfaceSunken, color: colors.textMuted },
  };

  return (
    <View
      accessible
      role="progressbar"
      aria-label={kitFa.stepProgress(currentLabel)}
      aria-valuemin={1}
      aria-valuemax={steps.length}
      aria-valuenow={current + 1}
      style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      {steps.map((label, index) => {
        const state = stepState(index, current);
        const last = index === steps.length - 1;
        return (
          <Fragment key={label}>
            <View style={styles.step}>
              <View style={[styles.circle, { backgroundColor: circle[state].backgroundColor }]}>
                <Text style={[styles.mark, { color: circle[state].color }]}>
                  {state === 'done' ? '✓' : toPersianDigits(index + 1)}
                </Text>
              </View>
              <Text
                numberOfLines={1}
                style={[
                  styles.label,
                  state === 'current'
                    ? { fontFamily: fonts.bold, color: colors.textPrimary }
                    : { fontFamily: fonts.regular, color: colors.textSecondary },
                ]}
              >
                {label}
              </Text>
            </View>
            {last ? null : <View style={[styles.connector, { backgroundColor: colors.border }]} />}
          </Fragment>
        );
      })}
    </View>
  );
}

// Each label sits under its circle, so a step is as wide as its label and not label plus circle:
// three labels such as "جمله‌به‌جمله" then fit whole on a 360-point phone.
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: 16,
    padding: spacing.md,
  },
  step: { alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: fonts.bold, fontSize: typeScale.sm },
  label: { fontSize: typeScale.sm, textAlign: 'center' },
  // The free width goes to the lines between the circles, drawn through the circles' middle.
  connector: { flexGrow: 1, minWidth: 8, height: 1, marginTop: CIRCLE / 2 },
});
