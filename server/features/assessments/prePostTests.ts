/**
 * A unit's pre- and post-test: the questions without their answers, one answer judged at a
 * time (a choice by its letter), a rule-based explanation, and the graded submit kept per
 * learner. Taking the pre-test lets the learner into the lesson that asked for it.
 */
import { z } from 'zod';

import { assessmentsFa } from './strings';
import { matches } from '../../../capabilities/exercises/matching';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { cappedText, TEXT_CAPS } from '../../textRules';

import type { SeedUnitQuestion } from './types';
import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Points for taking a pre-test, and for passing a post-test. */
export const PRE_TEST_XP = 10;
export const POST_TEST_PASS_XP = 50;
const MAX_ANSWERS = 100;
/** A test's whole set of answers as stored: room for every question answered in full sentences. */
export const MAX_ANSWERS_JSON = 64_000;

type UnitTestRow = {
  id: number;
  unit_id: number;
  type: 'pre' | 'post';
  language_code: string;
  unit_title_en: string | null;
  pass_percent: number;
  questions: string;
  unit_title_fa: string;
};

type UnitTest = Omit<UnitTestRow, 'questions'> & { questions: SeedUnitQuestion[] };

/** "A" for the first option, "B" for the second, ... */
export const optionLetter = (index: number) => String.fromCharCode(65 + index);

/** A question's id is its position from 1 in its own test. */
const questionAt = (test: UnitTest, id: number) => (Number.isInteger(id) ? test.questions[id - 1] : undefined);

/** The unit test a route's `:id` names, in the request's language; null after answering 404. */
function unitTestOf(db: Db, request: FastifyRequest, reply: FastifyReply): UnitTest | null {
  const raw = (request.params as { id?: string }).id ?? '';
  const row = /^[1-9][0-9]{0,9}$/.test(raw)
    ? (db
        .prepare(
          `SELECT unit_tests.*, units.title_fa AS unit_title_fa
           FROM unit_tests JOIN units ON units.id = unit_tests.unit_id
           WHERE unit_tests.id = ? AND unit_tests.language_code = ?`,
        )
        .get(Number(raw), request.languageCode) as UnitTestRow | undefined)
    : undefined;
  if (!row) {
    fail(reply, 404, assessmentsFa.notFound);
    return null;
  }
  let questions: SeedUnitQuestion[] = [];
  try {
    questions = JSON.parse(row.questions) as SeedUnitQuestion[];
  } catch {
    // Seeded data is checked when written; an unreadable list is a test without questions.
  }
  return { ...row, questions };
}

/** The right answer as it travels (a letter, or the first accepted text) and as it reads. */
function rightAnswer(question: SeedUnitQuestion): { sent: string; text: string } {
  return question.type === 'mcq'
    ? { sent: optionLetter(question.answer), text: question.options[question.answer] }
    : { sent: question.accepted[0], text: question.accepted[0] };
}

export function isRightUnitAnswer(question: SeedUnitQuestion, answer: string | null | undefined): boolean {
  if (typeof answer !== 'string' || answer.trim() === '') return false;
  return question.type === 'mcq' ? answer === optionLetter(question.answer) : matches(answer, question.accepted);
}

/** What the learner's answer says: the option's text for a letter, the typed text, or null. */
function answerText(question: SeedUnitQuestion, answer: string | null | undefined): string | null {
  if (typeof answer !== 'string' || answer === '') return null;
  if (question.type !== 'mcq') return answer;
  const index = answer.length === 1 ? answer.charCodeAt(0) - 65 : -1;
  return question.options[index] ?? answer;
}

/** Keeps a target-language snippet in its own direction inside a Persian sentence. */
const isolate = (text: string) => `\u2066${text}\u2069`;

/** The tutor's explanation without a language model: the verdict, the right answer and a tip for the skill. */
export function explainUnitAnswer(question: SeedUnitQuestion, answer: string | null): string {
  const e = assessmentsFa.explain;
  const right = isolate(rightAnswer(question).text);
  const chosen = answerText(question, answer);
  const verdict =
    chosen === null
      ? e.skipped(right)
      : isRightUnitAnswer(question, answer)
        ? e.correct(right)
        : question.type === 'text'
          ? e.wrongTyped(isolate(chosen), right)
          : e.wrong(isolate(chosen), right);
  const tip = question.explanation_fa ?? e.tips[question.skill] ?? e.tips.other;
  return `${verdict} ${tip}`;
}

const answerValue = z.union([cappedText({ cap: TEXT_CAPS.answerText }, assessmentsFa.answer), z.null()]);
const questionBody = z.object({
  question_id: z.number().int().min(0).max(MAX_ANSWERS),
  answer: answerValue,
});
const submitBody = z.object({
  answers: z
    .array(questionBody)
    .max(MAX_ANSWERS, assessmentsFa.prePostAnswers)
    .refine((list) => JSON.stringify(list).length <= MAX_ANSWERS_JSON, assessmentsFa.prePostAnswers),
});
const questionFields = { question_id: assessmentsFa.checkRequest, answer: assessmentsFa.answer };

/**
 * The `pre_test` of a lesson's meta: the unit pre-test it asks for, required until the learner
 * has submitted that test once; null for a lesson without one.
 */
export function lessonPreTest(db: Db, lessonId: number, accountId: number | null) {
  const tie = db.prepare('SELECT test_id FROM lesson_pre_tests WHERE lesson_id = ?').get(lessonId) as
    { test_id: number } | undefined;
  if (!tie) return null;
  const taken =
    accountId !== null &&
    db
      .prepare('SELECT 1 FROM unit_test_attempts WHERE account_id = ? AND test_id = ? LIMIT 1')
      .get(accountId, tie.test_id) !== undefined;
  return { id: tie.test_id, required: !taken };
}

/** The learner's latest score on the pre-test of the same unit; null before they took it. */
function preTestScore(db: Db, accountId: number, unitId: number): number | null {
  const row = db
    .prepare(
      `SELECT unit_test_attempts.score_percent FROM unit_test_attempts
       JOIN unit_tests ON unit_tests.id = unit_test_attempts.test_id
       WHERE unit_test_attempts.account_id = ? AND unit_tests.unit_id = ? AND unit_tests.type = 'pre'
       ORDER BY unit_test_attempts.created_at DESC, unit_test_attempts.id DESC LIMIT 1`,
    )
    .get(accountId, unitId) as { score_percent: number } | undefined;
  return row?.score_percent ?? null;
}

export function registerPrePostTests(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/tests/:id', async (request, reply) => {
    const test = unitTestOf(db, request, reply);
    if (!test) return reply;
    return {
      data: {
        id: test.id,
        type: test.type,
        unit: { title_fa: test.unit_title_fa, title_en: test.unit_title_en },
        pass_percent: test.pass_percent,
        questions: test.questions.map((question, index) => ({
          id: index + 1,
          question_type: question.type,
          question_text: question.text,
          question_text_fa: question.text_fa,
          ...(question.type === 'mcq' ? { options: question.options } : {}),
          skill_tested: question.skill,
        })),
      },
    };
  });

  const questionOf = (request: FastifyRequest, reply: FastifyReply) => {
    const test = unitTestOf(db, request, reply);
    if (!test) return null;
    const parsed = parseBody(questionBody, request.body, questionFields);
    if (!parsed.ok) {
      fail(reply, 422, parsed.message, parsed.errors);
      return null;
    }
    const question = questionAt(test, parsed.data.question_id);
    if (!question) {
      fail(reply, 404, assessmentsFa.questionNotFound);
      return null;
    }
    return { question, answer: parsed.data.answer };
  };

  app.post('/tests/:id/check', async (request, reply) => {
    const found = questionOf(request, reply);
    if (!found) return reply;
    const { question, answer } = found;
    const right = rightAnswer(question);
    return {
      is_correct: isRightUnitAnswer(question, answer),
      skipped: answer === null,
      correct_answer: right.sent,
      correct_option_text: right.text,
      // Questions without a written explanation leave it to the explanation call.
      ...(question.explanation_fa ? { explanation_fa: question.explanation_fa } : {}),
    };
  });

  app.post('/tests/:id/explain', async (request, reply) => {
    const found = questionOf(request, reply);
    if (!found) return reply;
    return { explanation: explainUnitAnswer(found.question, found.answer) };
  });

  app.post('/tests/:id/submit', async (request, reply) => {
    const test = unitTestOf(db, request, reply);
    if (!test) return reply;
    const parsed = parseBody(submitBody, request.body, { answers: assessmentsFa.prePostAnswers });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    // One answer per question; an id the test does not have is ignored, a repeated one keeps the last.
    const byId = new Map(parsed.data.answers.map((item) => [item.question_id, item.answer]));
    const review = test.questions.map((question, index) => {
      const answer = byId.get(index + 1) ?? null;
      const given = answerText(question, answer);
      return {
        id: index + 1,
        question_text: question.text,
        question_text_fa: question.text_fa,
        ...(given !== null ? { user_answer_text: given } : {}),
        correct_answer_text: rightAnswer(question).text,
        is_correct: isRightUnitAnswer(question, answer),
        explanation_fa: explainUnitAnswer(question, answer),
      };
    });
    const count = review.length;
    const correct = review.filter((item) => item.is_correct).length;
    const score = count > 0 ? Math.round((correct * 100) / count) : 0;
    const isPost = test.type === 'post';
    const passed = score >= test.pass_percent;
    // The pre-test before this attempt is stored, so a post-test never compares with itself.
    const preScore = isPost ? preTestScore(db, account.id, test.unit_id) : null;
    const xp = isPost ? (passed ? POST_TEST_PASS_XP : 0) : PRE_TEST_XP;
    db.prepare(
      `INSERT INTO unit_test_attempts
         (account_id, test_id, score_percent, correct_count, question_count, passed, answers, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(account.id, test.id, score, correct, count, passed ? 1 : 0, JSON.stringify(parsed.data.answers), clock.now());
    const u = assessmentsFa.unitTest;
    return {
      type: test.type,
      ...(isPost ? { passed, improvement_percent: preScore === null ? null : score - preScore } : {}),
      score_percent: score,
      pre_score: isPost ? preScore : score,
      pass_percent: test.pass_percent,
      correct_count: correct,
      question_count: count,
      xp_earned: xp,
      message: isPost ? (passed ? u.postPassed : u.postFailed) : u.pre,
      unit: { title_fa: test.unit_title_fa },
      review,
    };
  });
}
