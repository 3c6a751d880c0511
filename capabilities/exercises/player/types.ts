/**
 * What the exercise player lends to the renderer of each type, and what it reports to its host.
 */

import type { ExerciseAnswer } from '../answers';
import type { Exercise } from '../types';
import type { ComponentType } from 'react';

/** What the player reports when the learner presses continue. */
export type ExerciseResult = {
  isCorrect: boolean;
  /** 0..100 for every result the player makes itself; a server score is rounded but not clamped. */
  scorePercent: number;
};

/**
 * Work a renderer leaves running that must end before the verdict: a recording, a playback.
 * It may return a promise; the player does not wait for it.
 */
export type RendererCleanup = () => void | Promise<void>;

/** What every renderer receives. Renderers change the answer only through `patch`. */
export type RendererProps = {
  /** The cleaned exercise. */
  exercise: Exercise;
  /** The current answer. */
  answer: ExerciseAnswer;
  /**
   * The members given replace the same members of the latest answer; all others remain, and
   * several patches in a row all apply.
   */
  patch: (partial: Partial<ExerciseAnswer>) => void;
  /** True once a verdict is shown: lock the controls and show the right and wrong marks. */
  checked: boolean;
  /** The current result's verdict; false while there is no result. */
  isCorrect: boolean;
  /**
   * Registers work to stop when the learner presses check or don't know, or when the player
   * goes away (a recording still running, for instance). At each of these moments the player
   * calls every cleanup registered so far, before grading, and then forgets it: a cleanup runs
   * at most once. Returns the unregister function; call it when the work ends on its own.
   */
  registerCleanup: (cleanup: RendererCleanup) => () => void;
};

export type ExerciseRenderer = ComponentType<RendererProps>;
