/**
 * The word as a lesson carries it, and the word's spoken version: shapes a saved lesson keeps and
 * the word buttons play, read by core's lesson shape and audio as much as by any feature.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { resolveMediaUrl } from '@/core/media';
import { recordOf } from '@/core/reply';

export type CefrLevel = 'a1' | 'a2' | 'b1' | 'b2' | 'c1' | 'c2';

/** One accent variant of a word. */
export type WordVariant = {
  key: string;
  label?: string;
  /** The spelling in this variant; the first variant's is shown in place of `word`. */
  orthography: string;
  phonetic: string;
  /** The word respelt in Persian letters. */
  respelling: string;
  /** A media path, or empty when the backend has no recording. */
  audio: string;
};

export type WordMeaning = {
  id?: number;
  meaning_fa: string;
  meaning_en: string;
  context_label: string;
  example_sentence: string;
  example_translation_fa: string;
};

/** The backend's spoken version of the word in that accent, or null when it sent no address. */
export async function getWordTtsUrl(wordId: number, variantKey: string): Promise<string | null> {
  const { data } = await api.get(apiPath`/audio/tts/word/${wordId}/${variantKey}`, { timeout: TIMEOUTS.media });
  const url = recordOf(data).url;
  return typeof url === 'string' ? resolveMediaUrl(url) : null;
}
