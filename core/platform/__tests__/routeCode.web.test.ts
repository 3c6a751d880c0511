/*
 * Checks both ways of loading route code: at once, and deferred to an idle slot or, where the
 * browser has no idle callback, to a timer. Loaders are jest functions, so a test sees when each
 * starts and how often. The idle callbacks are installed per test and removed afterwards, which is
 * what lets the last test take the timer path.
 */
import { IDLE_DEADLINE_MS, loadRoutesNow, loadRoutesWhenIdle, NO_IDLE_DELAY_MS } from '@/core/platform/routeCode.web';

type Idle = { run: () => void; options?: IdleRequestOptions; cancelled: boolean };

/** A browser's idle callback, run by hand. */
function fakeIdleCallbacks() {
  const queued: Idle[] = [];
  Object.assign(globalThis, {
    // push returns the new length, so one less is the entry's index, used as its handle. The first
    // handle is therefore 0, and cancelling must not mistake it for no handle.
    requestIdleCallback: (run: () => void, options?: IdleRequestOptions) =>
      queued.push({ run, options, cancelled: false }) - 1,
    cancelIdleCallback: (handle: number) => {
      queued[handle].cancelled = true;
    },
  });
  return {
    queued,
    // Entries stay queued after running, so a second call would run them again.
    idle: () => queued.filter((entry) => !entry.cancelled).forEach((entry) => entry.run()),
  };
}

/**
 * setImmediate fires only after the pending promise callbacks have drained, by which time Node has
 * also reported any unhandled rejection.
 */
const settle = () => new Promise((wake) => setImmediate(wake));

afterEach(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  jest.useRealTimers();
});

test('every route starts loading at once, and one that fails neither stops the others nor goes unhandled', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  const lesson = jest.fn(() => Promise.reject(new Error('offline')));
  const deck = jest.fn(() => Promise.resolve({}));
  // Throws before any promise exists, so a catch attached to the returned promise alone would not
  // contain it; the deck after it must still start.
  const thrower = jest.fn((): Promise<unknown> => {
    throw new Error('gone');
  });
  loadRoutesNow([lesson, thrower, deck]);
  await settle();
  process.off('unhandledRejection', unhandled);
  expect(lesson).toHaveBeenCalledTimes(1);
  expect(thrower).toHaveBeenCalledTimes(1);
  expect(deck).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});

test('waits for the browser to be idle, with a deadline, then loads each route once', async () => {
  const browser = fakeIdleCallbacks();
  const lesson = jest.fn(() => Promise.resolve({}));
  const deck = jest.fn(() => Promise.resolve({}));
  loadRoutesWhenIdle([lesson, deck]);
  await settle();
  expect(lesson).not.toHaveBeenCalled();
  expect(browser.queued.map((entry) => entry.options)).toEqual([{ timeout: IDLE_DEADLINE_MS }]);

  browser.idle();
  await settle();
  expect(lesson).toHaveBeenCalledTimes(1);
  expect(deck).toHaveBeenCalledTimes(1);
});

test('an owner gone before the idle slot loads nothing', async () => {
  const browser = fakeIdleCallbacks();
  const lesson = jest.fn(() => Promise.resolve({}));
  const cancel = loadRoutesWhenIdle([lesson]);
  cancel();
  browser.idle();
  await settle();
  expect(lesson).not.toHaveBeenCalled();
});

test('without an idle callback, loads after a pause, and not once cancelled', async () => {
  // Fake timers also replace setImmediate, so settle would never resolve here; the test flushes
  // microtasks by awaiting resolved promises instead.
  jest.useFakeTimers();
  const lesson = jest.fn(() => Promise.resolve({}));
  const deck = jest.fn(() => Promise.resolve({}));
  loadRoutesWhenIdle([lesson]);
  const cancel = loadRoutesWhenIdle([deck]);
  cancel();
  // Stops one millisecond short of the delay, so the next single-millisecond step pins the exact
  // moment of loading.
  jest.advanceTimersByTime(NO_IDLE_DELAY_MS - 1);
  await Promise.resolve();
  expect(lesson).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  await Promise.resolve();
  expect(lesson).toHaveBeenCalledTimes(1);
  expect(deck).not.toHaveBeenCalled();
});
