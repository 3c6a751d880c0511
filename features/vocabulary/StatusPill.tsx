/*
 * Draws a rounded toggle with an optional dot, icon and count. It holds no state: the caller says
 * whether it is active and decides what a press changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { vocabularyFa } from './vocabularyFa';

import type { IconName } from './topics';

export type StatusPillProps = {
  label: string;
  /**
   * Left out, no number is drawn; 0 is drawn. The bank gives counts to its learning states and
   * none to its due and group switches.
   */
  count?: number;
  /**
   * A colour for the dot, which keeps it in both states, whereas the icon follows the text colour.
   */
  dot?: string;
  icon?: IconName;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/** One status filter of the bank: a learning state with its count, or a switch. */
export function StatusPill({ label, count, dot, icon, active, onPress, testID }: StatusPillProps) {
  const { colors } = useTheme();
  // An active pill is filled with ink, so label, icon and count must all switch to the colour
  // meant for that fill. Pressing changes the background of an inactive pill only.
  const textColour = active ? colors.onInk : colors.textPrimary;
  return (
    <Pressable
      role="button"
      aria-selected={active}
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        active
          ? { backgroundColor: colors.ink, borderColor: colors.ink }
          : { backgroundColor: pressed ? colors.surfaceSunken : colors.surface, borderColor: colors.border },
      ]}
    >
      {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
      {icon ? <Ionicons name={icon} size={14} color={textColour} aria-hidden /> : null}
      <Text weight="bold" size="sm" style={{ color: textColour }}>
        {label}
      </Text>
      {count !== undefined ? (
        <Text size="sm" style={{ color: textColour }}>
          {vocabularyFa.count(count)}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
