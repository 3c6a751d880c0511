/*
 * Checks the inbox's two pure helpers without rendering: how a reply of unknown shape becomes a
 * page, and which items of a list still need a report.
 */
import { readNotificationPage } from '../api';
import { unreported } from '../readReports';

describe('a page of the inbox', () => {
  test('reads items defensively and ends the list without a cursor', () => {
    // The text id drops its whole item, while other bad fields get a default: the missing body
    // becomes '' and 'yes', not being a boolean, counts as unread. The empty cursor becomes null,
    // so no further page is asked for.
    expect(
      readNotificationPage({
        data: [
          { id: 1, title: null, body: 'b', sent_at: '2027-01-01T10:00:00Z', opened: false },
          { id: 'x', title: 'bad id' },
          { id: 2, title: 'ت', sent_at: '2027-01-01T09:00:00Z', opened: 'yes' },
        ],
        meta: { next_cursor: '' },
      }),
    ).toEqual({
      data: [
        { id: 1, title: null, body: 'b', sent_at: '2027-01-01T10:00:00Z', opened: false },
        { id: 2, title: 'ت', body: '', sent_at: '2027-01-01T09:00:00Z', opened: false },
      ],
      meta: { next_cursor: null },
    });
    expect(readNotificationPage(null)).toEqual({ data: [], meta: { next_cursor: null } });
    expect(readNotificationPage({ data: [], meta: { next_cursor: 'abc' } }).meta.next_cursor).toBe('abc');
  });

  test('the items to report are the unread ones not yet reported, in list order', () => {
    const item = (id: number, opened: boolean) => ({ id, title: null, body: '', sent_at: '', opened });
    // Item 2 is opened and 1 is in the set, which leaves 3 and 0.
    expect(unreported([item(3, false), item(2, true), item(1, false), item(0, false)], new Set([1]))).toEqual([3, 0]);
  });
});
