import Ionicons from '@expo/vector-icons/Ionicons';

import { useTheme } from '@/core/theme';
import { Chip } from '@/core/ui/Chip';

import { languageFa } from './languageFa';
import { useLanguagePicker } from './useLanguagePicker';

/** The active language as a pill in hero headers; opens the language sheet when there is a choice. */
export function LanguageChip() {
  const { colors } = useTheme();
  const { active, canSwitch, show, sheet } = useLanguagePicker();
  if (!active) return null;
  return (
    <>
      <Chip
        label={active.name_fa}
        accessibilityLabel={languageFa.chipLabel(active.name_fa, canSwitch)}
        disabled={!canSwitch}
        onPress={show}
        icon={<Ionicons name="globe-outline" size={16} color={colors.primarySoftText} />}
        trailing={canSwitch ? <Ionicons name="chevron-down" size={14} color={colors.textMuted} /> : null}
        testID="language-chip"
      />
      {sheet}
    </>
  );
}
