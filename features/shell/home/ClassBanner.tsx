/*
 * Draws a pressable card for the class it is given: an icon tile with an optional count badge
 * beside the class name and a detail line. The badge value and the detail text are both derived
 * from the summary by helpers in cards, so this component only lays them out. It has no empty
 * state; HomeScreen leaves it out when there is no class.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { palette, radii, shadows, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { classBadge, classDetail } from './cards';
import { homeFa } from './homeFa';

import type { ClassSummary } from './api';

export type ClassBannerProps = { myClass: ClassSummary };

/** The learner's class with its open tasks; opens the class screen. */
export function ClassBanner({ myClass }: ClassBannerProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Null means no badge. The check below is against null rather than for truthiness, so whether a
  // zero is shown is decided in classBadge and not here.
  const badge = classBadge(myClass.open);
  // The whole card is one button, so the badge and texts have no press handling of their own. The
  // pressed style comes last in the array and dims the card to 0.7 opacity.
  return (
    <Pressable
      role="button"
      onPress={() => router.push(routes.classroom())}
      testID="class-banner"
      style={({ pressed }) => [
        styles.card,
        shadows.card,
        { backgroundColor: colors.surface, borderColor: palette.plum100 },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.tile}>
        <Ionicons name="easel-outline" size={22} color={palette.white} />
        {badge !== null ? (
          <View style={[styles.badge, { backgroundColor: colors.danger }]} testID="class-badge">
            <Text variant="tag" style={styles.badgeText}>
              {toPersianDigits(badge)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text variant="caption" weight="bold" style={styles.kicker}>
          {homeFa.myClass}
        </Text>
        <Text variant="subheading" numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {myClass.name}
        </Text>
        <Text variant="caption" numberOfLines={2} style={{ color: colors.textSecondary }}>
          {classDetail(myClass)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge hangs 6 over the tile's top and end edges, so the tile must not clip its overflow.
 * With minWidth and height both 20 and a radius of 10 it is a circle for a single digit and
 * stretches into a pill when the digits plus 4 of padding on each side need more room.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: palette.plum600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white },
  body: { flex: 1 },
  kicker: { color: palette.plum700 },
  name: { lineHeight: typeScale.md * 1.5 },
});
