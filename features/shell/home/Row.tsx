/*
 * Wraps arbitrary children in a horizontal pressable with shared spacing, a divider and a pressed
 * background; what the row contains and does is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import type { ReactNode } from 'react';

export type RowProps = {
  children: ReactNode;
  /**
   * Left out, it counts as false, so aria-disabled below always gets a definite value. It blocks
   * presses and suppresses the pressed background.
   */
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** A pressable list row with a divider under it; sinks while pressed. */
export function Row({ children, disabled = false, onPress, accessibilityLabel, testID }: RowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.borderSubtle },
        pressed && !disabled && { backgroundColor: colors.surfaceSunken },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The divider belongs to the row itself, so the last row of a list has one too. hairlineWidth is
 * the thinnest line the screen can draw, and so varies by device.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
