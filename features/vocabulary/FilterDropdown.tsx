/*
 * Lets the user pick one option from a sheet opened by a button that shows the current choice. The
 * choice itself lives with the caller: value comes in, a press on an option goes out through
 * onChange, and the button changes once the caller passes the new value back. The component's own
 * state is just whether the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Sheet, Text } from '@/core/ui';

import { vocabularyFa } from './vocabularyFa';

import type { Option } from './bank';
import type { IconName } from './topics';

export type FilterDropdownProps = {
  /**
   * Serves three times: before the choice on the button, in the button's spoken name and as the
   * sheet's title.
   */
  label: string;
  value: string;
  /**
   * Values must differ from one another, as they are the React keys of the rows. The first option
   * doubles as the fallback for the button, so a neutral choice belongs at the front.
   */
  options: readonly Option[];
  /**
   * Also called when the option already chosen is pressed again, so the caller must accept an
   * unchanged value.
   */
  onChange: (value: string) => void;
  icon?: IconName;
  /**
   * Applied after the button's own styles, so it can override them; it does not reach the sheet.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The sheet's id is derived from it: bank-filter-sort gives bank-filter-sort-sheet. Without it
   * neither has one.
   */
  testID?: string;
};

/** A labelled picker button whose options rise in a sheet; the caller keeps the value. */
export function FilterDropdown({ label, value, options, onChange, icon, style, testID }: FilterDropdownProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // A value no option carries shows the first option, but the sheet then marks none.
  const shown = options.find((option) => option.value === value) ?? options[0];
  // An empty option list leaves nothing to show, and the button then carries the label with no
  // choice after it.
  const shownLabel = shown?.label ?? '';

  // Both updates belong to one press, so React handles them together. Dismissing the sheet goes
  // through onClose instead and leaves the value untouched.
  const choose = (next: string) => {
    setOpen(false);
    onChange(next);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label={vocabularyFa.dropdownLabel(label, shownLabel)}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        testID={testID}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: colors.surface, borderColor: pressed ? colors.primary : colors.border },
          style,
        ]}
      >
        {icon ? <Ionicons name={icon} size={16} color={colors.textSecondary} aria-hidden /> : null}
        <Text numberOfLines={1} style={styles.buttonText}>
          {`${label}: `}
          <Text weight="bold">{shownLabel}</Text>
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.textSecondary} aria-hidden />
      </Pressable>
      <Sheet visible={open} onClose={() => setOpen(false)} title={label} testID={testID && `${testID}-sheet`}>
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
          {options.map((option) => {
            // Compared with the caller's value rather than with the option shown on the button, so
            // the fallback is not presented as a choice the user made.
            const selected = option.value === value;
            return (
              <Pressable
                key={option.value}
                role="radio"
                aria-checked={selected}
                aria-label={option.label}
                onPress={() => choose(option.value)}
                style={({ pressed }) => [
                  styles.row,
                  (selected || pressed) && { backgroundColor: colors.primarySoftBg },
                ]}
              >
                <Text
                  weight={selected ? 'bold' : 'regular'}
                  style={[styles.rowText, selected && { color: colors.primarySoftText }]}
                >
                  {option.label}
                </Text>
                {selected ? <Ionicons name="checkmark" size={18} color={colors.primarySoftText} aria-hidden /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Sheet>
    </>
  );
}

/**
 * The growing texts take the free width, which pushes the chevron and the checkmark to the far end
 * and cuts a long choice on the button to one line.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    minHeight: 42,
  },
  buttonText: { flex: 1, fontSize: typeScale.sm },
  list: { marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderRadius: radii.sm,
  },
  rowText: { flex: 1 },
});
