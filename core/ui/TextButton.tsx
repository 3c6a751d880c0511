import { Pressable, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { Text, type TextTone, type TextVariant, type TextWeight } from './Text';

import type { TypeStep } from './TargetText';

export type TextButtonProps = {
  title: string;
  onPress: () => void;
  /** "link" when it leads to another page or part, "button" when it acts where it stands. */
  role?: 'button' | 'link';
  /** Read out instead of the title, when the title alone says too little. */
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Given, the button opens and closes something, and is announced as open or closed. */
  expanded?: boolean;
  /** "link" (the default) is the primary colour; the others are the text tones. */
  tone?: TextTone | 'link';
  variant?: TextVariant;
  weight?: TextWeight;
  size?: TypeStep;
  underline?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable text with no box around it: a link, a quiet second choice, a show-more toggle. */
export function TextButton({
  title,
  onPress,
  role = 'button',
  accessibilityLabel,
  disabled = false,
  expanded,
  tone = 'link',
  variant,
  weight,
  size,
  underline = false,
  hitSlop,
  style,
  testID,
}: TextButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role={role}
      onPress={onPress}
      disabled={disabled}
      {...(accessibilityLabel !== undefined ? { 'aria-label': accessibilityLabel } : {})}
      {...(disabled ? { 'aria-disabled': true } : {})}
      {...(expanded !== undefined ? { 'aria-expanded': expanded } : {})}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Text
        variant={variant}
        weight={weight}
        size={size}
        tone={tone === 'link' ? undefined : tone}
        style={[tone === 'link' && { color: colors.primary }, underline && styles.underline]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  underline: { textDecorationLine: 'underline' },
});
