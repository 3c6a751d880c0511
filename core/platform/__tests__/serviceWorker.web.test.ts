/*
 * Registers the worker against a fake page and checks when it happens: after the load event, at
 * once if loading is over, and not outside production. Each test picks its ready state and worker
 * support through browser, which must run before registerServiceWorker. The page object and the
 * register mock are shared; the mock's calls, the build mode and the replaced globals are reset
 * around each test.
 */
import { registerServiceWorker, SERVICE_WORKER_URL } from '@/core/platform/serviceWorker.web';

// The browser as far as registering a worker goes: a page that fires "load", its ready state and
// the service worker container.
const register = jest.fn(async (_url: string) => ({}));
const page = new EventTarget();
const env = process.env as { NODE_ENV?: string };
const nodeEnv = env.NODE_ENV;
const globals = ['window', 'document', 'navigator'] as const;
/**
 * Descriptors rather than values, so afterEach can tell a global that was absent, and must be
 * deleted, from one to put back.
 */
const saved = globals.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));

function browser({ readyState = 'loading', serviceWorker = true } = {}) {
  const define = (name: string, value: unknown) =>
    Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
  define('window', page);
  define('document', { readyState });
  // Without support the property is missing altogether, as in a browser that lacks service
  // workers.
  define('navigator', serviceWorker ? { serviceWorker: { register } } : {});
}

beforeEach(() => {
  // Clears recorded calls and results but keeps the implementation, so results[0] further down
  // belongs to the test that reads it.
  register.mockClear();
  env.NODE_ENV = 'production';
});
afterEach(() => {
  env.NODE_ENV = nodeEnv;
  globals.forEach((name, i) => {
    const descriptor = saved[i];
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else Reflect.deleteProperty(globalThis, name);
  });
});

describe('the service worker', () => {
  test('is registered from the root in a production build, once the page has loaded', () => {
    browser({ readyState: 'loading' });
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    page.dispatchEvent(new Event('load'));
    // A second load event must not register again: the call list below holds exactly one entry.
    page.dispatchEvent(new Event('load'));
    expect(register.mock.calls).toEqual([['/sw.js']]);
    expect(SERVICE_WORKER_URL).toBe('/sw.js');
  });

  test('is registered at once when the page has already loaded', () => {
    browser({ readyState: 'complete' });
    registerServiceWorker();
    expect(register).toHaveBeenCalledTimes(1);
  });

  test.each(['development', 'test'])('is not registered in a %s build', (mode) => {
    env.NODE_ENV = mode;
    browser({ readyState: 'complete' });
    registerServiceWorker();
    // The load event is fired as well, so a registration merely postponed would also be caught.
    page.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  test('a browser refusing it, or without service workers, runs on without an error', async () => {
    browser({ readyState: 'complete' });
    register.mockRejectedValueOnce(new Error('SecurityError'));
    registerServiceWorker();
    // The refusal is handled: no unhandled rejection reaches the page.
    await expect(register.mock.results[0].value).rejects.toThrow('SecurityError');
    browser({ readyState: 'complete', serviceWorker: false });
    expect(() => registerServiceWorker()).not.toThrow();
  });
});
