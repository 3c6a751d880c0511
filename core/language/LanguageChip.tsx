import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';

import { languageFa } from './languageFa';
import { LanguageSheet } from './LanguageSheet';

/** The active language as a pill in hero headers; opens the language sheet when there is a choice. */
export function LanguageChip() {
  const { colors } = useTheme();
  const active = useLanguageStore((s) => s.active);
  const canSwitch = useLanguageStore((s) => s.available.length > 1);
  const [open, setOpen] = useState(false);
  if (!active) return null;
  return (
    <>
      <Pressable
        testID="language-chip"
        accessibilityRole="button"
        accessibilityLabel={languageFa.chipLabel(active.name_fa, canSwitch)}
        accessibilityState={{ disabled: !canSwitch }}
        disabled={!canSwitch}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.chip,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
      >
        <Ionicons name="globe-outline" size={16} color={colors.primarySoftText} />
        <Text numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
          {active.name_fa}
        </Text>
        {canSwitch ? <Ionicons name="chevron-down" size={14} color={colors.textMuted} /> : null}
      </Pressable>
      {canSwitch ? <LanguageSheet visible={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
    borderWidth: 1,
    alignSelf: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  name: { fontFamily: fonts.medium, fontSize: typeScale.sm },
});
