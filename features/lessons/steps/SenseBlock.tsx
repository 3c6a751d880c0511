/*
 * Draws one meaning of a word in two looks: the lead meaning, larger and without a border of its
 * own, and the others as small bordered boxes. Each text appears when it is a non-empty string.
 */
import { StyleSheet, View } from 'react-native';

import { spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import type { WordMeaning } from '../types';

export type SenseBlockProps = { sense: WordMeaning; lead?: boolean };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One meaning of a word: its Persian text, its English gloss and an example with translation. */
export function SenseBlock({ sense, lead = false }: SenseBlockProps) {
  const { colors } = useTheme();
  const showEnglish = filled(sense.meaning_en) && (!lead || !filled(sense.meaning_fa));
  // The translation sits inside the example's view, so without an example sentence it is not
  // drawn.
  return (
    <View style={[styles.block, !lead && { borderColor: colors.borderSubtle, borderWidth: 1 }]} testID="sense-block">
      {filled(sense.meaning_fa) ? (
        <Text weight="medium" style={{ fontSize: lead ? typeScale.md : typeScale.sm, color: colors.textPrimary }}>
          {sense.meaning_fa}
        </Text>
      ) : null}
      {showEnglish ? (
        <TargetText size="sm" muted>
          {sense.meaning_en}
        </TargetText>
      ) : null}
      {filled(sense.example_sentence) ? (
        <View style={[styles.example, lead && [styles.leadExample, { borderTopColor: colors.borderSubtle }]]}>
          <TargetText size="sm">{sense.example_sentence}</TargetText>
          {filled(sense.example_translation_fa) ? (
            <Text variant="caption" tone="muted">
              {sense.example_translation_fa}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A lead's example is set off by a hairline, since the lead has no frame here; the parent draws
 * one around it.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs, borderRadius: 12, padding: spacing.md },
  example: { gap: 2 },
  leadExample: { marginTop: spacing.xs, paddingTop: spacing.sm, borderTopWidth: StyleSheet.hairlineWidth },
});
