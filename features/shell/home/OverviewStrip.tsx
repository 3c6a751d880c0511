import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

export type OverviewItem = { value: number; label: string };
export type OverviewStripProps = { items: OverviewItem[] };

/** Lifetime counts in a two-column grid with dividers between the cells. */
export function OverviewStrip({ items }: OverviewStripProps) {
  const { colors } = useTheme();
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
          <Text style={[styles.value, { color: colors.textPrimary }]}>{formatNumber(item.value)}</Text>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{item.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: radii.lg, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: '50%', paddingVertical: spacing.lg, paddingHorizontal: spacing.lg, alignItems: 'center' },
  startDivider: { borderStartWidth: 1 },
  topDivider: { borderTopWidth: 1 },
  value: { fontFamily: fonts.bold, fontSize: typeScale.xl, lineHeight: typeScale.xl * 1.4 },
  label: { fontFamily: fonts.regular, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.6 },
});
