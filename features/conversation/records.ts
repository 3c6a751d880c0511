/**
 * The conversation replies as the screens read them, whatever the backend sent: a scenario
 * without the numeric id that links it is left out, a missing text reads as "", a missing list
 * as empty; and the two rules of the conversation itself, the turn limit and the client's
 * conversation id.
 */
import { type Loose, numberOr, numberOrNull, recordOf, recordsOf, stringOr, stringsOf } from '@/core/reply';

import type {
  ChatMessage,
  ConversationFeedback,
  ConversationReply,
  ConversationResult,
  ConversationScenario,
  ScenarioCatalog,
} from './types';

/** Learner turns in one conversation; the end call is what is left after the last. */
export const MAX_TURNS = 10;

/** The review's naturalness scale. */
export const NATURALNESS_MAX = 10;

function scenario(item: Loose): ConversationScenario | null {
  // The id is the route parameter and goes back as `scenario_id`: without one the card leads nowhere.
  const id = numberOrNull(item.id);
  if (id === null) return null;
  return {
    id,
    name_fa: stringOr(item.name_fa),
    name_en: stringOr(item.name_en),
    description_fa: stringOr(item.description_fa),
    category: stringOr(item.category),
    icon: stringOr(item.icon),
    character_name: stringOr(item.character_name),
    character_role: stringOr(item.character_role),
    opening_line: stringOr(item.opening_line),
  };
}

/**
 * The catalogue (the whole body). Only an explicit `ai_available: false` says the AI is out of
 * reach: a reply that does not say so is not taken as an outage to warn about.
 */
export function readScenarioCatalog(body: unknown): ScenarioCatalog {
  const catalog = recordOf(body);
  return {
    data: recordsOf(catalog.data, scenario),
    categories: [...new Set(stringsOf(catalog.categories))],
    ai_available: catalog.ai_available !== false,
  };
}

export function readConversationReply(body: unknown): ConversationReply {
  const reply = recordOf(body);
  return { reply: stringOr(reply.reply), fallback: reply.fallback === true };
}

/** No answer: the backend says it had none, or sent nothing but white space. */
export function isNoAnswer(reply: ConversationReply): boolean {
  return reply.fallback || reply.reply.trim() === '';
}

function feedback(value: unknown): ConversationFeedback {
  const review = recordOf(value);
  const score = numberOr(review.naturalness_score);
  return {
    overall_feedback_fa: stringOr(review.overall_feedback_fa),
    naturalness_score: Math.min(NATURALNESS_MAX, Math.max(0, score)),
    grammar_notes_fa: stringOr(review.grammar_notes_fa),
    vocabulary_notes_fa: stringOr(review.vocabulary_notes_fa),
  };
}

export function readConversationResult(body: unknown): ConversationResult {
  const result = recordOf(body);
  return {
    fallback: result.fallback === true,
    xp_awarded: Math.max(0, Math.floor(numberOr(result.xp_awarded))),
    feedback: feedback(result.feedback),
  };
}

export function learnerTurns(messages: readonly ChatMessage[]): number {
  return messages.filter((message) => message.role === 'user').length;
}

/** Up to eight base-36 digits of a random fraction. */
const randomRun = () => Math.random().toString(36).slice(2, 10);

/**
 * A name for one conversation on this device, sent with every end call of it so the backend can
 * tell a repeated end from a new conversation. Time first, then randomness, so two made in one
 * millisecond still differ.
 */
export function newConversationId(): string {
  return `c-${Date.now().toString(36)}-${randomRun()}${randomRun()}`;
}

/** English titles are shown while English is being learnt, or no language is set yet. */
export function showsEnglishName(languageCode: string | null | undefined): boolean {
  return languageCode == null || languageCode === '' || languageCode === 'en';
}

/** The most characters one line of the learner may hold. */
export const MESSAGE_MAX_CHARS = 2_000;
