import type { SpeechAssessment } from '@/capabilities/speech';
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

/**
 * Why the service chose not to score an attempt (a language it has no model for), when it says
 * so in Persian; null otherwise. Such an answer is final: sending the same take again gets the
 * same answer, so the screen shows the reason without a resend. A service that failed (`failed`
 * true) or said nothing of why may answer another time.
 */
export function notAssessedReason(result: SpeechAssessment | null | undefined): string | null {
  if (!result || result.assessed !== false || result.failed === true) return null;
  const reason = result.message?.trim() ?? '';
  return ARABIC_SCRIPT.test(reason) ? reason : null;
}
