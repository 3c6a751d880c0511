/*
 * Drives the web connection listener with real events on a bare EventTarget installed as the
 * window, and with a navigator whose onLine is set for the length of one callback.
 */
import { subscribeConnection } from '@/core/platform/network.web';

// The browser's window as far as connection events go.
const page = new EventTarget();
/**
 * The whole descriptor is kept, so the global comes back exactly as it was, or is removed if it
 * never existed.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() => Object.defineProperty(globalThis, 'window', { value: page, configurable: true }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else delete (globalThis as { window?: unknown }).window;
});

test('the browser’s offline and online events reach the listener until it unsubscribes', () => {
  const heard: boolean[] = [];
  const stop = subscribeConnection((online) => heard.push(online));
  page.dispatchEvent(new Event('offline'));
  page.dispatchEvent(new Event('online'));
  stop();
  page.dispatchEvent(new Event('offline'));
  expect(heard).toEqual([false, true]);
});

test('a page opened without a connection says so at once, so its return is a change', () => {
  const heard: boolean[] = [];
  const withBrowser = (onLine: boolean, run: () => void) => {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    try {
      run();
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  };
  // The trailing call unsubscribes at once; a listener left behind would also hear the later
  // online event and make the final list false, true, true.
  withBrowser(true, () => subscribeConnection((online) => heard.push(online))());
  expect(heard).toEqual([]);
  withBrowser(false, () => {
    const stop = subscribeConnection((online) => heard.push(online));
    page.dispatchEvent(new Event('online'));
    stop();
  });
  expect(heard).toEqual([false, true]);
});
