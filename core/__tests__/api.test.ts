/*
 * Exercises the API client from error shaping to path building. `serve` answers requests with
 * scripted replies and returns the list of configs sent, so tests can inspect headers as well as
 * results. The token lives both in memory and in an in-memory keychain, and most of the 401 tests
 * turn on which token is held when a reply arrives. Shared token, hook and language state is reset
 * before each test.
 */
import {
  acceptStatuses,
  api,
  apiPath,
  getAuthToken,
  isApiError,
  isNetworkError,
  loadStoredToken,
  setAuthToken,
  setOnUnauthorized,
  toApiError,
} from '@/core/api';
import { useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import type { createMemorySecureStore } from '@/core/testing/memorySecureStore';
import { serveApi as serve, type FakeReply as Reply } from '@/core/testing/serveApi';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * The same mocked module the client uses, so `items` shows what was really stored and
 * `state.failing` makes the storage calls fail.
 */
const keychain = jest.requireMock('@/core/platform/secureStore') as ReturnType<typeof createMemorySecureStore>;

const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};

beforeEach(async () => {
  keychain.items.clear();
  // Must be cleared before the token is reset below, or the reset would run against a keychain
  // still failing from an earlier test.
  keychain.state.failing = false;
  setOnUnauthorized(null);
  await setAuthToken(null);
  useLanguageStore.setState({ active: null, available: [] });
});

describe('toApiError', () => {
  // A text message containing Persian is shown as sent, whatever the status. Anything else is
  // replaced by status: 422 with Latin text gives the common error, 503 the server error, and no
  // status at all the network text. Messages that are not strings are never shown, even a list
  // holding Persian.
  test.each([
    ['Latin-only server text falls back by status', 422, { message: 'The code is invalid' }, fa.common.error],
    ['a single Persian word is shown as sent', 422, { message: 'نامعتبر' }, 'نامعتبر'],
    ['mixed Latin and Persian is shown as sent', 400, { message: 'OTP کد نادرست' }, 'OTP کد نادرست'],
    ['a number as message falls back', 400, { message: 42 }, fa.common.error],
    ['a list as message falls back', 400, { message: ['خطا'] }, fa.common.error],
    ['5xx without Persian text gives the server text', 503, { message: 'Service Unavailable' }, fa.common.serverError],
    ['5xx with Persian text keeps it', 500, { message: 'سرور در دسترس نیست' }, 'سرور در دسترس نیست'],
    ['no answer gives the network text', undefined, undefined, fa.common.networkError],
    ['a non-JSON body falls back', 502, '<html>Bad gateway</html>', fa.common.serverError],
  ])('%s', (_name, status, body, message) => {
    const error = toApiError(status, body);
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    // Comparing `error.status` with undefined would also pass for a key present with the value
    // undefined; this checks that the key itself is absent.
    expect('status' in error).toBe(status !== undefined);
  });

  test('field errors are kept exactly as sent, English texts included', () => {
    const errors = { code: ['The code is wrong'], identifier: ['شماره نامعتبر'] };
    // Field errors skip the Persian-text rule that `message` goes through, so 'The code is wrong'
    // survives here. Only the shape is checked: the string 'nope' is dropped.
    expect(toApiError(422, { message: 'Invalid', errors }).errors).toEqual(errors);
    expect(toApiError(422, { message: 'Invalid' }).errors).toBeUndefined();
    expect(toApiError(422, { errors: 'nope' }).errors).toBeUndefined();
  });
});

// A string `message` is what decides. A status alone is not enough, and none is required, so an
// ordinary `Error('boom')` passes as well.
test.each([
  [null, false],
  ['text', false],
  [42, false],
  [{ status: 400 }, false],
  [{ message: 1 }, false],
  [{ message: 'x', status: 500 }, true],
  [new Error('boom'), true],
])('isApiError(%p) is %p', (value, expected) => {
  expect(isApiError(value)).toBe(expected);
});

describe('requests', () => {
  test('headers are sent only when a token and a language are held', async () => {
    const sent = serve(() => ({ status: 200, data: {} }));
    await api.get('/me');
    expect(sent[0].headers.get('Authorization')).toBeUndefined();
    expect(sent[0].headers.get('X-Language')).toBeUndefined();
    expect(sent[0].headers.get('Accept')).toBe('application/json');

    await setAuthToken('tok-1');
    useLanguageStore.setState({ active: english });
    await api.get('/me');
    expect(sent[1].headers.get('Authorization')).toBe('Bearer tok-1');
    expect(sent[1].headers.get('X-Language')).toBe('en');
    expect(sent[1].timeout).toBe(20_000);
  });

  test.each([
    ['network failure', 'network' as const],
    ['time-out', 'timeout' as const],
  ])('%s rejects with the network text and no status', async (_name, reply) => {
    serve(() => reply);
    const error = await api.get('/me').catch((e) => e);
    expect(error).toEqual({ message: fa.common.networkError });
    expect(isNetworkError(error)).toBe(true);
  });

  test('an accepted status comes back like a success', async () => {
    serve(() => ({ status: 429, data: { message: 'slow down' } }));
    // Axios rejects a 429 by default. Accepting it for this one call lets the caller read the
    // reply body instead of catching an error.
    const response = await api.post('/exercises/1/ai-feedback', {}, { validateStatus: acceptStatuses(429) });
    expect(response.data).toEqual({ message: 'slow down' });
  });
});

describe('401 handling', () => {
  test('parallel 401s delete the token once and call the hook once', async () => {
    // Placed in the keychain directly and then loaded, as at app start, so that both the stored
    // and the in-memory copy exist to be removed.
    keychain.items.set('nivaro.authToken', 'tok-1');
    await loadStoredToken();
    const hook = jest.fn();
    setOnUnauthorized(hook);
    serve(() => ({ status: 401, data: { message: 'Unauthenticated.' } }));

    // All three requests are out with the same token before any reply is handled. Each caller must
    // still get its own rejection, while the clean-up and the hook happen once. `allSettled` keeps
    // the first rejection from hiding the others.
    const results = await Promise.allSettled([api.get('/a'), api.get('/b'), api.get('/c')]);

    expect(results.every((r) => r.status === 'rejected' && r.reason.status === 401)).toBe(true);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(getAuthToken()).toBeNull();
    expect(keychain.items.has('nivaro.authToken')).toBe(false);
  });

  test('a 401 for a request sent with an older token leaves the newer sign-in alone', async () => {
    await setAuthToken('old');
    const hook = jest.fn();
    setOnUnauthorized(hook);
    let release!: () => void;
    // The reply stays pending until `release` is called, so the token can change while the request
    // is out. `release` is assigned only once the fake server is asked, hence the `!` on its
    // declaration.
    serve(() => new Promise<Reply>((resolve) => (release = () => resolve({ status: 401 }))));

    const stale = api.get('/me').catch((e) => e);
    // Gives the request a turn to pick up 'old' before the token is replaced. If it left with
    // 'new', its 401 would rightly end the session and the test would check something else.
    await Promise.resolve();
    await setAuthToken('new');
    release();

    expect((await stale).status).toBe(401);
    expect(hook).not.toHaveBeenCalled();
    expect(getAuthToken()).toBe('new');
    expect(keychain.items.get('nivaro.authToken')).toBe('new');
  });

  test('a 401 while signed out only rejects', async () => {
    const hook = jest.fn();
    setOnUnauthorized(hook);
    serve(() => ({ status: 401 }));
    // With no token held there is no session to end, so a failed sign-in attempt must reach its
    // caller without setting off the hook.
    await expect(api.post('/auth/otp/verify', {})).rejects.toMatchObject({ status: 401 });
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('token storage', () => {
  test('a failing keychain is ignored on write and reads as no token', async () => {
    keychain.state.failing = true;
    await expect(setAuthToken('tok')).resolves.toBeUndefined();
    // The in-memory token is set although the write failed, so the session works until the app
    // restarts. The load below then resolves to null rather than rejecting.
    expect(getAuthToken()).toBe('tok');
    await expect(loadStoredToken()).resolves.toBeNull();
  });
});

// `apiPath` is a template tag that encodes each inserted value as one segment. In '1/../../admin'
// the slashes become %2F, so the dots between them are no longer segments of their own, and '?'
// and '#' become %3F and %23 instead of starting a query or fragment.
test.each([
  ['a plain id', 12, '/vocabulary/12/note'],
  ['a slash cannot add segments', '1/../../admin', '/vocabulary/1%2F..%2F..%2Fadmin/note'],
  ['three dots are an ordinary name', '...', '/vocabulary/.../note'],
  ['a query cannot be smuggled in', '5?x=1#y', '/vocabulary/5%3Fx%3D1%23y/note'],
])('apiPath: %s', (_name, id, expected) => {
  expect(apiPath`/vocabulary/${id}/note`).toBe(expected);
});

test.each([
  ['empty', ''],
  ['one dot', '.'],
  ['two dots', '..'],
])('apiPath refuses a value that names no segment (%s) as a 404, before anything is sent', (_name, id) => {
  // The tag throws synchronously, so it is wrapped in a function for `toThrow`. Encoding cannot
  // help with these values: URL parsers treat %2E%2E as a step up too, and an empty id would leave
  // '/vocabulary//note'. The 404 status lets callers handle it like a missing item.
  expect(() => apiPath`/vocabulary/${id}/note`).toThrow(expect.objectContaining({ status: 404 }));
  // What the URL parser would have made of the old %2E%2E encoding: the note of another endpoint.
  expect(new URL('http://h/api/v1/vocabulary/%2E%2E/note').pathname).toBe('/api/v1/note');
});
