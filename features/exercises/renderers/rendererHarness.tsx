/**
 * Test support: draws one renderer the way the player lends it an answer, with `patch` merging
 * partial updates into the latest answer and recording each one.
 */
import { useState } from 'react';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { initialAnswer, type ExerciseAnswer, type RandomSource } from '../answers';
import type { ExerciseRenderer } from '../player/types';
import type { Exercise, ExerciseType, QuestionData } from '../types';

/**
 * The id is always 1 and the instruction and explanation are null, so `questionData` is the only
 * content that differs between exercises.
 */
export function exerciseOf(type: ExerciseType, questionData: QuestionData): Exercise {
  return {
    id: 1,
    exercise_type: type,
    instruction_fa: null,
    instruction_en: null,
    explanation_fa: null,
    explanation_en: null,
    question_data: questionData,
  };
}

type HarnessProps = {
  Renderer: ExerciseRenderer;
  exercise: Exercise;
  start: ExerciseAnswer;
  checked: boolean;
  isCorrect: boolean;
  onPatch: (partial: Partial<ExerciseAnswer>) => void;
  onAnswer: (answer: ExerciseAnswer) => void;
};

function Harness({ Renderer, exercise, start, checked, isCorrect, onPatch, onAnswer }: HarnessProps) {
  // `start` only seeds the state; a later render with other props leaves the current answer alone.
  const [answer, setAnswer] = useState(start);
  const patch = (partial: Partial<ExerciseAnswer>) => {
    onPatch(partial);
    // The updater form merges into the newest answer, so two patches in one event both survive: `{
    // a }` then `{ b }` gives an answer with both.
    setAnswer((latest) => {
      const next = { ...latest, ...partial };
      onAnswer(next);
      return next;
    });
  };
  return (
    <Renderer
      exercise={exercise}
      answer={answer}
      patch={patch}
      checked={checked}
      isCorrect={isCorrect}
      registerCleanup={() => () => undefined}
    />
  );
}

type Options = { answer?: Partial<ExerciseAnswer>; random?: RandomSource };

/** Renders the renderer unchecked; `check(isCorrect)` then shows the verdict with the answer kept. */
export function renderRenderer(Renderer: ExerciseRenderer, exercise: Exercise, options: Options = {}) {
  // Spread last, `options.answer` wins over the initial answer field by field. `random` lets a
  // test steer what `initialAnswer` leaves to chance.
  const start = { ...initialAnswer(exercise, options.random), ...options.answer };
  const patches: Partial<ExerciseAnswer>[] = [];
  let latest = start;
  const props = {
    Renderer,
    exercise,
    start,
    // Records the partial as the renderer sent it, before the merge.
    onPatch: (partial: Partial<ExerciseAnswer>) => patches.push(partial),
    onAnswer: (answer: ExerciseAnswer) => {
      latest = answer;
    },
  };
  const view = renderWithProviders(<Harness {...props} checked={false} isCorrect={false} />);
  return {
    ...view,
    patches,
    // A function, because `latest` is reassigned: a plain property would stay at the starting
    // answer.
    answer: () => latest,
    // The same component in the same place keeps its state, so the verdict appears over the answer
    // given so far.
    check: (isCorrect = false) => view.rerender(<Harness {...props} checked isCorrect={isCorrect} />),
  };
}
