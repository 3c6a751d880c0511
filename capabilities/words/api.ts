/**
 * The word endpoints that lessons, review and practice share: the learning queue's cards, a
 * word's note, and the word lists of a lesson and a unit. Replies are passed on as the backend
 * sent them, except that the lists screens walk are made sure to exist: a reply missing a list
 * gives an empty one rather than a crash deep inside a screen.
 */
import { api, apiPath } from '@/core/api';
import { getData, isRecord, type Loose, recordOf, recordsOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';
import type { CefrLevel, WordVariant } from '@/core/vocabulary';

export type MasteryLevel = 'new' | 'learning' | 'familiar' | 'strong' | 'mastered';

export type WordNote = { content: string; is_pinned: boolean };

/** A lesson's or a unit's id, as a route gives it or a reply holds it. */
type Id = number | string;

/** A word as a study card, as the learning queue and the lesson and unit word lists send it. */
export type WordCard = {
  word_id: number;
  word: string;
  /** The review record a grade is sent for; null when the word has none. */
  mastery_record_id: number | null;
  mastery_level?: MasteryLevel;
  cefr_level?: CefrLevel;
  phonetic?: string;
  part_of_speech?: string;
  audio_us_path?: string;
  variants?: WordVariant[];
  meanings: { fa?: string; en?: string; example?: string }[];
};

export type UnitWords = { unit: { title_fa?: string | null }; cards: WordCard[] };
export type LessonWords = { lesson: { title_fa: string }; cards: WordCard[] };
export type UnitStep = 'words' | 'grammar';

/** What the note editors allow and the backend accepts. */
export const NOTE_MAX_LENGTH = TEXT_CAPS.wordNote;

/** Whether a listed word carries the id every card and grade is keyed by. */
export function hasWordId(item: Loose): boolean {
  return typeof item.word_id === 'number' && Number.isFinite(item.word_id);
}

// A card without its id is left out: cards are graded by it.
const cardsOf = (value: unknown) =>
  recordsOf(value, (item) => (hasWordId(item) ? item : null)) as unknown as WordCard[];

export async function getVocabCards(): Promise<{ data: WordCard[] }> {
  const { data } = await api.get('/vocab-cards');
  const body = recordOf(data);
  return {
    ...body,
    data: recordsOf(getData(body))
      .filter(hasWordId)
      .map((card) => ({ ...card, meanings: recordsOf(card.meanings) }) as WordCard),
  };
}

function toWordNote(value: unknown): WordNote | null {
  if (!isRecord(value) || typeof value.content !== 'string') return null;
  return { ...value, content: value.content, is_pinned: value.is_pinned === true };
}

/** Null when the word has no note. */
export async function getWordNote(wordId: number): Promise<WordNote | null> {
  const { data } = await api.get(apiPath`/vocabulary/${wordId}/note`);
  return toWordNote(getData(data));
}

export async function saveWordNote(wordId: number, content: string, is_pinned?: boolean): Promise<WordNote> {
  const body: { content: string; is_pinned?: boolean } = { content };
  if (is_pinned !== undefined) body.is_pinned = is_pinned;
  const { data } = await api.put(apiPath`/vocabulary/${wordId}/note`, body);
  // The save was accepted; a reply without the note still leaves the editor with what it sent.
  return toWordNote(getData(data)) ?? { content, is_pinned: is_pinned ?? false };
}

export async function deleteWordNote(wordId: number): Promise<void> {
  await api.delete(apiPath`/vocabulary/${wordId}/note`);
}

export async function getLessonWords(id: Id): Promise<LessonWords> {
  const { data } = await api.get(apiPath`/lessons/${id}/words`);
  const body = recordOf(getData(data));
  return { ...body, lesson: recordOf(body.lesson) as LessonWords['lesson'], cards: cardsOf(body.cards) };
}

export async function getUnitWords(unitId: Id): Promise<UnitWords> {
  const { data } = await api.get(apiPath`/units/${unitId}/words`);
  const body = recordOf(getData(data));
  return { ...body, unit: recordOf(body.unit), cards: cardsOf(body.cards) };
}

/** Marks a unit's words or grammar step as done; the reply says nothing the app reads. */
export async function completeUnitStep(unitId: Id, step: UnitStep): Promise<void> {
  await api.post(apiPath`/units/${unitId}/steps/${step}`);
}
