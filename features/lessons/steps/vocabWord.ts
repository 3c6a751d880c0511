/**
 * What the word card shows of one lesson word: the form taught, the meaning the lesson teaches
 * and the word's other meanings worth listing. Replies may leave any member out.
 */
import { listOf, stringOr } from '@/core/reply';

import type { LessonWord, WordMeaning } from '../types';

/** Beyond this many UTF-16 units a headword is set smaller so it keeps to one line. */
export const LONG_HEADWORD = 14;

function meaningsOf(word: LessonWord): WordMeaning[] {
  return Array.isArray(word.meanings) ? word.meanings.filter((m) => m != null && typeof m === 'object') : [];
}

/** The lesson's own form, else the first accent's written form, else the bare word. */
export function headword(word: LessonWord): string {
  const taught = stringOr(word.lesson_headword);
  if (taught !== '') return taught;
  const first = listOf(word.variants)[0];
  const written = stringOr(first?.orthography);
  return written !== '' ? written : stringOr(word.word);
}

/** The meaning this lesson teaches, else the first with a Persian text, else the first at all. */
export function leadMeaning(word: LessonWord): WordMeaning | null {
  const meanings = meaningsOf(word);
  const taught = word.lesson_meaning_id;
  if (taught != null) {
    const match = meanings.find((m) => m.id === taught);
    if (match) return match;
  }
  return meanings.find((m) => stringOr(m.meaning_fa) !== '') ?? meanings[0] ?? null;
}

const pairOf = (m: WordMeaning) => `${stringOr(m.meaning_fa)}\u0000${stringOr(m.example_sentence)}`;

/**
 * The word's other meanings in order: without the lead, without those that have neither a
 * Persian text nor an example, and without repeats of a (meaning, example) pair already shown.
 */
export function otherMeanings(word: LessonWord, lead: WordMeaning | null): WordMeaning[] {
  const seen = new Set<string>(lead ? [pairOf(lead)] : []);
  const kept: WordMeaning[] = [];
  for (const meaning of meaningsOf(word)) {
    if (lead && (meaning === lead || (meaning.id != null && meaning.id === lead.id))) continue;
    if (stringOr(meaning.meaning_fa) === '' && stringOr(meaning.example_sentence) === '') continue;
    const pair = pairOf(meaning);
    if (seen.has(pair)) continue;
    seen.add(pair);
    kept.push(meaning);
  }
  return kept;
}
