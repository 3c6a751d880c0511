import type { IconName, SectionTone } from '@/capabilities/frame';
import { numberOrNull, stringOr } from '@/core/reply';
import { routes, type RoutePath } from '@/core/routes';

import { practiceFa } from './practiceFa';

import type { PracticeHub, PracticeSuggestion } from './api';

/** Where today's suggestion leads, by its key. */
export const SUGGESTION_ROUTES: Readonly<Record<string, RoutePath>> = {
  weak: routes.weakDrill,
  review: routes.flashcards,
  quick: routes.quickPractice,
};

export const PRACTICE_TIPS: readonly string[] = practiceFa.tips;

type RowKey = keyof typeof practiceFa.rows;

export type PracticeRow = {
  key: RowKey;
  route: RoutePath;
  icon: IconName;
  tone: SectionTone;
  title: string;
  text: string;
  min: number;
  badge?: string;
  /** Shown in place of `text`. */
  note?: string;
  /** Nothing to do here now: the row can't be opened. */
  idle: boolean;
};

export type PracticeGroup = { id: keyof typeof practiceFa.groups; title: string; sub?: string; items: PracticeRow[] };

type RowPlan = Pick<PracticeRow, 'key' | 'route' | 'icon' | 'tone' | 'min'>;

const GROUPS: { id: PracticeGroup['id']; rows: RowPlan[] }[] = [
  {
    id: 'fix',
    rows: [
      { key: 'weak', route: routes.weakDrill, icon: 'warning', tone: 'rose', min: 5 },
      { key: 'quick', route: routes.quickPractice, icon: 'flash', tone: 'amber', min: 3 },
    ],
  },
  {
    id: 'remember',
    rows: [{ key: 'flashcards', route: routes.flashcards, icon: 'albums', tone: 'violet', min: 5 }],
  },
  {
    id: 'speak',
    rows: [
      { key: 'shadowing', route: routes.shadowing, icon: 'volume-high', tone: 'indigo', min: 5 },
      { key: 'pronunciation', route: routes.pronunciation, icon: 'mic', tone: 'emerald', min: 4 },
    ],
  },
  {
    id: 'listen',
    rows: [{ key: 'dictation', route: routes.dictation, icon: 'document-text', tone: 'violet', min: 4 }],
  },
];

type RowState = Pick<PracticeRow, 'badge' | 'note' | 'idle'>;

/**
 * A count that is not a real number counts as not sent. A missing count says nothing, so the row stays open; an explicit 0 says there is nothing to
 * do. The flashcards row is the exception: without a count it already reads "nothing left",
 * yet stays open, since the deck itself knows best.
 */
function stateOf(key: RowKey, hub: PracticeHub): RowState {
  if (key === 'weak') {
    const n = numberOrNull(hub.weak_count);
    if (n === 0) return { note: practiceFa.weakNone, idle: true };
    return { badge: n === null ? undefined : practiceFa.weakBadge(n), idle: false };
  }
  if (key === 'quick') {
    const n = numberOrNull(hub.lessons_done);
    return { badge: n ? practiceFa.lessonsBadge(n) : undefined, idle: false };
  }
  if (key === 'flashcards') {
    const n = numberOrNull(hub.due_words);
    if (n) return { badge: practiceFa.dueBadge(n), idle: false };
    return { note: practiceFa.dueNone, idle: n === 0 };
  }
  return { idle: false };
}

/** The hub's four groups with each row's badge, note and idle state worked out from the counts. */
export function practiceGroups(hub: PracticeHub): PracticeGroup[] {
  return GROUPS.map(({ id, rows }) => {
    const texts: { title: string; sub?: string } = practiceFa.groups[id];
    return {
      id,
      title: texts.title,
      sub: texts.sub,
      items: rows.map((plan) => ({ ...plan, ...practiceFa.rows[plan.key], ...stateOf(plan.key, hub) })),
    };
  });
}

/** The suggestion as the screen can show it, or null when the reply carries none worth showing. */
export function readSuggestion(hub: PracticeHub): (PracticeSuggestion & { route?: RoutePath }) | null {
  const s = hub.suggestion;
  if (!s || typeof s !== 'object' || typeof s.title !== 'string' || !s.title) return null;
  const key = stringOr(s.key);
  return {
    key,
    title: s.title,
    why: stringOr(s.why),
    cta: stringOr(s.cta),
    // A key the app doesn't know leads nowhere; the card then shows without its button.
    route: Object.prototype.hasOwnProperty.call(SUGGESTION_ROUTES, key) ? SUGGESTION_ROUTES[key] : undefined,
  };
}
