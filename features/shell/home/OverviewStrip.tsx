/*
 * Lays out labelled numbers two to a row on a sunken panel, drawing the dividers from each item's
 * index. It only formats and places what it is given; HomeScreen chooses the figures and their
 * order.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

/**
 * The label is also the React key, so labels must be unique within one strip.
 */
export type OverviewItem = { value: number; label: string };
export type OverviewStripProps = { items: OverviewItem[] };

/** Lifetime counts in a two-column grid with dividers between the cells. */
export function OverviewStrip({ items }: OverviewStripProps) {
  const { colors } = useTheme();
  // Odd indexes get a start border and indexes from 2 up a top border. With four items, 0 has
  // none, 1 has start, 2 has top and 3 has both, which forms a cross without outer edges.
  return (
    <View style={[styles.panel, { backgroundColor: colors.surfaceSunken }]} testID="overview-strip">
      {items.map((item, i) => (
        <View
          key={item.label}
          style={[
            styles.cell,
            { borderColor: colors.border },
            i % 2 === 1 && styles.startDivider,
            i >= 2 && styles.topDivider,
          ]}
        >
          <Text variant="title" style={{ color: colors.textPrimary }}>
            {formatNumber(item.value)}
          </Text>
          <Text variant="caption" style={{ color: colors.textSecondary }}>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Borders count inside a cell's 50% width, so two cells still fit on a line with a divider between
 * them. Hidden overflow keeps the cells within the rounded corners.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radii.lg, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: '50%', paddingVertical: spacing.lg, paddingHorizontal: spacing.lg, alignItems: 'center' },
  startDivider: { borderStartWidth: 1 },
  topDivider: { borderTopWidth: 1 },
});
