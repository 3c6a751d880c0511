/*
 * Renders the hub, achievements and streak screens against a fake API and a fake router, then
 * checks what is drawn, which requests went out and where presses lead. Each rendering test first
 * puts its reply under the endpoint's path and only then opens the screen, because the first
 * request goes out on mount. Small builders make the reply bodies, and a test overrides just the
 * fields it is about. The pure helpers for the kind line, the month step and the streak note are
 * checked directly in tables.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { socialFa } from '@/capabilities/social';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme';

import { AchievementsScreen } from '../AchievementsScreen';
import { challengesFa } from '../challengesFa';
import { ChallengesScreen, kindLine } from '../ChallengesScreen';
import { steppedMonth, streakNote } from '../streakMonth';
import { StreakScreen } from '../StreakScreen';
import { signIn } from '../testing/challengeTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The mock prefix is what lets a jest.mock factory refer to this object, since Jest lifts those
 * calls above the imports. The imported router and the hook both give this same object, so one set
 * of spies sees navigation by either route.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The helper is loaded inside the factory because the file's own imports are out of reach there.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

let replies: Record<string, (config: InternalAxiosRequestConfig) => FakeReply>;
let sent: InternalAxiosRequestConfig[];

// The router spies live as long as the file, so push and replace are cleared here; otherwise calls
// from one test would show up in the next one's assertions.
beforeEach(() => {
  signIn();
  mockRouter.push.mockClear();
  mockRouter.replace.mockClear();
  replies = {};
  // The table is read when a request arrives, not now, so a test can still fill it after this
  // hook. A path without an entry is answered with 404.
  sent = serveApi((config) => replies[config.url ?? '']?.(config) ?? { status: 404 });
});

/**
 * Returns the view so that a test can settle its query client again after a press that causes
 * another request.
 */
async function open(ui: React.ReactElement) {
  const view = renderScreen(ui);
  await settle(view.client);
  return view;
}

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const summary = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  kind: 'word',
  kind_label: 'واژه',
  title_fa: `چالش ${id}`,
  description_fa: '',
  question_count: 0,
  time_limit_seconds: 0,
  xp_reward: 20,
  user_status: 'not_started',
  user_xp_earned: 0,
  ...extra,
});

describe('the hub', () => {
  const hub = (extra: Record<string, unknown> = {}) => ({
    today: { id: 3, title_fa: 'معنی «apple»', description_fa: '', xp_reward: 25 },
    tilko_game: null,
    completed_count: 2,
    total_count: 9,
    xp_earned: 12500,
    open_duels: 0,
    challenges: [
      summary(3),
      summary(4, { kind: 'timed', kind_label: 'مسابقه', question_count: 5, time_limit_seconds: 60 }),
    ],
    ...extra,
  });

  test('today, the totals and the cards; each opens its challenge', async () => {
    replies['/challenge-hub'] = () => ({ status: 200, data: hub() });
    await open(<ChallengesScreen />);
    expect(screen.getByTestId('challenges-today')).toHaveTextContent(challengesFa.hub.startWithXp(25), {
      exact: false,
    });
    expect(screen.getByTestId('challenges-xp')).toHaveTextContent('۱۲٬۵۰۰');
    expect(screen.getByTestId('challenges-done')).toHaveTextContent('۲ / ۹');
    // The default hub has a null game and zero open duels, and neither the banner nor the duel
    // entry may be drawn for them.
    expect(screen.queryByTestId('tilko-banner')).toBeNull();
    expect(screen.queryByTestId('challenges-duel')).toBeNull();
    fireEvent.press(screen.getByTestId('challenges-today'));
    fireEvent.press(screen.getByTestId('challenge-card-4'));
    fireEvent.press(screen.getByTestId('challenges-leaderboard'));
    // Today's card leads to /challenges/3 because the day challenge carries id 3; the order here
    // is the order of the presses.
    expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual(['/challenges/3', '/challenges/4', '/leaderboard']);
  });

  test('no day challenge, an empty list: the plain card, the empty state, the headings and the board link', async () => {
    replies['/challenge-hub'] = () => ({ status: 200, data: hub({ today: null, challenges: [] }) });
    await open(<ChallengesScreen />);
    expect(screen.getByText(socialFa.challenges.noToday)).toBeTruthy();
    expect(screen.getByTestId('challenges-empty')).toBeTruthy();
    expect(screen.getByText(socialFa.challenges.group)).toBeTruthy();
    expect(screen.getByTestId('challenges-leaderboard')).toBeTruthy();
  });

  // A zero count drops its part from the line, so the first row, with 0 questions and 0 seconds,
  // keeps only the label.
  test.each([
    ['only the label', summary(1), 'واژه'],
    [
      'label, questions and seconds',
      summary(1, { question_count: 5, time_limit_seconds: 60 }),
      'واژه — ۵ سؤال — ۶۰ ثانیه',
    ],
  ])('the kind line: %s', (_name, challenge, line) => {
    expect(kindLine({ ...challenge })).toBe(line);
  });

  // Card 1 earned 35 and shows that instead of its reward of 20; card 2 earned 0 and falls back to
  // the 20.
  test('a completed card shows the XP it gave, or the XP on offer when it gave none', async () => {
    replies['/challenge-hub'] = () => ({
      status: 200,
      data: hub({
        challenges: [
          summary(1, { user_status: 'completed', user_xp_earned: 35 }),
          summary(2, { user_status: 'completed', user_xp_earned: 0 }),
          summary(3, { kind: 'mystery' }),
        ],
      }),
    });
    await open(<ChallengesScreen />);
    // The escapes are the Unicode left-to-right isolate and its closing mark, which keep the plus
    // sign in front of the Persian digits. They are part of the rendered text, so the expected
    // string needs them too.
    expect(screen.getByTestId('challenge-card-1-xp')).toHaveTextContent('\u2066+۳۵\u2069 امتیاز');
    expect(screen.getByTestId('challenge-card-2-xp')).toHaveTextContent('\u2066+۲۰\u2069 امتیاز');
    expect(within(screen.getByTestId('challenge-card-1')).getByText(socialFa.challenges.seeResult)).toBeTruthy();
    // A kind such as "mystery" must still get an icon, on the amber badge colour. The style prop
    // may be a nested array, so it is flattened before the colour is read.
    const icon = StyleSheet.flatten(screen.getByTestId('challenge-card-3-icon').props.style);
    expect(icon.backgroundColor).toBe(lightColors.badge.amber.bg);
  });
});

describe('achievements', () => {
  const achievement = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    category: 'lessons',
    icon: 'book',
    name_fa: `دستاورد ${id}`,
    name_en: null,
    rarity: 'rare',
    description_fa: '',
    progress: 0,
    earned_at: null,
    xp_reward: 50,
    ...extra,
  });
  // One entry per row state: earned, under way at 40, and locked at 0. The games category has no
  // entry on purpose, so its chip leads to the empty state.
  const catalog = (extra: Record<string, unknown> = {}) => ({
    data: [
      achievement('first', { earned_at: '2026-12-30', progress: 100 }),
      achievement('ten', { progress: 40 }),
      achievement('streak7', { category: 'streak', rarity: 'mythic' }),
    ],
    categories: [
      { key: '', label: 'همه' },
      { key: 'lessons', label: 'درس' },
      { key: 'streak', label: 'استریک' },
      { key: 'games', label: 'بازی' },
    ],
    earned_count: 1,
    total_count: 3,
    ...extra,
  });

  test('the ring, the rows by their state, and chips that filter on the device', async () => {
    replies['/achievements/catalog'] = () => ({ status: 200, data: catalog() });
    await open(<AchievementsScreen />);
    // One of three earned is 33.3 percent, shown as 33, and 3 - 1 leaves 2 remaining.
    expect(screen.getByTestId('achievements-percent')).toHaveTextContent('۳۳٪');
    expect(screen.getByTestId('achievements-remaining')).toHaveTextContent(socialFa.achievements.remaining(2));
    expect(screen.queryByTestId('achievement-first-progress')).toBeNull();
    expect(screen.queryByTestId('achievement-first-lock')).toBeNull();
    expect(screen.getByTestId('achievement-ten-progress')).toHaveTextContent('۴۰٪', { exact: false });
    expect(screen.getByTestId('achievement-streak7')).toHaveTextContent(socialFa.achievements.locked, { exact: false });
    expect(screen.getByTestId('achievement-streak7-rarity')).toHaveTextContent('mythic');

    fireEvent.press(screen.getByTestId('achievements-chip-streak'));
    expect(screen.queryByTestId('achievement-first')).toBeNull();
    expect(screen.getByTestId('achievement-streak7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievements-chip-games'));
    expect(screen.getByTestId('achievements-empty')).toBeTruthy();
    // The count comes from the whole catalogue, so it still reads 1 of 3 while the games filter
    // shows no rows.
    expect(screen.getByTestId('achievements-count')).toHaveTextContent('۱ از ۳ دستاورد');
    fireEvent.press(screen.getByTestId('achievements-chip-all'));
    expect(screen.getByTestId('achievement-ten')).toBeTruthy();
    // Three chip presses caused no second request, and the single one named no category: the
    // catalogue is loaded whole and filtered locally.
    expect(sent.filter((c) => c.url === '/achievements/catalog')).toHaveLength(1);
    expect(sent[0].params).toEqual({});
  });

  // With a total of 0 a plain division would give NaN, so the percentage has to settle on 0 by
  // itself.
  test('an empty catalogue shows 0 percent and the all-earned line', async () => {
    replies['/achievements/catalog'] = () => ({
      status: 200,
      data: catalog({ data: [], earned_count: 0, total_count: 0 }),
    });
    await open(<AchievementsScreen />);
    expect(screen.getByTestId('achievements-percent')).toHaveTextContent('۰٪');
    expect(screen.getByTestId('achievements-remaining')).toHaveTextContent(socialFa.achievements.all);
  });
});

describe('the streak calendar', () => {
  // January stands for the current month here, and the four days cover the four day statuses. The
  // streak of 4 equals the record, which is what brings up the record note.
  const month = (year: number, m: number, extra: Record<string, unknown> = {}) => ({
    current_streak: 4,
    longest_streak: 4,
    total_active_days: 11,
    year,
    month: m,
    month_name: m === 1 ? 'ژانویه' : 'دسامبر',
    is_current_month: m === 1,
    start_day_of_week: 2,
    days: [
      { day: 1, status: 'active' },
      { day: 2, status: 'today_active' },
      { day: 3, status: 'future' },
      { day: 4, status: 'inactive' },
    ],
    freeze_available: true,
    ...extra,
  });

  test('the month, a step back and forward again; forward is off on the current month', async () => {
    // Only a request for 2026-12 gets December; one without a month, or for 2027-01, gets January
    // 2027.
    replies['/gamification/streak/calendar'] = (config) => {
      const asked = (config.params as { month?: string }).month;
      return { status: 200, data: asked === '2026-12' ? month(2026, 12) : month(2027, 1) };
    };
    const { client } = await open(<StreakScreen />);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('ژانویه ۲۰۲۷');
    expect(screen.getByTestId('streak-next')).toBeDisabled();
    expect(screen.getByTestId('streak-record')).toBeTruthy();
    expect(screen.getByTestId('streak-freeze')).toHaveTextContent(socialFa.streak.freezeReady, { exact: false });
    // The test id joins the day number with the look the status maps to: today_active becomes
    // todayActive, and inactive becomes none.
    for (const look of ['1-active', '2-todayActive', '3-future', '4-none']) {
      expect(screen.getByTestId(`streak-day-${look}`)).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('streak-previous'));
    await settle(client);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('دسامبر ۲۰۲۶');
    expect(screen.getByTestId('streak-next')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('streak-next'));
    await settle(client);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('ژانویه ۲۰۲۷');
    // The first load names no month. Stepping forward asks for 2027-01 by name instead of
    // returning to the first query, so it has a cache key of its own and goes out as a third
    // request.
    expect(sent.map((c) => (c.params as { month?: string }).month)).toEqual([undefined, '2026-12', '2027-01']);
  });

  // The reply still says a freeze is available, but with a streak of 0 the card must stay hidden.
  test('no streak: the first-practice nudge goes home, and no freeze card', async () => {
    replies['/gamification/streak/calendar'] = () => ({
      status: 200,
      data: month(2027, 1, { current_streak: 0, longest_streak: 0 }),
    });
    await open(<StreakScreen />);
    expect(screen.getByTestId('streak-nudge')).toHaveTextContent(socialFa.streak.first, { exact: false });
    expect(screen.queryByTestId('streak-freeze')).toBeNull();
    fireEvent.press(screen.getByTestId('streak-start'));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  // Stepping carries over the year in both directions, and the month keeps two digits: May 2026
  // minus one is 2026-04.
  test.each([
    [2027, 1, -1, '2026-12'],
    [2026, 12, 1, '2027-01'],
    [2026, 5, -1, '2026-04'],
  ])('%i-%i stepped by %i is %s', (year, m, step, text) => {
    expect(steppedMonth(year, m, step)).toBe(text);
  });

  // A streak of 0 is "first" when there is no record and "broken" when there is one. Matching the
  // record is not enough for the record note: 2 of 2 gives none, 3 of 3 does.
  test.each([
    [0, 0, 'first'],
    [0, 12, 'broken'],
    [2, 2, null],
    [3, 3, 'record'],
    [5, 9, null],
  ] as const)('a streak of %i against a record of %i: %s', (current, longest, note) => {
    expect(streakNote(current, longest)).toBe(note);
  });
});
