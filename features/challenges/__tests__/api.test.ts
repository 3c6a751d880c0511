/*
 * Checks the API functions one layer below the screens: which request each call sends, and how
 * each reply is read. All requests in a test get the same reply, which the test can replace
 * between calls. The later groups feed in incomplete or wrongly typed replies and pin the defaults
 * that callers may rely on.
 */
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import {
  answerQuiz,
  finishQuiz,
  getAchievementCatalog,
  getChallenge,
  getStreakCalendar,
  startQuiz,
  submitChallenge,
} from '../api';
import { quizBody, signIn, verdict } from '../testing/challengeTestSetup';

let reply: FakeReply;
let sent: ReturnType<typeof serveApi>;

beforeEach(() => {
  signIn();
  reply = { status: 200, data: {} };
  // The closure reads the variable on each request, so assigning a new reply later in a test takes
  // effect without serving again.
  sent = serveApi(() => reply);
});

describe('requests', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has installed the fake backend.
  test.each([
    ['the empty category sends no parameter', () => getAchievementCatalog(''), '/achievements/catalog', {}],
    [
      'a category is sent as one',
      () => getAchievementCatalog('streak'),
      '/achievements/catalog',
      { category: 'streak' },
    ],
    ['no month asks for the current one', () => getStreakCalendar(), '/gamification/streak/calendar', {}],
    [
      'a month is sent as it is',
      () => getStreakCalendar('2026-01'),
      '/gamification/streak/calendar',
      { month: '2026-01' },
    ],
    ['a challenge by its id', () => getChallenge(12), '/challenges/12', undefined],
  ])('%s', async (_name, call, url, params) => {
    await call();
    expect(sent[0].method).toBe('get');
    expect(sent[0].url).toBe(url);
    // toEqual ignores undefined properties, so { month: undefined } would also match {}. It does
    // tell {} from undefined, and the challenge call is expected to pass no params at all.
    expect(sent[0].params).toEqual(params);
  });

  // The index and the option differ, 1 and 2, so swapping the two arguments would show. The body
  // is parsed only when there is one, as start and finish send none.
  test('start and finish post no body; an answer and a submit carry theirs', async () => {
    await startQuiz(3);
    await finishQuiz(3);
    await answerQuiz(3, 1, 2);
    await submitChallenge(4, { answer: 'hello' });
    expect(sent.map((c) => [c.method, c.url, c.data === undefined ? undefined : bodyOf(c)])).toEqual([
      ['post', '/challenges/3/quiz/start', undefined],
      ['post', '/challenges/3/quiz/finish', undefined],
      ['post', '/challenges/3/quiz/answer', { index: 1, option: 2 }],
      ['post', '/challenges/4/submit', { answer: 'hello' }],
    ]);
  });

  test('a failure rejects with the backend message', async () => {
    reply = { status: 422, data: { message: 'این سؤال نوبتش نیست.' } };
    // Both the backend's message and the status must survive on the rejected error; a screen can
    // then show the message as it is.
    await expect(answerQuiz(3, 0, 0)).rejects.toMatchObject({ message: 'این سؤال نوبتش نیست.', status: 422 });
  });
});

describe('an answer reply', () => {
  // The state decides the kind, not the reply's shape: the third case looks like a verdict, but
  // its 'completed' status makes it a session. A caller can therefore treat 'verdict' as proof
  // that the quiz is still open.
  test.each([
    [
      'a verdict while the quiz goes on',
      { ...verdict(0, 1, 2), state: { status: 'in_progress', seconds_left: 41 } },
      'verdict',
    ],
    ['the whole quiz once it has closed', quizBody({ status: 'completed', current_index: 2 }), 'session'],
    [
      'a verdict whose state says closed is the closed quiz',
      { ...verdict(0, 1), state: { status: 'completed' } },
      'session',
    ],
  ])('%s', async (_name, data, kind) => {
    reply = { status: 200, data };
    const read = await answerQuiz(1, 0, 1);
    expect(read.kind).toBe(kind);
    // The check narrows the union for TypeScript and skips the session cases. The seconds left
    // move from the nested state to the top level, beside the answer.
    if (read.kind === 'verdict') {
      expect(read).toEqual({ kind: 'verdict', answer: verdict(0, 1, 2), seconds_left: 41 });
    }
  });
});

describe('loose replies', () => {
  test('a detail without a condition type is multiple choice; members of the wrong type are left out', async () => {
    // Nearly every member has a fault: a number as the question, a number inside the word bank,
    // text where a list belongs, and a reward given as text.
    reply = {
      status: 200,
      data: {
        data: { challenge_data: { question: 7, hint: '', word_bank: ['one', 2, 'two'], options: 'x' }, xp_reward: '5' },
        user_state: null,
      },
    };
    const detail = await getChallenge(1);
    expect(detail.data.condition_type).toBe('mcq');
    // Wrong types and the empty hint become null, so callers test for one value. A list is
    // filtered instead of dropped: ['one', 2, 'two'] keeps its two strings.
    expect(detail.data.challenge_data).toEqual({
      question: null,
      hint: null,
      words: ['one', 'two'],
      min_words: null,
      options: null,
    });
    // The text '5' is not converted; a reward that is no number counts as 0.
    expect(detail.data.xp_reward).toBe(0);
    expect(detail.user_state).toEqual({ completed: false, is_correct: false, xp_earned: 0 });
  });

  // Both lists are valid here, so the result shows precedence and not a fallback: the word bank
  // counts when there are no target words.
  test('target words win over the word bank', async () => {
    reply = { status: 200, data: { data: { challenge_data: { target_words: ['a'], word_bank: ['b'] } } } };
    expect((await getChallenge(1)).data.challenge_data.words).toEqual(['a']);
  });

  test('an achievement without rarity is common; a calendar day without a number is left out', async () => {
    reply = {
      status: 200,
      data: { data: [{ id: 'first', rarity: null }, { name_fa: 'بی‌شناسه' }], categories: [{ key: '', label: 'همه' }] },
    };
    const catalog = await getAchievementCatalog('');
    // The second entry has no id and is dropped, while the first keeps its place and has its null
    // rarity filled in.
    expect(catalog.data.map((a) => [a.id, a.rarity])).toEqual([['first', 'common']]);
    reply = { status: 200, data: { days: [{ day: 1, status: 'active' }, { status: 'today' }], start_day_of_week: 9 } };
    const month = await getStreakCalendar();
    expect(month.days).toEqual([{ day: 1, status: 'active' }]);
    // The 9 is brought down to 6, the last weekday index. The streak screen draws that many blank
    // cells before day 1, so a larger value would shift the month by a full row or more.
    expect(month.start_day_of_week).toBe(6);
  });
});
