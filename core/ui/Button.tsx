/*
 * Draws the app's pressable button in four colour variants and two sizes. `disabled` and `loading`
 * both block presses and are merged into one `inactive` flag, but they look different: the first
 * dims the button, the second swaps its content for a spinner. The caller's `style` is applied
 * last, so it can override the built-in look.
 */
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';

import { Text } from './Text';

import type { ReactNode } from 'react';

/**
 * Each variant needs an entry in the colour table inside `Button`; the lookup there fails type
 * checking if one is absent.
 */
export type ButtonVariant = 'primary' | 'cta' | 'secondary' | 'danger';
export type ButtonSize = 'md' | 'sm';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Shown before the title; the spinner replaces both while loading.
   */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Read out instead of the title, when the title alone says too little. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  loading = false,
  disabled = false,
  fullWidth = false,
  icon,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  // Blocking presses during loading keeps a second tap from starting the same action twice,
  // provided the caller sets `loading`.
  const inactive = disabled || loading;
  const { background, foreground } = {
    primary: { background: colors.primary, foreground: colors.onPrimary },
    cta: { background: colors.cta, foreground: colors.onCta },
    secondary: { background: colors.primarySoftBg, foreground: colors.primarySoftText },
    danger: { background: colors.danger, foreground: colors.onDanger },
  }[variant];

  // `onPress` is wrapped so that the press event is not handed to the caller's function. The label
  // falls back to `title`, which keeps the button named for screen readers while the spinner hides
  // the text.
  return (
    <Pressable
      onPress={() => onPress()}
      disabled={inactive}
      hitSlop={size === 'sm' ? 4 : undefined}
      role="button"
      aria-label={accessibilityLabel ?? title}
      aria-disabled={inactive}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        size === 'sm' ? styles.sm : styles.md,
        { backgroundColor: background, alignSelf: fullWidth ? 'stretch' : 'flex-start' },
        // Only a disabled button looks it; a loading one stays fully drawn under its spinner.
        disabled && styles.dimmed,
        pressed && !inactive && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={foreground} />
      ) : (
        <>
          {icon}
          <Text style={[styles.title, { color: foreground, fontSize: size === 'sm' ? typeScale.sm : typeScale.base }]}>
            {title}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The transparent border already takes its space, so a caller's `borderColor` shows without moving
 * the layout. For `sm`, 21 of text, 16 of padding and 2 of border make 39, which `minHeight` lifts
 * to 40; the `hitSlop` of 4 on each side then gives 48 to touch.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  md: { minHeight: 46, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  sm: { minHeight: 40, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  dimmed: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }] },
  title: { fontFamily: fonts.bold, lineHeight: 21, textAlign: 'center' },
});
