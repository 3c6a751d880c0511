/**
 * The lesson player's decisions that need no React: which steps a lesson gets from its content,
 * where a run begins, how a run is scored and what the reading step's button says.
 */
import type { Lesson, Story } from '@/core/lessonShape';
import { listOf } from '@/core/reply';

export type LessonStepKey = 'vocab' | 'reading' | 'exercises' | 'result';

/** What the player needs of one exercise's outcome; the score the player gives plays no part. */
export type RunResult = { isCorrect: boolean };

function count(list: readonly unknown[] | null | undefined): number {
  return listOf(list).length;
}

/** The lesson's story: the first of its list; any further stories are not taken in a lesson. */
export function firstStory(lesson: Pick<Lesson, 'story'> | null | undefined): Story | null {
  const first = listOf(lesson?.story)[0];
  return first != null && typeof first === 'object' ? first : null;
}

/**
 * The steps in their fixed order, each only when the lesson has content for it; the result
 * always closes the list. Before the lesson has arrived only the result stands.
 */
export function lessonSteps(lesson: Lesson | null | undefined): LessonStepKey[] {
  if (!lesson) return ['result'];
  const steps: LessonStepKey[] = [];
  if (count(lesson.words) > 0) steps.push('vocab');
  if (count(lesson.grammar_points) > 0 || firstStory(lesson) !== null) steps.push('reading');
  if (count(lesson.exercises) > 0) steps.push('exercises');
  steps.push('result');
  return steps;
}

/**
 * Where a run begins. A review of a lesson with exercises skips the words (they were studied
 * already) and opens at the reading, else at the exercises; every other run starts at the top.
 */
export function startStep(steps: readonly LessonStepKey[], review: boolean): number {
  return review && steps.includes('exercises') && steps[0] === 'vocab' ? 1 : 0;
}

/** The step the learner is on: the one progress chose, else the start, never past the result. */
export function currentStepIndex(steps: readonly LessonStepKey[], override: number | null, start: number): number {
  return Math.min(override ?? start, steps.length - 1);
}

/** Correct results over all results, as a whole percent (halves up); 100 when nothing was asked. */
export function localScore(results: readonly RunResult[]): number {
  if (results.length === 0) return 100;
  const correct = results.filter((r) => r.isCorrect === true).length;
  return Math.floor((correct / results.length) * 100 + 0.5);
}

export function correctCount(results: readonly RunResult[]): number {
  return results.filter((r) => r.isCorrect === true).length;
}

/** Which text the reading step's button carries: on to the story, the exercises, or the end. */
export type ReadingNext = 'nextStep' | 'toExercises' | 'finishLesson';

export function readingNext(lesson: Lesson): ReadingNext {
  if (firstStory(lesson) !== null) return 'nextStep';
  return count(lesson.exercises) > 0 ? 'toExercises' : 'finishLesson';
}
