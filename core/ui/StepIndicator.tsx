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
          <View key={label} style={[styles.step, !last && styles.stretch]}>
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
            {last ? null : <View style={[styles.connector, { backgroundColor: colors.border }]} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1,
    borderRadius: 16,
    padding: spacing.md,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  stretch: { flexGrow: 1, flexBasis: 0 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mark: { fontFamily: fonts.bold, fontSize: typeScale.sm },
  label: { flexShrink: 1, fontSize: typeScale.sm },
  connector: { flexGrow: 1, minWidth: 8, height: 1 },
});
