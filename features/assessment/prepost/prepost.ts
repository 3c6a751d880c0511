/**
 * The unit pre- and post-test as logic: reading its replies loosely, the key each question is
 * sent and filed under, the letters that stand for options, and the answers of a submit.
 */
import {
  isRecord,
  type Loose,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrUndefined,
  stringsOf,
} from '@/core/reply';

import type {
  PrePostAnswer,
  PrePostCheck,
  PrePostQuestion,
  PrePostResult,
  PrePostReviewItem,
  PrePostTest,
} from '../types';

export type PrePostType = PrePostTest['type'];

/** A question as the screen runs it: its key already settled. */
export type RunQuestion = PrePostQuestion & { key: number };

/** A test as the screen runs it: every question keyed, an absent list read as empty. */
export type RunTest = Omit<PrePostTest, 'questions'> & { questions: RunQuestion[] };

/** A filed answer: the option's letter, the typed text, or null after don't-know. */
export type FiledAnswers = Record<string, string | null>;

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;
const optionalNumber = (value: unknown): number | undefined => numberOrNull(value) ?? undefined;
// Null is kept apart from missing: the backend sends null for "no pre-test score yet".
const numberOrNullOrMissing = (value: unknown): number | null | undefined =>
  value === null ? null : optionalNumber(value);

const typeOf = (value: unknown, fallback: PrePostType): PrePostType =>
  value === 'pre' || value === 'post' ? value : fallback;

export function isMultipleChoice(question: PrePostQuestion): boolean {
  return (question.question_type ?? 'mcq') === 'mcq';
}

/** "A" for the first option, "B" for the second, and so on. */
export function letterOf(index: number): string {
  return String.fromCharCode(65 + index);
}

function readUnit(value: unknown): PrePostTest['unit'] {
  if (!isRecord(value)) return undefined;
  return { title_fa: filledText(value.title_fa), title_en: filledText(value.title_en) };
}

/**
 * A question without an id is known by its place in the list as sent, so an item left out for
 * being no record does not shift the keys of those after it.
 */
export function readPrePostTest(body: unknown): RunTest {
  const item = recordOf(body);
  const raw: unknown[] = Array.isArray(item.questions) ? item.questions : [];
  const questions = raw.flatMap((entry, position): RunQuestion[] => {
    if (!isRecord(entry)) return [];
    const id = numberOrNull(entry.id);
    return [
      {
        id: id ?? undefined,
        key: id ?? position,
        question_type: stringOrUndefined(entry.question_type),
        question_text: stringOrUndefined(entry.question_text),
        question_text_fa: filledText(entry.question_text_fa),
        options: Array.isArray(entry.options) ? stringsOf(entry.options) : undefined,
        skill_tested: filledText(entry.skill_tested),
      },
    ];
  });
  return { type: typeOf(item.type, 'post'), unit: readUnit(item.unit), questions };
}

/** A reply without a boolean verdict is no verdict: the question locks as after a failed call. */
export function readPrePostCheck(body: unknown): PrePostCheck | null {
  const item = recordOf(body);
  if (typeof item.is_correct !== 'boolean') return null;
  return {
    is_correct: item.is_correct,
    skipped: item.skipped === true,
    correct_answer: stringOr(item.correct_answer),
    correct_option_text: filledText(item.correct_option_text),
    explanation_fa: filledText(item.explanation_fa),
  };
}

/** The AI explanation's text, or null when the reply carries none worth showing. */
export function readExplanation(body: unknown): string | null {
  return filledText(recordOf(body).explanation) ?? null;
}

function readReviewItem(item: Loose, position: number): PrePostReviewItem {
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : position;
  return {
    id,
    question_text: stringOrUndefined(item.question_text) ?? '',
    question_text_fa: filledText(item.question_text_fa),
    user_answer_text: stringOrUndefined(item.user_answer_text),
    correct_answer_text: filledText(item.correct_answer_text),
    is_correct: item.is_correct === true,
    explanation_fa: filledText(item.explanation_fa),
  };
}

/**
 * `passed` keeps null apart from missing: a post-test reply that carries it at all, null
 * included, is judged (passed or not), while one without it only reports a score.
 */
export function readPrePostResult(body: unknown, testType: PrePostType): PrePostResult {
  const item = recordOf(body);
  let position = 0;
  const passed = item.passed === null ? null : typeof item.passed === 'boolean' ? item.passed : undefined;
  return {
    type: typeOf(item.type, testType),
    passed,
    score_percent: optionalNumber(item.score_percent),
    improvement_percent: numberOrNullOrMissing(item.improvement_percent),
    pre_score: numberOrNullOrMissing(item.pre_score),
    pass_percent: optionalNumber(item.pass_percent),
    correct_count: optionalNumber(item.correct_count),
    question_count: optionalNumber(item.question_count),
    xp_earned: optionalNumber(item.xp_earned),
    message: stringOrUndefined(item.message) ?? '',
    unit: isRecord(item.unit) ? { title_fa: filledText(item.unit.title_fa) } : undefined,
    review: recordsOf(item.review, (review) => readReviewItem(review, position++)),
  };
}

/** A result the end view of a judged unit test shows: a post-test reply that says pass or fail. */
export function isJudged(result: PrePostResult): boolean {
  return result.type === 'post' && result.passed !== undefined;
}

/** One entry per question in test order; a question never answered goes as null. */
export function buildPrePostAnswers(questions: readonly RunQuestion[], answers: FiledAnswers): PrePostAnswer[] {
  return questions.map((question) => ({ question_id: question.key, answer: answers[String(question.key)] ?? null }));
}
