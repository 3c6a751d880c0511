/*
 * Exercises the profile form from a typed field to the stored request and back to what the user
 * sees. Before each test the stores are reset and a fake API is installed that answers by address
 * and records what was sent. A test signs a user in, may swap one reply, renders the screen, then
 * types and presses save. It checks both sides: the bodies that went out and the messages drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Account } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { profileFa } from '../profileFa';
import { ProfileScreen } from '../ProfileScreen';

/**
 * The mock prefix matters: Jest hoists the jest.mock factory above the imports and accepts an
 * outside variable in it only under such a name.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Keyed by request address and looked up again for every request, so a test may replace one entry
 * before rendering or even between two saves.
 */
let replies: Record<string, FakeReply>;
let sent: ReturnType<typeof serveApi>;
/**
 * Filters by address alone, in order of sending; an empty list therefore proves that no save left
 * the form.
 */
const saves = () => sent.filter((c) => c.url === '/account/profile').map(bodyOf);

/**
 * A null level leaves `me` an empty object without `difficulty`, the case of an account that has
 * no level yet.
 */
function signIn(user: { name: string | null; email: string | null; phone: string | null }, level: string | null) {
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, ...user },
    me: (level ? { difficulty: { cefr_level: level } } : {}) as Account,
  });
}

beforeEach(() => {
  resetStores();
  replies = {
    '/home/header': { status: 200, data: { data: { rank: 'sprout' } } },
    '/account/profile': { status: 200, data: { message: 'ok' } },
    '/me': { status: 500, data: {} },
  };
  // An address with no entry in `replies` gets a 404, so a request the test did not plan for fails
  // instead of hanging.
  sent = serveApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
});

describe('the profile', () => {
  test('shows level, rank and number as pills and saves the fields trimmed, the e-mail lower-cased', async () => {
    signIn({ name: 'مینا', email: null, phone: '09121234567' }, 'a2');
    renderScreen(<ProfileScreen />);
    expect(await screen.findByTestId('profile-rank')).toBeTruthy();
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy();
    expect(screen.getByTestId('profile-level')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('profile-name'), '  مینا کریمی ');
    fireEvent.changeText(screen.getByTestId('profile-email'), ' Mina@Example.COM ');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText(profileFa.saved)).toBeTruthy();
    // Comparing the whole list also proves that the one press sent exactly one request, with no
    // field beyond these two.
    expect(saves()).toEqual([{ name: 'مینا کریمی', email: 'mina@example.com' }]);
    // The field keeps what was typed; a keystroke hides the mark.
    expect(screen.getByTestId('profile-email').props.value).toBe(' Mina@Example.COM ');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'مینا');
    expect(screen.queryByText(profileFa.saved)).toBeNull();
  });

  test('without level, rank or number there is no pill row; a name of blanks cannot be saved', async () => {
    replies['/home/header'] = { status: 500, data: {} };
    signIn({ name: '   ', email: null, phone: null }, null);
    renderScreen(<ProfileScreen />);
    // Wait until the header was asked for; otherwise the missing pill row could pass merely
    // because the screen had not got that far.
    await waitFor(() => expect(sent.some((c) => c.url === '/home/header')).toBe(true));
    expect(screen.queryByTestId('profile-pills')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(saves()).toEqual([]);
  });

  test('a field refusal shows under its field, with no general line, until the next save', async () => {
    signIn({ name: 'مینا', email: 'a@b.c', phone: null }, null);
    replies['/account/profile'] = {
      status: 422,
      data: { message: 'آدرس ایمیل معتبر نیست.', errors: { email: ['آدرس ایمیل معتبر نیست.'] } },
    };
    renderScreen(<ProfileScreen />);
    fireEvent.changeText(screen.getByTestId('profile-email'), 'not-an-address');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByTestId('profile-email-error')).toBeTruthy();
    expect(screen.queryByTestId('profile-error')).toBeNull();
    // Typing leaves the message; the next save clears it at its start.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'mina@example.com');
    expect(screen.getByTestId('profile-email-error')).toBeTruthy();
    // The second save needs another answer; the handler reads `replies` when called, so replacing
    // the entry here is enough.
    replies['/account/profile'] = { status: 200, data: {} };
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(await screen.findByText(profileFa.saved)).toBeTruthy();
    expect(screen.queryByTestId('profile-email-error')).toBeNull();
  });

  test('a refusal only under a key the form has no field for still shows, on the general line', async () => {
    signIn({ name: 'مینا', email: null, phone: '09121234567' }, null);
    replies['/account/profile'] = {
      status: 422,
      data: {
        message: 'شماره موبایل را نمی‌شود اینجا عوض کرد.',
        errors: { phone: ['شماره موبایل را نمی‌شود اینجا عوض کرد.'] },
      },
    };
    renderScreen(<ProfileScreen />);
    fireEvent.press(screen.getByTestId('profile-save'));
    // `phone` has no drawn field, so both field lists stay empty and the reply's message moves to
    // the general line.
    expect((await screen.findByTestId('profile-error')).props.children).toBe('شماره موبایل را نمی‌شود اینجا عوض کرد.');
    expect(screen.queryByTestId('profile-name-error')).toBeNull();
  });
});
