/*
 * Draws a pressable row of a label and one icon, with a single colour, picked from the disabled
 * flag, for both; the icon is built once and placed on one side of the label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { palette, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import type { ComponentProps } from 'react';

export type NavLinkProps = {
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  /** The icon stands before the label; by default it follows it. */
  iconFirst?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Touch margin beyond the drawn row, which makes a small target easier to hit: an icon 16 points
 * high then takes touches over 16 + 8 + 8 = 32 points.
 */
const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** A quiet text link with an icon, for stepping through a list. */
export function NavLink({ label, icon, iconFirst = false, disabled = false, onPress, testID }: NavLinkProps) {
  const { colors } = useTheme();
  const colour = disabled ? palette.gray300 : colors.textSecondary;
  const glyph = <Ionicons name={icon} size={16} color={colour} />;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={REACH}
      style={styles.link}
      testID={testID}
    >
      {iconFirst ? glyph : null}
      <Text size="sm" style={{ color: colour }}>
        {label}
      </Text>
      {iconFirst ? null : glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
