/*
 * Frames a page of focused work with a fixed bar above a body that scrolls or fills the rest of
 * the screen. The bar holds two ways out: the brand replaces the page with home, and the cross
 * runs the caller's `onClose` or else goes back through the history. The optional heading is built
 * once and placed at the top of whichever body is used, so it scrolls away with the children while
 * the bar stays. Safe-area insets are shared out between the page (sides), the bar (top) and the
 * body (bottom).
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
import { roadFa } from '@/core/strings/roadFa';
import { fonts, spacing, typeScale, useTheme } from '@/core/theme';

import { readableColumn } from './readableWidth';
import { autoDirection } from './TargetText';
import { Text } from './Text';

import type { ReactNode } from 'react';

export type FocusScreenProps = {
  children?: ReactNode;
  /** A short kicker above the title, such as the unit's or lesson's name. */
  eyebrow?: string;
  title?: string;
  subtitleEn?: string;
  headerContent?: ReactNode;
  /** Replaces the close button's default way out. */
  onClose?: () => void;
  /**
   * False swaps the ScrollView for a plain view filling the space under the bar, for children that
   * scroll by themselves or stretch to the full height.
   */
  scroll?: boolean;
  /**
   * Laid last over the body's own padding, so it wins where both set the same property.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of focused work outside the tabs: only a way home and a way out. */
export function FocusScreen({
  children,
  eyebrow,
  title,
  subtitleEn,
  headerContent,
  onClose,
  scroll = true,
  contentStyle,
  testID,
}: FocusScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();

  // An `onClose` takes over entirely: neither back nor replace runs after it, so a handler meant
  // to leave the page must navigate itself. The history is checked at the press, not at render.
  const close = () => {
    if (onClose) onClose();
    else if (router.canGoBack()) router.back();
    // Opened from a link with no history: the road tab is where such work starts.
    else router.replace(routes.paths);
  };

  // Null when all four pieces are empty, so that no blank block with its bottom margin pushes the
  // children down. An empty string counts as missing, both here and for each piece inside.
  const heading =
    eyebrow || title || subtitleEn || headerContent ? (
      <View style={styles.heading} testID="focus-heading">
        {eyebrow ? <Text style={[styles.eyebrow, { color: colors.primarySoftText }]}>{eyebrow}</Text> : null}
        {title ? (
          <Text role="heading" style={[styles.title, { color: colors.textPrimary }]}>
            {title}
          </Text>
        ) : null}
        {subtitleEn ? (
          <NativeText style={[styles.subtitleEn, autoDirection, { color: colors.textMuted }]}>{subtitleEn}</NativeText>
        ) : null}
        {headerContent}
      </View>
    ) : null;

  // The bottom inset is known only at run time, so it is added here rather than in the stylesheet:
  // with an inset of 34 the body ends in `spacing.xxxl` plus 34. A `paddingBottom` in
  // `contentStyle` replaces the whole sum, inset included.
  const padding = { ...styles.content, paddingBottom: spacing.xxxl + insets.bottom };

  // The side insets sit on the page so that bar and body both clear a cutout. In the scrolling
  // body, "handled" lets a button take its first tap while the keyboard is open, instead of that
  // tap only closing the keyboard.
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: colors.surfaceRaised, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.bar, { paddingTop: insets.top + spacing.xs, borderBottomColor: colors.borderSubtle }]}>
        <Pressable
          // Replace, not push: the focused page must not stay behind home in the history.
          onPress={() => router.replace(routes.home)}
          hitSlop={6}
          role="link"
          aria-label={fa.appName}
          testID="focus-home"
          style={({ pressed }) => [styles.brand, pressed && styles.pressed]}
        >
          <View style={[styles.brandMark, { backgroundColor: colors.cta }]}>
            <Ionicons name="cafe-outline" size={18} color={colors.onCta} />
          </View>
          <Text style={[styles.brandName, { color: colors.textPrimary }]}>{fa.appName}</Text>
        </Pressable>
        <Pressable
          onPress={close}
          hitSlop={10}
          role="button"
          aria-label={roadFa.close}
          testID="focus-close"
          style={({ pressed }) => [styles.close, pressed && { backgroundColor: colors.borderSubtle }]}
        >
          <Ionicons name="close" size={26} color={colors.textMuted} />
        </Pressable>
      </View>
      {scroll ? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={[readableColumn, padding, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {heading}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, readableColumn, padding, contentStyle]}>
          {heading}
          {children}
        </View>
      )}
    </View>
  );
}

/**
 * The brand and the close button are both at least 44 points high before `hitSlop` widens them,
 * which keeps them easy to hit. `content` has no bottom padding because the component adds it
 * together with the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  pressed: { opacity: 0.7 },
  brandMark: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  brandName: { fontFamily: fonts.bold, fontSize: typeScale.md },
  close: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  heading: { marginBottom: spacing.xl },
  eyebrow: { fontFamily: fonts.bold, fontSize: typeScale.xs },
  title: { fontFamily: fonts.bold, fontSize: typeScale.xl, lineHeight: typeScale.xl * 1.45 },
  subtitleEn: { marginTop: spacing.xs, fontFamily: fonts.regular, fontSize: typeScale.sm },
  body: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
});
