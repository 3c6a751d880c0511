import { isRecord, type Loose, numberOr, numberOrNull, recordOf, recordsOf, stringOr, stringsOf } from '@/core/reply';

import type {
  DrillCheck,
  GrammarCategory,
  GrammarExample,
  GrammarExercise,
  GrammarLesson,
  GrammarTestResult,
  GrammarTestReview,
  GrammarTopic,
  GrammarTopicSummary,
} from './types';

/**
 * The grammar replies as the screens draw them, from whatever the backend sent: a list item
 * without the id that links or keys it is left out, a missing text reads as "", a missing list as
 * empty, and the rest still shows.
 */

/** An id the app sends back or links with: a finite number. */
const idOf = (item: Loose): number | null => numberOrNull(item.id);

function topicSummary(item: Loose): GrammarTopicSummary | null {
  const id = idOf(item);
  if (id === null) return null;
  return {
    id,
    title_fa: stringOr(item.title_fa),
    title_en: stringOr(item.title_en),
    status: stringOr(item.status),
    test_score: numberOrNull(item.test_score),
    cefr_levels: stringsOf(item.cefr_levels),
  };
}

function category(item: Loose): GrammarCategory | null {
  const id = typeof item.id === 'string' && item.id !== '' ? item.id : idOf(item);
  if (id === null) return null;
  const progress = recordOf(item.progress);
  return {
    id,
    title_fa: stringOr(item.title_fa),
    title_en: stringOr(item.title_en),
    details_fa: stringOr(item.details_fa),
    progress: { done: numberOr(progress.done), total: numberOr(progress.total), percent: numberOr(progress.percent) },
    topics: recordsOf(item.topics, topicSummary),
  };
}

/** The index (the reply's `data`): its categories in the backend's order. */
export function readGrammarIndex(data: unknown): GrammarCategory[] {
  return recordsOf(data, category);
}

function example(item: Loose): GrammarExample | null {
  const id = idOf(item);
  if (id === null) return null;
  return {
    id,
    sentence_en: stringOr(item.sentence_en),
    sentence_fa: stringOr(item.sentence_fa),
    audio_path: stringOr(item.audio_path),
  };
}

/** An exercise needs its id: it is sent as `exercise_id`, keys test answers and seeds chip order. */
export function readGrammarExercise(item: Loose): GrammarExercise | null {
  const id = idOf(item);
  if (id === null) return null;
  return {
    id,
    exercise_type: stringOr(item.exercise_type),
    instruction_fa: stringOr(item.instruction_fa),
    question_data: recordOf(item.question_data),
  };
}

function lesson(item: Loose): GrammarLesson | null {
  const id = idOf(item);
  if (id === null) return null;
  return { id, title_fa: stringOr(item.title_fa), unit_title_fa: stringOr(item.unit_title_fa) };
}

/** A topic in full (the reply's `data`); anything but a record reads as a topic with nothing in it. */
export function readGrammarTopic(data: unknown): GrammarTopic {
  const topic = recordOf(data);
  const hook = recordOf(topic.hook);
  return {
    title_fa: stringOr(topic.title_fa),
    title_en: stringOr(topic.title_en),
    cefr_levels: stringsOf(topic.cefr_levels),
    hook: {
      correct: stringOr(hook.correct),
      incorrect: stringOr(hook.incorrect),
      explanation_fa: stringOr(hook.explanation_fa),
    },
    structure: stringOr(topic.structure),
    explanation_fa: stringOr(topic.explanation_fa),
    details_fa: stringOr(topic.details_fa),
    common_mistakes_fa: stringOr(topic.common_mistakes_fa),
    examples: recordsOf(topic.examples, example),
    drill_exercises: recordsOf(topic.drill_exercises, readGrammarExercise),
    test_exercises: recordsOf(topic.test_exercises, readGrammarExercise),
    lessons: recordsOf(topic.lessons, lesson),
  };
}

/** A verdict that is not plainly "right" is read as wrong: the learner is never told a wrong answer passed. */
export function readDrillCheck(body: unknown): DrillCheck {
  const check = recordOf(body);
  return {
    is_correct: check.is_correct === true,
    feedback_fa: stringOr(check.feedback_fa),
    correct_answer: stringOr(check.correct_answer),
  };
}

function review(item: Loose): GrammarTestReview | null {
  const id = numberOrNull(item.exercise_id);
  if (id === null) return null;
  return {
    exercise_id: id,
    is_correct: item.is_correct === true,
    instruction_fa: stringOr(item.instruction_fa),
    question_summary: stringOr(item.question_summary),
    user_answer: stringOr(item.user_answer),
    correct_answer: stringOr(item.correct_answer),
    feedback_fa: stringOr(item.feedback_fa),
  };
}

/** The graded test (the whole reply body); a missing score is 0. */
export function readGrammarTestResult(body: unknown): GrammarTestResult {
  const result = isRecord(body) ? body : {};
  return { test_score: numberOr(result.test_score), results: recordsOf(result.results, review) };
}
