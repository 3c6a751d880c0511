/*
 * Builds a `HomeDashboard` from an untyped reply, field by field. `readDashboard` is the entry
 * point and hands nested values to small readers, which fill gaps with defaults or answer null
 * when a field the card depends on is missing. Optional cards may thus be null, while `today`,
 * `review`, `totals` and `streak` are always objects. List items go through `recordsOf`, which
 * leaves out those whose reader returns null. Only fields named here reach the result, so a new
 * backend field has to be added to its reader as well as to the type.
 */
import {
  isRecord,
  type Loose,
  numberOr,
  numberOrNull,
  recordOf,
  recordsOf,
  stringOr,
  stringOrNull,
  stringsOf,
} from '@/core/reply';

import type {
  ClassSummary,
  DashboardStreak,
  GameBannerInfo,
  HomeDashboard,
  LadderLevel,
  LevelUpOffer,
  NextLessonSummary,
  StreakDay,
  TodayComponent,
  UnitSummary,
} from './api';

/**
 * The dashboard as the screen draws it, from whatever the backend sent: a card whose record is
 * missing or malformed is left out (or drawn empty), and the rest of the dashboard still shows.
 */

const hasId = (value: unknown): value is Loose => isRecord(value) && numberOrNull(value.id) !== null;

/**
 * The cast holds because `hasId` has already found a number in `id`. A missing position stays 0
 * here; `lessonPlace` later reads it as 1.
 */
function nextLesson(value: unknown): NextLessonSummary | null {
  if (!hasId(value)) return null;
  return {
    id: value.id as number,
    path_id: numberOrNull(value.path_id),
    position: numberOr(value.position),
    unit_total: numberOr(value.unit_total),
    level: stringOrNull(value.level),
    unit: stringOrNull(value.unit),
    title: stringOr(value.title),
    subtitle: stringOrNull(value.subtitle),
    minutes: numberOrNull(value.minutes),
  };
}

/**
 * Only the id is required. An offer without its levels is kept, and `levelUpTitle` then falls back
 * to the general title.
 */
function levelUp(value: unknown): LevelUpOffer | null {
  if (!hasId(value)) return null;
  return {
    id: value.id as number,
    from: stringOrNull(value.from),
    to: stringOrNull(value.to),
    minutes: numberOrNull(value.minutes),
  };
}

function myClass(value: unknown): ClassSummary | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  return { name: value.name, teacher: stringOrNull(value.teacher), open: numberOr(value.open) };
}

/**
 * All three texts are needed or the banner is dropped; the check is on type, so an empty text
 * passes.
 */
function banner(value: unknown): GameBannerInfo | null {
  if (!isRecord(value)) return null;
  const { title, text: body, cta } = value;
  if (typeof title !== 'string' || typeof body !== 'string' || typeof cta !== 'string') return null;
  return { title, text: body, cta };
}

/**
 * Returning null is what removes a level without a code from the ladder.
 */
const level = (item: Loose): LadderLevel | null =>
  typeof item.code === 'string' ? { code: item.code, name: stringOr(item.name), state: stringOr(item.state) } : null;

/**
 * This reader has no required field: a record without any becomes a unit with id 0 and empty
 * texts, and is not dropped.
 */
const unit = (item: Loose): UnitSummary | null => ({
  id: numberOr(item.id),
  number: numberOr(item.number),
  title: stringOr(item.title),
  state: stringOr(item.state),
  done: numberOr(item.done),
  total: numberOr(item.total),
});

/**
 * The type is required because the icon, the label and the press target all depend on it.
 */
const component = (item: Loose): TodayComponent | null =>
  typeof item.type === 'string'
    ? {
        id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '',
        type: item.type,
        status: stringOr(item.status),
        estimated_min: numberOrNull(item.estimated_min),
        reference_id: numberOrNull(item.reference_id),
      }
    : null;

/**
 * A null day is kept, as it stands for a blank cell before the 1st. `streakWeeks` cuts rows by
 * position, so dropping blanks would move every later day to another column.
 */
const day = (item: Loose): StreakDay => ({
  day: numberOrNull(item.day),
  date: stringOrNull(item.date),
  status: stringOrNull(item.status),
});

/**
 * The comparison with true means that 1 or 'true' does not count as an available freeze.
 */
function streak(value: unknown): DashboardStreak {
  const s = recordOf(value);
  return {
    current: numberOr(s.current),
    longest: numberOr(s.longest),
    freeze_available: s.freeze_available === true,
    month_name: stringOr(s.month_name),
    joined: stringOrNull(s.joined),
    days: recordsOf(s.days, day),
  };
}

export function readDashboard(raw: unknown): HomeDashboard {
  const d = recordOf(raw);
  const path = isRecord(d.path)
    ? { name: stringOr(d.path.name), done: numberOr(d.path.done), total: numberOr(d.path.total) }
    : null;
  // These sections pass through `recordOf`, so a missing one is read as an empty record and each
  // of its fields gets its default.
  const today = recordOf(d.today);
  const review = recordOf(d.review);
  const totals = recordOf(d.totals);
  return {
    age_group: stringOrNull(d.age_group),
    my_class: myClass(d.my_class),
    next_lesson: nextLesson(d.next_lesson),
    coming:
      isRecord(d.coming) && typeof d.coming.level === 'string'
        ? { level: d.coming.level, name_fa: stringOr(d.coming.name_fa) }
        : null,
    level_up: levelUp(d.level_up),
    tilko_game: banner(d.tilko_game),
    path,
    levels: recordsOf(d.levels, level),
    units: recordsOf(d.units, unit),
    today: {
      total: numberOr(today.total),
      completed: numberOr(today.completed),
      components: recordsOf(today.components, component),
    },
    review: {
      due_count: numberOr(review.due_count),
      due_words: stringsOf(review.due_words),
    },
    totals: {
      lessons: numberOr(totals.lessons),
      words: numberOr(totals.words),
      exercises: numberOr(totals.exercises),
      xp: numberOr(totals.xp),
    },
    streak: streak(d.streak),
  };
}
