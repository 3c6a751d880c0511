/*
 * Draws one pressable row from the banner's three texts and pushes the game's route when it is
 * pressed. Sizes and spacing come from the static styles below, while most colours are read
 * through the theme hook during rendering and laid over them. The component keeps no state of its
 * own.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

/** The order game's banner: three server texts shown as sent. */
export type GameBannerInfo = { title: string; text: string; cta: string };

export type TilkoBannerProps = { banner: GameBannerInfo };

const COFFEE = '\u2615';

/** The coffee-shop order game's banner, as the server words it; opens the game. */
export function TilkoBanner({ banner }: TilkoBannerProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // Later entries in a style array win, so the pressed opacity comes last and applies only while
  // the finger is down. The fill follows the current theme, but the border takes a fixed palette
  // colour.
  return (
    <Pressable
      role="button"
      onPress={() => router.push(routes.tilko)}
      testID="tilko-banner"
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: colors.tint.peach.bg, borderColor: palette.amber300 },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.cup}>{COFFEE}</Text>
      <View style={styles.body}>
        <Text weight="bold" style={{ color: colors.textPrimary }}>
          {banner.title}
        </Text>
        <Text variant="caption" style={{ color: colors.textSecondary }}>
          {banner.text}
        </Text>
      </View>
      <View style={[styles.cta, { backgroundColor: colors.ink }]}>
        <Text variant="caption" weight="bold" style={{ color: colors.onInk }}>
          {banner.cta}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the body the width left between the cup and the call to action, so long server
 * texts wrap there.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
  cup: { fontSize: 30 },
  body: { flex: 1 },
  cta: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full },
});
