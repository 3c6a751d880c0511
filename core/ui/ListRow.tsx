import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRightToLeft } from '@/core/platform/rtl';
import { spacing, useTheme } from '@/core/theme';

import { Card } from './Card';

import type { ReactNode } from 'react';

export type ListRowProps = {
  /** The row's texts, stacked between the leading piece and the arrow. */
  children: ReactNode;
  /** Drawn before the texts: an icon in its circle, a score ring. */
  leading?: ReactNode;
  /** Drawn after the texts, before the arrow: a count, a badge. */
  trailing?: ReactNode;
  onPress: () => void;
  role?: 'button' | 'link';
  /** What the whole row is read out as. */
  accessibilityLabel: string;
  testID?: string;
  /** The row is a card of its own, as in a list of packs or sets, and fades while pressed. */
  card?: boolean;
  /** A row of a packed list inside one card takes the smaller arrow. */
  dense?: boolean;
  /** The frame of a row that is not a card (padding, separators, its look while pressed). */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** Laid over the column that holds the texts (the gap between them). */
  textsStyle?: StyleProp<ViewStyle>;
};

/**
 * The arrow that says a row leads on. Onwards is the way the page reads: to the left in the
 * right-to-left layout, so the glyph follows the layout's direction rather than being fixed.
 */
export function onwardIcon(): 'chevron-back' | 'chevron-forward' {
  return isRightToLeft() ? 'chevron-back' : 'chevron-forward';
}

/** A pressable row that leads somewhere: a leading piece, its texts, an optional end and the arrow. */
export function ListRow({
  children,
  leading,
  trailing,
  onPress,
  role = 'button',
  accessibilityLabel,
  testID,
  card = false,
  dense = false,
  style,
  textsStyle,
}: ListRowProps) {
  const { colors } = useTheme();
  const inner = (
    <>
      {leading}
      <View style={[styles.texts, textsStyle]}>{children}</View>
      {trailing}
      <Ionicons name={onwardIcon()} size={dense ? 16 : 18} color={colors.textMuted} aria-hidden />
    </>
  );
  if (card) {
    return (
      <Pressable
        role={role}
        aria-label={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => pressed && styles.pressedCard}
      >
        <Card>
          <View style={styles.row}>{inner}</View>
        </Card>
      </Pressable>
    );
  }
  return (
    <Pressable
      role={role}
      aria-label={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      {inner}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1 },
  pressedCard: { opacity: 0.8 },
});
