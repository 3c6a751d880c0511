/*
 * Draws the parts that exercise runs share: the running counters, the loading blocks and the
 * closing tiles. The components keep no state and count nothing themselves; the caller passes in
 * finished numbers, which `tallyFa` turns into the text shown. The closing row is built from the
 * single tile, which takes ready text and falls back to theme colours when given none.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Skeleton, Text } from '@/core/ui';

import { tallyFa } from './drillsFa';

/** The right and wrong counts so far, each read out with its name. */
export function Counters({ correct, wrong }: { correct: number; wrong: number }) {
  // The label sits on the view around each icon and number, and the icon itself is hidden from
  // assistive technology, so it adds nothing to what is read out.
  return (
    <View style={styles.counters}>
      <View style={styles.counter} aria-label={tallyFa.correct(correct)} testID="run-correct">
        <Ionicons name="checkmark-circle" size={16} color={palette.emerald500} aria-hidden />
        <Text variant="caption" weight="bold" style={{ color: palette.emerald600 }}>
          {tallyFa.count(correct)}
        </Text>
      </View>
      <View style={styles.counter} aria-label={tallyFa.wrong(wrong)} testID="run-wrong">
        <Ionicons name="close-circle" size={16} color={palette.rose500} aria-hidden />
        <Text variant="caption" weight="bold" style={{ color: palette.rose600 }}>
          {tallyFa.count(wrong)}
        </Text>
      </View>
    </View>
  );
}

/** Grey blocks while a set loads: an optional short line, then `blocks` tall ones. */
export function RunPlaceholder({ line, blocks }: { line: boolean; blocks: number }) {
  // The first block is 120 high and the others 64, so `blocks` of 3 gives 120, 64, 64, and 0 gives
  // none. The index is enough as a key because the blocks hold no state and never change order.
  return (
    <View style={styles.placeholder} testID="run-loading">
      {line ? <Skeleton width="70%" height={18} /> : null}
      {Array.from({ length: blocks }, (_, i) => (
        <Skeleton key={i} height={i === 0 ? 120 : 64} radius={radii.lg} />
      ))}
    </View>
  );
}

/** A label over a value, in the tile's own colours. */
export function Tile({
  label,
  value,
  color,
  bg,
  testID,
}: {
  label: string;
  /**
   * Text that is already formatted; numbers have to be turned into a string by the caller.
   */
  value: string;
  /**
   * Colour of the value only; the label keeps the theme's secondary text colour.
   */
  color?: string;
  bg?: string;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: bg ?? colors.surfaceSunken }]} testID={testID}>
      <Text variant="small" weight="medium" style={[styles.tileLabel, { color: colors.textSecondary }]}>
        {label}
      </Text>
      <Text variant="heading" style={{ color: color ?? colors.textPrimary }}>
        {value}
      </Text>
    </View>
  );
}

/** A run's three closing tiles: how many, how many right (green), how many wrong (rose). */
export function TallyTiles({
  labels,
  total,
  correct,
  wrong,
  testIDPrefix,
  style,
}: {
  labels: { total: string; correct: string; wrong: string };
  /**
   * Shown as passed in and not compared with `correct` plus `wrong`, so the caller has to supply
   * three numbers from the same run.
   */
  total: number;
  correct: number;
  wrong: number;
  /** Tiles are `<prefix>-total`, `<prefix>-correct` and `<prefix>-wrong`. */
  testIDPrefix: string;
  /**
   * Applied after the row's own style, so it can add an outer margin or override the gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The total tile passes no colours and so takes the theme's, while the other two use fixed
  // palette pairs that stay the same whatever the theme.
  return (
    <View style={[styles.tiles, style]}>
      <Tile label={labels.total} value={tallyFa.count(total)} testID={`${testIDPrefix}-total`} />
      <Tile
        label={labels.correct}
        value={tallyFa.count(correct)}
        color={palette.emerald700}
        bg={palette.emerald50}
        testID={`${testIDPrefix}-correct`}
      />
      <Tile
        label={labels.wrong}
        value={tallyFa.count(wrong)}
        color={palette.rose600}
        bg={palette.rose50}
        testID={`${testIDPrefix}-wrong`}
      />
    </View>
  );
}

/**
 * Each tile has `flex: 1`, which gives the tiles in a row equal widths however long their labels
 * are.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: spacing.sm },
  counters: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeholder: { gap: spacing.md },
  tile: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: spacing.md, borderRadius: radii.md },
  tileLabel: { textAlign: 'center' },
});
