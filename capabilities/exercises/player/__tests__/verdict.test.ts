/*
 * Checks how the phone's own grading and the backend's outcome merge into what the learner sees
 * after a check or a skip. An outcome carries either a reply or a failure. A check yields a
 * verdict, or just an error line when the phone cannot grade and the request failed, whereas a
 * skip yields a verdict together with an error line that may be null. The verdict's saveNote and
 * queueId are the same pair that shownSaveNote later weighs against whether the item is still
 * queued.
 */
import { fa } from '@/core/strings/fa';

import { exercisesFa } from '../../exercisesFa';
import { shownSaveNote, verdictOfCheck, verdictOfSkip } from '../verdict';

import type { GradeResult } from '../../grading';

const phoneRight: GradeResult = { gradable: true, isCorrect: true, scorePercent: 100, correctAnswerText: 'am' };
const phoneWrong: GradeResult = { gradable: true, isCorrect: false, scorePercent: 0, correctAnswerText: 'am' };
const writing: GradeResult = { gradable: true, isCorrect: true, scorePercent: 100, aiDecides: true };
/**
 * Not gradable on the phone, so its isCorrect and scorePercent are placeholders and a failed
 * request leaves no verdict to show.
 */
const serverOnly: GradeResult = { gradable: false, isCorrect: false, scorePercent: 0 };

/**
 * The failures differ in two ways that drive the outcome: a status means the server answered, and
 * queued means the answer is kept for sending later.
 */
const network = { message: 'شبکه' };
const queuedOffline = { message: 'شبکه', queued: true, queue_id: 41 };
const queuedAfter503 = { message: 'خطای سرور', status: 503, queued: true, queue_id: 42 };
const refused = { message: 'نامعتبر', status: 422 };

describe('a check that got a reply', () => {
  // The reply replaces the phone's judgement even when it is unusable: with a null body,
  // phoneRight still ends as wrong with 0. Only the boolean true counts as right, and a NaN score
  // falls back to 0 or 100 according to is_correct.
  test.each([
    ['the backend overrules the phone', phoneWrong, { is_correct: true, score_percent: 100 }, true, 100],
    ['a score is rounded half up', phoneRight, { is_correct: true, score_percent: 72.5 }, true, 73],
    ['no score: 100 for right', phoneWrong, { is_correct: true }, true, 100],
    ['no score: 0 for wrong', phoneRight, { is_correct: false, score_percent: Number.NaN }, false, 0],
    ['"true" as text is not right', phoneRight, { is_correct: 'true' }, false, 0],
    ['no body at all', phoneRight, null, false, 0],
  ])('%s', (_name, device, reply, isCorrect, scorePercent) => {
    const shown = verdictOfCheck(device, { reply });
    expect(shown).toMatchObject({ verdict: { result: { isCorrect, scorePercent }, saveNote: null, skipped: false } });
  });

  test('the phone’s answer text wins, the reply fills the rest, and odd members are dropped', () => {
    // Each odd member tests a separate filter: the blank note becomes undefined, the number 2
    // leaves the list, and an object as attempt_id becomes null.
    const reply = {
      is_correct: false,
      correct_answer_text: 'server text',
      spelling_note: '  ',
      model_answers: ['one', 2, 'two'],
      attempt_id: { id: 1 },
    };
    expect(verdictOfCheck(phoneWrong, { reply })).toEqual({
      verdict: {
        result: { isCorrect: false, scorePercent: 0 },
        skipped: false,
        correctAnswerText: 'am',
        spellingNote: undefined,
        modelAnswers: ['one', 'two'],
        saveNote: null,
        queueId: null,
        aiDecides: false,
        attemptId: null,
      },
    });
    // serverOnly has no answer text of its own, so the reply's text is used. A string attempt id
    // is accepted.
    const fromServer = verdictOfCheck(serverOnly, { reply: { ...reply, spelling_note: 'Café', attempt_id: 'a7' } });
    expect(fromServer).toMatchObject({
      verdict: { correctAnswerText: 'server text', spellingNote: 'Café', attemptId: 'a7' },
    });
  });

  // The writing fixture has aiDecides true, so the first row shows an explicit false in the reply
  // overriding it.
  test.each([
    ['the reply says who decides', { is_correct: true, ai_decides: false }, false],
    ['the phone’s word stands when the reply is silent', { is_correct: true }, true],
  ])('AI review of a written answer: %s', (_name, reply, aiDecides) => {
    expect(verdictOfCheck(writing, { reply })).toMatchObject({ verdict: { aiDecides } });
  });
});

describe('a check that failed', () => {
  // The phone's grading stands here, since phoneWrong is gradable. The first row drops queue id 41
  // because without a note there is nothing to tie to the item; with status 503 the note appears
  // and keeps 42.
  test.each([
    ['offline and queued: waits silently', queuedOffline, null, null],
    ['a server failure and queued: says so, tied to its item', queuedAfter503, 'queued', 42],
    ['offline and the queue refused it: lost', network, 'lost', null],
    ['refused by the backend: lost', refused, 'lost', null],
  ])('%s', (_name, failure, saveNote, queueId) => {
    expect(verdictOfCheck(phoneWrong, { failure })).toEqual({
      verdict: {
        result: { isCorrect: false, scorePercent: 0 },
        skipped: false,
        correctAnswerText: 'am',
        modelAnswers: [],
        saveNote,
        queueId,
        aiDecides: false,
        attemptId: null,
      },
    });
  });

  // The failure's own message is not shown in any row. Only the record without a status gets the
  // network line; a plain string or an Error falls to the common one.
  test.each([
    ['an error record gives the common error', refused, fa.common.error],
    ['a thrown value that is no error gives the common error', 'boom', fa.common.error],
    ['a program error does not show its own text', new Error('grader missing'), fa.common.error],
    ['without a network it says the check needs one', network, exercisesFa.checkNeedsNetwork],
  ])('only the backend can judge: no verdict; %s', (_name, failure, errorLine) => {
    expect(verdictOfCheck(serverOnly, { failure })).toEqual({ errorLine });
  });
});

describe('a skip', () => {
  // The blank device text ' ' counts as no text, giving undefined. The same network failure that
  // marks a check as lost leaves a skip without a note and reports through the error line instead.
  test.each([
    [
      'answered: the phone’s text first',
      'am',
      { reply: { correct_answer_text: 'x', model_answers: ['m'] } },
      'am',
      ['m'],
      null,
      null,
    ],
    [
      'answered, the phone has none: the backend’s',
      undefined,
      { reply: { correct_answer_text: 'x' } },
      'x',
      [],
      null,
      null,
    ],
    [
      'offline: not counted, says the network is gone',
      ' ',
      { failure: network },
      undefined,
      [],
      null,
      fa.common.networkError,
    ],
    ['refused: lost', 'am', { failure: refused }, 'am', [], 'lost', null],
  ])('%s', (_name, deviceText, outcome, correctAnswerText, modelAnswers, saveNote, errorLine) => {
    expect(verdictOfSkip(deviceText, outcome)).toEqual({
      verdict: {
        result: { isCorrect: false, scorePercent: 0 },
        skipped: true,
        correctAnswerText,
        modelAnswers,
        saveNote,
        queueId: null,
        aiDecides: false,
        attemptId: null,
      },
      errorLine,
    });
  });
});

// Only a queued note with a known id can disappear, once that item has left the queue. With a null
// id, stillQueued being false proves nothing, so the note remains. The const assertion keeps the
// notes as literal types and not plain strings.
test.each([
  ['queued, item still waiting', 'queued', 42, true, 'queued'],
  ['queued, item sent', 'queued', 42, false, null],
  ['queued without a known item: cannot tell, so it stays', 'queued', null, false, 'queued'],
  ['lost stays lost', 'lost', null, false, 'lost'],
  ['nothing to say', null, null, false, null],
] as const)('the note shown: %s', (_name, saveNote, queueId, stillQueued, shown) => {
  expect(shownSaveNote({ saveNote, queueId }, stillQueued)).toBe(shown);
});
