import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';

import { Text } from './Text';

import type { ReactNode } from 'react';

export type ChipRole = 'button' | 'checkbox' | 'radio' | 'tab';

/**
 * "soft" marks a chosen chip in the primary tint; "ink" fills it dark, as a filter row's current
 * choice; "fill" fills it with the primary colour, the others plain with secondary text.
 */
export type ChipLook = 'soft' | 'ink' | 'fill';

export type ChipProps = {
  label: string;
  onPress?: () => void;
  /** Given, the chip is a choice: drawn chosen or not, and announced so. */
  selected?: boolean;
  /** How a screen reader announces it: a choice defaults to a checkbox, anything else to a button. */
  role?: ChipRole;
  disabled?: boolean;
  look?: ChipLook;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** Drawn after the label, such as a chevron that says the chip opens something. */
  trailing?: ReactNode;
  /** Read out instead of the label, when the label alone says too little. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small pressable pill: a filter, an interest, the language in a header. */
export function Chip({
  label,
  onPress,
  selected,
  role,
  disabled = false,
  look = 'soft',
  icon,
  trailing,
  accessibilityLabel,
  style,
  testID,
}: ChipProps) {
  const { colors } = useTheme();
  const chosen = selected === true;
  const shownRole: ChipRole = role ?? (selected === undefined ? 'button' : 'checkbox');
  // Radios and checkboxes are checked; buttons and tabs are selected.
  const state =
    selected === undefined
      ? {}
      : shownRole === 'checkbox' || shownRole === 'radio'
        ? { 'aria-checked': chosen }
        : { 'aria-selected': chosen };

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role={shownRole}
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      {...state}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        look === 'ink'
          ? chosen
            ? { backgroundColor: colors.ink, borderColor: colors.ink }
            : { backgroundColor: palette.gray100, borderColor: palette.gray100 }
          : look === 'fill' && chosen
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : chosen
              ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }
              : { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {icon}
      <Text
        numberOfLines={1}
        weight="medium"
        size="sm"
        tone={chosen ? 'accent' : 'primary'}
        style={
          look === 'ink'
            ? { color: chosen ? colors.onInk : palette.gray600 }
            : look === 'fill'
              ? { color: chosen ? colors.onPrimary : colors.textSecondary }
              : undefined
        }
      >
        {label}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
