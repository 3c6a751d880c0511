import { subscribeConnection } from '@/core/platform/network.web';

// The browser's window as far as connection events go.
const page = new EventTarget();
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
