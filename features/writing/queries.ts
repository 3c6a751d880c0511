import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getWritingAttempts, getWritingPromptDetail, getWritingPrompts, submitWriting } from './api';
import { nextAttemptsPage } from './records';

export const writingKeys = {
  all: queryRoot('writing'),
  prompts: () => [...queryRoot('writing'), 'prompts'] as const,
  prompt: (id: number) => [...queryRoot('writing'), 'prompt', id] as const,
  attempts: () => [...queryRoot('writing'), 'attempts'] as const,
};

/** The guided prompts, shared by the prompt list and the prompt screen (which finds its prompt in it). */
export function useWritingPrompts() {
  return useQuery({ queryKey: writingKeys.prompts(), queryFn: getWritingPrompts });
}

/**
 * One prompt's attempts and ranking. Not retried: the screen is whole without them (it falls
 * back to the list's attempt count), so a failure only leaves the two cards out.
 */
export function useWritingPromptDetail(id: number) {
  const runs = Number.isFinite(id);
  return useQuery({
    queryKey: writingKeys.prompt(runs ? id : -1),
    queryFn: () => getWritingPromptDetail(id),
    enabled: runs,
    retry: false,
  });
}

/** The stored writing reviews, page after page. */
export function useWritingAttempts() {
  return useInfiniteQuery({
    queryKey: writingKeys.attempts(),
    queryFn: ({ pageParam }) => getWritingAttempts(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextAttemptsPage,
  });
}

/**
 * A text sent for review. A guided attempt changes the prompt's standing and the list entry
 * (attempt count, best score), so both refresh; free writing changes neither. The history is
 * left to its own staleness rules.
 */
export function useSubmitWriting(promptId: number | null = null) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (text: string) => submitWriting(promptId === null ? { text } : { prompt_id: promptId, text }),
    onSuccess: () => {
      if (promptId === null) return;
      void client.invalidateQueries({ queryKey: writingKeys.prompt(promptId) });
      void client.invalidateQueries({ queryKey: writingKeys.prompts() });
    },
  });
}
