/*
 * Renders the whole progress screen over two scripted endpoints, the overview and the analytics,
 * and checks the figures, empty states, failures and links that result. Requests are answered from
 * the replies map, which starts with two good fixtures and is changed by tests that need a failure
 * or other data. The overview decides whether the page body appears at all, while the analytics
 * fill their own cards and supply the certificate levels. Navigation ends in mockRouter.push,
 * whose calls are compared with the expected routes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { progressFa } from '../../home/progressFa';
import { analyticsFa, certificateFa } from '../analyticsFa';
import { ProgressScreen } from '../ProgressScreen';

import type { ProgressOverview } from '../../home/api';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// Read when called: the screen's modules load before this file's constants are set.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
  // Focus callbacks are not run in these tests, so whatever the screen shows here comes from its
  // ordinary rendering and loading.
  useFocusEffect: () => undefined,
}));

/**
 * The override is shallow: passing words or streak replaces that whole object, so a test must give
 * each of its fields, as the no-words case does.
 */
function overview(over: Partial<ProgressOverview> = {}): ProgressOverview {
  return {
    cefr_label: 'A2',
    rank_label: 'کوشا',
    total_xp: 1250,
    lessons: { completed: 3, total: 7 },
    words: { mastered: 2, strong: 3, familiar: 0, learning: 5, new: 0, total: 10 },
    skills: [
      { skill: 'vocabulary', label: 'واژگان', has_data: true, active: 0, health: 80 },
      { skill: 'grammar', label: 'دستور زبان', has_data: true, active: 3, health: 40 },
      { skill: 'listening', label: 'شنیدن', has_data: false, active: 2, health: 0 },
    ],
    streak: {
      current: 2,
      longest: null,
      freeze: false,
      week: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'].map((day, i) => ({ day, active: i < 2, today: i === 1 })),
    },
    achievements: { earned: 0, total: 0, recent: [] },
    challenges: { done: 1, total: 4, today: null },
    week: { xp: 37, exercises: 12, accuracy: 87.5 },
    ...over,
  };
}

/**
 * Mixes in awkward values on purpose of the checks below: a weekly XP sent as the text '50', an
 * empty weakest_skill, and minutes above 0 on every third day, which makes 10 active days (indexes
 * 0, 3 … 27) out of 30.
 */
const analytics = {
  skill_breakdown: [
    { skill: 'vocabulary', label: 'واژگان', score: 80 },
    { skill: 'grammar', label: 'دستور زبان', score: 40 },
  ],
  insights: {
    strongest_skill: 'vocabulary',
    strongest_skill_label: 'واژگان',
    weakest_skill: '',
    streak_days: 2,
    this_week_exercises: 12,
    pace_change: -12,
    suggestion_fa: 'کمی بیشتر دستور زبان تمرین کن.',
  },
  weekly_trend: [
    { week: '12/10', xp: 80, accuracy: 70, exercises: 5 },
    { week: '19/10', xp: '50', accuracy: 90, exercises: 12 },
  ],
  activity_heatmap: Array.from({ length: 30 }, (_, i) => ({ date: `d${i}`, minutes: i % 3 === 0 ? 10 : 0 })),
  vocab_growth: [
    { month: 'آذر', new: 0, mastered: 0 },
    { month: 'دی', new: 10, mastered: 2 },
  ],
  weak_areas: [
    {
      id: 'fill_blank',
      severity: 'severe',
      category_label: 'دستور زبان',
      subcategory: 'جای خالی',
      error_rate: 0.51,
      status: 'improving',
    },
  ],
  certificate_levels: [{ level: 'a1', label: 'A1' }],
};

/**
 * Looked up by url at the time of each request, so changing an entry between a failure and a retry
 * gives the retry the new answer. A url with no entry gets a 404.
 */
let replies: Record<string, FakeReply>;

beforeEach(() => {
  resetStores();
  // Set after resetStores, so that the reset cannot undo the signed-in state.
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'علی', phone: null, email: null },
    me: null,
  });
  // The mock is shared by the whole file, and the link test compares the full list of pushes, so
  // calls left over from an earlier test would break it.
  mockRouter.push.mockClear();
  replies = {
    '/progress/overview': { status: 200, data: { data: overview() } },
    '/progress/analytics': { status: 200, data: { data: analytics } },
  };
  serveApi((config) => replies[config.url ?? ''] ?? { status: 404, data: {} });
});

/**
 * Needs an overview that loads, since it waits for the page body. Settling the view's client
 * afterwards lets the analytics finish too, so callers can query those cards without waiting.
 */
async function show() {
  const view = renderScreen(<ProgressScreen />);
  await screen.findByTestId('progress-body');
  await settle(view.client);
  return view;
}

describe('the progress screen', () => {
  test('the overview: glance, lessons at 43 %, words by level, skills by their weak points, this week', async () => {
    await show();
    expect(screen.getByText('۱٬۲۵۰ امتیاز')).toBeTruthy();
    expect(within(screen.getByTestId('glance-words')).getByText('۵')).toBeTruthy();
    // 3 of 7 lessons is 42.86 %, rounded to 43.
    expect(screen.getByText(progressFa.lessonPct(43))).toBeTruthy();
    expect(screen.getByText(progressFa.strongOf(5, 10))).toBeTruthy();
    expect(screen.getByText('تسلط ۲')).toBeTruthy();
    // Absent longest streak reads 0, with no freeze part.
    expect(screen.getByTestId('streak-record').props.children).toBe('رکورد: ۰ روز');
    // No achievements of none: an empty bar and the first-achievement line.
    expect(screen.getByText(progressFa.firstAchievement)).toBeTruthy();
    expect(screen.getByText(progressFa.noChallenge)).toBeTruthy();
    // Three cases in one list: vocabulary has data and no weak points, grammar has 3, and
    // listening has no data, so it reads as not tested although its active count is 2.
    const skills = within(screen.getByTestId('progress-skills'));
    expect(skills.getByText(progressFa.great)).toBeTruthy();
    expect(skills.getByText(progressFa.weakN(3))).toBeTruthy();
    expect(skills.getByText(progressFa.notTested)).toBeTruthy();
    // The skill without data still counts its weak points in the sum.
    expect(screen.getByTestId('skills-summary').props.children).toBe(progressFa.skillsWeak(5));
    // An accuracy of 87.5 rounds up to 88 and is written in Persian digits.
    expect(within(screen.getByTestId('progress-this-week')).getByText('۸۸٪')).toBeTruthy();
    // Each bar is filled to the skill's health; one without data stays empty.
    const [fill] = screen.getByTestId('skill-bar-grammar').children;
    // A child may be a text or an element, so the typeof check narrows the type. A text would give
    // null and fail the match. flatten merges the style into one object, whatever form it was
    // passed in.
    expect(typeof fill === 'string' ? null : StyleSheet.flatten(fill.props.style)).toMatchObject({ width: '40%' });
    expect(screen.getByTestId('skill-bar-listening').children).toHaveLength(0);
  });

  test('the analytics: every card drawn in order, with its reading', async () => {
    await show();
    const cards = within(screen.getByTestId('advanced-analytics'));
    expect(cards.getByText(analyticsFa.radarBest('واژگان'))).toBeTruthy();
    // 80 XP followed by '50' reads as a fall, which needs the text to be taken as a number.
    expect(cards.getByText(analyticsFa.trendDown)).toBeTruthy();
    expect(cards.getByText(analyticsFa.heatmapActive(10, 30))).toBeTruthy();
    expect(cards.getByText(analyticsFa.vocabSum(10, 2))).toBeTruthy();
    // An empty weakest_skill leaves the row out instead of drawing it blank.
    expect(cards.queryByTestId('insight-weakest')).toBeNull();
    // The leading space belongs to the expected text, and the minus comes from the number itself.
    expect(cards.getByTestId('insight-pace').props.children).toBe(' (-۱۲٪)');
    expect(cards.getByText('۵۱٪')).toBeTruthy();
    expect(cards.getByText('شدید')).toBeTruthy();
    expect(cards.getByLabelText(analyticsFa.improving)).toBeTruthy();
    expect(screen.getAllByTestId(/^heat-/)).toHaveLength(30);
    fireEvent.press(cards.getByTestId('analytics-weak-drill'));
    expect(mockRouter.push).toHaveBeenCalledWith('/review/weak-drill');
    // The certificate levels come with the analytics.
    expect(screen.getByText(certificateFa.level('A1'))).toBeTruthy();
  });

  // Each card reaches its empty state by a different route: a lone score of 0 is no best skill,
  // insights are null, weekly XP of 0 and '' sums to 0, and the weak areas are an empty list.
  test('no scores, no XP and no words: the empty states, with the way to quick practice', async () => {
    replies['/progress/analytics'] = {
      status: 200,
      data: {
        data: {
          ...analytics,
          skill_breakdown: [{ skill: 'vocabulary', label: 'واژگان', score: 0 }],
          insights: null,
          weekly_trend: [
            { week: '1', xp: 0 },
            { week: '2', xp: '' },
          ],
          weak_areas: [],
        },
      },
    };
    replies['/progress/overview'] = {
      status: 200,
      data: { data: overview({ words: { mastered: 2, strong: 0, familiar: 0, learning: 0, new: 0, total: 0 } }) },
    };
    await show();
    expect(screen.getByText(analyticsFa.radarEmpty)).toBeTruthy();
    expect(screen.getByText(analyticsFa.insightsEmpty)).toBeTruthy();
    expect(screen.getByText(analyticsFa.trendEmpty)).toBeTruthy();
    expect(screen.getByTestId('analytics-weak-none')).toBeTruthy();
    expect(screen.queryByTestId('analytics-weak-drill')).toBeNull();
    // A total of 0 shows the no-words block whatever the level counts say.
    expect(screen.getByTestId('progress-no-words')).toBeTruthy();
    fireEvent.press(screen.getByTestId('analytics-quick-practice'));
    expect(mockRouter.push).toHaveBeenCalledWith('/quick-practice');
  });

  test('analytics that fail leave the page, an error with a retry, and the report button alone', async () => {
    replies['/progress/analytics'] = { status: 500, data: {} };
    // show still succeeds here because the page body depends on the overview alone.
    await show();
    expect(await screen.findByTestId('analytics-error')).toBeTruthy();
    expect(screen.getByTestId('progress-lessons')).toBeTruthy();
    expect(screen.getByTestId('certificate-report')).toBeTruthy();
    // The levels arrive with the analytics, so without them the certificates card falls back to
    // the report button.
    expect(screen.queryByTestId(/^certificate-level-/)).toBeNull();
    // Replaced before the press, since the retry sends its request with whatever reply is then in
    // the map.
    replies['/progress/analytics'] = { status: 200, data: { data: analytics } };
    fireEvent.press(within(screen.getByTestId('analytics-error')).getByText(fa.common.retry));
    expect(await screen.findByTestId('advanced-analytics')).toBeTruthy();
    expect(screen.getByTestId('certificate-level-a1')).toBeTruthy();
  });

  test('an overview that fails shows the common error with a retry, nothing else', async () => {
    replies['/progress/overview'] = { status: 500, data: {} };
    // Rendered directly, because show would wait for a page body that a failed overview does not
    // bring.
    renderScreen(<ProgressScreen />);
    expect(await screen.findByTestId('progress-error')).toBeTruthy();
    expect(screen.queryByTestId('progress-body')).toBeNull();
    replies['/progress/overview'] = { status: 200, data: { data: overview() } };
    fireEvent.press(screen.getByText(fa.common.retry));
    await waitFor(() => expect(screen.getByTestId('progress-body')).toBeTruthy());
  });

  test('the card links lead on by the route table', async () => {
    await show();
    fireEvent.press(screen.getByTestId('progress-streak-link'));
    fireEvent.press(screen.getByTestId('progress-ai-feedback'));
    fireEvent.press(screen.getByText(progressFa.allWords));
    // Compares the whole list, so an extra push or a changed order fails as well as a wrong route.
    expect(mockRouter.push.mock.calls.map((c) => c[0])).toEqual(['/streak', '/ai-feedback', '/words']);
  });
});
