/**
 * The friends' feed, read from what the learner and their friends really did: lessons completed,
 * levels finished, streaks reaching a milestone, achievements earned and friendships made. Nothing is written for it;
 * every item is found in the rows it comes from, so it can never disagree with them.
 */
import { displayName, friendIds } from './standing';
import { shiftDay } from '../../learnerState';
import { tehranDayOf } from '../../points';
import { ACHIEVEMENTS, achievementsOf } from '../achievements/catalogue';
import { achievementsFa } from '../achievements/strings';

import type { Db } from '../../db';

export const FEED_PAGE_SIZE = 20;
/**
 * A run is compared for equality with these, so one unbroken run posts each milestone once, on the
 * day it reaches it: a run of 8 days has posted at 3 and at 7.
 */
export const STREAK_MILESTONES = [3, 7, 14, 30, 50, 100, 200, 365] as const;

type FeedItem = {
  id: number;
  type: string;
  user: { id: number; name: string };
  data?: Record<string, string | number>;
  created_at: string;
  /**
   * Epoch milliseconds for sorting the merged feed; feedPage strips it before the page goes out.
   */
  at: number;
};

// Every item's id is its source row's id with the kind of event in the lowest digits, so ids
// stay stable between pages and never collide across kinds.
const KINDS = 8;
/**
 * Kinds must stay below KINDS. Lesson, streak and level items are all based on a completion id and
 * differ only here: completion 12 gives 96, 99 and 100.
 */
const LESSON = 0;
const FRIEND_OF_FIRST = 1;
const FRIEND_OF_SECOND = 2;
const STREAK = 3;
const LEVEL = 4;
const ACHIEVEMENT = 5;
// An achievement has no row of its own: its item's base is the learner's id and its place in the
// catalogue, spaced so that no two learners' achievements share one.
const ACHIEVEMENT_SPACE = 1024;
// A place of 1024 for learner 1 would equal place 0 for learner 2, so loading stops rather than
// let ids clash. Within the limit, learner 3 at place 5 has base 3077 and item id 24621.
if (ACHIEVEMENTS.length > ACHIEVEMENT_SPACE) throw new Error('The achievement catalogue outgrew its feed ids');

type Completion = { id: number; account_id: number; lesson_id: number; completed_at: number };

function item(base: number, kind: number, type: string, user: FeedItem['user'], at: number, data?: FeedItem['data']) {
  return { id: base * KINDS + kind, type, user, ...(data ? { data } : {}), created_at: new Date(at).toISOString(), at };
}

/**
 * Replays the learner's completions as runs of consecutive Tehran days. A milestone is dated by
 * the first completion of the day that reached it, so more lessons on that day neither move nor
 * repeat it.
 */
function streakItems(completions: Completion[], user: FeedItem['user']): FeedItem[] {
  const firstOfDay = new Map<string, Completion>();
  for (const c of completions) {
    const day = tehranDayOf(c.completed_at);
    const seen = firstOfDay.get(day);
    if (!seen || c.completed_at < seen.completed_at) firstOfDay.set(day, c);
  }
  const items: FeedItem[] = [];
  let run = 0;
  let previous: string | null = null;
  // The keys are sorted as text, so the day format must order as text the way it does by date; the
  // run count below depends on it.
  for (const day of [...firstOfDay.keys()].sort()) {
    // A day that doesn't directly follow the previous one starts again at 1: lessons on the 1st,
    // 2nd, 3rd and 5th give runs 1, 2, 3, 1, and one item on the 3rd.
    run = previous !== null && shiftDay(previous, 1) === day ? run + 1 : 1;
    previous = day;
    if ((STREAK_MILESTONES as readonly number[]).includes(run)) {
      const c = firstOfDay.get(day)!;
      items.push(item(c.id, STREAK, 'streak_milestone', user, c.completed_at, { streak_count: run }));
    }
  }
  return items;
}

function achievementItems(db: Db, user: FeedItem['user']): FeedItem[] {
  // The index counts unearned achievements too, as they are dropped only inside the callback.
  // Earning another one therefore leaves the ids of the rest alone, while reordering the list
  // would change them.
  return achievementsOf(db, user.id).flatMap((a, i) =>
    a.earnedAt === null
      ? []
      : [
          item(user.id * ACHIEVEMENT_SPACE + i, ACHIEVEMENT, 'achievement', user, a.earnedAt, {
            achievement_name: achievementsFa.names[a.id]?.name ?? a.id,
          }),
        ],
  );
}

type LevelLessons = { level_id: number; language_code: string; position: number; lesson_ids: number[] };

/**
 * Inner joins leave out a level without lessons; otherwise its empty list would pass the "all
 * taken" test in levelItems.
 */
function levelsWithLessons(db: Db): LevelLessons[] {
  const rows = db
    .prepare(
      `SELECT lv.id AS level_id, lv.language_code, lv.position, l.id AS lesson_id
       FROM levels lv JOIN units u ON u.level_id = lv.id JOIN lessons l ON l.unit_id = u.id`,
    )
    .all() as { level_id: number; language_code: string; position: number; lesson_id: number }[];
  const byLevel = new Map<number, LevelLessons>();
  for (const r of rows) {
    const level = byLevel.get(r.level_id) ?? { ...r, lesson_ids: [] };
    level.lesson_ids.push(r.lesson_id);
    byLevel.set(r.level_id, level);
  }
  return [...byLevel.values()];
}

/** A level is finished by the completion that took its last lesson not taken before; it opens the next level. */
function levelItems(db: Db, levels: LevelLessons[], completions: Completion[], user: FeedItem['user']): FeedItem[] {
  const firstTaken = new Map<number, Completion>();
  for (const c of completions) {
    const seen = firstTaken.get(c.lesson_id);
    if (!seen || c.completed_at < seen.completed_at) firstTaken.set(c.lesson_id, c);
  }
  // Looks for the nearest higher position in the same language, so positions may have gaps.
  const nextLevel = db.prepare(
    'SELECT cefr_level FROM levels WHERE language_code = ? AND position > ? ORDER BY position LIMIT 1',
  );
  const items: FeedItem[] = [];
  for (const level of levels) {
    const taken = level.lesson_ids.map((id) => firstTaken.get(id));
    if (taken.some((c) => !c)) continue;
    const next = nextLevel.get(level.language_code, level.position) as { cefr_level: string } | undefined;
    // The last level of a language opens nothing and gives no item, even when finished.
    if (!next) continue;
    // With first completions at 10, 30 and 20, the one at 30 finished the level. Repeats of a
    // lesson don't count, as firstTaken keeps its earliest completion.
    const last = (taken as Completion[]).reduce((a, b) => (b.completed_at > a.completed_at ? b : a));
    items.push(item(last.id, LEVEL, 'level_up', user, last.completed_at, { new_level: next.cefr_level }));
  }
  return items;
}

/**
 * Builds the whole feed of the learner and their friends on each call and then cuts one page from
 * it, so the cost grows with their full history, not with the page. The page must be 1 or more;
 * the route checks that.
 */
export function feedPage(db: Db, accountId: number, page: number) {
  const circle = [accountId, ...friendIds(db, accountId)];
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    if (!names.has(id)) {
      const row = db.prepare('SELECT name FROM accounts WHERE id = ?').get(id) as { name: string | null } | undefined;
      names.set(id, displayName(row?.name ?? null));
    }
    return names.get(id)!;
  };
  const completionsOf = db.prepare(
    'SELECT id, account_id, lesson_id, completed_at FROM lesson_completions WHERE account_id = ? ORDER BY completed_at, id',
  );
  const levels = levelsWithLessons(db);
  const items: FeedItem[] = [];
  for (const id of circle) {
    const user = { id, name: nameOf(id) };
    const completions = completionsOf.all(id) as Completion[];
    for (const c of completions) items.push(item(c.id, LESSON, 'lesson_completed', user, c.completed_at));
    items.push(
      ...streakItems(completions, user),
      ...levelItems(db, levels, completions, user),
      ...achievementItems(db, user),
    );
  }
  // One side within the circle is enough, so a friend's friendship with a stranger to the learner
  // is found too. The circle is bound as a JSON list because its length varies.
  const friendships = db
    .prepare(
      `SELECT id, account_id, friend_id, COALESCE(accepted_at, created_at) AS accepted_at FROM friendships
       WHERE status = 'accepted'
         AND (account_id IN (SELECT value FROM json_each(?)) OR friend_id IN (SELECT value FROM json_each(?)))`,
    )
    .all(JSON.stringify(circle), JSON.stringify(circle)) as {
    id: number;
    account_id: number;
    friend_id: number;
    accepted_at: number;
  }[];
  const inCircle = new Set(circle);
  for (const f of friendships) {
    // Each side in the circle gets its own item, so a friendship between the learner and a friend
    // shows twice, once under each name. The two kinds keep their ids apart.
    const sides: [number, number, number][] = [
      [f.account_id, f.friend_id, FRIEND_OF_FIRST],
      [f.friend_id, f.account_id, FRIEND_OF_SECOND],
    ];
    for (const [who, other, kind] of sides) {
      if (!inCircle.has(who)) continue;
      items.push(
        item(f.id, kind, 'new_friend', { id: who, name: nameOf(who) }, f.accepted_at, { friend_name: nameOf(other) }),
      );
    }
  }
  // Equal times fall back to the id, which gives one fixed order; without it, items could swap
  // between pages.
  items.sort((a, b) => b.at - a.at || b.id - a.id);
  // An empty feed still has one page, and 41 items make 3. A page past the last comes back with
  // empty data.
  const lastPage = Math.max(1, Math.ceil(items.length / FEED_PAGE_SIZE));
  const data = items.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE).map(({ at: _at, ...shown }) => shown);
  return { data, meta: { current_page: page, last_page: lastPage } };
}
