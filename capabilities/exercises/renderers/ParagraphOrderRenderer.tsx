/*
 * Lets the learner put paragraphs in order by moving one up or down a place at a time. The order
 * is a list of paragraph ids held in the answer; the texts stay in the exercise data and are
 * looked up by id while drawing. A press on a row's button swaps two neighbours in a copy of that
 * list and hands it to `patch`, and the new order comes back through `answer`. Once checked, the
 * buttons go and the rows take the verdict's colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { isRecord, listOf } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';
import { textOf } from '../sanitize';
import { renderersFa } from './renderersFa';
import { WordChip } from './WordChip';

import type { RendererProps } from '../player/types';

/** The paragraphs' texts by id; ids are compared as text. */
function textsById(paragraphs: unknown): Map<string, string> {
  const byId = new Map<string, string>();
  // The first paragraph with a given id wins and later duplicates are ignored. Because keys are
  // strings, the ids 7 and '7' count as the same paragraph; entries that are not records are
  // skipped.
  for (const p of listOf(paragraphs)) {
    if (isRecord(p) && !byId.has(String(p.id))) byId.set(String(p.id), textOf(p.text));
  }
  return byId;
}

export function ParagraphOrderRenderer({ exercise, answer, patch, checked, isCorrect }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const markers = listOf(qd.discourse_markers).map(textOf);
  const texts = textsById(qd.paragraphs);
  // The rows follow this list, not the order of `qd.paragraphs`. An id without a matching
  // paragraph still gets a row, with empty text, so positions stay in step with the answer.
  const order = answer.paragraphOrder;

  // Swaps two places and leaves the rest alone: with ['a', 'b', 'c'], `move(2, 1)` gives ['a',
  // 'c', 'b']. A target outside the list, or a checked exercise, changes nothing.
  const move = (from: number, to: number) => {
    if (checked || to < 0 || to >= order.length) return;
    // The swap works on a copy, so the array held by the current answer is not mutated.
    const next = [...order];
    [next[from], next[to]] = [next[to], next[from]];
    patch({ paragraphOrder: next });
  };

  // One verdict covers the whole order: each row gets the same colours, and no single paragraph is
  // marked as misplaced. It is computed on each render but applied only when `checked` is set.
  const verdict = isCorrect
    ? { backgroundColor: colors.successSoftBg, borderColor: colors.success }
    : { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger };

  return (
    <View style={styles.body}>
      <Text variant="label" style={{ color: colors.textSecondary }}>
        {exercisesFa.paragraphOrderHint}
      </Text>
      {markers.length > 0 ? (
        <View style={styles.markers} testID="discourse-markers">
          <Text variant="label" style={{ color: colors.textSecondary }}>
            {exercisesFa.discourseMarkersLabel}
          </Text>
          <View style={styles.chips}>
            {markers.map((marker, i) => (
              <WordChip key={i} label={marker} tone="hint" />
            ))}
          </View>
        </View>
      ) : null}
      {order.map((id, i) => (
        <View
          key={i}
          testID={`paragraph-${i}`}
          style={[styles.row, checked ? verdict : { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text variant="subheading" style={[styles.position, { color: colors.primarySoftText }]}>
            {toPersianDigits(i + 1)}
          </Text>
          <View style={styles.grow}>
            <TargetText size="sm">{texts.get(String(id)) ?? ''}</TargetText>
          </View>
          {!checked ? (
            <View style={styles.moves}>
              <MoveButton
                icon="chevron-up"
                label={renderersFa.moveUp(i + 1)}
                disabled={i === 0}
                onPress={() => move(i, i - 1)}
                testID={`paragraph-up-${i}`}
              />
              <MoveButton
                icon="chevron-down"
                label={renderersFa.moveDown(i + 1)}
                disabled={i === order.length - 1}
                onPress={() => move(i, i + 1)}
                testID={`paragraph-down-${i}`}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

type MoveButtonProps = {
  icon: 'chevron-up' | 'chevron-down';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Holds no ordering logic; the caller passes the direction as `onPress` and disables the button at
 * the end of the list where a move would have no neighbour to swap with.
 */
function MoveButton({ icon, label, disabled, onPress, testID }: MoveButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.move, { backgroundColor: colors.surfaceSunken }, disabled && styles.faded]}
    >
      <Ionicons name={icon} size={18} color={colors.textPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  markers: { gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radii.md,
  },
  position: { minWidth: 20, textAlign: 'center' },
  grow: { flex: 1 },
  moves: { gap: spacing.xs },
  move: { width: 36, height: 36, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.35 },
});
