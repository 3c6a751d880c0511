/*
 * Draws one pill per title, joined by short bars, and lets the learner tap back to a question
 * already passed. It keeps no position of its own: the caller passes the current step, a tap hands
 * a step number to onJump, and the row moves once the caller passes a new current.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { onboardingFa } from './onboardingFa';
import { backToStepLabel } from './steps';

export type StepPagerProps = {
  /** The step titles in order. */
  titles: string[];
  /** 1-based. */
  current: number;
  /**
   * Locks the passed pills as well; the current and later ones can't be pressed whatever this
   * says.
   */
  disabled: boolean;
  /**
   * Gets a 1-based step below current, since the other pills are disabled.
   */
  onJump: (step: number) => void;
};

/** Where the learner is among the questions; earlier ones can be reopened. */
export function StepPager({ titles, current, disabled, onJump }: StepPagerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} role="group" aria-label={onboardingFa.steps} testID="onboarding-pager">
      {titles.map((title, i) => {
        const step = i + 1;
        // With three titles and current 2, pill 1 is past and pressable, pill 2 shows its title,
        // and pill 3 shows its digit and is disabled.
        const past = step < current;
        const isCurrent = step === current;
        return (
          <Fragment key={step}>
            {i > 0 ? (
              <View style={[styles.joint, { backgroundColor: past || isCurrent ? palette.plum100 : colors.border }]} />
            ) : null}
            <Pressable
              onPress={() => onJump(step)}
              disabled={!past || disabled}
              role="button"
              aria-label={past ? backToStepLabel(step, title) : title}
              aria-selected={isCurrent}
              aria-disabled={!past || disabled}
              testID={`onboarding-pill-${step}`}
              style={({ pressed }) => [
                styles.pill,
                isCurrent
                  ? { backgroundColor: palette.plum600, paddingHorizontal: spacing.md }
                  : { backgroundColor: past ? palette.plum100 : colors.surfaceSunken },
                pressed && styles.pressed,
              ]}
            >
              <Text
                variant="caption"
                weight="bold"
                numberOfLines={1}
                style={{ color: isCurrent ? palette.white : past ? palette.plum700 : colors.textMuted }}
              >
                {isCurrent ? title : toPersianDigits(step)}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The pill's minWidth equals its height, so a lone digit sits in a circle while a title can widen
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  joint: { width: 14, height: 2, borderRadius: 1 },
  pill: {
    minWidth: 32,
    height: 32,
    borderRadius: radii.full,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  pressed: { opacity: 0.7 },
});
