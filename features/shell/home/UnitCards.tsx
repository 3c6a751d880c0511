import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { fonts, palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { ProgressBar, Text } from '@/core/ui';

import { unitPercent, unitTint } from './cards';
import { homeFa } from './homeFa';

import type { UnitSummary } from './api';

export type UnitCardsProps = { units: UnitSummary[] };

/** The units of the current level, tinted in turn; they show progress and cannot be pressed. */
export function UnitCards({ units }: UnitCardsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      {units.map((unit, i) => {
        const tint = colors.tint[unitTint(i)];
        return (
          <View key={`${unit.id}-${i}`} testID={`unit-card-${i}`} style={[styles.card, { backgroundColor: tint.bg }]}>
            <View style={styles.head}>
              <Text style={[styles.number, { color: tint.fg }]}>{homeFa.unitN(unit.number)}</Text>
              {unit.state === 'current' ? (
                <View style={[styles.pill, { backgroundColor: colors.ink }]}>
                  <Text style={[styles.pillText, { color: palette.white }]}>{homeFa.unitCurrent}</Text>
                </View>
              ) : unit.state === 'done' ? (
                <View style={[styles.pill, { backgroundColor: palette.white }]}>
                  <Text style={[styles.pillText, { color: colors.tint.mint.fg }]}>{homeFa.unitDone}</Text>
                </View>
              ) : null}
            </View>
            <Text numberOfLines={2} style={[styles.title, { color: colors.textPrimary }]}>
              {unit.title}
            </Text>
            <Text style={[styles.count, { color: colors.textPrimary }]}>
              {`${toPersianDigits(unit.done ?? 0)}/${toPersianDigits(unit.total ?? 0)} `}
              <Text style={styles.countWord}>{homeFa.lesson}</Text>
            </Text>
            <ProgressBar
              value={unitPercent(unit.done, unit.total)}
              height={4}
              color={tint.fg}
              testID={`unit-bar-${i}`}
              style={styles.bar}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontFamily: fonts.bold, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.6 },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  pillText: { fontFamily: fonts.bold, fontSize: typeScale.xs, lineHeight: 16 },
  title: { fontFamily: fonts.bold, fontSize: typeScale.md, lineHeight: typeScale.md * 1.5 },
  count: { fontFamily: fonts.bold, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.6 },
  countWord: { fontFamily: fonts.regular },
  bar: { marginTop: spacing.xs },
});
