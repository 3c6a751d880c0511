/*
 * Runs one quiz from its rules to its result around a single runner state. Sessions reach that
 * state from the query cache and from replies to start, answer and finish, and both paths merge
 * through applySession. Requests made by the runner go through one wrapper that counts those in
 * flight and turns a failure into text. One effect lowers the clock each second, and another
 * finishes the quiz when time is up. The views further down keep no state of their own: they draw
 * what they are given, and the ready and question views hand presses back through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { formatPercent } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { palette, planGradient, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ErrorView, Skeleton, TargetText, Text } from '@/core/ui';

import { answerQuiz, finishQuiz, startQuiz } from './api';
import { challengesFa } from './challengesFa';
import { failureMessage } from './failure';
import { refreshAfterChallenge, useQuiz } from './queries';
import {
  applySession,
  applyVerdict,
  clockRuns,
  EMPTY_RUNNER,
  HURRY_SECONDS,
  optionDirection,
  optionLook,
  quizView,
  stepForward,
  timeIsUp,
  type OptionLook,
  type RunnerState,
} from './quizState';

import type { QuizAnswer, QuizQuestion, QuizResult, QuizSession } from './types';

/**
 * Shared quiz wording comes from the social capability, and the figures, numbering and clock text
 * from this feature.
 */
const qf = socialFa.quiz;
const cf = challengesFa.quiz;
/**
 * Each tick takes exactly one from secondsLeft, so this must stay one second or the clock would
 * drift from real time.
 */
const TICK_MS = 1000;

export type QuizRunnerProps = { challengeId: number };

/**
 * A quiz held on the backend: the rules, then one question at a time with the backend's verdict,
 * a clock that each reply sets right, a finish when the clock runs out, and the result. The runner
 * keeps only what is on screen; leaving and coming back continues from the backend's state.
 */
export function QuizRunner({ challengeId }: QuizRunnerProps) {
  const client = useQueryClient();
  const query = useQuiz(challengeId);
  // Holds the last applied session, the index on screen, the verdict for that question or null,
  // the verdicts by question index, and the seconds left or null. Updates use the function form so
  // that a tick and a reply landing together build on each other instead of one undoing the other.
  const [runner, setRunner] = useState<RunnerState>(EMPTY_RUNNER);
  // A copy of the pending count kept as state, because changing a ref does not cause a redraw.
  const [inFlight, setInFlight] = useState(0);
  // The latest failure's text, cleared as soon as another request starts.
  const [error, setError] = useState<string | null>(null);
  // The true count of open requests, readable at once. Two quick presses can both run before a
  // redraw and see the same old state, but the second already finds this at 1.
  const pending = useRef(0);
  // Held while a finish is under way, since both the clock and the button on the last question can
  // ask for one.
  const finishing = useRef(false);
  // False once the runner has left the screen, so that a late reply does not touch its state.
  const open = useRef(true);
  const busy = inFlight > 0;

  useEffect(() => {
    // Set again on every mount, not just by the initial value: in development, Strict Mode runs
    // the cleanup and then the effect once more, which would otherwise leave this false for good.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Only what this visit fetched: a copy from an earlier visit may be far behind the backend.
  // Each new state from the cache is applied as it arrives, before it is drawn.
  const fresh = query.isFetchedAfterMount ? query.data : undefined;
  // The cache object applied last. It is compared by reference, so a redraw with the same object
  // applies nothing.
  const [seen, setSeen] = useState<QuizSession | undefined>(undefined);
  // Setting state while rendering makes React run this component again before its children are
  // drawn, so an outdated session never flashes up. Recording the object in seen is what ends the
  // cycle; without it every render would ask for another.
  if (fresh !== seen) {
    setSeen(fresh);
    // An undefined value is noted in seen but leaves the runner as it stands.
    if (fresh !== undefined) setRunner((prev) => applySession(prev, fresh));
  }

  // Runs a request and gives its reply, or undefined if it failed, so callers must test for
  // undefined instead of catching. It uses only refs and state setters, which is why the empty
  // dependency list is correct and the function stays the same between renders.
  const track = useCallback(async <T,>(request: () => Promise<T>): Promise<T | undefined> => {
    // A count, not a flag, because a finish set off by the clock can overlap an answer. The count
    // then goes 1, 2, 1, 0, and busy ends only when both have settled.
    pending.current += 1;
    setInFlight(pending.current);
    setError(null);
    try {
      // The await matters: returning the bare promise would leave this block before it settled, so
      // a rejection would miss the catch and the count would drop too early.
      return await request();
    } catch (failure) {
      if (open.current) setError(failureMessage(failure));
      return undefined;
    } finally {
      // The ref goes down even after unmount; only the state update is skipped then.
      pending.current -= 1;
      if (open.current) setInFlight(pending.current);
    }
  }, []);

  // The shared ending for a quiz the backend reports as closed. The session is applied first, so
  // the result can be drawn without waiting for the refresh of other cached data.
  const closed = useCallback(
    (session: QuizSession) => {
      if (!open.current) return;
      setRunner((prev) => applySession(prev, session));
      void refreshAfterChallenge(client, { social: true });
    },
    [client],
  );

  // Sends a request whose reply is a whole session, as start and finish both do. A reply that is
  // already completed goes through closed, so the refresh also happens when a start turns out to
  // reach a finished quiz.
  const run = useCallback(
    async (request: () => Promise<QuizSession>) => {
      const session = await track(request);
      // Undefined means track has already stored the failure text, so nothing is left to do.
      if (session === undefined || !open.current) return;
      if (session.state.status === 'completed') closed(session);
      else setRunner((prev) => applySession(prev, session));
    },
    [track, closed],
  );

  const finish = useCallback(async () => {
    // A second call returns at once. If the clock runs out while the finish from the last question
    // is still open, only one request is sent.
    if (finishing.current) return;
    finishing.current = true;
    try {
      await run(() => finishQuiz(challengeId));
    } finally {
      // Released after a failure as well, so that the button can send the finish again.
      finishing.current = false;
    }
  }, [run, challengeId]);

  // Sends the chosen option for the question on screen. The option is the zero-based place in the
  // question's list.
  const choose = async (option: number) => {
    // Checks the ref, not busy, so a double press sends one answer. A verdict already on screen
    // means this question has been answered.
    if (pending.current > 0 || runner.verdict !== null) return;
    // Read before the request, so the answer is tied to the question that was drawn when the
    // option was pressed.
    const index = runner.shown;
    const reply = await track(() => answerQuiz(challengeId, index, option));
    if (reply === undefined || !open.current) return;
    // The reply has two shapes: a whole session, which closes the quiz, or a verdict with the
    // seconds left, which also corrects the clock.
    if (reply.kind === 'session') closed(reply.session);
    else setRunner((prev) => applyVerdict(prev, reply.answer, reply.seconds_left));
  };

  // Moves on after a verdict. With 10 questions, index 3 steps forward, while index 9 gives 9 + 1
  // >= 10 and finishes the quiz.
  const next = () => {
    const count = runner.applied?.questions.length ?? 0;
    if (runner.shown + 1 >= count) void finish();
    else setRunner(stepForward);
  };

  // Kept as a plain value so that the effect below restarts only when it changes, not on each
  // tick.
  const running = clockRuns(runner);
  useEffect(() => {
    if (!running) return;
    // Counts down to 0 and stops there. With no clock, or at 0, the updater returns the same
    // object, which lets React skip the redraw.
    const timer = setInterval(() => {
      setRunner((prev) =>
        prev.secondsLeft !== null && prev.secondsLeft > 0 ? { ...prev, secondsLeft: prev.secondsLeft - 1 } : prev,
      );
    }, TICK_MS);
    // Clears the timer when the clock stops or the runner unmounts, so two timers never lower the
    // seconds together.
    return () => clearInterval(timer);
  }, [running]);

  const up = timeIsUp(runner);
  // Depends on the outcome, not on the seconds, so the finish is asked for when time runs out and
  // not again on every redraw afterwards.
  useEffect(() => {
    if (up) void finish();
  }, [up, finish]);

  const view = quizView(query.status, runner.applied);
  // Every hook sits above this first early return, because React needs the same hooks in the same
  // order on each render. Add new ones above it.
  if (view === 'loading') {
    return (
      <View style={styles.column} testID="quiz-loading">
        <Skeleton height={180} radius={20} />
        <Skeleton height={220} radius={16} />
      </View>
    );
  }
  // The null test also covers a missing session and narrows the type, so the code after it can use
  // the session freely.
  if (view === 'error' || runner.applied === null) {
    return <ErrorView onRetry={() => void query.refetch()} testID="quiz-error" />;
  }
  const quiz = runner.applied;
  if (view === 'ready') {
    return <ReadyView quiz={quiz} busy={busy} error={error} onStart={() => void run(() => startQuiz(challengeId))} />;
  }
  // Needs the result itself and not just the view name; the check also gives ResultView a non-null
  // value.
  if (view === 'result' && quiz.state.result !== null) {
    return <ResultView result={quiz.state.result} passPercent={quiz.data.pass_percent} />;
  }
  return <QuestionView quiz={quiz} runner={runner} busy={busy} error={error} onChoose={choose} onNext={next} />;
}

/**
 * A warm fact is drawn in amber, which the ready view uses to set the reward apart from the
 * neutral figures.
 */
type FactProps = { value: string; label: string; warm?: boolean };

/** A figure in bold over its label. */
export function Fact({ value, label, warm = false }: FactProps) {
  const { colors } = useTheme();
  // Null stands for the neutral look. With a tone, the background, value and label all take their
  // colours from it, and the label is no longer muted.
  const tone = warm ? colors.badge.amber : null;
  return (
    <View style={[styles.fact, { backgroundColor: tone ? tone.bg : colors.track }]}>
      <Text variant="subheading" weight="bold" style={tone ? { color: tone.text } : undefined}>
        {value}
      </Text>
      <Text variant="small" muted={!tone} style={tone ? { color: tone.text } : undefined}>
        {label}
      </Text>
    </View>
  );
}

/**
 * While busy the start button shows its loading state, and a failed start leaves its error text
 * just above that button.
 */
type ReadyViewProps = { quiz: QuizSession; busy: boolean; error: string | null; onStart: () => void };

function ReadyView({ quiz, busy, error, onStart }: ReadyViewProps) {
  const { colors } = useTheme();
  const limit = quiz.data.time_limit_seconds;
  // Both null and 0 mean no limit, and this one flag drives three places. A limit of 90 gives the
  // clock icon, the timed rule and 90 as a fact; a limit of 0 gives the sparkles icon, the free
  // rule and the no-limit fact.
  const timed = limit !== null && limit !== 0;
  // The order matters, because the rules are numbered from their place in this list, starting at
  // 1.
  const rules = [qf.rule1, qf.rule2, timed ? qf.rule3Timed : qf.rule3Free];
  return (
    <Card padded={false} testID="quiz-ready">
      <LinearGradient colors={planGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.readyHead}>
        <View style={styles.readyIcon}>
          <Ionicons name={timed ? 'time' : 'sparkles'} size={32} color={palette.white} />
        </View>
        {quiz.data.kind_label !== '' ? (
          <Text variant="caption" style={styles.onGradientSoft}>
            {quiz.data.kind_label}
          </Text>
        ) : null}
        <Text variant="title" style={styles.onGradient}>
          {qf.ready}
        </Text>
        {quiz.data.description_fa !== '' ? (
          <Text variant="body" style={[styles.onGradientSoft, styles.centred]}>
            {quiz.data.description_fa}
          </Text>
        ) : null}
      </LinearGradient>
      <View style={styles.readyBody}>
        <View style={styles.facts}>
          <Fact value={cf.count(quiz.questions.length)} label={qf.question} />
          {timed ? (
            <Fact value={cf.count(limit)} label={qf.secondsOfTime} />
          ) : (
            <Fact value={cf.noLimitValue} label={qf.noLimit} />
          )}
          <Fact value={cf.count(quiz.data.xp_reward)} label={qf.upTo} warm />
        </View>
        <View style={styles.rules}>
          {rules.map((rule, i) => (
            <View key={i} style={styles.rule}>
              <Text weight="bold" style={{ color: colors.primary }}>
                {cf.rule(i + 1)}
              </Text>
              <Text variant="body" style={styles.flex}>
                {rule}
              </Text>
            </View>
          ))}
        </View>
        {error !== null ? (
          <Text variant="label" tone="danger" testID="quiz-error-text">
            {error}
          </Text>
        ) : null}
        <Button title={qf.start} onPress={onStart} loading={busy} fullWidth testID="quiz-start" />
      </View>
    </Card>
  );
}

/**
 * The quiz supplies the questions and the runner the learner's place in them. Both come from the
 * same render of QuizRunner, so they agree.
 */
type QuestionViewProps = {
  quiz: QuizSession;
  runner: RunnerState;
  busy: boolean;
  error: string | null;
  onChoose: (option: number) => void;
  onNext: () => void;
};

/**
 * Draws the question at the runner's place, with its clock, progress segments, options and
 * verdict. The spinner shows only while waiting for a verdict; once there is one, the next button
 * carries the loading state instead.
 */
function QuestionView({ quiz, runner, busy, error, onChoose, onNext }: QuestionViewProps) {
  const { colors } = useTheme();
  // The reading direction of the language being learned, taken as left to right while no language
  // is active.
  const direction = useLanguageStore((s) => s.active?.direction ?? 'ltr');
  const { shown, verdict, verdicts, secondsLeft } = runner;
  const count = quiz.questions.length;
  // A position past the list (the backend's, after the last answer) shows the last question.
  const position = count === 0 ? 0 : Math.min(Math.max(shown, 0), count - 1);
  // Undefined when the quiz has no questions, since position is then 0 in an empty list. The
  // prompt and options are left out in that case.
  const question: QuizQuestion | undefined = quiz.questions[position];
  // The bound is inclusive, so the clock turns rose at exactly HURRY_SECONDS. A null clock never
  // counts as hurried.
  const hurry = secondsLeft !== null && secondsLeft <= HURRY_SECONDS;
  // The same test that next makes in QuizRunner, so the button's title matches what pressing it
  // does. With 5 questions, index 4 gives 5 >= 5 and offers the result.
  const last = shown + 1 >= count;
  return (
    <Card testID="quiz-question">
      <View style={styles.column}>
        <View style={styles.head}>
          <Text variant="caption" weight="bold" muted testID="quiz-progress">
            {qf.progress(position + 1, count)}
          </Text>
          {quiz.data.time_limit_seconds !== null && secondsLeft !== null ? (
            <View
              testID="quiz-clock"
              style={[styles.clock, { backgroundColor: hurry ? colors.badge.rose.bg : colors.track }]}
            >
              <Ionicons name="time" size={14} color={hurry ? colors.badge.rose.text : colors.textPrimary} />
              <Text
                variant="caption"
                weight="bold"
                style={{ color: hurry ? colors.badge.rose.text : colors.textPrimary }}
              >
                {cf.clock(secondsLeft, qf.second)}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.segments}>
          {quiz.questions.map((_, i) => {
            const given = verdicts.get(i);
            // A verdict outranks the current-question colour, so the segment on screen turns green
            // or red once its verdict is stored. Without one, only the current segment stands out
            // from the track colour.
            const fill =
              given !== undefined
                ? given.correct
                  ? colors.success
                  : colors.danger
                : i === position
                  ? colors.primary
                  : colors.track;
            return <View key={i} style={[styles.segment, { backgroundColor: fill }]} />;
          })}
        </View>
        {question !== undefined ? (
          <>
            <Text variant="body" muted style={styles.centred}>
              {question.question_fa ?? qf.defaultAsk}
            </Text>
            <TargetText size="xl" bold testID="quiz-prompt" style={[styles.centred, { writingDirection: direction }]}>
              {question.prompt}
            </TargetText>
            <View style={styles.options}>
              {question.options.map((label, k) => (
                <OptionRow
                  key={k}
                  position={k}
                  label={label}
                  look={optionLook(k, verdict)}
                  direction={optionDirection(label, direction)}
                  disabled={busy || verdict !== null}
                  onPress={() => onChoose(k)}
                />
              ))}
            </View>
          </>
        ) : null}
        {busy && verdict === null ? <ActivityIndicator color={colors.primary} /> : null}
        {error !== null ? (
          <Text variant="label" tone="danger" testID="quiz-error-text">
            {error}
          </Text>
        ) : null}
        {verdict !== null ? <VerdictBox verdict={verdict} /> : null}
        {verdict !== null ? (
          <Button title={last ? qf.seeResult : qf.next} onPress={onNext} loading={busy} fullWidth testID="quiz-next" />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The direction is worked out for each label by the caller, so one option may read the other way
 * from the quiz language. The position counts from zero.
 */
type OptionRowProps = {
  position: number;
  label: string;
  look: OptionLook;
  direction: 'ltr' | 'rtl';
  disabled: boolean;
  onPress: () => void;
};

function OptionRow({ position, label, look, direction, disabled, onPress }: OptionRowProps) {
  const { colors } = useTheme();
  // Picks the frame by look, so a new look needs an entry here. Idle and muted share a frame and
  // differ only in the opacity set on the row.
  const frame = {
    right: { borderColor: colors.success, backgroundColor: colors.successSoftBg },
    wrong: { borderColor: colors.danger, backgroundColor: colors.dangerSoftBg },
    idle: { borderColor: colors.border, backgroundColor: colors.surface },
    muted: { borderColor: colors.border, backgroundColor: colors.surface },
  }[look];
  // Right and wrong show an icon, and the other looks show the option's letter. An option past the
  // end of the letters list falls back to a text made from its position.
  const mark: ReactNode =
    look === 'right' ? (
      <Ionicons name="checkmark" size={20} color={palette.white} />
    ) : look === 'wrong' ? (
      <Ionicons name="close" size={20} color={palette.white} />
    ) : (
      <Text variant="caption" weight="bold">
        {qf.letters[position] ?? cf.optionNumber(position)}
      </Text>
    );
  const markFill = look === 'right' ? colors.success : look === 'wrong' ? colors.danger : colors.track;
  // A muted row stays at 0.6 even while pressed; any other look drops to 0.8 under a press.
  // Disabled is given both to the press handling and to assistive technology.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={`quiz-option-${position}`}
      style={({ pressed }) => [styles.option, frame, { opacity: look === 'muted' ? 0.6 : pressed ? 0.8 : 1 }]}
    >
      <View style={[styles.mark, { backgroundColor: markFill }]}>{mark}</View>
      <TargetText
        testID={`quiz-option-${position}-text`}
        style={[styles.flex, { writingDirection: direction, textAlign: direction === 'ltr' ? 'left' : 'right' }]}
      >
        {label}
      </TargetText>
    </Pressable>
  );
}

/**
 * Tells right from wrong by colour, wording and test id, and adds the explanation only when it is
 * not empty.
 */
function VerdictBox({ verdict }: { verdict: QuizAnswer }) {
  const { colors } = useTheme();
  return (
    <View
      testID={verdict.correct ? 'quiz-verdict-right' : 'quiz-verdict-wrong'}
      style={[styles.verdict, { backgroundColor: verdict.correct ? colors.successSoftBg : colors.dangerSoftBg }]}
    >
      <Text weight="bold" tone={verdict.correct ? 'success' : 'danger'}>
        {verdict.correct ? qf.right : qf.wrong}
      </Text>
      {verdict.explain_fa !== '' ? <Text variant="body">{verdict.explain_fa}</Text> : null}
    </View>
  );
}

/**
 * Shows the outcome as the backend worked it out, with nothing recounted here. Points above zero
 * appear in a pill; otherwise a line with the pass percentage takes its place, which is the only
 * use of passPercent. The review then gives each question's prompt with the right answer.
 */
function ResultView({ result, passPercent }: { result: QuizResult; passPercent: number }) {
  const { colors } = useTheme();
  // The closing button replaces this screen instead of pushing another, so going back from the
  // challenge list does not return to the finished quiz.
  const router = useRouter();
  const direction = useLanguageStore((s) => s.active?.direction ?? 'ltr');
  return (
    <View style={styles.column} testID="quiz-result">
      <Card>
        <View style={[styles.column, styles.middle]}>
          <View
            style={[
              styles.ring,
              { borderColor: result.passed ? colors.success : colors.primary, backgroundColor: colors.track },
            ]}
          >
            <Text variant="title" weight="bold" testID="quiz-result-percent">
              {formatPercent(result.percent)}
            </Text>
          </View>
          <Text variant="title" weight="bold">
            {result.passed ? qf.great : qf.goodTry}
          </Text>
          <Text variant="body" muted testID="quiz-result-score">
            {qf.score(result.correct, result.total)}
          </Text>
          {result.xp_earned > 0 ? (
            <View style={[styles.xpPill, { backgroundColor: colors.badge.amber.bg }]} testID="quiz-result-xp">
              <Ionicons name="star" size={16} color={colors.badge.amber.text} />
              <Text weight="bold" style={{ color: colors.badge.amber.text }}>
                {challengesFa.hub.plusPoints(result.xp_earned)}
              </Text>
            </View>
          ) : (
            <Text variant="caption" muted style={styles.centred} testID="quiz-result-needed">
              {qf.needed(passPercent)}
            </Text>
          )}
        </View>
      </Card>
      {result.review.map((entry) => (
        <Card key={entry.index} testID={`quiz-review-${entry.index}`}>
          <View style={styles.reviewRow}>
            <View style={[styles.reviewMark, { backgroundColor: entry.correct ? colors.success : colors.danger }]}>
              <Ionicons name={entry.correct ? 'checkmark' : 'close'} size={16} color={palette.white} />
            </View>
            <View style={styles.flex}>
              <TargetText
                bold
                style={{ writingDirection: direction, textAlign: direction === 'ltr' ? 'left' : 'right' }}
              >
                {entry.prompt}
              </TargetText>
              <Text variant="caption" muted>
                {qf.rightAnswer}
                {': '}
                <TargetText size="sm">{entry.answer_text}</TargetText>
              </Text>
            </View>
          </View>
        </Card>
      ))}
      <Button
        title={qf.others}
        variant="secondary"
        fullWidth
        onPress={() => router.replace(routes.challenges)}
        testID="quiz-others"
      />
    </View>
  );
}

/**
 * Shared by every view above, so check the other users before changing a general entry such as
 * column or centred. The mark, ring and reviewMark circles stay round only while each radius is
 * half its side: 18 of 36, 60 of 120 and 14 of 28. Segments use flex 1, so they share the width
 * equally however many questions there are.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  middle: { alignItems: 'center' },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  fact: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: spacing.md, borderRadius: radii.md },
  readyHead: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  readyIcon: {
    width: 64,
    height: 64,
    borderRadius: radii.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  onGradient: { color: palette.white },
  onGradientSoft: { color: 'rgba(255,255,255,0.85)' },
  readyBody: { padding: spacing.xl, gap: spacing.lg },
  facts: { flexDirection: 'row', gap: spacing.sm },
  rules: { gap: spacing.sm },
  rule: { flexDirection: 'row', gap: spacing.sm },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  segments: { flexDirection: 'row', gap: spacing.xs },
  segment: { flex: 1, height: 8, borderRadius: radii.full },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: radii.md,
  },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  verdict: { gap: spacing.xs, padding: spacing.lg, borderRadius: radii.md },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 10, alignItems: 'center', justifyContent: 'center' },
  xpPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  reviewRow: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  reviewMark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
});
