/**
 * The tutor as a language model behind any chat-completions server (`AI_PROVIDER=openai`). The
 * `openai` client does the protocol; each call is bounded by the time-out and tried once (a retry
 * is the learner's "ask again", not ours). A reply is used only after it has the protocol's shape
 * and holds a usable text: anything else is a missing answer, never a line we make up.
 */
import OpenAI from 'openai';
import { z } from 'zod';

import { TEXT_CAPS } from '../../core/textCaps';

import type { TutorSettings } from './settings';
import type { PartnerRequest, RolePlayRequest, TutorAnswer, TutorTurn } from './types';

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', de: 'German' };

/**
 * The part of a chat completion we read. A reply longer than a role-play message would be
 * refused when the app sends it back with the next turn, so it counts as unusable here.
 */
const completionShape = z.object({
  choices: z
    .array(
      z.object({
        message: z.object({ content: z.string() }),
      }),
    )
    .min(1),
});

type ChatMessage = { role: 'system' | 'user' | 'assistant'; content: string };

export type ModelClient = {
  complete(messages: ChatMessage[]): Promise<TutorAnswer>;
};

export function createModelClient(settings: TutorSettings): ModelClient {
  const client = new OpenAI({
    baseURL: settings.baseUrl ?? undefined,
    // Local model servers take any key; the client insists on one.
    apiKey: settings.apiKey ?? 'none',
    timeout: settings.timeoutMs,
    maxRetries: 0,
  });
  return {
    async complete(messages) {
      let raw: unknown;
      const started = Date.now();
      try {
        raw = await client.chat.completions.create({
          model: settings.model ?? '',
          messages,
          temperature: 0.7,
          max_tokens: 300,
        });
      } catch (error) {
        // The client names its own time-out, but under some runtimes its abort reaches it as a
        // plain connection failure; the clock says which it was.
        const timedOut =
          error instanceof OpenAI.APIConnectionTimeoutError ||
          (error instanceof OpenAI.APIConnectionError && Date.now() - started >= settings.timeoutMs);
        return { ok: false, reason: timedOut ? 'timeout' : 'failed' };
      }
      const parsed = completionShape.safeParse(raw);
      if (!parsed.success) return { ok: false, reason: 'invalid' };
      // A reply of only blanks is no reply: the app would draw an empty bubble.
      const text = parsed.data.choices[0].message.content.trim();
      if (!text || text.length > TEXT_CAPS.rolePlayMessage) return { ok: false, reason: 'invalid' };
      return { ok: true, text };
    },
  };
}

function languageName(code: string): string {
  return LANGUAGE_NAMES[code] ?? code;
}

const history = (turns: readonly TutorTurn[]): ChatMessage[] =>
  turns.map((turn) => ({ role: turn.role, content: turn.content }));

export function rolePlayPrompt(request: RolePlayRequest): ChatMessage[] {
  const { scenario } = request;
  const role = scenario.character_role ? `, ${scenario.character_role}` : '';
  const system =
    `You are ${scenario.character_name}${role}, in a role-play with a learner of ${languageName(request.language)} ` +
    `at CEFR level ${request.level.toUpperCase()}. Scene: ${scenario.name_en}. Your goal: ${scenario.script.goal}. ` +
    `Answer only in ${languageName(request.language)}, in one to three short sentences a learner at that level ` +
    `understands, stay in character, take up what the learner said and move the scene towards its goal. ` +
    `Never correct the learner; never write anything but your line.`;
  return [
    { role: 'system', content: system },
    { role: 'assistant', content: scenario.opening_line },
    ...history(request.messages),
  ];
}

function partnerSystem(request: PartnerRequest): string {
  const { persona } = request;
  return (
    `You are ${persona.name}, ${persona.age}. ${persona.about} You chat in writing with a learner of ` +
    `${languageName(request.language)} at CEFR level ${request.level.toUpperCase()}. Write only in ` +
    `${languageName(request.language)}, one to three short sentences at that level: react to what the learner ` +
    `wrote, then ask one question back. Never correct the learner; never write anything but your message.`
  );
}

export function partnerOpeningPrompt(request: PartnerRequest, topicName: string): ChatMessage[] {
  return [
    { role: 'system', content: partnerSystem(request) },
    { role: 'user', content: `(Start the chat: greet the learner and ask a first question about ${topicName}.)` },
  ];
}

export function partnerReplyPrompt(request: PartnerRequest): ChatMessage[] {
  return [{ role: 'system', content: partnerSystem(request) }, ...history(request.messages)];
}
