/*
 * Renders the bar that stays above the home dashboard: a greeting, a pressable pill with streak
 * and XP, a bell that opens notifications, and the shared menu button. Header data comes from its
 * own query rather than from props, so the bar renders independently of the dashboard below it.
 * The raw data goes through headerFigures for the numbers and greetingName for the name, and
 * presses push routes on the router.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { MenuButton, useHomeHeader } from '@/capabilities/frame';
import { useAuthStore } from '@/core/authStore';
import { formatNumber, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { readableColumn, Text } from '@/core/ui';

import { homeFa } from './homeFa';
import { greetingName, headerFigures } from './navigation';

/**
 * The home screen's top bar. Without header data (loading or failed) it shows zeros and greets
 * by the signed-in name; it has no error state of its own.
 */
export function AppHeader() {
  const { colors } = useTheme();
  const router = useRouter();
  // Only data is taken from the query, so loading and failure look the same here: header is
  // undefined, and the optional access and helpers below must accept that.
  const header = useHomeHeader().data;
  // The selector narrows the store to the name, so other changes in the auth store do not
  // re-render the bar. It gives undefined when no user is held.
  const userName = useAuthStore((s) => s.user?.name);
  // unread only decides whether the dot is drawn; no count appears on the bell.
  const { streak, xp, unread } = headerFigures(header);

  return (
    <View style={[readableColumn, styles.bar, { backgroundColor: colors.pageBg }]} testID="app-header">
      <Text
        variant="heading"
        numberOfLines={1}
        style={[styles.greeting, { color: colors.textPrimary }]}
        testID="app-header-greeting"
      >
        {homeFa.hello(greetingName(header?.first_name, userName))}
      </Text>

      <Pressable
        role="button"
        aria-label={homeFa.statsLabel(streak, xp)}
        onPress={() => router.push(routes.progress)}
        testID="app-header-stats"
        style={({ pressed }) => [
          styles.stats,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && { backgroundColor: colors.surfaceSunken },
        ]}
      >
        <Ionicons name="flame" size={16} color={palette.orange500} />
        {/* A streak is a count of days: never grouped. */}
        <Text variant="caption" weight="bold" style={{ color: colors.textPrimary }}>
          {toPersianDigits(streak)}
        </Text>
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <Ionicons name="star" size={16} color={palette.amber500} />
        <Text variant="caption" weight="bold" style={{ color: colors.textPrimary }}>
          {formatNumber(xp)}
        </Text>
      </Pressable>

      <Pressable
        role="button"
        aria-label={homeFa.notifications}
        onPress={() => router.push(routes.notifications)}
        hitSlop={4}
        testID="app-header-bell"
        style={({ pressed }) => [
          styles.bell,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && { backgroundColor: colors.surfaceSunken },
        ]}
      >
        <Ionicons name="notifications-outline" size={22} color={colors.textPrimary} />
        {unread ? <View style={[styles.dot, { backgroundColor: colors.danger }]} testID="app-header-unread" /> : null}
      </Pressable>

      <MenuButton />
    </View>
  );
}

/**
 * The greeting takes the width the buttons leave and is cut to one line, so a long name cannot
 * push them off the bar. The bell is a circle because its radius of 22 is half of 44, and its
 * hitSlop of 4 widens the touch area to 52. The dot is positioned absolutely so that it overlaps
 * the upper end corner of the centred icon without shifting it; end rather than right lets it
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  greeting: { flex: 1 },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    height: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
    borderWidth: 1,
  },
  divider: { width: 1, height: 16, marginHorizontal: spacing.xs },
  bell: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 10, end: 11, width: 9, height: 9, borderRadius: 4.5 },
});
