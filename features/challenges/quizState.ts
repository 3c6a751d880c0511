/**
 * The timed quiz's decisions, apart from its drawing: how a quiz state from the backend becomes
 * the runner's working copy, which view shows, and how each option row looks. The backend holds
 * the quiz; the runner only keeps what is on screen.
 */
import type { QuizAnswer, QuizSession } from './types';

export type RunnerState = {
  /** The last whole quiz state received. */
  applied: QuizSession | null;
  /** The question on screen; it may trail the backend's position while a verdict shows. */
  shown: number;
  /** The verdict of the question on screen, if it has one. */
  verdict: QuizAnswer | null;
  verdicts: ReadonlyMap<number, QuizAnswer>;
  secondsLeft: number | null;
};

export const EMPTY_RUNNER: RunnerState = {
  applied: null,
  shown: 0,
  verdict: null,
  verdicts: new Map(),
  secondsLeft: null,
};

/**
 * The runner after a whole quiz state. It moves to the backend's current question, with that
 * question's verdict if it has one, except while a verdict is on screen and the quiz is still in
 * progress: the backend has already moved past the answered question, but the learner is still
 * reading its verdict, and a refetch in the background must not pull it away. The learner goes
 * on with "next", which then finds the backend's verdicts for the questions ahead.
 */
export function applySession(prev: RunnerState, session: QuizSession): RunnerState {
  const verdicts = new Map(session.state.answered.map((answer) => [answer.index, answer] as const));
  const onScreen = prev.verdict === null ? undefined : verdicts.get(prev.verdict.index);
  if (onScreen !== undefined && session.state.status === 'in_progress') {
    return {
      applied: session,
      shown: prev.shown,
      verdict: onScreen,
      verdicts,
      secondsLeft: session.state.seconds_left,
    };
  }
  const shown = session.state.current_index;
  return {
    applied: session,
    shown,
    verdict: verdicts.get(shown) ?? null,
    verdicts,
    secondsLeft: session.state.seconds_left,
  };
}

/** The runner after one verdict of a quiz that goes on. */
export function applyVerdict(prev: RunnerState, answer: QuizAnswer, secondsLeft: number | null): RunnerState {
  const verdicts = new Map(prev.verdicts);
  verdicts.set(answer.index, answer);
  return { ...prev, verdicts, verdict: answer, secondsLeft };
}

/** One question on: the verdict given there before the learner left shows again. */
export function stepForward(prev: RunnerState): RunnerState {
  const shown = prev.shown + 1;
  return { ...prev, shown, verdict: prev.verdicts.get(shown) ?? null };
}

export type QuizView = 'loading' | 'error' | 'ready' | 'question' | 'result';

/** Which view shows, from the query's status and what has been applied. */
export function quizView(status: 'pending' | 'error' | 'success', applied: QuizSession | null): QuizView {
  if (status === 'error') return 'error';
  if (applied === null) return 'loading';
  const { state } = applied;
  if (state.status === 'ready') return 'ready';
  if (state.status === 'completed' && state.result !== null) return 'result';
  return 'question';
}

/** The countdown runs only on a quiz in progress with time left. */
export function clockRuns(state: RunnerState): boolean {
  return state.applied?.state.status === 'in_progress' && state.secondsLeft !== null && state.secondsLeft > 0;
}

/** Time is up on a quiz in progress: the runner closes it. */
export function timeIsUp(state: RunnerState): boolean {
  return state.applied?.state.status === 'in_progress' && state.secondsLeft === 0;
}

export type OptionLook = 'idle' | 'right' | 'wrong' | 'muted';

export function optionLook(position: number, verdict: QuizAnswer | null): OptionLook {
  if (verdict === null) return 'idle';
  if (position === verdict.answer) return 'right';
  if (position === verdict.option) return 'wrong';
  return 'muted';
}

/** The clock turns rose for the last ten seconds. */
export const HURRY_SECONDS = 10;

const PERSIAN_SCRIPT = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * Which way an answer option runs. Options are words of the language being learnt or their
 * Persian meanings: the target language's own direction for the first (accents, umlauts and all),
 * the page's for a Persian meaning.
 */
export function optionDirection(text: string, target: 'ltr' | 'rtl'): 'ltr' | 'rtl' {
  return PERSIAN_SCRIPT.test(text) ? 'rtl' : target;
}
