/**
 * The free chat's replies as the screen draws them, from whatever the backend sent: a list that is
 * missing gives none, an item that can't be one is left out, and a flag that isn't true is off.
 * Readers take their own output unchanged, so a detail written into the cache reads the same.
 */
import { booleanOr, isRecord, type Loose, numberOr, recordOf, recordsOf, stringOr } from '@/core/reply';

import type {
  BetterWord,
  ChatPartner,
  FeedbackIssue,
  FreeChatArrival,
  FreeChatDetail,
  FreeChatId,
  FreeChatLine,
  FreeChatSummary,
  LevelUp,
  LineFeedback,
} from './api';

const idOf = (value: unknown): FreeChatId | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

/** A partner of a chat: only its name is shown, and a record without one is no partner. */
function partnerName(value: unknown): { name: string } | null {
  return isRecord(value) && typeof value.name === 'string' && value.name !== '' ? { name: value.name } : null;
}

function partnerOnOffer(value: unknown): ChatPartner | null {
  if (!isRecord(value) || typeof value.key !== 'string' || value.key === '') return null;
  return { key: value.key, name: stringOr(value.name), age: numberOr(value.age), bio_fa: stringOr(value.bio_fa) };
}

const summary = (item: Loose): FreeChatSummary | null => {
  const id = idOf(item.id);
  if (id === null) return null;
  return { id, title: stringOr(item.title), partner: partnerName(item.partner), updated_at: stringOr(item.updated_at) };
};

export function readArrival(raw: unknown): FreeChatArrival {
  const body = recordOf(raw);
  return {
    chats: recordsOf(body.chats, summary),
    next_partner: partnerOnOffer(body.next_partner),
    resume: isRecord(body.resume) ? summary(body.resume) : null,
    level: stringOr(body.level),
    // Unknown is taken as reachable: a missing flag must not lock the learner out of writing.
    ai_available: body.ai_available !== false,
  };
}

const issue = (item: Loose): FeedbackIssue => ({
  type: stringOr(item.type),
  wrong: stringOr(item.wrong),
  right: stringOr(item.right),
  explain_fa: stringOr(item.explain_fa),
});

const betterWord = (item: Loose): BetterWord => ({
  instead_of: stringOr(item.instead_of),
  use: stringOr(item.use),
  explain_fa: stringOr(item.explain_fa),
});

function levelUp(value: unknown): LevelUp | null {
  if (!isRecord(value)) return null;
  return { level: stringOr(value.level), sentence: stringOr(value.sentence), explain_fa: stringOr(value.explain_fa) };
}

export function readLineFeedback(value: unknown): LineFeedback | null {
  if (!isRecord(value)) return null;
  const level = value.sentence_level;
  return {
    verdict: stringOr(value.verdict),
    sentence_level: typeof level === 'string' && level !== '' ? level : null,
    corrected: stringOr(value.corrected),
    issues: recordsOf(value.issues, issue),
    better_words: recordsOf(value.better_words, betterWord),
    level_up: levelUp(value.level_up),
    praise_fa: stringOr(value.praise_fa),
  };
}

const isLearner = (line: { role: string }) => line.role === 'user';

const line = (item: Loose): FreeChatLine | null => {
  const id = idOf(item.id);
  if (id === null || typeof item.role !== 'string') return null;
  const learner = item.role === 'user';
  return {
    id,
    role: item.role,
    content: stringOr(item.content),
    feedback: learner ? readLineFeedback(item.feedback) : null,
  };
};

/** A partner line of only spaces is no answer: it never becomes a bubble. */
const isBlankAnswer = (entry: FreeChatLine) => !isLearner(entry) && entry.content.trim() === '';

export function readDetail(raw: unknown): FreeChatDetail {
  const body = recordOf(raw);
  const chat = recordOf(body.chat);
  const chatId = idOf(chat.id);
  const all = recordsOf(body.messages, line);
  const messages = all.filter((entry) => !isBlankAnswer(entry));
  const last = all[all.length - 1];
  // The partner's latest line was blank: the learner's last line, or the topic's opening, still
  // has no answer, and the screen offers the retry the backend would have flagged.
  const answerMissing = last !== undefined && isBlankAnswer(last);
  const hasLearnerLine = messages.some(isLearner);
  const detail: FreeChatDetail = {
    chat: chatId === null ? null : { id: chatId, partner: partnerName(chat.partner), level: stringOr(chat.level) },
    messages,
    awaits_answer: body.awaits_answer === true || (answerMissing && hasLearnerLine),
  };
  const openingFailed = booleanOr(body.opening_failed, false) || (answerMissing && !hasLearnerLine);
  const replyFailed = booleanOr(body.reply_failed, false) || (answerMissing && hasLearnerLine);
  if (openingFailed) detail.opening_failed = true;
  if (replyFailed) detail.reply_failed = true;
  return detail;
}

/** The learner's last line, or undefined when they have written none. */
export function lastLearnerLine(detail: FreeChatDetail | null | undefined): FreeChatLine | undefined {
  const lines = detail?.messages ?? [];
  for (let i = lines.length - 1; i >= 0; i--) if (isLearner(lines[i])) return lines[i];
  return undefined;
}

/** Whether the backend holds the sent text as the learner's last line. */
export function holdsSentLine(detail: FreeChatDetail | null | undefined, text: string): boolean {
  const last = lastLearnerLine(detail);
  return last !== undefined && last.content.trim() === text;
}
