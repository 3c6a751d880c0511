import { useInfiniteQuery, useMutation } from '@tanstack/react-query';

import { queryRoot } from '@/core/queryKeys';

import { getNotifications, markNotificationRead, type NotificationPage } from './api';

export const notificationKeys = {
  all: queryRoot('notifications'),
};

export function useNotifications() {
  return useInfiniteQuery({
    queryKey: notificationKeys.all,
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: (last: NotificationPage) => last.meta.next_cursor ?? undefined,
  });
}

/** Reports an item read; a failure is left be, the item is reported again on a later visit. */
export function useMarkNotificationRead() {
  return useMutation({ mutationFn: (id: number) => markNotificationRead(id) });
}
