import { useEffect, useRef, useState } from 'react';

import { checkPrePostQuestion, explainPrePostQuestion } from '../api';
import {
  buildPrePostAnswers,
  readExplanation,
  readPrePostCheck,
  type FiledAnswers,
  type PrePostType,
  type RunQuestion,
} from './prepost';
import { useSubmitPrePost } from './queries';

import type { PrePostCheck } from '../types';

/** Which call is on its way for the question on view: its check, or its don't-know. */
export type Pending = 'answer' | 'skip';

/**
 * One run through a pre- or post-test: the question on view, the answers filed so far, each
 * question's verdict from the backend (and its explanation, asked for in the background when the
 * verdict brings none), and the submit of every answer at the end.
 */
export function usePrePostRun(id: number | null, type: PrePostType, questions: RunQuestion[]) {
  const submit = useSubmitPrePost(id, type);
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<FiledAnswers>({});
  const [verdict, setVerdict] = useState<PrePostCheck | null>(null);
  const [checkFailed, setCheckFailed] = useState(false);
  const [pending, setPending] = useState<Pending | null>(null);
  const [explanation, setExplanation] = useState<string | null>(null);
  const [explaining, setExplaining] = useState(false);
  // Refs as well as state: two presses in one frame must not both send, and a reply that comes
  // back after its question has been left (or the test run again) must find out it is late.
  const pendingRef = useRef(false);
  const submittingRef = useRef(false);
  const ownerRef = useRef<string | null>(null);
  const runRef = useRef(0);
  const openRef = useRef(true);
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  const count = questions.length;
  const at = Math.min(position, Math.max(count - 1, 0));
  const question: RunQuestion | undefined = questions[at];
  const keyText = question ? String(question.key) : '';
  const current = (question && answers[keyText]) ?? '';
  const locked = verdict !== null || checkFailed;
  const last = at >= count - 1;

  const fileAnswer = (value: string) => {
    if (locked || pendingRef.current) return;
    setAnswers((held) => ({ ...held, [keyText]: value }));
  };

  const explain = (testId: number, key: number, answer: string | null, run: number) => {
    const owner = String(key);
    ownerRef.current = owner;
    setExplaining(true);
    const stillOwner = () => openRef.current && runRef.current === run && ownerRef.current === owner;
    explainPrePostQuestion(testId, key, answer)
      .then((body) => {
        if (stillOwner()) setExplanation(readExplanation(body));
      })
      .catch(() => {
        // An explanation is a bonus: without one the verdict still stands on its own.
      })
      .finally(() => {
        if (stillOwner()) setExplaining(false);
      });
  };

  const checkAnswer = async (dontKnow: boolean) => {
    if (id === null || !question || locked || pendingRef.current) return;
    const answer = dontKnow ? null : current;
    if (answer !== null && answer.trim() === '') return;
    if (dontKnow) setAnswers((held) => ({ ...held, [keyText]: null }));
    pendingRef.current = true;
    setPending(dontKnow ? 'skip' : 'answer');
    const run = runRef.current;
    let reply: PrePostCheck | null = null;
    try {
      reply = readPrePostCheck(await checkPrePostQuestion(id, question.key, answer));
    } catch {
      reply = null;
    } finally {
      pendingRef.current = false;
    }
    if (!openRef.current || runRef.current !== run) return;
    setPending(null);
    // No verdict locks the question all the same: its filed answer still counts at the submit.
    if (!reply) {
      setCheckFailed(true);
      return;
    }
    setVerdict(reply);
    if (!reply.explanation_fa) explain(id, question.key, answer, run);
  };

  const leaveQuestion = () => {
    runRef.current += 1;
    ownerRef.current = null;
    setVerdict(null);
    setCheckFailed(false);
    setExplanation(null);
    setExplaining(false);
  };

  /** On to the next question, or, from the last, the submit of every answer. */
  const next = () => {
    if (!last) {
      leaveQuestion();
      setPosition(at + 1);
      return;
    }
    if (submittingRef.current) return;
    submittingRef.current = true;
    submit
      .mutateAsync(buildPrePostAnswers(questions, answers))
      .catch(() => {
        // The line under the actions says so; the same button sends again.
      })
      .finally(() => {
        submittingRef.current = false;
      });
  };

  /** The whole test again from its first question. */
  const retry = () => {
    leaveQuestion();
    setAnswers({});
    setPosition(0);
    setPending(null);
    submit.reset();
  };

  return {
    submit,
    at,
    count,
    question,
    current,
    verdict,
    locked,
    last,
    pending,
    explanation,
    explaining,
    fileAnswer,
    checkAnswer,
    next,
    retry,
  };
}

export type PrePostRun = ReturnType<typeof usePrePostRun>;
