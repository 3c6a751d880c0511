/**
 * Readers of the sectioned tests' replies, used as the queries' `select` and on the submit's
 * result: a missing list gives an empty one, a bad item is left out, and an optional member of
 * the wrong type counts as missing, so an odd reply shows what it can instead of crashing a test.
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
  AssessmentQuestion,
  AssessmentResult,
  AssessmentSection,
  QuestionCheck,
  ReviewQuestion,
  ReviewSection,
  SectionedAssessment,
  SectionReveal,
  SectionScore,
  WritingTask,
} from './types';

/**
 * `numberOrNull` reports a missing number as null, while the optional members in `types.ts` are
 * typed as absent or a number, so null becomes undefined here. `??` rather than `||` keeps a 0 in
 * the reply as 0.
 */
const optionalNumber = (value: unknown): number | undefined => numberOrNull(value) ?? undefined;
/**
 * Text of nothing but spaces counts as missing, so both "" and "  " give undefined. The trim
 * serves the test alone: text that passes keeps its outer spaces.
 */
const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Options that are not a list stay undefined instead of becoming an empty list, so a question
 * without the member can still be told from one sent with no options.
 */
function readQuestion(item: Loose): AssessmentQuestion {
  return {
    question_type: stringOrUndefined(item.question_type),
    question_text: stringOrUndefined(item.question_text),
    stem: stringOrUndefined(item.stem),
    stem_fa: filledText(item.stem_fa),
    options: Array.isArray(item.options) ? stringsOf(item.options) : undefined,
  };
}

/**
 * A section with no usable questions is still returned, with an empty list, and so keeps its place
 * in the section numbering that `questionList` hands out. `has_audio` needs a real true: 1 or
 * "true" gives false.
 */
function readSection(item: Loose): AssessmentSection {
  return {
    skill: stringOr(item.skill),
    instruction_fa: filledText(item.instruction_fa),
    passage: filledText(item.passage),
    has_audio: item.has_audio === true,
    questions: recordsOf(item.questions, readQuestion),
  };
}

/**
 * Null means there is no writing task. An object without usable members is still a task, with its
 * fields undefined, so callers have to allow for a missing prompt or bound.
 */
function readWritingTask(value: unknown): WritingTask | null {
  if (!isRecord(value)) return null;
  return {
    prompt: stringOrUndefined(value.prompt),
    prompt_fa: filledText(value.prompt_fa),
    min_words: optionalNumber(value.min_words),
    max_words: optionalNumber(value.max_words),
  };
}

/**
 * Without usable members the result is still a whole record: id 0, no sections, a null writing
 * task and `can_attempt` false, so an attempt is open only when the reply says so outright.
 */
export function readSectionedAssessment(body: unknown): SectionedAssessment {
  const item = recordOf(body);
  return {
    id: numberOrNull(item.id) ?? 0,
    sections: recordsOf(item.sections, readSection),
    passing_threshold: optionalNumber(item.passing_threshold),
    checkpoint_number: optionalNumber(item.checkpoint_number),
    cefr_level: filledText(item.cefr_level),
    from_level: filledText(item.from_level),
    to_level: filledText(item.to_level),
    estimated_minutes: optionalNumber(item.estimated_minutes),
    can_attempt: item.can_attempt === true,
    writing_task: readWritingTask(item.writing_task),
  };
}

function readReveal(value: unknown): SectionReveal | undefined {
  if (!isRecord(value)) return undefined;
  return {
    passage_fa: filledText(value.passage_fa),
    transcript: filledText(value.transcript),
    transcript_fa: filledText(value.transcript_fa),
  };
}

/** A check without a boolean verdict is no verdict: the test moves on as after a failed call. */
export function readQuestionCheck(body: unknown): QuestionCheck | null {
  const item = recordOf(body);
  // The type is tested, not the truth of the value, because false is a valid verdict and must get
  // through.
  if (typeof item.is_correct !== 'boolean') return null;
  return {
    is_correct: item.is_correct,
    correct_answer: stringOrUndefined(item.correct_answer),
    explanation_fa: filledText(item.explanation_fa),
    section_done: item.section_done === true,
    reveal: readReveal(item.reveal),
  };
}

function readReviewQuestion(item: Loose, position: number): ReviewQuestion {
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : position;
  return {
    id,
    stem: stringOr(item.stem),
    stem_fa: filledText(item.stem_fa),
    user_answer: stringOrUndefined(item.user_answer),
    correct_answer: filledText(item.correct_answer),
    is_correct: item.is_correct === true,
    explanation_fa: filledText(item.explanation_fa),
  };
}

function readReviewSection(item: Loose): ReviewSection {
  // The counter starts again at 0 for each section, so the ids made from it tell questions apart
  // within their own section only.
  let position = 0;
  return {
    skill: stringOr(item.skill),
    passage_fa: filledText(item.passage_fa),
    transcript: filledText(item.transcript),
    transcript_fa: filledText(item.transcript_fa),
    questions: recordsOf(item.questions, (question) => readReviewQuestion(question, position++)),
  };
}

function readScore(item: Loose): SectionScore {
  return { skill: stringOr(item.skill), score_percent: numberOrNull(item.score_percent) ?? 0 };
}

/**
 * One reader serves both kinds of test. `passed` is false when the reply says so and also when it
 * lacks the member, so a checkpoint is to be judged by `outcome`.
 */
export function readAssessmentResult(body: unknown): AssessmentResult {
  const item = recordOf(body);
  return {
    total_score_percent: numberOrNull(item.total_score_percent) ?? 0,
    message: stringOr(item.message),
    section_scores: recordsOf(item.section_scores, readScore),
    review: recordsOf(item.review, readReviewSection),
    outcome: stringOrUndefined(item.outcome),
    passed: item.passed === true,
    recommended_focus: stringsOf(item.recommended_focus),
    retry_available_at: filledText(item.retry_available_at),
  };
}
