import { api } from '@/core/api';
import { getData, numberOrNull, recordOf, recordsOf, stringOrNull } from '@/core/reply';

import type { DownloadableLesson } from './rows';

/** One offered lesson, or null when it has no usable id. */
export function readDownloadableLesson(item: Record<string, unknown>): DownloadableLesson | null {
  const id = item.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null;
  const level = stringOrNull(item.cefr_level);
  return {
    id,
    title_fa: stringOrNull(item.title_fa),
    title_en: stringOrNull(item.title_en),
    cefr_level: level === null || level === '' ? null : level.toLowerCase(),
    estimated_minutes: numberOrNull(item.estimated_minutes),
  };
}

/** The lessons the server offers for saving in the active language, in its order. */
export async function getDownloadableLessons(): Promise<{ lessons: DownloadableLesson[] }> {
  const { data } = await api.get<unknown>('/offline/lessons');
  return { lessons: recordsOf(recordOf(getData(data)).lessons, readDownloadableLesson) };
}
