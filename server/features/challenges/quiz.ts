/**
 * Quiz runs. The clock is the stand-in's: a run starts when the learner presses start, its time
 * is the quiz's limit from then, and the time left is worked out from the start on every reply,
 * so leaving the app and coming back (or a phone whose clock is off) changes nothing. A run whose
 * time is up is closed by the first request that sees it, whatever that request was, and closes
 * once: its result and XP are settled then and every later request reads them back.
 */
import { kindLabel, type ChallengeRow } from './challenges';
import { awardChallenge } from '../../points';

import type { Db } from '../../db';

type QuestionRow = {
  position: number;
  prompt: string;
  question_fa: string | null;
  options: string;
  answer: number;
  explain_fa: string;
};
type SessionRow = { id: number; started_at: number; closed_at: number | null };
type AnswerRow = { position: number; option: number; correct: number };

export type QuizAnswer = { index: number; option: number; correct: boolean; answer: number; explain_fa: string };

function questionsOf(db: Db, challengeId: number): QuestionRow[] {
  return db
    .prepare('SELECT * FROM challenge_questions WHERE challenge_id = ? ORDER BY position')
    .all(challengeId) as QuestionRow[];
}

function sessionOf(db: Db, accountId: number, challengeId: number): SessionRow | undefined {
  return db
    .prepare('SELECT id, started_at, closed_at FROM quiz_sessions WHERE account_id = ? AND challenge_id = ?')
    .get(accountId, challengeId) as SessionRow | undefined;
}

function answersOf(db: Db, sessionId: number): AnswerRow[] {
  return db
    .prepare('SELECT position, option, correct FROM quiz_answers WHERE session_id = ? ORDER BY position')
    .all(sessionId) as AnswerRow[];
}

/** Whole seconds left of a run at `now`, never below 0; null for a quiz without a limit. */
export function secondsLeft(limit: number | null, startedAt: number, now: number): number | null {
  if (limit === null) return null;
  return Math.max(0, Math.ceil((startedAt + limit * 1000 - now) / 1000));
}

/** The percent of right answers, and whether it reaches the pass mark. */
export function scoreOf(correct: number, total: number, passPercent: number): { percent: number; passed: boolean } {
  const percent = total === 0 ? 0 : Math.round((correct / total) * 100);
  return { percent, passed: total > 0 && percent >= passPercent };
}

/** XP of a passed run: the quiz's reward in proportion to the right answers; a failed run earns none. */
export function quizXp(reward: number, correct: number, total: number, passed: boolean): number {
  return passed && total > 0 ? Math.round((reward * correct) / total) : 0;
}

const verdict = (a: AnswerRow, q: QuestionRow): QuizAnswer => ({
  index: a.position,
  option: a.option,
  correct: a.correct === 1,
  answer: q.answer,
  explain_fa: q.explain_fa,
});

/** The first question without an answer; the last one when all are answered, so its verdict shows. */
function currentIndex(questions: readonly QuestionRow[], answers: readonly AnswerRow[]): number {
  const answered = new Set(answers.map((a) => a.position));
  const next = questions.find((q) => !answered.has(q.position));
  return next ? next.position : Math.max(0, questions.length - 1);
}

/** Closes a run: settles the result, pays it once and records the outcome. Does nothing when closed. */
function close(db: Db, accountId: number, quiz: ChallengeRow, session: SessionRow, at: number): void {
  if (session.closed_at !== null) return;
  const questions = questionsOf(db, quiz.id);
  const correct = answersOf(db, session.id).filter((a) => a.correct === 1).length;
  const { passed } = scoreOf(correct, questions.length, quiz.pass_percent ?? 0);
  const xp = quizXp(quiz.xp_reward, correct, questions.length, passed);
  const paid = awardChallenge(db, { accountId, challengeId: quiz.id, points: xp, at });
  db.prepare('UPDATE quiz_sessions SET closed_at = ? WHERE id = ? AND closed_at IS NULL').run(at, session.id);
  db.prepare(
    `INSERT INTO challenge_results (account_id, challenge_id, status, is_correct, xp_earned, attempts, updated_at, completed_at)
     VALUES (?, ?, 'completed', ?, ?, 1, ?, ?)
     ON CONFLICT (account_id, challenge_id) DO UPDATE SET status = 'completed', is_correct = excluded.is_correct,
       xp_earned = excluded.xp_earned, updated_at = excluded.updated_at, completed_at = excluded.completed_at`,
  ).run(accountId, quiz.id, passed ? 1 : 0, paid, at, at);
  session.closed_at = at;
}

/**
 * The run's session, closed first when its time ran out before `now`; the moment of closing is
 * the moment the time ran out, not the moment someone noticed.
 */
function liveSession(db: Db, accountId: number, quiz: ChallengeRow, now: number): SessionRow | undefined {
  const session = sessionOf(db, accountId, quiz.id);
  if (session && session.closed_at === null && secondsLeft(quiz.time_limit_seconds, session.started_at, now) === 0) {
    close(db, accountId, quiz, session, session.started_at + (quiz.time_limit_seconds ?? 0) * 1000);
  }
  return session;
}

/** The whole quiz as the learner's run stands at `now`. */
export function quizState(db: Db, accountId: number, quiz: ChallengeRow, now: number) {
  return db.transaction(() => stateOf(db, accountId, quiz, liveSession(db, accountId, quiz, now), now))();
}

function stateOf(db: Db, accountId: number, quiz: ChallengeRow, session: SessionRow | undefined, now: number) {
  const questions = questionsOf(db, quiz.id);
  const answers = session ? answersOf(db, session.id) : [];
  const byPosition = new Map(questions.map((q) => [q.position, q]));
  const status = !session ? 'ready' : session.closed_at === null ? 'in_progress' : 'completed';
  const correct = answers.filter((a) => a.correct === 1).length;
  const passPercent = quiz.pass_percent ?? 0;
  const { percent, passed } = scoreOf(correct, questions.length, passPercent);
  const earned = (
    db
      .prepare('SELECT xp_earned FROM challenge_results WHERE account_id = ? AND challenge_id = ?')
      .get(accountId, quiz.id) as { xp_earned: number } | undefined
  )?.xp_earned;
  const answeredAt = new Map(answers.map((a) => [a.position, a]));
  return {
    data: {
      time_limit_seconds: quiz.time_limit_seconds,
      kind_label: kindLabel(quiz.kind),
      description_fa: quiz.description_fa ?? '',
      xp_reward: quiz.xp_reward,
      pass_percent: passPercent,
    },
    questions: questions.map((q) => ({
      prompt: q.prompt,
      question_fa: q.question_fa,
      options: JSON.parse(q.options) as string[],
    })),
    state: {
      status,
      answered: answers.map((a) => verdict(a, byPosition.get(a.position)!)),
      current_index: currentIndex(questions, answers),
      seconds_left:
        status === 'ready'
          ? quiz.time_limit_seconds
          : status === 'completed'
            ? quiz.time_limit_seconds === null
              ? null
              : 0
            : secondsLeft(quiz.time_limit_seconds, session!.started_at, now),
      result:
        status === 'completed'
          ? {
              passed,
              percent,
              correct,
              total: questions.length,
              xp_earned: earned ?? 0,
              review: questions.map((q) => ({
                index: q.position,
                correct: answeredAt.get(q.position)?.correct === 1,
                prompt: q.prompt,
                answer_text: (JSON.parse(q.options) as string[])[q.answer] ?? '',
              })),
            }
          : null,
    },
  };
}

export type QuizState = ReturnType<typeof quizState>;

/** Starts the run; a run already started (or closed) is left as it is. */
export function startQuiz(db: Db, accountId: number, quiz: ChallengeRow, now: number): QuizState {
  return db.transaction(() => {
    db.prepare(
      `INSERT INTO quiz_sessions (account_id, challenge_id, started_at) VALUES (?, ?, ?)
       ON CONFLICT (account_id, challenge_id) DO NOTHING`,
    ).run(accountId, quiz.id, now);
    return stateOf(db, accountId, quiz, liveSession(db, accountId, quiz, now), now);
  })();
}

/** Closes the run now; a run already closed keeps its result. Null when it was never started. */
export function finishQuiz(db: Db, accountId: number, quiz: ChallengeRow, now: number): QuizState | null {
  return db.transaction(() => {
    const session = liveSession(db, accountId, quiz, now);
    if (!session) return null;
    close(db, accountId, quiz, session, now);
    return stateOf(db, accountId, quiz, session, now);
  })();
}

export type AnswerOutcome =
  | {
      kind: 'verdict';
      body: QuizAnswer & { state: { status: 'in_progress'; current_index: number; seconds_left: number | null } };
    }
  | { kind: 'closed'; body: QuizState }
  | { kind: 'not_started' }
  | { kind: 'bad_question' }
  | { kind: 'bad_option' }
  | { kind: 'not_current' };

/**
 * One answer. While the run is open, the current question takes one answer and gets its
 * verdict; a question already answered gets the verdict it had (a double tap changes nothing).
 * An answer after the time closes the run and gets the whole closed quiz back instead.
 */
export function answerQuiz(
  db: Db,
  accountId: number,
  quiz: ChallengeRow,
  index: number,
  option: number,
  now: number,
): AnswerOutcome {
  return db.transaction((): AnswerOutcome => {
    const session = liveSession(db, accountId, quiz, now);
    if (!session) return { kind: 'not_started' };
    if (session.closed_at !== null) return { kind: 'closed', body: stateOf(db, accountId, quiz, session, now) };
    const questions = questionsOf(db, quiz.id);
    const question = questions.find((q) => q.position === index);
    if (!question) return { kind: 'bad_question' };
    const answers = answersOf(db, session.id);
    let given = answers.find((a) => a.position === index);
    if (!given) {
      if ((JSON.parse(question.options) as string[]).length <= option) return { kind: 'bad_option' };
      if (currentIndex(questions, answers) !== index) return { kind: 'not_current' };
      given = { position: index, option, correct: option === question.answer ? 1 : 0 };
      db.prepare(
        'INSERT INTO quiz_answers (session_id, position, option, correct, answered_at) VALUES (?, ?, ?, ?, ?)',
      ).run(session.id, index, option, given.correct, now);
      answers.push(given);
    }
    return {
      kind: 'verdict',
      body: {
        ...verdict(given, question),
        state: {
          status: 'in_progress',
          current_index: currentIndex(questions, answers),
          seconds_left: secondsLeft(quiz.time_limit_seconds, session.started_at, now),
        },
      },
    };
  })();
}
