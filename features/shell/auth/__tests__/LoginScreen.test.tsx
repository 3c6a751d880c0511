/*
 * Drives the sign-in screen as a learner would, by test IDs and labels, against a fake backend,
 * while the flow, the text cleaning and the auth store run for real. A test first sets the replies
 * with `backend`, then renders, types through the helpers, and checks the requests sent, the text
 * on screen, the store's status and the route taken. Time is faked, so nothing asynchronous
 * finishes until a helper flushes it or a test moves the clock. The last group skips the screen
 * and calls `routeForStatus` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { socialFa } from '@/capabilities/social';
import { setAuthToken } from '@/core/api';
import { useAuthStore, type AuthStatus } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { authFa } from '../authFa';
import { LoginScreen } from '../LoginScreen';
import { routeForStatus } from '../routeForStatus';

import type { InternalAxiosRequestConfig } from 'axios';

// `routeForStatus` uses the `router` object, so its `replace` is the mock the tests check.
// `useRouter` returns a new mock on every call, and no test looks at those.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() }, useRouter: () => ({ replace: jest.fn() }) }));
// Jest hoists mock factories above the imports, so the in-memory store is loaded inside the
// factory and not through an import at the top.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// The flow doesn't wait for the dialog, so a mock that returns nothing is enough for sign-in to
// carry on to its route.
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
// These two mocks return promises, so a caller may await them or chain on them.
jest.mock('@/core/offlineQueue', () => ({ clearOfflineQueue: jest.fn(async () => undefined) }));
jest.mock('@/core/offlineLessons', () => ({ removeAllSavedLessons: jest.fn(async () => undefined) }));

/**
 * Already in the normalised form, so the same constant serves as typed input and as the expected
 * request body.
 */
const NUMBER = '09123456789';
const user = { id: 7, name: null, phone: NUMBER, email: null };
/**
 * `resend_after` is where the countdown starts, and the countdown test counts its seconds from
 * this 60.
 */
const sendReply = { identifier: NUMBER, masked_identifier: '0912***6789', resend_after: 60 };

type Replies = { send?: FakeReply; verify?: FakeReply };

/** The backend's side of a sign-in, answering each call from `replies` or with a success. */
function backend(replies: Replies = {}) {
  // The returned list is taken before rendering and read after the requests, so a test sees what
  // was sent by the time it looks.
  return serveApi((config): FakeReply => {
    if (config.url === '/auth/otp/send') return replies.send ?? { status: 200, data: sendReply };
    if (config.url === '/auth/otp/verify') {
      return (
        replies.verify ?? {
          status: 200,
          data: { token: 'new-token', user, needs_onboarding: true, needs_placement: true },
        }
      );
    }
    // A profile request fails like a lost connection, so the sign-in tests must succeed on the
    // verify reply alone.
    if (config.url === '/me') return 'network';
    return { status: 404, data: { message: 'یافت نشد' } };
  });
}

/**
 * Bodies come back in the order sent, so index 0 is the first call to that address.
 */
const requestsTo = (sent: InternalAxiosRequestConfig[], url: string) => sent.filter((c) => c.url === url).map(bodyOf);

/**
 * Advancing by 0 lets pending promises settle and runs timers already due, including the
 * zero-delay one `verify` sets for routing. The clock itself doesn't move, so a countdown at 60
 * stays at 60.
 */
async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * The text change has to come first: the send button is disabled while the field is blank. After
 * the flush the screen shows either the code step or an error.
 */
async function typeNumberAndSend(number = NUMBER) {
  fireEvent.changeText(screen.getByTestId('login-identifier'), number);
  fireEvent.press(screen.getByTestId('login-send'));
  await flush();
}

/**
 * No button is pressed here: `changeCode` starts the verification itself once six digits are in.
 */
async function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('login-code'), text);
  await flush();
}

beforeEach(async () => {
  // Fake timers go in before anything renders, so the countdown's interval and the routing timeout
  // both run on the fake clock.
  jest.useFakeTimers();
  // The mocks live as long as the module, so calls left from an earlier test would break the
  // `not.toHaveBeenCalled` checks.
  jest.mocked(router.replace).mockClear();
  jest.mocked(showDialog).mockClear();
  await AsyncStorage.clear();
  await setAuthToken(null);
  resetStores();
  // Set after `resetStores`, which could otherwise overwrite it.
  useAuthStore.setState({ status: 'guest' });
});

afterEach(() => jest.useRealTimers());

describe('the number step', () => {
  test('a number that is not a mobile number is refused without a request, and typing clears the error', async () => {
    const sent = backend();
    renderScreen(<LoginScreen />);
    // Seven digits fail the "09 and nine digits" pattern, so `send` stops before it calls the
    // backend.
    await typeNumberAndSend('0912345');

    expect(screen.getByText(authFa.invalidIdentifier)).toBeTruthy();
    expect(sent).toHaveLength(0);
    // The new text is still not a valid number: any edit clears the error, and the number is
    // judged again on the next send.
    fireEvent.changeText(screen.getByTestId('login-identifier'), '09123');
    expect(screen.queryByText(authFa.invalidIdentifier)).toBeNull();
  });

  test('the send button waits for something typed', () => {
    backend();
    renderScreen(<LoginScreen />);
    expect(screen.getByTestId('login-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-identifier'), ' ');
    expect(screen.getByTestId('login-send')).toBeDisabled();
  });

  test('a number in Persian digits is sent normalised and opens the code step with the masked number', async () => {
    const sent = backend();
    renderScreen(<LoginScreen />);
    // The blanks go and the digits turn ASCII, giving "+989123456789"; "+98" is then replaced by
    // "0", which leaves `NUMBER`.
    await typeNumberAndSend('+98 ۹۱۲ ۳۴۵ ۶۷۸۹');

    expect(requestsTo(sent, '/auth/otp/send')).toEqual([{ identifier: NUMBER }]);
    expect(screen.getByText(authFa.codeTitle)).toBeTruthy();
    // The number the backend masked, shown in Persian digits and kept in reading order.
    expect(screen.getByTestId('login-masked-number').props.children).toBe('\u2066۰۹۱۲***۶۷۸۹\u2069');
  });

  test('the number field’s hint is written in Persian digits', () => {
    backend();
    renderScreen(<LoginScreen />);
    const hint = screen.getByTestId('login-identifier').props.placeholder as string;
    expect(hint).toMatch(/[۰-۹]/);
    expect(hint).not.toMatch(/[0-9]/);
  });

  test('no network shows the network text and stays on the number', async () => {
    backend({ send: 'network' });
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();

    expect(screen.getByText(fa.common.networkError)).toBeTruthy();
    // The flow changes step only after the send reply arrives, so a failed send leaves it on the
    // number.
    expect(screen.getByTestId('login-identifier-step')).toBeTruthy();
  });

  test('a refusal for the number shows the server’s message for that field', async () => {
    const message = 'برای دریافت کد جدید ۴۰ ثانیه دیگر صبر کن.';
    // The general message differs from the field's, which shows that the field's message wins.
    backend({ send: { status: 429, data: { message: 'کلی', errors: { identifier: [message] } } } });
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the code step', () => {
  // Both pastes clean to "123456": the first loses its hyphen, the second is cut to six digits
  // before the length is compared.
  test.each([
    ['a pasted code in Persian digits with a hyphen', '۱۲۳-۴۵۶'],
    ['a paste of more than six digits keeps the first six', '12345678'],
  ])('%s verifies at once', async (_case, pasted) => {
    const sent = backend();
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    await typeCode(pasted);

    const [verify] = requestsTo(sent, '/auth/otp/verify');
    // The device name depends on where the tests run, so any string passes. No invite was typed,
    // so the body must hold no invite code.
    expect(verify).toEqual({ identifier: NUMBER, code: '123456', device_name: expect.any(String) });
    // The reply asks for both onboarding and placement; onboarding comes first.
    expect(useAuthStore.getState()).toMatchObject({ status: 'onboarding', token: 'new-token', user });
    expect(router.replace).toHaveBeenCalledWith('/onboarding');
    expect(showDialog).not.toHaveBeenCalled();
  });

  test('five digits wait for the sixth; the button is disabled until then', async () => {
    const sent = backend();
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    await typeCode('۱۲۳۴۵');

    expect(requestsTo(sent, '/auth/otp/verify')).toHaveLength(0);
    expect(screen.getByTestId('login-code').props.value).toBe('12345');
    expect(screen.getByTestId('login-verify')).toBeDisabled();
  });

  test('a wrong code shows the server’s error, empties the field, and the next digit clears the error', async () => {
    const wrong = 'کد تأیید درست نیست.';
    backend({ verify: { status: 422, data: { message: wrong, errors: { code: [wrong] } } } });
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    // The refusal reaches the flow's `catch`, which sets the error, empties the code and lifts the
    // busy state, so another code can be tried.
    await typeCode('111111');

    expect(screen.getByText(wrong)).toBeTruthy();
    expect(screen.getByTestId('login-code').props.value).toBe('');
    expect(screen.getByTestId('login-code').props.editable).toBe(true);
    expect(useAuthStore.getState().status).toBe('guest');
    expect(router.replace).not.toHaveBeenCalled();

    await typeCode('۲');
    expect(screen.queryByText(wrong)).toBeNull();
    expect(screen.getByTestId('login-code').props.value).toBe('2');
  });

  test('a verification without network shows the network text', async () => {
    backend({ verify: 'network' });
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    await typeCode('123456');
    expect(screen.getByText(fa.common.networkError)).toBeTruthy();
  });

  test('the resend countdown runs down in Persian digits, then offers a resend', async () => {
    const sent = backend();
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();

    expect(screen.getByText(authFa.resendCountdown(60))).toBeTruthy();
    expect(authFa.resendCountdown(60)).toBe(`${fa.auth.resendIn} ۶۰ ثانیه دیگر`);
    // The interval takes one off each second, so 59 ticks bring 60 down to 1 and the resend is
    // still hidden. The next second reaches 0, which stops the interval and brings up the resend.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(59_000);
    });
    expect(screen.getByText(authFa.resendCountdown(1))).toBeTruthy();
    expect(screen.queryByTestId('login-resend')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    fireEvent.press(screen.getByTestId('login-resend'));
    await flush();
    expect(requestsTo(sent, '/auth/otp/send')).toEqual([{ identifier: NUMBER }, { identifier: NUMBER }]);
    expect(screen.getByText(authFa.resendCountdown(60))).toBeTruthy();
  });

  test('a resend wait of 0 offers the resend at once', async () => {
    // With 0 no interval is started at all, so the resend is there on the first draw of the code
    // step.
    backend({ send: { status: 200, data: { ...sendReply, resend_after: 0 } } });
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    expect(screen.getByTestId('login-resend')).toBeTruthy();
  });

  test('changing the number goes back with the number kept', async () => {
    backend();
    renderScreen(<LoginScreen />);
    await typeNumberAndSend();
    // Going back clears the code and the send reply but not the typed number.
    fireEvent.press(screen.getByTestId('login-change-number'));

    expect(screen.getByTestId('login-identifier').props.value).toBe(NUMBER);
    expect(screen.queryByTestId('login-code')).toBeNull();
  });
});

describe('the invite code', () => {
  test('the link’s invite opens the field pre-filled in capitals', () => {
    backend();
    renderScreen(<LoginScreen invite="nvab12" />);
    expect(screen.getByLabelText(socialFa.invite.redeemTitle).props.value).toBe('NVAB12');
    expect(screen.getByTestId('login-invite-toggle')).toBeDisabled();
  });

  // The columns are the case, the typed invite, the inviter in the reply, the invite code expected
  // in the request, and the dialog's message, where null means no dialog.
  test.each<[string, string, { name: string } | undefined, string | undefined, string | null]>([
    [
      'a known code: sent cleaned, and the inviter is named',
      'nv-ab 12',
      { name: 'سارا' },
      'NVAB12',
      authFa.invitedBy('سارا'),
    ],
    ['an unknown code: signed in all the same, with a note', 'NVXX99', undefined, 'NVXX99', authFa.inviteNotFound],
    ['only symbols: no code sent and no alert', '-- !', undefined, undefined, null],
  ])('%s', async (_case, typed, invitedBy, sentCode, alert) => {
    // `invited_by` is left out entirely when there is no inviter; the flow reads its absence as a
    // code that wasn't found.
    const sent = backend({
      verify: {
        status: 200,
        data: {
          token: 't',
          user,
          needs_onboarding: false,
          needs_placement: false,
          ...(invitedBy ? { invited_by: invitedBy } : {}),
        },
      },
    });
    renderScreen(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-invite-toggle'));
    fireEvent.changeText(screen.getByLabelText(socialFa.invite.redeemTitle), typed);
    // The field only turns capital: "nv-ab 12" shows as "NV-AB 12", and the hyphen and blank are
    // dropped when the code is verified.
    expect(screen.getByLabelText(socialFa.invite.redeemTitle).props.value).toBe(typed.toUpperCase());
    await typeNumberAndSend();
    await typeCode('123456');

    expect((requestsTo(sent, '/auth/otp/verify')[0] as { invite_code?: string }).invite_code).toBe(sentCode);
    if (alert) {
      expect(showDialog).toHaveBeenCalledWith({
        title: '',
        message: alert,
        buttons: [expect.objectContaining({ text: fa.common.close })],
      });
    } else {
      expect(showDialog).not.toHaveBeenCalled();
    }
    // All three cases end on the home route, so an invite that fails doesn't hold up the sign-in.
    expect(router.replace).toHaveBeenCalledWith('/');
  });
});

describe('routeForStatus', () => {
  test.each<[AuthStatus, string | null]>([
    ['onboarding', '/onboarding'],
    ['placement', '/placement'],
    ['ready', '/'],
    ['guest', null],
    ['loading', null],
  ])('%s', (status, route) => {
    // The status is read from the store at the moment of the call, so no render is needed.
    // Statuses without a route leave the screen where it is.
    useAuthStore.setState({ status });
    routeForStatus();
    if (route) expect(router.replace).toHaveBeenCalledWith(route);
    else expect(router.replace).not.toHaveBeenCalled();
  });
});
