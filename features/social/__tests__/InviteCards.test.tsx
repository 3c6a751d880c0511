/*
 * Covers the invite card, the sharing fallback in a browser, and the card for redeeming a code,
 * each against a fake API. `answer` replies to every request and is looked up per call, with
 * defaults for the invite itself and for a successful redeem; `sent` records the requests. The
 * browser tests call `shareInvite` directly after swapping `Platform.OS` and the global
 * `navigator`, and they put both back afterwards. Dialogs are mocked, so the copy messages are
 * read from the arguments given to `showDialog`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { useAuthStore } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { registerFeatures } from '@/core/registration';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { InviteCard, RedeemInviteCard } from '../InviteCards';
import { socialFeature } from '../registration';
import { shareInvite } from '../shareInvite';
import { socialScreensFa } from '../socialScreensFa';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const invite = {
  code: 'NVAB12',
  share_title: 'دعوت',
  share_text: 'بیا با هم یاد بگیریم',
  link: 'https://x.test/i/NVAB12',
};
let answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * Keeps the bodies of redeem calls only, so other requests do not disturb the comparison.
 */
const redeems = () => sent.filter((c) => c.url === '/invite/redeem').map((c) => bodyOf(c));

beforeAll(() => registerFeatures([socialFeature]));
beforeEach(() => {
  resetStores();
  // The user is set after `resetStores()`, so each test starts from the same signed-in state and
  // not from what the previous test left.
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  jest.mocked(showDialog).mockClear();
  answer = (config) =>
    config.url === '/invite' ? { status: 200, data: invite } : { status: 200, data: { message: 'حالا دوست هستید.' } };
  sent = serveApi((config) => answer(config));
});

describe('the invite card', () => {
  test('shows a spinner and a disabled share button until the code arrives, then shares it', async () => {
    // The `!` tells TypeScript that a value will come: `release` is assigned only when the fake is
    // asked for the invite, not here.
    let release!: () => void;
    answer = () => new Promise((resolve) => (release = () => resolve({ status: 200, data: invite })));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const view = renderScreen(<InviteCard />);
    expect(screen.getByTestId('invite-code-loading')).toBeTruthy();
    // Pressing while the code is still loading must do nothing, which also shows that the button
    // is really disabled and not just drawn so.
    fireEvent.press(screen.getByTestId('invite-share'));
    expect(share).not.toHaveBeenCalled();

    // Waits for the request to reach the fake. Calling `release` before then would fail, as it
    // would still be undefined.
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => release());
    await settle(view.client);
    expect(screen.getByTestId('invite-code').props.children).toBe('NVAB12');
    fireEvent.press(screen.getByTestId('invite-share'));
    // The message is the share text, a line break and the link, and the link is also given as
    // `url`. The second argument is left open.
    expect(share).toHaveBeenCalledWith(
      { title: 'دعوت', message: 'بیا با هم یاد بگیریم\nhttps://x.test/i/NVAB12', url: 'https://x.test/i/NVAB12' },
      expect.anything(),
    );
    share.mockRestore();
  });

  test('a failed invite request keeps the spinner', async () => {
    answer = () => ({ status: 500, data: {} });
    const view = renderScreen(<InviteCard />);
    await settle(view.client);
    // A failure looks the same as loading on this card: no error line, the spinner stays and
    // sharing remains disabled.
    expect(screen.getByTestId('invite-code-loading')).toBeTruthy();
    expect(screen.getByTestId('invite-share').props.accessibilityState.disabled).toBe(true);
  });
});

describe('sharing in a browser without a share sheet', () => {
  // Holds the whole property descriptor, not just the value, so `afterEach` can put the original
  // back. It is undefined when the environment has no `navigator`, hence the two branches there.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // An empty object offers neither a share function nor a clipboard; a test adds what it needs
    // on top.
    setNavigator({});
  });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else setNavigator(undefined);
    // Also undoes `replaceProperty`, so `Platform.OS` does not stay `web` for the tests that
    // follow.
    jest.restoreAllMocks();
  });

  test('copies the invitation and says so', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    const share = jest.spyOn(Share, 'share');
    await shareInvite(invite);
    // On the web path the native `Share` must be left alone when the browser has no share function
    // of its own.
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith('بیا با هم یاد بگیریم\nhttps://x.test/i/NVAB12');
    expect(jest.mocked(showDialog).mock.calls[0][0].message).toBe(socialScreensFa.inviteCopied);
  });

  test('without a clipboard either, says how to pass the code on', async () => {
    await shareInvite(invite);
    expect(jest.mocked(showDialog).mock.calls[0][0].message).toBe(socialScreensFa.inviteNotShared);
  });
});

describe('the redeem card', () => {
  const field = () => screen.getByTestId('redeem-code');
  const feedback = () => screen.queryByTestId('redeem-feedback');

  // Letters are raised and Persian or Arabic-Indic digits become ASCII as they are typed, so
  // `nv۱۲۳۴` is held as `NV1234`. Hyphens and leading spaces are kept, both in the field and in
  // the request.
  test.each([
    ['lower case with a hyphen', 'nv-ab12', 'NV-AB12'],
    ['Persian digits', 'nv۱۲۳۴', 'NV1234'],
    ['Arabic-Indic digits', 'nv٥٦', 'NV56'],
    ['leading spaces', '  nvq', '  NVQ'],
  ])('%s are held, shown and sent as the backend reads them', async (_case, typed, held) => {
    const view = renderScreen(<RedeemInviteCard />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(held);
    fireEvent.press(screen.getByTestId('redeem-send'));
    await settle(view.client);
    expect(redeems()).toEqual([{ code: held }]);
  });

  test('a code of spaces or symbols only asks for a code and sends nothing; typing clears the line', async () => {
    const view = renderScreen(<RedeemInviteCard />);
    // Hyphens are accepted inside a code, but this input has no letter or digit at all, so the
    // card answers by itself without a request.
    fireEvent.changeText(field(), '  -- ');
    fireEvent.press(screen.getByTestId('redeem-send'));
    await settle(view.client);
    expect(feedback()?.props.children).toBe(socialFa.invite.redeemEmpty);
    expect(redeems()).toEqual([]);
    fireEvent.changeText(field(), 'N');
    expect(feedback()).toBeNull();
  });

  test('a success empties the field, shows the message and refreshes the social data', async () => {
    const view = renderScreen(<RedeemInviteCard />);
    // The spy goes on the client of the rendered screen before the press and still calls through.
    // The key `['social']` is a prefix, so it covers every query whose key starts with it.
    const invalidate = jest.spyOn(view.client, 'invalidateQueries');
    fireEvent.changeText(field(), 'NVAB12');
    fireEvent.press(screen.getByTestId('redeem-send'));
    await settle(view.client);
    expect(field().props.value).toBe('');
    expect(feedback()?.props.children).toBe('حالا دوست هستید.');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['social'] });
  });

  // A backend message is shown word for word. A `network` reply carries no message, so the app's
  // own network error text appears instead.
  test.each([
    ['the backend message', { status: 422, data: { message: 'این کد خودت است.' } } as FakeReply, 'این کد خودت است.'],
    ['the generic error', 'network' as FakeReply, fa.common.networkError],
  ])('a refusal shows %s and keeps the code', async (_case, reply, text) => {
    answer = () => reply;
    const view = renderScreen(<RedeemInviteCard />);
    fireEvent.changeText(field(), 'NVAB12');
    fireEvent.press(screen.getByTestId('redeem-send'));
    await settle(view.client);
    expect(field().props.value).toBe('NVAB12');
    expect(feedback()?.props.children).toBe(text);
  });
});
