/*
 * Draws a rounded, bordered pill with an icon and a text side by side. The caller picks the icon's
 * colour, while the surface, border and text colours come from the theme, so the passed colour has
 * to stay readable on the theme's surface.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/capabilities/frame';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

/** A small bordered pill of the more tab's header: a glyph and a short figure. */
export function HeadPill({ icon, color, text }: { icon: IconName; color: string; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.pill, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Ionicons name={icon} size={14} color={color} />
      <Text variant="tag" style={{ color: colors.textPrimary }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: radii.full,
    borderWidth: 1,
  },
});
