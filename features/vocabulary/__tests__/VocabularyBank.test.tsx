/*
 * Renders the word bank against a fake API and checks both what appears and which requests went
 * out. `replies` maps a URL to a function of its query parameters; `beforeEach` fills in working
 * defaults, and a test replaces an entry or flips a flag that the function closes over to change
 * later answers. `serveApi` returns the growing log of requests, which `requests` filters by URL.
 * Tests usually begin with `showBank`, which waits for the first list and its pending work; fake
 * timers may be switched on only after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { SEARCH_DEBOUNCE_MS, VocabularyBank } from '../VocabularyBank';
import { vocabularyFa } from '../vocabularyFa';

import type { VocabWord } from '../api';
import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` instead of relying on an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * Keep the `mock` prefix: Jest's Babel plugin lets a mock factory refer to an outer variable with
 * such a name and rejects ordinary ones.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * Builds a word without mastery, which a row presents as unseen, and with one Persian meaning.
 * `over` replaces whole fields, so a test that passes `meanings` or `mastery` must give the
 * complete value.
 */
function word(id: number, text: string, over: Partial<VocabWord> = {}): VocabWord {
  return {
    word_id: id,
    word: text,
    base_form: '',
    part_of_speech: 'noun',
    word_type: 'word',
    cefr_level: 'a1',
    phonetic_us: '',
    variants: [],
    meanings: [
      { meaning_fa: 'معنی', meaning_en: '', context_label: '', example_sentence: '', example_translation_fa: '' },
    ],
    mastery: null,
    ...over,
  };
}

const WORDS = [word(1, 'tea'), word(2, 'coffee'), word(3, 'bread')];
/**
 * These counts have no relation to the three words served, so a pill showing them must take them
 * from the answer's stats. The unseen count is above 999 to bring the thousands separator into
 * play.
 */
const STATS = { mastered: 4, learning: 5, new: 6, unseen: 1234 };

type Params = Record<string, string | number>;
let replies: Record<string, (params: Params) => FakeReply | Promise<FakeReply>>;
let sent: InternalAxiosRequestConfig[];
/**
 * Matches the exact URL, so `/vocabulary` does not count topics or dictionary requests. The result
 * is a snapshot in sending order; call it again after further actions.
 */
const requests = (url: string) => sent.filter((config) => config.url === url).map((config) => config.params as Params);

/**
 * The page numbers decide whether more can be loaded: 1 of 2 leaves a page to ask for, while the
 * default 1 of 1 ends the list.
 */
function listReply(words: VocabWord[], current = 1, last = 1): FakeReply {
  return { status: 200, data: { data: words, meta: { current_page: current, last_page: last, stats: STATS } } };
}

beforeEach(() => {
  resetStores();
  // The signed-in session must be set after `resetStores`, or the reset would undo it.
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'مریم', phone: null, email: null },
    me: null,
  });
  // The dictionary reply echoes the query as its entry's word. Lesson groups have no default here,
  // so a test that turns grouping on must add that reply itself.
  replies = {
    '/review/summary': () => ({ status: 200, data: { data: { due_count: 0 } } }),
    '/vocabulary': () => listReply(WORDS),
    '/vocabulary/topics': () => ({
      status: 200,
      data: { data: [{ key: 'food', label: 'خوراکی‌ها', icon: 'cup', total: 3, known: 0 }], unfiled: 2 },
    }),
    '/vocabulary/dictionary': ({ q }) => ({
      status: 200,
      data: {
        data: {
          direction: 'en',
          source: 'oxford',
          entries: [
            {
              word: String(q),
              phonetic: 'tiː',
              category: 'noun',
              senses: [{ fa: 'چای', definition: 'a drink', example: '' }],
            },
          ],
        },
      },
    }),
  };
  // `replies` is read at the time of the request, so a test can swap an entry after this setup. A
  // URL without an entry gets a 404, and absent parameters become an empty object so that reply
  // functions can destructure them.
  sent = serveApi(
    (config) => replies[config.url ?? '']?.((config.params ?? {}) as Params) ?? { status: 404, data: {} },
  );
});

afterEach(() => {
  // Runs after a failed test too. Left-over fake timers would stall the next `showBank`, whose
  // wait needs a real timeout.
  jest.useRealTimers();
});

/** VirtualizedList's default `updateCellsBatchingPeriod`, plus a margin. */
const LIST_BATCH_MS = 60;

/**
 * Waits for the word `coffee`, so a replaced list reply must still contain it, or this times out.
 * The order matters: first the rows appear, then the queries come to rest, then the list's delayed
 * batch lands.
 */
async function showBank(props: Parameters<typeof VocabularyBank>[0] = {}) {
  const view = renderScreen(<VocabularyBank {...props} />);
  await screen.findByText('coffee');
  await settle(view.client);
  await listSettled();
  return view;
}

/**
 * The list renders further cells in a batch 50 ms after a layout or new data; let that land inside
 * act (before a test switches to fake timers, or ends) so it never updates an unwatched tree.
 */
function listSettled(): Promise<void> {
  // Needs real timers; under fake ones nobody advances the clock and the promise stays pending.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
}

describe('search', () => {
  test('typing quickly sends one list request and one lookup, 400 ms after the last key; the clear button shows at once', async () => {
    await showBank();
    jest.useFakeTimers();
    const box = screen.getByLabelText('جستجو و ترجمه واژه');
    for (const text of ['t', 'te', 'tea']) {
      fireEvent.changeText(box, text);
      // With a 400 ms delay, each key is followed by 300 ms. The loop thus spends 900 ms in all,
      // yet no single pause reaches 400, so a timer that did not restart on each key would already
      // have sent a request.
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100));
    }
    // The button follows the raw text in the box, not the delayed search.
    expect(screen.getByLabelText('پاک کردن جستجو')).toBeTruthy();
    expect(requests('/vocabulary')).toHaveLength(1);
    expect(requests('/vocabulary/dictionary')).toHaveLength(0);

    // Completes the 400 ms since the last key.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await screen.findByTestId('dictionary-card');
    // The first request, made on opening, carries no search. The intermediate texts `t` and `te`
    // must not appear.
    expect(requests('/vocabulary').map((params) => params.search)).toEqual([undefined, 'tea']);
    expect(requests('/vocabulary/dictionary')).toEqual([{ q: 'tea' }]);
    // A publisher's source still shows the app's own dictionary.
    expect(screen.getByText('واژه\u200Cنامه\u0654 نیوارو')).toBeTruthy();
    expect(screen.getByText('\u200Fنتیجه جستجوی «tea»')).toBeTruthy();
  });

  test('blanks only: no lookup and no search line, but "clear all" shows', async () => {
    await showBank();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('جستجو و ترجمه واژه'), '   ');
    // Goes past the delay, so the missing requests below come from the blanks being ignored and
    // not from a timer still running.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS + 50));
    expect(requests('/vocabulary')).toHaveLength(1);
    expect(requests('/vocabulary/dictionary')).toHaveLength(0);
    expect(screen.queryByText(/نتیجه جستجوی/)).toBeNull();
    expect(screen.getByText('پاک کردن همه')).toBeTruthy();
  });

  test('a route search is used at once; an empty answer says what was searched and offers clearing', async () => {
    replies['/vocabulary'] = () => listReply([]);
    // `showBank` cannot be used with an empty list, as it waits for a word; the same settling
    // steps are done by hand.
    const view = renderScreen(<VocabularyBank search=" xyz " />);
    await screen.findByTestId('bank-empty');
    await settle(view.client);
    await listSettled();
    // The very first request already has the trimmed text, so a route search does not go through
    // the typing delay.
    expect(requests('/vocabulary')[0]).toMatchObject({ search: 'xyz', page: 1, per_page: 30, sort: 'word' });
    expect(requests('/vocabulary/dictionary')).toEqual([{ q: 'xyz' }]);
    const empty = within(screen.getByTestId('bank-empty'));
    expect(empty.getByText('\u200Fچیزی برای «xyz» پیدا نشد.')).toBeTruthy();
    fireEvent.press(empty.getByText('پاک کردن فیلترها'));
    expect(screen.getByLabelText('جستجو و ترجمه واژه').props.value).toBe('');
  });
});

describe('filters', () => {
  test('topic "none": its own title, no topics request, and the filter sent with the list', async () => {
    await showBank({ topic: 'none' });
    expect(screen.getByTestId('bank-title')).toHaveTextContent('دسته‌بندی‌نشده');
    // This title is fixed text, so the topic names are not needed.
    expect(requests('/vocabulary/topics')).toHaveLength(0);
    expect(requests('/vocabulary')[0]).toMatchObject({ topic: 'none' });
  });

  test('a topic key takes its name from the topics answer; an unknown key keeps the plain title', async () => {
    const view = await showBank({ topic: 'food' });
    expect(screen.getByTestId('bank-title')).toHaveTextContent('خوراکی‌ها');
    // The first screen must go before the second is rendered. The request log is not cleared in
    // between, which is why the check below reads the last entry.
    view.unmount();
    await showBank({ topic: 'space' });
    expect(screen.getByTestId('bank-title')).toHaveTextContent('فهرست واژه‌ها');
    expect(requests('/vocabulary').at(-1)).toMatchObject({ topic: 'space' });
  });

  test('the pills show the counts, send their state, and the active one clears it', async () => {
    const view = await showBank();
    const unseen = screen.getByTestId('bank-pill-unseen');
    expect(within(unseen).getByText('۱٬۲۳۴')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bank-pill-new'));
    await settle(view.client);
    expect(requests('/vocabulary').at(-1)).toMatchObject({ mastery: 'new' });
    // Accepts the selected state from either prop, whichever the rendered element carries.
    expect(
      screen.getByTestId('bank-pill-new').props.accessibilityState?.selected ??
        screen.getByTestId('bank-pill-new').props['aria-selected'],
    ).toBe(true);
    fireEvent.press(screen.getByTestId('bank-pill-new'));
    // Back to the first filter set: its pages are shown from the cache at once, no placeholders.
    expect(screen.getByText('coffee')).toBeTruthy();
    await settle(view.client);
    // With the pill released no filter is left, so there is nothing to clear.
    expect(screen.queryByText('پاک کردن همه')).toBeNull();
  });

  test('a level chosen in the picker is sent; changing only the order shows no clear control', async () => {
    const view = await showBank();
    fireEvent.press(screen.getByTestId('bank-filter-sort'));
    fireEvent.press(screen.getByRole('radio', { name: 'پرکاربردترین' }));
    await settle(view.client);
    expect(requests('/vocabulary').at(-1)).toMatchObject({ sort: 'frequency' });
    // The order is not a filter: it hides no words, so it does not bring up the clear control.
    expect(screen.queryByText('پاک کردن همه')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-filter-cefr'));
    fireEvent.press(screen.getByRole('radio', { name: 'B1' }));
    await settle(view.client);
    expect(requests('/vocabulary').at(-1)).toMatchObject({ sort: 'frequency', cefr: 'b1' });
    expect(screen.getByLabelText('سطح: B1')).toBeTruthy();
    fireEvent.press(screen.getByText('پاک کردن همه'));
    await settle(view.client);
    expect(screen.getByLabelText('سطح: همه')).toBeTruthy();
    // Clearing resets the level but leaves the chosen order alone.
    expect(screen.getByLabelText('ترتیب: پرکاربردترین')).toBeTruthy();
  });
});

describe('lesson groups', () => {
  test('grouped under lessons with "no lesson" last; a failed answer goes flat with a retry that brings the groups', async () => {
    let fail = false;
    // The answer is keyed by word id. Only word 2, `coffee`, has a lesson here, so words 1 and 3
    // fall under the "no lesson" heading.
    replies['/vocabulary/lesson-groups'] = () =>
      fail ? { status: 500, data: {} } : { status: 200, data: { data: { '2': { lesson_id: 5, title: 'کافه' } } } };
    const view = await showBank();
    fireEvent.press(screen.getByTestId('bank-pill-group'));
    await screen.findByText('\u200Fکافه');
    await settle(view.client);
    // The ids of the loaded words go out in one request, joined by commas in list order.
    expect(requests('/vocabulary/lesson-groups')).toEqual([{ ids: '1,2,3' }]);
    // Reads the raw title strings, including the leading right-to-left mark, so the texts compared
    // below must carry it too.
    const titles = screen.getAllByRole('heading').map((node) => node.props.children);
    expect(titles.indexOf('\u200Fکافه')).toBeLessThan(titles.indexOf('\u200Fبدون درس'));

    fail = true;
    // Resetting drops the cached groups and fetches again. A plain refetch would keep the old
    // groups as data and the failure might not show as a missing answer.
    await act(() => view.client.resetQueries({ queryKey: ['vocabulary', 'lesson-groups'] }));
    await screen.findByText('گروه‌بندی واژه‌ها بر اساس درس دریافت نشد.');
    expect(screen.queryByText('\u200Fکافه')).toBeNull();
    expect(screen.getByText('coffee')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('bank-groups-retry'));
    await screen.findByText('\u200Fکافه');
    expect(screen.queryByText('گروه‌بندی واژه‌ها بر اساس درس دریافت نشد.')).toBeNull();
  });
  test('a further page joins the groups only once its own answer arrives, with the footer spinner meanwhile', async () => {
    replies['/vocabulary'] = ({ page }) => (page === 1 ? listReply(WORDS, 1, 2) : listReply([word(4, 'water')], 2, 2));
    // The no-op is a placeholder until the request for page two arrives and its promise hands over
    // the real resolver. Calling `release` before that would do nothing, hence the wait for the
    // request with id 4.
    let release: (reply: FakeReply) => void = () => undefined;
    replies['/vocabulary/lesson-groups'] = ({ ids }) =>
      ids === '4'
        ? new Promise<FakeReply>((resolve) => {
            release = resolve;
          })
        : { status: 200, data: { data: { '1': { lesson_id: 5, title: 'کافه' } } } };
    await showBank();
    fireEvent.press(screen.getByTestId('bank-pill-group'));
    await screen.findByText('\u200Fکافه');
    fireEvent(screen.getByTestId('bank-list'), 'onEndReached');
    await waitFor(() => expect(requests('/vocabulary/lesson-groups')).toContainEqual({ ids: '4' }));
    // The word itself has already been delivered by the list; it is held back because its lesson
    // is still unknown.
    expect(screen.queryByText('water')).toBeNull();
    expect(screen.getByTestId('bank-more')).toBeTruthy();
    await act(async () => release({ status: 200, data: { data: { '4': { lesson_id: 5, title: 'کافه' } } } }));
    await screen.findByText('water');
    expect(screen.queryByTestId('bank-more')).toBeNull();
    // Joined to the lesson of the first page, ahead of the words without one.
    const order = screen.getAllByText(/^(water|coffee|\u200Fبدون درس)$/).map((node) => node.props.children);
    // `water` and `tea` share lesson 5 across two answers, so they form one group. Without the
    // merge, `water` would come after `coffee`, in loading order.
    expect(order).toEqual(['water', '\u200Fبدون درس', 'coffee']);
  });
});

describe('rows and failures', () => {
  test('a row shows its badge, level and due dot, and a press opens the word sheet with that word', async () => {
    replies['/vocabulary'] = () =>
      listReply([
        word(7, 'ticket', {
          word_type: 'phrasal_verb',
          mastery: {
            level: 'familiar',
            next_review_date: '2000-01-01',
            known_marked_at: null,
            composite_score: 50,
            confidence: 'low',
            accuracy_score: 50,
          },
        }),
        word(8, 'coffee'),
      ]);
    await showBank();
    // A row's accessible name is the word followed by its mastery label.
    const row = screen.getByLabelText('ticket، آشنا');
    expect(within(row).getByText('phrasal verb')).toBeTruthy();
    expect(within(row).getByLabelText('آماده مرور')).toBeTruthy();
    // A word without mastery has no review date, so it cannot be due.
    expect(within(screen.getByLabelText('coffee، ندیده')).queryByLabelText('آماده مرور')).toBeNull();
    fireEvent.press(row);
    await waitFor(() => expect(screen.getByTestId('word-sheet-panel')).toBeTruthy());
    expect(within(screen.getByTestId('word-sheet-panel')).getAllByText('ticket').length).toBeGreaterThan(0);
  });

  test.each([
    ['words with veiled meanings: the list says a tap shows them', WORDS, true],
    [
      'words without a Persian meaning: nothing is veiled, nothing to say',
      WORDS.map((w) => ({ ...w, meanings: [] })),
      false,
    ],
  ])('%s', async (_case, words, hinted) => {
    replies['/vocabulary'] = () => listReply(words);
    await showBank();
    // Compares presence with the expected flag, so one body covers both the shown and the absent
    // hint.
    expect(screen.queryByText(vocabularyFa.veiledHint) !== null).toBe(hinted);
  });

  test('a failed list shows the retry view, and retry fetches it again', async () => {
    let fail = true;
    replies['/vocabulary'] = () => (fail ? { status: 500, data: {} } : listReply(WORDS));
    const view = renderScreen(<VocabularyBank />);
    await screen.findByText('خطایی رخ داد. لطفاً دوباره تلاش کنید.');
    // A failure must not pass for a search without results.
    expect(screen.queryByTestId('bank-empty')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await screen.findByText('coffee');
    await settle(view.client);
  });

  test('a further page is asked for near the end and its words join the list', async () => {
    replies['/vocabulary'] = ({ page }) => (page === 1 ? listReply(WORDS, 1, 2) : listReply([word(4, 'water')], 2, 2));
    const view = await showBank();
    fireEvent(screen.getByTestId('bank-list'), 'onEndReached');
    await screen.findByText('water');
    await settle(view.client);
    // Page 2 of 2 is the last, so reaching the end again must send nothing; the check below would
    // otherwise list a third request.
    fireEvent(screen.getByTestId('bank-list'), 'onEndReached');
    expect(requests('/vocabulary').map((params) => params.page)).toEqual([1, 2]);
    await listSettled();
  });
});
