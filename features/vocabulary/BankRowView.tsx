/*
 * Draws one entry of the bank's list from a BankRow, which is either a group title or a word. The
 * title case returns early as a heading; below it the helpers of bank.ts turn the word into a
 * badge, a pronunciation, chips and a meaning, and a part that comes back empty is not drawn.
 * Pressing a word hands the whole object to onOpen, so the row keeps no state. Neighbouring rows
 * form one framed block, with the row's first and last flags deciding which of them closes it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { partOfSpeechFa } from '@/core/strings/partOfSpeechFa';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { firstMeaningFa, masteryBadge, pronunciationOf, wordTypeChip, writtenForm, type BankRow } from './bank';
import { vocabularyFa } from './vocabularyFa';
import { isDueDate } from './wordFacts';

import type { VocabWord } from './api';

/**
 * Both props are compared by identity because the component is wrapped in memo. A caller that
 * passes a new onOpen on each render makes all its rows render again, so VocabularyBank keeps that
 * function in useCallback.
 */
type Props = { row: BankRow; onOpen: (word: VocabWord) => void };

/** One row of the bank: a lesson's title, or a word that opens its sheet. */
export const BankRowView = memo(function BankRowView({ row, onOpen }: Props) {
  // Stays above the early return for titles, since React needs the same hooks in the same order on
  // each render.
  const { colors } = useTheme();
  if (row.kind === 'group') {
    return (
      <Text weight="bold" muted style={styles.groupTitle} role="heading">
        {rtlProse(row.title)}
      </Text>
    );
  }
  // The return above leaves only the word kind, which is what lets TypeScript read row.word,
  // row.first and row.last from here on.
  const { word } = row;
  // The badge's label is shown at the end of the row and is also part of its spoken name, so a
  // change of wording affects both.
  const badge = masteryBadge(word);
  const pronunciation = pronunciationOf(word);
  const partOfSpeech = partOfSpeechFa(word.part_of_speech);
  const typeChip = wordTypeChip(word);
  // Drawn as transparent text on a filled bar: the real words set the bar's width, up to 90% of
  // the column and one line. The bar is hidden from screen readers as well, otherwise they would
  // read out the meaning the learner is to recall.
  const meaning = firstMeaningFa(word);
  // A word may have no mastery record; isDueDate then receives undefined.
  const due = isDueDate(word.mastery?.next_review_date);
  return (
    <Pressable
      role="button"
      aria-label={vocabularyFa.rowLabel(word.word, badge.label)}
      onPress={() => onOpen(word)}
      testID={`bank-word-${word.word_id}`}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.surfaceSunken : colors.surface, borderColor: colors.border },
        row.first ? styles.first : { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderSubtle },
        row.last && styles.last,
      ]}
    >
      <View style={styles.body}>
        <View style={styles.topLine}>
          <TargetText bold>{writtenForm(word)}</TargetText>
          {pronunciation ? (
            <TargetText muted size="sm">
              {pronunciation}
            </TargetText>
          ) : null}
          {partOfSpeech ? (
            <View style={[styles.chip, { backgroundColor: colors.surfaceSunken }]}>
              <Text size="xs">{partOfSpeech}</Text>
            </View>
          ) : null}
          {typeChip ? (
            <View style={[styles.chip, { backgroundColor: colors.surfaceSunken }]}>
              <TargetText size="xs">{typeChip}</TargetText>
            </View>
          ) : null}
        </View>
        {meaning ? (
          // The meaning's length shows, its words do not: the learner recalls it in the sheet.
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.veil, { backgroundColor: colors.track }]}
          >
            <Text numberOfLines={1} style={styles.veiledText}>
              {meaning}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.end}>
        {due ? (
          <View aria-label={vocabularyFa.due} style={[styles.dueDot, { backgroundColor: colors.primary }]} />
        ) : null}
        <View style={[styles.badge, { backgroundColor: badge.bg }]}>
          <Text size="xs" weight="bold" style={{ color: badge.fg }}>
            {badge.label}
          </Text>
        </View>
        {word.cefr_level ? (
          <TargetText size="xs" muted>
            {word.cefr_level.toUpperCase()}
          </TargetText>
        ) : null}
        <Ionicons name="chevron-down" size={16} color={colors.textSecondary} aria-hidden />
      </View>
    </Pressable>
  );
});

/**
 * The side borders belong to row itself, while first and last add the outer edge and the rounded
 * corners. A word that is both first and last gets both and becomes a closed card; a word in
 * between has just a hairline above it.
 */
const styles = StyleSheet.create({
  groupTitle: { marginTop: spacing.lg, marginBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderStartWidth: 1,
    borderEndWidth: 1,
    minHeight: 64,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: radii.lg, borderTopRightRadius: radii.lg },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: radii.lg, borderBottomRightRadius: radii.lg },
  body: { flex: 1, gap: spacing.xs },
  topLine: { flexDirection: 'row', direction: 'ltr', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  chip: { borderRadius: radii.full, paddingHorizontal: spacing.sm },
  veil: { alignSelf: 'flex-start', maxWidth: '90%', borderRadius: radii.sm },
  veiledText: { color: 'transparent', fontSize: typeScale.sm },
  end: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dueDot: { width: 8, height: 8, borderRadius: 4 },
  badge: { borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
