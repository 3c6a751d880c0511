/** The challenge runner's decisions, apart from its drawing. */
import type { ChallengeAnswer, ChallengeDetail } from './types';

/** The kinds the learner answers here; "quiz" goes to the quiz runner, the rest advance by themselves. */
const ANSWERED = new Set(['mcq', 'exact_match', 'contains', 'min_length']);

export function isAnsweredType(conditionType: string): boolean {
  return ANSWERED.has(conditionType);
}

/** The route's id as a number; anything but a whole positive number gives null. */
export function challengeIdOf(param: string | undefined): number | null {
  if (param === undefined || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The body to send, or null while the answer is not ready (no option chosen, no text). */
export function answerBody(conditionType: string, chosen: number | null, text: string): ChallengeAnswer | null {
  if (conditionType === 'mcq') return chosen === null ? null : { selected_option: chosen };
  const answer = text.trim();
  return answer === '' ? null : { answer };
}

/** A limit in whole minutes, halves up: 90 s reads 2, 20 s reads 0. */
export function limitMinutes(seconds: number): number {
  return Math.floor(seconds / 60 + 0.5);
}

/** The outcome to show: this visit's verdict, else the one recorded earlier, else none. */
export function outcomeOf(
  detail: ChallengeDetail,
  verdict: { is_correct: boolean; xp_earned: number } | undefined,
): { isCorrect: boolean; xpEarned: number } | null {
  if (verdict !== undefined) return { isCorrect: verdict.is_correct, xpEarned: verdict.xp_earned };
  if (detail.user_state.completed) {
    return { isCorrect: detail.user_state.is_correct, xpEarned: detail.user_state.xp_earned };
  }
  return null;
}
