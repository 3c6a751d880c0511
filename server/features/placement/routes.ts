/**
 * The adaptive placement test. The server alone holds the state of a run: which item is being
 * asked, the answers so far and the ability estimate after each. The app is handed `theta`,
 * `theta_history` and `answers` on every step and sends them back, but what it sends is never
 * read: a forged echo cannot move the estimate, skip an item or end the test early.
 *
 * A run belongs to one learner and one language (the request's). It ends when the estimate is
 * precise enough or the item count runs out; the result then waits for the learner to accept a
 * level, which is what places the learner and ends the need for placement in that language.
 */
import { z } from 'zod';

import {
  CEFR_LEVELS,
  type CefrLevel,
  confidenceOf,
  estimateAbility,
  levelForTheta,
  pickNextItem,
  PRIOR,
  shouldStop,
  skillBreakdown,
  STOPPING,
} from './placementIrt';
import { placementFa } from './strings';
import { ensureAccountLanguage } from '../../accounts';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { TEXT_CAPS } from '../../textRules';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** The level a learner who chooses to start from scratch is placed at. */
export const BEGINNER_LEVEL: CefrLevel = 'a1';
/** The most entries a start-as-beginner request may echo back; the app holds at most one test's worth. */
const MAX_ECHOED_ANSWERS = 100;

type ItemRow = {
  id: number;
  cefr_level: CefrLevel;
  skill_type: string;
  difficulty: number;
  stem: string;
  options: string;
  answer_index: number;
};

type TestRow = {
  id: number;
  account_id: number;
  language_code: string;
  status: 'active' | 'completed' | 'beginner';
  current_item_id: number | null;
  theta: number;
  se: number;
  suggested_level: CefrLevel | null;
  confidence: number | null;
  skill_breakdown: string | null;
  accepted_level: CefrLevel | null;
};

type AnswerRow = {
  item_id: number;
  answer: number | null;
  is_correct: 0 | 1;
  theta_after: number;
  difficulty: number;
  skill_type: string;
};

export type PlacementResult = {
  suggested_level: CefrLevel | null;
  confidence: number;
  skill_breakdown: Record<string, CefrLevel>;
  user_accepted_level: CefrLevel | null;
};

// The estimate as the app sees it; the stored value keeps full precision.
const shown = (theta: number) => Math.round(theta * 1000) / 1000;

const itemsOf = (db: Db, languageCode: string) =>
  db.prepare('SELECT id, difficulty FROM placement_items WHERE language_code = ?').all(languageCode) as {
    id: number;
    difficulty: number;
  }[];

const itemById = (db: Db, id: number) =>
  db.prepare('SELECT * FROM placement_items WHERE id = ?').get(id) as ItemRow | undefined;

const answersOf = (db: Db, testId: number) =>
  db
    .prepare(
      `SELECT a.item_id, a.answer, a.is_correct, a.theta_after, i.difficulty, i.skill_type
       FROM placement_answers a JOIN placement_items i ON i.id = a.item_id
       WHERE a.test_id = ? ORDER BY a.position`,
    )
    .all(testId) as AnswerRow[];

const testRow = (db: Db, id: number) => db.prepare('SELECT * FROM placement_tests WHERE id = ?').get(id) as TestRow;

const activeTest = (db: Db, accountId: number, languageCode: string) =>
  db
    .prepare("SELECT * FROM placement_tests WHERE account_id = ? AND language_code = ? AND status = 'active'")
    .get(accountId, languageCode) as TestRow | undefined;

/** The learner's latest finished run in the language: a completed test or a start from scratch. */
export function latestResult(db: Db, accountId: number, languageCode: string): TestRow | undefined {
  return db
    .prepare(
      `SELECT * FROM placement_tests
       WHERE account_id = ? AND language_code = ? AND status <> 'active'
       ORDER BY completed_at DESC, id DESC LIMIT 1`,
    )
    .get(accountId, languageCode) as TestRow | undefined;
}

export function resultRecord(row: TestRow): PlacementResult {
  let breakdown: Record<string, CefrLevel> = {};
  try {
    breakdown = row.skill_breakdown ? JSON.parse(row.skill_breakdown) : {};
  } catch {
    // A damaged row still has its level; it only loses the breakdown.
  }
  return {
    suggested_level: row.suggested_level,
    confidence: row.confidence ?? 0,
    skill_breakdown: breakdown,
    user_accepted_level: row.accepted_level,
  };
}

/** The item as the learner sees it: no right option. */
function publicItem(item: ItemRow) {
  return {
    id: item.id,
    cefr_level: item.cefr_level,
    skill_type: item.skill_type,
    question_data: { stem: item.stem, options: JSON.parse(item.options) as string[] },
  };
}

/** The step the app shows for a run under way: its current item and the state it echoes back. */
function stepOf(db: Db, test: TestRow) {
  const answers = answersOf(db, test.id);
  const item = itemById(db, test.current_item_id!)!;
  return {
    already_completed: false,
    is_complete: false,
    test_id: test.id,
    max_questions: STOPPING.maxItems,
    question: publicItem(item),
    question_number: answers.length + 1,
    theta: shown(test.theta),
    theta_history: answers.map((a) => shown(a.theta_after)),
    answers: answers.map((a) => ({ question_id: a.item_id, answer: a.answer })),
  };
}

/**
 * Moves a run on after its answers changed: ends it when the stopping rule says so (or no item is
 * left), else sets the most informative unseen item as the current one. Gives the run as it now is.
 */
function advance(db: Db, test: TestRow, now: number): TestRow {
  const answers = answersOf(db, test.id);
  const { theta, se } = estimateAbility(
    answers.map((a) => ({ difficulty: a.difficulty, correct: a.is_correct === 1 })),
  );
  const next = shouldStop(answers.length, se)
    ? null
    : pickNextItem(theta, itemsOf(db, test.language_code), new Set(answers.map((a) => a.item_id)));
  if (next) {
    db.prepare('UPDATE placement_tests SET theta = ?, se = ?, current_item_id = ? WHERE id = ?').run(
      theta,
      se,
      next.id,
      test.id,
    );
  } else {
    const breakdown = skillBreakdown(
      answers.map((a) => ({ skill: a.skill_type, difficulty: a.difficulty, correct: a.is_correct === 1 })),
      theta,
    );
    db.prepare(
      `UPDATE placement_tests SET status = 'completed', theta = ?, se = ?, current_item_id = NULL,
         suggested_level = ?, confidence = ?, skill_breakdown = ?, completed_at = ?
       WHERE id = ?`,
    ).run(theta, se, levelForTheta(theta), confidenceOf(se), JSON.stringify(breakdown), now, test.id);
  }
  return testRow(db, test.id);
}

/** Places the learner in the language at `level`: the level the road starts from, and no more placement. */
function placeLearner(db: Db, accountId: number, languageCode: string, level: CefrLevel, now: number): void {
  ensureAccountLanguage(db, accountId, languageCode, now);
  db.prepare(
    'UPDATE account_languages SET cefr_level = ?, placed_at = ? WHERE account_id = ? AND language_code = ?',
  ).run(level, now, accountId, languageCode);
}

// Ids arrive as the numbers the server handed out; a client that keeps them as text may send digits.
const id = z.union([z.number().int().positive().max(Number.MAX_SAFE_INTEGER), z.string().regex(/^[1-9][0-9]{0,14}$/)]);

const answerBody = z.object({
  test_id: id,
  question_id: id,
  // Present in every answer: the option's position, or null for "don't know".
  answer: z.number().int().min(0).max(100).nullable(),
  // `theta`, `theta_history` and `answers` are the echo of the last step; the stored run decides.
});

const acceptBody = z.object({ level: z.string().max(TEXT_CAPS.choiceKey).nullable().optional() });
const beginnerBody = z.object({ answers: z.array(z.unknown()).max(MAX_ECHOED_ANSWERS).optional() });

/** A level code as the app may write it ("B1", " b1"); null for anything that is not one of the six. */
export function levelCode(value: string): CefrLevel | null {
  const code = value.trim().toLowerCase();
  return (CEFR_LEVELS as readonly string[]).includes(code) ? (code as CefrLevel) : null;
}

/** A refusal decided inside a transaction, sent once it is over (a reply cannot leave one). */
class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly field?: string,
  ) {}
}

function answerWith(reply: FastifyReply, outcome: unknown) {
  if (!(outcome instanceof Refusal)) return outcome;
  return fail(
    reply,
    outcome.status,
    outcome.message,
    outcome.field ? { [outcome.field]: [outcome.message] } : undefined,
  );
}

export function registerPlacement(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.post('/placement/start', async (request, reply) => {
    const account = accountOf(request);
    const language = request.languageCode;
    const outcome = db.transaction(() => {
      if (latestResult(db, account.id, language)) return { already_completed: true };
      // A run left open (the app was closed mid-test) goes on where it stopped; nothing is lost.
      const open = activeTest(db, account.id, language);
      if (open) {
        const test =
          open.current_item_id !== null && itemById(db, open.current_item_id) ? open : advance(db, open, clock.now());
        if (test.status === 'active') return stepOf(db, test);
        return { already_completed: true };
      }
      const first = pickNextItem(PRIOR.mean, itemsOf(db, language), new Set());
      if (!first) return new Refusal(404, placementFa.noItems);
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO placement_tests (account_id, language_code, status, current_item_id, theta, se, started_at)
           VALUES (?, ?, 'active', ?, ?, ?, ?)`,
        )
        .run(account.id, language, first.id, PRIOR.mean, PRIOR.sd, clock.now());
      return stepOf(db, testRow(db, Number(lastInsertRowid)));
    })();
    return answerWith(reply, outcome);
  });

  app.post('/placement/answer', async (request, reply) => {
    const account = accountOf(request);
    const parsed = parseBody(answerBody, request.body, {
      test_id: placementFa.ids,
      question_id: placementFa.ids,
      answer: placementFa.answer,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const testId = Number(parsed.data.test_id);
    const questionId = Number(parsed.data.question_id);
    const answer = parsed.data.answer;

    const outcome = db.transaction(() => {
      // Another learner's run, or one in another language, is answered as if it did not exist.
      const test = db
        .prepare('SELECT * FROM placement_tests WHERE id = ? AND account_id = ? AND language_code = ?')
        .get(testId, account.id, request.languageCode) as TestRow | undefined;
      if (!test) return new Refusal(404, placementFa.notFound);

      // The same answer sent again because its reply was lost gets the reply it would have had,
      // so the learner is not stuck on an item the server has already moved past.
      const answered = answersOf(db, test.id);
      const last = answered.at(-1);
      const repeatsLast = last !== undefined && last.item_id === questionId && last.answer === answer;
      if (test.status !== 'active') {
        if (repeatsLast && test.status === 'completed') return { is_complete: true };
        return new Refusal(409, placementFa.finished);
      }
      if (test.current_item_id !== questionId) {
        if (repeatsLast) return stepOf(db, test);
        return new Refusal(422, placementFa.notCurrent, 'question_id');
      }
      const item = itemById(db, questionId)!;
      const options = JSON.parse(item.options) as string[];
      if (answer !== null && answer >= options.length) {
        return new Refusal(422, placementFa.answer, 'answer');
      }

      // "Don't know" (null) is a wrong answer: the learner could not answer the item.
      const correct = answer === item.answer_index;
      const after = estimateAbility([
        ...answered.map((a) => ({ difficulty: a.difficulty, correct: a.is_correct === 1 })),
        { difficulty: item.difficulty, correct },
      ]);
      const now = clock.now();
      db.prepare(
        `INSERT INTO placement_answers (test_id, position, item_id, answer, is_correct, theta_after, se_after, answered_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(test.id, answered.length + 1, item.id, answer, correct ? 1 : 0, after.theta, after.se, now);

      const moved = advance(db, test, now);
      return moved.status === 'active' ? stepOf(db, moved) : { is_complete: true };
    })();
    return answerWith(reply, outcome);
  });

  // The body itself is the result, with no `data` wrapper.
  app.get('/placement/result', async (request, reply) => {
    const row = latestResult(db, accountOf(request).id, request.languageCode);
    if (!row) return fail(reply, 404, placementFa.noResult);
    return resultRecord(row);
  });

  app.post('/placement/accept', async (request, reply) => {
    const account = accountOf(request);
    const parsed = parseBody(acceptBody, request.body, { level: placementFa.level });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const given = parsed.data.level;
    const chosen = given === undefined || given === null ? null : levelCode(given);
    if (given != null && !chosen) return fail(reply, 422, placementFa.level, { level: [placementFa.level] });

    const outcome = db.transaction(() => {
      const row = latestResult(db, account.id, request.languageCode);
      if (!row) return new Refusal(404, placementFa.noResult);
      // Without a level the learner takes the suggestion.
      const level = chosen ?? row.suggested_level;
      if (!level) return new Refusal(422, placementFa.level, 'level');
      const now = clock.now();
      db.prepare('UPDATE placement_tests SET accepted_level = ? WHERE id = ?').run(level, row.id);
      placeLearner(db, account.id, request.languageCode, level, now);
      return { accepted_level: level };
    })();
    return answerWith(reply, outcome);
  });

  app.post('/placement/beginner', async (request, reply) => {
    const account = accountOf(request);
    const parsed = parseBody(beginnerBody, request.body, { answers: placementFa.answers });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const language = request.languageCode;

    const outcome = db.transaction(() => {
      const now = clock.now();
      // A run under way ends here; what it measured so far tells how sure the start at A1 is.
      const open = activeTest(db, account.id, language);
      const se = open?.se ?? PRIOR.sd;
      const fields = [BEGINNER_LEVEL, confidenceOf(se), '{}', BEGINNER_LEVEL, now];
      if (open) {
        db.prepare(
          `UPDATE placement_tests SET status = 'beginner', current_item_id = NULL,
             suggested_level = ?, confidence = ?, skill_breakdown = ?, accepted_level = ?, completed_at = ?
           WHERE id = ?`,
        ).run(...fields, open.id);
      } else {
        db.prepare(
          `INSERT INTO placement_tests
             (account_id, language_code, status, theta, se, suggested_level, confidence, skill_breakdown,
              accepted_level, completed_at, started_at)
           VALUES (?, ?, 'beginner', ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(account.id, language, PRIOR.mean, PRIOR.sd, ...fields, now);
      }
      placeLearner(db, account.id, language, BEGINNER_LEVEL, now);
      return { accepted_level: BEGINNER_LEVEL };
    })();
    return answerWith(reply, outcome);
  });
}
