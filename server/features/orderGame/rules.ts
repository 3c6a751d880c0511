/**
 * The order game's rules as pure decisions, so each can be read and tested on its own: how long
 * a customer waits, how many cups stand on the counter, what a served cup pays, when the combo
 * and the level go up, and what an ended game pays into the points ledger.
 */

/** Hearts in a game: three misses end it, enough to forgive a slip without making misses free. */
export const MAX_LIVES = 3;

/**
 * The fewest words of the learner's own a game is built from: with fewer, the same two or three
 * orders would come back again and again, and the game would be remembered, not played.
 */
export const MIN_WORDS = 4;

/** Right answers that fill one level's progress. */
export const LEVEL_STEP = 5;

/** A customer's patience at level 1, in seconds, and the least it ever shrinks to. */
export const FIRST_PATIENCE_SECONDS = 12;
export const LEAST_PATIENCE_SECONDS = 5;

/**
 * An answer may arrive this long after the deadline and still count: the app's clock starts
 * when the order reaches it, so a cup served at the last moment spends its way back on the wire.
 */
export const ANSWER_GRACE_MS = 500;

/** What a right cup pays before the speed bonus and the combo. */
export const BASE_POINTS = 10;

/** The combo multiplier never goes above this, so one long run cannot dwarf every other game. */
export const MAX_MULTIPLIER = 4;

/** Right answers in a row that raise the multiplier by one. */
export const COMBO_STEP = 2;

/** Ledger points per right answer of an ended game: a review answer's worth. */
export const XP_PER_RIGHT = 2;

/**
 * Ledger points the game pays one learner in a Tehran day, at most: the game is a side dish,
 * and playing it all day should not outrank learning lessons.
 */
export const DAILY_XP_CAP = 60;

export function patienceSeconds(level: number): number {
  return Math.max(LEAST_PATIENCE_SECONDS, FIRST_PATIENCE_SECONDS - (level - 1));
}

/** Three cups at the first level, four from the second. */
export function cupCount(level: number): number {
  return level <= 1 ? 3 : 4;
}

/** The multiplier a run of `streak` right answers has earned. */
export function multiplierFor(streak: number): number {
  return Math.min(MAX_MULTIPLIER, 1 + Math.floor(streak / COMBO_STEP));
}

/**
 * What a right cup pays: the base and one point per whole second of patience left, times the
 * multiplier the run had before this cup.
 */
export function pointsFor(msLeft: number, streakBefore: number): number {
  const bonus = Math.floor(Math.max(0, msLeft) / 1000);
  return (BASE_POINTS + bonus) * multiplierFor(streakBefore);
}

export type LevelState = { level: number; levelCorrect: number };

/** A right answer moves the level's progress on; the step's last one raises the level. */
export function afterRightAnswer(state: LevelState): LevelState & { leveled: boolean } {
  const levelCorrect = state.levelCorrect + 1;
  if (levelCorrect >= LEVEL_STEP) return { level: state.level + 1, levelCorrect: 0, leveled: true };
  return { level: state.level, levelCorrect, leveled: false };
}

export function levelProgress(levelCorrect: number): number {
  return Math.round((Math.min(levelCorrect, LEVEL_STEP) / LEVEL_STEP) * 100);
}

/** What an ended game pays: its right answers' worth, within what is left of the day's cap. */
export function gameXp(correct: number, paidToday: number): number {
  return Math.max(0, Math.min(correct * XP_PER_RIGHT, DAILY_XP_CAP - paidToday));
}

/**
 * How many of the learner's words, easiest first, a level draws its orders from: the easier
 * part of them at first, all of them from the fourth level on, never fewer than a game needs.
 */
export function wordWindow(poolSize: number, level: number): number {
  // In tenths, so that a share such as 0.6 of 20 words is 12, not 12.000000000000002 rounded up.
  const tenths = Math.min(10, 4 + 2 * (level - 1));
  return Math.min(poolSize, Math.max(MIN_WORDS, Math.ceil((poolSize * tenths) / 10)));
}

/** The word as a whole word in a sentence, whatever its case; null when it is not in it. */
export function clozeOf(sentence: string, word: string): string | null {
  const escaped = word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`(^|[^\\p{L}\\p{M}'’-])${escaped}(?=$|[^\\p{L}\\p{M}'’-])`, 'iu');
  if (!word.trim() || !pattern.test(sentence)) return null;
  return sentence.replace(pattern, (_match, before: string) => `${before}____`);
}
