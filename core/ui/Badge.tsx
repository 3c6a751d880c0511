/*
 * Draws a small pill-shaped label whose background and text colours come as a pair from the
 * theme's `badge` table, picked by `tone`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, radii, spacing, typeScale, useTheme, type Theme } from '@/core/theme';

import { Text } from './Text';

/**
 * Derived from the theme, so a tone added to `lightColors.badge` is accepted here without another
 * edit.
 */
export type BadgeTone = keyof Theme['colors']['badge'];

export type BadgeProps = {
  label: string;
  tone?: BadgeTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Badge({ label, tone = 'gray', style, testID }: BadgeProps) {
  const { colors } = useTheme();
  const { bg, text } = colors.badge[tone];
  // CEFR levels come from the data in lower case ("a1") but are written "A1".
  const cefr = tone === 'cefr';
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: bg }, style]}>
      <Text style={[styles.label, { color: text }, cefr && styles.cefr]}>{cefr ? label.toUpperCase() : label}</Text>
    </View>
  );
}

/**
 * `flex-start` stops a column parent from stretching the pill. A one-line label makes it 16 + 2 ×
 * 2 = 20 high.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.full,
  },
  label: { fontFamily: fonts.bold, fontSize: typeScale.xs, lineHeight: 16 },
  cefr: { letterSpacing: 1.5 },
});
