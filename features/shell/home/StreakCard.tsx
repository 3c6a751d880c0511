/*
 * Cuts the streak's flat list of days into weeks and draws them as rows of dots under the day
 * count, with a legend and a footer. For each numbered day the helpers from cards give a status
 * and perhaps a band, and dotStyle and numberLook turn that status into colours. One local flag,
 * expanded, picks between the current week and all weeks, and the caption, the toggle's label and
 * its icon follow the same flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { palette, radii, spacing, typeScale, useTheme, type Theme } from '@/core/theme';
import { Card, Text, type TextWeight } from '@/core/ui';

import {
  currentWeekIndex,
  padWeek,
  practiceBand,
  shownStatus,
  streakFooter,
  streakWeeks,
  type ShownStatus,
} from './cards';
import { homeFa } from './homeFa';
import { TintIcon } from './TintIcon';

import type { DashboardStreak } from './api';

export type StreakCardProps = { streak: DashboardStreak };

// Greys of a missed day: the dot's fill and its number.
const MISSED_FILL = '#ECECF2';
const MISSED_TEXT = '#62627A';
/**
 * Diameter of a day's dot. A cell is DOT + 4 = 34 high and the band is inset by 2 at the top and
 * bottom, so the band comes out 30 high, level with the dot. Change the insets together with the
 * 4.
 */
const DOT = 30;

/**
 * Gives the dot its ring or fill. A ring on white marks today whether or not the learner has
 * practised yet.
 */
function dotStyle(status: ShownStatus, colors: Theme['colors']): ViewStyle {
  switch (status) {
    case 'today':
    case 'today_active':
      return { backgroundColor: palette.white, borderWidth: 2, borderColor: palette.plum600 };
    case 'frozen':
      return { backgroundColor: colors.tint.blue.bg };
    case 'inactive':
      return { backgroundColor: MISSED_FILL };
    // Active, future and before_joined days land here: the dot stays transparent, so a band drawn
    // behind it shows through and the number stands directly on it.
    default:
      return {};
  }
}

/**
 * Picks colour and weight of the day's number. It is kept apart from dotStyle because the groups
 * differ: active shares its number look with today but not the ring.
 */
function numberLook(status: ShownStatus, colors: Theme['colors']): { color: string; weight: TextWeight } {
  switch (status) {
    case 'active':
    case 'today':
    case 'today_active':
      return { color: palette.plum800, weight: 'bold' };
    case 'frozen':
      return { color: colors.tint.blue.fg, weight: 'bold' };
    case 'inactive':
      return { color: MISSED_TEXT, weight: 'bold' };
    // Regular weight lets days that cannot count for the streak recede beside the bold ones.
    case 'future':
    case 'before_joined':
      return { color: colors.textSecondary, weight: 'regular' };
    // A status without its own case keeps the secondary colour but in bold, unlike a future day.
    default:
      return { color: colors.textSecondary, weight: 'bold' };
  }
}

/** The streak with this week's row, or the whole month when opened. */
export function StreakCard({ streak }: StreakCardProps) {
  const { colors } = useTheme();
  // Lives in the component, so the card is closed again after each new mount.
  const [expanded, setExpanded] = useState(false);
  const weeks = streakWeeks(streak.days);
  const current = currentWeekIndex(weeks);
  // The slice keeps an array in both cases, so one map below draws either view. With current = 1
  // it is slice(1, 2), a single week; an index without a week gives an empty array and no row
  // instead of an undefined week.
  const shown = expanded ? weeks : weeks.slice(current, current + 1);

  return (
    <Card testID="streak-card">
      <View style={styles.head}>
        <TintIcon name="flame" tint="rose" size={44} />
        <Text variant="display" style={{ color: colors.textPrimary }}>
          {toPersianDigits(streak.current)}
          <Text size="base" weight="medium" style={{ color: colors.textSecondary }}>
            {` ${homeFa.daysInARow}`}
          </Text>
        </Text>
      </View>

      <Text
        variant="caption"
        weight="bold"
        style={[styles.caption, { color: colors.textSecondary }]}
        testID="streak-caption"
      >
        {expanded ? streak.month_name : homeFa.thisWeek}
      </Text>
      <View style={styles.week}>
        {homeFa.weekdays.map((head) => (
          <Text variant="small" weight="medium" key={head} style={[styles.weekday, { color: colors.textMuted }]}>
            {head}
          </Text>
        ))}
      </View>

      {shown.map((week, w) => {
        // The padded row is used for both the cells and the band lookup, so that index i means the
        // same cell in each.
        const row = padWeek(week);
        return (
          <View key={w} style={styles.week} testID="streak-week">
            {row.map((day, i) => {
              // A day without a number still takes its column. If it were skipped, the remaining
              // flex cells would widen and the numbers would no longer stand under their weekdays.
              if (day.day === null) return <View key={i} style={styles.cell} />;
              // Worked out with the joining date as well as the day, then shared by the dot, the
              // number and the testID, so the three cannot disagree.
              const status = shownStatus(day, streak.joined);
              const band = practiceBand(row, i);
              const number = numberLook(status, colors);
              // The band comes before the dot in the cell because later siblings paint on top;
              // today's white fill therefore covers the band.
              return (
                <View key={i} style={styles.cell} testID={`streak-day-${status}`}>
                  {band ? (
                    <View style={[styles.band, band.roundStart && styles.bandStart, band.roundEnd && styles.bandEnd]} />
                  ) : null}
                  <View style={[styles.dot, dotStyle(status, colors)]}>
                    <Text variant="caption" weight={number.weight} style={[styles.dayNumber, { color: number.color }]}>
                      {toPersianDigits(day.day)}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
        );
      })}

      <View style={styles.legend}>
        <Legend swatch={<View style={[styles.swatch, styles.ringSwatch]} />} label={homeFa.legendToday} />
        <Legend swatch={<View style={[styles.swatch, styles.wideSwatch]} />} label={homeFa.legendPractice} />
        <Legend
          swatch={<View style={[styles.swatch, { backgroundColor: colors.tint.blue.bg }]} />}
          label={homeFa.legendFrozen}
        />
        <Legend
          swatch={<View style={[styles.swatch, { backgroundColor: MISSED_FILL }]} />}
          label={homeFa.legendMissed}
        />
      </View>

      <View style={[styles.footer, { borderTopColor: colors.borderSubtle }]}>
        <Text variant="caption" style={[styles.footerText, { color: colors.textSecondary }]}>
          {streakFooter(streak.longest, streak.freeze_available)}
        </Text>
        <Pressable
          role="button"
          aria-label={expanded ? homeFa.hideMonth : homeFa.showMonth}
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          testID="streak-toggle"
          style={({ pressed }) => [
            styles.toggle,
            { backgroundColor: pressed ? colors.surfaceSunken : colors.primarySoftBg },
          ]}
        >
          <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={18} color={palette.plum700} />
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Takes a ready-made swatch, since the entries differ in shape as well as colour. The swatches
 * repeat the colours of dotStyle and the band by hand, so a colour changed there must be changed
 * in the legend too.
 */
function Legend({ swatch, label }: { swatch: ReactNode; label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.legendItem}>
      {swatch}
      <Text variant="tag" weight="regular" style={{ color: colors.textSecondary }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The week style lays out both the weekday heads and the day rows, and their children all take
 * flex: 1, which keeps the columns aligned. The start and end properties make the band's rounding
 * follow the layout direction, and bandStart and bandEnd must come after band in the style array
 * to override its zero insets.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  caption: { marginBottom: spacing.xs },
  week: { flexDirection: 'row', marginBottom: spacing.xs },
  weekday: { flex: 1, textAlign: 'center' },
  cell: { flex: 1, height: DOT + 4, alignItems: 'center', justifyContent: 'center' },
  // The band spans the cell; its rounded ends pull in to the dot's edge.
  band: { position: 'absolute', top: 2, bottom: 2, start: 0, end: 0, backgroundColor: palette.plum100 },
  bandStart: { start: 4, borderTopStartRadius: radii.full, borderBottomStartRadius: radii.full },
  bandEnd: { end: 4, borderTopEndRadius: radii.full, borderBottomEndRadius: radii.full },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { lineHeight: typeScale.sm * 1.5 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: 6 },
  ringSwatch: { borderWidth: 2, borderColor: palette.plum600, backgroundColor: palette.white },
  wideSwatch: { width: 22, backgroundColor: palette.plum100 },
  footer: {
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
  },
  footerText: { flex: 1 },
  toggle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
