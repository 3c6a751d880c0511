/**
 * Role-play conversations with a scenario's character.
 *
 * - GET /conversation/scenarios → { data: [ConversationScenario], categories: [key], ai_available }
 *   (the request language's scenarios in catalogue order; categories in order of first use)
 * - POST /conversation/message { scenario_id, messages } → { reply, fallback }: the character's
 *   answer to the learner's last turn; `fallback` true with an empty reply when none came
 * - POST /conversation/end { scenario_id, messages, conversation_id? } → { fallback, xp_awarded,
 *   feedback? }: the review of the learner's part; points are paid once per conversation id (or,
 *   without one, once per identical conversation), so ending again pays 0
 *
 * A message list holds at most `MAX_TURNS` learner turns and the character's answers between
 * them, each text within the role-play message cap. The character never sees the opening line
 * from the app: it is the scenario's own.
 */
import { createHash } from 'node:crypto';

import { z } from 'zod';

import { measureLines, reviewOf } from './review';
import { conversationFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { awardConversation } from '../../points';
import { cappedText, TEXT_CAPS } from '../../textRules';
import { takeTutorCall, tutorRetryAfter } from '../../tutor/budget';
import { recordAiFeedback } from '../aiFeedback/log';

import type { Db } from '../../db';
import type { ScenarioScript, TutorTurn } from '../../tutor';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Learner turns in one conversation; the app stops offering the input after the tenth. */
export const MAX_TURNS = 10;
/** The learner's turns and the character's answer to each. */
export const MAX_MESSAGES = 2 * MAX_TURNS;
/** A conversation of fewer learner turns earns nothing; the app offers the end from the second. */
export const MIN_PAID_TURNS = 2;
/** Points for a conversation: a base and a share per learner turn. */
export const CONVERSATION_XP_BASE = 5;
export const CONVERSATION_XP_PER_TURN = 2;

export type ScenarioRow = {
  id: number;
  language_code: string;
  category: string;
  icon: string;
  name_fa: string;
  name_en: string;
  description_fa: string;
  character_name: string;
  character_role: string;
  opening_line: string;
  script: string;
};

const message = z.object({
  role: z.enum(['user', 'assistant'], { errorMap: () => ({ message: conversationFa.role }) }),
  content: cappedText(
    { cap: TEXT_CAPS.conversationMessage, multiline: true },
    conversationFa.messageTooLong(TEXT_CAPS.conversationMessage),
  ).refine((text) => text.trim() !== '', conversationFa.emptyMessage),
});

const scenarioId = z
  .number({ required_error: conversationFa.scenarioId, invalid_type_error: conversationFa.scenarioId })
  .int(conversationFa.scenarioId)
  .positive(conversationFa.scenarioId)
  .max(2 ** 31, conversationFa.scenarioId);

const messageList = z
  .array(message, { required_error: conversationFa.messages, invalid_type_error: conversationFa.messages })
  .max(MAX_MESSAGES, conversationFa.tooManyMessages(MAX_MESSAGES))
  .superRefine((list, issues) => {
    const turns = list.filter((m) => m.role === 'user').length;
    if (turns === 0) issues.addIssue({ code: z.ZodIssueCode.custom, message: conversationFa.noMessages });
    else if (turns > MAX_TURNS)
      issues.addIssue({ code: z.ZodIssueCode.custom, message: conversationFa.tooManyTurns(MAX_TURNS) });
  });

const messageBody = z.object({
  scenario_id: scenarioId,
  messages: messageList.refine((list) => list.at(-1)?.role === 'user', conversationFa.lastNotLearner),
});

const endBody = z.object({
  scenario_id: scenarioId,
  messages: messageList,
  conversation_id: z
    .string({ invalid_type_error: conversationFa.conversationId })
    .regex(/^[a-z0-9-]{1,64}$/, conversationFa.conversationId)
    .optional(),
});

const aiSwitchBody = z.object({ fail: z.boolean() });

export function findScenario(db: Db, id: number, languageCode: string): ScenarioRow | undefined {
  return db.prepare('SELECT * FROM conversation_scenarios WHERE id = ? AND language_code = ?').get(id, languageCode) as
    ScenarioRow | undefined;
}

/** The learner's level code in a language, where placement put them; a1 before placement. */
export function learnerLevel(db: Db, accountId: number, languageCode: string): string {
  const row = db
    .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
    .get(accountId, languageCode) as { cefr_level: string | null } | undefined;
  return (row?.cefr_level ?? 'a1').toLowerCase();
}

function scenarioRecord(row: ScenarioRow) {
  return {
    id: row.id,
    name_fa: row.name_fa,
    name_en: row.name_en,
    description_fa: row.description_fa,
    category: row.category,
    icon: row.icon,
    character_name: row.character_name,
    character_role: row.character_role,
    opening_line: row.opening_line,
  };
}

/** The points a conversation of this many learner turns earns. */
export function conversationXp(turns: number): number {
  if (turns < MIN_PAID_TURNS) return 0;
  return CONVERSATION_XP_BASE + CONVERSATION_XP_PER_TURN * Math.min(turns, MAX_TURNS);
}

/** Without the app's id, a conversation is known by what was said in it. */
function conversationKey(scenario: number, messages: readonly TutorTurn[], id: string | undefined): string {
  if (id) return `id:${id}`;
  return `said:${createHash('sha256')
    .update(JSON.stringify([scenario, messages]))
    .digest('hex')}`;
}

function tooFast(ctx: ServerContext, reply: FastifyReply, accountId: number) {
  const seconds = tutorRetryAfter(ctx, accountId);
  reply.header('Retry-After', String(seconds));
  return fail(reply, 429, conversationFa.tooFast(seconds));
}

export function registerConversation(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/conversation/scenarios', async (request) => {
    const rows = db
      .prepare('SELECT * FROM conversation_scenarios WHERE language_code = ? ORDER BY position, id')
      .all(request.languageCode) as ScenarioRow[];
    const categories = [...new Set(rows.map((r) => r.category))];
    return { data: rows.map(scenarioRecord), categories, ai_available: ctx.tutor.available };
  });

  app.post('/conversation/message', async (request, reply) => {
    const parsed = parseBody(messageBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    const scenario = findScenario(db, parsed.data.scenario_id, request.languageCode);
    if (!scenario) return fail(reply, 404, conversationFa.scenarioNotFound);
    if (!takeTutorCall(ctx, account.id)) return tooFast(ctx, reply, account.id);
    const answer = await ctx.tutor.rolePlayReply({
      language: scenario.language_code,
      level: learnerLevel(db, account.id, scenario.language_code),
      scenario: {
        name_en: scenario.name_en,
        character_name: scenario.character_name,
        character_role: scenario.character_role,
        opening_line: scenario.opening_line,
        script: JSON.parse(scenario.script) as ScenarioScript,
      },
      messages: parsed.data.messages,
    });
    return answer.ok ? { reply: answer.text, fallback: false } : { reply: '', fallback: true };
  });

  app.post('/conversation/end', async (request, reply) => {
    const parsed = parseBody(endBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const account = accountOf(request);
    const { scenario_id, messages, conversation_id } = parsed.data;
    const scenario = findScenario(db, scenario_id, request.languageCode);
    if (!scenario) return fail(reply, 404, conversationFa.scenarioNotFound);
    const learnerLines = messages.filter((m) => m.role === 'user').map((m) => m.content);
    const lines = await measureLines(scenario.language_code, learnerLines, (text) =>
      ctx.tutor.betterWords(scenario.language_code, text),
    );
    const feedback = reviewOf(
      scenario.language_code,
      learnerLevel(db, account.id, scenario.language_code),
      scenario.character_name,
      lines,
    );
    const xp = awardConversation(db, {
      accountId: account.id,
      key: conversationKey(scenario_id, messages, conversation_id),
      points: conversationXp(learnerLines.length),
      at: ctx.clock.now(),
    });
    // The review joins the learner's AI feedback history once, with the end that paid for it.
    if (feedback && xp > 0) {
      recordAiFeedback(db, {
        accountId: account.id,
        language: scenario.language_code,
        type: 'role_play',
        input: { text: scenario.name_fa, user_text: learnerLines.join('\n') },
        output: feedback,
        now: ctx.clock.now(),
      });
    }
    return feedback ? { fallback: false, xp_awarded: xp, feedback } : { fallback: true, xp_awarded: xp };
  });

  if (ctx.settings.testMode) {
    // Makes every tutor answer fail (or answer again), so the app's "ask again" can be walked.
    app.post('/__test/ai', { config: { public: true } }, async (request, reply) => {
      const parsed = parseBody(aiSwitchBody, request.body, {});
      if (!parsed.ok) return fail(reply, 422, conversationFa.aiSwitch);
      ctx.tutor.setFailing(parsed.data.fail);
      return { fail: ctx.tutor.failing, provider: ctx.tutor.provider };
    });
  }
}
