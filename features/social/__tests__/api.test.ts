/*
 * Exercises the social API functions together with their reply readers: a call goes out, a fake
 * backend answers it, and the tests check either the request that was sent or the value that came
 * back. `reply` holds the answer to give and `sent` collects the requests; both are renewed before
 * each test. A test that needs another answer assigns `reply` before it makes its call.
 */
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import {
  acceptFriendRequest,
  getFeed,
  getFriends,
  getInvite,
  getLeague,
  getRankings,
  redeemInvite,
  removeFriendship,
  sendFriendRequest,
} from '../api';

import type { InternalAxiosRequestConfig } from 'axios';

let reply: FakeReply;
let sent: InternalAxiosRequestConfig[];
// The server is given a function rather than the reply itself, so a test can reassign `reply`
// after this hook has run and still get the new value answered.
beforeEach(() => {
  reply = { status: 200, data: {} };
  sent = serveApi(() => reply);
});

describe('requests', () => {
  // A row holds name, call, method, URL, query params and body. Undefined params must really be
  // absent from the request, while an undefined body means the body isn't compared at all.
  test.each([
    ['league', () => getLeague(), 'get', '/league', undefined, undefined],
    ['rankings', () => getRankings('friends'), 'get', '/rankings', { scope: 'friends' }, undefined],
    ['invite', () => getInvite(), 'get', '/invite', undefined, undefined],
    ['redeem', () => redeemInvite('NV-AB'), 'post', '/invite/redeem', undefined, { code: 'NV-AB' }],
    ['friends', () => getFriends(), 'get', '/friends', undefined, undefined],
    [
      'request',
      () => sendFriendRequest('09121234567'),
      'post',
      '/friends/request',
      undefined,
      { identifier: '09121234567' },
    ],
    ['accept', () => acceptFriendRequest(7), 'post', '/friends/7/accept', undefined, undefined],
    ['remove', () => removeFriendship(7), 'delete', '/friends/7', undefined, undefined],
    ['feed', () => getFeed(), 'get', '/feed', { page: 1 }, undefined],
  ])('%s', async (_name, call, method, url, params, body) => {
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url).toBe(url);
    expect(sent[0].params).toEqual(params);
    if (body !== undefined) expect(bodyOf(sent[0])).toEqual(body);
  });

  test('a failure rejects with the backend message', async () => {
    reply = { status: 422, data: { message: 'این کد معتبر نیست.' } };
    await expect(redeemInvite('X')).rejects.toMatchObject({ message: 'این کد معتبر نیست.' });
  });
});

describe('defensive reads', () => {
  test('a league reply without fields shows empty and zero values', async () => {
    // With a null body each field falls back on its own. `tier` becomes an object with empty
    // texts, but `next_tier` stays null, because null there means that no next tier is known.
    reply = { status: 200, data: null };
    expect(await getLeague()).toEqual({
      tier: { key: '', label: '' },
      position: null,
      member_count: 0,
      total_xp: 0,
      next_tier: null,
      to_next: null,
      progress_percent: 0,
      tiers: [],
    });
  });

  test('rankings drop rows without a person and fill mistyped fields', async () => {
    // The first row has an id, so it stays and only its bad fields are replaced: 'yes' isn't
    // `true`, the text '40' isn't parsed as a number, and 5 is dropped from the languages. The
    // other two have no `user_id` or aren't objects.
    reply = {
      status: 200,
      data: {
        rows: [
          { user_id: 3, name: 'سارا', position: 1, is_me: 'yes', monthly_xp: '40', languages: ['en', 5] },
          { name: 'بی‌شناسه' },
          'junk',
        ],
        me: null,
      },
    };
    const rankings = await getRankings('all');
    expect(rankings.rows).toEqual([
      {
        user_id: 3,
        name: 'سارا',
        position: 1,
        is_me: false,
        monthly_xp: 0,
        rank_label: '',
        current_streak: 0,
        languages: ['en'],
      },
    ]);
    expect(rankings.me).toEqual({ position: null, monthly_xp: 0 });
    expect(rankings.month_label).toBe('');
  });

  test('friends and requests without ids are left out; a missing sender reads as no name', async () => {
    // A friend stands on `id`, so the mistyped `friendship_id` only turns null. A request stands
    // on `friendship_id`, so the one that has just a sender is dropped.
    reply = {
      status: 200,
      data: {
        friends: [{ id: 2, name: 'علی', friendship_id: 'x' }, { name: 'no id' }],
        pending_requests: [{ friendship_id: 9 }, { from: { name: 'بی‌درخواست' } }],
      },
    };
    const list = await getFriends();
    expect(list.friends.map((f) => [f.id, f.friendship_id, f.current_rank])).toEqual([[2, null, null]]);
    expect(list.pending_requests).toEqual([{ friendship_id: 9, from: { name: '' } }]);
  });

  test('a feed page without meta is the last page asked for', async () => {
    // Page 3 was asked for, so `current_page` falls back to 3 and `last_page` to that same 3. The
    // second item has no id and is left out.
    reply = { status: 200, data: { data: [{ id: 1, type: 'new_friend', user: null }, { type: 'x' }] } };
    const page = await getFeed(3);
    expect(page.meta).toEqual({ current_page: 3, last_page: 3 });
    expect(page.data).toEqual([
      { id: 1, type: 'new_friend', user: { id: null, name: null }, data: {}, created_at: '' },
    ]);
  });

  test('a message reply without a message is an empty line, and an invite without fields is empty', async () => {
    reply = { status: 200, data: 'ok' };
    expect(await sendFriendRequest('a@b.c')).toEqual({ message: '' });
    expect(await getInvite()).toEqual({ code: '', share_title: '', share_text: '', link: '' });
  });
});
