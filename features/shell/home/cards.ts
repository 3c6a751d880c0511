import { isolate } from '@/core/format';
import { isFilledString, numberOr } from '@/core/reply';
import { joinParts, SEPARATOR } from '@/core/ui/separator';

import { homeFa } from './homeFa';

import type { ClassSummary, LadderLevel, LevelUpOffer, NextLessonSummary, StreakDay } from './api';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** The pure rules behind the home cards, apart from their drawing so they can be checked alone. */

export type IconName = ComponentProps<typeof Ionicons>['name'];
export type TintName = 'violet' | 'mint' | 'peach' | 'blue' | 'rose';

// ---- Next lesson ----

/** The lesson's place in its unit: a position of 0 or none is the first lesson. */
export function lessonPlace(lesson: Pick<NextLessonSummary, 'position' | 'unit_total'>) {
  const position = numberOr(lesson.position);
  return { position: position > 0 ? position : 1, total: numberOr(lesson.unit_total) };
}

export const MAX_SEGMENTS = 20;
export type SegmentState = 'done' | 'current' | 'ahead';

/** One segment per lesson of the unit, at most 20; none when the unit has a single lesson. */
export function lessonSegments(position: number, total: number): SegmentState[] {
  if (total <= 1) return [];
  return Array.from({ length: Math.min(total, MAX_SEGMENTS) }, (_, i) => {
    const n = i + 1;
    return n < position ? 'done' : n === position ? 'current' : 'ahead';
  });
}

// ---- Level-up ----

export function levelUpTitle(offer: Pick<LevelUpOffer, 'from' | 'to'>): string {
  return isFilledString(offer.from) && isFilledString(offer.to)
    ? homeFa.levelUpFromTo(offer.from, offer.to)
    : homeFa.levelUp;
}

/** The sub-line after "optional": the minutes when known, then why. */
export function levelUpDetail(offer: Pick<LevelUpOffer, 'minutes'>): string {
  const minutes = numberOr(offer.minutes);
  const parts = [...(minutes !== 0 ? [homeFa.minutes(minutes)] : []), homeFa.levelUpWhy];
  return parts.map((part) => `${SEPARATOR}${part}`).join('');
}

// ---- Ladder ----

export type LineColour = 'accent' | 'grey';

/**
 * The connecting lines of step `i`: towards the previous step and towards the next one, each
 * grey when the step it leads to (or comes from) lies ahead. Ends of the ladder have none.
 */
export function ladderLines(levels: readonly Pick<LadderLevel, 'state'>[], i: number) {
  const ahead = (j: number) => levels[j]?.state === 'ahead';
  return {
    previous: i > 0 ? ((ahead(i) ? 'grey' : 'accent') as LineColour) : null,
    next: i < levels.length - 1 ? ((ahead(i + 1) ? 'grey' : 'accent') as LineColour) : null,
  };
}

// ---- Units ----

export const UNIT_TINTS: readonly TintName[] = ['violet', 'blue', 'mint'];

export const unitTint = (index: number): TintName => UNIT_TINTS[index % UNIT_TINTS.length];

/** How full a unit's bar is, in whole percent (halves up); 0 for a unit without lessons. */
export function unitPercent(done: unknown, total: unknown): number {
  const t = numberOr(total);
  return t > 0 ? Math.floor((numberOr(done) / t) * 100 + 0.5) : 0;
}

// ---- Today ----

const COMPONENT_ICONS: Record<string, IconName> = {
  review: 'refresh',
  weak_area_drill: 'warning-outline',
  lesson: 'school-outline',
  challenge: 'trophy-outline',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export const componentIcon = (type: string): IconName =>
  own(COMPONENT_ICONS, type) ? COMPONENT_ICONS[type] : 'flash-outline';

/** A type without a label shows its own key. */
export const componentLabel = (type: string): string => (own(homeFa.component, type) ? homeFa.component[type] : type);

export const DUE_WORDS_NAMED = 4;

/**
 * The due-words line: the count and the first few words, or the empty text. The words sit in a
 * left-to-right isolate so that target-language words keep their order inside the Persian line.
 */
export function dueWordsLine(dueCount: number, dueWords: readonly string[], emptyText: string): string {
  if (!(dueCount > 0)) return emptyText;
  const words = dueWords.slice(0, DUE_WORDS_NAMED);
  const named = words.length > 0 ? `${SEPARATOR}${isolate(words.join('، '), 'ltr')}` : '';
  return homeFa.wordsN(dueCount) + named;
}

// ---- Streak ----

export const PRACTICE_STATUSES: readonly string[] = ['active', 'today_active', 'frozen'];
export type ShownStatus = string | 'before_joined';

/** `days` cut into rows of seven, in order. */
export function streakWeeks(days: readonly StreakDay[]): StreakDay[][] {
  const weeks: StreakDay[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** The row holding today, or the first row when none does. */
export function currentWeekIndex(weeks: readonly StreakDay[][]): number {
  const found = weeks.findIndex((week) => week.some((d) => d.status === 'today' || d.status === 'today_active'));
  return found === -1 ? 0 : found;
}

/** A missed day before the learner joined isn't a miss; dates compare as plain text. */
export function shownStatus(day: StreakDay, joined: string | null | undefined): ShownStatus {
  const status = day.status ?? '';
  if (status === 'inactive' && isFilledString(joined) && (day.date ?? '') < joined) return 'before_joined';
  return status;
}

/** A row filled up to seven cells; the filling cells are blank. */
export function padWeek(week: readonly StreakDay[]): StreakDay[] {
  return [...week, ...Array.from({ length: Math.max(0, 7 - week.length) }, () => ({ day: null, status: null }))];
}

const isPractice = (cell: StreakDay | undefined) =>
  !!cell && cell.day !== null && PRACTICE_STATUSES.includes(cell.status ?? '');

/**
 * The practice band of cell `i` in its row: none for a day without practice; otherwise which
 * ends are rounded, so that consecutive practice days of one row form one pill.
 */
export function practiceBand(row: readonly StreakDay[], i: number): { roundStart: boolean; roundEnd: boolean } | null {
  if (!isPractice(row[i])) return null;
  return { roundStart: !isPractice(row[i - 1]), roundEnd: !isPractice(row[i + 1]) };
}

export function streakFooter(longest: number, freezeAvailable: boolean): string {
  return homeFa.longest(longest) + (freezeAvailable ? `${SEPARATOR}${homeFa.freezeReady}` : '');
}

// ---- Class banner ----

export const MAX_BADGE = 99;

/** The badge over the class icon: none without open tasks, never above 99. */
export function classBadge(open: unknown): number | null {
  const n = numberOr(open);
  return n > 0 ? Math.min(n, MAX_BADGE) : null;
}

export function classDetail(myClass: Pick<ClassSummary, 'teacher' | 'open'>): string {
  const open = numberOr(myClass.open);
  const parts = [
    ...(isFilledString(myClass.teacher) ? [homeFa.teacher(myClass.teacher)] : []),
    open !== 0 ? homeFa.openTasks(open) : homeFa.allTasksDone,
  ];
  return joinParts(parts);
}
