/*
 * Draws the last step of a lesson run in one of three states: a pending card, an error view with a
 * retry, or the full result. For the result, planResult turns the lesson, the completion reply and
 * the way-on props into a plan, and the components here map that plan to texts, icons and
 * handlers. Navigation stays with the caller, since each button or pressable row calls a function
 * from the props. The sole state kept here is whether the celebration has been closed. LinkRow and
 * TextLink are exported for use elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ErrorView, Text, TextButton } from '@/core/ui';
import { ScoreRing } from '@/core/ui/ScoreRing';

import { Celebration } from './Celebration';
import { planResult, type PrimaryAction, type ResultRow } from './resultPlan';
import { LessonSummary } from '../grammar/LessonSummary';
import { lessonPlayerFa } from '../lessonPlayerFa';

import type { LessonCompletion } from '../api';
import type { Lesson } from '../types';

/**
 * Taken from the icon component's own props, so a name outside the Ionicons set is a type error.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The whole set is spread into PrimaryButton and ResultLinkRow, so a handler added here reaches
 * both without more wiring.
 */
export type ResultStepProps = {
  lesson: Lesson;
  loading: boolean;
  error: boolean;
  onRetry: () => void;
  /**
   * May be undefined even when neither `loading` nor `error` is set; the points then read 0 and
   * the streak tile is left out.
   */
  result?: LessonCompletion;
  /**
   * Goes into planResult only. The ring and the celebration show `plan.shownScore` instead, so the
   * two agree with each other.
   */
  scorePercent: number;
  correctCount: number;
  /**
   * With 0 the ring, its label and the count line are all left out, so a lesson without exercises
   * shows no score.
   */
  totalExercises: number;
  passPercent: number | null;
  nextLessonId: number | null;
  /**
   * Read twice: planResult takes it for the plan, and the secondary link below uses it to choose
   * its wording.
   */
  opensNextLevel: boolean;
  onOpenLesson: (id: number) => void;
  onLevelUp: (id: number) => void;
  onReview: () => void;
  onPostTest: (id: number) => void;
  onCheckpoint: (id: number) => void;
  onVocabReview: () => void;
  onWriting: () => void;
  onReviewCenter: () => void;
  onBack: () => void;
};

const RING_SIZE = 128;

/** The end of a lesson run: the verdict, score, points and streak, and the one way on. */
export function ResultStep(props: ResultStepProps) {
  const { lesson, loading, error, onRetry, result, scorePercent, correctCount, totalExercises } = props;
  const { colors } = useTheme();
  // Stays above the early returns because hooks must run in the same order on each render. Nothing
  // sets it back to false, so a closed celebration does not reopen while this component stays
  // mounted.
  const [celebrationClosed, setCelebrationClosed] = useState(false);

  // Tested before `error`, so if both are set, as a retry may do, the spinner wins over the old
  // failure.
  if (loading) {
    return (
      <Card testID="lesson-result-pending">
        <View style={styles.pending}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text tone="secondary">{fa.common.processing}</Text>
        </View>
      </Card>
    );
  }
  if (error) {
    return <ErrorView message={lessonPlayerFa.completionFailed} onRetry={onRetry} testID="lesson-result-error" />;
  }

  // Reached only once the run is neither loading nor failed, so the plan is never built for a
  // pending completion.
  const plan = planResult({
    lesson,
    result,
    scorePercent,
    passPercent: props.passPercent,
    nextLessonId: props.nextLessonId,
    opensNextLevel: props.opensNextLevel,
  });
  // Worked out once for both level-up rows. Without a from and to level in the plan, the plain
  // wording is used.
  const levelUpTitle = plan.levelUpTitle
    ? lessonPlayerFa.levelUpTitle(plan.levelUpTitle.from, plan.levelUpTitle.to)
    : lessonPlayerFa.levelUpTitlePlain;
  // A missing or non-numeric value counts as 0, and the points tile is drawn even then.
  const xp = typeof result?.xp_earned === 'number' ? result.xp_earned : 0;
  // Null means unknown, which is not the same as zero: a streak of 0 still gets its tile. A reply
  // marked `queued_offline` gives null whatever number it holds.
  const streak = result && result.queued_offline !== true && typeof result.streak === 'number' ? result.streak : null;
  // The badge colours follow `needsReview`, as do the icon, the title and the main button below,
  // so the verdict reads the same in all four.
  const tone = plan.needsReview
    ? { bg: colors.badge.amber.bg, fg: colors.badge.amber.text }
    : { bg: colors.successSoftBg, fg: colors.success };

  // When review is needed, the practice button takes the main place and `plan.primary` is ignored.
  // Otherwise a null `plan.primary` leaves no main button, but the link back to the lessons is
  // there in either case. Rows are keyed by kind, so the plan must hold at most one row of each
  // kind. The cast on `secondaryLessonId` is needed because TypeScript drops the null check inside
  // the press callback; the condition around the link has already ruled null out.
  return (
    <View style={styles.root} testID="lesson-result">
      <LessonSummary text={lesson.summary_fa} />
      <Card>
        <View style={styles.verdict}>
          <View style={[styles.badge, { backgroundColor: tone.bg }]}>
            <Ionicons name={plan.needsReview ? 'refresh' : 'checkmark'} size={40} color={tone.fg} />
          </View>
          <Text
            variant="heading"
            role="heading"
            style={[styles.title, { color: colors.textPrimary }]}
            testID="lesson-result-title"
          >
            {plan.needsReview ? lessonPlayerFa.notComplete : lessonPlayerFa.complete}
          </Text>
          {plan.needsReview && plan.passMark !== null ? (
            <Text tone="secondary" style={styles.centred} testID="lesson-result-pass-mark">
              {lessonPlayerFa.passMarkNeeded(plan.passMark)}
            </Text>
          ) : null}
          {totalExercises > 0 ? (
            <View style={styles.ring} testID="lesson-result-score">
              <ScoreRing percent={plan.shownScore} size={RING_SIZE} />
              <Text tone="secondary">{lessonPlayerFa.yourScore}</Text>
              <Text weight="medium">{lessonPlayerFa.correctOfTotal(correctCount, totalExercises)}</Text>
            </View>
          ) : null}
          <View style={styles.stats}>
            <StatTile value={lessonPlayerFa.xpTile(xp)} label={fa.home.xp} testID="lesson-result-xp" />
            {streak !== null ? (
              <StatTile
                value={lessonPlayerFa.streakTile(streak)}
                label={lessonPlayerFa.streakLabel(fa.home.streak)}
                testID="lesson-result-streak"
              />
            ) : null}
          </View>
        </View>

        {plan.rows.length > 0 ? (
          <View style={styles.rows}>
            {plan.rows.map((row) => (
              <ResultLinkRow key={row.kind} row={row} levelUpTitle={levelUpTitle} {...props} />
            ))}
          </View>
        ) : null}

        <View style={[styles.actions, { borderTopColor: colors.borderSubtle }]}>
          {plan.needsReview ? (
            <Button
              title={lessonPlayerFa.practiceMistakes}
              variant="cta"
              onPress={props.onReview}
              testID="lesson-result-primary"
            />
          ) : plan.primary ? (
            <PrimaryButton action={plan.primary} {...props} />
          ) : null}
          {plan.secondaryLessonId !== null ? (
            <TextLink
              title={
                !plan.needsReview && props.opensNextLevel
                  ? lessonPlayerFa.skipTestNextLevel
                  : lessonPlayerFa.toNextLesson
              }
              onPress={() => props.onOpenLesson(plan.secondaryLessonId as number)}
              testID="lesson-result-secondary"
            />
          ) : null}
          <TextLink title={roadFa.backToLessons} onPress={props.onBack} testID="lesson-result-back" />
        </View>
      </Card>
      {plan.celebrate ? (
        <Celebration
          visible={!celebrationClosed}
          onClose={() => setCelebrationClosed(true)}
          lessonTitle={lesson.title_fa}
          xp={xp}
          score={plan.shownScore}
          correctCount={correctCount}
          totalExercises={totalExercises}
        />
      ) : null}
    </View>
  );
}

/**
 * Holds the kinds whose title is fixed. `nextLesson` is absent because its title depends on
 * `opensNextLevel`. Under strict type checking, a new action kind without an entry here fails
 * where PrimaryButton looks its title up.
 */
const PRIMARY_TITLE = {
  postTest: lessonPlayerFa.startPostTest,
  levelUp: lessonPlayerFa.startLevelUp,
  checkpoint: lessonPlayerFa.startCheckpoint,
} as const;

/**
 * Turns the planned action into a title and a handler, both chosen by `action.kind`, so the two
 * choices must be changed together.
 */
function PrimaryButton({ action, ...props }: { action: PrimaryAction } & ResultStepProps) {
  const title =
    action.kind === 'nextLesson'
      ? action.opensNextLevel
        ? lessonPlayerFa.startNextLevel
        : lessonPlayerFa.nextLesson
      : PRIMARY_TITLE[action.kind];
  // The last branch takes any kind not named above it, so a new kind would open a lesson with its
  // id until it gets a branch of its own.
  const press = () => {
    if (action.kind === 'postTest') props.onPostTest(action.id);
    else if (action.kind === 'levelUp') props.onLevelUp(action.id);
    else if (action.kind === 'checkpoint') props.onCheckpoint(action.id);
    else props.onOpenLesson(action.id);
  };
  // Shares its test id with the practice button in ResultStep; the two sit in opposite branches,
  // so only one is on screen.
  return <Button title={title} variant="cta" onPress={press} testID="lesson-result-primary" />;
}

/**
 * Maps one planned row to a LinkRow. Which rows appear, and in what order, is settled in the plan;
 * this only gives them their look and handler.
 */
function ResultLinkRow({ row, levelUpTitle, ...props }: { row: ResultRow; levelUpTitle: string } & ResultStepProps) {
  const rows = lessonPlayerFa.rows;
  // There is no default case: a kind not listed returns undefined, so a new row kind needs its own
  // case to appear.
  switch (row.kind) {
    // The text comes ready-made with the row, and `levelUp` only changes the icon. With no handler
    // it can't be pressed, and it carries the alert role so that assistive tools announce it.
    case 'difficulty':
      return <LinkRow icon={row.levelUp ? 'trophy-outline' : 'bar-chart-outline'} title={row.message} alert />;
    // Information only, without a handler. It names the path that opened, or says the path's
    // lessons are all done when `nextPathName` is null.
    case 'levelFinished':
      return (
        <LinkRow
          icon="arrow-up"
          title={rows.levelFinished}
          text={row.nextPathName !== null ? rows.nextPathOpened(row.nextPathName) : rows.allPathLessonsDone}
        />
      );
    case 'reviewCenter':
      return (
        <LinkRow icon="refresh" title={rows.reviewCenter} text={rows.reviewCenterText} onPress={props.onReviewCenter} />
      );
    // Differs from `levelUp` below in its icon and second line only; title and handler are the
    // same.
    case 'levelUpAfterLevel':
      return (
        <LinkRow
          icon="trophy-outline"
          title={levelUpTitle}
          text={rows.levelUpOptionalAfterLevel}
          onPress={() => props.onLevelUp(row.id)}
        />
      );
    case 'levelUp':
      return (
        <LinkRow
          icon="arrow-up"
          title={levelUpTitle}
          text={rows.levelUpOptional}
          onPress={() => props.onLevelUp(row.id)}
        />
      );
    // The handlers for writing, word review and the review centre take no argument, while the test
    // and level-up rows pass on the id held in the row.
    case 'writing':
      return <LinkRow icon="create-outline" title={rows.writing} text={rows.writingText} onPress={props.onWriting} />;
    case 'wordReview':
      return (
        <LinkRow icon="book-outline" title={rows.wordReview} text={rows.wordReviewText} onPress={props.onVocabReview} />
      );
    // Calls the same handler as a `postTest` action in PrimaryButton, so both places lead to the
    // same test screen for a given id.
    case 'postTest':
      return (
        <LinkRow
          icon="checkmark-circle-outline"
          title={rows.postTest}
          text={rows.postTestText}
          onPress={() => props.onPostTest(row.id)}
        />
      );
    case 'checkpoint':
      return (
        <LinkRow
          icon="flag-outline"
          title={rows.checkpoint}
          text={rows.checkpointText}
          onPress={() => props.onCheckpoint(row.id)}
        />
      );
  }
}

/**
 * Takes the value as a finished string, so digits, signs and grouping are the caller's work.
 */
function StatTile({ value, label, testID }: { value: string; label: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.surfaceSunken }]} testID={testID}>
      <Text variant="heading" style={{ color: colors.textPrimary }}>
        {value}
      </Text>
      <Text tone="muted" variant="caption">
        {label}
      </Text>
    </View>
  );
}

/**
 * `onPress` decides whether the row is a link and has a chevron. `alert` is read only on a row
 * without `onPress`; given both, the row is a link and `alert` has no effect.
 */
export type LinkRowProps = { icon: IconName; title: string; text?: string; onPress?: () => void; alert?: boolean };

/** One row of the result's link list; pressable only with `onPress`. */
export function LinkRow({ icon, title, text, onPress, alert = false }: LinkRowProps) {
  const { colors } = useTheme();
  // A function of the pressed state, so the static and the pressable row share one layout. An
  // empty `text` leaves out the second line. The chevron points left, which is forward in Persian
  // reading order.
  const inner = (pressed: boolean) => (
    <View
      style={[
        styles.linkRow,
        { borderColor: colors.border, backgroundColor: pressed ? colors.surfaceSunken : colors.surface },
      ]}
    >
      <View style={[styles.linkIcon, { backgroundColor: colors.primarySoftBg }]}>
        <Ionicons name={icon} size={18} color={colors.primarySoftText} />
      </View>
      <View style={styles.linkText}>
        <Text weight="bold">{title}</Text>
        {text ? (
          <Text tone="muted" variant="caption">
            {text}
          </Text>
        ) : null}
      </View>
      {onPress ? <Ionicons name="chevron-back" size={18} color={colors.textMuted} /> : null}
    </View>
  );
  if (!onPress) {
    return (
      <View role={alert ? 'alert' : undefined} testID="lesson-result-row">
        {inner(false)}
      </View>
    );
  }
  // The label gives the link its title alone as accessible name, without the second line.
  return (
    <Pressable onPress={onPress} role="link" aria-label={title} testID="lesson-result-row">
      {({ pressed }) => inner(pressed)}
    </Pressable>
  );
}

/** A muted text button, announced as a link. */
export function TextLink({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  // The touch area is at least 52 high: `minHeight` 44 plus a `hitSlop` of 4 above and below.
  return (
    <TextButton
      title={title}
      role="link"
      onPress={onPress}
      hitSlop={4}
      tone="muted"
      weight="medium"
      style={styles.textLink}
      testID={testID}
    />
  );
}

/**
 * The badge and the link icon are circles because their radius is half their side, 40 of 80 and 18
 * of 36, so the numbers must change together. A stat tile grows to 160 at most, which keeps a lone
 * points tile centred when the streak is hidden. `flex: 1` on `linkText` makes long titles wrap
 * rather than push the chevron out of the row.
 */
const styles = StyleSheet.create({
  root: { gap: spacing.lg },
  pending: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxl },
  verdict: { alignItems: 'center', gap: spacing.md },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  ring: { alignItems: 'center', gap: spacing.xs },
  stats: { flexDirection: 'row', gap: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
  stat: { flex: 1, maxWidth: 160, borderRadius: radii.md, padding: spacing.md, alignItems: 'center', gap: 2 },
  rows: { marginTop: spacing.lg, gap: spacing.sm },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 60,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  linkIcon: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  linkText: { flex: 1, gap: 2 },
  actions: {
    marginTop: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    gap: spacing.sm,
  },
  textLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
});
