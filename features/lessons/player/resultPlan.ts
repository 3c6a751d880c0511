/**
 * What the lesson result offers, decided from the completion reply and the run alone: the
 * verdict, the rows of the link list, the one primary next step and its secondary text link.
 */
import { filledStringOr, listOf, numberOr, numberOrNull } from '@/core/reply';

import type { LessonCompletion } from '../api';
import type { Lesson } from '../types';

/** The exercise types that end in free writing, worth a link to the writing page. */
const WRITING_TYPES: ReadonlySet<string> = new Set(['rewrite', 'summarize', 'sentence_builder']);

/**
 * The rows are shown in the order planResult pushes them. levelUp and levelUpAfterLevel carry the
 * same offer and exclude each other: the second is used when the level was finished as well.
 */
export type ResultRow =
  | { kind: 'difficulty'; message: string; levelUp: boolean }
  | { kind: 'levelFinished'; nextPathName: string | null }
  | { kind: 'reviewCenter' }
  | { kind: 'levelUpAfterLevel'; id: number }
  | { kind: 'levelUp'; id: number }
  | { kind: 'writing' }
  | { kind: 'wordReview' }
  | { kind: 'postTest'; id: number }
  | { kind: 'checkpoint'; id: number };

/**
 * Each kind carries the id its target needs. opensNextLevel travels with nextLesson alone, since a
 * test button does not depend on it.
 */
export type PrimaryAction =
  | { kind: 'postTest'; id: number }
  | { kind: 'levelUp'; id: number }
  | { kind: 'checkpoint'; id: number }
  | { kind: 'nextLesson'; id: number; opensNextLevel: boolean };

export type ResultPlan = {
  needsReview: boolean;
  shownScore: number;
  passMark: number | null;
  rows: ResultRow[];
  /** With review needed: the review run; otherwise the first test offer, else the next lesson. */
  primary: PrimaryAction | null;
  /** The lesson a text link under the primary button opens, if any. */
  secondaryLessonId: number | null;
  /**
   * Both levels in upper case, or null when either is missing or empty. It is built apart from the
   * offer's id, so a null title does not withdraw the test itself.
   */
  levelUpTitle: { from: string; to: string } | null;
  celebrate: boolean;
};

export type ResultInput = {
  lesson: Pick<Lesson, 'words' | 'exercises'>;
  result: LessonCompletion | null | undefined;
  scorePercent: number;
  passPercent: number | null;
  nextLessonId: number | null;
  opensNextLevel: boolean;
};

function hasWritingExercise(lesson: ResultInput['lesson']): boolean {
  const list = listOf(lesson.exercises);
  // An entry may be null or lack a type, so the type is read as unknown and checked before the
  // lookup. One match is enough for the single writing row.
  return list.some((exercise) => {
    const type = (exercise as { exercise_type?: unknown } | null)?.exercise_type;
    return typeof type === 'string' && WRITING_TYPES.has(type);
  });
}

/**
 * Reads the offers first, with a needed review blanking them, and then derives rows, primary and
 * secondary from those same values. A new offer should be blanked in the same place, or it would
 * leak into a review.
 */
export function planResult({
  lesson,
  result,
  scorePercent,
  passPercent,
  nextLessonId,
  opensNextLevel,
}: ResultInput): ResultPlan {
  const reply = result ?? null;
  // Compared strictly with true, so a missing reply or flag counts as no review needed.
  const needsReview = reply?.needs_review === true;
  // Asked to review, the learner is offered the review alone, whatever else the reply holds.
  const postTest = needsReview ? null : numberOrNull(reply?.pending_post_test_id);
  const checkpoint = needsReview ? null : numberOrNull(reply?.pending_checkpoint_id);
  const levelUpOffer = needsReview || reply?.level_up == null ? null : reply.level_up;
  const levelUp = levelUpOffer ? numberOrNull(levelUpOffer.id) : null;
  const levelFinished = !needsReview && reply?.level_finished === true;

  const rows: ResultRow[] = [];
  // This row is not tied to needsReview, so a message also shows in a review; its levelUp flag is
  // then false because the offer was blanked above.
  const message = reply?.difficulty_transition_message;
  if (typeof message === 'string' && message !== '') {
    rows.push({ kind: 'difficulty', message, levelUp: levelUp !== null });
  }
  if (levelFinished) {
    const name = reply?.next_path?.name_fa;
    rows.push({ kind: 'levelFinished', nextPathName: filledStringOr(name, null) });
    // With a next lesson the learner has somewhere to go, so the review centre is offered just
    // when there is none.
    if (nextLessonId === null) rows.push({ kind: 'reviewCenter' });
    if (levelUp !== null) rows.push({ kind: 'levelUpAfterLevel', id: levelUp });
  } else if (levelUp !== null) {
    rows.push({ kind: 'levelUp', id: levelUp });
  }
  if (hasWritingExercise(lesson)) rows.push({ kind: 'writing' });
  if (Array.isArray(lesson.words) && lesson.words.length > 0) rows.push({ kind: 'wordReview' });
  if (postTest !== null) rows.push({ kind: 'postTest', id: postTest });
  if (checkpoint !== null) rows.push({ kind: 'checkpoint', id: checkpoint });

  let primary: PrimaryAction | null = null;
  // The first offer present wins: post-test, level-up, checkpoint, next lesson. With post-test 11,
  // checkpoint 13 and next lesson 5, primary is the post-test. In a review it stays null, and the
  // caller has to supply the review button itself.
  if (!needsReview) {
    if (postTest !== null) primary = { kind: 'postTest', id: postTest };
    else if (levelUp !== null) primary = { kind: 'levelUp', id: levelUp };
    else if (checkpoint !== null) primary = { kind: 'checkpoint', id: checkpoint };
    else if (nextLessonId !== null) primary = { kind: 'nextLesson', id: nextLessonId, opensNextLevel };
  }

  let secondaryLessonId: number | null = null;
  // A review takes its link from lesson_after and ignores nextLessonId. Otherwise the link lets
  // the learner skip a test, so it is left null when the primary button already opens the next
  // lesson.
  if (needsReview) secondaryLessonId = numberOrNull(reply?.lesson_after?.id);
  else if (primary !== null && primary.kind !== 'nextLesson') secondaryLessonId = nextLessonId;

  const from = levelUpOffer?.from_level;
  const to = levelUpOffer?.to_level;
  const levelUpTitle =
    typeof from === 'string' && from !== '' && typeof to === 'string' && to !== ''
      ? { from: from.toUpperCase(), to: to.toUpperCase() }
      : null;

  // The reply's numbers win over the run's: 90 and 75 in the reply beat a run score of 50 and a
  // lesson mark of 60. Each falls back separately, so a reply without a pass mark can still supply
  // the score.
  const replyScore = reply?.score_percent;
  const replyPass = reply?.pass_percent;
  return {
    needsReview,
    shownScore: numberOr(replyScore, scorePercent),
    passMark: typeof replyPass === 'number' ? replyPass : passPercent,
    rows,
    primary,
    secondaryLessonId,
    levelUpTitle,
    celebrate: reply !== null && !needsReview,
  };
}
