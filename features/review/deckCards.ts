/**
 * How each flashcard screen turns its source records into deck cards, and what it tells the deck
 * remains after a round. Pure, so the rules are tested as tables.
 */
import type { WordCard } from '@/capabilities/words';
import { resolveMediaUrl } from '@/core/media';
import { numberOrNull } from '@/core/reply';

import type { DueReview } from './api';
import type { DeckCard } from './deck/round';

/** From this many waiting words on, the learn deck says "more" without a count. */
export const REMAINING_CARDS_CAP = 20;

const NO_FRONT = '—';

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

function wordParts(card: WordCard) {
  const variant = card.variants?.[0];
  return {
    phonetic: filled(card.phonetic) ? card.phonetic : null,
    respelling: filled(variant?.respelling) ? variant.respelling : null,
    partOfSpeech: filled(card.part_of_speech) ? card.part_of_speech : null,
    audioUrl: resolveMediaUrl(card.audio_us_path),
    wordId: numberOrNull(card.word_id),
    variants: card.variants ?? [],
    meanings: card.meanings ?? [],
  };
}

function wordFront(card: WordCard): string {
  const spelling = card.variants?.[0]?.orthography;
  return filled(spelling) ? spelling : card.word;
}

/** Cards of words that have a mastery record: a word without one can't be graded. */
function gradable(cards: readonly WordCard[]): (WordCard & { mastery_record_id: number })[] {
  return cards.filter(
    (card): card is WordCard & { mastery_record_id: number } => typeof card.mastery_record_id === 'number',
  );
}

/** The lesson and unit decks: with the word's stage and level chips. */
export function wordDeckCards(cards: readonly WordCard[]): DeckCard[] {
  return gradable(cards).map((card) => ({
    id: card.mastery_record_id,
    front: wordFront(card),
    ...wordParts(card),
    masteryLevel: card.mastery_level,
    cefr: card.cefr_level,
  }));
}

/** The learning queue: study cards without stage or level; words without a record are left out. */
export function queueDeckCards(cards: readonly WordCard[]): DeckCard[] {
  return gradable(cards).map((card) => ({ id: card.mastery_record_id, front: wordFront(card), ...wordParts(card) }));
}

/** The due list needs the learning queue when an item came without any `card` member at all. */
export function dueNeedsJoin(items: readonly DueReview[]): boolean {
  return items.some((item) => !('card' in item) || item.card === undefined);
}

/** The due deck; items without a card take the learning-queue card filed under their record id. */
export function dueDeckCards(items: readonly DueReview[], queue: readonly WordCard[] | null): DeckCard[] {
  const filed = new Map<number, WordCard>();
  for (const card of queue ?? [])
    if (typeof card.mastery_record_id === 'number') filed.set(card.mastery_record_id, card);
  return items.map((item) => {
    const card = item.card ?? filed.get(item.id) ?? null;
    const label = item.trackable_item?.label;
    const front = card && filled(wordFront(card)) ? wordFront(card) : filled(label) ? label : NO_FRONT;
    const parts = card
      ? wordParts(card)
      : {
          phonetic: null,
          respelling: null,
          partOfSpeech: null,
          audioUrl: null,
          wordId: null,
          variants: [],
          meanings: [],
        };
    return {
      id: item.id,
      front,
      ...parts,
      masteryLevel: item.mastery_level,
      cefr: item.trackable_item?.cefr_level ?? null,
    };
  });
}

export type DueRemainingInput = {
  /** When this deck's first round ended; null while none has. */
  endedAt: number | null;
  /** When the due list in the cache was fetched, and its `total_due_all`. */
  dueFetchedAt: number;
  dueTotal: unknown;
  frozenTotal: number | null;
  frozenCount: number;
};

/** What the due deck says remains: the refetched total once there is one, else an estimate. */
export function dueRemaining({ endedAt, dueFetchedAt, dueTotal, frozenTotal, frozenCount }: DueRemainingInput) {
  if (endedAt === null) return null;
  if (dueFetchedAt >= endedAt && typeof dueTotal === 'number') return dueTotal;
  return frozenTotal === null ? null : Math.max(0, frozenTotal - frozenCount);
}

/** What the learn deck says remains, from the learning queue fetched after the round ended. */
export function queueRemaining(endedAt: number | null, queueFetchedAt: number, queueLength: number) {
  if (endedAt === null || queueFetchedAt < endedAt || queueLength === 0) return null;
  return queueLength >= REMAINING_CARDS_CAP ? true : queueLength;
}
