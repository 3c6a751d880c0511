/*
 * Shows a dictionary look-up as a card: a title, a source pill and the entries with their senses.
 * The result is looked at before the loading flag, so the card has four outcomes: nothing, a
 * spinner, a not-found line, or entries. It fetches nothing itself; the caller supplies the answer
 * and the term it belongs to.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { vocabularyFa } from './vocabularyFa';

import type { DictionaryResult } from './api';

export type DictionaryCardProps = {
  /**
   * Takes precedence over loading: while a result is present it stays on screen, even if a new
   * look-up is running.
   */
  result?: DictionaryResult;
  /**
   * Used just for the line that says nothing was found.
   */
  term: string;
  /**
   * Read only while there is no result, to choose between a spinner and nothing.
   */
  loading: boolean;
  /** Inside another card: no frame of its own. */
  embedded?: boolean;
};

/**
 * Entries and senses past these limits are dropped without a notice, so a card lists at most 4 × 3
 * = 12 senses; of six entries the first four are drawn, in the order they arrive.
 */
const MAX_ENTRIES = 4;
const MAX_SENSES = 3;
const texts = vocabularyFa.dictionary;

/** A dictionary answer, either direction; draws nothing until there is an answer or a lookup. */
export function DictionaryCard({ result, term, loading, embedded = false }: DictionaryCardProps) {
  const { colors } = useTheme();
  // The || also replaces an empty name, which ?? would let through into the title.
  const languageName = useLanguageStore((state) => state.active?.name_fa) || texts.defaultLanguage;
  // An embedded card keeps the spacing between its parts but leaves border, background and padding
  // to the card around it.
  const frame = embedded
    ? styles.embedded
    : [styles.framed, { borderColor: colors.border, backgroundColor: colors.surface }];

  if (!result) {
    if (!loading) return null;
    return (
      <View style={frame}>
        <ActivityIndicator aria-label={vocabularyFa.searching} color={colors.primary} />
      </View>
    );
  }

  // Only the direction 'fa' names the active language in the title; other values get the plain
  // meaning title.
  const title = result.direction === 'fa' ? texts.equivalentTitle(languageName) : texts.meaningTitle;
  // The polite live region lets a screen reader announce the answer without interrupting. Within
  // an entry, a category that partOfSpeechFa does not know is shown as it came, absent senses
  // count as none, and a definition equal to the sense's fa text is left out so the same words do
  // not appear twice.
  return (
    <View style={frame} aria-live="polite" testID="dictionary-card">
      <View style={styles.head}>
        <Text weight="bold">{title}</Text>
        <View style={[styles.pill, { backgroundColor: colors.primarySoftBg }]}>
          <Text size="xs" style={{ color: colors.primarySoftText }}>
            {texts.source}
          </Text>
        </View>
      </View>
      {result.entries.length === 0 ? (
        <Text muted>{texts.nothingFound(term)}</Text>
      ) : (
        result.entries.slice(0, MAX_ENTRIES).map((entry, index) => (
          <View
            // Two entries may share a headword; the position keeps them apart.
            key={`${entry.word}-${index}`}
            style={[styles.entry, { backgroundColor: colors.surfaceSunken }]}
            testID="dictionary-entry"
          >
            <View style={styles.entryHead}>
              <TargetText bold size="md">
                {entry.word}
              </TargetText>
              {entry.phonetic ? <TargetText muted>{`/${entry.phonetic}/`}</TargetText> : null}
              {entry.category ? (
                <Text muted size="sm">
                  {partOfSpeechFa(entry.category) ?? entry.category}
                </Text>
              ) : null}
            </View>
            {(entry.senses ?? []).slice(0, MAX_SENSES).map((sense, senseIndex) => (
              <View key={senseIndex} style={styles.sense}>
                {sense.fa ? <Text weight="bold">{sense.fa}</Text> : null}
                {sense.definition && sense.definition !== sense.fa ? (
                  <TargetText muted>{sense.definition}</TargetText>
                ) : null}
                {sense.example ? (
                  <TargetText muted style={styles.example}>{`\u201C${sense.example}\u201D`}</TargetText>
                ) : null}
              </View>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  embedded: { gap: spacing.sm },
  framed: { gap: spacing.sm, borderWidth: 1, borderRadius: radii.lg, padding: spacing.lg, marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  pill: { borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  entry: { borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  // The headword line reads left to right, as the target language does.
  entryHead: { flexDirection: 'row', direction: 'ltr', flexWrap: 'wrap', alignItems: 'baseline', gap: spacing.sm },
  sense: { gap: 2 },
  example: { fontStyle: 'italic' },
});
