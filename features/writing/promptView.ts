/**
 * The prompt screen's decisions, apart from its drawing: which view the prompt list allows, the
 * number the next attempt bears, and how the word count reads against the advised range.
 */
import type { Band } from './bands';
import type { WritingPrompt, WritingPromptDetail, WritingSubmitResult } from './types';

/** What the screen can show for the state of the prompt list. */
export type PromptView =
  | { kind: 'loading' }
  | { kind: 'error' }
  | { kind: 'notFound' }
  /**
   * The prompt, known from the list. `stale` says the list's latest refresh failed (the one after
   * a submission, say): the screen stays, with the review just received or the text being
   * written, and offers the refresh again instead of replacing everything with an error.
   */
  | { kind: 'prompt'; prompt: WritingPrompt; stale: boolean };

type ListState = { status: 'pending' | 'error' | 'success'; data: readonly WritingPrompt[] | undefined };

export function promptView(list: ListState, promptId: number): PromptView {
  if (list.data === undefined) return list.status === 'error' ? { kind: 'error' } : { kind: 'loading' };
  const prompt = Number.isFinite(promptId) ? list.data.find((item) => item.id === promptId) : undefined;
  if (prompt === undefined) return list.status === 'error' ? { kind: 'error' } : { kind: 'notFound' };
  return { kind: 'prompt', prompt, stale: list.status === 'error' };
}

/** The route's id as a number; anything that is not a whole number gives NaN, which matches no prompt. */
export function promptIdOf(param: string | undefined): number {
  if (param === undefined || !/^\d+$/.test(param)) return Number.NaN;
  return Number(param);
}

/** The reply's number for this attempt, else the backend's next number, else one past the list's count. */
export function attemptNumberOf(
  prompt: WritingPrompt,
  detail: WritingPromptDetail | undefined,
  result: WritingSubmitResult | undefined,
): number {
  return result?.attempt_number ?? detail?.attempt_number ?? prompt.attempt_count + 1;
}

export type CountAdvice = { tone: Band | 'secondary'; advice: 'more' | 'less' | null };

/** The word count against the advised range: nothing said at 0, praise inside, a nudge outside. */
export function countAdvice(count: number, min: number, max: number): CountAdvice {
  if (count === 0) return { tone: 'secondary', advice: null };
  if (count < min) return { tone: 'warning', advice: 'more' };
  if (count > max) return { tone: 'warning', advice: 'less' };
  return { tone: 'success', advice: null };
}
