/**
 * Checkpoints and level-up tests: the test without its answers, one answer judged at a time,
 * the section's audio, and the whole test graded on submit and kept per learner. A failed
 * level-up test starts a waiting period that only the server can end.
 */
import { z } from 'zod';

import { MAX_ANSWERS_JSON, registerPrePostTests } from './prePostTests';
import { assessmentsFa } from './strings';
import { matches, wordCount } from '../../../capabilities/exercises/matching';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { variantsOf } from '../../languages';
import { synthesize } from '../../speech';
import { cappedText, TEXT_CAPS } from '../../textRules';
import { exercisesFa } from '../exercises/strings';

import type { SeedQuestion, SeedSection, SeedWritingTask } from './types';
import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The same two words stand in the table's CHECK on `kind` and in the `:kind` part of the routes,
 * so a new kind has to be added in all three places.
 */
export type TestKind = 'checkpoint' | 'level-up';

/** Up to this many points under the pass mark a checkpoint is "borderline": close, not failed. */
export const BORDERLINE_MARGIN = 15;
/** A failed level-up test may be taken again after this long; the screen tells the learner 7 days. */
export const LEVEL_UP_WAIT_MS = 7 * 24 * 60 * 60 * 1000;
/** A skill scored under this in a failed level-up test is one to work on. */
export const FOCUS_BELOW_PERCENT = 70;
/** No test has more sections, and no section more questions, than this. */
const MAX_SKILLS = 20;
/**
 * Caps the request body, not the lookup: an index above it is answered 422, one within it but past
 * the end of the section 404.
 */
const MAX_QUESTIONS = 100;

/**
 * A row as `SELECT *` returns it, with `sections` and `writing_task` still JSON text; `testOf`
 * turns it into a `SectionedTest`.
 */
type TestRow = {
  id: number;
  kind: TestKind;
  language_code: string;
  cefr_level: string;
  to_level: string | null;
  checkpoint_number: number | null;
  passing_threshold: number;
  estimated_minutes: number | null;
  writing_task: string | null;
  sections: string;
};

/**
 * The parsed form that grading and the routes work on; it holds the right answers, so the learner
 * gets it only through `publicSections`.
 */
export type SectionedTest = Omit<TestRow, 'sections' | 'writing_task'> & {
  sections: SeedSection[];
  writingTask: SeedWritingTask | null;
};

/**
 * An empty column and unreadable JSON both give null, and the caller picks the fallback. The cast
 * checks nothing at run time, so `T` is true only as far as the stored JSON has that shape.
 */
const parseList = <T>(text: string | null): T | null => {
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

/**
 * No sign, leading zero or exponent, and at most ten digits, which `Number` still holds exactly.
 */
const ID = /^[1-9][0-9]{0,9}$/;
/**
 * Section positions count from 0, so unlike an id a lone "0" is allowed; "00" is not.
 */
const INDEX = /^(0|[1-9][0-9]{0,3})$/;

/**
 * The test a route's `:id` names, in the request's language; null after answering 404. A test
 * of another language is answered as if it did not exist.
 */
function testOf(db: Db, request: FastifyRequest, reply: FastifyReply, kind: string): SectionedTest | null {
  const raw = (request.params as { id?: string }).id ?? '';
  // A malformed id skips the query and ends in the same 404 as an id that no test has.
  const row = ID.test(raw)
    ? (db
        .prepare('SELECT * FROM sectioned_tests WHERE id = ? AND kind = ? AND language_code = ?')
        .get(Number(raw), kind, request.languageCode) as TestRow | undefined)
    : undefined;
  if (!row) {
    fail(reply, 404, assessmentsFa.notFound);
    return null;
  }
  // Takes the two JSON texts out, so the spread below carries plain columns only.
  const { sections, writing_task, ...rest } = row;
  // Unreadable sections become an empty list: the test is still found, but shows no questions. An
  // unreadable writing task counts as none.
  return { ...rest, sections: parseList<SeedSection[]>(sections) ?? [], writingTask: parseList(writing_task) };
}

/** The test as the learner sees it: no answers, explanations, translations or transcripts. */
function publicSections(sections: SeedSection[]) {
  // Fields are picked one by one instead of spreading the section, so a field added to the seed
  // stays hidden until it is listed here. `has_audio` tells that there is a transcript without
  // sending its text.
  return sections.map((section) => ({
    skill: section.skill,
    instruction_fa: section.instruction_fa,
    ...(section.passage ? { passage: section.passage.text } : {}),
    has_audio: section.transcript !== undefined,
    questions: section.questions.map((question) => ({
      question_type: question.type,
      question_text: question.text,
      stem_fa: question.stem_fa,
      ...(question.type === 'mcq' ? { options: question.options } : {}),
    })),
  }));
}

/**
 * A typed question may accept several texts; the first is the one shown as correct.
 */
export const correctAnswerOf = (question: SeedQuestion): string =>
  question.type === 'mcq' ? question.options[question.answer] : question.accepted[0];

/** A choice by the option's exact text; a typed answer by the exercises' matching rules. */
export function isRightAnswer(question: SeedQuestion, answer: unknown): boolean {
  // A skipped question arrives here as null, or as undefined when the list sent was too short;
  // both are wrong, as is blank text.
  if (typeof answer !== 'string' || answer.trim() === '') return false;
  // For a choice, capitals and spaces count too: the client must send the option back exactly as
  // it received it.
  return question.type === 'mcq' ? answer === question.options[question.answer] : matches(answer, question.accepted);
}

/** What a finished section shows: the passage's translation and the audio's transcript. */
function revealOf(section: SeedSection) {
  // Keys are left out, not set to null, when the section has no passage or no transcript.
  return {
    ...(section.passage ? { passage_fa: section.passage.fa } : {}),
    ...(section.transcript ? { transcript: section.transcript.text, transcript_fa: section.transcript.fa } : {}),
  };
}

/**
 * Tested anywhere in the text, so a single such letter brings the whole writing score to 0.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * A simple score for the writing step: nothing for an empty text or one in Persian script; a
 * share of 60 for a text under the minimum length; otherwise 60, plus 20 for staying within the
 * maximum, 10 for using at least two of the task's key words and 10 for ending as a sentence.
 */
export function writingScore(task: SeedWritingTask, response: string | undefined): number {
  const text = (response ?? '').trim();
  if (text === '' || ARABIC_SCRIPT.test(text)) return 0;
  const words = wordCount(text);
  // With a minimum of 50 words, 25 words give 60 * 25 / 50 = 30. A minimum of 0 never gets here,
  // so there is no division by zero.
  if (words < task.min_words) return Math.round((60 * words) / task.min_words);
  const lower = text.toLowerCase();
  // Counts key words of the task, not their uses, so repeating one adds nothing. They are found as
  // parts of words too: "work" is met by "working".
  const used = task.key_words.filter((word) => lower.includes(word.toLowerCase())).length;
  // Runs from 60 to 100. A text over the maximum loses only its 20 points, and closing quotes or
  // brackets may follow the final mark.
  return 60 + (words <= task.max_words ? 20 : 0) + (used >= 2 ? 10 : 0) + (/[.!?]["')]*$/.test(text) ? 10 : 0);
}

/**
 * Keyed by section skill; each list follows the order of that section's questions, with null for a
 * skipped one.
 */
export type SectionAnswers = Record<string, (string | null)[]>;

/** Every section graded against the answers sent under its skill; a section without questions is not scored. */
export function gradeSections(test: SectionedTest, answers: SectionAnswers, writing?: string) {
  const sectionScores: { skill: string; score_percent: number }[] = [];
  // Runs on across sections, so review ids are unique in the test: after a section of 5 questions,
  // the next one starts at 6.
  let position = 0;
  const review = test.sections.map((section) => {
    // A skill missing from the request is graded as all wrong instead of failing the submit;
    // answers under a skill the test lacks are never read.
    const given = answers[section.skill] ?? [];
    const questions = section.questions.map((question, index) => {
      const answer = given[index];
      const isCorrect = isRightAnswer(question, answer);
      position += 1;
      return {
        id: position,
        stem: question.text,
        stem_fa: question.stem_fa,
        ...(typeof answer === 'string' && answer !== '' ? { user_answer: answer } : {}),
        correct_answer: correctAnswerOf(question),
        is_correct: isCorrect,
        explanation_fa: question.explanation_fa,
      };
    });
    // Without this check an empty section would divide 0 by 0, and the NaN would spread to the
    // total.
    if (questions.length > 0) {
      const right = questions.filter((q) => q.is_correct).length;
      sectionScores.push({ skill: section.skill, score_percent: Math.round((right * 100) / questions.length) });
    }
    return { skill: section.skill, ...revealOf(section), questions };
  });
  // Writing counts as one more section, scored but absent from the review. When no text was sent
  // it scores 0 and still weighs on the average.
  if (test.writingTask) {
    sectionScores.push({ skill: 'writing', score_percent: writingScore(test.writingTask, writing) });
  }
  // Each section weighs the same, however many questions it has: 2 of 3 right (67) and 8 of 10
  // (80) average 73.5, which rounds to 74.
  const total =
    sectionScores.length > 0
      ? Math.round(sectionScores.reduce((sum, s) => sum + s.score_percent, 0) / sectionScores.length)
      : 0;
  return { total, sectionScores, review };
}

/**
 * With a threshold of 70, 70 and up pass, 55 to 69 are borderline, and 54 and below fail.
 */
export function checkpointOutcome(total: number, threshold: number): 'pass' | 'borderline' | 'fail' {
  if (total >= threshold) return 'pass';
  return total >= threshold - BORDERLINE_MARGIN ? 'borderline' : 'fail';
}

/** Until when the learner must wait before the level-up test again; null when they may start now. */
export function levelUpWaitUntil(db: Db, accountId: number, testId: number, now: number): number | null {
  // An aggregate without GROUP BY returns one row even when no attempt matches, so `row` is always
  // there and `until` is null instead.
  const row = db
    .prepare(
      `SELECT MAX(retry_after) AS until FROM sectioned_attempts
       WHERE account_id = ? AND test_id = ? AND retry_after IS NOT NULL`,
    )
    .get(accountId, testId) as { until: number | null };
  // The wait is over at the very millisecond it names, and a past time is reported as null.
  return row.until !== null && row.until > now ? row.until : null;
}

/**
 * Both numbers are positions from 0 in the lists that the GET routes send, not the ids of the
 * review.
 */
const checkBody = z.object({
  section: z.number().int().min(0).max(MAX_SKILLS),
  question: z.number().int().min(0).max(MAX_QUESTIONS),
  answer: cappedText({ cap: TEXT_CAPS.answerText }, assessmentsFa.answer),
});

/**
 * Null keeps a skipped question's place; dropping it would shift the later answers onto the wrong
 * questions.
 */
const answerItem = z.union([cappedText({ cap: TEXT_CAPS.answerText }, assessmentsFa.answer), z.null()]);
/**
 * The per-answer and per-list caps still allow a very large whole, so `refine` also limits the
 * number of skills and the length of the JSON, which is the text stored with the attempt.
 */
const submitBody = z.object({
  section_answers: z
    .record(cappedText({ cap: TEXT_CAPS.choiceKey }), z.array(answerItem).max(MAX_QUESTIONS))
    .refine(
      (value) => Object.keys(value).length <= MAX_SKILLS && JSON.stringify(value).length <= MAX_ANSWERS_JSON,
      assessmentsFa.sectionAnswers,
    ),
  writing_response: cappedText(
    { cap: TEXT_CAPS.writtenAnswer, multiline: true },
    assessmentsFa.writingResponse,
  ).optional(),
});
const submitFields = {
  section_answers: assessmentsFa.sectionAnswers,
  writing_response: assessmentsFa.writingResponse,
};

/** The 429 of a level-up test taken again too soon, with the wait in whole days and a Retry-After. */
function refuseWhileWaiting(reply: FastifyReply, until: number, now: number): FastifyReply {
  // Rounded up, so a client that waits this many seconds does not come back too early.
  const seconds = Math.ceil((until - now) / 1000);
  reply.header('Retry-After', String(seconds));
  // Part of a day counts as a whole one: 90,000 seconds are told as 2 days. The floor of 1 matters
  // when the wait runs out between the caller's check and its second clock reading.
  return fail(reply, 429, assessmentsFa.levelUpWait(Math.max(1, Math.ceil(seconds / 86_400))));
}

export function registerAssessments(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/assessments/checkpoint/:id', async (request, reply) => {
    const test = testOf(db, request, reply, 'checkpoint');
    if (!test) return reply;
    return {
      id: test.id,
      checkpoint_number: test.checkpoint_number,
      cefr_level: test.cefr_level,
      passing_threshold: test.passing_threshold,
      sections: publicSections(test.sections),
    };
  });

  app.get('/assessments/level-up/:id', async (request, reply) => {
    const test = testOf(db, request, reply, 'level-up');
    if (!test) return reply;
    // During the wait the test is still sent, with `can_attempt` false; the check and submit
    // routes are what refuse with 429.
    const until = levelUpWaitUntil(db, accountOf(request).id, test.id, clock.now());
    const task = test.writingTask;
    return {
      id: test.id,
      from_level: test.cefr_level,
      to_level: test.to_level,
      passing_threshold: test.passing_threshold,
      estimated_minutes: test.estimated_minutes,
      can_attempt: until === null,
      ...(until !== null ? { retry_available_at: new Date(until).toISOString() } : {}),
      sections: publicSections(test.sections),
      writing_task: task
        ? { prompt: task.prompt, prompt_fa: task.prompt_fa, min_words: task.min_words, max_words: task.max_words }
        : null,
    };
  });

  app.post('/assessments/:kind/:id/check', async (request, reply) => {
    const kind = (request.params as { kind: string }).kind;
    // `:kind` can be any text, so an unknown one gets the same 404 as an unknown test.
    if (kind !== 'checkpoint' && kind !== 'level-up') return fail(reply, 404, assessmentsFa.notFound);
    const test = testOf(db, request, reply, kind);
    if (!test) return reply;
    const parsed = parseBody(checkBody, request.body, {
      section: assessmentsFa.checkRequest,
      question: assessmentsFa.checkRequest,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    // The reply gives the right answer, so a waiting learner is refused here just as on submit.
    // Checkpoints have no wait.
    if (kind === 'level-up') {
      const until = levelUpWaitUntil(db, accountOf(request).id, test.id, clock.now());
      if (until !== null) return refuseWhileWaiting(reply, until, clock.now());
    }
    // A position past the end reads as undefined, which the 404 below catches for section and
    // question alike.
    const section = test.sections[parsed.data.section];
    const question = section?.questions[parsed.data.question];
    if (!section || !question) return fail(reply, 404, assessmentsFa.questionNotFound);
    // Goes by position alone: in a section of 5, checking question 4 completes it. Checks are not
    // stored, so earlier ones play no part.
    const sectionDone = parsed.data.question === section.questions.length - 1;
    return {
      is_correct: isRightAnswer(question, parsed.data.answer),
      correct_answer: correctAnswerOf(question),
      explanation_fa: question.explanation_fa,
      section_done: sectionDone,
      ...(sectionDone ? { reveal: revealOf(section) } : {}),
    };
  });

  app.get('/audio/tts/assessment/:kind/:id/:section', async (request, reply) => {
    const { kind, section: rawSection } = request.params as { kind: string; section: string };
    if (kind !== 'checkpoint' && kind !== 'level-up') return fail(reply, 404, assessmentsFa.notFound);
    const test = testOf(db, request, reply, kind);
    if (!test) return reply;
    // A malformed position, one past the end and a section without a transcript all end in the
    // same 404.
    const section = INDEX.test(rawSection) ? test.sections[Number(rawSection)] : undefined;
    if (!section?.transcript) return fail(reply, 404, assessmentsFa.noAudio);
    const mediaDir = ctx.settings.mediaDir;
    if (!mediaDir) return fail(reply, 503, exercisesFa.audioUnavailable);
    const preferred = db
      .prepare('SELECT preferred_variant FROM account_languages WHERE account_id = ? AND language_code = ?')
      .get(accountOf(request).id, test.language_code) as { preferred_variant: string | null } | undefined;
    // The learner's own variant comes first, then the first one listed for the language, then
    // null. A missing row and an empty column are treated alike.
    const variant = preferred?.preferred_variant ?? variantsOf(db, test.language_code)[0]?.key ?? null;
    const spoken = await synthesize(mediaDir, {
      text: section.transcript.text,
      language: test.language_code,
      variant,
      subdir: 'tts/assessments',
    });
    return { url: spoken.path };
  });

  // Values bind by position and are typed `unknown`, so the compiler will not notice a swap: keep
  // callers in the order of the column list.
  const store = (...values: unknown[]) =>
    db
      .prepare(
        `INSERT INTO sectioned_attempts
           (account_id, test_id, total_score, outcome, section_answers, writing_response, retry_after, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(...values);

  app.post('/assessments/checkpoint/:id/submit', async (request, reply) => {
    const test = testOf(db, request, reply, 'checkpoint');
    if (!test) return reply;
    const parsed = parseBody(submitBody, request.body, submitFields);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const { total, sectionScores, review } = gradeSections(test, parsed.data.section_answers);
    const outcome = checkpointOutcome(total, test.passing_threshold);
    const now = clock.now();
    // The two nulls are the writing response and the retry time; a checkpoint stores neither and
    // may be taken again at once.
    store(accountOf(request).id, test.id, total, outcome, JSON.stringify(parsed.data.section_answers), null, null, now);
    return {
      total_score_percent: total,
      outcome,
      message: assessmentsFa.checkpoint[outcome],
      section_scores: sectionScores,
      review,
    };
  });

  app.post('/assessments/level-up/:id/submit', async (request, reply) => {
    const test = testOf(db, request, reply, 'level-up');
    if (!test) return reply;
    const account = accountOf(request);
    const now = clock.now();
    // Comes before the body is parsed, so a waiting learner gets the 429 even for a malformed
    // body. The same `now` serves the check, the stored attempt and the new wait.
    const until = levelUpWaitUntil(db, account.id, test.id, now);
    if (until !== null) return refuseWhileWaiting(reply, until, now);
    const parsed = parseBody(submitBody, request.body, submitFields);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const writing = parsed.data.writing_response;
    const { total, sectionScores, review } = gradeSections(test, parsed.data.section_answers, writing);
    const passed = total >= test.passing_threshold;
    const retryAfter = passed ? null : now + LEVEL_UP_WAIT_MS;
    // The attempt and the raised level are written together or not at all, so no pass is stored
    // without its level.
    db.transaction(() => {
      store(
        account.id,
        test.id,
        total,
        passed ? 'pass' : 'fail',
        JSON.stringify(parsed.data.section_answers),
        writing ?? null,
        retryAfter,
        now,
      );
      // Levels are "a1".."c2", so their text order is their order: a pass never lowers a level.
      if (passed && test.to_level) {
        // A pass to "b1" raises "a2" and leaves "c1" alone. NULL needs its own test because `NULL
        // < ?` is never true. Without a row for this language nothing is updated.
        db.prepare(
          `UPDATE account_languages SET cefr_level = ?
           WHERE account_id = ? AND language_code = ? AND (cefr_level IS NULL OR cefr_level < ?)`,
        ).run(test.to_level, account.id, test.language_code, test.to_level);
      }
    })();
    // Weakest skill first, "writing" included. It can be empty after a fail: with a threshold of
    // 80, sections all at 75 fail the test but none is under 70. `filter` makes a new list, so
    // sorting leaves the order of `section_scores` as it was.
    const focus = passed
      ? []
      : sectionScores
          .filter((s) => s.score_percent < FOCUS_BELOW_PERCENT)
          .sort((a, b) => a.score_percent - b.score_percent)
          .map((s) => s.skill);
    // `retryAfter` is null only on a pass, and the branch that reads it runs only on a fail, hence
    // the `!`.
    return {
      total_score_percent: total,
      passed,
      message: passed ? assessmentsFa.levelUp.pass((test.to_level ?? '').toUpperCase()) : assessmentsFa.levelUp.fail,
      section_scores: sectionScores,
      review,
      ...(passed ? {} : { recommended_focus: focus, retry_available_at: new Date(retryAfter!).toISOString() }),
    };
  });

  // The feature hands over a single `routes` function, so the unit tests' routes are mounted from
  // here with the same database and clock.
  registerPrePostTests(app, ctx);
}
