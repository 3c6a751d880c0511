/*
 * Draws one small, centred radio answer with a label and a line below it. As in `ChoiceTile`, the
 * parent owns the selection and passes the group's keyboard handling, but here the choice shows
 * through inverted colours alone, without an icon or check mark.
 */
import { Pressable, StyleSheet } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Text, type RadioKeyProps } from '@/core/ui';

export type MinutesTileProps = {
  label: string;
  sub: string;
  selected: boolean;
  onPress: () => void;
  /** The group's keyboard handling, from `useRadioKeys`. */
  radio?: RadioKeyProps;
  testID?: string;
};

/** A compact radio tile, three to a row, for the settings screen's daily minutes. */
export function MinutesTile({ label, sub, selected, onPress, radio, testID }: MinutesTileProps) {
  const { colors } = useTheme();
  // The border is 1 wide in both states and just changes colour, so choosing a tile needs no
  // change to the padding.
  return (
    <Pressable
      {...radio}
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        selected
          ? { backgroundColor: palette.ink, borderColor: palette.ink }
          : { backgroundColor: colors.surface, borderColor: pressed ? palette.plum300 : colors.border },
      ]}
    >
      <Text weight="bold" style={[styles.label, { color: selected ? palette.white : colors.textPrimary }]}>
        {label}
      </Text>
      <Text variant="small" style={[styles.sub, { color: selected ? 'rgba(255,255,255,0.85)' : colors.textSecondary }]}>
        {sub}
      </Text>
    </Pressable>
  );
}

/**
 * Three bases of 30% take 90% of the row and leave a tenth for the gaps; `flexGrow` then shares
 * out what is left over.
 */
const styles = StyleSheet.create({
  tile: {
    flexBasis: '30%',
    flexGrow: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  label: { textAlign: 'center' },
  sub: { textAlign: 'center' },
});
