/*
 * Draws one selectable answer with an optional icon, a label, an optional second line and a check
 * mark when chosen. It holds no selection of its own: the parent passes `selected` and changes it
 * in `onPress`, and `radio` ties the tile to its group's keyboard handling.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Text, type RadioKeyProps } from '@/core/ui';

import type { IconName } from './options';

export type ChoiceTileProps = {
  label: string;
  /**
   * Left out or empty, the second line takes no space.
   */
  sub?: string;
  icon?: IconName;
  selected: boolean;
  onPress: () => void;
  /**
   * Applied last, so it wins over the tile's own styles, including the border and padding that are
   * matched to each other.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops presses and is announced, but leaves the colours as they are.
   */
  disabled?: boolean;
  /** The group's keyboard handling, from `useRadioKeys`. */
  radio?: RadioKeyProps;
  testID?: string;
};

/**
 * Padding of a tile that isn't chosen. Border plus padding is 1 + PADDING there and 2 + (PADDING -
 * 1) when chosen, so both add up to the same.
 */
const PADDING = spacing.md;

/** One answer of a single-choice question, read out as a radio button. */
export function ChoiceTile({ label, sub, icon, selected, onPress, style, disabled, radio, testID }: ChoiceTileProps) {
  const { colors } = useTheme();
  // `radio` is spread first, so the press handler, role and states set after it win over keys of
  // the same name.
  return (
    <Pressable
      {...radio}
      onPress={onPress}
      disabled={disabled}
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        selected
          ? // The wider border eats into the padding, so the tile doesn't grow when chosen.
            { backgroundColor: palette.plum50, borderColor: palette.plum600, borderWidth: 2, padding: PADDING - 1 }
          : {
              backgroundColor: colors.surface,
              borderColor: pressed ? palette.plum300 : colors.border,
              borderWidth: 1,
              padding: PADDING,
            },
        style,
      ]}
    >
      {icon ? (
        <View style={[styles.iconBox, { backgroundColor: selected ? palette.plum600 : colors.surfaceSunken }]}>
          <Ionicons name={icon} size={20} color={selected ? palette.white : palette.plum700} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text weight="bold" style={{ color: colors.textPrimary }}>
          {label}
        </Text>
        {sub ? (
          <Text variant="caption" style={{ color: colors.textSecondary }}>
            {sub}
          </Text>
        ) : null}
      </View>
      {selected ? <Ionicons name="checkmark-circle" size={22} color={palette.plum600} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 60, flexDirection: 'row', alignItems: 'center', gap: spacing.md, borderRadius: radii.md },
  iconBox: { width: 40, height: 40, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
