/**
 * The AI feedback history: every review the learner received in the request's language, newest
 * first, from the writing attempts, the free chat's judged lines and the log the other features
 * file their reviews in.
 *
 * Reply (snake case, as the app reads it):
 * - GET /ai-feedback?page=&type= → { data: [Session], meta: { current_page, last_page, per_page, total }, types }
 * Session: { id (a text: the source and its row), type, type_label, created_at (ISO), created_at_label
 *   (display text, Latin digits), input: { user_text?, text? }, output: the review as it was sent }.
 * types: [{ value, label }] for every kind the history files, whatever the filter.
 */
import { z } from 'zod';

import { AI_FEEDBACK_TYPES } from './log';
import { aiFeedbackFa } from './strings';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { displayDate, WRITING_FEEDBACK_TYPE } from '../writing/routes';

import type { FastifyInstance } from 'fastify';

export const PAGE_SIZE = 10;

const query = z.object({
  page: z
    .string()
    .regex(/^[1-9][0-9]{0,5}$/, aiFeedbackFa.page)
    .transform(Number)
    .optional(),
  type: z.enum(AI_FEEDBACK_TYPES, { errorMap: () => ({ message: aiFeedbackFa.type }) }).optional(),
});

type SessionRow = {
  key: string;
  type: keyof typeof aiFeedbackFa.types;
  created_at: number;
  input: string;
  output: string;
};

/**
 * Every review of one learner in one language, as one list whatever table it lives in: writing
 * attempts, the free chat's judged lines (a line whose feedback is not an object is no review)
 * and the log the other features file in.
 */
const SESSIONS = `
  SELECT 'writing-' || id AS key, '${WRITING_FEEDBACK_TYPE}' AS type, created_at, id AS row_id,
         json_object('user_text', user_text) AS input, feedback AS output
  FROM writing_attempts WHERE account_id = @account AND language_code = @language
  UNION ALL
  SELECT 'chat-' || l.id, 'free_chat', l.created_at, l.id, json_object('user_text', l.content), l.feedback
  FROM free_chat_lines l JOIN free_chats c ON c.id = l.chat_id
  WHERE c.account_id = @account AND c.language_code = @language AND l.role = 'user'
    AND json_valid(l.feedback) AND json_type(l.feedback) = 'object'
  UNION ALL
  SELECT 'log-' || id, type, created_at, id, input, output
  FROM ai_feedback_log WHERE account_id = @account AND language_code = @language`;

export function registerAiFeedback(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const typeList = AI_FEEDBACK_TYPES.map((value) => ({ value, label: aiFeedbackFa.types[value] }));

  app.get('/ai-feedback', async (request, reply) => {
    const parsed = parseBody(query, request.query, { page: aiFeedbackFa.page, type: aiFeedbackFa.type });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const page = parsed.data.page ?? 1;
    const params = {
      account: accountOf(request).id,
      language: request.languageCode,
      type: parsed.data.type ?? null,
      limit: PAGE_SIZE,
      offset: (page - 1) * PAGE_SIZE,
    };
    const filtered = `SELECT * FROM (${SESSIONS}) WHERE @type IS NULL OR type = @type`;
    const { total } = db.prepare(`SELECT COUNT(*) AS total FROM (${filtered})`).get(params) as { total: number };
    // Same-time rows keep the order they were filed in, newest first, across both tables.
    const rows = db
      .prepare(`${filtered} ORDER BY created_at DESC, row_id DESC, key LIMIT @limit OFFSET @offset`)
      .all(params) as SessionRow[];
    return {
      data: rows.map((row) => ({
        id: row.key,
        type: row.type,
        type_label: aiFeedbackFa.types[row.type],
        created_at: new Date(row.created_at).toISOString(),
        created_at_label: displayDate(row.created_at, { time: true }),
        input: JSON.parse(row.input),
        output: JSON.parse(row.output),
      })),
      meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / PAGE_SIZE)), per_page: PAGE_SIZE, total },
      types: typeList,
    };
  });
}
