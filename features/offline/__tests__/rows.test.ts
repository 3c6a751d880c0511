/*
 * Checks the row builders and the connection reading on plain objects, with no rendering, store or
 * server. The two builders at the top supply complete values, so each case spells out only the
 * fields it is about.
 */
import type { SavedLessonEntry } from '@/core/offlineLessons';

import { connectionOf, rowOfLesson, rowOfSaved, savedOnlyRows, type DownloadableLesson } from '../rows';

const lesson = (id: number, extra: Partial<DownloadableLesson> = {}): DownloadableLesson => ({
  id,
  title_fa: 'سلام',
  title_en: 'Hello',
  cefr_level: 'a1',
  estimated_minutes: 5,
  ...extra,
});
/**
 * The default language is `en`, the same code most cases pass as active, so an entry is foreign
 * only when a case changes one of the two.
 */
const saved = (id: number, extra: Partial<SavedLessonEntry> = {}): SavedLessonEntry => ({
  id,
  language: 'en',
  title_fa: 'سلام',
  title_en: 'Hello',
  cefr_level: 'a1',
  estimated_minutes: 5,
  pass_percent: 70,
  saved_at: '2026-01-01T10:00:00.000Z',
  json_bytes: 100,
  audio: {},
  audio_failed: 0,
  ...extra,
});

describe('rows', () => {
  test.each([
    ['the Persian title first', { title_fa: 'سلام', title_en: 'Hello' }, 'سلام'],
    ['the English title without a Persian one', { title_fa: null, title_en: 'Hello' }, 'Hello'],
    ['the English title when the Persian one is empty', { title_fa: '', title_en: 'Hello' }, 'Hello'],
    ['an empty title without both', { title_fa: null, title_en: null }, ''],
  ])('an offered lesson takes %s', (_name, titles, expected) => {
    // The same titles go through both builders, so an offered lesson and its saved copy cannot end
    // up with different names.
    expect(rowOfLesson(lesson(1, titles)).title).toBe(expected);
    expect(rowOfSaved(saved(1, titles), 'en').title).toBe(expected);
  });

  test.each([
    ['saved in another language', 'de', 'en', true],
    ['saved in the active language', 'en', 'en', false],
    ['saved before languages were kept', null, 'en', false],
    ['with no active language', 'de', null, false],
  ])('a saved lesson %s is foreign: %p', (_name, language, active, expected) => {
    expect(rowOfSaved(saved(1, { language }), active).foreign).toBe(expected);
  });

  test('saved-only rows leave out the offered ones and come oldest save first', () => {
    // The save dates run 2, 3, 1, unlike the ids. Integer-like keys are iterated in ascending
    // order, so a missing sort would give 1, 2, 3 and fail.
    const index = {
      '1': saved(1, { saved_at: '2026-01-03T00:00:00.000Z' }),
      '2': saved(2, { saved_at: '2026-01-01T00:00:00.000Z' }),
      '3': saved(3, { saved_at: '2026-01-02T00:00:00.000Z' }),
    };
    expect(savedOnlyRows(index, [lesson(3)], 'en').map((row) => row.id)).toEqual([2, 1]);
    // Without any list every saved lesson is listed, so each can still be opened or removed.
    expect(savedOnlyRows(index, undefined, 'en').map((row) => row.id)).toEqual([2, 3, 1]);
  });

  // The two error cases differ only in `status`: without one, the error counts as no answer at
  // all.
  test.each([
    ['pending', { status: 'pending' as const, error: null }, 'unknown'],
    ['succeeded', { status: 'success' as const, error: null }, 'online'],
    ['got no answer', { status: 'error' as const, error: { message: 'x' } }, 'offline'],
    ['was refused by the server', { status: 'error' as const, error: { message: 'x', status: 500 } }, 'online'],
  ])('a list query that %s reads as %p', (_name, query, expected) => {
    expect(connectionOf(query)).toBe(expected);
  });
});
