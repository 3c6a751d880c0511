/*
 * Renders the catalogue screen against a fake API and checks cards, level filter, continue button,
 * rows, loading and errors. A test queues its replies with serve, then open renders the screen and
 * waits for the query to settle before anything is read. Navigation goes to a shared mock router,
 * so opening a topic shows up as a recorded push. The loading test renders the screen itself,
 * because open would wait past the placeholders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLanguageStore } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { palette } from '@/core/theme';

import { grammarFa } from '../grammarFa';
import { GrammarHomeScreen } from '../GrammarHomeScreen';

import type { GrammarCategory, GrammarTopicSummary } from '../types';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

/**
 * By default a topic is open, unscored and at level A1, so a test spells out only what it depends
 * on. Levels are lower case here while the chips use upper case, and the filter has to match
 * across the two.
 */
const topic = (id: number, over: Partial<GrammarTopicSummary> = {}): GrammarTopicSummary => ({
  id,
  title_fa: `موضوع ${id}`,
  title_en: `Topic ${id}`,
  status: 'not_started',
  test_score: null,
  cefr_levels: ['a1'],
  ...over,
});

/**
 * Only the total follows from the topics. The done count and percentage stay at 0 whatever the
 * topics' states are, so a test about progress must pass its own.
 */
const category = (id: number, topics: GrammarTopicSummary[], over: Partial<GrammarCategory> = {}): GrammarCategory => ({
  id,
  title_fa: `دسته ${id}`,
  title_en: `Category ${id}`,
  details_fa: '',
  progress: { done: 0, total: topics.length, percent: 0 },
  topics,
  ...over,
});

function serve(...replies: FakeReply[]) {
  let i = 0;
  // Replies are used in order and the last one repeats: with two, the first request gets the first
  // and every later one gets the second. A refetch therefore never runs out of answers.
  return serveApi(() => replies[Math.min(i++, replies.length - 1)]);
}
const index = (...categories: GrammarCategory[]): FakeReply => ({ status: 200, data: { data: categories } });

async function open() {
  const view = renderScreen(<GrammarHomeScreen />);
  await settle(view.client);
  return view;
}

/**
 * The pattern ends right after the digits, so ids such as grammar-topic-1-levels and
 * grammar-topic-1-score are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^grammar-topic-\d+$/);
const rowIds = () => rows().map((row) => Number(String(row.props.testID).replace('grammar-topic-', '')));

beforeEach(() => {
  resetStores();
  // All tests share one router object, so a push recorded by an earlier test would otherwise
  // satisfy a later one.
  mockRouter.push.mockClear();
  useLanguageStore.setState({ active: { id: 1, code: 'en', name_fa: 'انگلیسی', direction: 'ltr' } as never });
});

describe('the grammar home', () => {
  test('a category shows its progress and first five topics until the learner asks for the rest', async () => {
    serve(
      index(
        category(
          1,
          [1, 2, 3, 4, 5, 6, 7].map((id) => topic(id)),
          {
            details_fa: 'زمان حال و گذشته',
            progress: { done: 3, total: 7, percent: 42.6 },
          },
        ),
      ),
    );
    await open();
    expect(screen.getByText(grammarFa.lead('انگلیسی'))).toBeTruthy();
    const card = within(screen.getByTestId('grammar-category-1'));
    expect(card.getByText('۳ از ۷ موضوع')).toBeTruthy();
    expect(card.getByText('۴۳٪')).toBeTruthy();
    // The visible text rounds 42.6 to 43 percent, but the progress bar reports the exact value to
    // assistive technology.
    expect(card.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 42.6 });
    expect(rowIds()).toEqual([1, 2, 3, 4, 5]);
    // Seven topics with five shown leave two, which is the number on the button. It disappears
    // once everything is unfolded.
    fireEvent.press(card.getByRole('button', { name: '۲+ موضوع دیگر' }));
    expect(rowIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(screen.queryByText('۲+ موضوع دیگر')).toBeNull();
  });

  test('a level keeps the topics that belong to it and hides categories left empty', async () => {
    serve(
      index(
        category(1, [topic(1, { cefr_levels: ['a2', 'b1'] }), topic(2, { cefr_levels: ['a1'] })]),
        category(2, [topic(3, { cefr_levels: ['a1'] })]),
      ),
    );
    await open();
    // Topic 1 carries A2 and B1, so matching any one of its levels is enough to keep it. Topic 2
    // is dropped from the same category, and category 2 loses its only topic and goes altogether.
    fireEvent.press(screen.getByTestId('grammar-level-B1'));
    expect(screen.getByTestId('grammar-level-B1')).toBeSelected();
    expect(screen.getByTestId('grammar-level-all')).not.toBeSelected();
    // The chosen level is filled with ink, the others light grey.
    expect(screen.getByTestId('grammar-level-B1')).toHaveStyle({ backgroundColor: palette.ink });
    expect(screen.getByTestId('grammar-level-all')).toHaveStyle({ backgroundColor: palette.gray100 });
    expect(within(screen.getByTestId('grammar-level-B1')).getByText('B1')).toHaveStyle({ color: palette.white });
    expect(rowIds()).toEqual([1]);
    expect(screen.queryByTestId('grammar-category-2')).toBeNull();
    // The chip reads every level and takes its colour from the first: A2 is mint.
    const chip = screen.getByTestId('grammar-topic-1-levels');
    expect(chip).toHaveStyle({ backgroundColor: palette.tintMint });
    // The two escapes are Unicode's left-to-right isolate and its closing mark, which keep "A2 /
    // B1" in that order inside right-to-left text.
    expect(within(chip).getByText('\u2066A2 / B1\u2069')).toBeTruthy();
  });

  test('when no category is left, the empty state offers every level again, and only then', async () => {
    serve(index(category(1, [topic(1, { cefr_levels: ['a1'] })])));
    await open();
    fireEvent.press(screen.getByTestId('grammar-level-C2'));
    const empty = screen.getByTestId('grammar-home-empty');
    expect(within(empty).getByText(grammarFa.emptyMessage)).toBeTruthy();
    fireEvent.press(within(empty).getByRole('button', { name: grammarFa.showAllLevels }));
    expect(rowIds()).toEqual([1]);
    expect(screen.getByTestId('grammar-level-all')).toBeSelected();
  });

  test('an empty catalogue shows the empty state without the button, since every level is already shown', async () => {
    // The catalogue holds a category, but one without topics. Even with no level chosen such a
    // category is not listed, so the screen counts as empty.
    serve(index(category(1, [])));
    await open();
    expect(screen.getByTestId('grammar-home-empty')).toBeTruthy();
    expect(screen.queryByRole('button', { name: grammarFa.showAllLevels })).toBeNull();
  });

  // The last value is the topic that continue should open, or null when no button may appear.
  // Completed and mastered topics are passed over; any other state, even the unknown 'paused',
  // counts as open.
  test.each<[string, GrammarTopicSummary[], number | null]>([
    [
      'continue opens the first open topic',
      [topic(1, { status: 'completed' }), topic(2, { status: 'in_progress' }), topic(3)],
      2,
    ],
    [
      'a state the app does not know counts as open',
      [topic(1, { status: 'mastered' }), topic(2, { status: 'paused' })],
      2,
    ],
    ['nothing open, no continue', [topic(1, { status: 'completed' }), topic(2, { status: 'mastered' })], null],
  ])('%s', async (_name, topics, expected) => {
    serve(index(category(1, topics)));
    await open();
    const button = screen.queryByTestId('grammar-continue');
    if (expected === null) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    expect(mockRouter.push).toHaveBeenCalledWith(routes.grammarTopic(expected));
  });

  test('with a level, continue looks only at that level', async () => {
    // Topic 1 is open and comes first, so it would be the target without a filter. Going to topic
    // 2 shows that the button follows the filtered list.
    serve(index(category(1, [topic(1, { cefr_levels: ['a1'] }), topic(2, { cefr_levels: ['b2'] })])));
    await open();
    fireEvent.press(screen.getByTestId('grammar-level-B2'));
    fireEvent.press(screen.getByTestId('grammar-continue'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.grammarTopic(2));
  });

  test('a row shows its state, titles and score, is read out with its state and opens its topic', async () => {
    serve(
      index(
        category(1, [
          topic(1, { status: 'mastered', test_score: 0 }),
          topic(2, { title_fa: '', title_en: 'Articles', status: 'in_progress' }),
          topic(3, { status: 'weird', cefr_levels: [] }),
        ]),
      ),
    );
    await open();
    const first = within(screen.getByTestId('grammar-topic-1'));
    // A score of 0 is a real result and must be shown. Only null, as on topic 2 below, means there
    // is no score to draw.
    expect(first.getByText('۰٪')).toBeTruthy();
    expect(first.getByText('Topic 1')).toBeTruthy();
    expect(first.getByTestId('grammar-status-mastered')).toBeTruthy();
    // An empty Persian title gives the English one, once.
    expect(within(screen.getByTestId('grammar-topic-2')).getAllByText('Articles')).toHaveLength(1);
    expect(screen.queryByTestId('grammar-topic-2-score')).toBeNull();
    expect(screen.getByRole('button', { name: 'Articles، در حال یادگیری' })).toBeTruthy();
    // An unknown state is drawn with the grey dot and read out as not started; no levels, no chip.
    expect(within(screen.getByTestId('grammar-topic-3')).getByTestId('grammar-status-weird')).toHaveStyle({
      backgroundColor: palette.gray100,
    });
    expect(screen.getByRole('button', { name: 'موضوع 3، شروع نشده' })).toBeTruthy();
    expect(screen.queryByTestId('grammar-topic-3-levels')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'موضوع 1، تسلط' }));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.grammarTopic(1));
  });

  test('changing the level folds every card again', async () => {
    const topics = [1, 2, 3, 4, 5, 6].map((id) => topic(id, { cefr_levels: ['a1'] }));
    serve(index(category(1, topics)));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '۱+ موضوع دیگر' }));
    expect(rows()).toHaveLength(6);
    // Every topic is A1, so the filter keeps all six and cannot explain the shorter list. The
    // card's key changes from "1|" to "1|A1", which mounts a new card in its folded state.
    fireEvent.press(screen.getByTestId('grammar-level-A1'));
    expect(rows()).toHaveLength(5);
  });

  test('loading shows placeholders; a failure the error view, whose retry loads again', async () => {
    const sent = serve({ status: 500, data: {} }, index(category(1, [topic(1)])));
    const view = renderScreen(<GrammarHomeScreen />);
    expect(screen.getAllByTestId('grammar-home-loading')).toHaveLength(3);
    await settle(view.client);
    const error = screen.getByTestId('grammar-home-error');
    // The kit's own message, not the server's.
    expect(within(error).getByText(fa.common.error)).toBeTruthy();
    fireEvent.press(within(error).getByRole('button', { name: fa.common.retry }));
    await waitFor(() => expect(rowIds()).toEqual([1]));
    // One request failed and the retry made the second, so the count also shows that nothing was
    // sent again before the button was pressed.
    expect(sent).toHaveLength(2);
  });

  test('a failed refresh replaces the list with the error view; continue, from the list held, stays', async () => {
    serve(index(category(1, [topic(4, { status: 'in_progress' })])), 'network');
    const { client } = await open();
    // The first load succeeded, so the query still holds topic 4 when this second request fails.
    // The error view takes the place of the cards, while continue keeps working from the held
    // data.
    await client.refetchQueries();
    await settle(client);
    expect(screen.getByTestId('grammar-home-error')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('grammar-continue'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.grammarTopic(4));
  });
});
