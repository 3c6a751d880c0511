/**
 * Where a feature files a review it gave, so the AI feedback history can list it. A feature that
 * already keeps its reviews with its own records (writing) is read from those instead.
 */
import type { Db } from '../../db';

export const AI_FEEDBACK_TYPES = [
  'writing_feedback',
  'speaking_feedback',
  'role_play',
  'mcq_explanation',
  'exercise_explanation',
  'error_explanation',
  'free_chat',
] as const;
export type AiFeedbackType = (typeof AI_FEEDBACK_TYPES)[number];

export type AiFeedbackEntry = {
  accountId: number;
  language: string;
  type: AiFeedbackType;
  /** What the learner gave: `user_text` for their own words, `text` for the task or question. */
  input: Record<string, unknown>;
  /** The review exactly as the learner received it. */
  output: Record<string, unknown>;
  now: number;
};

export function recordAiFeedback(db: Db, entry: AiFeedbackEntry): void {
  db.prepare(
    'INSERT INTO ai_feedback_log (account_id, language_code, type, input, output, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    entry.accountId,
    entry.language,
    entry.type,
    JSON.stringify(entry.input),
    JSON.stringify(entry.output),
    entry.now,
  );
}
