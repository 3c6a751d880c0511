/**
 * Achievements, read from what the learner really did. Nothing is written when one is earned:
 * each row of the catalogue names a measure of the learner's records and a target, and the
 * measure gives the moment of every step along it, so whether an achievement is earned, how far
 * along it is and the moment it was earned all come from the same rows and never disagree. A new
 * achievement on an existing measure is one more row of `ACHIEVEMENTS`.
 */
import { achievementsFa } from './strings';
import { shiftDay } from '../../learnerState';
import { tehranDayOf } from '../../points';

import type { Db } from '../../db';

export type Rarity = 'common' | 'uncommon' | 'rare' | 'epic' | 'legendary';
export type Category = 'lessons' | 'streak' | 'words' | 'review' | 'challenges' | 'games';
export type Measure =
  | 'lessons_completed'
  | 'perfect_lessons'
  | 'placement_taken'
  | 'streak_days'
  | 'words_known'
  | 'reviews_done'
  | 'challenges_won'
  | 'games_played';

export type AchievementDef = {
  id: string;
  category: Category;
  icon: string;
  rarity: Rarity;
  measure: Measure;
  target: number;
  xp_reward: number;
};

/** The catalogue in the order the learner sees it. Names and descriptions are in `strings.ts` under the id. */
export const ACHIEVEMENTS: readonly AchievementDef[] = [
  {
    id: 'first_lesson',
    category: 'lessons',
    icon: 'book',
    rarity: 'common',
    measure: 'lessons_completed',
    target: 1,
    xp_reward: 10,
  },
  {
    id: 'lessons_10',
    category: 'lessons',
    icon: 'book',
    rarity: 'uncommon',
    measure: 'lessons_completed',
    target: 10,
    xp_reward: 25,
  },
  {
    id: 'lessons_50',
    category: 'lessons',
    icon: 'trophy',
    rarity: 'epic',
    measure: 'lessons_completed',
    target: 50,
    xp_reward: 100,
  },
  {
    id: 'perfect_1',
    category: 'lessons',
    icon: 'star',
    rarity: 'uncommon',
    measure: 'perfect_lessons',
    target: 1,
    xp_reward: 15,
  },
  {
    id: 'perfect_10',
    category: 'lessons',
    icon: 'star',
    rarity: 'rare',
    measure: 'perfect_lessons',
    target: 10,
    xp_reward: 60,
  },
  {
    id: 'placement',
    category: 'lessons',
    icon: 'compass',
    rarity: 'common',
    measure: 'placement_taken',
    target: 1,
    xp_reward: 10,
  },
  {
    id: 'streak_3',
    category: 'streak',
    icon: 'fire',
    rarity: 'common',
    measure: 'streak_days',
    target: 3,
    xp_reward: 10,
  },
  {
    id: 'streak_7',
    category: 'streak',
    icon: 'fire',
    rarity: 'uncommon',
    measure: 'streak_days',
    target: 7,
    xp_reward: 25,
  },
  {
    id: 'streak_30',
    category: 'streak',
    icon: 'fire',
    rarity: 'epic',
    measure: 'streak_days',
    target: 30,
    xp_reward: 100,
  },
  {
    id: 'streak_100',
    category: 'streak',
    icon: 'fire',
    rarity: 'legendary',
    measure: 'streak_days',
    target: 100,
    xp_reward: 300,
  },
  {
    id: 'words_10',
    category: 'words',
    icon: 'pencil',
    rarity: 'common',
    measure: 'words_known',
    target: 10,
    xp_reward: 10,
  },
  {
    id: 'words_50',
    category: 'words',
    icon: 'pencil',
    rarity: 'uncommon',
    measure: 'words_known',
    target: 50,
    xp_reward: 30,
  },
  {
    id: 'words_200',
    category: 'words',
    icon: 'pencil',
    rarity: 'rare',
    measure: 'words_known',
    target: 200,
    xp_reward: 80,
  },
  {
    id: 'reviews_10',
    category: 'review',
    icon: 'heart',
    rarity: 'common',
    measure: 'reviews_done',
    target: 10,
    xp_reward: 10,
  },
  {
    id: 'reviews_100',
    category: 'review',
    icon: 'medal',
    rarity: 'rare',
    measure: 'reviews_done',
    target: 100,
    xp_reward: 60,
  },
  {
    id: 'challenge_1',
    category: 'challenges',
    icon: 'medal',
    rarity: 'common',
    measure: 'challenges_won',
    target: 1,
    xp_reward: 10,
  },
  {
    id: 'challenges_10',
    category: 'challenges',
    icon: 'trophy',
    rarity: 'rare',
    measure: 'challenges_won',
    target: 10,
    xp_reward: 60,
  },
  {
    id: 'game_1',
    category: 'games',
    icon: 'chat',
    rarity: 'common',
    measure: 'games_played',
    target: 1,
    xp_reward: 10,
  },
  {
    id: 'games_10',
    category: 'games',
    icon: 'chat',
    rarity: 'uncommon',
    measure: 'games_played',
    target: 10,
    xp_reward: 30,
  },
];

export const CATEGORIES: readonly ('' | Category)[] = [
  '',
  'lessons',
  'streak',
  'words',
  'review',
  'challenges',
  'games',
];

const times = (rows: { at: number }[]) => rows.map((r) => r.at);

/** The moment the learner's best run of practice days reached each length: 1 day, 2 days, ... */
function streakSteps(db: Db, accountId: number): number[] {
  const rows = db
    .prepare('SELECT completed_at AS at FROM lesson_completions WHERE account_id = ? ORDER BY completed_at, id')
    .all(accountId) as { at: number }[];
  const firstOfDay = new Map<string, number>();
  for (const r of rows) if (!firstOfDay.has(tehranDayOf(r.at))) firstOfDay.set(tehranDayOf(r.at), r.at);
  const steps: number[] = [];
  let run = 0;
  let previous: string | null = null;
  for (const [day, at] of firstOfDay) {
    run = previous !== null && shiftDay(previous, 1) === day ? run + 1 : 1;
    previous = day;
    if (run > steps.length) steps.push(at);
  }
  return steps;
}

/**
 * Each measure's steps: the moments, oldest first, at which the count went up by one. The
 * learner has reached a target of n when there are n steps, at the moment of the n-th.
 */
const MEASURES: Record<Measure, (db: Db, accountId: number) => number[]> = {
  lessons_completed: (db, id) =>
    times(
      db
        .prepare(
          `SELECT MIN(completed_at) AS at FROM lesson_completions WHERE account_id = ?
           GROUP BY lesson_id ORDER BY at`,
        )
        .all(id) as { at: number }[],
    ),
  perfect_lessons: (db, id) =>
    times(
      db
        .prepare(
          `SELECT MIN(completed_at) AS at FROM lesson_completions WHERE account_id = ? AND score_percent = 100
           GROUP BY lesson_id ORDER BY at`,
        )
        .all(id) as { at: number }[],
    ),
  placement_taken: (db, id) =>
    times(
      db
        .prepare(
          `SELECT completed_at AS at FROM placement_tests WHERE account_id = ? AND status = 'completed'
           ORDER BY completed_at`,
        )
        .all(id) as { at: number }[],
    ),
  streak_days: streakSteps,
  // A word counts as known from the familiar stage on, or when the learner set it aside as known;
  // its step is its record's last change, the nearest moment the records keep.
  words_known: (db, id) =>
    times(
      db
        .prepare(
          `SELECT updated_at AS at FROM word_mastery
           WHERE account_id = ? AND (level IN ('familiar', 'strong', 'mastered') OR known_marked_at IS NOT NULL)
           ORDER BY updated_at, id`,
        )
        .all(id) as { at: number }[],
    ),
  // Every paid review grade is a review of a card that was due.
  reviews_done: (db, id) =>
    times(
      db
        .prepare(
          `SELECT earned_at AS at FROM points_awards WHERE account_id = ? AND kind = 'review' ORDER BY earned_at, id`,
        )
        .all(id) as { at: number }[],
    ),
  challenges_won: (db, id) =>
    times(
      db
        .prepare(
          `SELECT completed_at AS at FROM challenge_results WHERE account_id = ? AND status = 'completed' AND is_correct = 1
           ORDER BY completed_at`,
        )
        .all(id) as { at: number }[],
    ),
  // A game counts once it has ended: lost its last heart or was quit.
  games_played: (db, id) =>
    times(
      db
        .prepare(
          `SELECT ended_at AS at FROM game_rounds WHERE account_id = ? AND ended_at IS NOT NULL ORDER BY ended_at, id`,
        )
        .all(id) as { at: number }[],
    ),
};

export type AchievementState = AchievementDef & { progress: number; earnedAt: number | null };

/** Every achievement of the catalogue with the learner's progress and the moment it was earned. */
export function achievementsOf(db: Db, accountId: number): AchievementState[] {
  const steps = new Map<Measure, number[]>();
  return ACHIEVEMENTS.map((a) => {
    if (!steps.has(a.measure)) steps.set(a.measure, MEASURES[a.measure](db, accountId));
    const done = steps.get(a.measure)!;
    const earnedAt = done.length >= a.target ? done[a.target - 1] : null;
    return { ...a, progress: Math.min(100, Math.floor((done.length / a.target) * 100)), earnedAt };
  });
}

export function achievementCatalog(db: Db, accountId: number, category: string) {
  const all = achievementsOf(db, accountId);
  const shown = category === '' ? all : all.filter((a) => a.category === category);
  return {
    data: shown.map((a) => ({
      id: a.id,
      category: a.category,
      icon: a.icon,
      name_fa: achievementsFa.names[a.id]?.name ?? null,
      name_en: achievementsFa.names[a.id]?.en ?? null,
      rarity: a.rarity,
      description_fa: achievementsFa.names[a.id]?.description ?? '',
      progress: a.progress,
      earned_at: a.earnedAt === null ? null : new Date(a.earnedAt).toISOString(),
      xp_reward: a.xp_reward,
    })),
    categories: CATEGORIES.map((key) => ({ key, label: achievementsFa.categories[key] })),
    earned_count: all.filter((a) => a.earnedAt !== null).length,
    total_count: all.length,
  };
}
