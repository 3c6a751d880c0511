import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryRoot } from '@/core/queryKeys';

import { type FreeChatDetail, type FreeChatId, getFreeChat, getFreeChats } from './api';
import { readArrival, readDetail } from './records';

/** Ids go in as texts, so a chat's 12 and a reply's "12" share one entry. */
export const freeChatKeys = {
  all: queryRoot('free-chat'),
  arrival: () => [...queryRoot('free-chat'), 'arrival'] as const,
  chat: (id: FreeChatId) => [...queryRoot('free-chat'), 'chat', String(id)] as const,
};

/** The learner's chats, the partner on offer and the resume offer, always read without `avoid`. */
export function useFreeChatArrival() {
  return useQuery({ queryKey: freeChatKeys.arrival(), queryFn: () => getFreeChats(), select: readArrival });
}

/** One chat's lines; runs only while a chat is open. */
export function useFreeChatDetail(id: FreeChatId | null) {
  return useQuery({
    queryKey: freeChatKeys.chat(id ?? ''),
    queryFn: () => getFreeChat(id as FreeChatId),
    enabled: id !== null,
    select: readDetail,
  });
}

/**
 * Takes a chat the backend answered with into the cache, whole, and marks the arrival stale so
 * the history and the resume offer are read again. Returns the chat's id, or null for an answer
 * that names no chat (the caller decides what that means).
 */
export function useAdoptDetail(): (raw: unknown) => FreeChatId | null {
  const client = useQueryClient();
  return useCallback(
    (raw: unknown) => {
      const detail: FreeChatDetail = readDetail(raw);
      if (detail.chat === null) return null;
      client.setQueryData(freeChatKeys.chat(detail.chat.id), detail);
      void client.invalidateQueries({ queryKey: freeChatKeys.arrival() });
      return detail.chat.id;
    },
    [client],
  );
}

/** After a delete: the history and the resume offer are read again. */
export function useRefreshArrival(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: freeChatKeys.arrival() }), [client]);
}
