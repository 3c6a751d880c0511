/*
 * Lays out a whole page: a header that stays in place and, under it, a body that scrolls or fills
 * the remaining height. `hero` picks between two headers, a bordered band with navigation,
 * subtitle and extra slots, or just a plain title. The router's history then decides whether the
 * band offers back or home. The header takes the top safe-area inset, the page the side ones and
 * the body the bottom one, so each edge is cleared once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { fonts, onHero, palette, spacing, typeScale, useTheme } from '@/core/theme';

import { readableColumn } from './readableWidth';
import { autoDirection } from './TargetText';
import { Text } from './Text';

import type { ReactNode } from 'react';

export type ScreenProps = {
  children?: ReactNode;
  title?: string;
  subtitle?: string;
  /** Shown only when there is no `subtitle`. */
  subtitleEn?: string;
  /**
   * Without it only `title` is drawn: `showBack`, both subtitles, `heroContent` and
   * `heroAccessory` have no effect.
   */
  hero?: boolean;
  showBack?: boolean;
  /**
   * Sits under the title row inside the band, so it stays visible while the body scrolls.
   */
  heroContent?: ReactNode;
  /**
   * Stands beside the titles, which take all the width it leaves.
   */
  heroAccessory?: ReactNode;
  /**
   * Turn it off for children that scroll by themselves, such as a long virtualized list, which
   * should not be nested in a ScrollView of the same direction.
   */
  scroll?: boolean;
  /**
   * False lets the children run to the body's edges; only the bottom inset is kept.
   */
  padded?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page scaffold: a header that stays in place and a body under it. */
export function Screen({
  children,
  title,
  subtitle,
  subtitleEn,
  hero = false,
  showBack = false,
  heroContent,
  heroAccessory,
  scroll = true,
  padded = true,
  contentStyle,
  testID,
}: ScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // A page opened straight from a link has nowhere to go back to: it offers the way home instead.
  const canGoBack = router.canGoBack();
  // At most one of the two flags is true. With `hero` and `showBack` set, a page reached from
  // another one gets back, and one opened with no history gets home; if either prop is off, both
  // flags are false and no button is drawn.
  const back = hero && showBack && canGoBack;
  const home = hero && showBack && !canGoBack;

  // Both headers add the top inset, the plain one even without a title, so the body never starts
  // under the status bar. In the band, `readableColumn` is on an inner view: it shapes the
  // contents, while the background and the bottom border belong to the outer one.
  const header = hero ? (
    <View
      style={[
        styles.hero,
        { paddingTop: insets.top + spacing.md, backgroundColor: colors.surface, borderBottomColor: colors.border },
      ]}
    >
      <View style={readableColumn}>
        {back ? (
          <Pressable
            onPress={() => router.back()}
            hitSlop={8}
            role="button"
            aria-label={fa.common.back}
            testID="screen-back"
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            {/* Forward points right: in a right-to-left page that is the way back. */}
            <Ionicons name="chevron-forward" size={18} color={palette.plum700} />
            <Text style={styles.backText}>{fa.common.back}</Text>
          </Pressable>
        ) : home ? (
          <Pressable
            // Replace, not push: the page opened from its address must not stay behind home.
            onPress={() => router.replace(routes.home)}
            hitSlop={8}
            role="button"
            aria-label={fa.common.home}
            testID="screen-home"
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Ionicons name="home-outline" size={16} color={palette.plum700} />
            <Text style={styles.backText}>{fa.common.home}</Text>
          </Pressable>
        ) : null}
        <View style={styles.titleRow}>
          <View style={styles.titleBlock}>
            {title ? (
              <Text role="heading" style={[styles.heroTitle, { color: onHero.title }]}>
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{subtitle}</Text>
            ) : subtitleEn ? (
              <NativeText style={[styles.subtitleEn, autoDirection, { color: colors.textMuted }]}>
                {subtitleEn}
              </NativeText>
            ) : null}
          </View>
          {heroAccessory}
        </View>
        {heroContent ? <View style={styles.heroContent}>{heroContent}</View> : null}
      </View>
    </View>
  ) : (
    <View style={[readableColumn, { paddingTop: insets.top }]}>
      {title ? (
        <Text role="heading" style={[styles.plainTitle, { color: colors.textPrimary }]}>
          {title}
        </Text>
      ) : null}
    </View>
  );

  // The bottom inset counts in both cases, to keep the last child clear of the system's bar: with
  // an inset of 34, a padded body ends in `spacing.xxxl` plus 34 and an unpadded one in 34.
  // `contentStyle` comes later in the style list, so a `paddingBottom` there replaces the inset
  // too.
  const bodyPadding = padded
    ? { ...styles.padded, paddingBottom: spacing.xxxl + insets.bottom }
    : { paddingBottom: insets.bottom };

  // The header is a sibling of the ScrollView, not its child, which is what holds it in place. The
  // non-scrolling body needs `flex: 1` from `styles.body` to give its children a bounded height.
  return (
    <View
      testID={testID}
      style={[styles.page, { backgroundColor: colors.pageBg, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      {header}
      {scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[readableColumn, bodyPadding, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, readableColumn, bodyPadding, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

/**
 * Line heights are multiples of their font size, so a change in the type scale carries over to
 * them. `padded` leaves out the bottom edge, which the component works out with the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, borderBottomWidth: 1 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginBottom: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  backText: { fontFamily: fonts.medium, fontSize: typeScale.base, color: palette.plum700 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titleBlock: { flex: 1 },
  heroTitle: { fontFamily: fonts.bold, fontSize: typeScale.xl, lineHeight: typeScale.xl * 1.4 },
  subtitle: { fontFamily: fonts.regular, fontSize: typeScale.base, lineHeight: typeScale.base * 1.6 },
  subtitleEn: { fontFamily: fonts.regular, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.6 },
  heroContent: { marginTop: spacing.md },
  plainTitle: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    fontFamily: fonts.bold,
    fontSize: typeScale.xl,
    lineHeight: typeScale.xl * 1.4,
  },
  body: { flex: 1 },
  padded: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
});
