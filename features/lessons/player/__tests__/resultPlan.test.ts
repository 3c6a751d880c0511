/*
 * Checks planResult as a plain function, without rendering: the primary step, the secondary
 * lesson, the link rows and the verdict. The plan helper lays each case over a passing reply and a
 * lesson without content, so a case states just the fields that matter to it. Several cases supply
 * competing offers at once, because the order of precedence is the rule under test.
 */
import { planResult, type ResultInput } from '../resultPlan';

import type { LessonCompletion } from '../../api';

const passed: LessonCompletion = {
  message: '',
  status: 'completed',
  score_percent: 80,
  passed: true,
  pass_percent: 70,
  needs_review: false,
  xp_earned: 20,
  streak: 3,
};

/**
 * Passing null stands for no reply at all, while an object is merged into the passing one. The
 * run's 50 and 60 differ from the reply's 80 and 70, so an assertion can tell which source a value
 * came from.
 */
function plan(result: Partial<LessonCompletion> | null, over: Partial<ResultInput> = {}) {
  return planResult({
    lesson: { words: [], exercises: [] },
    result: result === null ? null : { ...passed, ...result },
    scorePercent: 50,
    passPercent: 60,
    nextLessonId: null,
    opensNextLevel: false,
    ...over,
  });
}

describe('the one primary next step', () => {
  const offers = {
    pending_post_test_id: 11,
    level_up: { id: 12, from_level: 'a2', to_level: 'b1' },
    pending_checkpoint_id: 13,
  };

  // Offers are removed row by row while next lesson 5 stays available until the last row, so each
  // row shows what takes over when the one before it is gone.
  it.each<[string, Partial<LessonCompletion>, number | null, ReturnType<typeof plan>['primary']]>([
    ['the post-test before everything', offers, 5, { kind: 'postTest', id: 11 }],
    ['then the level-up test', { ...offers, pending_post_test_id: null }, 5, { kind: 'levelUp', id: 12 }],
    ['then the checkpoint', { pending_checkpoint_id: 13 }, 5, { kind: 'checkpoint', id: 13 }],
    ['then the next lesson', {}, 5, { kind: 'nextLesson', id: 5, opensNextLevel: false }],
    ['and none without anything to offer', {}, null, null],
  ])('%s', (_name, reply, nextLessonId, primary) => {
    expect(plan(reply, { nextLessonId }).primary).toEqual(primary);
  });

  it('offers skipping a test for the next lesson only when there is one', () => {
    expect(plan({ pending_checkpoint_id: 13 }, { nextLessonId: 5 }).secondaryLessonId).toBe(5);
    expect(plan({ pending_checkpoint_id: 13 }).secondaryLessonId).toBeNull();
    expect(plan({}, { nextLessonId: 5 }).secondaryLessonId).toBeNull();
  });

  it('asks for review alone when the lesson needs it, whatever else the reply offers', () => {
    // All three test offers and next lesson 5 are present, yet the secondary link must be 21 from
    // lesson_after. The word review row survives because it depends on the lesson's words, not on
    // an offer in the reply.
    const result = plan(
      { ...offers, needs_review: true, level_finished: true, lesson_after: { id: 21 } },
      { nextLessonId: 5, lesson: { words: [{ id: 1, word: 'ticket' }], exercises: [] } },
    );
    expect(result.needsReview).toBe(true);
    expect(result.primary).toBeNull();
    expect(result.secondaryLessonId).toBe(21);
    expect(result.rows.map((r) => r.kind)).toEqual(['wordReview']);
    expect(result.celebrate).toBe(false);
    expect(plan({ needs_review: true }).secondaryLessonId).toBeNull();
  });
});

describe('the link rows', () => {
  it('lists them in their fixed order, each under its condition', () => {
    // nextLessonId keeps its null default, which is what lets the reviewCenter row in. Because the
    // level is finished, the level-up offer appears as levelUpAfterLevel and not as levelUp.
    const result = plan(
      {
        difficulty_transition_message: 'سطح سختی بالا رفت',
        level_finished: true,
        next_path: { id: 4, name_fa: 'متوسط' },
        level_up: { id: 12, from_level: 'a2', to_level: 'b1' },
        pending_post_test_id: 11,
        pending_checkpoint_id: 13,
      },
      {
        lesson: { words: [{ id: 1, word: 'ticket' }], exercises: [{ exercise_type: 'summarize' }] },
      },
    );
    expect(result.rows).toEqual([
      { kind: 'difficulty', message: 'سطح سختی بالا رفت', levelUp: true },
      { kind: 'levelFinished', nextPathName: 'متوسط' },
      { kind: 'reviewCenter' },
      { kind: 'levelUpAfterLevel', id: 12 },
      { kind: 'writing' },
      { kind: 'wordReview' },
      { kind: 'postTest', id: 11 },
      { kind: 'checkpoint', id: 13 },
    ]);
    expect(result.levelUpTitle).toEqual({ from: 'A2', to: 'B1' });
  });

  it.each([
    ['rewrite', true],
    ['sentence_builder', true],
    ['translation', false],
  ])('a %s exercise links to writing: %s', (type, linked) => {
    // The null entry checks that a gap in the exercise list is passed over without throwing. The
    // lesson has no words list here, so that absence must be tolerated too.
    const rows = plan({}, { lesson: { exercises: [{ exercise_type: type }, null as never] } }).rows;
    expect(rows.some((r) => r.kind === 'writing')).toBe(linked);
  });

  it('offers the review centre only when the level ends without a next lesson', () => {
    const kinds = (nextLessonId: number | null) =>
      plan({ level_finished: true }, { nextLessonId }).rows.map((r) => r.kind);
    expect(kinds(null)).toEqual(['levelFinished', 'reviewCenter']);
    expect(kinds(5)).toEqual(['levelFinished']);
  });

  it('names the level-up test plainly when a level is missing', () => {
    // One empty level is enough to drop the whole title; a half-filled pair is not returned.
    expect(plan({ level_up: { id: 12, from_level: '', to_level: 'b1' } }).levelUpTitle).toBeNull();
  });
});

describe('the verdict', () => {
  it('shows the reply score and pass mark, else the run score and the lesson pass mark', () => {
    expect(plan({ score_percent: 90, pass_percent: 75 })).toMatchObject({ shownScore: 90, passMark: 75 });
    // Without a reply the run's own numbers are shown and nothing is celebrated. If the lesson has
    // no pass mark either, the mark stays null and is not replaced by a number.
    expect(plan(null)).toMatchObject({ shownScore: 50, passMark: 60, celebrate: false, primary: null });
    expect(plan(null, { passPercent: null }).passMark).toBeNull();
  });

  it('celebrates every reply that does not ask for review, a queued one too', () => {
    expect(plan({ queued_offline: true }).celebrate).toBe(true);
  });
});
