import { useQuery } from '@tanstack/react-query';

import { getLessonWords, getUnitWords, getVocabCards, lessonKeys, unitKeys } from '@/capabilities/words';

import { getDueReviews } from '../api';
import { reviewKeys, vocabKeys } from '../keys';

/**
 * The decks' sources are always stale and fetched again on every opening: a deck is built only
 * from a reply fetched after its screen opened (`useFreshDeck`), never from a persisted copy.
 */
const DECK_SOURCE = { staleTime: 0, refetchOnMount: 'always' } as const;

export function useDueReviews() {
  return useQuery({ queryKey: reviewKeys.due(), queryFn: getDueReviews, ...DECK_SOURCE });
}

/** The learning queue; the due deck asks for it only when it must fill in missing cards. */
export function useVocabCards(enabled = true) {
  return useQuery({ queryKey: vocabKeys.cards(), queryFn: getVocabCards, enabled, ...DECK_SOURCE });
}

export function useLessonWords(id: string | undefined) {
  return useQuery({
    queryKey: lessonKeys.words(id ?? ''),
    queryFn: () => getLessonWords(id as string),
    enabled: id !== undefined && id !== '',
    ...DECK_SOURCE,
  });
}

export function useUnitWords(id: string | undefined) {
  return useQuery({
    queryKey: unitKeys.words(id ?? ''),
    queryFn: () => getUnitWords(id as string),
    enabled: id !== undefined && id !== '',
    ...DECK_SOURCE,
  });
}
