/*
 * Checks the pure functions behind the practice hub without rendering anything. One table feeds
 * counts through `practiceGroups` and compares a row's badge, note and idle flag; the other cases
 * check which suggestions yield a card and where their keys lead.
 */
import { practiceGroups, readSuggestion } from '../hub';

import type { PracticeHub } from '../api';

type Shown = { badge?: string; note?: string; idle: boolean };

/**
 * Finds a row by key across all groups and keeps only its changing parts, so the table needn't
 * repeat icons, routes or titles. An unknown key fails on reading `found.badge`.
 */
const row = (hub: PracticeHub, key: string): Shown => {
  const found = practiceGroups(hub)
    .flatMap((g) => g.items)
    .find((r) => r.key === key)!;
  return { badge: found.badge, note: found.note, idle: found.idle };
};

describe('row states from the hub counts', () => {
  // The cases to keep apart are 0 and absent. For `weak`, 0 gives a note and closes the row, while
  // an absent or non-numeric count leaves it plain and open. For `flashcards` both give the note,
  // but only 0 closes it.
  test.each<[string, string, PracticeHub, Shown]>([
    ['weak', 'some weak topics', { weak_count: 3 }, { badge: '۳ موضوع', note: undefined, idle: false }],
    ['weak', 'none', { weak_count: 0 }, { badge: undefined, note: 'فعلاً نقطه ضعفی نداری', idle: true }],
    ['weak', 'count absent: plain and open', {}, { badge: undefined, note: undefined, idle: false }],
    [
      'weak',
      'count not a number',
      { weak_count: 'x' as unknown as number },
      { badge: undefined, note: undefined, idle: false },
    ],
    [
      'quick',
      'lessons read, grouped digits',
      { lessons_done: 1200 },
      { badge: '۱٬۲۰۰ درس خوانده\u200Cای', note: undefined, idle: false },
    ],
    ['quick', 'no lessons yet, still open', { lessons_done: 0 }, { badge: undefined, note: undefined, idle: false }],
    ['flashcards', 'words waiting', { due_words: 12 }, { badge: '۱۲ واژه منتظر', note: undefined, idle: false }],
    [
      'flashcards',
      'none due: closed',
      { due_words: 0 },
      { badge: undefined, note: 'امروز چیزی برای مرور نمانده', idle: true },
    ],
    [
      'flashcards',
      'count absent: the note, yet open',
      {},
      { badge: undefined, note: 'امروز چیزی برای مرور نمانده', idle: false },
    ],
    ['shadowing', 'never changes', { weak_count: 0, due_words: 0 }, { badge: undefined, note: undefined, idle: false }],
  ])('%s row, %s', (key, _case, hub, expected) => {
    expect(row(hub, key)).toEqual(expected);
  });
});

describe('the suggestion', () => {
  const base = { title: 'عنوان', why: 'چرا', cta: 'برو' };

  test.each([
    ['weak', '/review/weak-drill'],
    ['review', '/review/flashcards'],
    ['quick', '/quick-practice'],
    ['unheard-of', undefined],
  ])('key %s leads to %s', (key, route) => {
    expect(readSuggestion({ suggestion: { key, ...base } })?.route).toBe(route);
  });

  // An empty title alone is enough to drop the card, even when the key is known and the button has
  // a text.
  test.each<[string, PracticeHub]>([
    ['no suggestion', {}],
    ['null', { suggestion: null }],
    ['no title', { suggestion: { key: 'quick', title: '', why: '', cta: 'برو' } }],
  ])('%s: no card', (_case, hub) => {
    expect(readSuggestion(hub)).toBeNull();
  });
});
