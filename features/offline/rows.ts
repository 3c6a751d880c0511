/**
 * The offline screen's decisions that need no state: the rows of its two lesson lists and the
 * connection state read from the list query alone.
 */
import { isNetworkError } from '@/core/api';
import type { SavedLessonEntry } from '@/core/offlineLessons';

export type DownloadableLesson = {
  id: number;
  title_fa: string | null;
  title_en: string | null;
  cefr_level: string | null;
  estimated_minutes: number | null;
};

export type OfflineRow = {
  id: number;
  title: string;
  cefr: string | null;
  minutes: number | null;
  /** Saved while another language was active: it cannot be opened from here. */
  foreign: boolean;
};

const firstFilled = (...texts: (string | null)[]) => texts.find((text) => text !== null && text !== '') ?? '';

export function rowOfLesson(lesson: DownloadableLesson): OfflineRow {
  return {
    id: lesson.id,
    title: firstFilled(lesson.title_fa, lesson.title_en),
    cefr: lesson.cefr_level,
    minutes: lesson.estimated_minutes,
    foreign: false,
  };
}

export function rowOfSaved(entry: SavedLessonEntry, activeCode: string | null): OfflineRow {
  return {
    id: entry.id,
    title: firstFilled(entry.title_fa, entry.title_en),
    cefr: entry.cefr_level,
    minutes: entry.estimated_minutes,
    foreign: entry.language !== null && activeCode !== null && entry.language !== activeCode,
  };
}

/**
 * Saved lessons the server's list does not hold, oldest save first. Without any list at all
 * (never fetched for this language) every saved lesson is one, so each can still be opened or
 * removed.
 */
export function savedOnlyRows(
  saved: Readonly<Record<string, SavedLessonEntry>>,
  offered: readonly DownloadableLesson[] | undefined,
  activeCode: string | null,
): OfflineRow[] {
  const listed = new Set((offered ?? []).map((lesson) => lesson.id));
  return Object.values(saved)
    .filter((entry) => !listed.has(entry.id))
    .sort((a, b) => (a.saved_at < b.saved_at ? -1 : a.saved_at > b.saved_at ? 1 : 0))
    .map((entry) => rowOfSaved(entry, activeCode));
}

export type Connection = 'online' | 'offline' | 'unknown';

/** Any answer from the server counts as reachable; only no answer at all is offline. */
export function connectionOf(query: { status: 'pending' | 'error' | 'success'; error: unknown }): Connection {
  if (query.status === 'error') return isNetworkError(query.error) ? 'offline' : 'online';
  return query.status === 'success' ? 'online' : 'unknown';
}
