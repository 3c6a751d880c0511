/*
 * Shows the choices in `SPEEDS` as a row of radio buttons and reports a pick through `onChange`;
 * the lit option moves when the owner passes the new `speed` back. Touch and the key handling from
 * `useRadioKeys` end in the same callback, so the owner has one place to update.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Text, useRadioKeys } from '@/core/ui';

import { practiceFa } from './practiceFa';
import { SPEEDS, type Speed } from './practiceRules';

export type SpeedToggleProps = {
  speed: number;
  onChange: (speed: Speed) => void;
};

/** The playback speed as a radio group; its owner keeps the value. */
export function SpeedToggle({ speed, onChange }: SpeedToggleProps) {
  const { colors } = useTheme();
  // `speed` is a plain number, so it may match no option: `findIndex` then gives -1, which is
  // passed to the hook as null, and no option is drawn as chosen.
  const chosen = SPEEDS.findIndex((value) => value === speed);
  const keys = useRadioKeys({
    count: SPEEDS.length,
    selected: chosen < 0 ? null : chosen,
    // The hook speaks in positions and the owner in speeds, so the index is turned back into a
    // value here.
    onSelect: (at) => onChange(SPEEDS[at]),
  });
  return (
    <View role="radiogroup" aria-label={practiceFa.speedGroup} style={[styles.group, { borderColor: colors.border }]}>
      {SPEEDS.map((value, at) => {
        const selected = value === speed;
        return (
          <Pressable
            key={value}
            {...keys(at)}
            role="radio"
            aria-checked={selected}
            aria-label={practiceFa.speedOption(value)}
            onPress={() => onChange(value)}
            testID={`speed-${value}`}
            style={[styles.option, { backgroundColor: selected ? colors.primary : 'transparent' }]}
          >
            <Text variant="caption" weight="bold" style={{ color: selected ? colors.onPrimary : colors.textSecondary }}>
              {practiceFa.speedOption(value)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // A framed pair, so the option not chosen still reads as something to press.
  group: { flexDirection: 'row', gap: spacing.xs, borderWidth: 1, borderRadius: radii.full, padding: 2 },
  option: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radii.full },
});
