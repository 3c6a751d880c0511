import { keepPreviousData, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import {
  getCollocationReview,
  getCollocationSet,
  getCollocationSets,
  submitCollocationReview,
  submitCollocationSet,
} from './api';

import type { CollocationAnswers, CollocationId } from './types';

/**
 * Keys of the collocation family. The level and the search text are empty for none, so the
 * home's unfiltered list and a trimmed term each have one entry.
 */
export const collocationKeys = {
  all: queryRoot('collocations'),
  list: (level: string, search: string) => [...queryRoot('collocations'), 'list', level, search] as const,
  levelList: (level: string) => [...queryRoot('collocations'), 'list', level] as const,
  set: (slug: string) => [...queryRoot('collocations'), 'set', slug] as const,
  review: () => [...queryRoot('collocations'), 'review'] as const,
};

/**
 * What a graded quiz changes: every collocation entry (best scores, completed sets, the due
 * count and the review quiz) and the review centre, which shows the due count too.
 */
function afterGrade(client: QueryClient): Promise<void> {
  return invalidateRoots(client, ['collocations', 'review']);
}

/** The home's list; while another level or term loads, the previous list stays on screen. */
export function useCollocationSets(level: string, search: string) {
  const term = search.trim();
  return useQuery({
    queryKey: collocationKeys.list(level, term),
    queryFn: () => getCollocationSets(level, term),
    placeholderData: keepPreviousData,
  });
}

/** A level's sets, for the set after this one; only asked for once `enabled`. */
export function useCollocationLevelSets(level: string, enabled: boolean) {
  return useQuery({
    queryKey: collocationKeys.levelList(level),
    queryFn: () => getCollocationSets(level),
    enabled: enabled && level !== '',
  });
}

/**
 * Each fetch of a quiz replaces the one the backend held for the learner, so a fetch of its own
 * (the app coming back to the front, the network coming back) would make the quiz on screen
 * unanswerable. A fetch held back while offline still runs once the network is back.
 */
const QUIZ_FETCHES_ONLY_WHEN_ASKED = { refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/** A set with a freshly drawn quiz: stale at once, so each opening draws a new quiz. */
export function useCollocationSet(slug: string) {
  return useQuery({
    queryKey: collocationKeys.set(slug),
    queryFn: () => getCollocationSet(slug),
    enabled: slug !== '',
    staleTime: 0,
    ...QUIZ_FETCHES_ONLY_WHEN_ASKED,
  });
}

/** The review quiz: stale at once, so each opening asks what is due now. */
export function useCollocationReview() {
  return useQuery({
    queryKey: collocationKeys.review(),
    queryFn: getCollocationReview,
    staleTime: 0,
    ...QUIZ_FETCHES_ONLY_WHEN_ASKED,
  });
}

export type SetSubmission = { slug: string; seed: number | null; answers: CollocationAnswers };
export type ReviewSubmission = {
  seed: number | null;
  collocationIds: readonly CollocationId[];
  answers: CollocationAnswers;
};

/**
 * Grades a set's quiz. The refresh lives in the mutation's own options, so it still runs when
 * the screen that sent the answers has closed meanwhile.
 */
export function useSubmitCollocationSet() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ slug, seed, answers }: SetSubmission) => submitCollocationSet(slug, seed, answers),
    onSuccess: () => {
      // Not awaited: the grade shows at once, the refreshed lists follow.
      void afterGrade(client);
    },
  });
}

/** Grades a review quiz; refreshes as a set's grade does. */
export function useSubmitCollocationReview() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ seed, collocationIds, answers }: ReviewSubmission) =>
      submitCollocationReview(seed, collocationIds, answers),
    onSuccess: () => {
      void afterGrade(client);
    },
  });
}
