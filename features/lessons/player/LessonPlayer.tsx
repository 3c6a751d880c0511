/*
 * Runs a lesson from its first step to its result. The fetched lesson decides the steps; the
 * learner's moves are kept as an override index, an exercise index and a growing list of results.
 * Two effects wait for a settled fetch to redirect to a pre-test or send the start, and completion
 * goes out either from finish or from a third effect when the result step is reached without it.
 * The completion reply, helped by a next-lesson query, then decides what the result step can open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExercisePlayer, exercisesFa, type ExerciseResult } from '@/capabilities/exercises';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { FocusScreen, QueryProblemView, Skeleton, Text } from '@/core/ui';

import { lessonPlayerFa } from '../lessonPlayerFa';
import { useCompleteLesson, useLesson, useNextLesson, useStartLesson } from '../queries';
import {
  correctCount,
  currentStepIndex,
  firstStory,
  lessonSteps,
  localScore,
  readingNext,
  startStep,
  type LessonStepKey,
} from './lessonSteps';
import { ResultStep } from './ResultStep';
import { ReadingStep } from '../steps/ReadingStep';
import { VocabStep } from '../steps/VocabStep';

import type { Lesson } from '../types';

export type LessonPlayerProps = {
  lessonId: string;
  /**
   * Without a path the next-lesson query stays off, so a following lesson can come only from the
   * completion reply.
   */
  pathId?: string;
  /**
   * A review run skips the pre-test gate, shows the pill, and is passed on to the lesson query and
   * the choice of start step.
   */
  review: boolean;
};

/**
 * Keyed by what readingNext returns, so a new outcome there needs a label here.
 */
const READING_NEXT_LABEL = {
  nextStep: lessonPlayerFa.nextStep,
  toExercises: lessonPlayerFa.toExercises,
  finishLesson: lessonPlayerFa.finishLesson,
} as const;

/**
 * The reading step covers both grammar and story, and grammar names it when the lesson has at
 * least one point. An undefined lesson or an empty list gives the story label.
 */
function stepLabel(step: LessonStepKey, lesson: Lesson | undefined): string {
  if (step === 'reading') {
    const grammar = Array.isArray(lesson?.grammar_points) && lesson.grammar_points.length > 0;
    return grammar ? lessonPlayerFa.steps.grammar : lessonPlayerFa.steps.story;
  }
  return lessonPlayerFa.steps[step];
}

/**
 * Whether a fetch that began after the player opened has finished. The persisted cache can hold
 * a copy from an earlier run; it is shown at once, but nothing is decided on it. Every opening
 * fetches again, so the query is fetching from the first draw until that fetch ends.
 */
function useSettled(query: { isFetching: boolean; dataUpdatedAt: number; errorUpdatedAt: number }): boolean {
  // The initializer runs once, so this stays the opening time through later draws. Opened at 1000,
  // a cached copy stamped 400 does not count as settled; data or an error stamped 1200 does, once
  // fetching stops. An error counts so that a saved copy can still be used offline.
  const [openedAt] = useState(() => Date.now());
  return !query.isFetching && (query.dataUpdatedAt >= openedAt || query.errorUpdatedAt >= openedAt);
}

/**
 * One run of one lesson: fetches it afresh, sends the learner to a required pre-test, tells the
 * backend the lesson started, walks words, reading and exercises, and completes it once.
 */
export function LessonPlayer({ lessonId, pathId, review }: LessonPlayerProps) {
  const router = useRouter();
  const query = useLesson(lessonId, { review });
  const settled = useSettled(query);
  const lesson = query.data;
  const start = useStartLesson(lessonId);
  const completion = useCompleteLesson(lessonId);

  // Null until the learner moves on; until then the start step worked out from the lesson is what
  // currentStepIndex has to go by.
  const [override, setOverride] = useState<number | null>(null);
  const [exerciseIndex, setExerciseIndex] = useState(0);
  // One entry per answered exercise, in order. The score, the correct count and the total on the
  // result step all come from this list.
  const [results, setResults] = useState<ExerciseResult[]>([]);
  // Refs, not state: set before the request goes out, so no re-draw can send a second one.
  const startSent = useRef(false);
  const completionSent = useRef(false);
  const redirected = useRef(false);

  const preTest = lesson?.meta?.pre_test;
  // While this is true neither the start nor the effect's completion is sent, and the body stays
  // on skeletons until the redirect takes over.
  const preTestPending = !review && preTest != null && preTest.required === true;
  const steps = lessonSteps(lesson);
  const index = currentStepIndex(steps, override, startStep(steps, review));
  const step = steps[index] ?? 'result';
  const score = localScore(results);

  // The mutate functions keep their identity between draws while the mutation objects change as a
  // request progresses, so the hooks below depend on the functions alone.
  const { mutate: sendStart } = start;
  const { mutate: sendCompletion } = completion;

  useEffect(() => {
    if (!settled || !preTestPending || redirected.current || preTest == null) return;
    redirected.current = true;
    // Replace, not push, so going back from the pre-test does not land on this blocked player.
    router.replace(routes.prePostTest(preTest.id, { lesson: lessonId, path: pathId }));
  }, [settled, preTestPending, preTest, router, lessonId, pathId]);

  useEffect(() => {
    if (!lesson || !settled || preTestPending || startSent.current) return;
    startSent.current = true;
    // A start that fails changes nothing for the learner: the lesson runs as usual.
    sendStart(undefined, { onError: () => undefined });
  }, [lesson, settled, preTestPending, sendStart]);

  // A lesson with nothing to study is complete once its fresh copy says so.
  useEffect(() => {
    // When the learner arrives through finish, the flag is already set and this does nothing. It
    // sends only for a lesson whose steps open straight on the result.
    if (!lesson || step !== 'result' || !settled || preTestPending || completionSent.current) return;
    completionSent.current = true;
    sendCompletion(score);
  }, [lesson, step, settled, preTestPending, score, sendCompletion]);

  // Takes the full list as an argument because the last setResults has not reached this draw's
  // results yet; reading the state here would leave the final answer out of the score.
  const finish = useCallback(
    (all: readonly ExerciseResult[]) => {
      if (!completionSent.current) {
        completionSent.current = true;
        sendCompletion(localScore(all));
      }
      // The result is the last step, so with four steps this moves to index 3.
      setOverride(steps.length - 1);
    },
    [sendCompletion, steps.length],
  );

  // Used by the word and reading steps. With vocab, reading and result, leaving index 1 finds
  // 'result' at 2 and completes the lesson with an empty result list; otherwise it just moves one
  // step on.
  const advance = useCallback(() => {
    const next = index + 1;
    if (steps[next] === 'result') finish(results);
    else setOverride(next);
  }, [index, steps, finish, results]);

  const exercises = Array.isArray(lesson?.exercises) ? lesson.exercises : [];
  // With three exercises, answers at index 0 and 1 move on to the next one; at index 2 the test 3
  // < 3 fails and the lesson finishes with all three results.
  const onExerciseResult = (result: ExerciseResult) => {
    const all = [...results, result];
    setResults(all);
    if (exerciseIndex + 1 < exercises.length) setExerciseIndex(exerciseIndex + 1);
    else finish(all);
  };

  const reply = completion.isSuccess ? completion.data : undefined;
  // The query waits for a completion reply that does not ask for review, so it is never asked
  // before the backend has recorded this lesson.
  const nextQueryOn = pathId !== undefined && step === 'result' && reply !== undefined && reply.needs_review !== true;
  const nextLesson = useNextLesson(nextQueryOn ? pathId : null);
  const nextAnswer = nextQueryOn ? nextLesson.data : undefined;
  const nextLessonId = reply?.next_lesson?.id ?? nextAnswer?.lesson?.id ?? null;
  // When the reply names a next lesson, its own flag decides and the query's answer is ignored, so
  // the two sources are not mixed. Otherwise a next path in the query's answer marks a new level.
  const opensNextLevel =
    reply?.next_lesson != null ? reply.next_lesson.opens_next_level === true : nextAnswer?.next_path != null;
  // Falls back to the current path, which keeps the next lesson inside it when no new path was
  // opened.
  const nextPathId = reply?.next_path?.id ?? nextAnswer?.next_path?.id ?? pathId;

  // A lesson already held (a saved copy, an earlier fetch) stays in front of a failed refresh.
  const view = queryView(query);
  let body;
  if (!lesson && isQueryProblem(view)) {
    body = <QueryProblemView problem={view} onRetry={() => void query.refetch()} testID="lesson-error" />;
  } else if (!lesson || preTestPending) {
    body = (
      <View style={styles.skeletons} testID="lesson-loading">
        <Skeleton height={90} />
        <Skeleton height={90} />
        <Skeleton height={90} />
      </View>
    );
  } else if (step === 'vocab') {
    body = <VocabStep words={lesson.words ?? []} onNext={advance} />;
  } else if (step === 'reading') {
    body = (
      <ReadingStep
        lesson={lesson}
        story={firstStory(lesson)}
        nextLabel={READING_NEXT_LABEL[readingNext(lesson)]}
        onNext={advance}
      />
    );
  } else if (step === 'exercises') {
    // The clamp keeps the index inside the list if a refreshed lesson has fewer exercises: index 4
    // with three exercises shows the one at 2.
    const exercise = exercises[Math.min(exerciseIndex, exercises.length - 1)];
    const last = exerciseIndex >= exercises.length - 1;
    // The id is joined with the index in the key below, so a missing or repeated id still gives a
    // new key. Each new key mounts a fresh ExercisePlayer, and no answer state carries over from
    // the previous exercise.
    const key = (exercise as { id?: unknown } | undefined)?.id;
    body = (
      <ExercisePlayer
        key={`${String(key)}:${exerciseIndex}`}
        exercise={exercise}
        onResult={onExerciseResult}
        reviewSeed={lesson.meta?.review_seed ?? null}
        frame={{
          title: exercisesFa.exerciseTitle,
          counter: lessonPlayerFa.counter(exerciseIndex + 1, exercises.length),
        }}
        continueLabel={last ? exercisesFa.seeResult : exercisesFa.next}
      />
    );
  } else {
    // Retry calls sendCompletion directly, because completionSent is already set and would block
    // finish. Word review and writing are pushed so the learner can come back to this result; the
    // other exits replace the player.
    body = (
      <ResultStep
        lesson={lesson}
        loading={completion.isPending}
        error={completion.isError}
        onRetry={() => sendCompletion(score)}
        result={reply}
        scorePercent={score}
        correctCount={correctCount(results)}
        totalExercises={results.length}
        passPercent={typeof lesson.meta?.pass_percent === 'number' ? lesson.meta.pass_percent : null}
        nextLessonId={nextLessonId}
        opensNextLevel={opensNextLevel}
        onOpenLesson={(id) => router.replace(routes.lesson(id, { path: nextPathId }))}
        onLevelUp={(id) => router.replace(routes.levelUp(id))}
        onReview={() => router.replace(routes.lesson(lesson.id ?? lessonId, { path: pathId, review: true }))}
        onPostTest={(id) => router.replace(routes.prePostTest(id))}
        onCheckpoint={(id) => router.replace(routes.checkpoint(id))}
        onVocabReview={() => router.push(routes.lessonVocab(lessonId))}
        onWriting={() => router.push(routes.writing)}
        onReviewCenter={() => router.replace(routes.review)}
        onBack={() => router.replace(routes.paths)}
      />
    );
  }

  // An empty title falls back to the placeholder too, and the step bar waits for the lesson since
  // its labels depend on it.
  return (
    <FocusScreen
      title={lesson?.title_fa || lessonPlayerFa.titlePending}
      subtitleEn={lesson?.title_en || undefined}
      headerContent={
        lesson ? (
          <View style={styles.header}>
            {review ? <ReviewPill /> : null}
            <StepBar steps={steps} current={index} lesson={lesson} />
          </View>
        ) : undefined
      }
      testID="lesson-screen"
    >
      {body}
    </FocusScreen>
  );
}

function ReviewPill() {
  const { colors } = useTheme();
  const tone = colors.badge.amber;
  return (
    <View style={[styles.pill, { backgroundColor: tone.bg }]} testID="lesson-review-pill">
      <Ionicons name="refresh" size={14} color={tone.text} />
      <Text variant="caption" weight="medium" style={{ color: tone.text }}>
        {lessonPlayerFa.reviewPill}
      </Text>
    </View>
  );
}

function StepBar({ steps, current, lesson }: { steps: LessonStepKey[]; current: number; lesson: Lesson }) {
  const { colors } = useTheme();
  return (
    <View style={styles.stepBar} role="list" aria-label={lessonPlayerFa.stepsLabel} testID="lesson-steps">
      {steps.map((step, i) => {
        // With current at 2, segments 0 and 1 are done and show a checkmark without a number,
        // while segment 2 reads "3." before its label. The result step itself stays current, never
        // done.
        const done = i < current;
        const isCurrent = i === current;
        const label = stepLabel(step, lesson);
        const barColor = done ? colors.success : isCurrent ? colors.primary : colors.track;
        return (
          <View
            key={step}
            style={styles.segment}
            role="listitem"
            aria-selected={isCurrent}
            testID={`lesson-step-${step}`}
          >
            <View style={[styles.segmentBar, { backgroundColor: barColor }]} />
            <View style={styles.segmentLabel}>
              {done ? <Ionicons name="checkmark" size={12} color={colors.success} /> : null}
              <Text
                variant="small"
                weight={done || isCurrent ? 'bold' : 'regular'}
                numberOfLines={1}
                style={{ color: done || isCurrent ? colors.textPrimary : colors.textMuted }}
              >
                {done ? label : lessonPlayerFa.stepNumbered(i + 1, label)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  skeletons: { gap: spacing.md },
  header: { marginTop: spacing.md, gap: spacing.md },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  stepBar: { flexDirection: 'row', gap: spacing.sm },
  segment: { flex: 1, gap: spacing.xs },
  segmentBar: { height: 6, borderRadius: 3 },
  segmentLabel: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
