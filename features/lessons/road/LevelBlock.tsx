/*
 * Renders one level of the road as a row: a fixed-width rail with the level's code square and
 * connector, beside a body with the heading, badge, path link and unit cards. Everything is
 * derived from the `level` and `last` props on each render; the block keeps no state of its own.
 * The level's state picks the badge and the rail's colours, while an empty unit list swaps the
 * cards for a preparing text. The path's id is handed on to the unit cards, so they can link to
 * the same page as the path line.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolate } from '@/core/format';
import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Badge, Text, type BadgeTone } from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { pathFa } from './pathFa';
import { UnitCard } from './UnitCard';

import type { RoadLevel } from '../api';

/**
 * `last` drops the connector under the square, since no further level follows to connect to.
 */
export type LevelBlockProps = { level: RoadLevel; last: boolean };

/**
 * Picks the badge beside the heading; the first match wins. State is tested before the unit count,
 * so a current level without units says `youAreHere`, not `soon`. Null means no badge: the level
 * is neither current nor done, but has units.
 */
function levelBadge(level: RoadLevel): { label: string; tone: BadgeTone } | null {
  if (level.state === 'current') return { label: roadFa.youAreHere, tone: 'indigo' };
  if (level.state === 'done') return { label: roadFa.finished, tone: 'emerald' };
  if (level.units.length === 0) return { label: roadFa.soon, tone: 'gray' };
  return null;
}

/** One level: its rail square at the start side, the heading, the path line and its units. */
export function LevelBlock({ level, last }: LevelBlockProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const badge = levelBadge(level);
  // A done square is a solid fill without a border, the current one has the thick border of 4, and
  // any other state falls through to the plain look. React Native draws borders inside the set
  // size, so these widths never change the 48 by 48 box.
  const square =
    level.state === 'done'
      ? { backgroundColor: colors.textPrimary, borderColor: colors.textPrimary, borderWidth: 0 }
      : level.state === 'current'
        ? { backgroundColor: colors.primary, borderColor: colors.primarySoftBorder, borderWidth: 4 }
        : { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 2 };
  // Has to be readable on the fill chosen above, so the two filled states share `onPrimary`;
  // change both choices together.
  const codeColor =
    level.state === 'done' || level.state === 'current'
      ? colors.onPrimary
      : level.state === 'ahead'
        ? colors.textMuted
        : colors.textPrimary;
  // Prefix for the ids inside the block: code `a1` gives `road-level-a1`, then
  // `road-level-a1-rail` and so on.
  const testID = `road-level-${level.code}`;

  // The press handler tests `level.path` again because TypeScript does not carry the narrowing of
  // a mutable property into a callback. The lesson count is added to the path line only when there
  // are units to count.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rail}>
        <View style={[styles.square, square]} testID={`${testID}-rail`}>
          <Text weight="bold" style={{ color: codeColor }}>
            {level.code}
          </Text>
        </View>
        {last ? null : (
          <View
            testID={`${testID}-connector`}
            style={[
              styles.connector,
              { backgroundColor: level.state === 'ahead' ? colors.border : colors.primarySoftBorder },
            ]}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <Text variant="heading" role="heading">
            {joinParts([isolate(level.code, 'ltr'), level.name])}
          </Text>
          {badge ? <Badge label={badge.label} tone={badge.tone} testID={`${testID}-badge`} /> : null}
        </View>
        {level.path ? (
          // The path line leads to the path's own page: every unit and lesson of the level at once.
          <Pressable
            role="link"
            aria-label={pathFa.openPath(level.path.name_fa)}
            onPress={() => level.path && router.push(routes.pathDetail(level.path.id))}
            testID={`${testID}-path`}
            style={({ pressed }) => [styles.pathLine, pressed && styles.pressed]}
          >
            <Text style={[styles.pathText, { color: colors.textSecondary }]}>
              {level.units.length > 0
                ? joinParts([level.path.name_fa, roadFa.lessonsOf(level.lessons_done, level.lessons_total)])
                : level.path.name_fa}
            </Text>
            <Ionicons name="chevron-back" size={14} color={colors.textSecondary} aria-hidden />
          </Pressable>
        ) : null}
        {level.units.length === 0 ? (
          <Text style={[styles.preparing, { color: colors.textMuted }]}>{roadFa.levelPreparing}</Text>
        ) : (
          level.units.map((unit, index) => (
            <UnitCard key={unit.id} unit={unit} index={index} pathId={level.path?.id ?? null} />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The heading's minimum height equals the square's 48, so a one-line title is centred beside it.
 * The connector stretches over the rest of the row, the body's bottom padding included, which is
 * what carries it down towards the next level's square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center', width: 48 },
  square: { width: 48, height: 48, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 4, flex: 1, minHeight: spacing.xl, marginTop: spacing.xs, borderRadius: 2 },
  body: { flex: 1, paddingBottom: spacing.xxl },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 48, flexWrap: 'wrap' },
  pathLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    minHeight: 32,
    marginBottom: spacing.md,
  },
  pathText: { fontSize: typeScale.sm },
  pressed: { opacity: 0.7 },
  preparing: { fontSize: typeScale.base },
});
