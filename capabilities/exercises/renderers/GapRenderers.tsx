/*
 * Draws two gap exercises over the same text with marked blanks: one where the learner types each
 * word, and one where words are moved from a bank into slots. Both store their answers by blank
 * position and write them through a padded copy, so blanks can be filled in any order. The word
 * bank keeps only its shuffled order locally; which chips are used is worked out from the filled
 * slots. Both judge a blank with `blankIsRight` and show the expected answers after the check.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { listOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { Prompt } from './Prompt';
import { shuffle } from '../answers';
import { exercisesFa } from '../exercisesFa';
import { blankIsRight } from '../grading';
import { textOf } from '../sanitize';
import { renderersFa } from './renderersFa';
import { blankMarker, markBlanks } from './text';
import { WordChip } from './WordChip';

import type { RendererProps } from '../player/types';
import type { Blank } from '../types';

/**
 * Stands in an unfilled slot on screen and in its accessibility label.
 */
const EMPTY_SLOT = '—';

const blankAnswer = (blank: Blank | undefined) => textOf(blank?.answer);

/** A list of the given length holding the items of `list` and `fill` where it has none. */
function padded<T>(list: readonly T[], length: number, fill: T): T[] {
  // The result is never shorter than `list`, so entries beyond `length` survive. Null entries are
  // replaced by `fill` as well, while an empty string stays as it is.
  return Array.from({ length: Math.max(length, list.length) }, (_, i) => list[i] ?? fill);
}

/**
 * The inputs are controlled by `answer.texts`, where a blank not yet typed in reads as an empty
 * string.
 */
export function FillBlankRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const blanks = listOf(qd.blanks);

  const edit = (i: number, text: string) => {
    // Padding first keeps the list dense: with 3 blanks and nothing stored, typing "went" into the
    // last one gives two empty strings and then "went".
    const texts = padded(answer.texts, blanks.length, '');
    texts[i] = text;
    patch({ texts });
  };

  return (
    <View style={styles.body}>
      <Prompt text={markBlanks(qd.text ?? '')} />
      <Text variant="label" style={{ color: colors.textSecondary }}>
        {exercisesFa.fillBlanksHint}
      </Text>
      {blanks.map((blank, i) => {
        const given = answer.texts[i] ?? '';
        // Judged on each render but shown only after the check, when the expected answer appears
        // for right and wrong input alike and its colour tells which it was.
        const right = blankIsRight(blank, given);
        return (
          <View key={i} style={styles.blankRow} testID={`blank-${i}`}>
            <Text variant="subheading" style={[styles.marker, { color: colors.primarySoftText }]}>
              {blankMarker(i) ?? toPersianDigits(i + 1)}
            </Text>
            <View style={styles.grow}>
              <TargetTextInput
                value={given}
                onChangeText={(text) => edit(i, text)}
                editable={!checked}
                autoCapitalize="none"
                accessibilityLabel={renderersFa.blank(i + 1)}
                maxLength={TEXT_CAPS.answerText}
                testID={`blank-input-${i}`}
              />
              {checked ? (
                <TargetText testID={`blank-answer-${i}`} bold style={{ color: right ? colors.success : colors.danger }}>
                  {blankAnswer(blank)}
                </TargetText>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A word moves by changing the slots alone: tapping a chip fills the first free slot, and tapping
 * a filled slot sets it back to null. The bank itself never changes, so chips keep their places.
 */
export function GapFillWordBankRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const blanks = listOf(qd.blanks);
  // Drawn once per showing: the player gives each exercise its own instance.
  const [bank] = useState(() => shuffle(listOf(qd.word_bank).map(textOf)));
  // Cut to the number of blanks, because a stored entry past the last blank has no slot on screen
  // and must not count as a used word or a free place.
  const slots = padded<string | null>(answer.bankAnswers, blanks.length, null).slice(0, blanks.length);

  // Starts from the stored list rather than the cut one, so entries past the last blank are
  // carried along. A null word empties the slot.
  const setSlot = (i: number, word: string | null) => {
    const bankAnswers = padded<string | null>(answer.bankAnswers, blanks.length, null);
    bankAnswers[i] = word;
    patch({ bankAnswers });
  };

  const place = (word: string) => {
    // Null alone means free. With slots "go", null, null the next word lands at index 1; once no
    // slot is free, `findIndex` gives -1 and the tap does nothing.
    const free = slots.findIndex((w) => w === null);
    if (free >= 0) setSlot(free, word);
  };

  // Equal words are used up from the first chip on, so a word taken out frees the chip again.
  const isUsed = (word: string, position: number) =>
    slots.filter((w) => w === word).length > bank.slice(0, position).filter((w) => w === word).length;

  return (
    <View style={styles.body}>
      <Prompt text={markBlanks(qd.text ?? '')} />
      <View style={styles.slots}>
        {blanks.map((blank, i) => {
          const word = slots[i];
          // An empty slot is never right, so after the check it takes the danger colours and shows
          // the expected answer like a wrong word.
          const right = word !== null && blankIsRight(blank, word);
          const tone = checked
            ? right
              ? { bg: colors.successSoftBg, border: colors.success, text: colors.success }
              : { bg: colors.dangerSoftBg, border: colors.danger, text: colors.danger }
            : word !== null
              ? { bg: colors.primarySoftBg, border: colors.primarySoftBorder, text: colors.primarySoftText }
              : { bg: colors.surface, border: colors.border, text: colors.textMuted };
          // Where there is no marker for this position the slot shows none, but its accessibility
          // label still carries the number.
          const marker = blankMarker(i);
          return (
            <Pressable
              key={i}
              onPress={() => setSlot(i, null)}
              disabled={checked || word === null}
              role="button"
              aria-label={`${renderersFa.blank(i + 1)}: ${word ?? EMPTY_SLOT}`}
              aria-disabled={checked || word === null}
              testID={`slot-${i}`}
              style={[
                styles.slot,
                { backgroundColor: tone.bg, borderColor: tone.border, borderStyle: word === null ? 'dashed' : 'solid' },
              ]}
            >
              {marker !== null ? (
                <Text variant="subheading" style={[styles.marker, { color: tone.text }]}>
                  {marker}
                </Text>
              ) : null}
              <TargetText bold={word !== null} style={{ color: tone.text }}>
                {word ?? EMPTY_SLOT}
              </TargetText>
              {checked && !right ? (
                <TargetText testID={`slot-answer-${i}`} bold style={{ color: colors.success }}>
                  {blankAnswer(blank)}
                </TargetText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {!checked ? (
        <>
          <Text variant="label" style={{ color: colors.textSecondary }}>
            {exercisesFa.wordBankHint}
          </Text>
          <View style={styles.bank}>
            {bank.map((word, b) => {
              // With the bank "go", "at", "go" and one "go" placed, the chip at 0 is used (1 is
              // more than 0 earlier copies) and the chip at 2 is not (1 is not more than 1).
              // Placing the second "go" uses both. A used chip is disabled, so a word cannot be
              // placed more often than the bank holds it.
              const used = isUsed(word, b);
              return (
                <WordChip
                  // Equal words stand in the bank more than once; their place keeps them apart.
                  key={b}
                  label={word}
                  tone={used ? 'placed' : 'default'}
                  disabled={used}
                  onPress={() => place(word)}
                  testID={`bank-${b}`}
                />
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Rows in the typed exercise align to the top, so the marker stays level when the expected answer
 * appears under the input.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  blankRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, gap: spacing.xs },
  marker: { lineHeight: 48, minWidth: 24, textAlign: 'center' },
  slots: { gap: spacing.sm },
  slot: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 2,
    borderRadius: radii.md,
  },
  bank: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
