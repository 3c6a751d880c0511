/*
 * Drives the rendered settings screen against a fake API and checks what the learner sees, what is
 * sent and what lands in the query cache. Before each test the auth and language stores are reset
 * and filled, and `serveApi` is started with the shared `replies` table. A test changes `replies`
 * or the language store, renders the screen, then reads the requests collected in `sent`. The wrap
 * of the hour, the trimmed interest and the body rules come from `settingsForm`, so these tests
 * cover them joined to the form's state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeKeys } from '@/capabilities/frame';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { settingsKeys, type UserSettings } from '@/core/settingsApi';
import { fa } from '@/core/strings/fa';
import { offlineFa } from '@/core/strings/offlineFa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { settingsFa } from '../../onboarding';
import { SettingsScreen } from '../SettingsScreen';
import { SAVED_NOTICE_MS } from '../useSettingsForm';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Starting values picked up by several assertions: hour 23 sits at the edge of the clock, the null
 * age group exercises the adult fallback, and `marketing_email` is the one switch that begins off.
 */
const stored: UserSettings = {
  settings: {
    goal: 'travel',
    daily_minutes: 15,
    age_group: null,
    preferred_accent: null,
    preferred_notification_hour: 23,
    interests: ['سفر'],
  },
  email_preferences: {
    streak_risk_email: true,
    absence_email: true,
    weekly_summary_email: true,
    achievement_email: true,
    marketing_email: false,
  },
};

const restartInfo = {
  language: { code: 'en' },
  text: { link_title: 'شروع دوباره انگلیسی', link_text: 'پاک کردن پیشرفت' },
};

/**
 * Replies by URL alone, so loading and saving `/settings` share one entry. A function entry tells
 * them apart by the body: a load has none, a save has one.
 */
let replies: Record<string, FakeReply | ((body: unknown) => FakeReply)>;
let sent: ReturnType<typeof serveApi>;
/**
 * Test ids of the chosen tiles over every radio group on the screen, in screen order, so one
 * comparison covers goal, minutes and age together.
 */
const checked = () => screen.getAllByRole('radio', { checked: true }).map((tile) => tile.props.testID);
/**
 * Reads `sent` when called, so it sees the list made for the current test and the requests
 * recorded up to that moment.
 */
const puts = () => sent.filter((c) => c.method === 'put' && c.url === '/settings').map(bodyOf);

beforeEach(() => {
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: null, phone: null, email: null },
    me: null,
  });
  // An active language with no variants is the default; `saveBody` then leaves `preferred_accent`
  // out.
  useLanguageStore.setState({
    active: {
      code: 'en',
      name_fa: 'انگلیسی',
      name_native: 'English',
      direction: 'ltr',
      preferred_variant: null,
      variants: [],
    },
    available: [],
  });
  mockRouter.push.mockClear();
  // Rebuilt for each test, so an entry replaced in one doesn't leak into the next. `/me` answers
  // 500, so no test here depends on an account read succeeding.
  replies = {
    '/settings': { status: 200, data: stored },
    '/onboarding/options': {
      status: 200,
      data: {
        data: {
          goals: [
            { value: 'travel', label: 'مسافرت' },
            { value: 'ielts', label: 'آیلتس' },
          ],
        },
      },
    },
    '/account/restart-language': { status: 200, data: restartInfo },
    '/me': { status: 500, data: {} },
  };
  sent = serveApi((config) => {
    // Looked up per request rather than at set-up, which lets a test swap a reply midway. A URL
    // without an entry gets 404.
    const reply = replies[config.url ?? ''] ?? { status: 404, data: {} };
    return typeof reply === 'function' ? reply(bodyOf(config)) : reply;
  });
});

/**
 * Waits for the save button, which needs a successful load, so replies and store changes meant for
 * the first load must be in place before this call.
 */
async function open() {
  const view = renderScreen(<SettingsScreen />);
  await screen.findByTestId('settings-save');
  await settle(view.client);
  return view;
}

describe('the settings form', () => {
  test('shows the stored plan, the server goals and the links; no language or accent card for one language', async () => {
    await open();
    expect(screen.getByText(settingsFa.goal('انگلیسی'))).toBeTruthy();
    expect(screen.getByTestId('settings-goal-ielts')).toBeTruthy();
    // No age group from the server reads as adult.
    expect(checked()).toEqual(['settings-goal-travel', 'settings-minutes-15', 'settings-age-adult']);
    expect(screen.getByTestId('settings-hour').props.children).toBe('۲۳:۰۰');
    expect(screen.getByText('۱۵ دقیقه')).toBeTruthy();
    expect(screen.queryByText(settingsFa.language)).toBeNull();
    expect(screen.queryByTestId(/^settings-accent-/)).toBeNull();
    expect(screen.getByText(offlineFa.web.settingsLink)).toBeTruthy();
    expect(screen.getByText('شروع دوباره انگلیسی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-restart-link'));
    expect(mockRouter.push).toHaveBeenCalledWith('/restart-language');
  });

  test('a save sends the edited copy, writes the reply to the cache, marks home stale and shows the notice for its time', async () => {
    // Fake time that still moves on its own, so the requests' own timers run.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      // Echoes the edits back by spreading the whole body into `settings`; the reply's own
      // `email_preferences` stay as stored.
      replies['/settings'] = (body) =>
        body
          ? { status: 200, data: { ...stored, settings: { ...stored.settings, ...(body as object) } } }
          : { status: 200, data: stored };
      const { client } = await open();
      // Invalidation can only mark a query that is already in the cache, so the home header needs
      // an entry first; its value doesn't matter.
      client.setQueryData(homeKeys.header(), { xp: 1 });

      fireEvent.press(screen.getByTestId('settings-goal-ielts'));
      fireEvent.press(screen.getByTestId('settings-minutes-30'));
      // From 23 the hour steps to (23 + 1 + 24) % 24 = 0, then the two presses below go back
      // through 23 to 22, the hour expected in the body.
      fireEvent.press(screen.getByTestId('settings-hour-add'));
      expect(screen.getByTestId('settings-hour').props.children).toBe('۰۰:۰۰');
      fireEvent.press(screen.getByTestId('settings-hour-remove'));
      fireEvent.press(screen.getByTestId('settings-hour-remove'));
      fireEvent.press(screen.getByTestId('settings-age-teen'));
      fireEvent.changeText(screen.getByTestId('settings-interest-input'), '  غذا ');
      fireEvent.press(screen.getByTestId('settings-interest-add'));
      fireEvent(screen.getByTestId('settings-email-marketing_email'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('settings-save'));
      await waitFor(() => expect(screen.getByTestId('settings-saved')).toBeTruthy());

      // Compares the complete body of exactly one save: the interest arrives trimmed, and all five
      // e-mail switches are sent although one changed.
      expect(puts()).toEqual([
        {
          goal: 'ielts',
          daily_minutes: 30,
          age_group: 'teen',
          preferred_notification_hour: 22,
          interests: ['سفر', 'غذا'],
          email_preferences: { ...stored.email_preferences, marketing_email: true },
        },
      ]);
      // A partial match, because the fake reply also carries the body's `email_preferences` inside
      // `settings`.
      expect(client.getQueryData<UserSettings>(settingsKeys.all)?.settings).toMatchObject({
        goal: 'ielts',
        daily_minutes: 30,
      });
      expect(client.getQueryState(homeKeys.header())?.isInvalidated).toBe(true);
      expect(screen.getByText(settingsFa.saved)).toBeTruthy();

      // At 3200 - 200 = 3000 ms the notice still stands, and 200 ms more ends it. The margin
      // leaves room for the time the clock moves on its own.
      act(() => jest.advanceTimersByTime(SAVED_NOTICE_MS - 200));
      expect(screen.queryByTestId('settings-saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('settings-saved')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion can't leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  test('a refused save shows its message and keeps the edits; a switch leaves the line, another edit clears it', async () => {
    replies['/settings'] = (body) =>
      body
        ? { status: 422, data: { message: 'ساعت یادآوری باید عددی صحیح از ۰ تا ۲۳ باشد.' } }
        : { status: 200, data: stored };
    await open();
    fireEvent.press(screen.getByTestId('settings-minutes-5'));
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(await screen.findByText('ساعت یادآوری باید عددی صحیح از ۰ تا ۲۳ باشد.')).toBeTruthy();
    // The copy is replaced only after the save resolves, so a 422 leaves the chosen 5 minutes in
    // place.
    expect(checked()).toContain('settings-minutes-5');

    // `toggleEmail` doesn't touch the error, while `edit`, behind the minutes tile below, sets it
    // to null.
    fireEvent(screen.getByTestId('settings-email-absence_email'), 'valueChange', false);
    expect(screen.getByTestId('settings-save-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-minutes-10'));
    expect(screen.queryByTestId('settings-save-error')).toBeNull();
  });

  test('a load that fails offers a retry; a save without reply says so', async () => {
    replies['/settings'] = { status: 500, data: {} };
    renderScreen(<SettingsScreen />);
    expect(await screen.findByTestId('settings-error')).toBeTruthy();
    // Swapped before retry is pressed, so the second load succeeds and only the save goes
    // unanswered.
    replies['/settings'] = (body) => (body ? 'network' : { status: 200, data: stored });
    fireEvent.press(screen.getByText(fa.common.retry));
    // Saving needs no edit first: `submit` asks only for loaded copies and no save in flight.
    fireEvent.press(await screen.findByTestId('settings-save'));
    expect(await screen.findByText(fa.common.networkError)).toBeTruthy();
  });

  test('with two variants the accent card shows and its choice is sent', async () => {
    // Set before `open`, with two variants, since `saveBody` sends an accent only when the count
    // is above 1.
    useLanguageStore.setState({
      active: {
        code: 'en',
        name_fa: 'انگلیسی',
        name_native: 'English',
        direction: 'ltr',
        preferred_variant: null,
        variants: [
          { key: 'us', label_fa: 'آمریکایی' },
          { key: 'uk', label_fa: 'بریتانیایی' },
        ],
      },
    });
    replies['/settings'] = (body) => (body ? { status: 200, data: stored } : { status: 200, data: stored });
    await open();
    fireEvent.press(screen.getByTestId('settings-accent-uk'));
    fireEvent.press(screen.getByTestId('settings-save'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toMatchObject({ preferred_accent: 'uk' });
  });
});
