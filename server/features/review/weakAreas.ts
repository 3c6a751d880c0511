/**
 * Weak areas: the skills where the learner's recent exercise answers in the request's language
 * go wrong most, and the drill built from them. An area is one kind of exercise under the skill
 * it trains (its `category`, the kind as `subcategory`); only the latest answers of each kind
 * count, so an area heals as the learner gets it right again.
 */
import { exerciseRecord, type ExerciseRow } from '../exercises/exerciseRows';

import type { ExerciseType } from '../../../capabilities/exercises/types';
import type { Db } from '../../db';

export type WeakCategory =
  'vocabulary' | 'grammar' | 'reading' | 'listening' | 'writing' | 'speaking' | 'pronunciation' | 'general';

export type Severity = 'severe' | 'moderate' | 'mild';

export type WeakArea = {
  id: string;
  category: WeakCategory;
  subcategory: string;
  severity: Severity;
  /** Share of wrong answers among the counted ones, 0 to 1. */
  error_rate: number;
  answers: number;
};

/** The skill each kind of exercise trains. */
export const SKILL_OF_TYPE: Record<ExerciseType, WeakCategory> = {
  multiple_choice: 'vocabulary',
  matching: 'vocabulary',
  context_guess: 'vocabulary',
  collocation: 'vocabulary',
  gap_fill_word_bank: 'vocabulary',
  fill_blank: 'grammar',
  word_order: 'grammar',
  error_detection: 'grammar',
  word_form: 'grammar',
  transformation: 'grammar',
  reading_comprehension: 'reading',
  true_false_ng: 'reading',
  paragraph_order: 'reading',
  listening_comprehension: 'listening',
  dictation: 'listening',
  rewrite: 'writing',
  summarize: 'writing',
  sentence_builder: 'writing',
  translation: 'writing',
  role_play: 'speaking',
  shadowing: 'speaking',
  minimal_pairs: 'pronunciation',
};

/** The latest answers of each kind that count; older ones no longer say how the learner stands. */
export const RECENT_ANSWERS = 10;
/** Fewer answers than this say too little to call a kind weak. */
export const MIN_ANSWERS = 3;
/** Error rates from which a kind is weak, moderately weak and severely weak. */
export const WEAK_FROM = 0.3;
export const MODERATE_FROM = 0.45;
export const SEVERE_FROM = 0.6;
/** How many areas the drill draws from: the ones the review centre shows. */
export const DRILL_AREAS = 4;
export const DRILL_SIZE = 8;

const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

export function severityOf(errorRate: number): Severity {
  if (errorRate >= SEVERE_FROM) return 'severe';
  if (errorRate >= MODERATE_FROM) return 'moderate';
  return 'mild';
}

/** From per-kind tallies, the weak areas: the highest error rate first, then the better-known kind. */
export function weakAreasFrom(tallies: { type: string; answers: number; wrong: number }[]): WeakArea[] {
  return tallies
    .filter((t) => t.type in SKILL_OF_TYPE && t.answers >= MIN_ANSWERS && t.wrong / t.answers >= WEAK_FROM)
    .map((t) => {
      const rate = t.wrong / t.answers;
      return {
        id: t.type,
        category: SKILL_OF_TYPE[t.type as ExerciseType],
        subcategory: t.type,
        severity: severityOf(rate),
        error_rate: Math.round(rate * 1000) / 1000,
        answers: t.answers,
      };
    })
    .sort((a, b) => b.error_rate - a.error_rate || b.answers - a.answers || a.id.localeCompare(b.id));
}

/**
 * The learner's weak areas in the language. A skip counts as wrong; a written answer still
 * waiting for its review has no verdict yet and does not count.
 */
export function weakAreas(db: Db, accountId: number, languageCode: string): WeakArea[] {
  const tallies = db
    .prepare(
      `SELECT type, COUNT(*) AS answers, SUM(1 - is_correct) AS wrong FROM (
         SELECT e.exercise_type AS type, a.is_correct,
                ROW_NUMBER() OVER (PARTITION BY e.exercise_type ORDER BY a.answered_at DESC, a.id DESC) AS recency
         FROM exercise_answers a JOIN exercises e ON e.id = a.exercise_id
         WHERE a.account_id = ? AND e.language_code = ? AND NOT (a.ai_decides = 1 AND a.reviewed_at IS NULL))
       WHERE recency <= ?
       GROUP BY type`,
    )
    .all(accountId, languageCode, RECENT_ANSWERS) as { type: string; answers: number; wrong: number }[];
  return weakAreasFrom(tallies);
}

type DrillCandidate = ExerciseRow & { last_correct: number | null; last_at: number | null };

/**
 * The drill: exercises of the first weak areas' kinds, taken in turn from each area (the weakest
 * first). Within a kind, what the learner last got wrong comes first, then what they have not
 * met, then what they got right longest ago; at their level or below where there is enough.
 * Lesson exercises count only from lessons they have completed, as in quick practice.
 */
export function weakDrill(db: Db, accountId: number, languageCode: string, areas: WeakArea[]) {
  const chosen = areas.slice(0, DRILL_AREAS);
  if (chosen.length === 0) return [];
  const placed = db
    .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, languageCode) as { cefr_level: string | null } | undefined;
  const level = LEVELS.indexOf(placed?.cefr_level ?? 'a1');
  const candidates = db.prepare(
    `SELECT e.*, last.is_correct AS last_correct, last.answered_at AS last_at
     FROM exercises e
     LEFT JOIN exercise_answers last ON last.id = (
       SELECT a.id FROM exercise_answers a WHERE a.account_id = ? AND a.exercise_id = e.id
       ORDER BY a.answered_at DESC, a.id DESC LIMIT 1)
     WHERE e.language_code = ? AND e.exercise_type = ?
       AND (e.lesson_id IS NULL OR e.lesson_id IN (SELECT lesson_id FROM lesson_completions WHERE account_id = ?))`,
  );
  const rank = (row: DrillCandidate) => (row.last_at === null ? 1 : row.last_correct === 0 ? 0 : 2);
  const queues = chosen.map((area) => {
    const rows = candidates.all(accountId, languageCode, area.subcategory, accountId) as DrillCandidate[];
    const atLevel = rows.filter((row) => LEVELS.indexOf(row.cefr_level) <= level);
    const pool = atLevel.length >= Math.ceil(DRILL_SIZE / chosen.length) ? atLevel : rows;
    return pool.sort((a, b) => rank(a) - rank(b) || (a.last_at ?? 0) - (b.last_at ?? 0) || a.id - b.id);
  });
  const drill: DrillCandidate[] = [];
  for (let round = 0; drill.length < DRILL_SIZE && queues.some((q) => q.length > round); round++) {
    for (const queue of queues) if (queue[round] && drill.length < DRILL_SIZE) drill.push(queue[round]);
  }
  return drill.map(exerciseRecord);
}
