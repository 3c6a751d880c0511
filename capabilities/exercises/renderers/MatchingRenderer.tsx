import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, listOf } from '@/core/reply';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { shuffle } from '../answers';
import { exercisesFa } from '../exercisesFa';
import { textOf } from '../sanitize';

import type { RendererProps } from '../player/types';

/** How long both cells of a wrong pair stay red. */
export const MATCHING_FLASH_MS = 600;

type Side = { text: string };
type Flash = { left: number; right: number };
type CellState = 'locked' | 'flash' | 'active' | 'idle';

const sidesOf = (pairs: unknown) =>
  listOf(pairs).map((pair) => ({
    left: { text: isRecord(pair) ? textOf(pair.left) : '' } satisfies Side,
    right: { text: isRecord(pair) ? textOf(pair.right) : '' } satisfies Side,
  }));

/**
 * Which right-hand item (by pair position) stands in each row, and which of them are used. The
 * answer keeps only the text matched to each left item, so two right items may read the same: a
 * matched row takes the first free item of its text, first among the ones the learner tapped
 * here, then in column order. Items are thus told apart by position, and every copy of a
 * repeated text can be matched. Each matched item is swapped into its left partner's row, so a
 * pair once made reads side by side; the items not yet matched keep the shuffled order otherwise.
 */
export function matchingRows(
  rights: readonly string[],
  column: readonly number[],
  matched: readonly (string | null)[],
  tapped: readonly number[],
): { order: number[]; locked: Set<number> } {
  const order = [...column];
  const locked = new Set<number>();
  const candidates = [...tapped, ...column];
  matched.forEach((text, row) => {
    if (text === null || row >= order.length) return;
    const item = candidates.find((j) => !locked.has(j) && rights[j] === text);
    if (item === undefined) return;
    locked.add(item);
    // Rows before this one already hold their own items, which no later swap reaches.
    const at = order.indexOf(item);
    [order[row], order[at]] = [order[at], order[row]];
  });
  return { order, locked };
}

type Tone = { backgroundColor: string; borderColor: string; color: string };

type CellProps = { text: string; state: CellState; tone: Tone; checked: boolean; onPress: () => void; testID: string };

/** One item of either column, at least 48 points high. */
function Cell({ text, state, tone, checked, onPress, testID }: CellProps) {
  const { color, ...box } = tone;
  const disabled = checked || state === 'locked';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={text}
      aria-selected={state === 'active'}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.cell, box]}
    >
      <TargetText bold={state === 'locked' || state === 'active'} style={{ color }}>
        {text}
      </TargetText>
    </Pressable>
  );
}

export function MatchingRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const pairs = sidesOf(exercise.question_data.pairs);
  const rights = pairs.map((pair) => pair.right.text);

  // Drawn once for the renderer's life: a fresh attempt makes a fresh renderer and a new order.
  const [column] = useState(() => shuffle(pairs.map((_, j) => j)));
  const [selectedLeft, setSelectedLeft] = useState<number | null>(null);
  const [selectedRight, setSelectedRight] = useState<number | null>(null);
  const [flash, setFlash] = useState<Flash | null>(null);
  const [tapped, setTapped] = useState<number[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const matched = pairs.map((_, i) => answer.matchedPairs[i] ?? null);
  const { order, locked } = matchingRows(rights, column, matched, tapped);
  const allMatched = matched.length > 0 && matched.every((slot) => slot !== null);

  const judge = (left: number, right: number) => {
    setSelectedLeft(null);
    setSelectedRight(null);
    const text = rights[right];
    if (pairs[left].right.text === text) {
      const next = [...matched];
      next[left] = text;
      setTapped((list) => [...list, right]);
      patch({ matchedPairs: next });
      return;
    }
    patch({ matchingWrongAttempts: answer.matchingWrongAttempts + 1 });
    setFlash({ left, right });
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setFlash(null);
    }, MATCHING_FLASH_MS);
  };

  const tapLeft = (i: number) => {
    if (selectedLeft === i) setSelectedLeft(null);
    else if (selectedRight === null) setSelectedLeft(i);
    else judge(i, selectedRight);
  };

  const tapRight = (j: number) => {
    if (selectedRight === j) setSelectedRight(null);
    else if (selectedLeft === null) setSelectedRight(j);
    else judge(selectedLeft, j);
  };

  // After the check only the matches remain to be seen.
  const leftState = (i: number): CellState =>
    matched[i] !== null
      ? 'locked'
      : checked
        ? 'idle'
        : flash?.left === i
          ? 'flash'
          : selectedLeft === i
            ? 'active'
            : 'idle';
  const rightState = (j: number): CellState =>
    locked.has(j)
      ? 'locked'
      : checked
        ? 'idle'
        : flash?.right === j
          ? 'flash'
          : selectedRight === j
            ? 'active'
            : 'idle';

  const tones: Record<CellState, Tone> = {
    locked: { backgroundColor: colors.successSoftBg, borderColor: colors.success, color: colors.success },
    flash: { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger, color: colors.danger },
    active: { backgroundColor: colors.primarySoftBg, borderColor: colors.primary, color: colors.primarySoftText },
    idle: { backgroundColor: colors.surface, borderColor: colors.border, color: colors.textPrimary },
  };

  return (
    <View style={styles.body}>
      <Text testID="matching-hint" style={[styles.hint, { color: allMatched ? colors.success : colors.textSecondary }]}>
        {allMatched ? exercisesFa.matchingDone : exercisesFa.matchingHint}
      </Text>
      {/* One row per pair: the left texts stand on the left of the screen whatever the layout direction. */}
      <View style={styles.rows}>
        {pairs.map((pair, i) => (
          <View key={i} style={styles.row} testID={`matching-row-${i}`}>
            <Cell
              text={pair.left.text}
              tone={tones[leftState(i)]}
              state={leftState(i)}
              checked={checked}
              onPress={() => tapLeft(i)}
              testID={`matching-left-${i}`}
            />
            <Cell
              text={rights[order[i]]}
              tone={tones[rightState(order[i])]}
              state={rightState(order[i])}
              checked={checked}
              onPress={() => tapRight(order[i])}
              testID={`matching-right-${order[i]}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  hint: { fontSize: typeScale.sm, textAlign: 'center', writingDirection: 'rtl' },
  rows: { gap: spacing.sm },
  row: { flexDirection: 'row', direction: 'ltr', gap: spacing.sm },
  cell: {
    flex: 1,
    direction: 'rtl',
    minHeight: 48,
    borderWidth: 2,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
});
