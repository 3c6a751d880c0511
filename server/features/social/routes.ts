/*
 * Registers the HTTP routes for the league, rankings, invites, friends and feed. Handlers check
 * their input, then answer from the database or hand over to the standing and feed code.
 * Friendships live in one row per pair, which goes from pending to accepted and is deleted when
 * declined or ended. Redeeming a code and requesting a friend draw on the same hourly allowance,
 * taken after the input is found well formed and before any account is looked up.
 */
import { z } from 'zod';

import { feedPage } from './feed';
import { friendIdentifierOf, inviteCodeOf } from './identifiers';
import { takeSocialRequest } from './limiter';
import { displayName, league, rankings, type Scope } from './standing';
import { socialFa } from './strings';
import { findAccountByInviteCode, findAccountByPhone, findAccountById } from '../../accounts';
import { accountOf, fail, routeId, type ServerContext } from '../../http';
import { rankFor, streakDays, totalXp } from '../../learnerState';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * Friend duels are built on the app's side but switched off there; the stand-in serves none of
 * their calls until they are turned on, so a duel request answers like any unknown address.
 */
export const FRIEND_DUELS_ENABLED = false;

const SCOPES: readonly Scope[] = ['league', 'friends', 'all'];
/**
 * The computed key loses the field's type, which is why callers wrap the parsed value in String().
 * A missing, non-text or over-long field fails the parse, and callers treat that like an empty
 * one.
 */
const textBody = (field: string) => z.object({ [field]: z.string().max(200) });

/**
 * The same number of seconds goes into the header and the message.
 */
function tooMany(reply: FastifyReply, retryAfter: number): FastifyReply {
  reply.header('retry-after', String(retryAfter));
  return fail(reply, 429, socialFa.tooMany(retryAfter));
}

type FriendshipRow = {
  id: number;
  account_id: number;
  friend_id: number;
  status: 'pending' | 'accepted';
  requested_by: number | null;
};

/** A pair is stored once, the smaller id first. */
function friendshipBetween(db: Db, a: number, b: number): FriendshipRow | undefined {
  // The ids must be ordered here as they are on insert: asked for 9 and 4, it looks up (4, 9),
  // since (9, 4) can't exist in the table.
  return db
    .prepare('SELECT * FROM friendships WHERE account_id = ? AND friend_id = ?')
    .get(Math.min(a, b), Math.max(a, b)) as FriendshipRow | undefined;
}

/**
 * A null `pendingFrom` makes the pair friends at once, with `accepted_at` set to now. Otherwise it
 * must be a or b, the one who asked, and the row waits. The table's checks refuse an outsider as
 * requester, and a pair of one account with itself.
 */
function insertFriendship(db: Db, a: number, b: number, pendingFrom: number | null, now: number): void {
  db.prepare(
    `INSERT INTO friendships (account_id, friend_id, status, requested_by, created_at, accepted_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    Math.min(a, b),
    Math.max(a, b),
    pendingFrom === null ? 'accepted' : 'pending',
    pendingFrom,
    now,
    pendingFrom === null ? now : null,
  );
}

function friendOf(db: Db, friendId: number, friendshipId: number, languageCode: string, now: number) {
  const account = findAccountById(db, friendId)!;
  // Prefers the level in the language of the request and falls back to the friend's active
  // language. The comparison sorts as 1 or 0, so DESC puts the requested language first. With
  // neither row, the level is null.
  const level = db
    .prepare(
      `SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code IN (?, ?)
       ORDER BY language_code = ? DESC LIMIT 1`,
    )
    .get(friendId, languageCode, account.active_language, languageCode) as { cefr_level: string | null } | undefined;
  const xp = totalXp(db, friendId);
  return {
    id: friendId,
    friendship_id: friendshipId,
    name: displayName(account.name),
    cefr_level: level?.cefr_level ?? null,
    current_rank: rankFor(xp),
    total_xp: xp,
    current_streak: streakDays(db, friendId, now),
  };
}

export function registerSocial(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/league', async (request) => league(db, accountOf(request).id, clock.now()));

  app.get('/rankings', async (request, reply) => {
    // No scope means the league. A scope given twice in the query arrives as a list, not a string,
    // and gets the 422.
    const scope = (request.query as { scope?: unknown }).scope ?? 'league';
    if (typeof scope !== 'string' || !SCOPES.includes(scope as Scope)) return fail(reply, 422, socialFa.badScope);
    return rankings(db, accountOf(request).id, scope as Scope, clock.now());
  });

  app.get('/invite', async (request) => {
    const code = accountOf(request).invite_code;
    return {
      code,
      share_title: socialFa.inviteTitle,
      share_text: socialFa.inviteText(code),
      link: `nivaro://invite/${code}`,
    };
  });

  app.post('/invite/redeem', async (request, reply) => {
    const me = accountOf(request);
    const parsed = textBody('code').safeParse(request.body ?? {});
    // Normalising comes before the empty check, so "ab-12" becomes "AB12", while "--" becomes
    // empty and is refused as a missing code.
    const code = parsed.success ? inviteCodeOf(String(parsed.data.code)) : '';
    if (!code) return fail(reply, 422, socialFa.codeRequired, { code: [socialFa.codeRequired] });
    // Spent from here on, even if the code proves unknown, the learner's own, or one redemption
    // too many.
    const taken = takeSocialRequest(ctx, me.id);
    if (!taken.ok) return tooMany(reply, taken.retryAfter);
    const inviter = findAccountByInviteCode(db, code);
    if (!inviter) return fail(reply, 422, socialFa.codeNotFound, { code: [socialFa.codeNotFound] });
    if (inviter.id === me.id) return fail(reply, 422, socialFa.ownCode, { code: [socialFa.ownCode] });
    // The account is the primary key of this table, so without this check a second redemption
    // would throw at the insert instead of giving a 422.
    if (db.prepare('SELECT 1 FROM invite_redemptions WHERE account_id = ?').get(me.id)) {
      return fail(reply, 422, socialFa.alreadyRedeemed, { code: [socialFa.alreadyRedeemed] });
    }
    const now = clock.now();
    // One request at a time reaches the database, so nothing comes between the check and the write.
    return db.transaction(() => {
      db.prepare('INSERT INTO invite_redemptions (account_id, inviter_id, redeemed_at) VALUES (?, ?, ?)').run(
        me.id,
        inviter.id,
        now,
      );
      // An invite settles a waiting request whichever side sent it. If the two are friends
      // already, the row keeps its date, but the redemption still counts as the account's only
      // one.
      const existing = friendshipBetween(db, me.id, inviter.id);
      if (!existing) {
        insertFriendship(db, inviter.id, me.id, null, now);
      } else if (existing.status === 'pending') {
        db.prepare("UPDATE friendships SET status = 'accepted', accepted_at = ? WHERE id = ?").run(now, existing.id);
      }
      return { message: socialFa.redeemed(displayName(inviter.name)) };
    })();
  });

  app.get('/friends', async (request) => {
    const me = accountOf(request);
    const now = clock.now();
    // One query feeds both lists. Pending rows have no `accepted_at`, so they sort by when they
    // were sent.
    const rows = db
      .prepare(
        `SELECT * FROM friendships
         WHERE account_id = ? OR friend_id = ? ORDER BY COALESCE(accepted_at, created_at) DESC, id DESC`,
      )
      .all(me.id, me.id) as FriendshipRow[];
    const friends = rows
      .filter((r) => r.status === 'accepted')
      .map((r) => friendOf(db, r.account_id === me.id ? r.friend_id : r.account_id, r.id, request.languageCode, now));
    // Requests the learner sent themselves are left out. `requested_by` can be taken as set
    // because the table refuses a pending row without it.
    const pending = rows
      .filter((r) => r.status === 'pending' && r.requested_by !== me.id)
      .map((r) => ({ friendship_id: r.id, from: { name: displayName(findAccountById(db, r.requested_by!)!.name) } }));
    return { friends, pending_requests: pending };
  });

  // Every well-formed identifier gets the same answer, whether or not it belongs to a learner,
  // whether a request was already waiting or they are friends already: the reply must not tell
  // anyone which numbers have an account.
  app.post('/friends/request', async (request, reply) => {
    const me = accountOf(request);
    const parsed = textBody('identifier').safeParse(request.body ?? {});
    const typed = parsed.success ? String(parsed.data.identifier).trim() : '';
    if (!typed) return fail(reply, 422, socialFa.identifierRequired, { identifier: [socialFa.identifierRequired] });
    const identifier = friendIdentifierOf(typed);
    if (!identifier) return fail(reply, 422, socialFa.identifierInvalid, { identifier: [socialFa.identifierInvalid] });
    // Placed before the lookup, so an identifier that matches no one costs as much as one that
    // does.
    const taken = takeSocialRequest(ctx, me.id);
    if (!taken.ok) return tooMany(reply, taken.retryAfter);
    const target =
      identifier.kind === 'phone'
        ? findAccountByPhone(db, identifier.value)
        : identifier.kind === 'code'
          ? findAccountByInviteCode(db, identifier.value)
          : (db.prepare('SELECT * FROM accounts WHERE lower(email) = ?').get(identifier.value) as
              { id: number } | undefined);
    // No match, the learner's own identifier and an existing row of either status all skip the
    // insert and reach the same reply. A request the other side had already sent stays pending;
    // asking back doesn't accept it.
    if (target && target.id !== me.id && !friendshipBetween(db, me.id, target.id)) {
      insertFriendship(db, me.id, target.id, me.id, clock.now());
    }
    return { message: socialFa.requestSent };
  });

  app.post('/friends/:id/accept', async (request, reply) => {
    const me = accountOf(request);
    const id = routeId((request.params as { id?: string }).id);
    // The conditions sit in the update itself, so check and change are one step. The one who asked
    // can't accept their own request, and an outsider can't accept it at all.
    const { changes } = db
      .prepare(
        `UPDATE friendships SET status = 'accepted', accepted_at = ?
         WHERE id = ? AND status = 'pending' AND requested_by <> ? AND ? IN (account_id, friend_id)`,
      )
      .run(clock.now(), id, me.id, me.id);
    // An unknown id, someone else's request, one's own and one already accepted all get the same
    // 404.
    if (changes === 0) return fail(reply, 404, socialFa.requestNotFound);
    return { message: socialFa.accepted };
  });

  // Declines a request sent to the learner, takes back one they sent, or ends a friendship.
  app.delete('/friends/:id', async (request, reply) => {
    const me = accountOf(request);
    const id = routeId((request.params as { id?: string }).id);
    // Status isn't checked, which lets one route serve all three cases. With the row gone, the
    // pair can start over with a new request.
    const { changes } = db
      .prepare('DELETE FROM friendships WHERE id = ? AND ? IN (account_id, friend_id)')
      .run(id, me.id);
    if (changes === 0) return fail(reply, 404, socialFa.friendshipNotFound);
    return { message: socialFa.removed };
  });

  app.get('/feed', async (request, reply) => {
    const page = (request.query as { page?: unknown }).page ?? '1';
    // Allows 1 to 999999 without sign or leading zero, so the slice in feedPage never starts below
    // 0.
    if (typeof page !== 'string' || !/^[1-9][0-9]{0,5}$/.test(page)) return fail(reply, 422, socialFa.badPage);
    return feedPage(db, accountOf(request).id, Number(page));
  });
}
