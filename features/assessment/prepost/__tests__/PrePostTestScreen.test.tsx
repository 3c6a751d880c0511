/*
 * Exercises the whole test screen over a faked HTTP layer, checking both what the learner sees and
 * what is sent. `replies` maps a method and URL to an answer; `beforeEach` fills it with a run
 * that succeeds, and tests overwrite entries before the request concerned. The requests gather in
 * `sent`, which `bodies` filters by route. `open` waits for the first question, `takeTest` answers
 * all three, and `held` keeps a reply back so that the states in between can be inspected.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { exercisesFa } from '@/capabilities/exercises';
import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import { roadFa } from '@/core/strings/roadFa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { as, prePostFa, testScreenFa } from '../../assessmentFa';
import { PrePostTestScreen, type PrePostTestScreenProps } from '../PrePostTestScreen';

import type { PrePostQuestion, PrePostResult } from '../../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories use outside variables only when named this way. `canGoBack` answers true, so carrying
 * on without a lesson goes back.
 */
const mockRouter = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  canGoBack: jest.fn(() => true),
};
// The `router` export and the hook share one object, so a call is recorded whichever of them made
// it.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// Of the lessons feature this screen draws only the confetti; the lesson player behind the same
// entry stays out of this test.
jest.mock('@/capabilities/content', () => ({
  Confetti: jest.requireActual('@/capabilities/content/Confetti').Confetti,
}));
// `jest.requireActual` is called inside the factory because a lifted factory cannot use the
// imports of the file.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// Three questions: a choice with an id, a typed one without (known by its place, 1), a choice.
const QUESTIONS: PrePostQuestion[] = [
  {
    id: 11,
    question_text: 'I ___ a student.',
    question_text_fa: 'من دانشجو هستم.',
    options: ['is', 'are', 'am'],
    skill_tested: 'grammar',
  },
  { question_type: 'fill', question_text: 'Opposite of "hot"?' },
  { id: 13, question_text: 'cat', options: ['گربه', 'سگ'] },
];

/**
 * `over` is spread last, so a key given as undefined also wins: `questions: undefined` takes the
 * default list away.
 */
const testReply = (over: Record<string, unknown> = {}) => ({
  data: { type: 'post', unit: { title_fa: 'سلام و احوالپرسی', title_en: 'Greetings' }, questions: QUESTIONS, ...over },
});

/**
 * Brings its own explanation by default, so no AI request follows. A test that wants one sets
 * `explanation_fa` to undefined or ''.
 */
const checked = (over: Record<string, unknown> = {}) => ({
  is_correct: true,
  skipped: false,
  correct_answer: 'A',
  explanation_fa: 'توضیح سرور',
  ...over,
});

/**
 * Has no `passed`, so the default result leads to the plain end view; tests of the judged view add
 * the field.
 */
const resultReply = (over: Partial<PrePostResult> = {}): PrePostResult => ({
  type: 'post',
  score_percent: 67,
  message: 'پایان',
  review: [
    {
      id: 11,
      question_text: 'I ___ a student.',
      user_answer_text: 'are',
      correct_answer_text: 'am',
      is_correct: false,
    },
  ],
  ...over,
});

/**
 * A method and a URL with a space between, as in 'GET /tests/5'.
 */
type Route = string;
/**
 * An entry may be a function, which is how a held reply gets in.
 */
let replies: Record<Route, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
let sent: InternalAxiosRequestConfig[];
const routeOf = (c: InternalAxiosRequestConfig) => `${c.method?.toUpperCase()} ${c.url}`;
/**
 * Filtering keeps the order of sending, so index 1 is the second request to that route.
 */
const bodies = (route: Route) => sent.filter((c) => routeOf(c) === route).map(bodyOf);

/** A reply held back until the test lets it go. */
function held(reply: FakeReply) {
  // The placeholder is replaced at once, since a Promise runs its executor synchronously.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Every call of `answer` waits on the same gate. The release runs inside `act`, so the state
  // updates it sets off are applied before the test goes on.
  return { answer: () => gate.then(() => reply), release: () => act(async () => release()) };
}

beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: null, me: null });
  // `mockClear` forgets the recorded calls but keeps the implementations; a full reset would make
  // `canGoBack` return undefined.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  replies = {
    'GET /tests/5': { status: 200, data: testReply() },
    'POST /tests/5/check': { status: 200, data: checked() },
    'POST /tests/5/explain': { status: 200, data: { explanation: 'توضیح هوش مصنوعی' } },
    'POST /tests/5/submit': { status: 200, data: resultReply() },
  };
  // The entry is looked up when a request arrives, not when the server is set up, so a test can
  // change a reply between two requests. A route with no entry answers 404.
  sent = serveApi((config) => {
    const reply = replies[routeOf(config)];
    return typeof reply === 'function' ? reply() : (reply ?? { status: 404, data: {} });
  });
});

/**
 * Suits only tests that reach a question. Those about loading, a bad id or an empty test render
 * the screen themselves, as the wait here would time out.
 */
async function open(props: Partial<PrePostTestScreenProps> = {}) {
  const view = renderScreen(<PrePostTestScreen id="5" {...props} />);
  await screen.findByTestId('prepost-question');
  return view;
}

/**
 * `getByTestId` throws when the element is missing, so each press also asserts that it is there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The button appears only once the check has come back, so waiting for it waits for the check.
 */
const nextButton = () => screen.findByTestId('next-button');

/** Answers every question (first option, a typed word, first option) and presses the last button. */
async function takeTest() {
  press('option-0');
  press('check-button');
  fireEvent.press(await nextButton());
  fireEvent.changeText(screen.getByTestId('answer-input'), 'cold');
  press('check-button');
  fireEvent.press(await nextButton());
  press('option-0');
  press('check-button');
  fireEvent.press(await nextButton());
}

describe('a question', () => {
  it('shows the frame, sends the chosen letter, locks the options and marks the right and the wrong row', async () => {
    replies['POST /tests/5/check'] = {
      status: 200,
      data: checked({ is_correct: false, correct_answer: 'C', correct_option_text: 'am' }),
    };
    const { client } = await open();
    const heading = within(screen.getByTestId('focus-heading'));
    expect(heading.getByText(prePostFa.postLabel)).toBeTruthy();
    expect(heading.getByText('سلام و احوالپرسی')).toBeTruthy();
    expect(heading.getByText('Greetings')).toBeTruthy();
    // Position and count in Persian digits: question 1 of 3.
    expect(heading.getByText('۱/۳')).toBeTruthy();
    expect(screen.getByText('گرامر')).toBeTruthy();
    // Nothing is chosen yet, so there is nothing to check.
    expect(screen.getByRole('button', { name: exercisesFa.check })).toBeDisabled();

    press('option-1');
    // The second choice replaces the first, so the one request has to carry 'C', the letter at
    // index 2.
    press('option-2');
    press('check-button');
    const verdict = within(await screen.findByTestId('verdict'));
    expect(bodies('POST /tests/5/check')).toEqual([{ question_id: 11, answer: 'C' }]);
    expect(verdict.getByText(as.wasWrong)).toBeTruthy();
    expect(verdict.getByText('am')).toBeTruthy();
    // `rtlProse` puts a right-to-left mark, U+200F, in front of the text, so an exact match has to
    // include it.
    expect(verdict.getByText('\u200Fتوضیح سرور')).toBeTruthy();
    // The server's explanation is enough: nothing is asked of the AI.
    expect(bodies('POST /tests/5/explain')).toHaveLength(0);
    expect(within(screen.getByTestId('option-2')).getByTestId('option-right')).toBeTruthy();
    expect(within(screen.getByTestId('option-1')).queryByTestId('option-right')).toBeNull();

    // The verdict is in, so this press falls on a disabled option.
    press('option-0');
    expect(screen.getByTestId('option-2').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: as.nextQuestion })).toBeTruthy();
    expect(screen.queryByTestId('check-button')).toBeNull();
    await settle(client);
  });

  it("don't-know after a choice sends null to the check, the explanation and the submit", async () => {
    // Without an explanation in the verdict, the run asks for one by itself.
    replies['POST /tests/5/check'] = {
      status: 200,
      data: checked({ is_correct: false, skipped: true, correct_answer: 'C', explanation_fa: undefined }),
    };
    const hold = held({ status: 200, data: { explanation: 'چون فاعل I است' } });
    replies['POST /tests/5/explain'] = hold.answer;
    const { client } = await open();
    // Choosing 'B' first makes the case stricter: the skip has to send null in its place, not the
    // letter already filed.
    press('option-1');
    press('dont-know');
    expect(await screen.findByText(prePostFa.skipped)).toBeTruthy();
    expect(screen.getByText(prePostFa.explainingSkip)).toBeTruthy();
    await hold.release();
    expect(await screen.findByText('\u200Fچون فاعل \u2066I\u2069 است')).toBeTruthy();
    expect(screen.queryByTestId('verdict-explaining')).toBeNull();
    expect(bodies('POST /tests/5/check')).toEqual([{ question_id: 11, answer: null }]);
    expect(bodies('POST /tests/5/explain')).toEqual([{ question_id: 11, answer: null }]);

    // The remaining questions get a verdict with its own explanation, so they add no further AI
    // requests.
    replies['POST /tests/5/check'] = { status: 200, data: checked() };
    fireEvent.press(await nextButton());
    fireEvent.changeText(screen.getByTestId('answer-input'), 'cold');
    press('check-button');
    fireEvent.press(await nextButton());
    press('option-1');
    press('check-button');
    fireEvent.press(await nextButton());
    await screen.findByTestId('prepost-end');
    // The skip stays null, the question without an id goes by its index 1, and the second option
    // of the last one is 'B'.
    expect(bodies('POST /tests/5/submit')).toEqual([
      {
        answers: [
          { question_id: 11, answer: null },
          { question_id: 1, answer: 'cold' },
          { question_id: 13, answer: 'B' },
        ],
      },
    ]);
    await settle(client);
  });

  it('sends a typed answer with its spaces, refuses one of spaces only, and keys a question without id by its place', async () => {
    // An empty explanation has to count as missing, so each check here is followed by an AI
    // request.
    replies['POST /tests/5/check'] = { status: 200, data: checked({ explanation_fa: '' }) };
    const { client } = await open();
    press('option-0');
    press('check-button');
    fireEvent.press(await nextButton());
    await waitFor(() => expect(bodies('POST /tests/5/explain')).toHaveLength(1));

    fireEvent.changeText(screen.getByTestId('answer-input'), '   ');
    // The button is disabled for blanks, so this press does nothing; the list of check requests
    // below shows that none went out for it.
    press('check-button');
    expect(screen.getByRole('button', { name: exercisesFa.check })).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('answer-input'), ' cold ');
    press('check-button');
    await nextButton();
    // The spaces around the word are sent untouched.
    expect(bodies('POST /tests/5/check')).toEqual([
      { question_id: 11, answer: 'A' },
      { question_id: 1, answer: ' cold ' },
    ]);
    await waitFor(() => expect(bodies('POST /tests/5/explain')).toHaveLength(2));
    expect(bodies('POST /tests/5/explain')[1]).toEqual({ question_id: 1, answer: ' cold ' });
    expect(screen.getByTestId('answer-input').props.editable).toBe(false);
    await settle(client);
  });

  it("a check under way refuses a second check and a don't-know, and disables the options", async () => {
    const hold = held({ status: 200, data: checked() });
    replies['POST /tests/5/check'] = hold.answer;
    const { client } = await open();
    press('option-0');
    // The first press leaves its request waiting at the gate; the next two presses must be refused
    // while it is there.
    press('check-button');
    press('check-button');
    press('dont-know');
    expect(screen.getByTestId('option-1').props.accessibilityState).toMatchObject({ disabled: true });
    // This must not change the answer either: the single request recorded below still carries 'A'.
    press('option-1');
    await hold.release();
    await nextButton();
    expect(bodies('POST /tests/5/check')).toEqual([{ question_id: 11, answer: 'A' }]);
    await settle(client);
  });
});

describe('the explanation in the background', () => {
  it('shows a reply only while its question is on view', async () => {
    replies['POST /tests/5/check'] = { status: 200, data: checked({ is_correct: false, explanation_fa: undefined }) };
    // Two gates, one for each question, let the test decide the order in which the explanations
    // land.
    const late = held({ status: 200, data: { explanation: 'دیر رسید' } });
    replies['POST /tests/5/explain'] = late.answer;
    const { client } = await open();
    press('option-1');
    press('check-button');
    expect(await screen.findByText(prePostFa.explaining)).toBeTruthy();

    // Moving on does not need the explanation, which is still held back.
    fireEvent.press(await nextButton());
    const onTime = held({ status: 200, data: { explanation: 'به‌موقع' } });
    // The first request already waits on its own gate, so swapping the entry affects only the
    // second question.
    replies['POST /tests/5/explain'] = onTime.answer;
    fireEvent.changeText(screen.getByTestId('answer-input'), 'cold');
    press('check-button');
    await screen.findByTestId('verdict-explaining');
    // The first question's reply lands while the second is on view: dropped, spinner kept.
    await late.release();
    expect(screen.queryByText('\u200Fدیر رسید')).toBeNull();
    expect(screen.getByTestId('verdict-explaining')).toBeTruthy();
    await onTime.release();
    expect(await screen.findByText('\u200Fبه‌موقع')).toBeTruthy();
    await settle(client);
  });

  it('a failed explanation shows nothing and stops the spinner', async () => {
    replies['POST /tests/5/check'] = { status: 200, data: checked({ explanation_fa: undefined }) };
    replies['POST /tests/5/explain'] = { status: 500, data: {} };
    const { client } = await open();
    press('option-0');
    press('check-button');
    await screen.findByTestId('verdict');
    // The spinner goes although no text came, so a failure cannot leave it turning.
    await waitFor(() => expect(screen.queryByTestId('verdict-explaining')).toBeNull());
    expect(screen.queryByTestId('verdict-explanation')).toBeNull();
    // The failure stays silent: the general error text must not appear.
    expect(screen.queryByText(fa.common.error)).toBeNull();
    await settle(client);
  });
});

describe('a failed check', () => {
  it('locks the question without a message and the filed answer still goes in the submit', async () => {
    // With a single question, the first is also the last, so its button reads finish.
    replies['GET /tests/5'] = { status: 200, data: testReply({ questions: [QUESTIONS[2]] }) };
    // 'network' makes the request fail, which leaves the screen with no verdict at all.
    replies['POST /tests/5/check'] = 'network';
    const { client } = await open();
    press('option-1');
    press('check-button');
    fireEvent.press(await screen.findByRole('button', { name: as.finish }));
    expect(screen.queryByTestId('verdict')).toBeNull();
    await screen.findByTestId('prepost-end');
    // The answer was filed before the check failed, so the submit still has it.
    expect(bodies('POST /tests/5/submit')).toEqual([{ answers: [{ question_id: 13, answer: 'B' }] }]);
    await settle(client);
  });
});

describe('the submit', () => {
  it('a failure shows its line and the same button sends again; a second press while it runs sends nothing', async () => {
    replies['POST /tests/5/submit'] = 'network';
    const { client } = await open();
    await takeTest();
    expect(await screen.findByText(testScreenFa.submitFailed)).toBeTruthy();
    // Holding the second submit keeps it running while the button is pressed twice.
    const hold = held({ status: 200, data: resultReply() });
    replies['POST /tests/5/submit'] = hold.answer;
    press('next-button');
    press('next-button');
    await hold.release();
    await screen.findByTestId('prepost-end');
    // One failed submit and one repeat make two; a third would mean that the second press got
    // through.
    expect(bodies('POST /tests/5/submit')).toHaveLength(2);
    expect(bodies('POST /tests/5/submit')[1]).toEqual(bodies('POST /tests/5/submit')[0]);
    await settle(client);
  });
});

describe('the end views', () => {
  // Each row gives a name, the changes to the default result, the view expected and whether
  // confetti falls. Null is a judgement that is not a pass, whereas a missing `passed` is no
  // judgement at all.
  test.each<[string, Partial<PrePostResult>, string, boolean]>([
    ['a passed post-test', { passed: true }, 'unit-test-passed', true],
    ['a failed post-test', { passed: false }, 'unit-test-failed', false],
    ['a post-test judged null', { passed: null }, 'unit-test-failed', false],
    ['a post-test reply without a verdict', {}, 'post-done', false],
    ['a pre-test, whatever it carries', { type: 'pre', passed: true }, 'pre-done', false],
  ])('%s', async (_, over, view, confetti) => {
    replies['POST /tests/5/submit'] = { status: 200, data: resultReply(over) };
    const { client } = await open();
    await takeTest();
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Without `includeHiddenElements` the query passes over elements hidden from accessibility,
    // and the rows expecting no confetti could succeed while it was on screen.
    expect(screen.queryByTestId('confetti', { includeHiddenElements: true }) !== null).toBe(confetti);
    expect(screen.queryByTestId('prepost-progress')).toBeNull();
    expect(screen.getByTestId('prepost-review')).toBeTruthy();
    await settle(client);
  });

  // 12.5 is shown rounded, as 13 in Persian digits. In the last row the missing score hides the
  // gain too, although the reply holds an improvement of 5.
  test.each<[string, Partial<PrePostResult>, string, string]>([
    ['a score and a gain', { improvement_percent: 12.5 }, 'improvement-up', '۱۳٪ پیشرفت نسبت به پیش‌آزمون 🚀'],
    ['no change counts as a gain', { improvement_percent: 0 }, 'improvement-up', '۰٪ پیشرفت نسبت به پیش‌آزمون 🚀'],
    ['a drop', { improvement_percent: -4 }, 'improvement-down', prePostFa.improvementDown],
    ['no score', { score_percent: undefined, improvement_percent: 5 }, 'after-unit', prePostFa.afterUnit],
  ])('the plain post-test view: %s', async (_, over, box, text) => {
    replies['POST /tests/5/submit'] = { status: 200, data: resultReply(over) };
    const { client } = await open();
    await takeTest();
    expect(within(await screen.findByTestId(box)).getByText(text)).toBeTruthy();
    if (box !== 'after-unit') expect(screen.getByTestId('end-score')).toHaveTextContent('۶۷٪');
    else expect(screen.queryByTestId('end-score')).toBeNull();
    expect(screen.getByText('پایان')).toBeTruthy();
    await settle(client);
  });

  // The third item is a function because the router calls can be checked only after the button has
  // been pressed.
  test.each<[string, Partial<PrePostTestScreenProps>, () => void]>([
    [
      'with a lesson and a path: replaces the test with the lesson',
      { lesson: '8', path: '2' },
      () => expect(mockRouter.replace).toHaveBeenCalledWith('/lesson/8?path=2'),
    ],
    [
      'with a lesson alone: the lesson without a path',
      { lesson: '8' },
      () => expect(mockRouter.replace).toHaveBeenCalledWith('/lesson/8'),
    ],
    ['without a lesson: back', {}, () => expect(mockRouter.back).toHaveBeenCalled()],
  ])('carry on %s', async (_, props, expectation) => {
    // A pre-test result ends in the plain view, whose button is the one that carries on to a
    // lesson or back.
    replies['POST /tests/5/submit'] = { status: 200, data: resultReply({ type: 'pre' }) };
    const { client } = await open(props);
    // Puts a road entry in the cache so that its state can be read afterwards; the plain way on
    // must leave it valid.
    client.setQueryData(['road', 'overview'], { units: [] });
    await takeTest();
    fireEvent.press(await screen.findByRole('button', { name: roadFa.continueOn }));
    expectation();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    expect(client.getQueryCache().find({ queryKey: ['road', 'overview'] })?.state.isInvalidated).toBe(false);
    await settle(client);
  });

  it('the judged view leads to the road after refreshing the road and progress, whatever the route held', async () => {
    replies['POST /tests/5/submit'] = { status: 200, data: resultReply({ passed: true }) };
    // The lesson is passed in although the judged view must ignore it and go to the road.
    const { client } = await open({ lesson: '8' });
    client.setQueryData(['road', 'overview'], { units: [] });
    client.setQueryData(['progress', 'summary'], {});
    // A control: refreshing the road and the progress must leave this entry alone.
    client.setQueryData(['home', 'dashboard'], {});
    await takeTest();
    fireEvent.press(await screen.findByRole('button', { name: roadFa.continueOn }));
    await waitFor(() => expect(mockRouter.dismissTo).toHaveBeenCalledWith('/paths'));
    // Gives undefined for a key that is not cached, so the three entries have to be seeded first.
    const stale = (key: string[]) => client.getQueryCache().find({ queryKey: key })?.state.isInvalidated;
    expect([stale(['road', 'overview']), stale(['progress', 'summary']), stale(['home', 'dashboard'])]).toEqual([
      true,
      true,
      false,
    ]);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await settle(client);
  });

  it('retry runs the same questions again from the first, with nothing filed and no new fetch', async () => {
    replies['POST /tests/5/submit'] = { status: 200, data: resultReply({ passed: false }) };
    const { client } = await open();
    await takeTest();
    fireEvent.press(await screen.findByRole('button', { name: roadFa.retryTest }));
    expect(await screen.findByTestId('prepost-question')).toBeTruthy();
    expect(within(screen.getByTestId('focus-heading')).getByText('۱/۳')).toBeTruthy();
    // The first run chose this option, so finding it unchecked and enabled shows that its answer
    // and lock are gone.
    expect(screen.getByTestId('option-0').props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    expect(screen.getByRole('button', { name: exercisesFa.check })).toBeDisabled();
    // One load serves both runs, as the retry works on the questions already fetched.
    expect(bodies('GET /tests/5')).toHaveLength(1);
    await settle(client);
  });
});

describe('loading', () => {
  it('a failed load offers a retry that loads the test', async () => {
    replies['GET /tests/5'] = { status: 500, data: {} };
    const { client } = renderScreen(<PrePostTestScreen id="5" />);
    expect(screen.getByTestId('test-loading')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: fa.common.retry });
    expect(screen.getByText(fa.common.error)).toBeTruthy();
    // The reply is swapped before the press, so the retry is the request that gets the good one.
    replies['GET /tests/5'] = { status: 200, data: testReply() };
    fireEvent.press(retry);
    expect(await screen.findByTestId('prepost-question')).toBeTruthy();
    await settle(client);
  });

  it('an id that is no number fetches nothing and names no test; the title is the post-test label', async () => {
    const { client } = renderScreen(<PrePostTestScreen id="abc" />);
    // Settling comes before the checks, so that a request sent by mistake would have had time to
    // show up in `sent`.
    await settle(client);
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    expect(screen.queryByTestId('test-loading')).toBeNull();
    expect(within(screen.getByTestId('focus-heading')).getByText(prePostFa.postLabel)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a test without questions shows only its notice', async () => {
    // The explicit undefined overrides the default questions, giving a test that loads but has
    // nothing to ask.
    replies['GET /tests/5'] = { status: 200, data: testReply({ type: 'pre', questions: undefined }) };
    const { client } = renderScreen(<PrePostTestScreen id="5" />);
    expect(await screen.findByText(prePostFa.noQuestions)).toBeTruthy();
    expect(screen.queryByRole('button', { name: exercisesFa.check })).toBeNull();
    // A count of 0 leaves no position to show, so the progress bar is absent.
    expect(screen.queryByTestId('prepost-progress')).toBeNull();
    expect(within(screen.getByTestId('focus-heading')).getByText(prePostFa.preLabel)).toBeTruthy();
    await settle(client);
  });
});
