/**
 * The game's lobby: its texts, the customers at the door, today's board (a Tehran day, each
 * learner's best game of it), the learner's own standing on it and yesterday's winner.
 */
import { createHash } from 'node:crypto';

import { lobbyTexts } from './strings';
import { shiftDay } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { displayName } from '../social/standing';

import type { Db } from '../../db';

/** Rows the day's board lists; the learner's own place is in `standing` when they fall below. */
export const BOARD_ROWS = 10;

/** How long the explanation of a miss stays before the game moves on by itself. */
export const EXPLAIN_SECONDS = 8;

const LOBBY_FACES = 5;
const MOODS = ['happy', 'tired', 'angry', 'sad'] as const;

type Best = { account_id: number; name: string | null; score: number };

/**
 * Each learner's best score of a day, best first; a tie goes to whoever reached it in an
 * earlier game. Games that scored nothing do not put a learner on the board.
 */
export function dayBoard(db: Db, day: string): Best[] {
  return db
    .prepare(
      `SELECT r.account_id, a.name, r.score, MIN(r.id) AS first_id
       FROM game_rounds r JOIN accounts a ON a.id = r.account_id
       WHERE r.tehran_day = ? AND r.score > 0
         AND r.score = (SELECT MAX(b.score) FROM game_rounds b WHERE b.account_id = r.account_id AND b.tehran_day = ?)
       GROUP BY r.account_id
       ORDER BY r.score DESC, first_id ASC`,
    )
    .all(day, day) as Best[];
}

/**
 * The lobby's customers: the same faces all day for one learner, new ones the next day, so the
 * door does not change face on every visit.
 */
function facesOf(accountId: number, day: string) {
  return Array.from({ length: LOBBY_FACES }, (_, i) => {
    const hash = createHash('sha256').update(`${accountId}:${day}:${i}`).digest();
    return { seed: hash.readUInt32BE(0) & 0x7fffffff, mood: MOODS[hash[4] % MOODS.length] };
  });
}

export function lobbyOf(db: Db, accountId: number, now: number) {
  const today = tehranDayOf(now);
  const board = dayBoard(db, today);
  const mine = board.findIndex((row) => row.account_id === accountId);
  const winner = dayBoard(db, shiftDay(today, -1))[0];
  return {
    text: lobbyTexts,
    settings: { explain_seconds: EXPLAIN_SECONDS },
    faces: facesOf(accountId, today),
    board: board.slice(0, BOARD_ROWS).map((row) => ({
      name: displayName(row.name),
      score: row.score,
      is_me: row.account_id === accountId,
    })),
    standing: { score: mine < 0 ? 0 : board[mine].score, rank: mine < 0 ? null : mine + 1 },
    yesterday: winner ? { name: displayName(winner.name), score: winner.score } : null,
  };
}
