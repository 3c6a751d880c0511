/**
 * The conversation endpoints: one thin function each over the app's HTTP client, which adds the
 * token and the language header and turns every failure into an `ApiError`. No status is an
 * ordinary reply here; the readers make each body safe to draw.
 */
import { api, TIMEOUTS } from '@/core/api';

import { readConversationReply, readConversationResult, readScenarioCatalog } from './records';

import type { ChatMessage, ConversationReply, ConversationResult, ScenarioCatalog } from './types';

const turnsOf = (messages: readonly ChatMessage[]) => messages.map(({ role, content }) => ({ role, content }));

/** The scenarios, their categories and whether the AI can answer (the whole body). */
export async function getScenarios(): Promise<ScenarioCatalog> {
  const { data } = await api.get('/conversation/scenarios');
  return readScenarioCatalog(data);
}

/** The character's answer to the conversation so far: the whole list, oldest first, without the opening line. */
export async function sendConversationMessage(
  scenarioId: number,
  messages: readonly ChatMessage[],
): Promise<ConversationReply> {
  const { data } = await api.post(
    '/conversation/message',
    { scenario_id: scenarioId, messages: turnsOf(messages) },
    { timeout: TIMEOUTS.media },
  );
  return readConversationReply(data);
}

/**
 * The review and points for the conversation. The same id goes with every end call of one
 * conversation; without one the body carries no `conversation_id` at all.
 */
export async function endConversation(
  scenarioId: number,
  messages: readonly ChatMessage[],
  conversationId?: string | null,
): Promise<ConversationResult> {
  const body =
    conversationId == null || conversationId === ''
      ? { scenario_id: scenarioId, messages: turnsOf(messages) }
      : { scenario_id: scenarioId, messages: turnsOf(messages), conversation_id: conversationId };
  const { data } = await api.post('/conversation/end', body, { timeout: TIMEOUTS.media });
  return readConversationResult(data);
}
