/*
 * Tests language switching through rendered components and the real language and auth stores, with
 * API replies served by a fake and navigation, secure storage and the offline modules mocked. Each
 * test starts from English active with English and German available, then presses a row or control
 * and checks the requests, the store state and what is on screen. The stores and the router mock
 * are shared by the tests, so the setup must put them back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { setAuthToken } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { LanguageChip, LanguageList, useLanguagePicker } from '@/core/language';
import { type TargetLanguage, useLanguageStore } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { serveApi, bodyOf, type FakeReply } from '@/core/testing/serveApi';
import { ThemeProvider } from '@/core/theme';

import type { ReactNode } from 'react';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// The factories offer just the clean-up functions, as resolved promises. For the saved lessons
// this also avoids the real module's load-time work, which reads its index and registers an
// account wipe.
jest.mock('@/core/offlineQueue', () => ({ clearOfflineQueue: jest.fn(async () => undefined) }));
jest.mock('@/core/offlineLessons', () => ({ removeAllSavedLessons: jest.fn(async () => undefined) }));
// Fixed zero insets let the components render without a safe area provider around them.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const english = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr' as const,
  variants: [{ key: 'us', label_fa: 'آمریکایی' }],
  preferred_variant: 'us',
};
const german = {
  code: 'de',
  name_fa: 'آلمانی',
  name_native: 'Deutsch',
  direction: 'ltr' as const,
  variants: [],
  preferred_variant: null,
};

/**
 * The body of a GET /me reply. Onboarding is fixed as done, so the placement flag alone decides
 * the status worked out after a switch.
 */
function meWith(language: typeof english | typeof german, needs_placement: boolean) {
  return {
    user: { id: 1, name: null, phone: null, email: null },
    needs_onboarding: false,
    needs_placement,
    language,
    available_languages: [english, german],
    difficulty: { cefr_level: 'a1' },
  };
}

function renderWithCache(ui: ReactNode) {
  // No collection timers: one left behind holds the test worker open after the run.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The switch hook asks for the query client while rendering, so the list cannot render without
  // this provider.
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider>{ui}</ThemeProvider>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  // The switch navigates from a zero-delay timer; under the fake clock that waits until a test
  // runs the timers.
  jest.useFakeTimers();
  // Calls recorded by an earlier test would otherwise break the check that a failed switch does
  // not navigate.
  (router.replace as jest.Mock).mockClear();
  await AsyncStorage.clear();
  await setAuthToken('tok');
  useAuthStore.setState({ status: 'ready', token: 'tok', user: null, me: null });
  // setState merges, so the store's actions survive. A generation of 0 lets a test read the number
  // of completed switches directly.
  useLanguageStore.setState({ active: english, available: [english, german], generation: 0 });
});

afterEach(() => jest.useRealTimers());

test('switching into an unplaced language sends the code, reloads and opens placement', async () => {
  // Any request other than /me, the settings write included, succeeds with an empty body; the new
  // account state comes from /me alone.
  const sent = serveApi((config): FakeReply =>
    config.url === '/me' ? { status: 200, data: meWith(german, true) } : { status: 200, data: {} },
  );
  const onSwitched = jest.fn();
  renderWithCache(<LanguageList onSwitched={onSwitched} />);

  await act(async () => {
    fireEvent.press(screen.getByTestId('language-row-de'));
  });
  // Runs the delayed navigation, which the router check below depends on.
  await act(async () => {
    await jest.runAllTimersAsync();
  });

  const put = sent.find((c) => c.method === 'put')!;
  expect(bodyOf(put)).toEqual({ active_language: 'de' });
  // The write goes with the old language, the account refresh with the new one.
  expect(put.headers.get('X-Language')).toBe('en');
  expect(sent.find((c) => c.url === '/me')!.headers.get('X-Language')).toBe('de');
  // The status goes from ready to placement because the reply says needs_placement is true and
  // needs_onboarding is false; the route is then picked from that status.
  expect(useAuthStore.getState().status).toBe('placement');
  expect(useLanguageStore.getState().generation).toBe(1);
  expect(router.replace).toHaveBeenCalledWith('/placement');
  expect(onSwitched).toHaveBeenCalled();
});

test('the active language sends nothing and just closes', async () => {
  const sent = serveApi(() => ({ status: 200, data: {} }));
  const onSwitched = jest.fn();
  renderWithCache(<LanguageList onSwitched={onSwitched} />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-row-en'));
  });
  // The list answers a press on the active row itself, without reaching the switch hook, so not
  // even a settings write goes out.
  expect(sent).toHaveLength(0);
  expect(onSwitched).toHaveBeenCalled();
});

test('a switch without network shows the network text and keeps the language', async () => {
  serveApi(() => 'network');
  renderWithCache(<LanguageList />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('language-row-de'));
  });
  expect(screen.getByText(fa.common.networkError)).toBeTruthy();
  // The failed write returns before the store is touched, so English stays active and the
  // generation is still 0.
  expect(useLanguageStore.getState().active?.code).toBe('en');
  expect(useLanguageStore.getState().generation).toBe(0);
  expect(router.replace).not.toHaveBeenCalled();
});

// The last column is the expected disabled state. Only the available list varies; English stays
// active from the setup.
test.each([
  ['two languages: the chip opens the sheet', [english, german], false],
  ['one language: the chip cannot be pressed', [english], true],
])('%s', (_name, available, disabled) => {
  useLanguageStore.setState({ available });
  renderWithCache(<LanguageChip />);
  const chip = screen.getByTestId('language-chip');
  expect(chip.props.accessibilityState.disabled).toBe(disabled);
  // The "change language" ending is part of the label only when a second language exists, so a
  // screen reader is not offered an action the chip lacks.
  expect(screen.getByLabelText(disabled ? 'زبان آموزش: انگلیسی' : 'زبان آموزش: انگلیسی، تغییر زبان')).toBeTruthy();
});

describe('the picker behind the chip, the more card and the menu field', () => {
  // A bare control over the hook. Its name shows the active language, and the "no-choice" marker
  // makes canSwitch visible to queries.
  function Picker() {
    const { active, canSwitch, show, sheet } = useLanguagePicker();
    return (
      <>
        <Pressable testID="show" accessibilityLabel={active?.name_fa ?? 'none'} onPress={show} />
        {canSwitch ? null : <Pressable testID="no-choice" />}
        {sheet}
      </>
    );
  }

  test.each<[string, TargetLanguage[] | null, string, boolean]>([
    ['two languages: a choice', [english, german], 'انگلیسی', true],
    ['one language: nothing to choose', [english], 'انگلیسی', false],
    ['no language yet', null, 'none', true],
  ])('%s', (_case, available, shownName, canSwitch) => {
    // The null case clears the active language but leaves both available ones from the setup,
    // which is why a choice is still expected there.
    useLanguageStore.setState(available ? { available } : { active: null });
    renderWithCache(<Picker />);
    expect(screen.getByLabelText(shownName)).toBeTruthy();
    expect(screen.queryByTestId('no-choice') === null).toBe(canSwitch);
  });

  test('show opens the list and choosing the active language closes it', async () => {
    serveApi(() => ({ status: 200, data: {} }));
    renderWithCache(<Picker />);
    // The sheet element exists from the start because there are two languages, but it is not
    // visible yet, so its rows must not be found.
    expect(screen.queryByTestId('language-row-de')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByTestId('language-row-de')).toBeTruthy();
    await act(async () => {
      // The press on the active row reaches the sheet's close callback through onSwitched, which
      // sets the picker's open state back to false.
      fireEvent.press(screen.getByTestId('language-row-en'));
    });
    expect(screen.queryByTestId('language-row-de')).toBeNull();
  });

  test('with a single language show opens nothing', () => {
    useLanguageStore.setState({ available: [english] });
    renderWithCache(<Picker />);
    fireEvent.press(screen.getByTestId('show'));
    // With one language the hook ignores show and gives null for the sheet, so even the active
    // language's row must be absent.
    expect(screen.queryByTestId('language-row-en')).toBeNull();
  });
});
