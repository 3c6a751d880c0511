/**
 * The AI feedback history's one endpoint, over the app's HTTP client (token, language header,
 * default time-out; every failure an `ApiError`, passed on as it is).
 */
import { api } from '@/core/api';

import { readAiFeedbackPage } from './records';

import type { AiFeedbackPage } from './types';

/** One page of the learner's past AI feedback; a type narrows it, an empty or missing one does not. */
export async function getAiFeedback(page = 1, type: string | null = null): Promise<AiFeedbackPage> {
  const params: Record<string, string | number> = { page };
  if (type) params.type = type;
  const { data } = await api.get('/ai-feedback', { params });
  return readAiFeedbackPage(data, page);
}
