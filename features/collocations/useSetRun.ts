import { useEffect, useRef, useState } from 'react';

import { isApiError } from '@/core/api';
import { type KeyedAudio } from '@/core/audio';

import { useCollocationSet, useSubmitCollocationSet } from './queries';

import type { CollocationAnswers, CollocationGrade, CollocationQuiz } from './types';

export type SetStep = 'learn' | 'practice' | 'result';

/**
 * Where the learner is in one set (its cards, its quiz, the grade) and the moves between them.
 * A graded quiz is used up on the backend, so practising again draws a new one.
 */
export function useSetRun(slug: string, audio: KeyedAudio) {
  const query = useCollocationSet(slug);
  const submission = useSubmitCollocationSet();
  const [step, setStep] = useState<SetStep>('learn');
  const [quiz, setQuiz] = useState<CollocationQuiz | null>(null);
  const [answers, setAnswers] = useState<CollocationAnswers>({});
  const [grade, setGrade] = useState<CollocationGrade | null>(null);
  const [starting, setStarting] = useState(false);
  // A graded quiz is used up on the backend: the next practice must draw a new one.
  const needsFresh = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const failure: unknown = submission.error;
  /** The quiz on view was already used: the backend refuses it and a new one must be drawn. */
  const stale = submission.isError && isApiError(failure) && failure.status === 409;

  const begin = async (target: SetStep) => {
    audio.stop();
    setStarting(true);
    try {
      let held = query.data;
      if (needsFresh.current || stale) {
        // A failed load leaves what was held; the error view then covers the screen anyway.
        const loaded = await query.refetch();
        held = loaded.data ?? held;
      }
      needsFresh.current = false;
      if (held && open.current) {
        submission.reset();
        setQuiz(held.quiz);
        setGrade(null);
        setAnswers({});
        setStep(target);
      }
    } finally {
      if (open.current) setStarting(false);
    }
  };

  const submit = (sent: CollocationAnswers) => {
    submission.mutate(
      { slug, seed: quiz?.seed ?? null, answers: sent },
      {
        onSuccess: (reply) => {
          needsFresh.current = true;
          setAnswers(sent);
          setGrade(reply);
          setStep('result');
          audio.stop();
        },
      },
    );
  };

  const backToCards = () => {
    submission.reset();
    setGrade(null);
    setStep('learn');
  };

  return {
    query,
    submission,
    failureMessage: isApiError(failure) ? failure.message : null,
    stale,
    step,
    quiz,
    answers,
    grade,
    starting,
    begin,
    submit,
    backToCards,
  };
}
