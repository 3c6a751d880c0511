/**
 * Test support: draws one renderer the way the player lends it an answer, with `patch` merging
 * partial updates into the latest answer and recording each one, inside a query cache, and with
 * the player's cleanup list: `runCleanups` is what check, don't-know and leaving do.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@/core/testing/renderScreen';

import { initialAnswer, type ExerciseAnswer, type RandomSource } from '../answers';

import type { ExerciseRenderer, RendererCleanup } from '../player/types';
import type { Exercise, ExerciseType, QuestionData } from '../types';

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
  registerCleanup: (cleanup: RendererCleanup) => () => void;
};

function Harness({ Renderer, exercise, start, checked, isCorrect, onPatch, onAnswer, registerCleanup }: HarnessProps) {
  const [answer, setAnswer] = useState(start);
  const patch = (partial: Partial<ExerciseAnswer>) => {
    onPatch(partial);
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
      registerCleanup={registerCleanup}
    />
  );
}

type Options = { answer?: Partial<ExerciseAnswer>; random?: RandomSource };

/** Renders the renderer unchecked; `check(isCorrect)` then shows the verdict with the answer kept. */
export function renderRenderer(Renderer: ExerciseRenderer, exercise: Exercise, options: Options = {}) {
  const start = { ...initialAnswer(exercise, options.random), ...options.answer };
  const patches: Partial<ExerciseAnswer>[] = [];
  let latest = start;
  const cleanups = new Set<RendererCleanup>();
  const props = {
    Renderer,
    exercise,
    start,
    onPatch: (partial: Partial<ExerciseAnswer>) => patches.push(partial),
    onAnswer: (answer: ExerciseAnswer) => {
      latest = answer;
    },
    registerCleanup: (cleanup: RendererCleanup) => {
      cleanups.add(cleanup);
      return () => {
        cleanups.delete(cleanup);
      };
    },
  };
  const view = renderScreen(<Harness {...props} checked={false} isCorrect={false} />);
  return {
    ...view,
    patches,
    cleanups,
    answer: () => latest,
    check: (isCorrect = false) => view.rerender(<Harness {...props} checked isCorrect={isCorrect} />),
    runCleanups: () =>
      act(async () => {
        const all = [...cleanups];
        cleanups.clear();
        await Promise.all(all.map((cleanup) => cleanup()));
      }),
  };
}
