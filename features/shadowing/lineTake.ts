import type { ShadowingAttemptResult, ShadowingId } from './types';

/** A take the speech service answered without a score, kept to be sent again as it is. */
export type UnscoredTake = { lineId: ShadowingId; uri: string };

/** What the line's practice shows about the learner's latest take. */
export type TakeState = {
  /** The recorder is being started. */
  starting: boolean;
  /** A take is on its way to be scored. */
  uploading: boolean;
  result: ShadowingAttemptResult | null;
  error: string | null;
  resend: UnscoredTake | null;
};

export type TakeEvent =
  /** A new take begins: the last one's verdict and failure go. */
  | { type: 'starting' }
  | { type: 'started' }
  | { type: 'sending' }
  | { type: 'sent' }
  | { type: 'scored'; result: ShadowingAttemptResult }
  /** The service heard the take but gave no score: say why, and offer to send it again. */
  | { type: 'unscored'; message: string; take: UnscoredTake }
  | { type: 'failed'; message: string }
  /** Another line or step: nothing of this line's takes stays on view. */
  | { type: 'left' }
  /** The unscored take goes out again. */
  | { type: 'resending' };

export const idleTake: TakeState = { starting: false, uploading: false, result: null, error: null, resend: null };

export function takeReducer(state: TakeState, event: TakeEvent): TakeState {
  switch (event.type) {
    case 'starting':
      return { ...state, starting: true, result: null, error: null, resend: null };
    case 'started':
      return { ...state, starting: false };
    case 'sending':
      return { ...state, uploading: true };
    case 'sent':
      return { ...state, uploading: false };
    case 'scored':
      return { ...state, result: event.result };
    case 'unscored':
      return { ...state, error: event.message, resend: event.take };
    case 'failed':
      return { ...state, error: event.message };
    case 'left':
      return { ...state, result: null, error: null, resend: null };
    case 'resending':
      return { ...state, error: null, resend: null };
  }
}
