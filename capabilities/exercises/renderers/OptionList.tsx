/*
 * Draws a single-choice list and colours its rows by selection and, once checked, by correctness.
 * The component keeps no selection of its own: `selected` comes in from the host and a press goes
 * out through `onSelect` as a row position. Each row derives its state from `selected`, `checked`
 * and `correctIndex`, then picks one tone and one text direction from that. An empty option list
 * draws nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text, useRadioKeys } from '@/core/ui';

import { hasArabicScript } from './text';

export type OptionListProps = {
  options: readonly string[];
  selected: number | null;
  onSelect: (position: number) => void;
  checked: boolean;
  /** The right row, marked once `checked`; without it only the selection shows. */
  correctIndex?: number | null;
  /** Rows of target-language text run left to right; a Persian option still runs right to left. */
  ltr?: boolean;
  /** Prefix of the rows' test ids: `${testID}-${position}`. */
  testID?: string;
};

/** Choosable rows, one radio control per option. */
export function OptionList({
  options,
  selected,
  onSelect,
  checked,
  correctIndex = null,
  ltr = true,
  testID = 'option',
}: OptionListProps) {
  const { colors } = useTheme();
  // Runs before the empty-list return because hooks must be called in the same order on each
  // render.
  const radio = useRadioKeys({ count: options.length, selected, onSelect, disabled: checked });
  if (options.length === 0) return null;

  return (
    <View role="radiogroup" style={styles.list}>
      {options.map((option, i) => {
        const isSelected = selected === i;
        // With `checked`, `correctIndex` 2 and `selected` 0, row 2 is right, row 0 is wrong and
        // the others stay plain. A null `correctIndex` marks neither, so the chosen row keeps its
        // selection colours.
        const right = checked && correctIndex !== null && i === correctIndex;
        const wrong = checked && correctIndex !== null && isSelected && i !== correctIndex;
        // Right is tested before selected, so a correctly chosen row turns to the success colours
        // instead of keeping the primary ones.
        const tone = right
          ? { bg: colors.successSoftBg, border: colors.success, text: colors.success }
          : wrong
            ? { bg: colors.dangerSoftBg, border: colors.danger, text: colors.danger }
            : isSelected
              ? { bg: colors.primarySoftBg, border: colors.primary, text: colors.primarySoftText }
              : { bg: colors.surface, border: colors.border, text: colors.textPrimary };
        const bold = isSelected || right;
        // Decided per row, so one list can mix both directions.
        const leftToRight = ltr && !hasArabicScript(option);
        return (
          <Pressable
            // Two options may read the same; their place keeps them apart.
            key={i}
            {...radio(i)}
            onPress={() => onSelect(i)}
            disabled={checked}
            role="radio"
            aria-checked={isSelected}
            aria-disabled={checked}
            aria-label={option}
            testID={`${testID}-${i}`}
            style={[
              styles.row,
              { backgroundColor: tone.bg, borderColor: tone.border },
              leftToRight ? styles.ltr : styles.rtl,
            ]}
          >
            {leftToRight ? (
              <TargetText bold={bold} style={{ color: tone.text }}>
                {option}
              </TargetText>
            ) : (
              <Text weight={bold ? 'bold' : 'regular'} style={[styles.rtlText, { color: tone.text }]}>
                {option}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    minHeight: 48,
    borderWidth: 2,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  rtlText: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.7, textAlign: 'right' },
});
