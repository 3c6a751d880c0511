/** Where the lessons' speech files live, and the spelling a word is spoken from in an accent. */
import { createHash } from 'node:crypto';

import type { Db } from '../../db';

export type MediaKind = 'words' | 'stories' | 'exercises';

/**
 * Where the speech for a text lives under the media folder. Named by what is spoken, so a
 * changed text never finds an old recording, and one text said twice is one file.
 */
export function mediaAssetPath(kind: MediaKind, language: string, variant: string, text: string): string {
  const hash = createHash('sha256').update(`${language}:${variant}\n${text}`).digest('hex').slice(0, 20);
  return `audio/${kind}/${language}-${variant}/${hash}.wav`;
}

/** The spelling of a word in an accent: its own where it has one, else the headword. */
export function spellingOf(db: Db, wordId: number, word: string, variant: string): string {
  const row = db
    .prepare('SELECT orthography FROM word_variant_spellings WHERE word_id = ? AND variant_key = ?')
    .get(wordId, variant) as { orthography: string } | undefined;
  return row?.orthography ?? word;
}
