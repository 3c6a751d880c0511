import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';

import { useLanguageStore } from '@/core/languageStore';
import { useTheme } from '@/core/theme';
import { Chip } from '@/core/ui/Chip';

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
      <Chip
        label={active.name_fa}
        accessibilityLabel={languageFa.chipLabel(active.name_fa, canSwitch)}
        disabled={!canSwitch}
        onPress={() => setOpen(true)}
        icon={<Ionicons name="globe-outline" size={16} color={colors.primarySoftText} />}
        trailing={canSwitch ? <Ionicons name="chevron-down" size={14} color={colors.textMuted} /> : null}
        testID="language-chip"
      />
      {canSwitch ? <LanguageSheet visible={open} onClose={() => setOpen(false)} /> : null}
    </>
  );
}
