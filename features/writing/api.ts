/**
 * The writing endpoints: one thin function each over the app's HTTP client, which adds the token
 * and the language header (so the backend answers for the active language) and turns every
 * failure into an `ApiError`. Nothing here retries or caches; the readers make each body safe to
 * draw.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';

import { readAttemptsPage, readPromptDetail, readPromptList, readSubmitResult } from './records';

import type { WritingAttemptsPage, WritingPrompt, WritingPromptDetail, WritingSubmitResult } from './types';

/** The kind under which the backend files writing reviews, guided and free alike. */
export const WRITING_FEEDBACK_TYPE = 'writing_feedback';

/** The guided prompts for the learner's level (the body's `data`; none when it holds no list). */
export async function getWritingPrompts(): Promise<WritingPrompt[]> {
  const { data } = await api.get('/writing/prompts');
  return readPromptList(data);
}

/** The learner's attempts at one prompt, its ranking and the next attempt's number (the whole body). */
export async function getWritingPromptDetail(id: number): Promise<WritingPromptDetail> {
  const { data } = await api.get(apiPath`/writing/prompts/${id}`);
  return readPromptDetail(data);
}

/**
 * A text for review, trimmed at both ends. Free writing sends the text alone: the backend tells a
 * guided attempt by the presence of `prompt_id`, so the key is left out rather than sent as null.
 */
export async function submitWriting(body: { text: string; prompt_id?: number | null }): Promise<WritingSubmitResult> {
  const text = body.text.trim();
  const sent = body.prompt_id == null ? { text } : { prompt_id: body.prompt_id, text };
  const { data } = await api.post('/writing/submit', sent, { timeout: TIMEOUTS.long });
  return readSubmitResult(data);
}

/** One page of the learner's stored writing reviews (the whole body). */
export async function getWritingAttempts(page = 1, type = WRITING_FEEDBACK_TYPE): Promise<WritingAttemptsPage> {
  const { data } = await api.get('/writing/attempts', { params: { page, type } });
  return readAttemptsPage(data, page);
}
