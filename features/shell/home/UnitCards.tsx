/*
 * Draws a column of cards, one for each unit, with its number, an optional state pill, its title,
 * a count of lessons done and a progress bar. Everything is derived from the units passed in;
 * there is no state and no press handler. The text count and the bar read the same two fields, so
 * they move together.
 */
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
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
        // The tint follows the position in the list, not the unit's id or number, so inserting a
        // unit shifts the tints after it. The same tint colours the background, the unit number
        // and the bar.
        const tint = colors.tint[unitTint(i)];
        // A state other than current or done draws no pill. The text puts 0 in place of a missing
        // done or total, so a unit with neither reads 0/0, while unitPercent receives the raw
        // values and has to cope with the gaps itself.
        return (
          <View key={`${unit.id}-${i}`} testID={`unit-card-${i}`} style={[styles.card, { backgroundColor: tint.bg }]}>
            <View style={styles.head}>
              <Text variant="caption" weight="bold" style={{ color: tint.fg }}>
                {homeFa.unitN(unit.number)}
              </Text>
              {unit.state === 'current' ? (
                <View style={[styles.pill, { backgroundColor: colors.ink }]}>
                  <Text variant="tag" style={{ color: palette.white }}>
                    {homeFa.unitCurrent}
                  </Text>
                </View>
              ) : unit.state === 'done' ? (
                <View style={[styles.pill, { backgroundColor: palette.white }]}>
                  <Text variant="tag" style={{ color: colors.tint.mint.fg }}>
                    {homeFa.unitDone}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text variant="subheading" numberOfLines={2} style={[styles.title, { color: colors.textPrimary }]}>
              {unit.title}
            </Text>
            <Text variant="caption" weight="bold" style={{ color: colors.textPrimary }}>
              {`${toPersianDigits(unit.done ?? 0)}/${toPersianDigits(unit.total ?? 0)} `}
              <Text weight="regular">{homeFa.lesson}</Text>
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

/**
 * A title's line is one and a half times typeScale.md, and it is cut at two lines, so it takes up
 * to three times typeScale.md in height.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  title: { lineHeight: typeScale.md * 1.5 },
  bar: { marginTop: spacing.xs },
});
