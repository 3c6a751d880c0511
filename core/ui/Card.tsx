import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, shadows, useTheme } from '@/core/theme';

import type { ReactNode } from 'react';

export type CardProps = {
  children?: ReactNode;
  padded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Two layers: iOS cuts a view's shadow off together with its content once the view clips, so
 * the outer layer draws border, surface and shadow, and the inner one clips to the corners.
 */
export function Card({ children, padded = true, style, testID }: CardProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.frame, shadows.card, { backgroundColor: colors.surface, borderColor: colors.border }, style]}
    >
      <View style={[styles.clip, padded && styles.padded]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: radii.lg, borderWidth: 1 },
  // Inside the 1-point border, so the inner corners are one point tighter.
  clip: { flexGrow: 1, borderRadius: radii.lg - 1, overflow: 'hidden' },
  padded: { padding: 20 },
});
