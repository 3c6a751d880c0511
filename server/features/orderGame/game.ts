/**
 * The order game as the stand-in runs it: every order, its cups and its deadline are made here,
 * every answer is judged here against the stand-in's clock, and each reply carries the whole
 * state, so the phone only shows what it was sent. An order's verdict is written once; a repeat
 * of the same answer is told the first verdict instead of being judged again.
 */
import { randomInt } from 'node:crypto';

import {
  afterRightAnswer,
  ANSWER_GRACE_MS,
  clozeOf,
  cupCount,
  gameXp,
  levelProgress,
  MAX_LIVES,
  multiplierFor,
  patienceSeconds,
  pointsFor,
  wordWindow,
} from './rules';
import { tehranDayOf } from '../../points';

import type { Db } from '../../db';

export type RoundRow = {
  id: number;
  account_id: number;
  language_code: string;
  tehran_day: string;
  phase: 'play' | 'done';
  score: number;
  lives: number;
  max_lives: number;
  level: number;
  level_correct: number;
  streak: number;
  best_streak: number;
  correct_count: number;
  wrong_count: number;
  out_of_hearts: number;
  new_best: number;
  xp: number;
  started_at: number;
  ended_at: number | null;
};

type OrderRow = {
  id: number;
  round_id: number;
  serial: number;
  word_id: number;
  type: 'cloze' | 'meaning';
  prompt: string;
  option_word_ids: string;
  answer_index: number;
  seconds: number;
  seed: number;
  shown_at: number;
  deadline_at: number;
  answered_at: number | null;
  chosen_index: number | null;
  timed_out: number;
  correct: number;
  leveled: number;
  points: number;
};

type WordRow = {
  id: number;
  word: string;
  meaning_fa: string;
  example: string;
  cefr_level: string;
  part_of_speech: string;
};

export type AnswerResult = { accepted: boolean; correct: boolean; leveled: boolean; points: number };

const NOT_COUNTED: AnswerResult = { accepted: false, correct: false, leveled: false, points: 0 };

/** A customer's face: any positive 31-bit number. */
const newSeed = () => randomInt(1, 2 ** 31 - 1);

/**
 * The learner's own words in a language, easiest first: every word they hold a review record of
 * (a lesson started or finished, a word added from the dictionary) and every word of a lesson they
 * completed. Easiest means the lower level, then the better known.
 */
export function learnerWords(db: Db, accountId: number, languageCode: string): WordRow[] {
  return db
    .prepare(
      `SELECT w.id, w.word, w.meaning_fa, w.example, w.cefr_level, w.part_of_speech
       FROM words w LEFT JOIN word_mastery m ON m.word_id = w.id AND m.account_id = ?
       WHERE w.language_code = ? AND trim(w.word) <> '' AND trim(w.meaning_fa) <> ''
         AND (m.id IS NOT NULL OR w.id IN (
           SELECT lw.word_id FROM lesson_words lw JOIN lesson_completions c ON c.lesson_id = lw.lesson_id
           WHERE c.account_id = ?))
       ORDER BY w.cefr_level, COALESCE(m.composite_score, 0) DESC, w.id`,
    )
    .all(accountId, languageCode, accountId) as WordRow[];
}

const sameText = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Words for the other cups: of the right word's level where the course has enough of them, else
 * topped up from the language's other levels. None reads like the right word or means the same,
 * and no two are alike, so exactly one cup is right. For a gap, words of another part of speech
 * come first: "My ____ is Sara." takes "name" but would take "friend" too.
 */
function distractors(db: Db, answer: WordRow, languageCode: string, count: number, forGap: boolean): WordRow[] {
  const picked: WordRow[] = [];
  const take = (rows: WordRow[]) => {
    for (const row of rows) {
      if (picked.length >= count) return;
      const clashes = [answer, ...picked].some(
        (other) => sameText(other.word, row.word) || sameText(other.meaning_fa, row.meaning_fa),
      );
      if (!clashes && row.word.trim() && row.meaning_fa.trim()) picked.push(row);
    }
  };
  const sample = db.prepare(
    `SELECT id, word, meaning_fa, example, cefr_level, part_of_speech FROM words
     WHERE language_code = ? AND id <> ? AND (? IS NULL OR cefr_level = ?) AND (? IS NULL OR part_of_speech <> ?)
     ORDER BY random() LIMIT 40`,
  );
  const otherKind = forGap ? answer.part_of_speech : null;
  take(sample.all(languageCode, answer.id, answer.cefr_level, answer.cefr_level, otherKind, otherKind) as WordRow[]);
  if (picked.length < count)
    take(sample.all(languageCode, answer.id, answer.cefr_level, answer.cefr_level, null, null) as WordRow[]);
  if (picked.length < count) take(sample.all(languageCode, answer.id, null, null, null, null) as WordRow[]);
  return picked;
}

function shuffled<T>(items: readonly T[]): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(0, i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * Puts the round's next order on the counter, shown from `now`: a word of the level's window that
 * was not among the last few served, as a gap in its example sentence (when the word stands in it)
 * or as its meaning, half the time each.
 */
function newOrder(db: Db, round: RoundRow, now: number): void {
  const pool = learnerWords(db, round.account_id, round.language_code);
  const window = pool.slice(0, wordWindow(pool.length, round.level));
  const recent = (
    db
      .prepare('SELECT word_id FROM game_orders WHERE round_id = ? ORDER BY serial DESC LIMIT ?')
      .all(round.id, Math.max(0, Math.min(3, window.length - 1))) as { word_id: number }[]
  ).map((r) => r.word_id);
  const fresh = window.filter((w) => !recent.includes(w.id));
  const candidates = fresh.length ? fresh : window.length ? window : pool;
  if (!candidates.length) throw new Error(`Round ${round.id} has no words left to order`);
  const word = candidates[randomInt(0, candidates.length)];

  const cloze = clozeOf(word.example, word.word);
  const type = cloze && randomInt(0, 2) === 0 ? 'cloze' : 'meaning';
  const others = distractors(db, word, round.language_code, cupCount(round.level) - 1, type === 'cloze');
  const cups = shuffled([word, ...others]);
  const seconds = patienceSeconds(round.level);
  const serial =
    (
      db.prepare('SELECT COALESCE(MAX(serial), 0) AS n FROM game_orders WHERE round_id = ?').get(round.id) as {
        n: number;
      }
    ).n + 1;
  db.prepare(
    `INSERT INTO game_orders
       (round_id, serial, word_id, type, prompt, option_word_ids, answer_index, seconds, seed, shown_at, deadline_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    round.id,
    serial,
    word.id,
    type,
    type === 'cloze' ? cloze : word.meaning_fa,
    JSON.stringify(cups.map((c) => c.id)),
    cups.findIndex((c) => c.id === word.id),
    seconds,
    newSeed(),
    now,
    now + seconds * 1000,
  );
}

function wordsById(db: Db, ids: readonly number[]): Map<number, WordRow> {
  if (!ids.length) return new Map();
  const rows = db
    .prepare(
      `SELECT id, word, meaning_fa, example, cefr_level, part_of_speech FROM words WHERE id IN (${ids.map(() => '?').join(', ')})`,
    )
    .all(...ids) as WordRow[];
  return new Map(rows.map((r) => [r.id, r]));
}

const cupIds = (order: OrderRow) => JSON.parse(order.option_word_ids) as number[];

function lastOrder(db: Db, roundId: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM game_orders WHERE round_id = ? ORDER BY serial DESC LIMIT 1').get(roundId) as
    OrderRow | undefined;
}

function explanationOf(db: Db, order: OrderRow) {
  const ids = cupIds(order);
  const words = wordsById(db, ids);
  const right = words.get(order.word_id);
  const chosen = order.chosen_index === null ? undefined : words.get(ids[order.chosen_index]);
  return {
    order_id: order.id,
    serial: order.serial,
    seed: order.seed,
    timeout: order.timed_out === 1,
    type: order.type,
    prompt: order.prompt,
    word: right?.word ?? '',
    meaning: right?.meaning_fa ?? '',
    chosen: chosen?.word ?? null,
    chosen_meaning: chosen?.meaning_fa ?? null,
    example: right?.example.trim() ? right.example : null,
  };
}

function summaryOf(db: Db, round: RoundRow) {
  const missedOrders = db
    .prepare('SELECT * FROM game_orders WHERE round_id = ? AND answered_at IS NOT NULL AND correct = 0 ORDER BY serial')
    .all(round.id) as OrderRow[];
  const words = wordsById(db, [...new Set(missedOrders.map((o) => o.word_id))]);
  const missed: { word: string; meaning: string }[] = [];
  for (const order of missedOrders) {
    const word = words.get(order.word_id);
    if (word && !missed.some((m) => m.word === word.word)) missed.push({ word: word.word, meaning: word.meaning_fa });
  }
  const last = missedOrders[missedOrders.length - 1];
  return {
    score: round.score,
    new_best: round.new_best === 1,
    out_of_hearts: round.out_of_hearts === 1,
    level: round.level,
    correct: round.correct_count,
    wrong: round.wrong_count,
    best_streak: round.best_streak,
    last: last ? explanationOf(db, last) : null,
    missed,
    xp: round.xp,
  };
}

/** The whole game state as the app is sent it, with `ms_left` read off the clock at `now`. */
export function roundReply(db: Db, round: RoundRow, now: number, result: AnswerResult | null) {
  const order = round.phase === 'play' ? lastOrder(db, round.id) : undefined;
  const waiting = order && order.answered_at === null ? order : undefined;
  const missed = order && order.answered_at !== null && order.correct === 0 ? order : undefined;
  let question = null;
  if (waiting) {
    const ids = cupIds(waiting);
    const words = wordsById(db, ids);
    question = {
      id: waiting.id,
      serial: waiting.serial,
      type: waiting.type,
      prompt: waiting.prompt,
      options: ids.map((id) => words.get(id)?.word ?? ''),
      seconds: waiting.seconds,
      ms_left: Math.max(0, waiting.deadline_at - now),
      seed: waiting.seed,
    };
  }
  return {
    round_id: round.id,
    phase: round.phase,
    score: round.score,
    lives: round.lives,
    max_lives: round.max_lives,
    level: round.level,
    level_progress: levelProgress(round.level_correct),
    multiplier: multiplierFor(round.streak),
    question,
    explain: missed ? explanationOf(db, missed) : null,
    result,
    summary: round.phase === 'done' ? summaryOf(db, round) : null,
  };
}

export function findRound(db: Db, accountId: number, roundId: number): RoundRow | undefined {
  return db.prepare('SELECT * FROM game_rounds WHERE id = ? AND account_id = ?').get(roundId, accountId) as
    RoundRow | undefined;
}

const reload = (db: Db, round: RoundRow) =>
  db.prepare('SELECT * FROM game_rounds WHERE id = ?').get(round.id) as RoundRow;

/**
 * Ends a game: its best-ever mark, and its points into the ledger once, within the day's cap of
 * game points. Ending an ended game changes nothing.
 */
function endRound(db: Db, round: RoundRow, now: number, outOfHearts: boolean): void {
  if (round.phase === 'done') return;
  const earlierBest = (
    db
      .prepare('SELECT MAX(score) AS best FROM game_rounds WHERE account_id = ? AND id <> ?')
      .get(round.account_id, round.id) as {
      best: number | null;
    }
  ).best;
  const newBest = round.score > 0 && round.score > (earlierBest ?? 0);
  const day = tehranDayOf(now);
  const paidToday = (
    db
      .prepare(
        `SELECT COALESCE(SUM(points), 0) AS n FROM points_awards WHERE account_id = ? AND kind = 'game' AND tehran_day = ?`,
      )
      .get(round.account_id, day) as { n: number }
  ).n;
  let xp = gameXp(round.correct_count, paidToday);
  if (xp > 0) {
    const { changes } = db
      .prepare(
        `INSERT INTO points_awards (account_id, kind, game_round_id, tehran_day, points, earned_at)
         VALUES (?, 'game', ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
      )
      .run(round.account_id, round.id, day, xp, now);
    if (changes === 0) xp = 0;
  }
  db.prepare(
    `UPDATE game_rounds SET phase = 'done', ended_at = ?, out_of_hearts = ?, new_best = ?, xp = ? WHERE id = ?`,
  ).run(now, outOfHearts ? 1 : 0, newBest ? 1 : 0, xp, round.id);
}

/** Starts a game in a language, ending any the learner left running; null when they have too few words. */
export function startRound(db: Db, accountId: number, languageCode: string, now: number, minWords: number) {
  return db.transaction(() => {
    if (learnerWords(db, accountId, languageCode).length < minWords) return null;
    const running = db
      .prepare(`SELECT * FROM game_rounds WHERE account_id = ? AND phase = 'play'`)
      .all(accountId) as RoundRow[];
    for (const round of running) endRound(db, round, now, false);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO game_rounds (account_id, language_code, tehran_day, lives, max_lives, started_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(accountId, languageCode, tehranDayOf(now), MAX_LIVES, MAX_LIVES, now);
    const round = db.prepare('SELECT * FROM game_rounds WHERE id = ?').get(lastInsertRowid) as RoundRow;
    newOrder(db, round, now);
    return roundReply(db, round, now, null);
  })();
}

const verdictOf = (order: OrderRow): AnswerResult => ({
  accepted: true,
  correct: order.correct === 1,
  leveled: order.leveled === 1,
  points: order.points,
});

export type AnswerOutcome =
  { ok: true; reply: ReturnType<typeof roundReply> } | { ok: false; problem: 'order' | 'option' };

/**
 * Judges a served cup (`option`, its position) or a timeout (`option` null) of the order in play.
 * `orderId`, when the app names the order it answers, tells a repeat from an answer to the next
 * order; a repeat is answered with the first verdict. An answer past the deadline (and its
 * grace) is a timeout, whichever cup it names.
 */
export function answerRound(
  db: Db,
  round: RoundRow,
  answer: { option: number | null; orderId: number | null },
  now: number,
): AnswerOutcome {
  return db.transaction((): AnswerOutcome => {
    round = reload(db, round);
    const current = lastOrder(db, round.id);
    let target = current;
    if (answer.orderId !== null) {
      target = db.prepare('SELECT * FROM game_orders WHERE id = ? AND round_id = ?').get(answer.orderId, round.id) as
        OrderRow | undefined;
      if (!target) return { ok: false, problem: 'order' };
    }
    if (target && target.answered_at !== null) {
      return { ok: true, reply: roundReply(db, round, now, verdictOf(target)) };
    }
    if (round.phase !== 'play' || !target) return { ok: true, reply: roundReply(db, round, now, NOT_COUNTED) };
    const cups = cupIds(target);
    if (answer.option !== null && answer.option >= cups.length) return { ok: false, problem: 'option' };

    const timedOut = answer.option === null || now > target.deadline_at + ANSWER_GRACE_MS;
    const correct = !timedOut && answer.option === target.answer_index;
    if (correct) {
      const points = pointsFor(target.deadline_at - now, round.streak);
      const level = afterRightAnswer({ level: round.level, levelCorrect: round.level_correct });
      const streak = round.streak + 1;
      db.prepare(
        `UPDATE game_orders SET answered_at = ?, chosen_index = ?, correct = 1, leveled = ?, points = ? WHERE id = ?`,
      ).run(now, answer.option, level.leveled ? 1 : 0, points, target.id);
      db.prepare(
        `UPDATE game_rounds SET score = score + ?, streak = ?, best_streak = MAX(best_streak, ?), level = ?,
           level_correct = ?, correct_count = correct_count + 1 WHERE id = ?`,
      ).run(points, streak, streak, level.level, level.levelCorrect, round.id);
      const after = reload(db, round);
      newOrder(db, after, now);
      return {
        ok: true,
        reply: roundReply(db, after, now, { accepted: true, correct, leveled: level.leveled, points }),
      };
    }
    db.prepare(`UPDATE game_orders SET answered_at = ?, chosen_index = ?, timed_out = ? WHERE id = ?`).run(
      now,
      timedOut ? null : answer.option,
      timedOut ? 1 : 0,
      target.id,
    );
    db.prepare(
      `UPDATE game_rounds SET lives = MAX(0, lives - 1), streak = 0, wrong_count = wrong_count + 1 WHERE id = ?`,
    ).run(round.id);
    let after = reload(db, round);
    if (after.lives === 0) {
      endRound(db, after, now, true);
      after = reload(db, round);
    }
    return {
      ok: true,
      reply: roundReply(db, after, now, { accepted: true, correct: false, leveled: false, points: 0 }),
    };
  })();
}

/** Leaves an explanation for a new order; with an order already waiting (a repeat), the same state. */
export function nextOrder(db: Db, round: RoundRow, now: number) {
  return db.transaction(() => {
    round = reload(db, round);
    const order = lastOrder(db, round.id);
    if (round.phase === 'play' && order && order.answered_at !== null && order.correct === 0) newOrder(db, round, now);
    return roundReply(db, reload(db, round), now, null);
  })();
}

/** Ends the game at the learner's wish; quitting an ended game tells its summary again. */
export function quitRound(db: Db, round: RoundRow, now: number) {
  return db.transaction(() => {
    round = reload(db, round);
    const ended = round.phase === 'play';
    endRound(db, round, now, false);
    return roundReply(db, reload(db, round), now, ended ? { ...NOT_COUNTED, accepted: true } : NOT_COUNTED);
  })();
}

/** The order in play of a round and its right cup, for tests that must serve it. */
export function orderInPlay(db: Db, roundId: number) {
  const order = lastOrder(db, roundId);
  if (!order || order.answered_at !== null) return null;
  return { order_id: order.id, serial: order.serial, option: order.answer_index, deadline_at: order.deadline_at };
}
