/**
 * The flashcard round as pure steps over one state record: asking order, grades kept, a refused
 * grade asked again once at the end of the round, the wait at the end of a pass and the retry
 * round over the cards graded unknown. The deck component holds the state and the requests; every
 * decision lives here so it can be tested (and timed) without drawing anything.
 */
import type { MasteryLevel } from '@/capabilities/words';
import type { WordVariant } from '@/core/vocabulary';

export type DeckMeaning = { fa?: string; en?: string; example?: string };

/** A card as the deck reads it; the hosts build it from their source records. */
export type DeckCard = {
  /** The mastery record's id: the card's identity, and what a grade is sent for. */
  id: number;
  front: string;
  phonetic: string | null;
  respelling: string | null;
  partOfSpeech: string | null;
  audioUrl: string | null;
  wordId: number | null;
  variants?: WordVariant[];
  meanings: DeckMeaning[];
  masteryLevel?: MasteryLevel | string;
  cefr?: string | null;
};

/** One grade kept for the round. `key` tells two grades of one card apart. */
export type DeckResult = { key: number; card: DeckCard; known: boolean };

export type RoundState = {
  roundCards: DeckCard[];
  cardIndex: number;
  revealed: boolean;
  results: DeckResult[];
  settling: boolean;
  summaryShown: boolean;
  retryRound: boolean;
  saveFailed: boolean;
  unsavedCount: number;
  requeuedIds: ReadonlySet<number>;
  roundGeneration: number;
  /** Results with `known` set, kept as grades come so no grade walks the whole list. */
  knownCount: number;
  /** The key the next result takes. */
  nextKey: number;
};

export function startRound(cards: readonly DeckCard[]): RoundState {
  return {
    roundCards: [...cards],
    cardIndex: 0,
    revealed: false,
    results: [],
    settling: false,
    summaryShown: false,
    retryRound: false,
    saveFailed: false,
    unsavedCount: 0,
    requeuedIds: new Set(),
    roundGeneration: 0,
    knownCount: 0,
    nextKey: 0,
  };
}

export function currentCard(state: RoundState): DeckCard | null {
  return state.roundCards[state.cardIndex] ?? null;
}

/** What a grade sets going: the result kept, the round it belongs to, and whether a pass ends. */
export type GradeStep = {
  state: RoundState;
  result: DeckResult;
  generation: number;
  /** Set when the card graded was the last one: the position the round goes on from, if at all. */
  endOfPass: number | null;
};

/** Null when there is nothing to grade: no current card, or the end of a pass is being waited for. */
export function grade(state: RoundState, known: boolean): GradeStep | null {
  const card = currentCard(state);
  if (card === null || state.settling) return null;
  const result: DeckResult = { key: state.nextKey, card, known };
  // Appended in place: a grade costs the same on the 500th card as on the first. Earlier states
  // are never read again once a newer one exists, so sharing the list is safe.
  state.results.push(result);
  const base = { ...state, knownCount: state.knownCount + (known ? 1 : 0), nextKey: state.nextKey + 1 };
  const next = state.cardIndex + 1;
  if (next < state.roundCards.length) {
    return {
      state: { ...base, revealed: false, cardIndex: next },
      result,
      generation: state.roundGeneration,
      endOfPass: null,
    };
  }
  return { state: { ...base, settling: true }, result, generation: state.roundGeneration, endOfPass: next };
}

/**
 * A grade the backend refused (not a network failure: that grade stands in the queue). A refusal
 * from an earlier round changes nothing here. Otherwise the grade leaves the results and its card
 * comes again at the end of the round, once; refused again, it counts as unsaved.
 */
export function refuse(state: RoundState, result: DeckResult, generation: number): RoundState {
  if (generation !== state.roundGeneration) return state;
  const results = state.results.filter((kept) => kept.key !== result.key);
  if (results.length === state.results.length) return state;
  const knownCount = state.knownCount - (result.known ? 1 : 0);
  const { id } = result.card;
  if (state.requeuedIds.has(id)) {
    return { ...state, results, knownCount, saveFailed: true, unsavedCount: state.unsavedCount + 1 };
  }
  return {
    ...state,
    results,
    knownCount,
    saveFailed: true,
    requeuedIds: new Set([...state.requeuedIds, id]),
    roundCards: [...state.roundCards, result.card],
  };
}

/**
 * Every request of the pass has settled: go on with cards asked again meanwhile, or show the
 * summary. An end of pass from an earlier round neither advances nor ends this one.
 */
export function finishPass(
  state: RoundState,
  nextPosition: number,
  generation: number,
): { state: RoundState; ended: boolean } {
  if (generation !== state.roundGeneration) return { state, ended: false };
  if (nextPosition < state.roundCards.length) {
    return { state: { ...state, settling: false, revealed: false, cardIndex: nextPosition }, ended: false };
  }
  return { state: { ...state, settling: false, summaryShown: true }, ended: true };
}

export function unknownCards(state: RoundState): DeckCard[] {
  return state.results.filter((result) => !result.known).map((result) => result.card);
}

/** A new round over the cards graded unknown, in grade order; null when there are none. */
export function restartWithUnknown(state: RoundState): RoundState | null {
  const cards = unknownCards(state);
  if (cards.length === 0) return null;
  return {
    ...startRound(cards),
    retryRound: true,
    roundGeneration: state.roundGeneration + 1,
    nextKey: state.nextKey,
  };
}

export type RoundCounts = { known: number; unknown: number; accuracyPercent: number };

export function roundCounts(state: Pick<RoundState, 'results' | 'knownCount'>): RoundCounts {
  const known = state.knownCount;
  const total = state.results.length;
  // Halves up: 2 of 3 is 67, 1 of 8 is 13.
  return { known, unknown: total - known, accuracyPercent: total === 0 ? 0 : Math.floor((known / total) * 100 + 0.5) };
}

/** What the summary says remains to review: a count, "more" without one, or nothing. */
export function remainingNote(remainingDue: number | boolean | null | undefined): number | true | null {
  if (remainingDue === true) return true;
  return typeof remainingDue === 'number' && remainingDue > 0 ? remainingDue : null;
}
