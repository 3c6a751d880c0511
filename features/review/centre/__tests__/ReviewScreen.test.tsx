/*
 * Checks the review centre as a user sees it, from the HTTP reply to the drawn text and the pushed
 * routes. Each test sets entries in `replies` by URL, renders the screen, waits with `settle` and
 * then compares the displayed Persian strings. An entry may be a function, which lets one URL fail
 * first and succeed later. The cases cover loading, zero and missing counts, the fall back to the
 * summary, and a failure followed by a retry.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { ReviewScreen } from '../ReviewScreen';

import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory below refer to this object.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The review entry's neighbours bring an audio player along.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * Without the last argument `subcategory` is undefined, which the screen must treat like an empty
 * one.
 */
const area = (id: number, category: string, severity: string, error_rate: number, subcategory?: string) => ({
  id,
  category,
  severity,
  error_rate,
  subcategory,
});

/**
 * The default reply holds cases of its own: six weak areas against four shown, and a `mastery`
 * without `new`. `over` is spread last and replaces whole members, so passing `weak_areas: []`
 * empties the list but leaves `weak_area_count` at 6.
 */
function centre(over: Record<string, unknown> = {}) {
  return {
    due_count: 12,
    mastery: { mastered: 5, learning: 3 },
    weak_areas: [
      area(1, 'grammar', 'severe', 0.456, 'past_simple_tense'),
      area(2, 'idioms', 'low', 0.3),
      area(3, 'listening', 'moderate', 0.25, ''),
      area(4, 'vocabulary', 'severe', 0.5),
      area(5, 'reading', 'moderate', 0.2),
      area(6, 'writing', 'moderate', 0.1),
    ],
    weak_area_count: 6,
    collocation_due: 3,
    ...over,
  };
}

let replies: Record<string, FakeReply | (() => FakeReply)>;
let sent: InternalAxiosRequestConfig[];
/**
 * Counts requests by URL alone, whatever their method.
 */
const fetches = (url: string) => sent.filter((c) => c.url === url).length;

beforeEach(() => {
  resetStores();
  mockRouter.push.mockClear();
  // Rebuilt for each test, so an override never outlives the test that made it.
  replies = { '/review/center': { status: 200, data: { data: centre() } } };
  // Functions are called for every request, and plain replies are returned as they stand. A URL
  // without an entry gets a 404, which is also the status that sends the centre to the summary.
  sent = serveApi((config) => {
    const reply = replies[config.url ?? ''];
    return typeof reply === 'function' ? reply() : (reply ?? { status: 404, data: {} });
  });
});

/**
 * Uses the query form, which returns null instead of throwing, because an absent count is one of
 * the expected results.
 */
const countOf = (row: string) => screen.queryByTestId(`review-row-${row}-count`);

/** The text drawn inside a node, however deep. */
function textOf(node: ReactTestInstance): string {
  // Strings are the leaves, and nested elements are walked in order and joined without a
  // separator.
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

describe('the review centre', () => {
  it('shows what is due, the stages, four weak areas and the counts of the rows', async () => {
    const { client } = renderScreen(<ReviewScreen />);
    // Before the reply: placeholders for the figures, the rows already there with their fallbacks.
    expect(screen.getByTestId('review-due-loading')).toBeTruthy();
    // Checked before `settle`, while no data is there: the counts are null at this point, so the
    // rows show their fallback texts.
    expect(countOf('flashcards')).toHaveTextContent('به‌روز');
    expect(countOf('collocations')).toHaveTextContent('به‌روز');
    expect(countOf('weak-drill')).toHaveTextContent('عالی!');
    await settle(client);

    expect(screen.getByTestId('review-due-count')).toHaveTextContent('۱۲');
    expect(screen.getByText('مورد منتظر مرور است')).toBeTruthy();
    // The number and the label are two texts in one tile, so they read as one string with no space
    // between them.
    expect(screen.getByTestId('review-mastery-mastered')).toHaveTextContent('۵تسلط یافته');
    expect(screen.getByTestId('review-mastery-learning')).toHaveTextContent('۳در حال یادگیری');
    // The reply has no `new` stage, so the tile shows 0 rather than staying a placeholder.
    expect(screen.getByTestId('review-mastery-new')).toHaveTextContent('۰جدید');

    const areas = screen.getAllByTestId('review-weak-area');
    expect(areas).toHaveLength(4);
    // The rate 0.456 is rounded to 46 percent, and the underscores in 'past_simple_tense' become
    // spaces.
    expect(areas[0]).toHaveTextContent('✏️گرامرpast simple tenseشدید۴۶٪ خطا');
    // 'idioms' has no translation, so the raw name is shown with the general emoji, and the
    // severity 'low' is displayed as the mild one.
    expect(areas[1]).toHaveTextContent('⚡idiomsخفیف۳۰٪ خطا');
    // The empty subcategory leaves nothing between the label and the severity.
    expect(areas[2]).toHaveTextContent('👂شنیداریمتوسط۲۵٪ خطا');

    expect(countOf('flashcards')).toHaveTextContent('۱۲');
    expect(countOf('collocations')).toHaveTextContent('۳');
    // The pill counts every weak area the server has, not the four shown.
    expect(countOf('weak-drill')).toHaveTextContent('۶');
    // This row has no count at all, so even the fallback must be missing.
    expect(countOf('vocabulary')).toBeNull();

    fireEvent.press(screen.getByTestId('review-start'));
    fireEvent.press(screen.getByTestId('review-weak-link'));
    fireEvent.press(screen.getByTestId('review-row-quick-practice'));
    fireEvent.press(screen.getByTestId('review-row-collocations'));
    // Compares the whole list, so an extra, missing or reordered navigation fails the test.
    expect(mockRouter.push.mock.calls.map(([to]) => to)).toEqual([
      '/review/flashcards',
      '/review/weak-drill',
      '/quick-practice',
      '/collocations/review',
    ]);
  });

  // The expected triples are the ends of the flashcards, collocations and weak-drill rows. Zero
  // gives the fallback text, while a null collocation count gives null here, meaning no element is
  // drawn.
  it.each([
    [
      'nothing due, no collocations, no weak areas',
      { due_count: 0, collocation_due: 0, weak_area_count: 0, weak_areas: [] },
      ['به‌روز', 'به‌روز', 'عالی!'],
    ],
    ['no collocation count', { collocation_due: null }, ['۱۲', null, '۶']],
  ])('with %s', async (_case, over, [flashcards, collocations, weak]) => {
    replies['/review/center'] = { status: 200, data: { data: centre(over) } };
    const { client } = renderScreen(<ReviewScreen />);
    await settle(client);
    // Maps a missing element to null and a present one to its text, so "nothing shown" and
    // "fallback shown" can't be mistaken for each other.
    const shown = ['flashcards', 'collocations', 'weak-drill'].map((row) => {
      const count = countOf(row);
      return count ? textOf(count) : null;
    });
    expect(shown).toEqual([flashcards, collocations, weak]);
  });

  it('says all is done and hides the weak block when nothing waits', async () => {
    // `weak_areas` is emptied on its own; the block depends on the list, not on `weak_area_count`,
    // which is still 6.
    replies['/review/center'] = { status: 200, data: { data: centre({ due_count: 0, weak_areas: [] }) } };
    const { client } = renderScreen(<ReviewScreen />);
    await settle(client);
    expect(within(screen.getByTestId('review-due-clear')).getByText('همه چیز به‌روزه!')).toBeTruthy();
    expect(screen.queryByTestId('review-start')).toBeNull();
    expect(screen.queryByText('نقاط قابل تقویت')).toBeNull();
  });

  it('stands on the summary when the backend has no centre', async () => {
    replies['/review/center'] = { status: 404, data: { message: 'not found' } };
    // The summary carries a `collocation_due` of 9, so the test would notice if that number leaked
    // into the row.
    replies['/review/summary'] = { status: 200, data: { data: centre({ due_count: 4, collocation_due: 9 }) } };
    const { client } = renderScreen(<ReviewScreen />);
    await settle(client);
    expect(screen.getByTestId('review-due-count')).toHaveTextContent('۴');
    // The summary's own collocation member is not a centre count.
    expect(countOf('collocations')).toBeNull();
  });

  it('replaces the body with the retry view on failure, and retries', async () => {
    // Read on every request, so the same handler fails until the flag is turned and succeeds
    // afterwards.
    let fail = true;
    replies['/review/center'] = () => (fail ? { status: 500, data: {} } : { status: 200, data: { data: centre() } });
    const { client } = renderScreen(<ReviewScreen />);
    await settle(client);
    const error = screen.getByTestId('review-error');
    expect(screen.queryByTestId('review-row-flashcards')).toBeNull();
    // The hero stays.
    expect(screen.getByText('مرکز مرور')).toBeTruthy();
    // Has to change before the press, since the press starts the refetch that reads it.
    fail = false;
    fireEvent.press(within(error).getByRole('button'));
    await settle(client);
    // The failed load and the one retry by button make two; an automatic retry of the 500 would
    // raise the number.
    expect(fetches('/review/center')).toBe(2);
    expect(screen.getByTestId('review-due-count')).toHaveTextContent('۱۲');
  });
});
