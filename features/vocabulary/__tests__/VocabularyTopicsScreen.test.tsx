/*
 * Renders the topics screen against a fake API and checks the order of the tiles, their counts,
 * bars and icons, and where a press leads. Each test passes its answer to `showTopics`, which
 * stores it in `topicsReply`, renders and waits for the queries. The fake server reads that
 * variable on each request, so changing it before a retry changes the next answer. `tileOrder` and
 * `bars` turn the rendered tree into plain lists that can be compared in one step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme';

import { VocabularyTopicsScreen } from '../VocabularyTopicsScreen';

import type { VocabTopic } from '../api';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// The words header comes with the review feature, which plays sound elsewhere.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
// The router is shared by the whole module, so presses are checked through its `push` mock instead
// of real navigation.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The icon font loads asynchronously; each glyph is drawn as its name so tests can read it.
jest.mock('@expo/vector-icons/Ionicons', () => {
  // React is loaded inside the factory because Jest runs it ahead of the normal imports; for the
  // same reason it uses `createElement` on modules fetched here.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return ({ name }: { name: string }) => createElement(Text, null, `icon:${name}`);
});

// Glyphs are decoration, hidden from screen readers; the queries look past that.
const glyphs = { includeHiddenElements: true };

/**
 * The default label contains the key, so a tile can be found by name: `food` reads `دسته food`.
 */
const topic = (key: string, total: number, known = 0, icon = 'sun', label = `دسته ${key}`): VocabTopic => ({
  key,
  label,
  icon,
  total,
  known,
});

let topicsReply: FakeReply;
let sent: { url?: string }[];

beforeEach(() => {
  resetStores();
  // The mock outlives a single test, so earlier presses would otherwise be counted in the next
  // one.
  mockRouter.push.mockClear();
  sent = serveApi((config) => {
    if (config.url === '/vocabulary/topics') return topicsReply;
    if (config.url === '/review/summary') return { status: 200, data: { data: { due_count: 0 } } };
    return { status: 404, data: {} };
  });
});

/**
 * Waits for the queries and not for a certain text, so it serves failed and empty answers as well.
 */
async function showTopics(reply: FakeReply) {
  topicsReply = reply;
  const view = renderScreen(<VocabularyTopicsScreen />);
  await settle(view.client);
  return view;
}

/** The tiles in the order they stand, by test id. */
const tileOrder = () => screen.getAllByTestId(/^topic-/).map((node) => String(node.props.testID).replace('topic-', ''));
/**
 * Gives the percentages of the bars inside one tile. A tile without a bar yields an empty list
 * instead of an error, so absence can be checked the same way.
 */
const bars = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('progressbar')
    .map((bar) => bar.props['aria-valuenow']);

describe('the topics screen', () => {
  it('lays out the biggest topic, the rest by size, the unfiled tile and the empty topics, each leading to the bank', async () => {
    await showTopics({
      status: 200,
      data: {
        data: [
          topic('health', 0, 0, 'shield'),
          topic('travel', 40, 10, 'plane'),
          topic('food', 25, 30, 'cup'),
          topic('work', 60, 15, 'briefcase'),
          topic('city', 25, 5, 'map'),
          topic('time', 10, 3, 'clock'),
          { key: 'broken', label: 'بی‌شمار', icon: 'sun' } as VocabTopic,
        ],
        unfiled: 12,
      },
    });

    expect(screen.getByRole('heading', { name: 'دسته‌بندی‌ها' })).toBeTruthy();
    // Equal totals keep the answer's order; the empty topic goes after the unfiled tile; no total, no tile.
    expect(tileOrder()).toEqual(['work', 'travel', 'food', 'city', 'time', 'unfiled', 'empty-health']);
    expect(screen.queryByText('بی‌شمار')).toBeNull();

    const big = within(screen.getByTestId('topic-work'));
    expect(big.getByText('۶۰ واژه — ۱۵ یاد گرفته')).toBeTruthy();
    expect(big.getByText('دیدن واژه‌ها')).toBeTruthy();
    expect(big.getByText('icon:briefcase', glyphs)).toBeTruthy();
    // 15 learned of 60 words make 25 percent.
    expect(bars('topic-work')).toEqual([25]);

    // Only the fourth of the remaining tiles shows its learned words and a bar.
    expect(within(screen.getByTestId('topic-time')).getByText('۱۰ واژه — ۳ یاد گرفته')).toBeTruthy();
    // 3 learned of 10 words make 30 percent.
    expect(bars('topic-time')).toEqual([30]);
    // These topics do have learned words, `food` even more than its total, so the missing bar
    // comes from their place in the layout and not from a zero.
    for (const key of ['travel', 'food', 'city']) {
      expect(bars(`topic-${key}`)).toEqual([]);
      expect(within(screen.getByTestId(`topic-${key}`)).queryByText(/یاد گرفته/)).toBeNull();
    }
    expect(screen.getByRole('button', { name: 'دسته food، ۲۵ واژه' })).toBeTruthy();

    expect(within(screen.getByTestId('topic-unfiled')).getByText('۱۲ واژه')).toBeTruthy();
    const empty = within(screen.getByTestId('topic-empty-health'));
    expect(empty.getByText('به‌زودی')).toBeTruthy();
    // The served icon name is translated before drawing: `shield` comes out as `medkit`.
    expect(empty.getByText('icon:medkit', glyphs)).toBeTruthy();
    // An empty topic has no words to open, so its tile is not offered as a button.
    expect(screen.queryByRole('button', { name: /دسته health/ })).toBeNull();

    fireEvent.press(screen.getByTestId('topic-work'));
    fireEvent.press(screen.getByTestId('topic-food'));
    fireEvent.press(screen.getByTestId('topic-unfiled'));
    // The unfiled tile uses the topic value `none`, which the bank shows under its own title.
    expect(mockRouter.push.mock.calls.map(([href]) => href)).toEqual([
      '/vocabulary?topic=work',
      '/vocabulary?topic=food',
      '/vocabulary?topic=none',
    ]);
  });

  it.each([
    [
      'four topics with words: no remaining tile shows learned words',
      [topic('a', 4), topic('b', 3), topic('c', 2), topic('d', 1)],
      7,
    ],
    [
      'a topic whose key and icon the tables lack: indigo and the price tag',
      [topic('mystery', 5, 9, 'kite')],
      undefined,
    ],
  ])('%s', async (_, data, unfiled) => {
    await showTopics({ status: 200, data: { data, unfiled } });
    // The one match is the big tile. Four topics leave three for the remaining places, so the
    // fourth place, which would show learned words, stays unused.
    expect(screen.queryAllByText(/یاد گرفته/)).toHaveLength(1);
    if (data.length === 1) {
      // An answer without an unfiled count gets no tile for it.
      expect(screen.queryByTestId('topic-unfiled')).toBeNull();
      const tile = screen.getByTestId('topic-mystery');
      // A style prop may be a nested array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(tile.props.style).backgroundColor).toBe(lightColors.badge.indigo.bg);
      expect(within(tile).getByText('icon:pricetag', glyphs)).toBeTruthy();
      // More learned than listed still draws a full bar, not an overflowing one.
      expect(bars('topic-mystery')).toEqual([100]);
    } else {
      expect(tileOrder()).toEqual(['a', 'b', 'c', 'd', 'unfiled']);
    }
  });

  it('shows only empty tiles when no topic has words, and an empty area for an empty answer', async () => {
    const view = await showTopics({ status: 200, data: { data: [topic('travel', 0), topic('food', 0)], unfiled: 0 } });
    // With all totals at zero there is neither a big tile nor an unfiled one, and the empty topics
    // keep the answer's order.
    expect(tileOrder()).toEqual(['empty-travel', 'empty-food']);
    expect(screen.queryByText('دیدن واژه‌ها')).toBeNull();
    view.unmount();

    // The answer lacks the topic list altogether; the screen must treat that as no topics and
    // still draw its heading.
    await showTopics({ status: 200, data: {} });
    expect(screen.queryAllByTestId(/^topic-/)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'دسته‌بندی‌ها' })).toBeTruthy();
  });

  it('shows the retry view in place of the tiles when the request fails, and the tiles after a retry', async () => {
    await showTopics({ status: 500, data: {} });
    expect(screen.getByText('خطایی رخ داد. لطفاً دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'دسته‌بندی‌ها' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^topic-/)).toEqual([]);

    // The new answer has to be in place before the press, since the retry sends its request from
    // there.
    topicsReply = { status: 200, data: { data: [topic('travel', 3)], unfiled: 0 } };
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByTestId('topic-travel')).toBeTruthy();
    // One failed request and one from the button: the failure was not repeated on its own.
    expect(sent.filter((config) => config.url === '/vocabulary/topics')).toHaveLength(2);
  });
});
