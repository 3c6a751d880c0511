import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';

import { notificationKeys, useMarkNotificationRead } from './queries';

import type { Notification } from './api';

/** How long after reporting items read the list is reloaded, so their unread marking goes. */
export const RELOAD_AFTER_READ_MS = 2000;

/** The unread items not yet reported during this visit, in list order. */
export function unreported(items: readonly Notification[], reported: ReadonlySet<number>): number[] {
  return items.filter((item) => !item.opened && !reported.has(item.id)).map((item) => item.id);
}

/**
 * Reports every unread item shown as read, once per visit, whenever the number of items shown
 * changes (the first items, a further page, a reload with more or fewer), then reloads the list
 * a little later. A change in the number before the reload cancels it; the next step plans its
 * own only if it reported something new. Leaving the screen cancels it too.
 */
export function useReadReports(items: readonly Notification[]): void {
  const client = useQueryClient();
  const { mutate: mark } = useMarkNotificationRead();
  const [reported] = useState(() => new Set<number>());
  const count = items.length;

  // Reads the items of the render that changed their number; the step runs on that change alone.
  const report = useEffectEvent((): boolean => {
    const ids = unreported(items, reported);
    for (const id of ids) {
      reported.add(id);
      mark(id);
    }
    return ids.length > 0;
  });

  useEffect(() => {
    if (count === 0 || !report()) return undefined;
    const timer = setTimeout(() => {
      void client.invalidateQueries({ queryKey: notificationKeys.all });
    }, RELOAD_AFTER_READ_MS);
    return () => clearTimeout(timer);
  }, [count, client]);
}
