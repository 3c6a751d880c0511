/*
 * Renders the writing screens against a faked server and checks what the learner sees, where
 * presses lead and what is sent. Requests are answered from `handlers`, a table keyed by URL that
 * a test may change before or after rendering, and are recorded in `sent`. A typical test renders
 * a screen, settles its query client, types or presses, settles again and then reads the screen by
 * test id. Settling matters because queries and submissions finish asynchronously. The setup
 * before each test rebuilds the table, the stores and the active language, so changes do not carry
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { FreeWritingScreen } from '../FreeWritingScreen';
import { GuidedWritingListScreen } from '../GuidedWritingListScreen';
import { writingFa as wf } from '../writingFa';
import { WritingHistoryScreen } from '../WritingHistoryScreen';
import { WritingPromptScreen } from '../WritingPromptScreen';
import { WritingScreen } from '../WritingScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix must stay. Both ways of getting the router give
 * this one object, so a push made through either is seen here.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The fake is loaded inside the factory because a lifted factory cannot refer to the imports of
// the file.
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);

/**
 * An untried prompt: no attempts and no best score. The tests below lean on its three target words
 * and its range of 20 to 40 words, so changing those changes the expected counts, colours and
 * labels.
 */
const PROMPT = {
  id: 5,
  title_fa: 'صبحانه‌ات',
  description_fa: 'از صبحانه‌ات بنویس.',
  target_words: ['coffee', 'bread', 'morning'],
  min_words: 20,
  max_words: 40,
  attempt_count: 0,
  best_score: null,
  cefr_level: 'a2',
  xp_reward: 15,
};

const REVIEW = {
  score_percent: 68,
  needs_ai_review: true,
  word_count: 9,
  sentence_count: 1,
  scores: { task_completion: 3, grammar_accuracy: 2 },
  word_analysis: [
    { word: 'coffee', used_correctly: true },
    { word: 'bread', used_correctly: true },
    { word: 'morning', used_correctly: false },
  ],
  corrections: [{ original: 'drinks', corrected: 'drink', explanation_fa: 'با I فعل بدون s می‌آید.' }],
  natural_version: 'I drink coffee and eat bread.',
  strengths_fa: '',
  feedback_text_fa: '',
  suggestions: [],
};

/**
 * A handler may return a promise, which lets a test hold a request open and look at the screen in
 * between.
 */
type Handler = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;
let handlers: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
/**
 * Matches the whole URL, so a count for '/writing/prompts' leaves out the detail requests to
 * '/writing/prompts/5'.
 */
const calls = (url: string) => sent.filter((c) => c.url === url);

beforeEach(() => {
  // The router mock is shared by the whole file; without this, presses from an earlier test would
  // still count as calls.
  jest.clearAllMocks();
  resetStores();
  useLanguageStore.setState({
    active: { code: 'en', name_fa: 'انگلیسی', name_native: 'English', direction: 'ltr', variants: [] } as never,
  });
  // Defaults for a prompt list, its detail and a successful submission. The history address has no
  // default, so a history test must set its own handler before rendering.
  handlers = {
    '/writing/prompts': () => ({ status: 200, data: { data: [PROMPT] } }),
    '/writing/prompts/5': () => ({ status: 200, data: { attempt_number: 1, attempts: [], leaderboard: [] } }),
    '/writing/submit': () => ({ status: 200, data: { feedback: REVIEW, attempt_number: 1, can_retry: true } }),
  };
  // The handler is looked up when a request arrives, not when the server is set up, so one
  // replaced in the middle of a test applies from the next request. A URL without a handler gets a
  // 404.
  sent = serveApi((config) => handlers[config.url ?? '']?.(config) ?? { status: 404, data: {} });
});

/**
 * Nothing is awaited inside, so the change is applied before the call returns and callers can
 * check the screen without awaiting it.
 */
async function type(text: string, testID = 'writing-input') {
  fireEvent.changeText(screen.getByTestId(testID), text);
}
/**
 * The press starts a request, and the async `act` lets the state updates that follow at once be
 * applied before the test goes on. It does not promise that the reply has been handled, so callers
 * still settle the client.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('writing-submit'));
  });
}
/**
 * A disabled control may show up under either prop, so both are checked; a control with neither
 * counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;
/**
 * A style prop may be a nested list, and flattening it gives the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('WritingScreen', () => {
  it('offers the three modes in order, each with three numbered steps, and the history below', () => {
    renderScreen(<WritingScreen />);
    // Matches come in the order they are rendered, so comparing the ids checks the order of the
    // cards as well as their presence.
    const cards = screen.getAllByTestId(/^writing-mode-/).map((card) => card.props.testID);
    expect(cards).toEqual(['writing-mode-free', 'writing-mode-guided', 'writing-mode-chat']);
    for (const id of cards) expect(screen.getByTestId(id)).toHaveTextContent(/۱.*۲.*۳/);
    // The free card keeps its promise of a topic, though the free screen sets none.
    expect(screen.getByTestId('writing-mode-free')).toHaveTextContent(/یک موضوع برای نوشتن به تو داده می‌شود/);
    fireEvent.press(screen.getByTestId('writing-mode-guided'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/writing/guided');
    fireEvent.press(screen.getByTestId('writing-mode-chat'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/chat');
    fireEvent.press(screen.getByTestId('writing-history-link'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/writing/history');
  });
});

describe('FreeWritingScreen', () => {
  it('counts words on every keystroke and opens the button at five characters after trimming', () => {
    renderScreen(<FreeWritingScreen />);
    expect(screen.getByTestId('writing-word-count')).toHaveTextContent('تعداد کلمات: ۰');
    expect(disabled('writing-submit')).toBe(true);
    // Trimmed, this is four characters, one short of the limit, though the field holds eight. It
    // still counts as one word; ' abcde ' then reaches five and opens the button.
    type('  abcd  ');
    expect(disabled('writing-submit')).toBe(true);
    expect(screen.getByTestId('writing-word-count')).toHaveTextContent('تعداد کلمات: ۱');
    type(' abcde ');
    expect(disabled('writing-submit')).toBe(false);
    type('I like green tea');
    expect(screen.getByTestId('writing-word-count')).toHaveTextContent('تعداد کلمات: ۴');
  });

  it('sends the trimmed text without a prompt, shows the review, and starts again empty', async () => {
    const view = renderScreen(<FreeWritingScreen />);
    type('  I drinks coffee.  ');
    await submit();
    await settle(view.client);
    expect(bodyOf(calls('/writing/submit')[0])).toEqual({ text: 'I drinks coffee.' });
    expect(screen.getByTestId('writing-submitted-text')).toHaveTextContent(/I drinks coffee\./);
    expect(screen.getByTestId('writing-feedback-automatic')).toBeTruthy();
    // The review takes the place of the field, so the submitted text can only be read from its own
    // block until the learner starts again.
    expect(screen.queryByTestId('writing-input')).toBeNull();
    // Free writing refreshes nothing.
    expect(calls('/writing/prompts')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('writing-again'));
    expect(screen.getByTestId('writing-input').props.value).toBe('');
    expect(screen.getByTestId('writing-word-count')).toHaveTextContent('تعداد کلمات: ۰');
  });

  it('keeps the text under a failure and clears the error line only when the next try starts', async () => {
    handlers['/writing/submit'] = () => ({ status: 422, data: { message: 'متن خیلی کوتاه است.' } });
    const view = renderScreen(<FreeWritingScreen />);
    type('Hello there');
    await submit();
    await settle(view.client);
    expect(screen.getByTestId('writing-submit-error')).toHaveTextContent('متن خیلی کوتاه است.');
    // Typing does not clear the error: the line from the failed try stays while the text is being
    // changed.
    type('Hello there, friend');
    expect(screen.getByTestId('writing-submit-error')).toBeTruthy();
    expect(screen.getByTestId('writing-input').props.value).toBe('Hello there, friend');
    // Only a placeholder. The handler puts the real `resolve` here when the request arrives, so
    // `answer` must not be called before the submission has been made.
    let answer: (reply: FakeReply) => void = () => undefined;
    handlers['/writing/submit'] = () => new Promise((resolve) => (answer = resolve));
    await submit();
    await waitFor(() => expect(screen.queryByTestId('writing-submit-error')).toBeNull());
    // While the request is open the field is locked, so the text on screen cannot drift from the
    // text that was sent.
    expect(screen.getByTestId('writing-input').props.editable).toBe(false);
    await act(async () => answer({ status: 200, data: { feedback: REVIEW } }));
    await settle(view.client);
    fireEvent.press(screen.getByTestId('writing-again'));
    expect(screen.queryByTestId('writing-submit-error')).toBeNull();
  });
});

describe('GuidedWritingListScreen', () => {
  it('shows placeholders, then a card per prompt whose button opens it', async () => {
    const view = renderScreen(<GuidedWritingListScreen />);
    // Read before settling, while the list is still loading; afterwards the placeholders are gone.
    expect(screen.getAllByTestId('writing-prompts-loading')).toHaveLength(3);
    await settle(view.client);
    expect(screen.getByTestId('writing-prompt-5')).toHaveTextContent(/صبحانه‌ات.*A2.*\+۱۵ XP.*coffee.*bread/);
    // With no attempts there is nothing to sum up, so the stats line is left out entirely and the
    // button says start, not try again.
    expect(screen.queryByTestId('writing-prompt-5-stats')).toBeNull();
    expect(screen.getByTestId('writing-prompt-5-open')).toHaveTextContent(wf.start);
    fireEvent.press(screen.getByTestId('writing-prompt-5-open'));
    expect(mockRouter.push).toHaveBeenCalledWith('/writing/5');
  });

  // The second row has an attempt but no score. Its pattern is anchored at both ends, so the line
  // must hold the count alone, with no empty or null score after it.
  it.each([
    [2, 64, /تلاش‌ها: ۲.*بهترین امتیاز: ۶۴٪/],
    [1, null, /^تلاش‌ها: ۱$/],
  ])('with %s attempts and best %s shows the stats and the retry button', async (count, best, stats) => {
    handlers['/writing/prompts'] = () => ({
      status: 200,
      data: { data: [{ ...PROMPT, attempt_count: count, best_score: best }] },
    });
    const view = renderScreen(<GuidedWritingListScreen />);
    await settle(view.client);
    expect(screen.getByTestId('writing-prompt-5-stats')).toHaveTextContent(stats);
    expect(screen.getByTestId('writing-prompt-5-open')).toHaveTextContent(wf.tryAgain);
  });

  it('shows the empty state for no prompts and the error view with a retry for a failure', async () => {
    handlers['/writing/prompts'] = () => ({ status: 200, data: { data: [] } });
    const empty = renderScreen(<GuidedWritingListScreen />);
    await settle(empty.client);
    expect(screen.getByTestId('writing-prompts-empty')).toHaveTextContent(new RegExp(wf.noPrompts));
    // `screen` follows the latest render, so the first screen is unmounted before the failing one
    // is shown.
    empty.unmount();

    handlers['/writing/prompts'] = () => ({ status: 500, data: {} });
    const failed = renderScreen(<GuidedWritingListScreen />);
    await settle(failed.client);
    expect(screen.getByTestId('writing-prompts-error')).toBeTruthy();
    // The good reply has to be in place before the press, since the press sends the new request.
    handlers['/writing/prompts'] = () => ({ status: 200, data: { data: [PROMPT] } });
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle(failed.client);
    expect(screen.getByTestId('writing-prompt-5')).toBeTruthy();
  });
});

/**
 * Renders the prompt screen and waits for its list and detail, so that callers start from the
 * loaded form. A test that needs another first reply must set its handler before calling this.
 */
async function openPrompt(id = 5) {
  const view = renderScreen(<WritingPromptScreen promptId={id} />);
  await settle(view.client);
  return view;
}

describe('WritingPromptScreen', () => {
  it('shows placeholders while the list loads and the error view when it fails', async () => {
    handlers['/writing/prompts'] = () => ({ status: 500, data: {} });
    const view = renderScreen(<WritingPromptScreen promptId={5} />);
    expect(screen.getByTestId('writing-prompt-loading')).toBeTruthy();
    await settle(view.client);
    expect(screen.getByTestId('writing-prompt-error')).toBeTruthy();
  });

  // The number 99 is a possible id, so its detail is asked for once and meets the 404, and the
  // list does not hold it either. NaN could never name a prompt, so no detail request may go out.
  it.each([[99], [Number.NaN]])(
    'says the prompt is not found for id %s and asks no detail for a non-number',
    async (id) => {
      await openPrompt(id);
      expect(screen.getByTestId('writing-prompt-not-found')).toHaveTextContent(new RegExp(wf.promptNotFound));
      expect(sent.filter((c) => c.url?.startsWith('/writing/prompts/'))).toHaveLength(Number.isNaN(id) ? 0 : 1);
    },
  );

  it('lights the target words the text uses, inflected forms included, and praises all three', async () => {
    await openPrompt();
    // The end anchor matters here: it proves that no praise follows the count while words are
    // still missing.
    expect(screen.getByTestId('writing-usage')).toHaveTextContent(/استفاده شده: ۰\/۳$/);
    type('Every morning I drink coffee');
    expect(screen.getByTestId('writing-target-coffee-used')).toBeTruthy();
    expect(screen.getByTestId('writing-target-morning-used')).toBeTruthy();
    expect(screen.getByTestId('writing-target-bread')).toBeTruthy();
    expect(screen.getByTestId('writing-usage')).toHaveTextContent(/استفاده شده: ۲\/۳$/);
    // 'Mornings' and 'breads' match their target words despite the capital and the plural, which
    // takes the count from two to the full three and brings the praise.
    type('Mornings: coffee and breads');
    expect(screen.getByTestId('writing-usage')).toHaveTextContent(/۳\/۳ — آفرین، همه کلمات را به کار بردی!/);
  });

  // Ten words are under the minimum, 30 lie within the range and 41 are one over the maximum. An
  // empty field gets the neutral colour and no advice, although 0 is also under 20. The trailing
  // space left by `repeat` adds no word.
  it.each([
    ['', 'تعداد کلمات: ۰', lightColors.textSecondary],
    ['word '.repeat(10), 'تعداد کلمات: ۱۰ (کمی بیشتر بنویس)', lightColors.warning],
    ['word '.repeat(30), 'تعداد کلمات: ۳۰', lightColors.success],
    ['word '.repeat(41), 'تعداد کلمات: ۴۱ (کمی کوتاه‌ترش کن)', lightColors.warning],
  ])('reads the count of %j against the range 20–40', async (text, line, colour) => {
    await openPrompt();
    type(text);
    expect(screen.getByTestId('writing-word-count')).toHaveTextContent(line);
    expect(colourOf('writing-word-count')).toBe(colour);
    // The range only advises. Ten or 41 words can still be sent, and the button depends on the
    // five characters alone, so only the empty row keeps it disabled.
    expect(disabled('writing-submit')).toBe(text.trim().length < 5);
  });

  it('shows no target block for a prompt without target words', async () => {
    handlers['/writing/prompts'] = () => ({ status: 200, data: { data: [{ ...PROMPT, target_words: [] }] } });
    await openPrompt();
    expect(screen.queryByTestId('writing-targets')).toBeNull();
    expect(screen.queryByTestId('writing-usage')).toBeNull();
  });

  // Each row takes one source away. The reply's 7 wins over the detail's 4; without a number in
  // the reply the detail's 4 is used; when the detail fails as well, the two attempts in the list
  // plus this one give 3.
  it.each([
    [{ attempt_number: 7 }, { attempt_number: 4 }, 'تلاش ۷'],
    [{}, { attempt_number: 4 }, 'تلاش ۴'],
    [{}, 'fail', 'تلاش ۳'],
  ])('numbers the attempt from the reply %j, else the detail %j, else the count + 1', async (reply, detail, label) => {
    handlers['/writing/prompts'] = () => ({ status: 200, data: { data: [{ ...PROMPT, attempt_count: 2 }] } });
    handlers['/writing/prompts/5'] = () =>
      detail === 'fail' ? { status: 500, data: {} } : { status: 200, data: detail };
    handlers['/writing/submit'] = () => ({ status: 200, data: { feedback: REVIEW, ...reply } });
    const view = await openPrompt();
    type('I drink coffee with bread.');
    await submit();
    await settle(view.client);
    expect(screen.getByTestId('writing-attempt-label')).toHaveTextContent(label);
  });

  it('sends the prompt with the text, shows the review and refreshes the list and the detail', async () => {
    const view = await openPrompt();
    type('  I drinks coffee with bread.  ');
    await submit();
    await settle(view.client);
    expect(bodyOf(calls('/writing/submit')[0])).toEqual({ prompt_id: 5, text: 'I drinks coffee with bread.' });
    // One request from opening the screen and one from the refresh after the submission. The same
    // holds for the detail, so a count of one would mean that the old attempts and ranking stay on
    // show.
    expect(calls('/writing/prompts')).toHaveLength(2);
    expect(calls('/writing/prompts/5')).toHaveLength(2);
    expect(screen.getByTestId('writing-submitted-text')).toHaveTextContent(/I drinks coffee with bread\./);
    expect(screen.getByTestId('writing-correction-original')).toHaveTextContent('drinks');
    expect(screen.queryByTestId('writing-prompt-stale')).toBeNull();
  });

  it('keeps the review with a notice when the refresh after a submission fails, and retries it', async () => {
    const view = await openPrompt();
    // Swapped only after the first load, so the prompt is already there and just the refresh
    // fails. The full error view would hide the review the learner has just received, hence the
    // small notice instead.
    handlers['/writing/prompts'] = () => ({ status: 500, data: {} });
    type('I drinks coffee with bread.');
    await submit();
    await settle(view.client);
    expect(screen.queryByTestId('writing-prompt-error')).toBeNull();
    expect(screen.getByTestId('writing-feedback')).toBeTruthy();
    expect(screen.getByTestId('writing-prompt-stale')).toHaveTextContent(new RegExp(wf.refreshFailed));

    handlers['/writing/prompts'] = () => ({ status: 200, data: { data: [{ ...PROMPT, attempt_count: 1 }] } });
    // The retry must repair the list without touching the review, which is still there once the
    // notice has gone.
    fireEvent.press(screen.getByTestId('writing-prompt-stale-retry'));
    await settle(view.client);
    expect(screen.queryByTestId('writing-prompt-stale')).toBeNull();
    expect(screen.getByTestId('writing-feedback')).toBeTruthy();
  });

  it('revises with the sent text back in the field, and offers only the way back without can_retry', async () => {
    const view = await openPrompt();
    type('I drinks coffee with bread.');
    await submit();
    await settle(view.client);
    fireEvent.press(screen.getByTestId('writing-revise'));
    await settle(view.client);
    // Revising starts from the sent text, unlike starting again in free writing, which empties the
    // field.
    expect(screen.getByTestId('writing-input').props.value).toBe('I drinks coffee with bread.');
    // The second reply withdraws the permission, so the handler changes between the two
    // submissions. The revise button must follow the latest reply, not the first.
    handlers['/writing/submit'] = () => ({ status: 200, data: { feedback: REVIEW, can_retry: false } });
    type('I drink coffee with bread.');
    await submit();
    await settle(view.client);
    expect(screen.queryByTestId('writing-revise')).toBeNull();
    fireEvent.press(screen.getByTestId('writing-back-to-list'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it('keeps the text and shows the error line when a submission fails', async () => {
    // A failure without any server reply: the message has to come from the app itself, and the
    // text must survive for another try.
    handlers['/writing/submit'] = () => 'network';
    const view = await openPrompt();
    type('I drink coffee.');
    await submit();
    await settle(view.client);
    expect(screen.getByTestId('writing-submit-error')).toHaveTextContent(/اتصال اینترنت/);
    expect(screen.getByTestId('writing-input').props.value).toBe('I drink coffee.');
  });

  // The scores sit on the edges of the bands: 39 is still danger, 69 still warning and 70 already
  // success. The ranking holds three places because each has its own badge colour.
  it('draws the attempts in their bands and the ranking with the own row marked', async () => {
    handlers['/writing/prompts/5'] = () => ({
      status: 200,
      data: {
        attempt_number: 4,
        attempts: [
          { attempt_number: 1, score_percent: 39, created_at: '2027-01-02', all_words_used: false },
          { attempt_number: 2, score_percent: 69, created_at: null, all_words_used: true },
          { attempt_number: 3, score_percent: 70, created_at: null, all_words_used: true },
        ],
        leaderboard: [
          { rank: 1, name: 'Sara', is_me: false, attempt_count: 1, best_score: 90 },
          { rank: 2, name: 'Ali', is_me: false, attempt_count: 2, best_score: 80 },
          { rank: 3, name: 'Mina', is_me: true, attempt_count: 3, best_score: 70 },
        ],
      },
    });
    await openPrompt();
    expect(colourOf('writing-attempt-1-score')).toBe(lightColors.danger);
    expect(colourOf('writing-attempt-2-score')).toBe(lightColors.warning);
    expect(colourOf('writing-attempt-3-score')).toBe(lightColors.success);
    // The stored day is shown as it came, hyphens included, with only its digits turned into
    // Persian ones.
    expect(screen.getByTestId('writing-attempt-1')).toHaveTextContent(/۲۰۲۷-۰۱-۰۲/);
    expect(screen.getByTestId('writing-attempt-2')).toHaveTextContent(/همه کلمات/);
    // The own row carries a suffix in its test id and a mark after the name, both led by `is_me`
    // and not by the rank.
    expect(screen.getByTestId('writing-rank-3-me')).toHaveTextContent(/Mina \(شما\).*۳ تلاش.*۷۰٪/);
    const badge = (rank: number) => StyleSheet.flatten(screen.getByTestId(`writing-rank-${rank}-badge`).props.style);
    expect(badge(1).backgroundColor).toBe(lightColors.badge.amber.bg);
    expect(badge(2).backgroundColor).toBe(lightColors.surfaceSunken);
    expect(badge(3).backgroundColor).toBe(lightColors.tint.peach.bg);
    // The row's background marks the learner and the badge marks the place, so rank 3 shows both
    // at once.
    expect(StyleSheet.flatten(screen.getByTestId('writing-rank-3-me').props.style).backgroundColor).toBe(
      lightColors.primarySoftBg,
    );
  });
});

describe('WritingHistoryScreen', () => {
  // The overrides are spread last, so a test can replace any field, such as the stored review, and
  // keep the rest valid.
  const attempt = (id: number, over: Record<string, unknown> = {}) => ({
    id,
    created_at: '2027-01-02T10:00:00Z',
    input: { user_text: `Text number ${id}` },
    output: REVIEW,
    ...over,
  });
  const page = (items: unknown[], current: number, last: number, total: number) => ({
    status: 200,
    data: { data: items, meta: { current_page: current, last_page: last, total } },
  });

  it('shows the empty state with the language name and no subtitle', async () => {
    handlers['/writing/attempts'] = () => page([], 1, 1, 0);
    const view = renderScreen(<WritingHistoryScreen />);
    expect(screen.getAllByTestId('writing-history-loading')).toHaveLength(3);
    await settle(view.client);
    // The escape is a zero-width non-joiner, written out because it cannot be seen in the text;
    // the pattern would not match without it.
    expect(screen.getByTestId('writing-history-empty')).toHaveTextContent(/اولین متن انگلیسی\u200Cات را بنویس/);
    expect(screen.queryByText(/تمرین ثبت شده/)).toBeNull();
  });

  it('uses the fallback language name with no active language', async () => {
    // Runs after the common setup, which had made English active, and must come before rendering
    // so that the first text already uses the fallback.
    useLanguageStore.setState({ active: null });
    handlers['/writing/attempts'] = () => page([], 1, 1, 0);
    const view = renderScreen(<WritingHistoryScreen />);
    await settle(view.client);
    expect(screen.getByTestId('writing-history-empty')).toHaveTextContent(/اولین متن زبان مقصد\u200Cات/);
  });

  it('pages on with the more button and closes with the note once more than five are shown', async () => {
    // Page 2 repeats item 5. The pages hold 5 + 2 = 7 entries, but an id may be shown only once,
    // so six rows are expected below.
    handlers['/writing/attempts'] = (config) =>
      config.params.page === 1
        ? page(
            [1, 2, 3, 4, 5].map((id) => attempt(id)),
            1,
            2,
            6,
          )
        : page([attempt(5), attempt(6)], 2, 2, 6);
    const view = renderScreen(<WritingHistoryScreen />);
    await settle(view.client);
    // The number comes from the total in the reply, so it already says six while only five rows
    // are loaded.
    expect(screen.getByText('۶ تمرین ثبت شده')).toBeTruthy();
    // The closing note waits for the last page, even though the more button is still the only
    // thing missing from the full list.
    expect(screen.queryByTestId('writing-history-all')).toBeNull();
    fireEvent.press(screen.getByTestId('writing-history-more'));
    await settle(view.client);
    // The digits and end anchor pick out the rows themselves and leave out their inner parts, such
    // as the toggles and scores.
    expect(screen.getAllByTestId(/^writing-history-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('writing-history-more')).toBeNull();
    expect(screen.getByTestId('writing-history-all')).toBeTruthy();
  });

  // The last page is loaded here, so only the count keeps the note away: five is not more than
  // five.
  it('has no closing note for exactly five on one page', async () => {
    handlers['/writing/attempts'] = () =>
      page(
        [1, 2, 3, 4, 5].map((id) => attempt(id)),
        1,
        1,
        5,
      );
    const view = renderScreen(<WritingHistoryScreen />);
    await settle(view.client);
    expect(screen.queryByTestId('writing-history-all')).toBeNull();
  });

  it('unfolds a review and ignores presses on an item without one', async () => {
    // Three kinds of stored output: a full review, a plain text that gives none, and one with
    // empty `scores` and an unreadable score, which still counts as a review.
    handlers['/writing/attempts'] = () =>
      page(
        [
          attempt(1),
          attempt(2, { output: 'stored as text', created_at: '' }),
          attempt(3, { output: { scores: {}, score_percent: 'x' } }),
        ],
        1,
        1,
        3,
      );
    const view = renderScreen(<WritingHistoryScreen />);
    await settle(view.client);
    expect(screen.getByTestId('writing-history-1')).toHaveTextContent(/۶۸٪.*Text number 1.*مشاهده بازخورد ▼/);
    fireEvent.press(screen.getByTestId('writing-history-1-toggle'));
    expect(screen.getByTestId('writing-history-1')).toHaveTextContent(/بستن بازخورد ▲/);
    expect(screen.getByTestId('writing-feedback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('writing-history-1-toggle'));
    expect(screen.queryByTestId('writing-feedback')).toBeNull();

    // Both dashes belong to item 2: one for its empty date and one for its missing score. The end
    // anchor shows that it offers no link to a review.
    expect(screen.getByTestId('writing-history-2')).toHaveTextContent(/^——Text number 2$/);
    fireEvent.press(screen.getByTestId('writing-history-2-toggle'));
    expect(screen.queryByTestId('writing-feedback')).toBeNull();
    // A review with a score that is no number: the dash, in the muted colour, and it still opens.
    expect(colourOf('writing-history-3-score')).toBe(lightColors.textMuted);
    fireEvent.press(screen.getByTestId('writing-history-3-toggle'));
    expect(screen.getByTestId('writing-feedback')).toBeTruthy();
  });

  it('shows the error view when a further page fails, and retries', async () => {
    // The handler reads this flag on each request, so page 2 can fail first and succeed later
    // without replacing the handler. Page 1 answers normally throughout and names 2 as the last
    // page, which keeps the more button on offer.
    let failNext = true;
    handlers['/writing/attempts'] = (config) => {
      if (config.params.page === 1) return page([attempt(1)], 1, 2, 2);
      if (failNext) return { status: 500, data: {} };
      return page([attempt(2)], 2, 2, 2);
    };
    const view = renderScreen(<WritingHistoryScreen />);
    await settle(view.client);
    fireEvent.press(screen.getByTestId('writing-history-more'));
    await settle(view.client);
    expect(screen.getByTestId('writing-history-error')).toBeTruthy();
    failNext = false;
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await settle(view.client);
    // The retry brings back what had loaded; the failed page is asked for again from there.
    expect(screen.getAllByTestId(/^writing-history-\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('writing-history-more'));
    await settle(view.client);
    // Page 1 gave one item and page 2 gives the other, so two rows prove that the new page was
    // added to the list and did not replace it.
    await waitFor(() => expect(screen.getAllByTestId(/^writing-history-\d+$/)).toHaveLength(2));
  });
});
