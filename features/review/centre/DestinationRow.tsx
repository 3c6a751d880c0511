/*
 * Draws one pressable row with an icon, a title, a subtitle and an optional count at its end.
 * `rowCount` first reduces the count and its fallback to one of three outcomes, a pill, a fallback
 * text or nothing, and `DestinationRow` then only picks the matching element. Keeping the choice
 * apart from the drawing means the meaning of undefined, null and 0 is settled in one place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { ListRow, Text } from '@/core/ui';

import { centreFa } from './centreFa';

import type { ComponentProps } from 'react';

export type DestinationRowProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Also the colour of the number in the pill, as `iconBg` is also the pill's background.
   */
  iconColor: string;
  iconBg: string;
  title: string;
  subtitle: string;
  /** Absent: nothing at the end; null or 0: the fallback; above 0: a pill with the count. */
  count?: number | null;
  /**
   * Drawn in the theme's success colour. Absent or empty, a null or zero count leaves the end of
   * the row blank.
   */
  countFallback?: string;
  onPress: () => void;
  /**
   * The end element gets this with "-count" appended, so a missing count can be told from a
   * missing row.
   */
  testID?: string;
};

/** What the end of a row shows for its count. */
export function rowCount(
  count: number | null | undefined,
  fallback: string | undefined,
): { pill: string } | { fallback: string } | null {
  // Undefined has to be ruled out first: past this line null and 0 share the fallback, while
  // undefined must show nothing even when a fallback is given.
  if (count === undefined) return null;
  // With a count of 12 the result is a pill holding the formatted 12; 0 fails the test and moves
  // on to the fallback.
  if (count !== null && count > 0) return { pill: centreFa.rowCount(count) };
  return fallback ? { fallback } : null;
}

/** One row of the centre's list, leading to a review or practice activity. */
export function DestinationRow({
  icon,
  iconColor,
  iconBg,
  title,
  subtitle,
  count,
  countFallback,
  onPress,
  testID,
}: DestinationRowProps) {
  const { colors } = useTheme();
  const end = rowCount(count, countFallback);
  return (
    <ListRow
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      leading={
        <View style={[styles.icon, { backgroundColor: iconBg }]}>
          <Ionicons name={icon} size={20} color={iconColor} aria-hidden />
        </View>
      }
      trailing={
        end && 'pill' in end ? (
          <View style={[styles.pill, { backgroundColor: iconBg }]} testID={testID && `${testID}-count`}>
            <Text variant="caption" weight="bold" style={[styles.pillText, { color: iconColor }]}>
              {end.pill}
            </Text>
          </View>
        ) : end ? (
          <Text variant="caption" weight="bold" style={{ color: colors.success }} testID={testID && `${testID}-count`}>
            {end.fallback}
          </Text>
        ) : null
      }
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressed && { backgroundColor: colors.surfaceSunken },
      ]}
    >
      <Text weight="bold" style={{ color: colors.textPrimary }}>
        {title}
      </Text>
      <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
        {subtitle}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  pill: { minWidth: 28, paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  pillText: { textAlign: 'center' },
});
