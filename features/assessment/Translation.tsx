/*
 * Shows a toggle button and, once it is pressed, the translated text beneath it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { as } from './assessmentFa';

export type TranslationProps = { text: string; testID?: string };

/** A Persian translation kept behind a toggle, so the learner reads the original first. */
export function Translation({ text, testID }: TranslationProps) {
  const { colors } = useTheme();
  // Starts closed on each mount and is held here alone, so a parent that changes this component's
  // key closes it again.
  const [open, setOpen] = useState(false);
  // Names what the next press will do, not the present state; the same string is the visible text
  // and the accessibility label, while `expanded` reports the state.
  const title = open ? as.hideTranslation : as.showTranslation;
  return (
    <View style={styles.wrap} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.toggle, { borderColor: colors.border }]}
      >
        <Text variant="caption" weight="medium" tone="accent">
          {title}
        </Text>
      </Pressable>
      {open ? (
        <Text variant="caption" tone="secondary">
          {rtlProse(text)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm, alignItems: 'stretch' },
  toggle: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
