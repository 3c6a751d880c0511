/**
 * The free-chat endpoints: one thin function each over the app's HTTP client. The four calls
 * that wait for the AI partner get the long time-out; listing, reading and deleting keep the
 * client's default. Open, line and retry take 409, 429 and 502 as answers, since the backend
 * then still sends the chat with flags that say what went wrong.
 */
import { acceptStatuses, api, apiPath, TIMEOUTS, toApiError } from '@/core/api';
import { isRecord } from '@/core/reply';

export type FreeChatId = number | string;

/** A persona the backend offers for the next new chat. */
export type ChatPartner = {
  /** Sent as `persona` when a chat is created. */
  key: string;
  name: string;
  age: number;
  bio_fa: string;
};

/** One earlier chat, as the history lists it. */
export type FreeChatSummary = {
  id: FreeChatId;
  /** May be empty. */
  title: string;
  partner: { name: string } | null;
  /** ISO time of the chat's last line. */
  updated_at: string;
};

/** The body of GET /free-chat. */
export type FreeChatArrival = {
  /** In the server's order, which the history keeps. */
  chats: FreeChatSummary[];
  next_partner: ChatPartner | null;
  resume: FreeChatSummary | null;
  /** The learner's level code, shown as it comes. */
  level: string;
  /** False when the AI can't be reached: writing and topic starts are blocked. */
  ai_available: boolean;
};

export type FeedbackIssue = { type: string; wrong: string; right: string; explain_fa: string };
export type BetterWord = { instead_of: string; use: string; explain_fa: string };
export type LevelUp = { level: string; sentence: string; explain_fa: string };

/** The backend's verdict on one of the learner's lines. */
export type LineFeedback = {
  /** "correct", "minor" or "wrong"; anything else is shown as "minor". */
  verdict: string;
  sentence_level: string | null;
  /** Empty: nothing to correct. */
  corrected: string;
  issues: FeedbackIssue[];
  better_words: BetterWord[];
  level_up: LevelUp | null;
  /** Empty: no praise. */
  praise_fa: string;
};

export type FreeChatLine = {
  id: FreeChatId;
  /** "user" for the learner; any other value is the partner. */
  role: string;
  content: string;
  /** Only on the learner's lines. */
  feedback: LineFeedback | null;
};

/** The body of GET /free-chat/{id} and of every POST of the free chat. */
export type FreeChatDetail = {
  /** Missing from some answers of the line call; the screen then keeps the chat it shows. */
  chat: { id: FreeChatId; partner: { name: string } | null; level: string } | null;
  /** Oldest first. */
  messages: FreeChatLine[];
  /** The learner's last line has no answer yet. */
  awaits_answer: boolean;
  /** A topic start's opening line failed. */
  opening_failed?: boolean;
  /** The answer to the last line failed. */
  reply_failed?: boolean;
};

/** Statuses the open, line and retry calls read as answers: the body carries the flags. */
const FLAGGED_STATUSES = acceptStatuses(409, 429, 502);

/**
 * The body of a flagged answer. A reply without its list of lines is no chat at all (a gateway's
 * error page in front of the backend sends a 502 that isn't JSON): it fails like any other
 * failed call, so the screen offers its retry instead of showing nothing.
 */
function flaggedBody(status: number, body: unknown): FreeChatDetail {
  if (!isRecord(body) || !Array.isArray(body.messages)) throw toApiError(status, body);
  return body as FreeChatDetail;
}

/**
 * The bodies are typed as the backend documents them but read loosely before use (`records.ts`,
 * the queries' `select`): only the screen decides what a half-formed one means.
 */

/** The learner's chats, the partner on offer and whether the AI is there; `avoid` asks for another partner. */
export async function getFreeChats(avoid?: string | null): Promise<FreeChatArrival> {
  const { data } = await api.get('/free-chat', avoid ? { params: { avoid } } : undefined);
  return data as FreeChatArrival;
}

export async function getFreeChat(id: FreeChatId): Promise<FreeChatDetail> {
  const { data } = await api.get(apiPath`/free-chat/${id}`);
  return data as FreeChatDetail;
}

/** Starts a chat with the partner on offer (null: none); with a topic the partner opens it. */
export async function createFreeChat(persona: string | null, topic?: string | null): Promise<FreeChatDetail> {
  const { data } = await api.post(
    '/free-chat',
    { persona: persona ?? null, topic: topic ?? null },
    { timeout: TIMEOUTS.long },
  );
  return data as FreeChatDetail;
}

/** Asks the partner again for a topic start's opening line. */
export async function openFreeChat(id: FreeChatId): Promise<FreeChatDetail> {
  const { status, data } = await api.post(
    apiPath`/free-chat/${id}/open`,
    {},
    { timeout: TIMEOUTS.long, validateStatus: FLAGGED_STATUSES },
  );
  return flaggedBody(status, data);
}

export async function sendFreeChatLine(id: FreeChatId, text: string): Promise<FreeChatDetail> {
  const { status, data } = await api.post(
    apiPath`/free-chat/${id}/messages`,
    { text },
    { timeout: TIMEOUTS.long, validateStatus: FLAGGED_STATUSES },
  );
  return flaggedBody(status, data);
}

/** Asks the partner again for the answer to the learner's last line. */
export async function retryFreeChatReply(id: FreeChatId): Promise<FreeChatDetail> {
  const { status, data } = await api.post(
    apiPath`/free-chat/${id}/reply`,
    {},
    { timeout: TIMEOUTS.long, validateStatus: FLAGGED_STATUSES },
  );
  return flaggedBody(status, data);
}

export async function deleteFreeChat(id: FreeChatId): Promise<void> {
  await api.delete(apiPath`/free-chat/${id}`);
}
