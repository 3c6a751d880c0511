/*
 * Drives the placement test screen through a fake API, from the opening check to each way out. The
 * default handlers act as a small server: no result yet, a start with one item, then a new item
 * for each answer. openIntro and openFirstItem bring the screen to the phase a test needs, and a
 * test replaces a handler to bring about failures, odd replies or a late answer. Most claims rest
 * on the recorded requests, above all that each answer carries back the state the server last
 * gave. Stores, handlers and the answer count start afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { exercisesFa } from '@/capabilities/exercises';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import type { TargetLanguage } from '@/core/languageStore';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { STOPPING } from '@/server/features/placement/placementIrt';

import { PLACEMENT_LENGTH } from '../placement';
import { placementFa } from '../placementFa';
import { PlacementScreen } from '../PlacementScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Kept outside the factory so that tests can inspect the calls. Leaving this screen for the result
 * shows up as a call to replace and not as a real navigation.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
// Read when used, not when the mock is made: the mock is set up before this file's constants.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
// The exercise engine's public entry brings its audio card along.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
// Loaded inside the factory since jest.mock is lifted above the imports.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * The active language. Its name_fa is what the intro, its heading and the beginner link must show.
 */
const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/**
 * A question as the server sends it. The id also goes into the stem, so a test can tell from the
 * text which item is up. With three options, the valid positions are 0 to 2.
 */
const item = (id: number | string, over: Record<string, unknown> = {}) => ({
  id,
  cefr_level: 'b1',
  skill_type: 'grammar',
  question_data: { stem: `Question ${id}?`, options: ['went', 'goes', 'gone'] },
  ...over,
});

/** The server's state after `n` answers; opaque to the app, so each step's is told apart. */
const stateAfter = (n: number) => ({
  theta: { estimate: n / 10 },
  theta_history: Array.from({ length: n }, (_, k) => k),
  answers: Array.from({ length: n }, (_, k) => ({ q: k + 1, a: k })),
});

/**
 * The first step: item 1, announced as one of ten, with no answers held. Overrides go last, so
 * they can replace the state fields as well.
 */
const startReply = (over: Record<string, unknown> = {}) => ({
  already_completed: false,
  test_id: 'pt-7',
  max_questions: 10,
  question: item(1),
  question_number: 1,
  ...stateAfter(0),
  ...over,
});

/**
 * The reply to answer n, which brings item n + 1 and the state after n answers. nextReply(1) holds
 * item 2 and one answer. Level and skill differ from the first item's, so a badge left over from
 * the step before would show.
 */
const nextReply = (n: number, over: Record<string, unknown> = {}) => ({
  is_complete: false,
  question: item(n + 1, { cefr_level: 'b2', skill_type: 'reading' }),
  question_number: n + 1,
  ...stateAfter(n),
  ...over,
});

/**
 * A handler sees the parsed body and may return a promise, which lets a test hold a reply back.
 */
type Handler = (body: unknown) => FakeReply | Promise<FakeReply>;
let handlers: Record<string, Handler>;
let sent: InternalAxiosRequestConfig[];
const callsTo = (url: string) => sent.filter((c) => c.url === url);
const bodiesTo = (url: string) => callsTo(url).map(bodyOf);

beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'placement', token: 't', user: null, me: null });
  useLanguageStore.setState({ active: english, available: [english] });
  mockRouter.replace.mockClear();
  jest.mocked(showDialog).mockClear();
  // Counts the answers within one test. It is raised before use, so the first answer gets
  // nextReply(1) and therefore item 2. Declared outside the setup, it would carry on into the next
  // test.
  let answered = 0;
  // The 404 is the ordinary opening: no result exists yet, so the screen goes on to the intro.
  handlers = {
    'get /placement/result': () => ({ status: 404, data: { message: 'Not found' } }),
    'post /placement/start': () => ({ status: 200, data: startReply() }),
    'post /placement/answer': () => ({ status: 200, data: nextReply(++answered) }),
    'post /placement/beginner': () => ({ status: 200, data: { ok: true } }),
  };
  sent = serveApi((config) => {
    // Looked up for each request, so replacing an entry in the middle of a test takes effect from
    // the next request on.
    const handler = handlers[`${config.method} ${config.url}`];
    return handler ? handler(bodyOf(config)) : { status: 404, data: {} };
  });
});

/**
 * The checking state is asserted right after rendering, before the lookup's reply can have moved
 * the screen on. The render result is handed back for tests that need the query client.
 */
async function openIntro() {
  const view = renderScreen(<PlacementScreen />);
  expect(screen.getByTestId('placement-checking')).toBeTruthy();
  await screen.findByTestId('placement-intro');
  return view;
}

async function openFirstItem() {
  const view = await openIntro();
  fireEvent.press(screen.getByTestId('placement-start'));
  await screen.findByTestId('placement-question');
  return view;
}

/** The held state a step handed out, as the next answer must carry it back. */
const echoOf = (reply: ReturnType<typeof startReply> | ReturnType<typeof nextReply>) => ({
  theta: reply.theta,
  theta_history: reply.theta_history,
  answers: reply.answers,
});

describe('opening', () => {
  test('an existing result skips the intro: the route is replaced with the result', async () => {
    handlers['get /placement/result'] = () => ({ status: 200, data: { suggested_level: 'a2', confidence: 0.5 } });
    renderScreen(<PlacementScreen />);
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/placement/result'));
    expect(screen.queryByTestId('placement-intro')).toBeNull();
    // With a result already there, no new test may be opened on the server.
    expect(callsTo('/placement/start')).toHaveLength(0);
  });

  test('no result yet opens the intro with the language name, the chip and no message', async () => {
    await openIntro();
    const intro = within(screen.getByTestId('placement-intro'));
    expect(intro.getByRole('heading', { name: 'سطح فعلی انگلیسی\u200Cات را مشخص کن' })).toBeTruthy();
    expect(intro.getByText(placementFa.intro('انگلیسی'))).toBeTruthy();
    expect(screen.getByTestId('language-chip')).toBeTruthy();
    expect(screen.queryByTestId('placement-error')).toBeNull();
    expect(screen.queryByTestId('placement-progress')).toBeNull();
  });

  test("the intro quotes the number of items the stand-in's test really runs to", async () => {
    // The stand-in asks at least this many before its estimate may end the test, and never more.
    expect(PLACEMENT_LENGTH).toEqual({ min: STOPPING.minItems, max: STOPPING.maxItems });
    await openIntro();
    expect(within(screen.getByTestId('placement-intro')).getByText(/^حدود ۸ تا ۲۰ سؤال/)).toBeTruthy();
  });

  // A lookup that fails for a reason other than 404 must not shut the learner out. The rows cover
  // the general server text, the network text and a message of the server's own, shown as it came.
  test.each([
    ['a server failure', { status: 500, data: {} } as FakeReply, fa.common.serverError],
    ['no network', 'network' as FakeReply, fa.common.networkError],
    ['a Persian refusal', { status: 403, data: { message: 'دسترسی ندارید' } } as FakeReply, 'دسترسی ندارید'],
  ])('%s still opens the intro, with its message', async (_case, reply, message) => {
    handlers['get /placement/result'] = () => reply;
    await openIntro();
    expect(screen.getByTestId('placement-error').props.children).toBe(message);
    // Starting clears the line.
    fireEvent.press(screen.getByTestId('placement-start'));
    await screen.findByTestId('placement-question');
    expect(screen.queryByTestId('placement-error')).toBeNull();
  });

  test('a start that says the test is already done goes to the result without an item', async () => {
    // The reply carries nothing but the flag, so the screen has to read it before looking for a
    // question.
    handlers['post /placement/start'] = () => ({ status: 200, data: { already_completed: true } });
    await openIntro();
    fireEvent.press(screen.getByTestId('placement-start'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/placement/result'));
    expect(screen.queryByTestId('placement-question')).toBeNull();
  });

  // One start fails outright, the other succeeds but brings no question. Both must end in the same
  // place, on the intro with a working button, though the second never throws and has to be caught
  // by the check on the reply.
  test.each([
    ['a failed start', () => ({ status: 500, data: {} }) as FakeReply, fa.common.serverError],
    ['a start with nothing to answer', () => ({ status: 200, data: startReply({ question: null }) }), fa.common.error],
  ])('%s stays on the intro with the message, and the button tries again', async (_case, reply, message) => {
    handlers['post /placement/start'] = reply;
    await openIntro();
    fireEvent.press(screen.getByTestId('placement-start'));
    await waitFor(() => expect(screen.getByTestId('placement-error').props.children).toBe(message));
    expect(screen.queryByTestId('placement-question')).toBeNull();

    handlers['post /placement/start'] = () => ({ status: 200, data: startReply() });
    fireEvent.press(screen.getByTestId('placement-start'));
    expect(await screen.findByTestId('placement-question')).toBeTruthy();
  });
});

describe('the step loop', () => {
  test('each answer sends its position and the state of the step before; the last reply leads to the result', async () => {
    const { client } = await openFirstItem();
    expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۱ از ۱۰');
    // Item 1 of 10 fills the bar to 10, so the item being answered counts as progress already. The
    // label uses Persian digits.
    expect(screen.getByTestId('placement-progress-bar').props['aria-valuenow']).toBe(10);
    expect(within(screen.getByTestId('placement-item-level')).getByText('B1')).toBeTruthy();
    expect(within(screen.getByTestId('placement-item-skill')).getByText('گرامر')).toBeTruthy();
    expect(screen.queryByTestId('language-chip')).toBeNull();

    // Nothing goes out before a choice.
    const next = screen.getByTestId('placement-next');
    // Pressed although disabled, to show that the closed button really sends nothing and does not
    // just look closed.
    expect(next).toBeDisabled();
    fireEvent.press(next);
    expect(callsTo('/placement/answer')).toHaveLength(0);

    // The first option is position 0.
    fireEvent.press(screen.getByTestId('placement-option-0'));
    expect(screen.getByTestId('placement-option-0')).toBeChecked();
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۲ از ۱۰'));
    expect(screen.getByTestId('placement-stem').props.children).toBe('Question 2?');
    expect(within(screen.getByTestId('placement-item-skill')).getByText('خواندن')).toBeTruthy();
    // The choice does not carry over to the next item.
    expect(screen.getByTestId('placement-option-0')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('placement-option-2'));
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۳ از ۱۰'));

    // Swapped after two answers, so the third reply closes the test. It brings no question, as a
    // finished test has none to give.
    handlers['post /placement/answer'] = () => ({ status: 200, data: { is_complete: true } });
    fireEvent.press(screen.getByTestId('placement-option-1'));
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/placement/result'));

    // Each body carries the state from the reply before it. The second, for instance, holds theta
    // 0.1, the history [0] and one answer, all from nextReply(1). Sending the first step's state
    // again, or one the app had worked out itself, would fail here. Answer 0 in the first body
    // also guards against a falsy position being dropped.
    expect(bodiesTo('/placement/answer')).toEqual([
      { test_id: 'pt-7', question_id: 1, answer: 0, ...echoOf(startReply()) },
      { test_id: 'pt-7', question_id: 2, answer: 2, ...echoOf(nextReply(1)) },
      { test_id: 'pt-7', question_id: 3, answer: 1, ...echoOf(nextReply(2)) },
    ]);
    await settle(client);
  });

  // The option is chosen first on purpose: the null must come from the button pressed and not from
  // an empty choice.
  test("don't know sends null even with an option chosen, and moves on", async () => {
    await openFirstItem();
    fireEvent.press(screen.getByTestId('placement-option-1'));
    fireEvent.press(screen.getByRole('button', { name: exercisesFa.dontKnow }));
    await waitFor(() => expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۲ از ۱۰'));
    expect(bodiesTo('/placement/answer')).toEqual([
      { test_id: 'pt-7', question_id: 1, answer: null, ...echoOf(startReply()) },
    ]);
  });

  // With no options there is nothing to choose, so next can never open. The skip button and the
  // beginner link keep the learner from being stuck.
  test('an item without options offers only "don\'t know" and the beginner link', async () => {
    handlers['post /placement/start'] = () => ({
      status: 200,
      data: startReply({ question: item(1, { question_data: { stem: 'Say hi' } }) }),
    });
    await openFirstItem();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('placement-next')).toBeDisabled();
    expect(screen.getByTestId('placement-dont-know')).toBeEnabled();
    expect(screen.getByTestId('placement-beginner')).toBeTruthy();
  });

  // The null sits at position 1, so 'gone' is the second row drawn but still position 2. Sending
  // the row index would give 1, a wrong answer to the server.
  test('an option that is no text is not drawn, and the ones after it still send their own position', async () => {
    handlers['post /placement/start'] = () => ({
      status: 200,
      data: startReply({ question: item(1, { question_data: { stem: 'Pick', options: ['went', null, 'gone'] } }) }),
    });
    await openFirstItem();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByTestId('placement-option-1')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'gone' }));
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(bodiesTo('/placement/answer')).toHaveLength(1));
    expect(bodiesTo('/placement/answer')[0]).toMatchObject({ answer: 2 });
  });

  // Item 12 of 10 would be 120 percent. The bar stops at 100, while the label keeps the true
  // numbers.
  test('an item past the announced count shows a full bar and both numbers', async () => {
    handlers['post /placement/start'] = () => ({ status: 200, data: startReply({ question_number: 12 }) });
    await openFirstItem();
    expect(screen.getByTestId('placement-progress-bar').props['aria-valuenow']).toBe(100);
    expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۱۲ از ۱۰');
  });

  test('a failed answer keeps the item and the choice, so the same answer goes again', async () => {
    handlers['post /placement/answer'] = () => ({ status: 422, data: { message: 'پاسخ نامعتبر است' } });
    await openFirstItem();
    fireEvent.press(screen.getByTestId('placement-option-2'));
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(screen.getByTestId('placement-error').props.children).toBe('پاسخ نامعتبر است'));
    expect(screen.getByTestId('placement-option-2')).toBeChecked();
    expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۱ از ۱۰');

    handlers['post /placement/answer'] = () => ({ status: 200, data: nextReply(1) });
    fireEvent.press(screen.getByTestId('placement-next'));
    await waitFor(() => expect(screen.getByTestId('placement-question-number').props.children).toBe('سؤال ۲ از ۱۰'));
    // Equal bodies mean that the failure changed neither the choice nor the held state.
    const [first, second] = bodiesTo('/placement/answer');
    expect(second).toEqual(first);
    expect(screen.queryByTestId('placement-error')).toBeNull();
  });

  // The reply succeeds but leads nowhere, so no error is thrown and the screen has to notice it
  // itself. Both kinds run because the retry must remember which was sent: the skip row also has
  // option 2 chosen, yet null has to go out again.
  test.each([
    ['an answer', false, 2],
    ["a don't-know", true, null],
  ])(
    'a reply to %s that neither ends the test nor brings an item shows the error with a retry that sends it again',
    async (_case, skip, sentAnswer) => {
      // The reply includes the state after one answer. The screen must not take it over without an
      // item to go with it, which is why the retry below is expected to carry the start's state.
      handlers['post /placement/answer'] = () => ({ status: 200, data: { is_complete: false, ...stateAfter(1) } });
      await openFirstItem();
      fireEvent.press(screen.getByTestId('placement-option-2'));
      fireEvent.press(screen.getByTestId(skip ? 'placement-dont-know' : 'placement-next'));
      const stalled = await screen.findByTestId('placement-stalled');
      expect(within(stalled).getByText(fa.common.error)).toBeTruthy();
      // The item stays where it was, as it was.
      expect(screen.getByTestId('placement-stem').props.children).toBe('Question 1?');
      expect(mockRouter.replace).not.toHaveBeenCalled();

      handlers['post /placement/answer'] = () => ({ status: 200, data: nextReply(1) });
      fireEvent.press(screen.getByTestId('placement-stalled-retry'));
      await waitFor(() => expect(screen.getByTestId('placement-stem').props.children).toBe('Question 2?'));
      expect(screen.queryByTestId('placement-stalled')).toBeNull();
      const bodies = bodiesTo('/placement/answer');
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toEqual(bodies[0]);
      expect(bodies[1]).toMatchObject({ question_id: 1, answer: sentAnswer, ...echoOf(startReply()) });
    },
  );

  test('one request at a time: a second press while an answer is out sends nothing', async () => {
    // Filled in by the handler below with the promise's resolve, so the answer stays out until the
    // test releases it.
    let release: (reply: FakeReply) => void = () => undefined;
    handlers['post /placement/answer'] = () => new Promise<FakeReply>((resolve) => (release = resolve));
    await openFirstItem();
    fireEvent.press(screen.getByTestId('placement-option-0'));
    // The presses that follow come while this request is out: the same button, the skip and the
    // beginner link. The counts at the end show that none of them got through.
    fireEvent.press(screen.getByTestId('placement-next'));
    fireEvent.press(screen.getByTestId('placement-next'));
    fireEvent.press(screen.getByTestId('placement-dont-know'));
    fireEvent.press(screen.getByTestId('placement-beginner'));
    await waitFor(() => expect(screen.getByTestId('placement-next')).toBeBusy());
    expect(screen.getByTestId('placement-option-1')).toBeDisabled();
    expect(screen.getByTestId('placement-dont-know')).toBeDisabled();
    expect(screen.getByTestId('placement-beginner')).toBeDisabled();

    // Releasing inside act lets the reply and the state updates it causes land together.
    await act(async () => release({ status: 200, data: nextReply(1) }));
    await waitFor(() => expect(screen.getByTestId('placement-stem').props.children).toBe('Question 2?'));
    expect(callsTo('/placement/answer')).toHaveLength(1);
    expect(callsTo('/placement/beginner')).toHaveLength(0);
  });
});

describe('starting as a beginner', () => {
  // The link depends on the answers the server handed back. The loop starts with none held, then
  // one, and the check after it covers two. The third skip brings item 4 with three answers held,
  // and the link is gone.
  test('offered with fewer than three answers held, gone from three on', async () => {
    await openFirstItem();
    const link = placementFa.beginner('انگلیسی');
    for (const answered of [1, 2]) {
      expect(screen.getByRole('link', { name: link })).toBeTruthy();
      fireEvent.press(screen.getByTestId('placement-dont-know'));
      await waitFor(() =>
        expect(screen.getByTestId('placement-stem').props.children).toBe(`Question ${answered + 1}?`),
      );
    }
    expect(screen.getByRole('link', { name: link })).toBeTruthy();
    fireEvent.press(screen.getByTestId('placement-dont-know'));
    await waitFor(() => expect(screen.getByTestId('placement-stem').props.children).toBe('Question 4?'));
    expect(screen.queryByTestId('placement-beginner')).toBeNull();
  });

  test('sends the answers as last received and leaves for the tabs at once, without the result', async () => {
    await openFirstItem();
    fireEvent.press(screen.getByTestId('placement-dont-know'));
    await waitFor(() => expect(screen.getByTestId('placement-stem').props.children).toBe('Question 2?'));
    fireEvent.press(screen.getByTestId('placement-beginner'));
    await waitFor(() => expect(useAuthStore.getState().status).toBe('ready'));
    // The list is the one from the server's last reply, one entry with a 0, although the screen
    // itself sent null. That shows the screen passes the list on and does not keep its own.
    expect(bodiesTo('/placement/beginner')).toEqual([{ answers: nextReply(1).answers }]);
    // Leaving rests on the auth status alone; a replaced route would show the result page to
    // someone who skipped the test.
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a failure shows its message and keeps the learner on the item', async () => {
    // A timeout reads to the learner as a network problem, hence the network text expected below.
    handlers['post /placement/beginner'] = () => 'timeout';
    await openFirstItem();
    fireEvent.press(screen.getByTestId('placement-beginner'));
    await waitFor(() => expect(screen.getByTestId('placement-error').props.children).toBe(fa.common.networkError));
    expect(useAuthStore.getState().status).toBe('placement');
    // Nothing had been answered, so the list goes out empty and not missing.
    expect(bodiesTo('/placement/beginner')).toEqual([{ answers: [] }]);
    expect(screen.getByTestId('placement-stem').props.children).toBe('Question 1?');
  });
});

describe('the way out', () => {
  // Takes the latest call, since one test asks twice.
  const dialog = () => jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogSpec;
  // Finds a button by its style and not by its place, so the order in the dialog does not matter
  // here.
  const button = (style: 'cancel' | 'destructive') => dialog().buttons.find((b) => b.style === style)!;

  // The openers themselves are the table's parameters, so one test covers the header in both
  // phases.
  test.each([
    ['the intro', openIntro],
    ['an item', openFirstItem],
  ])('the header of %s signs out after asking once; saying no keeps the test', async (_case, open) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: fa.auth.logout }));
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(dialog().title).toBe('از حسابت خارج می\u200Cشوی؟');

    // Saying no must leave the status alone and send no request. The second press then has to ask
    // again before anything happens.
    act(() => button('cancel').onPress?.());
    expect(useAuthStore.getState().status).toBe('placement');
    expect(callsTo('/auth/logout')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: fa.auth.logout }));
    await act(async () => button('destructive').onPress?.());
    await waitFor(() => expect(useAuthStore.getState().status).toBe('guest'));
    // One request in total: the refused attempt sent none and the accepted one did not send twice.
    expect(callsTo('/auth/logout')).toHaveLength(1);
  });
});
