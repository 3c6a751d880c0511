/*
 * Pins the contract of each API function: the request it sends, the time it waits, the part of the
 * reply it gives back and the error it rejects with. Every case goes through `run`, which serves a
 * single canned reply and returns the recorded request together with the outcome. The tables
 * therefore hold only a call and its expected values, and a new endpoint needs a row in both the
 * request table and the result table.
 */
import { isApiError } from '@/core/api';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import {
  checkAssessmentQuestion,
  checkPrePostQuestion,
  explainPrePostQuestion,
  getAssessmentTts,
  getCheckpoint,
  getLevelUp,
  getPrePostTest,
  submitCheckpoint,
  submitLevelUp,
  submitPrePostTest,
} from '../api';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/** Serves one reply, and gives what the call sent and what it resolved or rejected with. */
async function run(call: () => Promise<unknown>, reply: FakeReply) {
  const sent = serveApi(() => reply);
  // Both outcomes become plain values, so a rejected call does not throw here and its request can
  // still be examined.
  const outcome: { value?: unknown; error?: unknown } = await call().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Exactly one request may go out. For the failing replies further down, this is the check that
  // nothing is sent again.
  expect(sent).toHaveLength(1);
  const [config] = sent;
  // A call without a body gives undefined, which is what the GET rows expect. The spread at the
  // end adds either `value` or `error`, never both.
  return {
    method: config.method!.toUpperCase(),
    url: config.url,
    body: config.data === undefined ? undefined : bodyOf(config),
    timeout: config.timeout,
    ...outcome,
  };
}

/**
 * The null stands for a question left unanswered. It must arrive in place, because answers are
 * matched by position and dropping it would shift the ones after it.
 */
const answers = { reading: ['a', null], grammar: ['went'] };

describe('each call sends its request and waits its time', () => {
  it.each([
    ['getCheckpoint', () => getCheckpoint(7), 'GET', '/assessments/checkpoint/7', undefined, 20_000],
    [
      'submitCheckpoint',
      () => submitCheckpoint(7, answers),
      'POST',
      '/assessments/checkpoint/7/submit',
      { section_answers: answers },
      20_000,
    ],
    ['getLevelUp', () => getLevelUp(3), 'GET', '/assessments/level-up/3', undefined, 20_000],
    [
      'submitLevelUp without writing',
      () => submitLevelUp(3, answers),
      'POST',
      '/assessments/level-up/3/submit',
      { section_answers: answers },
      20_000,
    ],
    [
      'submitLevelUp with writing (an empty text still counts as given)',
      () => submitLevelUp(3, answers, ''),
      'POST',
      '/assessments/level-up/3/submit',
      { section_answers: answers, writing_response: '' },
      20_000,
    ],
    [
      'checkAssessmentQuestion, first section and question, answer untrimmed',
      () => checkAssessmentQuestion('level-up', 3, 0, 0, '  went '),
      'POST',
      '/assessments/level-up/3/check',
      { section: 0, question: 0, answer: '  went ' },
      20_000,
    ],
    [
      'getAssessmentTts of the first section',
      () => getAssessmentTts('checkpoint', 7, 0),
      'GET',
      '/audio/tts/assessment/checkpoint/7/0',
      undefined,
      60_000,
    ],
    ['getPrePostTest', () => getPrePostTest(12), 'GET', '/tests/12', undefined, 20_000],
    [
      'checkPrePostQuestion with the don’t-know null',
      () => checkPrePostQuestion(12, 0, null),
      'POST',
      '/tests/12/check',
      { question_id: 0, answer: null },
      20_000,
    ],
    [
      'explainPrePostQuestion',
      () => explainPrePostQuestion(12, 4, 'B'),
      'POST',
      '/tests/12/explain',
      { question_id: 4, answer: 'B' },
      60_000,
    ],
    [
      'submitPrePostTest',
      () =>
        submitPrePostTest(12, [
          { question_id: 4, answer: 'A' },
          { question_id: 5, answer: null },
        ]),
      'POST',
      '/tests/12/submit',
      {
        answers: [
          { question_id: 4, answer: 'A' },
          { question_id: 5, answer: null },
        ],
      },
      20_000,
    ],
  ])('%s', async (_name, call, method, url, body, timeout) => {
    const outcome = await run(call, { status: 200, data: { ok: true } });
    // A partial match, since the outcome also carries the resolved value, which is not the concern
    // here.
    expect(outcome).toMatchObject({ method, url, timeout });
    // The body is compared whole, so an extra member fails. That separates the two writing cases:
    // with no text given, `writing_response` must be absent, while an empty text must still be
    // sent.
    expect(outcome.body).toEqual(body);
  });
});

describe('what each call resolves with', () => {
  // Has a `data` member beside other members, so unwrapping it and returning the whole body give
  // different results. One reply can then serve both tests below.
  const body = { data: { type: 'pre', questions: [] }, id: 12, sections: [] };

  it('the pre/post test is the data member of the reply', async () => {
    expect((await run(() => getPrePostTest(12), { status: 200, data: body })).value).toEqual(body.data);
  });

  it.each([
    ['getCheckpoint', () => getCheckpoint(7)],
    ['submitCheckpoint', () => submitCheckpoint(7, answers)],
    ['getLevelUp', () => getLevelUp(3)],
    ['submitLevelUp', () => submitLevelUp(3, answers, 'text')],
    ['checkAssessmentQuestion', () => checkAssessmentQuestion('checkpoint', 7, 1, 2, 'a')],
    ['getAssessmentTts', () => getAssessmentTts('level-up', 3, 1)],
    ['checkPrePostQuestion', () => checkPrePostQuestion(12, 1, 'A')],
    ['explainPrePostQuestion', () => explainPrePostQuestion(12, 1, 'A')],
    ['submitPrePostTest', () => submitPrePostTest(12, [])],
  ])('%s gives the whole body', async (_name, call) => {
    // Giving back only `body.data`, as the pre/post call does, would fail here because `id` and
    // `sections` would be lost.
    expect((await run(call, { status: 200, data: body })).value).toEqual(body);
  });
});

describe('failures reach the caller as the shared error, unretried', () => {
  // The last column is the status the error must carry. It is undefined where no reply arrived,
  // which is how a caller tells a lost connection from a refusal.
  it.each<[string, FakeReply, number | undefined]>([
    ['no network', 'network', undefined],
    ['a time-out', 'timeout', undefined],
    ['a refusal', { status: 422, data: { message: 'پاسخ معتبر نیست' } }, 422],
    ['a server fault', { status: 500 }, 500],
  ])('%s', async (_name, reply, status) => {
    // One submit call stands for the group here. `run` also asserts the single request, so a retry
    // after a time-out or a 500 would fail the case.
    const { error } = await run(() => submitCheckpoint(7, answers), reply);
    expect(isApiError(error)).toBe(true);
    expect((error as { status?: number }).status).toBe(status);
  });
});
