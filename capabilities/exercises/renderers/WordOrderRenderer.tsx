/*
 * Lets the learner build a sentence by moving words from a bank into a sentence area. What is
 * stored is a list of positions in the question's word list, not the words themselves; both areas
 * turn positions back into labels. A tap in the bank appends a position and a tap in the sentence
 * takes one out, each by patching a new list into the parent's answer.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { listOf } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { chipOrder } from '../answers';
import { exercisesFa } from '../exercisesFa';
import { textOf } from '../sanitize';
import { WordChip } from './WordChip';

import type { RendererProps } from '../player/types';

export function WordOrderRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  // The memo keeps the same array between renders while the question's words are unchanged; a
  // fresh array each time would also make `bank` be worked out again.
  const words = useMemo(
    () => listOf<unknown>(exercise.question_data.words).map(textOf),
    [exercise.question_data.words],
  );
  // Seeded by the exercise, so the bank reads the same on every visit.
  const bank = useMemo(() => chipOrder(words, exercise.id), [words, exercise.id]);
  // Positions keep equal words apart. With the words "the", "cat", "the", the order [2, 1] reads
  // "the cat" and leaves the first "the" free in the bank.
  const order = answer.order;
  const placed = new Set(order);

  // `k` is the place in the sentence, not the position in the word list: from [2, 0, 1],
  // `remove(1)` gives [2, 1].
  const remove = (k: number) => patch({ order: order.filter((_, i) => i !== k) });
  // The guard keeps positions unique, which the sentence chips rely on for their React keys.
  const place = (position: number) => {
    if (!placed.has(position)) patch({ order: [...order, position] });
  };

  return (
    <View style={styles.body}>
      <Text variant="label" style={{ color: colors.textSecondary }}>
        {exercisesFa.wordOrderHint}
      </Text>
      <View
        testID="word-order-sentence"
        style={[styles.sentence, { backgroundColor: colors.surfaceSunken, borderColor: colors.border }]}
      >
        {order.length === 0 ? (
          <Text variant="label" style={{ color: colors.textMuted }}>
            {exercisesFa.emptySentence}
          </Text>
        ) : (
          <View style={styles.chips}>
            {order.map((position, k) => (
              <WordChip
                // A position stands in the sentence at most once.
                key={position}
                label={words[position] ?? ''}
                tone="selected"
                disabled={checked}
                onPress={() => remove(k)}
                testID={`sentence-chip-${k}`}
              />
            ))}
          </View>
        )}
      </View>
      <View style={styles.chips} testID="word-order-bank">
        {bank.map((position) => {
          // A used word keeps its slot in the bank, muted and disabled, so the other chips stay
          // where they are.
          const used = placed.has(position);
          return (
            <WordChip
              key={position}
              label={words[position]}
              tone={used ? 'placed' : 'default'}
              disabled={checked || used}
              onPress={() => place(position)}
              testID={`bank-chip-${position}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  sentence: {
    minHeight: 64,
    justifyContent: 'center',
    padding: spacing.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radii.md,
  },
  // Sentences of the language being learnt are built left to right, even on a right-to-left page.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, direction: 'ltr' },
});
