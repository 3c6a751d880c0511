/*
 * Shows a learner's progress, from the overview at the top to the certificates at the end.
 * `ProgressScreen` asks for the overview and picks between skeletons, an error with retry and
 * `Body`. `Body` turns the overview into derived figures once and passes them down, so the
 * sections mostly just lay out what they are given. The analytics are a second request with its
 * own loading and error states, so a failure there leaves the rest of the page standing. Their
 * data feeds both the analytics cards and the list of level certificates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber, formatPercent, toPersianDigits } from '@/core/format';
import { routes } from '@/core/routes';
import { featureGradient, featureGradientLocations, onFeature, palette, radii, spacing, useTheme } from '@/core/theme';
import { Card, ErrorView, Screen, Skeleton, Text, TextButton } from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { AdvancedAnalytics } from './AdvancedAnalytics';
import { progressScreenFa } from './analyticsFa';
import { Certificates } from './Certificates';
import { overviewFigures, skillFill, WORD_LEVEL_COLOURS, WORD_LEVELS, wordBarParts } from './progressView';
import { useProgressAnalytics, useProgressOverviewView } from './queries';
import { progressFa } from '../home/progressFa';
import { SectionHead } from '../home/SectionHead';
import { TintIcon } from '../home/TintIcon';

import type { ProgressOverview } from '../home/api';
import type { ReactNode } from 'react';

/**
 * A horizontal track with a filled part, used for achievements, lessons and skills. The radius is
 * half the height, so a bar 8 high gets 4 and ends in half circles.
 */
function Bar({ percent, height, color, testID }: { percent: number; height: number; color: string; testID?: string }) {
  const { colors } = useTheme();
  // Keeps the width within the track: 130 becomes 100 and -5 becomes 0. At 0 no inner view is
  // drawn, and the same goes for NaN, since `NaN > 0` is false; a total of zero behind a
  // percentage thus cannot produce an invalid width.
  const fill = Math.min(100, Math.max(0, percent));
  return (
    <View style={[styles.bar, { height, borderRadius: height / 2, backgroundColor: colors.track }]} testID={testID}>
      {fill > 0 ? (
        <View style={{ width: `${fill}%`, height, borderRadius: height / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

/**
 * The link at the foot of a summary card. The row around it keeps the card's column layout from
 * stretching the link over the full width.
 */
function CardLink({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.cardLink}>
      <TextButton
        title={title}
        role="link"
        onPress={onPress}
        variant="label"
        weight="bold"
        tone="accent"
        testID={testID}
      />
    </View>
  );
}

/**
 * Shared frame of the three summary cards: icon and title in a row, then whatever the card needs.
 * The unions for `icon` and `tint` list just the values in use, so a fourth card with another look
 * has to widen them.
 */
function SummaryCard({
  icon,
  tint,
  title,
  children,
  testID,
}: {
  icon: 'flame' | 'ribbon-outline' | 'flag-outline';
  tint: 'rose' | 'peach' | 'blue';
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Card testID={testID}>
      <View style={styles.cardHead}>
        <TintIcon name={icon} tint={tint} size={36} />
        <Text variant="subheading">{title}</Text>
      </View>
      {children}
    </Card>
  );
}

/**
 * A large figure with a small phrase after it. The phrase is nested in the same Text so that both
 * flow as one line and wrap together. The explicit `{' '}` is needed because JSX drops a line
 * break between elements, and the number would otherwise touch the phrase.
 */
function BigLine({ value, after }: { value: string; after: string }) {
  const { colors } = useTheme();
  return (
    <Text variant="display" style={styles.bigLine}>
      {value}{' '}
      <Text variant="caption" style={{ color: colors.textSecondary }}>
        {after}
      </Text>
    </Text>
  );
}

/**
 * Two rows of two cells, split by hairlines, on a sunken surface. The upper row shows labels from
 * the data, the lower one counts, and `strongWords` arrives ready-made so that it matches the
 * figure in `Words`.
 */
function Glance({ data, strongWords }: { data: ProgressOverview; strongWords: number }) {
  const { colors } = useTheme();
  // A plain function that is called, not a component that is rendered. A component defined in here
  // would be a new type on every render, and React would remount each cell.
  const cell = (value: string, label: string, large: boolean, testID: string) => (
    <View style={styles.glanceCell} testID={testID}>
      <Text variant="subheading" weight="bold" size={large ? 'xl' : 'md'}>
        {value}
      </Text>
      <Text variant="caption" style={{ color: colors.textSecondary }}>
        {label}
      </Text>
    </View>
  );
  // The upright line has only a width and gets its height from the row stretching its children;
  // the level one has only a height and spans the column.
  const divider = (vertical: boolean) => (
    <View style={[vertical ? styles.vDivider : styles.hDivider, { backgroundColor: colors.border }]} />
  );
  return (
    <View>
      <SectionHead title={progressFa.myProgress} />
      <View style={[styles.glance, { backgroundColor: colors.surfaceSunken }]}>
        <View style={styles.glanceRow}>
          {cell(data.cefr_label, progressFa.currentLevel, false, 'glance-level')}
          {divider(true)}
          {cell(data.rank_label, `${formatNumber(data.total_xp)} ${progressFa.xp}`, false, 'glance-xp')}
        </View>
        {divider(false)}
        <View style={styles.glanceRow}>
          {cell(formatNumber(data.lessons.completed), progressFa.lessonsDone, true, 'glance-lessons')}
          {divider(true)}
          {cell(formatNumber(strongWords), progressFa.strongWords, true, 'glance-words')}
        </View>
      </View>
    </View>
  );
}

/**
 * Cards for streak, achievements and challenges, followed by the link to the AI feedback. In the
 * week row the key joins the day's label with its index, so two days with the same label still get
 * distinct keys. The fill tells whether a day was active and the ring marks today, so the two can
 * occur together. Colour alone is silent to a screen reader, hence the added word on inactive
 * days.
 */
function Summary({ data, achievementPercent }: { data: ProgressOverview; achievementPercent: number }) {
  const { colors } = useTheme();
  // A missing `streak.longest` is shown as a record of 0, and the freeze text joins that line only
  // when `streak.freeze` is truthy. With no recent achievements the card invites the learner to
  // earn a first one instead of listing names.
  const { streak, achievements, challenges } = data;
  // Three outcomes: no challenge today gives a short notice, a finished one gives its title with
  // the "done" word, and an open one gives its title with a start button. The route takes text, so
  // an id of 7 is passed as '7'.
  const today = challenges.today;
  return (
    <View>
      <SectionHead title={progressFa.summary} />
      <View style={styles.stack}>
        <SummaryCard icon="flame" tint="rose" title={progressFa.streak} testID="progress-streak">
          <BigLine value={toPersianDigits(streak.current)} after={progressFa.daysInARow} />
          <View style={styles.weekRow}>
            {streak.week.map((day, i) => (
              <View key={`${day.day}-${i}`} style={styles.weekDay}>
                <View
                  accessible
                  accessibilityLabel={day.active ? day.day : `${day.day} ${progressFa.inactive}`}
                  testID={day.today ? 'streak-today' : undefined}
                  style={[
                    styles.dayCircle,
                    { backgroundColor: day.active ? palette.plum600 : colors.surfaceSunken },
                    day.today && styles.todayRing,
                  ]}
                />
                <Text variant="small" style={{ color: colors.textSecondary }}>
                  {day.day}
                </Text>
              </View>
            ))}
          </View>
          <Text variant="caption" style={{ color: colors.textSecondary }} testID="streak-record">
            {joinParts([progressScreenFa.record(streak.longest ?? 0), streak.freeze && progressFa.freezeReady])}
          </Text>
          <CardLink
            title={progressFa.fullCalendar}
            onPress={() => router.push(routes.streak)}
            testID="progress-streak-link"
          />
        </SummaryCard>

        <SummaryCard icon="ribbon-outline" tint="peach" title={progressFa.achievements} testID="progress-achievements">
          <BigLine value={formatNumber(achievements.earned)} after={progressFa.ofAchievements(achievements.total)} />
          <Bar percent={achievementPercent} height={8} color={palette.plum600} />
          <Text variant="caption" style={[styles.gapTop, { color: colors.textSecondary }]}>
            {achievements.recent.length > 0
              ? progressFa.latest(progressScreenFa.names(achievements.recent))
              : progressFa.firstAchievement}
          </Text>
          <CardLink
            title={progressFa.allAchievements}
            onPress={() => router.push(routes.achievements)}
            testID="progress-achievements-link"
          />
        </SummaryCard>

        <SummaryCard icon="flag-outline" tint="blue" title={progressFa.challenges} testID="progress-challenges">
          <BigLine value={formatNumber(challenges.done)} after={progressFa.ofChallenges(challenges.total)} />
          {today ? (
            <View style={[styles.todayBox, { backgroundColor: colors.surfaceSunken }]}>
              <Text variant="small" style={{ color: colors.textSecondary }}>
                {progressFa.todayChallenge}
              </Text>
              <Text variant="body">{today.title}</Text>
              {today.done ? (
                <Text variant="body" weight="bold" style={{ color: palette.inkMint }}>
                  {progressFa.done}
                </Text>
              ) : (
                <DarkPill
                  title={progressFa.startChallenge}
                  onPress={() => router.push(routes.challenge(String(today.id)))}
                  testID="progress-start-challenge"
                />
              )}
            </View>
          ) : (
            <Text variant="caption" style={[styles.gapTop, { color: colors.textSecondary }]}>
              {progressFa.noChallenge}
            </Text>
          )}
          <CardLink
            title={progressFa.allChallenges}
            onPress={() => router.push(routes.challenges)}
            testID="progress-challenges-link"
          />
        </SummaryCard>

        <Pressable
          role="link"
          accessibilityLabel={progressScreenFa.aiFeedbackLabel}
          onPress={() => router.push(routes.aiFeedback)}
          testID="progress-ai-feedback"
          style={({ pressed }) => [
            styles.aiLink,
            { borderColor: pressed ? palette.plum300 : colors.border, backgroundColor: colors.surface },
          ]}
        >
          <View style={[styles.aiIcon, { backgroundColor: colors.tint.violet.bg }]}>
            <Ionicons name="sparkles-outline" size={20} color={colors.tint.violet.fg} />
          </View>
          <View style={styles.flex}>
            <Text variant="subheading" size="base">
              {progressScreenFa.aiFeedbackTitle}
            </Text>
            <Text variant="caption" style={{ color: colors.textSecondary }}>
              {progressScreenFa.aiFeedbackSub}
            </Text>
          </View>
          <Ionicons name="chevron-back" size={18} color={colors.textMuted} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A compact dark button used by `Summary` above and `Words` below. As a function declaration it is
 * hoisted, so its place between the two does not matter.
 */
function DarkPill({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.darkPill, pressed && styles.pressed]}
    >
      <Text variant="label" weight="bold" style={{ color: palette.white }}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The caption depends on the count of completed lessons, not on `percent`. One finished lesson in
 * a very long course therefore gets the percentage text, however small the figure, and not the "no
 * lesson yet" line.
 */
function Lessons({ data, percent }: { data: ProgressOverview; percent: number }) {
  const { colors } = useTheme();
  return (
    <Card testID="progress-lessons">
      <SectionHead
        title={progressFa.lessonsCompleted}
        trailing={progressFa.ofTotal(data.lessons.completed, data.lessons.total)}
      />
      <Bar percent={percent} height={10} color={palette.plum600} testID="lessons-bar" />
      <Text variant="caption" style={[styles.gapTop, { color: colors.textSecondary }]}>
        {data.lessons.completed === 0 ? progressFa.noLessonYet : progressFa.lessonPct(percent)}
      </Text>
    </Card>
  );
}

/**
 * The bar is split by flex: parts with shares 1 and 3 take a quarter and three quarters of its
 * width, so the shares need not add up to 100. With `words.total` at 0 there is nothing to split,
 * and a hint with a button to the learning paths takes the place of bar and legend.
 */
function Words({ data, strongWords }: { data: ProgressOverview; strongWords: number }) {
  const { colors } = useTheme();
  // The legend goes through `WORD_LEVELS` and picks each name from `progressFa.wordLevels` by
  // index. The two lists must keep the same order and length, or counts would appear under the
  // wrong names.
  const { words } = data;
  return (
    <Card testID="progress-words">
      <SectionHead
        title={progressFa.wordsLearned}
        link={progressFa.allWords}
        onLink={() => router.push(routes.words())}
      />
      {words.total > 0 ? (
        <>
          <View style={[styles.wordBar, { backgroundColor: colors.track }]} testID="words-bar">
            {wordBarParts(words).map((part) => (
              <View key={part.level} style={{ flex: part.share, backgroundColor: part.color }} />
            ))}
          </View>
          <View style={styles.legend}>
            {WORD_LEVELS.map((level, i) => (
              <View key={level} style={styles.legendItem}>
                <View style={[styles.legendDot, { backgroundColor: WORD_LEVEL_COLOURS[level] }]} />
                <Text variant="caption" style={{ color: colors.textSecondary }}>
                  {`${progressFa.wordLevels[i]} ${formatNumber(words[level])}`}
                </Text>
              </View>
            ))}
          </View>
          <Text variant="caption" style={[styles.gapTop, { color: colors.textSecondary }]}>
            {progressFa.strongOf(strongWords, words.total)}
          </Text>
        </>
      ) : (
        <View style={styles.noWords} testID="progress-no-words">
          <Text variant="subtitle">{progressFa.noWords}</Text>
          <Text variant="caption" style={{ color: colors.textSecondary }}>
            {progressFa.noWordsHint}
          </Text>
          <DarkPill
            title={progressFa.startLearning}
            onPress={() => router.push(routes.paths)}
            testID="progress-start-learning"
          />
        </View>
      )}
    </Card>
  );
}

/**
 * Each skill is in one of three states: not tested, tested with no active weakness, or tested with
 * some. `has_data` has to be asked first, because an untested skill with `active` at 0 would
 * otherwise be praised as great. The bar follows the same rule and stays at 0 without data,
 * whatever `health` says. The line below repeats the order for all skills together: `anyData`
 * first, then whether `activeWeak` is 0, then the count.
 */
function Skills({ data, activeWeak, anyData }: { data: ProgressOverview; activeWeak: number; anyData: boolean }) {
  const { colors } = useTheme();
  return (
    <Card testID="progress-skills">
      <SectionHead title={progressFa.skills} />
      <View style={styles.stack}>
        {data.skills.map((skill) => (
          <View key={skill.skill} style={styles.skillRow} testID={`skill-${skill.skill}`}>
            <Text variant="caption" weight="bold" style={styles.skillLabel} numberOfLines={1}>
              {skill.label}
            </Text>
            <View style={styles.flex}>
              <Bar
                percent={skill.has_data ? skill.health : 0}
                height={10}
                color={skillFill(skill.active)}
                testID={`skill-bar-${skill.skill}`}
              />
            </View>
            <Text
              variant="small"
              weight={skill.has_data ? 'bold' : undefined}
              style={[
                styles.skillState,
                {
                  color: !skill.has_data
                    ? colors.textSecondary
                    : skill.active === 0
                      ? palette.inkMint
                      : palette.inkRose,
                },
              ]}
            >
              {!skill.has_data
                ? progressFa.notTested
                : skill.active === 0
                  ? progressFa.great
                  : progressFa.weakN(skill.active)}
            </Text>
          </View>
        ))}
      </View>
      <Text variant="caption" style={[styles.gapTop, { color: colors.textSecondary }]} testID="skills-summary">
        {!anyData
          ? progressFa.skillsEmpty
          : activeWeak === 0
            ? progressFa.skillsClear
            : progressFa.skillsWeak(activeWeak)}
      </Text>
    </Card>
  );
}

/**
 * Chooses what stands in the analytics slot. The order of the checks is the point: data, then
 * error, then the skeletons as the remaining case.
 */
function Analytics() {
  const analytics = useProgressAnalytics();
  // Data comes before the error check, so cards that are already held stay on screen if a later
  // refetch fails.
  if (analytics.data) return <AdvancedAnalytics data={analytics.data} />;
  // Only this slot turns into an error view, and its retry repeats the analytics request without
  // touching the overview.
  if (analytics.isError) {
    return <ErrorView onRetry={() => void analytics.refetch()} testID="analytics-error" />;
  }
  // Two tall blocks hold some of the room the cards will take, so the sections below move less
  // when the data arrives.
  return (
    <View style={styles.stack} testID="analytics-loading">
      <Skeleton height={220} radius={20} />
      <Skeleton height={220} radius={20} />
    </View>
  );
}

/**
 * The week's three figures on a gradient. Text colours come from `onFeature` and not from the
 * theme, because the background here is the gradient and not a theme surface.
 */
function ThisWeek({ data }: { data: ProgressOverview }) {
  // Pairs of name and formatted value, drawn in this order. The name is also the React key, so no
  // two rows may share one. A line is drawn before each row but the first, which makes two lines
  // for these three rows.
  const rows = [
    [progressFa.xp, formatNumber(data.week.xp)],
    [progressFa.exercises, formatNumber(data.week.exercises)],
    [progressFa.accuracy, formatPercent(data.week.accuracy)],
  ];
  return (
    <LinearGradient
      colors={featureGradient}
      locations={featureGradientLocations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.week}
      testID="progress-this-week"
    >
      <Text variant="subheading" style={{ color: onFeature.body }}>
        {progressFa.thisWeek}
      </Text>
      {rows.map(([name, value], i) => (
        <Fragment key={name}>
          {i > 0 ? <View style={styles.weekDivider} /> : null}
          <View style={styles.weekRowLine}>
            <Text variant="body" style={{ color: onFeature.body }}>
              {name}
            </Text>
            <Text variant="title" style={{ color: onFeature.title }}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </LinearGradient>
  );
}

/** Everything under the header once the overview is held; the analytics start from here. */
export function Body({ data }: { data: ProgressOverview }) {
  // Worked out once for all sections. `strongWords` goes to both `Glance` and `Words`, so the
  // count at the top cannot disagree with the one further down.
  const figures = overviewFigures(data);
  // Read here for `certificate_levels` alone; the cards call the same hook inside `Analytics`.
  // Until the data is there, or if the request fails, the list is empty and `Certificates` offers
  // just the report.
  const analytics = useProgressAnalytics();
  return (
    <View style={styles.body} testID="progress-body">
      <Glance data={data} strongWords={figures.strongWords} />
      <Summary data={data} achievementPercent={figures.achievementPercent} />
      <Lessons data={data} percent={figures.lessonPercent} />
      <Words data={data} strongWords={figures.strongWords} />
      <Skills data={data} activeWeak={figures.activeWeak} anyData={figures.anySkillData} />
      <Analytics />
      <ThisWeek data={data} />
      <Certificates levels={analytics.data?.certificate_levels ?? []} />
    </View>
  );
}

/**
 * The entry point of the page. The three parts are tested separately, not as one chain: skeletons
 * need the request to be pending with no data held, while the error and the body each depend on
 * their own flag. If a refresh fails with an overview still held, the error with its retry stands
 * above the body and the figures stay readable.
 */
export function ProgressScreen() {
  const overview = useProgressOverviewView();
  return (
    <Screen hero title={progressFa.title} showBack scroll testID="progress-screen">
      {!overview.data && overview.isPending ? (
        <View style={styles.stack} testID="progress-loading">
          <Skeleton height={150} radius={20} />
          <Skeleton height={140} radius={20} />
          <Skeleton height={140} radius={20} />
        </View>
      ) : null}
      {overview.isError ? <ErrorView onRetry={() => void overview.refetch()} testID="progress-error" /> : null}
      {overview.data ? <Body data={overview.data} /> : null}
    </Screen>
  );
}

/**
 * Some sizes here depend on each other. `skillLabel` and `skillState` have fixed widths so that
 * the bars between them start and end at the same place in every row. `wordBar` hides its
 * overflow, which rounds off the square parts inside it. `dayCircle` has a radius of half its
 * size, 13 of 26, and React Native draws a border inside the given size, so `todayRing` does not
 * make today's circle larger than the others.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.xxl },
  stack: { gap: spacing.md },
  flex: { flex: 1 },
  bar: { overflow: 'hidden', flexDirection: 'row' },
  gapTop: { marginTop: spacing.sm },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  cardLink: { flexDirection: 'row', marginTop: spacing.md },
  bigLine: { marginBottom: spacing.sm },
  glance: { borderRadius: radii.lg, overflow: 'hidden' },
  glanceRow: { flexDirection: 'row' },
  glanceCell: { flex: 1, padding: spacing.lg, alignItems: 'center' },
  vDivider: { width: 1 },
  hDivider: { height: 1 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.md },
  weekDay: { alignItems: 'center', gap: 4 },
  dayCircle: { width: 26, height: 26, borderRadius: 13 },
  todayRing: { borderWidth: 2, borderColor: palette.plum600 },
  todayBox: { borderRadius: radii.md, padding: spacing.md, gap: 4, marginTop: spacing.sm, alignItems: 'flex-start' },
  darkPill: {
    minHeight: 36,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  pressed: { opacity: 0.85 },
  aiLink: {
    minHeight: 64,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  aiIcon: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  wordBar: { height: 12, borderRadius: 6, overflow: 'hidden', flexDirection: 'row' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginTop: spacing.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  noWords: { alignItems: 'center', gap: 4, paddingVertical: spacing.md },
  skillRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  skillLabel: { width: 78 },
  skillState: { width: 84 },
  week: { borderRadius: radii.xl, padding: spacing.xxl },
  weekDivider: { height: 1, backgroundColor: 'rgba(255,255,255,0.15)' },
  weekRowLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
});
