/*
 * Renders one month of the learner's practice days, with streak counts above the grid and the
 * freeze notice below it. The screen holds a single piece of state, the month asked for; the query
 * turns it into a calendar, and that reply feeds both the hero figure and the month view. Arrow
 * presses travel back up as a step of -1 or +1, which is counted from the calendar on screen and
 * stored as the next month to ask for. Each day's status becomes a look, and the look picks the
 * colours. The small parts at the end take what they show as props or from the theme and keep no
 * state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { socialFa, streakFire } from '@/capabilities/social';
import { problemOf } from '@/core/queryView';
import { routes } from '@/core/routes';
import { onHero, palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, QueryProblemView, Screen, Skeleton, Text } from '@/core/ui';

import { challengesFa } from './challengesFa';
import { useStreakCalendar } from './queries';
import { dayLook, steppedMonth, streakNote, type DayLook } from './streakMonth';

import type { StreakCalendar, StreakDay } from './types';

/**
 * Wording comes from two places: the social capability's streak texts, and this feature's own
 * texts for the title, numbers, weekdays and month navigation.
 */
const sf = socialFa.streak;
const own = challengesFa.streak;

/** The learner's streak in full: the counts, a month of practice days with its navigation, and the freeze. */
export function StreakScreen() {
  // Null means no month has been chosen yet, so the backend decides which one is current. It
  // becomes a string on the first arrow press and is not set back to null here.
  const [month, setMonth] = useState<string | null>(null);
  const query = useStreakCalendar(month);
  const calendar = query.data;
  // The step starts from the year and month in the reply, not from the state, because the state is
  // still null on the first press. Without a calendar there is nothing to count from, so the press
  // is ignored.
  const step = (by: number) => {
    if (calendar) setMonth(steppedMonth(calendar.year, calendar.month, by));
  };
  // The three blocks in the body are separate conditions, not one either-or choice. When a refetch
  // fails while an earlier calendar is still held, the problem view and the month appear together,
  // so the learner keeps what was already loaded. The hero stays empty until a calendar exists.
  return (
    <Screen
      hero
      showBack
      title={own.title}
      heroContent={calendar ? <HeroStreak days={calendar.current_streak} /> : undefined}
      testID="streak-screen"
    >
      <View style={styles.column}>
        {query.isPending ? (
          <View style={styles.column} testID="streak-loading">
            <Skeleton height={320} radius={16} />
            <Skeleton height={80} radius={16} />
          </View>
        ) : null}
        {query.isError ? (
          <QueryProblemView problem={problemOf(query)} onRetry={() => void query.refetch()} testID="streak-error" />
        ) : null}
        {calendar !== undefined ? <Month calendar={calendar} onStep={step} /> : null}
      </View>
    </Screen>
  );
}

/**
 * The day count is used twice: as a raw number to choose the flames, and through the text helper
 * for the large figure.
 */
function HeroStreak({ days }: { days: number }) {
  return (
    <View style={styles.hero} testID="streak-hero">
      <Text style={styles.flames}>{streakFire(days)}</Text>
      <Text weight="bold" style={[styles.heroFigure, { color: onHero.accent }]}>
        {own.count(days)}
      </Text>
      <Text variant="caption" style={{ color: onHero.label }}>
        {sf.days}
      </Text>
    </View>
  );
}

/**
 * Lays out a loaded calendar. It never changes the month itself: the arrows report a step to the
 * parent, and a new calendar comes down as a prop.
 */
function Month({ calendar, onStep }: { calendar: StreakCalendar; onStep: (by: number) => void }) {
  const { colors } = useTheme();
  const router = useRouter();
  // The note selects at most one message. 'broken' and 'first' share the box with the start
  // button, 'record' is a plain line, and any other value shows nothing.
  const note = streakNote(calendar.current_streak, calendar.longest_streak);
  // One empty cell for each weekday before the first of the month. With start_day_of_week 3,
  // indexes 0 to 2 fill three cells and day 1 lands in the fourth column, under its weekday name.
  // With 0 the list is empty and day 1 opens the row.
  const blanks = Array.from({ length: calendar.start_day_of_week }, (_, i) => i);
  // The start button replaces this screen instead of pushing, so going back from home does not
  // return here. The previous arrow comes first and points forward because the page runs right to
  // left, which puts the past on the right. The next arrow is disabled on the current month, so
  // the learner cannot step into the future; the previous arrow has no limit here. The freeze box
  // needs a running streak, since with a count of 0 there is nothing to protect.
  return (
    <>
      <View style={styles.stats}>
        <MiniStat value={own.count(calendar.current_streak)} label={sf.days} />
        <MiniStat value={own.count(calendar.longest_streak)} label={sf.best} />
        <MiniStat value={own.count(calendar.total_active_days)} label={sf.activeDays} />
      </View>

      {note === 'broken' || note === 'first' ? (
        <View style={[styles.nudge, { backgroundColor: colors.primarySoftBg }]} testID="streak-nudge">
          <Text variant="body" style={{ color: colors.primarySoftText }}>
            {note === 'broken' ? sf.broken(calendar.longest_streak) : sf.first}
          </Text>
          <Button title={sf.startToday} size="sm" onPress={() => router.replace(routes.home)} testID="streak-start" />
        </View>
      ) : note === 'record' ? (
        <Text variant="body" weight="bold" tone="success" testID="streak-record">
          {sf.record}
        </Text>
      ) : null}

      <Card testID="streak-calendar">
        <View style={styles.column}>
          <View style={styles.nav}>
            <NavArrow
              icon="chevron-forward"
              label={own.previousMonth}
              onPress={() => onStep(-1)}
              testID="streak-previous"
            />
            <Text variant="subheading" weight="bold" testID="streak-month">
              {own.monthLabel(calendar.month_name, calendar.year)}
            </Text>
            <NavArrow
              icon="chevron-back"
              label={own.nextMonth}
              onPress={() => onStep(1)}
              disabled={calendar.is_current_month}
              testID="streak-next"
            />
          </View>
          <View style={styles.grid}>
            {own.weekdays.map((name) => (
              <View key={name} style={styles.cell}>
                <Text variant="caption" weight="bold" muted>
                  {name}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.grid} testID="streak-days">
            {blanks.map((i) => (
              <View key={`blank-${i}`} style={styles.cell} />
            ))}
            {calendar.days.map((day) => (
              <DayCell key={day.day} day={day} />
            ))}
          </View>
          <Legend />
        </View>
      </Card>

      {calendar.current_streak > 0 ? (
        <View
          testID="streak-freeze"
          style={[
            styles.freeze,
            { backgroundColor: calendar.freeze_available ? colors.badge.indigo.bg : colors.track },
          ]}
        >
          <Text style={[styles.freezeEmoji, !calendar.freeze_available && styles.half]}>🧊</Text>
          <View style={styles.flex}>
            {calendar.freeze_available ? (
              <>
                <Text weight="bold" style={{ color: colors.badge.indigo.text }}>
                  {sf.freezeReady}
                </Text>
                <Text variant="caption" muted>
                  {sf.freezeReadyText}
                </Text>
              </>
            ) : (
              <Text variant="caption" muted>
                {sf.freezeUsed}
              </Text>
            )}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The icon type admits just the two chevrons, so a mistyped name fails at compile time. The label
 * is required because the button has no visible text for a screen reader to use.
 */
type NavArrowProps = {
  icon: 'chevron-forward' | 'chevron-back';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The box is 32 wide and hitSlop adds 8 on each side, giving a touch width of 48. Disabled is
 * checked before pressed for the opacity, so a disabled arrow stays at 0.3. It is passed both to
 * Pressable, which blocks the press, and as an aria value, which announces it.
 */
export function NavArrow({ icon, label, onPress, disabled = false, testID }: NavArrowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [
        styles.arrow,
        { backgroundColor: colors.track, opacity: disabled ? 0.3 : pressed ? 0.6 : 1 },
      ]}
    >
      <Ionicons name={icon} size={18} color={colors.textSecondary} />
    </Pressable>
  );
}

/**
 * Draws one day as a full-width grid cell around a fixed circle. The outer test id carries the day
 * number alone and the inner one adds the look, so a test can find a day without knowing its
 * state, or check that state directly.
 */
export function DayCell({ day }: { day: StreakDay }) {
  const { colors } = useTheme();
  const look = dayLook(day.status);
  // The Record type demands an entry for every look, so adding a look without colours does not
  // compile. A ring marks the two looks for today; a future day has no fill and shows as a bare
  // number.
  const paint: Record<DayLook, { fill?: string; ink: string; ring?: string }> = {
    active: { fill: colors.success, ink: palette.white },
    todayActive: { fill: colors.success, ink: palette.white, ring: colors.warning },
    today: { fill: colors.primarySoftBg, ink: colors.primarySoftText, ring: colors.primary },
    frozen: { fill: colors.badge.indigo.bg, ink: colors.badge.indigo.text },
    future: { ink: colors.textMuted },
    none: { fill: colors.track, ink: colors.textSecondary },
  };
  // Fill and ring may be undefined. The checks below then yield false, which React Native skips in
  // a style array, so no empty background or border is set.
  const { fill, ink, ring } = paint[look];
  return (
    <View style={styles.cell} testID={`streak-day-${day.day}`}>
      <View
        testID={`streak-day-${day.day}-${look}`}
        style={[
          styles.day,
          fill !== undefined && { backgroundColor: fill },
          ring !== undefined && { borderWidth: 2, borderColor: ring },
        ]}
      >
        <Text variant="caption" weight="bold" style={{ color: ink }}>
          {own.day(day.day)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Explains the circle colours under the grid.
 */
export function Legend() {
  const { colors } = useTheme();
  // These must follow the colours in DayCell by hand, as nothing links the two lists. Today's dot
  // takes the ring colour of an unpractised today, not its pale fill. The labels double as React
  // keys, so they have to differ from one another.
  const items = [
    { color: colors.success, label: sf.legendActive },
    { color: colors.primary, label: sf.legendToday },
    { color: colors.badge.indigo.bg, label: sf.legendFrozen },
    { color: colors.track, label: sf.legendNone },
  ];
  return (
    <View style={styles.legend}>
      {items.map((item) => (
        <View key={item.label} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          <Text variant="small" muted>
            {item.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex style on the card makes neighbours in the row share its width equally. The value
 * arrives already formatted as text.
 */
export function MiniStat({ value, label }: { value: string; label: string }) {
  return (
    <Card style={styles.flex}>
      <View style={styles.mini}>
        <Text variant="heading" weight="bold">
          {value}
        </Text>
        <Text variant="small" muted style={styles.centred}>
          {label}
        </Text>
      </View>
    </Card>
  );
}

/**
 * A cell is exactly a seventh of the row, so the wrapping grid breaks after seven cells and the
 * weekday names line up with the days. Spacing between days is vertical padding inside the cell; a
 * gap on the grid would add to the width and push the seventh cell onto the next line. The day
 * circle's radius, 17, is half its size of 34, and the legend dot follows the same rule with 5 and
 * 10.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  hero: { alignItems: 'center', marginTop: spacing.md },
  flames: { fontSize: 28 },
  heroFigure: { fontSize: 44, lineHeight: 64 },
  stats: { flexDirection: 'row', gap: spacing.sm },
  mini: { alignItems: 'center', gap: 2 },
  nudge: { gap: spacing.sm, padding: spacing.lg, borderRadius: radii.lg, alignItems: 'flex-start' },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 32, height: 32, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 3 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
  freeze: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderRadius: radii.lg },
  freezeEmoji: { fontSize: 30 },
  half: { opacity: 0.5 },
});
