/*
 * Draws one radio row for each target language and turns a press into a switch. The rows and the
 * checked state come from the shared language store, while the pending code and the error text
 * belong to this component's own use of the switch hook. A press waits for the switch to finish
 * and tells the parent only on success, so after a failure the list stays where it is with the
 * message under the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText } from '@/core/ui/TargetText';
import { Text } from '@/core/ui/Text';

import { languageFa } from './languageFa';
import { useSwitchLanguage } from './useSwitchLanguage';

/**
 * Called after a completed switch and also when the active language is pressed, so a parent may
 * treat it as "the choice is made" but not as proof that the language changed.
 */
type Props = { onSwitched?: () => void };

/** The radio list of target languages; a press on another language switches to it. */
export function LanguageList({ onSwitched }: Props) {
  const { colors } = useTheme();
  const active = useLanguageStore((s) => s.active);
  const available = useLanguageStore((s) => s.available);
  const { switchTo, pendingCode, error } = useSwitchLanguage();
  // The store starts with an empty list, so a known active language still gets its row: with
  // active "en" and nothing available there is one checked row, and with neither there are none.
  const rows: TargetLanguage[] = available.length > 0 ? available : active ? [active] : [];
  // One pending switch locks every row. The hook has no guard of its own against a second call, so
  // this is what keeps two settings writes from overlapping here.
  const busy = pendingCode !== null;

  const press = async (language: TargetLanguage) => {
    if (language.code === active?.code) {
      onSwitched?.();
      return;
    }
    // A failed settings write resolves to false rather than rejecting, so the parent is not called
    // and the error can be read. A failed account refresh after the write still gives true.
    if (await switchTo(language.code)) onSwitched?.();
  };

  return (
    <View>
      <View role="radiogroup" aria-label={languageFa.listLabel} style={styles.list}>
        {rows.map((language) => {
          const isActive = language.code === active?.code;
          // The store takes the new language before the account refresh ends, so for a while one
          // row is both active and pending; the spinner is tested first below and wins over the
          // checkmark.
          const isPending = language.code === pendingCode;
          return (
            <Pressable
              key={language.code}
              testID={`language-row-${language.code}`}
              role="radio"
              aria-checked={isActive}
              aria-disabled={busy}
              aria-busy={isPending}
              aria-label={language.name_fa}
              disabled={busy}
              onPress={() => void press(language)}
              style={({ pressed }) => [
                styles.row,
                { borderColor: isActive ? colors.primarySoftBorder : colors.border, backgroundColor: colors.surface },
                isActive && { backgroundColor: colors.primarySoftBg },
                (pressed || (busy && !isPending)) && styles.dimmed,
              ]}
            >
              <View style={styles.names}>
                <Text weight="bold" size="md" tone={isActive ? 'accent' : 'primary'}>
                  {language.name_fa}
                </Text>
                <TargetText lang={language.code} size="sm" muted style={{ writingDirection: language.direction }}>
                  {language.name_native}
                </TargetText>
              </View>
              {isPending ? (
                <ActivityIndicator size="small" color={colors.primary} />
              ) : isActive ? (
                <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
              ) : (
                <Ionicons name="ellipse-outline" size={22} color={colors.textMuted} />
              )}
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text aria-live="polite" weight="medium" size="sm" tone="danger" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  dimmed: { opacity: 0.6 },
  names: { flex: 1, gap: 2 },
  error: { textAlign: 'center', marginTop: spacing.md },
});
