import { api, apiPath } from '@/core/api';
import { booleanOr, isRecord, recordOf, recordsOf, stringOr, stringOrNull } from '@/core/reply';

export type Notification = { id: number; title: string | null; body: string; sent_at: string; opened: boolean };
export type NotificationPage = { data: Notification[]; meta: { next_cursor: string | null } };

function readNotification(item: Record<string, unknown>): Notification | null {
  const id = item.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return {
    id,
    title: stringOrNull(item.title),
    body: stringOr(item.body),
    sent_at: stringOr(item.sent_at),
    opened: booleanOr(item.opened, false),
  };
}

/** One page as the inbox uses it: an item without an id is left out, a missing cursor ends the list. */
export function readNotificationPage(body: unknown): NotificationPage {
  const record = recordOf(body);
  const meta = isRecord(record.meta) ? record.meta : {};
  const cursor = meta.next_cursor;
  return {
    data: recordsOf(record.data, readNotification),
    meta: { next_cursor: typeof cursor === 'string' && cursor !== '' ? cursor : null },
  };
}

/** A page of the inbox, the newest first; the first page without a cursor. */
export async function getNotifications(cursor?: string | null): Promise<NotificationPage> {
  const { data } = await api.get<unknown>('/notifications', cursor ? { params: { cursor } } : undefined);
  return readNotificationPage(data);
}

/** Reports one notification as read; the reply is not read. */
export async function markNotificationRead(id: number): Promise<unknown> {
  const { data } = await api.post<unknown>(apiPath`/notifications/${id}/read`);
  return data;
}
