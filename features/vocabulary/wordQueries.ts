import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { invalidateRoots } from '@/core/queryKeys';

import {
  addWordToReview,
  getVocabTopics,
  getWordDetail,
  markWordKnown,
  markWordUnknown,
  type WordActionResult,
} from './api';
import { vocabularyKeys } from './keys';

/** A word's usage and statistics; the sheet shows the word without them when this fails. */
export function useWordDetail(wordId: number | null) {
  return useQuery({
    queryKey: vocabularyKeys.detail(wordId ?? 0),
    queryFn: () => getWordDetail(wordId as number),
    enabled: wordId !== null,
    // Nothing in the sheet waits on the detail, so a failure is shown as its absence at once.
    retry: false,
  });
}

/** The topics with their counts; the bank's title reads the same entry. */
export function useVocabTopics() {
  return useQuery({ queryKey: vocabularyKeys.topics(), queryFn: getVocabTopics });
}

export type WordActionKind = 'known' | 'unknown' | 'review';

const ACTIONS: Record<WordActionKind, (wordId: number) => Promise<WordActionResult>> = {
  known: markWordKnown,
  unknown: markWordUnknown,
  review: addWordToReview,
};

/**
 * One of the three schedule changes of a word. A success changes the bank's lists, the study
 * cards and the review counts alike, so all three families are fetched again; a failure changed
 * nothing on the server and invalidates nothing.
 */
export function useWordAction() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ kind, wordId }: { kind: WordActionKind; wordId: number }) => ACTIONS[kind](wordId),
    retry: false,
    onSuccess: () => {
      void invalidateRoots(client, ['vocabulary', 'vocab-cards', 'review']);
    },
  });
}
