/*
 * Runs the whole screen, hooks and stores included, against a fake backend. Requests are answered
 * from a table keyed by method and path and are recorded in `sent`, so the tests can check what
 * was posted, how often and in which order. Time is faked: after each press or advance the pending
 * promises must be flushed before the screen is read. Router, secure storage, haptics and audio
 * are replaced, as they need a device or a navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { BackHandler } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { isolate } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { counted, lobby, notCounted, order, round, texts } from '../testing/tilkoFixtures';
import { TilkoGameScreen } from '../TilkoGameScreen';

import type { TilkoRound } from '../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// Loads the in-memory store inside the factory, since a factory cannot use the imports of this
// module.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
// Every player created is recorded in `made`, which is exported with the fake module so the tests
// can reach it.
jest.mock('expo-audio', () => {
  const made: { source: unknown; play: jest.Mock; seekTo: jest.Mock; pause: jest.Mock; release: jest.Mock }[] = [];
  return {
    made,
    createAudioPlayer: jest.fn((source: unknown) => {
      const player = {
        source,
        play: jest.fn(),
        seekTo: jest.fn(() => Promise.resolve()),
        pause: jest.fn(),
        release: jest.fn(),
      };
      made.push(player);
      return player;
    }),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});
/**
 * The cast is needed because `made` exists only on the fake, not in the real module's types.
 */
const audio = jest.requireMock('expo-audio') as { made: { play: jest.Mock; release: jest.Mock }[] };

type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
/**
 * Looked up when a request arrives, so a test can swap an answer in the middle of a game.
 */
let routes: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
let backPress: (() => boolean | null | undefined) | null;

const ok = (data: unknown): FakeReply => ({ status: 200, data });
/**
 * Same as `ok`, but the parameter type makes the compiler check that the body is a full round.
 */
const json = (r: TilkoRound): FakeReply => ok(r);

/** A reply that waits until the test lets it go. */
function held(): { promise: Promise<FakeReply>; release: (reply: FakeReply) => void } {
  // A placeholder until the promise is built. The executor runs at once, so the real resolver is
  // in place before `held` returns.
  let release: (reply: FakeReply) => void = () => undefined;
  const promise = new Promise<FakeReply>((resolve) => (release = resolve));
  return { promise, release };
}

// The stores are reset before the user and the language are set, or the reset would wipe them
// again. Each test starts with empty storage, because the sound choice is kept there.
beforeEach(async () => {
  jest.useFakeTimers();
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  const english = {
    code: 'en',
    name_fa: 'انگلیسی',
    name_native: 'English',
    direction: 'ltr' as const,
    variants: [],
    preferred_variant: null,
  };
  useLanguageStore.setState({ active: english, available: [english] });
  await AsyncStorage.clear();
  // Emptied in place: the fake module holds this same array, so a new one would never be filled.
  audio.made.length = 0;
  // Clears the recorded calls but keeps the implementations given in the factories, which the
  // screen still needs.
  jest.clearAllMocks();
  mockRouter.back.mockClear();
  backPress = null;
  // Captures the handler the screen registers, so a test can press the hardware back by calling
  // it. Removing the subscription sets it to null again.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => (backPress = null) };
  });
  routes = { 'GET /games/tilko': () => ok(lobby()) };
  // A request without an entry gets a 404, so each test has to name the routes it relies on. Only
  // the lobby is there from the start.
  sent = serveApi((config) => {
    const handler = routes[`${config.method?.toUpperCase()} ${config.url}`];
    return handler ? handler(config) : { status: 404, data: {} };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const posts = (path: string) => sent.filter((c) => c.method === 'post' && c.url === path);
/**
 * The options sent for round 7 in the order they were posted; null stands for a timeout.
 */
const answers = () => posts('/games/tilko/rounds/7/answer').map((c) => (bodyOf(c) as { option: unknown }).option);
/**
 * The async form lets promise callbacks run between the timers, which a reply needs to reach the
 * screen.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/**
 * The advance of 0 ms passes no time on the order clock but lets the request and its reply settle.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};

/**
 * Flushed twice, so the lobby reply and the updates that follow from it are both in before a test
 * goes on.
 */
async function open() {
  renderScreen(<TilkoGameScreen />);
  await advance(0);
  await advance(0);
}

/**
 * Sets the start route, opens the lobby and presses start. A test that needs a certain clock
 * passes its own first round; the check at the end makes a failed start show up here.
 */
async function startGame(first: TilkoRound = round()) {
  routes['POST /games/tilko/rounds'] = () => json(first);
  await open();
  await press('tilko-start');
  expect(screen.getByTestId('tilko-stage')).toBeTruthy();
}

describe('starting', () => {
  test('too few words shows the warning in the lobby and no retry view', async () => {
    // Status 422 is the case of too few words. The warning shown is the lobby's own text, not the
    // message in this reply.
    routes['POST /games/tilko/rounds'] = () => ({ status: 422, data: { message: 'کم است' } });
    await open();
    await press('tilko-start');
    expect(screen.getByTestId('tilko-not-enough').props.children).toBe(texts.not_enough_words);
    expect(screen.queryByTestId('tilko-action-error')).toBeNull();
    expect(screen.queryByTestId('tilko-stage')).toBeNull();
  });

  test('a failed start shows the retry view above the lobby, and its retry starts the game', async () => {
    // The flag is read per request, so the same route first fails and then succeeds. Two posts in
    // the end prove that the retry really sent the start again.
    let fail = true;
    routes['POST /games/tilko/rounds'] = () => (fail ? { status: 500, data: {} } : json(round()));
    await open();
    await press('tilko-start');
    expect(screen.getByTestId('tilko-action-error')).toBeTruthy();
    expect(screen.queryByTestId('tilko-not-enough')).toBeNull();
    fail = false;
    await press('tilko-action-error-retry');
    expect(posts('/games/tilko/rounds')).toHaveLength(2);
    expect(screen.getByTestId('tilko-stage')).toBeTruthy();
  });
});

describe('a move the backend did not count', () => {
  // The same order comes back unchanged: same words, score and lives, fresh patience.
  const repeat = round({ result: notCounted, question: order({ ms_left: 4000 }) });

  // Cup 0 uses up the first order, so the second move gets through only if the unchanged order was
  // mounted anew. The timeout case waits 4100 ms, just past the 4000 ms that the repeated order
  // brings.
  test.each([
    ['another cup', async () => press('tilko-cup-2'), [0, 2]],
    ['the timeout', async () => advance(4100), [0, null]],
  ])('leaves the order open for %s', async (_case, then, expected) => {
    await startGame();
    routes['POST /games/tilko/rounds/7/answer'] = () => json(repeat);
    await press('tilko-cup-0');
    expect(answers()).toEqual([0]);
    await then();
    expect(answers()).toEqual(expected);
  });
});

describe('a retried move', () => {
  test('waits for its reply and runs the clock from that reply, never from the old one', async () => {
    // Two seconds of patience, of which the press at once uses none, so the old clock would end
    // during the 2500 ms wait below.
    await startGame(round({ question: order({ ms_left: 2000, seconds: 10 }) }));
    routes['POST /games/tilko/rounds/7/answer'] = () => ({ status: 500, data: {} });
    await press('tilko-cup-1');
    expect(screen.getByTestId('tilko-stage-error')).toBeTruthy();

    // From here the retry hangs, which gives the old clock time to go wrong before the reply is
    // let go.
    const reply = held();
    routes['POST /games/tilko/rounds/7/answer'] = () => reply.promise;
    await press('tilko-stage-error-retry');
    // The old order's two seconds run out while the retry is on its way: nothing more is sent.
    await advance(2500);
    expect(answers()).toEqual([1, 1]);
    // The reply brings 6000 ms. After one step of 100 ms, 5900 ms are left, rounded up to a 6; the
    // old clock would have shown a 0.
    reply.release(json(round({ result: notCounted, question: order({ ms_left: 6000, seconds: 10 }) })));
    await advance(0);
    await advance(100);
    expect(screen.getByTestId('tilko-seconds').props.children).toBe('۶');
    expect(answers()).toEqual([1, 1]);
  });

  test('a failed timeout is retried with the same null option', async () => {
    // With 100 ms left the timeout goes out at the first clock step, inside the 200 ms below.
    await startGame(round({ question: order({ ms_left: 100 }) }));
    let fail = true;
    routes['POST /games/tilko/rounds/7/answer'] = () => (fail ? { status: 500, data: {} } : json(round()));
    await advance(200);
    expect(screen.getByTestId('tilko-stage-error')).toBeTruthy();
    fail = false;
    await press('tilko-stage-error-retry');
    // Null is a real answer here, so the retry has to send it again as it was and not treat it as
    // a missing option.
    expect(answers()).toEqual([null, null]);
  });
});

describe('leaving while a move is on its way', () => {
  // The reply to a quit: a finished round with a summary, which is what makes the result appear
  // instead of the lobby.
  const ended = round({
    phase: 'done',
    question: null,
    result: notCounted,
    summary: {
      score: 40,
      new_best: true,
      out_of_hearts: false,
      level: 2,
      correct: 4,
      wrong: 1,
      best_streak: 3,
      last: null,
      missed: [],
    },
  });

  // Both ways out must behave alike. The hardware handler also has to return true, which tells the
  // platform the press was handled, or the screen would close under the running move.
  test.each([
    ['the hardware back', () => expect(backPress?.()).toBe(true)],
    ['the stage close', () => fireEvent.press(screen.getByTestId('tilko-quit'))],
  ])('%s is held until the move settles, then quits', async (_case, leave) => {
    await startGame();
    const reply = held();
    routes['POST /games/tilko/rounds/7/answer'] = () => reply.promise;
    routes['POST /games/tilko/rounds/7/quit'] = () => json(ended);
    await press('tilko-cup-0');
    leave();
    await advance(0);
    // Still nothing: a quit sent now could overtake the answer.
    expect(posts('/games/tilko/rounds/7/quit')).toHaveLength(0);
    // The round is still in play after this reply, so the held quit has something left to end.
    reply.release(json(round({ score: 10, result: counted(true), question: order({ prompt: 'نان' }) })));
    await advance(0);
    await advance(0);
    expect(posts('/games/tilko/rounds/7/quit')).toHaveLength(1);
    // Compares positions in the shared request log, since the two counts alone would not prove the
    // order.
    expect(sent.indexOf(posts('/games/tilko/rounds/7/quit')[0])).toBeGreaterThan(
      sent.indexOf(posts('/games/tilko/rounds/7/answer')[0]),
    );
    expect(screen.getByTestId('tilko-result')).toBeTruthy();
    // Leaving a game leads to its result; the navigator is not touched.
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  // Until the start is answered there is no round id to quit, so the wish to leave has to be
  // remembered and sent once round 7 is known.
  test('a hardware back while a start is on its way quits the game it opens', async () => {
    const reply = held();
    routes['POST /games/tilko/rounds'] = () => reply.promise;
    routes['POST /games/tilko/rounds/7/quit'] = () => json(ended);
    await open();
    await press('tilko-start');
    expect(backPress?.()).toBe(true);
    reply.release(json(round()));
    await advance(0);
    await advance(0);
    expect(posts('/games/tilko/rounds/7/quit')).toHaveLength(1);
    expect(screen.getByTestId('tilko-result')).toBeTruthy();
  });

  // False hands the press on to the platform's own back handling.
  test('outside a game the hardware back is left to leave the screen', async () => {
    await open();
    expect(backPress?.()).toBe(false);
  });
});

describe('effects and sound', () => {
  test('a right answer that levels up: green frame for 450 ms, points, level sound', async () => {
    await startGame();
    // The reply carries a new prompt and a counted, levelled result, so frame, points and banner
    // all come from this one answer.
    routes['POST /games/tilko/rounds/7/answer'] = () =>
      json(
        round({
          score: 30,
          level: 2,
          result: counted(true, { leveled: true, points: 30 }),
          question: order({ prompt: 'نان' }),
        }),
      );
    await press('tilko-cup-0');
    expect(screen.getByTestId('tilko-glow-good')).toBeTruthy();
    expect(screen.getByTestId('tilko-points').props.children).toBe(isolate('+۳۰', 'ltr'));
    expect(screen.getByTestId('tilko-level-up')).toBeTruthy();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    // The frame lasts exactly 450 ms, and this advance ends on its last moment.
    await advance(450);
    expect(screen.queryByTestId('tilko-glow-good')).toBeNull();
  });

  test('stored off, the game opens muted but still buzzes; switching on stores "1"', async () => {
    // Stored before the game opens, because the choice is read from storage when the screen
    // starts.
    await AsyncStorage.setItem('tilkoGameSound', '0');
    await startGame();
    expect(screen.getByTestId('tilko-sound').props.accessibilityState?.checked).toBe(false);
    // A wrong answer with neither order nor explanation leaves the stage waiting, so nothing but
    // the frame and the buzz follows from it.
    routes['POST /games/tilko/rounds/7/answer'] = () =>
      json(round({ lives: 2, result: counted(false), question: null, explain: null }));
    await press('tilko-cup-3');
    expect(Haptics.selectionAsync).toHaveBeenCalled();
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('error');
    // While muted no player is even created, not just left silent.
    expect(audio.made).toHaveLength(0);
    expect(screen.getByTestId('tilko-glow-bad')).toBeTruthy();
    await press('tilko-sound');
    expect(await AsyncStorage.getItem('tilkoGameSound')).toBe('1');
    expect(screen.getByTestId('tilko-sound').props.accessibilityState?.checked).toBe(true);
  });

  test('quitting plays the closing sound, shows the result counting up and fetches the lobby again', async () => {
    await startGame();
    routes['POST /games/tilko/rounds/7/quit'] = () =>
      json(
        round({
          phase: 'done',
          question: null,
          summary: {
            score: 1200,
            new_best: true,
            out_of_hearts: true,
            level: 3,
            correct: 5,
            wrong: 3,
            best_streak: 4,
            last: null,
            missed: [{ word: 'bread', meaning: 'نان' }],
          },
        }),
      );
    // Matches the lobby's exact path, so requests to the rounds below it are not counted.
    const lobbies = () => sent.filter((c) => c.url === '/games/tilko').length;
    const before = lobbies();
    await press('tilko-quit');
    // The first player of this test is made for the closing sound; opening and starting made none.
    expect(audio.made).toHaveLength(1);
    expect(audio.made[0].play).toHaveBeenCalled();
    // The score counts up from 0 and has reached 1200 after 900 ms, so both ends are checked.
    expect(screen.getByTestId('tilko-result-score').props.children).toBe('۰ امتیاز');
    await advance(900);
    expect(screen.getByTestId('tilko-result-score').props.children).toBe('۱٬۲۰۰ امتیاز');
    expect(screen.getByTestId('tilko-new-best')).toBeTruthy();
    expect(lobbies()).toBeGreaterThan(before);
    await press('tilko-to-lobby');
    expect(screen.getByTestId('tilko-lobby')).toBeTruthy();
  });
});

describe('the board', () => {
  // A rank of 0 counts as no rank and drops that part of the line, while a best score of 0 drops
  // the whole line.
  test.each([
    ['the own row and rank', lobby(), 'بهترین امتیاز امروزت: ۸۰۰ — رتبه‌ی ۲'],
    ['no rank', lobby({ standing: { score: 800, rank: 0 } }), 'بهترین امتیاز امروزت: ۸۰۰'],
    ['no best today', lobby({ standing: { score: 0, rank: null } }), null],
  ])('%s', async (_case, data, line) => {
    routes['GET /games/tilko'] = () => ok(data);
    await open();
    // The leading character is the right-to-left mark, part of the text and needed for an exact
    // match. The user's own row carries a suffix that sets it apart.
    expect(screen.getByText('\u200Fمریم (تو)')).toBeTruthy();
    if (line) expect(screen.getByTestId('tilko-my-best').props.children).toBe(line);
    else expect(screen.queryByTestId('tilko-my-best')).toBeNull();
    expect(screen.getByTestId('tilko-yesterday').props.children).toBe('\u200Fبرنده‌ی دیروز: علی با ۹۵۰ امتیاز');
  });
});
