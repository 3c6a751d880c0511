/*
 * Draws one word as a rounded chip and takes its three colours from the current theme according to
 * a tone. It holds no state: the caller passes the tone, the handler and the disabled flag, and a
 * press goes straight to that handler. The same chip therefore serves as a control in a word bank
 * and as a plain display of a target word.
 */
import { Pressable, StyleSheet } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText } from '@/core/ui';

export type WordChipTone = 'default' | 'selected' | 'placed' | 'hint';

export type WordChipProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  tone?: WordChipTone;
  testID?: string;
};

/** A pill-shaped word button; without `onPress` it only shows its word. */
export function WordChip({ label, onPress, disabled = false, tone = 'default', testID }: WordChipProps) {
  const { colors } = useTheme();
  // A chip with no handler is reported as disabled too, yet it keeps the colours of its tone,
  // since `disabled` plays no part in the lookup below.
  const inert = disabled || !onPress;
  const { bg, border, text } = {
    default: { bg: colors.surface, border: colors.border, text: colors.textPrimary },
    selected: { bg: colors.primarySoftBg, border: colors.primary, text: colors.primarySoftText },
    placed: { bg: colors.track, border: colors.borderSubtle, text: colors.textMuted },
    hint: { bg: colors.primarySoftBg, border: colors.primarySoftBorder, text: colors.primarySoftText },
  }[tone];

  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      role="button"
      aria-label={label}
      aria-disabled={inert}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: bg, borderColor: border },
        pressed && !disabled && styles.pressed,
      ]}
    >
      <TargetText style={[styles.label, { color: text }]}>{label}</TargetText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
