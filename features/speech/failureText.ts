import { isApiError } from '@/core/api';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * The text to show for a failed speech request: the HTTP client's own message, which is always
 * Persian, or the screen's fallback. A failure raised before any request went out (a browser
 * that can no longer read its recording, a reply without a verdict) carries an English message
 * meant for developers, and the learner sees the fallback instead.
 */
export function failureText(error: unknown, fallback: string): string {
  return isApiError(error) && ARABIC_SCRIPT.test(error.message) ? error.message : fallback;
}
