/*
 * Tests the league card, the ranking board and the leaderboard screen that shows both next to the
 * invite cards. The fake API answers by URL: `league` is the single league reply, while `rankings`
 * holds one reply per scope and gives an empty board for a scope that is not set. Both are read at
 * request time, so a test has to fill in a scope before opening the board on it or picking its
 * pill. Results are read from test ids, flattened styles and the list of requests in `sent`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { socialFa, TIER_COLORS } from '@/capabilities/social';
import { fa } from '@/core/strings/fa';
import { renderScreen, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { LeaderboardScreen } from '../LeaderboardScreen';
import { LeagueCard } from '../LeagueCard';
import { barPercent, RankingBoard } from '../RankingBoard';
import { row, signIn } from '../testing/socialTestSetup';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * The total of 1500 lies 500 below gold's minimum of 2000, which agrees with `to_next`. It is also
 * halfway between 1000 and 2000, so the 60 seen on the card must come from `progress_percent` and
 * not from a calculation on the minimums.
 */
const standing = {
  tier: { key: 'silver', label: 'نقره' },
  position: 3,
  member_count: 20,
  total_xp: 1500,
  next_tier: { key: 'gold', label: 'طلا' },
  to_next: 500,
  progress_percent: 60,
  tiers: [
    { key: 'bronze', label: 'برنز', min: 0 },
    { key: 'silver', label: 'نقره', min: 1000 },
    { key: 'gold', label: 'طلا', min: 2000 },
  ],
};
let league: FakeReply;
let rankings: Record<string, FakeReply>;
let sent: InternalAxiosRequestConfig[];

beforeEach(() => {
  signIn();
  league = { status: 200, data: standing };
  rankings = {};
  sent = serveApi((config) => {
    if (config.url === '/league') return league;
    // The scope picks the reply. Without an entry the board gets no rows and an empty `me`, so a
    // test only sets the scopes it looks at.
    if (config.url === '/rankings') return rankings[config.params.scope] ?? { status: 200, data: { rows: [], me: {} } };
    if (config.url === '/invite') return { status: 200, data: { code: 'NVAB12' } };
    return { status: 404, data: {} };
  });
});

const text = (id: string) => within(screen.getByTestId(id));
/**
 * Styles may be nested arrays, so they are flattened first; the result is undefined when no
 * background is set.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the league card', () => {
  test('shows tier, place, figures, progress and the ladder with the current tier marked', async () => {
    const view = renderScreen(<LeagueCard />);
    // Has to be checked before `settle`, while the reply is still on its way.
    expect(screen.getByTestId('league-loading')).toBeTruthy();
    await settle(view.client);
    expect(screen.getByTestId('league-position').props.children).toBe('رتبه ۳ از ۲۰ نفر');
    // League mates leave out the learner: 20 members give 19, and the lone member further down
    // gives 0.
    expect(screen.getByTestId('league-mates').props.children).toBe('۱۹');
    expect(text('league-progress').getByText('۵۰۰ امتیاز تا طلا')).toBeTruthy();
    expect(text('league-progress').getByText('۶۰٪')).toBeTruthy();
    expect(colourOf('league-ladder-silver')).toBe(TIER_COLORS.silver.bg);
    // Only the current tier takes its colour in the ladder, so gold must not have gold's
    // background yet.
    expect(colourOf('league-ladder-gold')).not.toBe(TIER_COLORS.gold.bg);
    expect(text('league-ladder-gold').getByText('۲۰۰۰+')).toBeTruthy();
  });

  // The changes are laid over `standing`, so `next_tier` is still gold here. The null `to_next`
  // alone is enough to swap the progress bar for the top-of-league line, and an unknown tier key
  // takes the bronze colours.
  test.each([
    [
      'an unknown tier, no place, a lone member, at the top',
      { tier: { key: 'ruby', label: 'یاقوت' }, position: null, member_count: 1, to_next: null },
    ],
  ])('%s', async (_case, change) => {
    league = { status: 200, data: { ...standing, ...change } };
    const view = renderScreen(<LeagueCard />);
    await settle(view.client);
    expect(colourOf('league-tier')).toBe(TIER_COLORS.bronze.bg);
    expect(screen.queryByTestId('league-position')).toBeNull();
    expect(screen.getByTestId('league-mates').props.children).toBe('۰');
    expect(screen.getByTestId('league-top')).toBeTruthy();
    expect(screen.queryByTestId('league-progress')).toBeNull();
  });

  test('a failure shows the error view, whose retry asks again', async () => {
    league = { status: 500, data: {} };
    const view = renderScreen(<LeagueCard />);
    await settle(view.client);
    expect(text('league-error').getByText(fa.common.error)).toBeTruthy();
    // The good reply is set before the press, so it is the retry's own request that brings the
    // card.
    league = { status: 200, data: standing };
    fireEvent.press(text('league-error').getByRole('button'));
    await settle(view.client);
    expect(screen.getByTestId('league-card')).toBeTruthy();
  });
});

describe('the ranking board', () => {
  async function openBoard(podium: boolean) {
    const view = renderScreen(<RankingBoard podium={podium} />);
    await settle(view.client);
    return view;
  }
  // Takes any object with a `client` of the type `settle` accepts, so the helper does not depend
  // on the rest of the render result.
  async function pick(view: { client: Parameters<typeof settle>[0] }, scope: string) {
    fireEvent.press(screen.getByTestId(`ranking-scope-${scope}`));
    await settle(view.client);
  }
  // Uses the `queryAll` form so that a board without rows gives an empty array instead of
  // throwing.
  const listed = () => screen.queryAllByTestId(/^rank-row-/).map((node) => node.props.testID);

  test('bars: all at zero are 4% wide; otherwise share of the best, halves up', () => {
    // A zero score is lifted to 4 so the bar stays visible. 1 of 8 is 12.5 and rounds up to 13; 50
    // of 100 stays 50.
    expect(barPercent(0, 1)).toBe(4);
    expect(barPercent(1, 8)).toBe(13);
    expect(barPercent(50, 100)).toBe(50);
  });

  test('opens on the league; each pill asks for its own scope and is marked selected', async () => {
    rankings.league = {
      status: 200,
      data: { rows: [row(1, 1, 10, { is_me: true })], me: { position: 1 }, month_label: 'دی 1405' },
    };
    const view = await openBoard(false);
    expect(screen.getByTestId('ranking-sub').props.children).toBe(socialFa.rankings.subLeague);
    // Read off the pill as written, before the native renderer folds it into its own state: the
    // web build writes only the aria prop to the page, never `accessibilityState`.
    const selected = () =>
      ['league', 'friends', 'all'].filter(
        (key) => screen.UNSAFE_getAllByProps({ testID: `ranking-scope-${key}` })[0].props['aria-selected'] === true,
      );
    expect(selected()).toEqual(['league']);
    rankings.all = {
      status: 200,
      data: { rows: [row(2, 1, 30)], me: { position: 40, monthly_xp: 5 }, month_label: 'دی 1405' },
    };
    await pick(view, 'all');
    expect(selected()).toEqual(['all']);
    // The backend's month label has ASCII digits, `1405`; the heading shows them as Persian ones.
    expect(screen.getByTestId('ranking-sub').props.children).toBe('دی ۱۴۰۵ — امتیازهای همین ماه');
    // One request per scope that was opened, in order. Friends is missing because its pill was not
    // pressed.
    expect(sent.filter((c) => c.url === '/rankings').map((c) => c.params.scope)).toEqual(['league', 'all']);
    // The learner is outside the rows: their own place shows under them.
    expect(text('ranking-my-place').getByText('۴۰')).toBeTruthy();
    expect(text('ranking-my-place').getByText(socialFa.rankings.myPlaceAll)).toBeTruthy();
  });

  // A friends board with only the learner's own row counts as empty although it has a row, while
  // the board for all is empty only through having no rows. In both cases `me.position` is 1, yet
  // the separate place line must stay away.
  test.each([
    ['a lone friends board', 'friends', [row(1, 1, 10, { is_me: true })], socialFa.rankings.noFriends],
    ['no scores in all', 'all', [], socialFa.rankings.noScores],
  ])('%s shows the empty card only', async (_case, scope, rows, title) => {
    rankings[scope] = { status: 200, data: { rows, me: { position: 1, monthly_xp: 0 } } };
    const view = await openBoard(true);
    await pick(view, scope);
    expect(text('ranking-empty').getByText(title)).toBeTruthy();
    expect(listed()).toEqual([]);
    expect(screen.queryByTestId('ranking-my-place')).toBeNull();
  });

  test('the podium needs three rows; with exactly three the list is empty and first stands in the middle', async () => {
    rankings.league = {
      status: 200,
      data: { rows: [row(5, 1, 90), row(6, 2, 60), row(7, 3, 30)], me: { position: null } },
    };
    // Two rows are too few for the podium, so even with `podium` on both of them go to the normal
    // list.
    rankings.friends = {
      status: 200,
      data: { rows: [row(1, 1, 9, { is_me: true }), row(6, 2, 6)], me: { position: 1 } },
    };
    const view = await openBoard(true);
    const spots = within(screen.getByTestId('ranking-podium'))
      .getAllByTestId(/^podium-/)
      .map((n) => n.props.testID);
    // The number in the id counts rows from zero, so the screen order is second, first, third.
    expect(spots).toEqual(['podium-1', 'podium-0', 'podium-2']);
    // The podium takes the first three rows out of the list, which leaves nothing here.
    expect(listed()).toEqual([]);
    await pick(view, 'friends');
    expect(screen.queryByTestId('ranking-podium')).toBeNull();
    expect(listed()).toEqual(['rank-row-1', 'rank-row-6']);
  });

  test('rows: medal circles by position, meta line, bars from the best, the own row marked', async () => {
    rankings.league = {
      status: 200,
      data: {
        rows: [row(1, 2, 0, { is_me: true, current_streak: 4, languages: ['en', 'de'] }), row(2, 4, 0)],
        me: { position: 2 },
      },
    };
    await openBoard(false);
    expect(colourOf('rank-place-1')).toBe('#B9C2D3');
    // There is no medal colour for fourth place, so the circle has no background.
    expect(colourOf('rank-place-2')).toBeUndefined();
    // Streak and language codes are added only when the row has them; codes are shown in capitals.
    // The second row is left with its rank name alone, without loose separators.
    expect(screen.getByTestId('rank-meta-1').props.children).toBe('کوشا — 🔥 ۴ — EN DE');
    expect(screen.getByTestId('rank-meta-2').props.children).toBe('کوشا');
    expect(StyleSheet.flatten(screen.getByTestId('rank-bar-2').props.style).width).toBe('4%');
    expect(text('rank-row-1').getByText(`نفر 1 (${socialFa.rankings.you})`)).toBeTruthy();
    // The learner is already among the rows, so their place is not repeated underneath.
    expect(screen.queryByTestId('ranking-my-place')).toBeNull();
  });

  test('on the leaderboard screen a failed scope shows the error view in the board only', async () => {
    // Only the rankings reply fails. The league and invite replies still succeed, so a failure
    // must stay within the board and leave the other cards in place.
    rankings.league = { status: 500, data: {} };
    const view = renderScreen(<LeaderboardScreen />);
    await settle(view.client);
    expect(text('ranking-error').getByText(fa.common.error)).toBeTruthy();
    expect(screen.getByTestId('league-card')).toBeTruthy();
    expect(screen.getByTestId('invite-code').props.children).toBe('NVAB12');
    expect(screen.getByTestId('redeem-card')).toBeTruthy();
  });
});
