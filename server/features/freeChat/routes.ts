/**
 * Free chat with a partner persona; every AI answer comes in the reply of the call that asked.
 *
 * - GET /free-chat?avoid=<key> → { chats: [FreeChatSummary], next_partner, resume, level, ai_available }
 *   (the request language's chats, latest line first; `avoid` asks for a partner other than that one)
 * - GET /free-chat/:id → FreeChatDetail { chat: { id, partner: { name } | null, level }, messages, awaits_answer }
 * - POST /free-chat { persona, topic } → 201 FreeChatDetail + opening_failed (a topic start asks the
 *   partner for an opening line; one that did not come is flagged, and /open asks again)
 * - POST /free-chat/:id/open {} → FreeChatDetail + opening_failed, reply_failed
 * - POST /free-chat/:id/messages { text } → FreeChatDetail + reply_failed: the line is kept with its
 *   feedback, then the partner answers it
 * - POST /free-chat/:id/reply {} → FreeChatDetail + reply_failed: the partner answers the last line again
 * - DELETE /free-chat/:id → 204
 *
 * The three calls the app takes as ordinary answers carry the chat in every status: 502 when the
 * partner's answer (or opening) did not come; 409 when there is nothing to do (a line already
 * waits for its answer, a reply for this chat is being made, the chat is already open); 429 when
 * the learner's minute of tutor calls is spent (with `Retry-After`). One reply is made per chat at
 * a time. A chat belongs to one learner: another's id answers 404, as one that does not exist.
 */
import { z } from 'zod';

import { lineFeedback } from './feedback';
import { findPersona, nextPersona } from './personas';
import { freeChatFa } from './strings';
import { cutToLimit } from '../../../core/textCaps';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { cappedText, TEXT_CAPS } from '../../textRules';
import { TOPIC_OF_CHIP, type TutorAnswer, type TutorTurn } from '../../tutor';
import { takeTutorCall, tutorRetryAfter } from '../../tutor/budget';
import { learnerLevel } from '../conversation/routes';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Chats one learner keeps at once; past it they delete old ones before starting another. */
export const MAX_CHATS = 100;
/** Lines in one chat: a long evening's chat, and a bound on what every answer reads. */
export const MAX_LINES = 200;
/** A title made from the learner's first line is cut to this many characters. */
export const TITLE_LENGTH = 40;
/** How many chats the history lists. */
export const HISTORY_SIZE = 50;

type ChatRow = {
  id: number;
  account_id: number;
  language_code: string;
  persona_key: string | null;
  partner_name: string | null;
  topic: string | null;
  title: string;
  level: string;
  opening_failed: number;
  updated_at: number;
};
type LineRow = { id: number; role: 'user' | 'assistant'; content: string; feedback: string | null };

const key = z.string().regex(/^[a-z0-9_-]{1,40}$/);

const createBody = z.object({
  persona: key.nullable().optional(),
  topic: cappedText({ cap: TEXT_CAPS.choiceKey }, freeChatFa.topic).nullable().optional(),
});
const lineBody = z.object({
  text: cappedText({ cap: TEXT_CAPS.chatLine, multiline: true }, freeChatFa.text(TEXT_CAPS.chatLine)).refine(
    (text) => text.trim() !== '',
    freeChatFa.emptyText,
  ),
});

function chatId(raw: unknown): number | null {
  return typeof raw === 'string' && /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : null;
}

const linesOf = (db: Db, chatIdValue: number) =>
  db
    .prepare('SELECT id, role, content, feedback FROM free_chat_lines WHERE chat_id = ? ORDER BY id')
    .all(chatIdValue) as LineRow[];

const awaits = (lines: readonly LineRow[]) => lines.at(-1)?.role === 'user';

function parseFeedback(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function detailOf(db: Db, chat: ChatRow) {
  const lines = linesOf(db, chat.id);
  return {
    chat: {
      id: chat.id,
      partner: chat.partner_name ? { name: chat.partner_name } : null,
      level: chat.level,
    },
    messages: lines.map((line) => ({
      id: line.id,
      role: line.role,
      content: line.content,
      feedback: line.role === 'user' ? parseFeedback(line.feedback) : null,
    })),
    awaits_answer: awaits(lines),
  };
}

function summaryOf(chat: ChatRow) {
  return {
    id: chat.id,
    title: chat.title,
    partner: chat.partner_name ? { name: chat.partner_name } : null,
    updated_at: new Date(chat.updated_at).toISOString(),
  };
}

function titleFrom(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  const cut = cutToLimit(flat, TITLE_LENGTH);
  return cut.length < flat.length ? `${cut.trimEnd()}…` : cut;
}

export function registerFreeChat(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  /** Chats whose partner answer is being made right now. */
  const answering = new Set<number>();

  const findChat = (id: number | null, accountId: number) =>
    id === null
      ? undefined
      : (db.prepare('SELECT * FROM free_chats WHERE id = ? AND account_id = ?').get(id, accountId) as
          ChatRow | undefined);
  const reload = (id: number) => db.prepare('SELECT * FROM free_chats WHERE id = ?').get(id) as ChatRow | undefined;

  const addLine = (chat: ChatRow, role: 'user' | 'assistant', content: string, feedback: unknown = null) => {
    const now = clock.now();
    db.prepare('INSERT INTO free_chat_lines (chat_id, role, content, feedback, created_at) VALUES (?, ?, ?, ?, ?)').run(
      chat.id,
      role,
      content,
      feedback === null ? null : JSON.stringify(feedback),
      now,
    );
    db.prepare('UPDATE free_chats SET updated_at = ? WHERE id = ?').run(now, chat.id);
  };

  const partnerRequest = (chat: ChatRow) => {
    const persona = findPersona(chat.language_code, chat.persona_key);
    const messages: TutorTurn[] = linesOf(db, chat.id).map((l) => ({ role: l.role, content: l.content }));
    const topic = chat.topic ? (TOPIC_OF_CHIP[chat.topic] ?? null) : null;
    return persona ? { language: chat.language_code, level: chat.level.toLowerCase(), persona, topic, messages } : null;
  };

  /** Asks the tutor with the chat held, so no second answer is made for it meanwhile. */
  const withChatHeld = async (chat: ChatRow, ask: () => Promise<TutorAnswer>) => {
    answering.add(chat.id);
    try {
      return await ask();
    } finally {
      answering.delete(chat.id);
    }
  };

  const refuse = (reply: FastifyReply, status: number, chat: ChatRow, message: string, flags: object) =>
    reply.code(status).send({ message, ...detailOf(db, chat), ...flags });

  const tooFast = (reply: FastifyReply, accountId: number, chat: ChatRow, flags: object) => {
    const seconds = tutorRetryAfter(ctx, accountId);
    reply.header('Retry-After', String(seconds));
    return refuse(reply, 429, chat, freeChatFa.tooFast(seconds), flags);
  };

  app.get('/free-chat', async (request, reply) => {
    const account = accountOf(request);
    const avoidRaw = (request.query as { avoid?: unknown }).avoid;
    const avoid = avoidRaw === undefined || avoidRaw === '' ? null : key.safeParse(avoidRaw);
    if (avoid && !avoid.success) return fail(reply, 422, freeChatFa.avoid);
    const chats = db
      .prepare(
        `SELECT * FROM free_chats WHERE account_id = ? AND language_code = ?
         ORDER BY updated_at DESC, id DESC LIMIT ?`,
      )
      .all(account.id, request.languageCode, HISTORY_SIZE) as ChatRow[];
    const withLines = chats.find(
      (chat) => db.prepare('SELECT 1 FROM free_chat_lines WHERE chat_id = ? LIMIT 1').get(chat.id) !== undefined,
    );
    const partner = nextPersona(request.languageCode, avoid?.data ?? null, chats[0]?.persona_key ?? null);
    return {
      chats: chats.map(summaryOf),
      next_partner: partner ? { key: partner.key, name: partner.name, age: partner.age, bio_fa: partner.bio_fa } : null,
      resume: withLines ? summaryOf(withLines) : null,
      level: learnerLevel(db, account.id, request.languageCode).toUpperCase(),
      ai_available: ctx.tutor.available,
    };
  });

  app.get('/free-chat/:id', async (request, reply) => {
    const chat = findChat(chatId((request.params as { id: string }).id), accountOf(request).id);
    if (!chat) return fail(reply, 404, freeChatFa.chatNotFound);
    return detailOf(db, chat);
  });

  app.post('/free-chat', async (request, reply) => {
    const parsed = parseBody(createBody, request.body, { persona: freeChatFa.persona, topic: freeChatFa.topic });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    const language = request.languageCode;
    const { persona: personaKey = null, topic: rawTopic = null } = parsed.data;
    let persona = findPersona(language, personaKey);
    if (personaKey && !persona) return fail(reply, 422, freeChatFa.persona, { persona: [freeChatFa.persona] });
    const count = db.prepare('SELECT COUNT(*) AS n FROM free_chats WHERE account_id = ?').get(account.id) as {
      n: number;
    };
    if (count.n >= MAX_CHATS) return fail(reply, 409, freeChatFa.tooManyChats(MAX_CHATS));
    if (!persona) {
      const latest = db
        .prepare(
          'SELECT persona_key FROM free_chats WHERE account_id = ? AND language_code = ? ORDER BY updated_at DESC, id DESC',
        )
        .get(account.id, language) as { persona_key: string | null } | undefined;
      persona = nextPersona(language, null, latest?.persona_key ?? null);
    }
    const topic = rawTopic?.trim() || null;
    const now = clock.now();
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO free_chats (account_id, language_code, persona_key, partner_name, topic, title, level,
           opening_failed, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        account.id,
        language,
        persona?.key ?? null,
        persona?.name ?? null,
        topic,
        topic ?? '',
        learnerLevel(db, account.id, language).toUpperCase(),
        topic ? 1 : 0,
        now,
        now,
      );
    let chat = reload(Number(lastInsertRowid))!;
    if (topic) {
      const req = partnerRequest(chat);
      const answer: TutorAnswer =
        req && takeTutorCall(ctx, account.id)
          ? await withChatHeld(chat, () => ctx.tutor.partnerOpening(req))
          : { ok: false, reason: 'failed' };
      if (answer.ok && reload(chat.id)) {
        addLine(chat, 'assistant', answer.text);
        db.prepare('UPDATE free_chats SET opening_failed = 0 WHERE id = ?').run(chat.id);
      }
      chat = reload(chat.id) ?? chat;
    }
    return reply.code(201).send({ ...detailOf(db, chat), opening_failed: chat.opening_failed === 1 });
  });

  app.post('/free-chat/:id/open', async (request, reply) => {
    const account = accountOf(request);
    const chat = findChat(chatId((request.params as { id: string }).id), account.id);
    if (!chat) return fail(reply, 404, freeChatFa.chatNotFound);
    const failed = { opening_failed: true, reply_failed: false };
    if (answering.has(chat.id)) return refuse(reply, 409, chat, freeChatFa.replyRunning, failed);
    if (chat.opening_failed !== 1 || linesOf(db, chat.id).length > 0) {
      return refuse(reply, 409, chat, freeChatFa.nothingToOpen, { opening_failed: false, reply_failed: false });
    }
    const req = partnerRequest(chat);
    if (!takeTutorCall(ctx, account.id)) return tooFast(reply, account.id, chat, failed);
    const answer: TutorAnswer = req
      ? await withChatHeld(chat, () => ctx.tutor.partnerOpening(req))
      : { ok: false, reason: 'failed' };
    const current = reload(chat.id);
    if (!current) return fail(reply, 404, freeChatFa.chatNotFound);
    if (!answer.ok) return refuse(reply, 502, current, freeChatFa.openingFailed, failed);
    // A line the learner sent meanwhile opened the chat already; the opening is not put after it.
    if (linesOf(db, chat.id).length === 0) addLine(current, 'assistant', answer.text);
    db.prepare('UPDATE free_chats SET opening_failed = 0 WHERE id = ?').run(chat.id);
    return { ...detailOf(db, reload(chat.id)!), opening_failed: false, reply_failed: false };
  });

  /** The partner's answer to the chat's last line: 200 with it, 502 without. */
  const answerLast = async (reply: FastifyReply, chat: ChatRow) => {
    const req = partnerRequest(chat);
    const answer: TutorAnswer = req
      ? await withChatHeld(chat, () => ctx.tutor.partnerReply(req))
      : { ok: false, reason: 'failed' };
    const current = reload(chat.id);
    if (!current) return fail(reply, 404, freeChatFa.chatNotFound);
    if (!answer.ok) return refuse(reply, 502, current, freeChatFa.replyFailed, { reply_failed: true });
    addLine(current, 'assistant', answer.text);
    return { ...detailOf(db, reload(chat.id)!), reply_failed: false };
  };

  app.post('/free-chat/:id/messages', async (request, reply) => {
    const account = accountOf(request);
    const chat = findChat(chatId((request.params as { id: string }).id), account.id);
    if (!chat) return fail(reply, 404, freeChatFa.chatNotFound);
    const parsed = parseBody(lineBody, request.body, { text: freeChatFa.text(TEXT_CAPS.chatLine) });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    if (answering.has(chat.id)) return refuse(reply, 409, chat, freeChatFa.replyRunning, { reply_failed: false });
    const lines = linesOf(db, chat.id);
    if (awaits(lines)) return refuse(reply, 409, chat, freeChatFa.awaitsAnswer, { reply_failed: true });
    if (lines.length + 2 > MAX_LINES) return fail(reply, 422, freeChatFa.chatFull(MAX_LINES));
    if (!takeTutorCall(ctx, account.id)) return tooFast(reply, account.id, chat, { reply_failed: false });

    const text = parsed.data.text.trim();
    // Held from here, so a second line cannot slip in while this one's feedback is being made.
    answering.add(chat.id);
    let feedback: unknown;
    try {
      feedback = await lineFeedback(chat.language_code, text, ctx.tutor.betterWords);
    } finally {
      answering.delete(chat.id);
    }
    const current = reload(chat.id);
    if (!current) return fail(reply, 404, freeChatFa.chatNotFound);
    addLine(current, 'user', text, feedback);
    db.prepare(
      "UPDATE free_chats SET opening_failed = 0, title = CASE WHEN title = '' THEN ? ELSE title END WHERE id = ?",
    ).run(titleFrom(text), chat.id);
    return answerLast(reply, reload(chat.id)!);
  });

  app.post('/free-chat/:id/reply', async (request, reply) => {
    const account = accountOf(request);
    const chat = findChat(chatId((request.params as { id: string }).id), account.id);
    if (!chat) return fail(reply, 404, freeChatFa.chatNotFound);
    if (answering.has(chat.id)) return refuse(reply, 409, chat, freeChatFa.replyRunning, { reply_failed: false });
    if (!awaits(linesOf(db, chat.id)))
      return refuse(reply, 409, chat, freeChatFa.nothingToAnswer, { reply_failed: false });
    if (!takeTutorCall(ctx, account.id)) return tooFast(reply, account.id, chat, { reply_failed: true });
    return answerLast(reply, chat);
  });

  app.delete('/free-chat/:id', async (request, reply) => {
    const chat = findChat(chatId((request.params as { id: string }).id), accountOf(request).id);
    if (!chat) return fail(reply, 404, freeChatFa.chatNotFound);
    db.prepare('DELETE FROM free_chats WHERE id = ?').run(chat.id);
    return reply.code(204).send();
  });
}
