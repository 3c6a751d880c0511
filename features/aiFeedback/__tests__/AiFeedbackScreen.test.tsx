/*
 * Drives the whole history screen through presses and checks what is drawn and which requests go
 * out. The network is replaced by serveApi: a request is recorded in sent and answered by whatever
 * answer holds at that moment, so a test can change the backend's behaviour halfway. beforeEach
 * restores the stores, the default answer and the request log. Tests that set their own answer do
 * so before open(), which renders the screen and waits for it to settle; later presses that fetch
 * need another settle before their results are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { aiFeedbackFa } from '../aiFeedbackFa';
import { AiFeedbackScreen } from '../AiFeedbackScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and rejects factories that
 * use outer variables without it. useRouter returns this shared object, so a push made through it
 * lands on the jest.fn the tests inspect.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The factory loads its helper with requireActual because it is lifted above the imports and
// cannot use an imported name.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/**
 * Has a natural_version, so the detail card takes its corrections form. score_percent and
 * feedback_text_fa are present only to prove that this form leaves them out.
 */
const writing = {
  id: 11,
  type_label: 'بازخورد نوشتاری',
  created_at_label: '2026/03/14',
  input: { text: 'Yesterday I goed to the park.' },
  output: {
    score_percent: 72,
    natural_version: 'Yesterday I went to the park.',
    corrections: [{ original: 'goed', corrected: 'went', explanation_fa: 'گذشته go بی‌قاعده است.' }],
    strengths_fa: 'جمله‌ات کوتاه و روشن است.',
    feedback_text_fa: 'متن خوبی بود.',
  },
};
/**
 * A text id next to the numeric ones, and a blank input text that forces the excerpt to come from
 * the output. The vocabulary note and the score must stay off the card.
 */
const conversation = {
  id: 'c-7',
  type_label: 'نقش‌آفرینی',
  created_at_label: '2026/03/12',
  input: { text: '' },
  output: {
    overall_feedback_fa: 'سفارش دادی و تشکر کردی؛ آفرین.',
    grammar_notes_fa: 'بعد از would like فعل با to می‌آید.',
    vocabulary_notes_fa: 'این متن نباید دیده شود.',
    naturalness_score: 7,
  },
};
/**
 * Has neither a natural version nor an overall comment, so it falls to the generic card. It also
 * lacks input and a date, which the row has to tolerate.
 */
const explanation = {
  id: 3,
  type_label: 'توضیح تمرین',
  output: { tip_fa: 'قبل از اسم جمع a نمی‌آید.', score_percent: 80 },
};

type Params = { page?: number; type?: string };
/**
 * Called once per request, with that request's params; it may return a promise to keep a request
 * pending.
 */
let answer: (params: Params) => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * Filters by URL, so requests to other endpoints cannot upset the expected page sequence.
 */
const asked = () => sent.filter((c) => c.url === '/ai-feedback').map((c) => c.params as Params);

/**
 * The defaults describe a single, last page. extra is spread next to data and meta, which is where
 * the backend's types belong.
 */
const page = (data: unknown[], current_page = 1, last_page = 1, extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  data: { data, meta: { current_page, last_page }, ...extra },
});

// Stores are reset before the signed-in user and the active language are put in, so each test
// starts from the same state.
beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  useLanguageStore.setState({ active: english, available: [english] });
  // The mock object outlives a single test, so its recorded calls are cleared here; otherwise an
  // earlier push could satisfy a later expectation.
  mockRouter.push.mockClear();
  answer = () => page([writing, conversation, explanation]);
  // The arrow function looks up answer on each request. Passing answer itself would fix the
  // default reply and ignore any reassignment inside a test.
  sent = serveApi((config) => answer((config.params ?? {}) as Params));
});

/**
 * Returns the view because its client is what settle waits on after later presses.
 */
async function open() {
  const view = renderScreen(<AiFeedbackScreen />);
  await settle(view.client);
  return view;
}

/**
 * getByTestId throws when nothing matches, so calling this also asserts that the row is there.
 */
const row = (id: string | number) => screen.getByTestId(`ai-feedback-row-${id}`);
/**
 * Looked up afresh on each call, so it follows the card after another row has replaced its
 * content.
 */
const detail = () => within(screen.getByTestId('ai-feedback-detail'));

describe('the list', () => {
  test('shows skeletons first, then one row per item with its type, Persian date and excerpt', async () => {
    // Holding the reply back keeps the screen in its loading state for as long as the skeletons
    // are being checked.
    let release!: () => void;
    answer = () => new Promise((resolve) => (release = () => resolve(page([writing, conversation, explanation]))));
    const view = renderScreen(<AiFeedbackScreen />);
    expect(screen.getAllByTestId('ai-feedback-skeleton')).toHaveLength(3);
    // release is assigned only once the request reaches answer, so calling it before this wait
    // could hit an unassigned variable.
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(async () => release());
    await settle(view.client);

    expect(screen.queryByTestId('ai-feedback-skeleton')).toBeNull();
    expect(within(row(11)).getByText('بازخورد نوشتاری')).toBeTruthy();
    expect(within(row(11)).getByText('۲۰۲۶/۰۳/۱۴')).toBeTruthy();
    expect(within(row(11)).getByText('Yesterday I goed to the park.')).toBeTruthy();
    // No learner text: the first thing the AI said stands in.
    expect(within(row('c-7')).getByText('سفارش دادی و تشکر کردی؛ آفرین.')).toBeTruthy();
    expect(within(row(3)).getByText('قبل از اسم جمع a نمی‌آید.')).toBeTruthy();
    expect(screen.queryByTestId('ai-feedback-detail')).toBeNull();
    // Three items on one page of one: a single request, with no type while the filter is on "all".
    expect(asked()).toEqual([{ page: 1 }]);
  });

  test('pages follow one another until the last, joined in order', async () => {
    // Page 1 reports 1 of 2, so the "more" button appears. Page 2 reports 2 of 2, which leaves no
    // next page and removes it.
    answer = ({ page: n }) => (n === 1 ? page([writing], 1, 2) : page([conversation], 2, 2));
    const view = await open();
    fireEvent.press(screen.getByTestId('ai-feedback-more'));
    await settle(view.client);
    expect(asked()).toEqual([{ page: 1 }, { page: 2 }]);
    // Matches come back in tree order, so comparing the ids checks the order of the joined pages
    // as well as their content.
    const ids = screen.getAllByTestId(/^ai-feedback-row-/).map((node) => node.props.testID);
    expect(ids).toEqual(['ai-feedback-row-11', 'ai-feedback-row-c-7']);
    expect(screen.queryByTestId('ai-feedback-more')).toBeNull();
  });

  test('a failed fetch gives way to the error view, whose retry brings the rows back', async () => {
    answer = () => ({ status: 500, data: {} });
    const view = await open();
    expect(within(screen.getByTestId('ai-feedback-error')).getByText(fa.common.error)).toBeTruthy();
    // The filter stays reachable during an error, so the learner can still switch type.
    expect(screen.getByTestId('ai-feedback-filter')).toBeTruthy();

    // The reply must change before the retry is pressed, or the second request would fail like the
    // first.
    answer = () => page([writing]);
    fireEvent.press(within(screen.getByTestId('ai-feedback-error')).getByRole('button'));
    await settle(view.client);
    expect(row(11)).toBeTruthy();
    expect(screen.queryByTestId('ai-feedback-error')).toBeNull();
  });

  test('a failed further page also shows the error view, and an open detail card stays', async () => {
    // Only the second page fails. The first has already loaded, which lets a detail card be open
    // when the error arrives.
    answer = ({ page: n }) => (n === 1 ? page([writing], 1, 2) : 'network');
    const view = await open();
    fireEvent.press(row(11));
    fireEvent.press(screen.getByTestId('ai-feedback-more'));
    await settle(view.client);
    expect(screen.getByTestId('ai-feedback-error')).toBeTruthy();
    expect(screen.getByTestId('ai-feedback-detail')).toBeTruthy();
  });

  test('empty, the history sends the learner to writing', async () => {
    answer = () => page([]);
    await open();
    expect(screen.getByText(aiFeedbackFa.emptyMessage)).toBeTruthy();
    expect(screen.getByText(aiFeedbackFa.emptyHint)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-feedback-empty-action'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.writing);
  });
});

describe('the type filter', () => {
  const filter = () => screen.getByTestId('ai-feedback-filter');
  // Collects the accessible names of the sheet's buttons in order. The panel is pressable but has
  // no button role, so it is not among them, and the label is read under either prop name.
  const options = () =>
    within(screen.getByTestId('ai-feedback-types-panel'))
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);

  test('without types from the backend it offers the seven built-in ones', async () => {
    await open();
    expect(filter()).toHaveAccessibleName('نوع بازخورد: همه انواع');
    fireEvent.press(filter());
    // Eight names: "all" first, then the seven fallback types in their declared order.
    expect(options()).toEqual([
      'همه انواع',
      'بازخورد نوشتاری',
      'بازخورد گفتاری',
      'نقش‌آفرینی',
      'توضیح تست',
      'توضیح تمرین',
      'توضیح خطا',
      'چت آزاد',
    ]);
  });

  test('the first page’s types replace them; an empty list leaves only "all"', async () => {
    // Both pages name types, and they differ. Only "گپ" from page 1 may appear; "دیگر" from page 2
    // would mean that loading more had changed the filter's choices.
    answer = ({ page: n }) =>
      n === 1
        ? page([writing], 1, 2, { types: [{ value: 'free_chat', label: 'گپ' }] })
        : page([conversation], 2, 2, { types: [{ value: 'other', label: 'دیگر' }] });
    const view = await open();
    fireEvent.press(screen.getByTestId('ai-feedback-more'));
    await settle(view.client);
    fireEvent.press(filter());
    expect(options()).toEqual(['همه انواع', 'گپ']);
  });

  test('an empty type list offers only "all"', async () => {
    // An empty list is an answer in its own right and must not bring back the built-in types, as a
    // missing list does.
    answer = () => page([writing], 1, 1, { types: [] });
    await open();
    fireEvent.press(filter());
    expect(options()).toEqual(['همه انواع']);
  });

  test('choosing a type asks for it, closes the sheet and the detail card, and an empty result still offers writing', async () => {
    answer = ({ type }) => (type === 'speaking_feedback' ? page([]) : page([writing, conversation]));
    const view = await open();
    fireEvent.press(row(11));
    expect(screen.getByTestId('ai-feedback-detail')).toBeTruthy();

    fireEvent.press(filter());
    fireEvent.press(screen.getByTestId('ai-feedback-type-speaking_feedback'));
    await settle(view.client);
    // A new type starts again at page 1 instead of continuing the unfiltered paging.
    expect(asked()).toEqual([{ page: 1 }, { page: 1, type: 'speaking_feedback' }]);
    expect(screen.queryByTestId('ai-feedback-types-panel')).toBeNull();
    expect(screen.queryByTestId('ai-feedback-detail')).toBeNull();
    expect(filter()).toHaveAccessibleName('نوع بازخورد: بازخورد گفتاری');
    expect(screen.getByTestId('ai-feedback-empty-action')).toBeTruthy();

    // Back to all: its pages are still cached and show at once.
    fireEvent.press(filter());
    expect(screen.getByTestId('ai-feedback-type-speaking_feedback')).toBeSelected();
    fireEvent.press(screen.getByTestId('ai-feedback-type-all'));
    // There is no settle after the press, so this passes only if the row is drawn without waiting
    // for a reply.
    expect(row(11)).toBeTruthy();
  });

  test('a selected type the list does not name shows its own key', async () => {
    // The unfiltered page names no types, so the built-in list offers role_play. The filtered page
    // then names only free_chat, which takes the label of the selected type away.
    answer = ({ type }) =>
      type ? page([writing], 1, 1, { types: [{ value: 'free_chat', label: 'چت آزاد' }] }) : page([writing]);
    const view = await open();
    fireEvent.press(filter());
    fireEvent.press(screen.getByTestId('ai-feedback-type-role_play'));
    await settle(view.client);
    // The new type's first page names its own types, and role_play is not among them.
    expect(filter()).toHaveAccessibleName('نوع بازخورد: role_play');
  });

  test('a tap on the backdrop or on the panel closes the sheet without a change', async () => {
    await open();
    fireEvent.press(filter());
    fireEvent.press(screen.getByTestId('ai-feedback-types-backdrop'));
    expect(screen.queryByTestId('ai-feedback-types-panel')).toBeNull();
    fireEvent.press(filter());
    fireEvent.press(screen.getByTestId('ai-feedback-types-panel'));
    expect(screen.queryByTestId('ai-feedback-types-panel')).toBeNull();
    // Two openings and two dismissals, yet still just the first request: closing the sheet does
    // not touch the query.
    expect(asked()).toEqual([{ page: 1 }]);
  });
});

describe('the detail card', () => {
  test('a writing review: natural version, each correction with its reason, strengths, nothing else', async () => {
    await open();
    fireEvent.press(row(11));
    // Expansion belongs to one row at a time, so the untouched row is checked too.
    expect(row(11)).toBeExpanded();
    expect(row('c-7')).not.toBeExpanded();
    const card = detail();
    expect(card.getByText('بازخورد نوشتاری')).toBeTruthy();
    expect(card.getByText('۲۰۲۶/۰۳/۱۴')).toBeTruthy();
    expect(card.getByText('نسخه طبیعی‌تر')).toBeTruthy();
    expect(card.getByText('Yesterday I went to the park.')).toBeTruthy();
    const fix = within(card.getByTestId('ai-feedback-correction'));
    expect(fix.getByText('goed')).toBeTruthy();
    expect(fix.getByText('went')).toBeTruthy();
    // The card puts a right-to-left mark before Persian prose, so a sentence that begins with or
    // contains Latin words keeps its direction. getByText compares the whole string, so the mark
    // has to be part of the expectation.
    expect(fix.getByText('\u200Fگذشته go بی‌قاعده است.')).toBeTruthy();
    expect(card.getByText('\u200Fجمله‌ات کوتاه و روشن است.')).toBeTruthy();
    // exact: false searches for a substring. An exact query would miss the text if it were drawn
    // behind a right-to-left mark, and the check would pass wrongly.
    expect(card.queryByText('متن خوبی بود.', { exact: false })).toBeNull();
    expect(card.queryByText('72', { exact: false })).toBeNull();
  });

  test('a conversation review: the overall comment and grammar notes, not the vocabulary or the score', async () => {
    await open();
    fireEvent.press(row('c-7'));
    const card = detail();
    expect(card.getByText('نقش‌آفرینی')).toBeTruthy();
    expect(card.getByText('بازخورد کلی')).toBeTruthy();
    expect(card.getByText('\u200Fسفارش دادی و تشکر کردی؛ آفرین.')).toBeTruthy();
    expect(card.getByText('نکات گرامری')).toBeTruthy();
    expect(card.getByText('\u200Fبعد از would like فعل با to می‌آید.')).toBeTruthy();
    expect(card.queryByText('این متن نباید دیده شود.', { exact: false })).toBeNull();
    // Looks for the score's label, since a bare 7 would be a weak thing to search for.
    expect(card.queryByText('طبیعی بودن مکالمه')).toBeNull();
  });

  test('any other output: one box per entry, Persian texts with Persian digits, numbers as they came', async () => {
    await open();
    fireEvent.press(row(3));
    // The testID ends in the entry's key, so each box can be checked without relying on its
    // position.
    const tip = within(detail().getByTestId('ai-feedback-entry-tip_fa'));
    expect(tip.getByText('نکته')).toBeTruthy();
    expect(tip.getByText('\u200Fقبل از اسم جمع a نمی‌آید.')).toBeTruthy();
    const score = within(detail().getByTestId('ai-feedback-entry-score_percent'));
    expect(score.getByText('امتیاز (درصد)')).toBeTruthy();
    // Latin digits are expected here: the score is a number, and only Persian texts have their
    // digits converted.
    expect(score.getByText('80')).toBeTruthy();
  });

  test('another row replaces the open one; close clears it', async () => {
    await open();
    fireEvent.press(row(11));
    // The first card is not closed beforehand, so this covers switching directly. detail() would
    // throw if two cards were on screen.
    fireEvent.press(row('c-7'));
    expect(detail().getByText('بازخورد کلی')).toBeTruthy();
    expect(detail().queryByText('نسخه طبیعی‌تر')).toBeNull();
    fireEvent.press(screen.getByTestId('ai-feedback-detail-close'));
    expect(screen.queryByTestId('ai-feedback-detail')).toBeNull();
  });
});
