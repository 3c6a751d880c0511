/*
 * Drives the whole topic screen through its phases, from the guess to the graded result, with a
 * fake API, a fake audio player and a mocked router. A test may route some requests itself; the
 * rest fall through to shared defaults. The helpers build on each other: `open` renders the screen
 * and waits for it, `toDrills` and `takeTest` press on from there, and the assertions look at test
 * ids, at the requests sent and at router calls. Because the phases follow one another, a helper
 * only works when the screen stands at the phase it starts from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '@/core/routes';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { grammarFa } from '../../grammarFa';
import { GrammarTopicScreen } from '../GrammarTopicScreen';
import { topicFa } from '../topicFa';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `requireActual` inside and cannot use the imported names.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * The `mock` prefix is what lets a lifted factory refer to this variable. The imported router and
 * the hook both give this one object, so a call made through either is seen by the assertions.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
/**
 * The same fake module the screen gets, so the tests can read which players were made and what is
 * sounding.
 */
const audio = jest.requireMock('expo-audio') as FakeAudio;

/**
 * An exercise with one blank, and so one text field, which the tests find by its placeholder.
 */
const fill = (id: number, sentence: string) => ({
  id,
  exercise_type: 'fill_blank',
  instruction_fa: 'جای خالی را پر کن.',
  question_data: { sentence, blank_count: 1 },
});

type Topic = Record<string, unknown>;

/**
 * A full topic: every optional text is filled, with two drills, two tests and one lesson. The
 * first example has a translation but no recording and the second has the reverse, so both
 * branches can be reached in one run. Overrides are spread last and replace whole fields: passing
 * `hook` drops all three of its default texts.
 */
const topic = (over: Topic = {}): Topic => ({
  id: 7,
  title_fa: 'فعل to be',
  title_en: 'The verb to be',
  cefr_levels: ['a1', 'a2'],
  hook: { correct: 'She is a teacher.', incorrect: 'She are a teacher.', explanation_fa: 'با **she** می‌آید `is`.' },
  structure: 'subject + am / is / are',
  explanation_fa: '## شکل‌ها\n- `is`',
  details_fa: 'متن ساده',
  common_mistakes_fa: 'فعل را جا نینداز.',
  examples: [
    { id: 1, sentence_en: 'I am a student.', sentence_fa: 'من دانشجو هستم.', audio_path: '' },
    { id: 2, sentence_en: 'It is cold.', sentence_fa: '', audio_path: 'https://cdn.example/cold.mp3' },
  ],
  drill_exercises: [fill(11, 'We ___ friends.'), fill(12, 'He ___ tall.')],
  test_exercises: [fill(21, 'I ___ tired.'), fill(22, 'They ___ late.')],
  lessons: [{ id: 5, title_fa: 'معرفی خود', unit_title_fa: 'سلام' }],
  ...over,
});

/**
 * The topic index with a single category, built from topic ids and statuses. Object keys are
 * strings, hence the `Number` call, and JavaScript lists integer keys in ascending order, so the
 * topics come out sorted by id however they are written.
 */
const index = (statuses: Record<number, string>) => ({
  data: [
    {
      id: 1,
      title_fa: 'فعل‌ها',
      title_en: 'Verbs',
      details_fa: '',
      progress: { done: 0, total: 3, percent: 0 },
      topics: Object.entries(statuses).map(([id, status]) => ({
        id: Number(id),
        title_fa: '',
        title_en: `Topic ${id}`,
        status,
        test_score: null,
        cefr_levels: [],
      })),
    },
  ],
});

/**
 * Returning undefined means the request is not this test's concern and the defaults answer it. A
 * promise is allowed so that a test can hold a reply back.
 */
type Route = (config: InternalAxiosRequestConfig) => FakeReply | undefined | Promise<FakeReply | undefined>;

/** The topic, the index and a verdict per answer, unless a test routes a request itself. */
function serve(record: Topic, route: Route = () => undefined) {
  return serveApi(async (config) => {
    // The test's own route is asked first and so can replace any default, including a successful
    // one.
    const own = await route(config);
    if (own) return own;
    const url = config.url ?? '';
    if (url === '/grammar') return { status: 200, data: index({ 7: 'in_progress', 8: 'not_started' }) };
    // The method is checked too, because the drill and test addresses are posted to under a
    // similar path.
    if (url.startsWith('/grammar/topics/') && config.method === 'get') return { status: 200, data: { data: record } };
    if (url.endsWith('/drill')) {
      const body = bodyOf(config) as { answer: string };
      // The default judge knows nothing of the question: "are" and "is" pass for any drill and the
      // rest fails, always with "are" as the right answer. The tests use "am" when they need a
      // wrong one.
      const right = body.answer === 'are' || body.answer === 'is';
      return {
        status: 200,
        data: { is_correct: right, feedback_fa: right ? '' : 'فاعل جمع است.', correct_answer: 'are' },
      };
    }
    // Grading a test and fetching audio have no default, so a test that reaches them has to route
    // them or gets a 404.
    return { status: 404, data: {} };
  });
}

/**
 * Bodies of all posts to the drill address, in the order sent. The closing score report goes to
 * that same address and is counted here too.
 */
const drillBodies = (sent: InternalAxiosRequestConfig[]) =>
  sent.filter((c) => c.url?.endsWith('/drill')).map((c) => bodyOf(c) as Record<string, unknown>);

/**
 * Opens topic 7 and returns once the stepper is there, which means the topic has loaded. The fixed
 * random source puts the correct sentence first, so the order of the guess does not vary between
 * runs.
 */
async function open(record: Topic = topic(), route?: Route, random = () => 0) {
  const sent = serve(record, route);
  const rendered = renderScreen(<GrammarTopicScreen topic="7" random={random} />);
  await screen.findByTestId('grammar-stepper');
  return { sent, ...rendered };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Must start on an unanswered guess. It picks the correct sentence and skips the examples, and it
 * needs a topic that has drills.
 */
async function toDrills() {
  press('grammar-guess-correct');
  press('grammar-guess-next');
  press('grammar-to-examples');
  press('grammar-skip-examples');
  await screen.findByTestId('grammar-drills');
}

/**
 * Fills the single blank and waits for a verdict of either kind, so the caller can go on at once
 * to assert or to press next.
 */
async function answerDrill(answer: string) {
  fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), answer);
  press('grammar-drill-check');
  await screen.findByTestId(/grammar-drill-(right|wrong)/);
}

// Stores, audio and mock calls outlive a single test, so each one starts by emptying them.
// `clearAllMocks` forgets the calls but keeps implementations, so `canGoBack` still answers true.
beforeEach(() => {
  resetStores();
  audio.reset();
  jest.clearAllMocks();
});

describe('loading and failure', () => {
  // "7x" is the telling case: `parseInt` would read it as 7 and load a real topic.
  test.each(['abc', '7x', undefined])('a topic parameter %p asks for nothing and names no topic', async (param) => {
    const sent = serve(topic());
    renderScreen(<GrammarTopicScreen topic={param} />);
    // A short real wait gives an unwanted request the time to be sent; without it the empty list
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('not-found-view')).toBeTruthy();
    expect(screen.queryByTestId('grammar-topic-loading')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  test('a failed load shows the error view; its retry shows the topic', async () => {
    // A flag rather than a single failing reply: every load fails until the test flips it, so the
    // error view does not depend on how many attempts are made.
    let fail = true;
    serve(topic(), (config) => (config.method === 'get' && fail ? { status: 500, data: {} } : undefined));
    renderScreen(<GrammarTopicScreen topic="7" />);
    await screen.findByTestId('grammar-topic-error');
    // No topic has loaded, so the title has to come from the fallback text.
    expect(screen.getByText(topicFa.fallbackTitle)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(/تلاش مجدد/));
    await screen.findByTestId('grammar-stepper');
    expect(screen.getByTestId('grammar-topic-levels')).toHaveTextContent('A1 / A2');
  });

  test('a topic that is gone (404) shows the not-found view with its way back and no retry', async () => {
    const sent = serve(topic(), (config) =>
      config.method === 'get' && config.url === '/grammar/topics/7' ? { status: 404, data: {} } : undefined,
    );
    renderScreen(<GrammarTopicScreen topic="7" />);
    expect(await screen.findByTestId('not-found-view')).toBeTruthy();
    expect(screen.queryByText(/تلاش مجدد/)).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-view-action'));
    expect(mockRouter.back).toHaveBeenCalled();
    // Exactly one request: a 404 is taken as final and is not tried again behind the view.
    expect(sent.filter((c) => c.url === '/grammar/topics/7')).toHaveLength(1);
  });
});

// The English title may appear in more than one place, so the test asks for at least one match.
test('a topic without a Persian title or levels shows its English title and no level chip', async () => {
  await open(topic({ title_fa: '', cefr_levels: [] }));
  expect(screen.getAllByText('The verb to be').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('grammar-topic-levels')).toBeNull();
});

describe('guess', () => {
  // The two numbers stand for the two outcomes of the draw: 0 gives the correct sentence first and
  // 0.7 the incorrect one.
  test.each([
    ['right sentence first', () => 0, ['correct', 'incorrect']],
    ['wrong sentence first', () => 0.7, ['incorrect', 'correct']],
  ])('the random source decides the order: %s', async (_name, random, order) => {
    await open(topic(), undefined, random);
    // The closing `$` in the pattern limits the match to the two sentences, and the matches come
    // in the order they are rendered.
    const shown = screen.getAllByTestId(/grammar-guess-(correct|incorrect)$/).map((node) => node.props.testID);
    expect(shown).toEqual(order.map((o) => `grammar-guess-${o}`));
  });

  test.each([
    ['the right one', 'correct', topicFa.guessedRight, ['right']],
    ['the wrong one', 'incorrect', topicFa.guessedWrong, ['right', 'wrong']],
  ])('picking %s marks the sentences and names the way on', async (_name, pick, button, marks) => {
    await open();
    press(`grammar-guess-${pick}`);
    // Keeps the last part of each id, so `grammar-guess-mark-right` becomes "right". Sorting makes
    // the comparison independent of which sentence is on top. After a right pick the other
    // sentence is only dimmed and has no mark, hence the single entry.
    const shown = screen.queryAllByTestId(/grammar-guess-mark-/).map((node) => node.props.testID.split('-').pop());
    expect(shown.sort()).toEqual(marks);
    expect(screen.getByTestId('grammar-guess-explanation')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // The pick stands: the other sentence no longer answers.
    press(pick === 'correct' ? 'grammar-guess-incorrect' : 'grammar-guess-correct');
    expect(screen.getByText(button)).toBeTruthy();
  });

  test('a topic missing a guess sentence starts with the lesson itself', async () => {
    // One empty sentence is enough to drop the question. The step still counts as done after the
    // start button, as if a guess had been made.
    await open(topic({ hook: { correct: 'She is.', incorrect: '', explanation_fa: '' } }));
    expect(screen.queryByTestId('grammar-guess')).toBeNull();
    press('grammar-start');
    expect(screen.getByTestId('grammar-learn')).toBeTruthy();
    expect(screen.getByTestId('grammar-step-1-done')).toBeTruthy();
  });
});

describe('learn', () => {
  // The default topic fills both texts, so the first case checks which one wins and the second
  // empties the explanation to let the details through.
  test.each([
    ['an explanation hides the plain details', {}, 'grammar-explanation', 'grammar-details'],
    ['without one the plain details show', { explanation_fa: '' }, 'grammar-details', 'grammar-explanation'],
  ])('%s', async (_name, over, shown, hidden) => {
    await open(topic(over));
    press('grammar-guess-correct');
    press('grammar-guess-next');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('the lessons that teach the topic show in the learn phase and open their lesson', async () => {
    await open();
    // The card belongs to the learn phase here: absent during the guess, present after it, and
    // gone again once the examples open.
    expect(screen.queryByTestId('grammar-taught-in')).toBeNull();
    press('grammar-guess-correct');
    press('grammar-guess-next');
    press('grammar-taught-lesson-5');
    expect(mockRouter.push).toHaveBeenCalledWith(routes.lesson(5));
    press('grammar-to-examples');
    expect(screen.queryByTestId('grammar-taught-in')).toBeNull();
  });
});

describe('examples', () => {
  // Stops at the first example, the one with no stored recording.
  async function toExamples(route?: Route) {
    const opened = await open(topic(), route);
    press('grammar-guess-correct');
    press('grammar-guess-next');
    press('grammar-to-examples');
    return opened;
  }
  const audioCalls = (sent: InternalAxiosRequestConfig[]) => sent.filter((c) => c.url?.endsWith('/audio'));

  test('an example without a stored recording is asked for once, then played from memory', async () => {
    const { sent } = await toExamples((config) =>
      config.url === '/grammar/examples/1/audio'
        ? { status: 200, data: { url: 'https://cdn.example/1.wav' } }
        : undefined,
    );
    // The first press has to fetch an address; the second finds it already known.
    press('grammar-example-listen');
    await waitFor(() => expect(audio.audible()).toEqual(['https://cdn.example/1.wav']));
    press('grammar-example-listen');
    // A second player shows that the second press did play again, so the single request below is
    // not just the result of a press that did nothing.
    await waitFor(() => expect(audio.players).toHaveLength(2));
    expect(audioCalls(sent)).toHaveLength(1);
  });

  test('a stored recording plays without a request; moving on closes the translation', async () => {
    const { sent } = await toExamples();
    // Opened before moving on, so the next example would reveal it if the open state were carried
    // over.
    press('grammar-example-translation-toggle');
    expect(screen.getByTestId('grammar-example-translation')).toBeTruthy();
    press('grammar-example-next');
    expect(screen.getByTestId('grammar-example-sentence')).toHaveTextContent('It is cold.');
    // The second example has no translation, and it is the last: no skip link.
    expect(screen.queryByTestId('grammar-example-translation-toggle')).toBeNull();
    expect(screen.queryByTestId('grammar-skip-examples')).toBeNull();
    press('grammar-example-listen');
    await waitFor(() => expect(audio.audible()).toEqual(['https://cdn.example/cold.mp3']));
    // The address came with the topic itself, so no request for audio is needed.
    expect(audioCalls(sent)).toHaveLength(0);
  });

  test('while an address is fetched the control waits; an empty or failed answer asks again next time', async () => {
    // Used up one per request: first an answer without an address, then a server error. When both
    // are gone the route falls back to a working address.
    const replies: FakeReply[] = [
      { status: 200, data: { url: '' } },
      { status: 500, data: {} },
    ];
    // Holds the first reply until the test lets it go, which keeps the button in its waiting state
    // long enough to be checked. Once released the gate stays open, so later replies are not held.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { sent } = await toExamples(async (config) => {
      if (!config.url?.endsWith('/audio')) return undefined;
      await gate;
      return replies.shift() ?? { status: 200, data: { url: 'https://cdn.example/late.wav' } };
    });
    press('grammar-example-listen');
    await waitFor(() => expect(screen.getByTestId('grammar-example-listen')).toBeDisabled());
    // Pressed while disabled; it must not send anything, which the count at the end confirms.
    press('grammar-example-listen');
    release();
    await waitFor(() => expect(screen.getByTestId('grammar-example-listen')).toBeEnabled());
    press('grammar-example-listen');
    await waitFor(() => expect(screen.getByTestId('grammar-example-listen')).toBeEnabled());
    press('grammar-example-listen');
    await waitFor(() => expect(audio.audible()).toEqual(['https://cdn.example/late.wav']));
    // One request each for the empty answer, the failure and the success. A fourth would mean the
    // disabled press got through, and fewer would mean a bad answer had been remembered.
    expect(audioCalls(sent)).toHaveLength(3);
  });
});

describe('drills the learner sees judged', () => {
  // The correct option is the third one, "are", whose position counted from zero is 2.
  const choice = {
    id: 13,
    exercise_type: 'multiple_choice',
    instruction_fa: 'گزینهٔ درست را انتخاب کن.',
    question_data: { question: 'We ___ friends.', options: ['am', 'is', 'are'] },
  };
  const order = {
    id: 14,
    exercise_type: 'word_order',
    instruction_fa: 'کلمه‌ها را مرتب کن.',
    question_data: { words: ['We', 'are', 'good', 'friends'] },
  };
  // The drill's verdict as the backend gives it: the right option named by its text.
  const judged = (config: InternalAxiosRequestConfig): FakeReply | undefined => {
    if (!config.url?.endsWith('/drill')) return undefined;
    const right = (bodyOf(config) as { answer: string }).answer === '2';
    return { status: 200, data: { is_correct: right, feedback_fa: '', correct_answer: 'are' } };
  };
  // One entry for each of the three options: "right", "wrong" or null when it carries neither
  // mark. A wrong pick of the first option gives wrong, null, right.
  const marks = () =>
    [0, 1, 2].map(
      (i) => ['right', 'wrong'].find((mark) => screen.queryByTestId(`grammar-option-${i}-${mark}`)) ?? null,
    );

  test.each([
    ['a wrong pick is marked wrong and the right option right', 'grammar-option-0', ['wrong', null, 'right']],
    ['a right pick is marked right, and nothing else', 'grammar-option-2', [null, null, 'right']],
  ])('%s', async (_case, pick, shown) => {
    await open(topic({ drill_exercises: [choice] }), judged);
    await toDrills();
    press(pick);
    // Choosing an option reveals nothing; marks may appear only after the server has judged.
    expect(marks()).toEqual([null, null, null]);
    press('grammar-drill-check');
    await screen.findByTestId(/grammar-drill-(right|wrong)/);
    expect(marks()).toEqual(shown);
    // Read out with its mark as well.
    expect(screen.getByRole('button', { name: grammarFa.optionRight('are') })).toBeTruthy();
    // `shown[0]` is "wrong" in the first case and null in the second, so one wrong label is
    // expected, then none.
    expect(screen.queryAllByRole('button', { name: grammarFa.optionWrong('am') })).toHaveLength(shown[0] ? 1 : 0);
  });

  test('a word order is sent only once every word is placed', async () => {
    const { sent } = await open(topic({ drill_exercises: [order] }), judged);
    await toDrills();
    press('grammar-chip-0');
    expect(screen.getByTestId('grammar-drill-check')).toBeDisabled();
    // Pressed with one of four words placed. If the disabled button let it through, the list of
    // sent bodies would hold an extra entry.
    press('grammar-drill-check');
    press('grammar-chip-1');
    press('grammar-chip-2');
    expect(screen.getByTestId('grammar-drill-check')).toBeDisabled();
    press('grammar-chip-3');
    expect(screen.getByTestId('grammar-drill-check')).toBeEnabled();
    press('grammar-drill-check');
    await screen.findByTestId(/grammar-drill-(right|wrong)/);
    // The words are joined with single spaces in the order they were placed. The judge above calls
    // this answer wrong, which does not matter here, since only what was sent is compared.
    expect(drillBodies(sent)).toEqual([{ exercise_id: 14, answer: 'We are good friends' }]);
  });
});

describe('drills', () => {
  test('each answer is judged on its own; the closing report repeats the last judged answer with the score', async () => {
    const { sent } = await open();
    await toDrills();
    await answerDrill('am');
    expect(screen.getByTestId('grammar-drill-wrong')).toHaveTextContent(/فاعل جمع است/);
    expect(screen.getByTestId('grammar-drill-correct-answer')).toHaveTextContent('are');
    // Persian digits: none right out of one judged. The tally counts judged answers, so it stays
    // the same after moving to the next drill and becomes 1 of 2 after the second answer.
    expect(screen.getByTestId('grammar-drill-tally')).toHaveTextContent('۰✓ / ۱');
    press('grammar-drill-next');
    expect(screen.getByTestId('grammar-drill-tally')).toHaveTextContent('۰✓ / ۱');
    await answerDrill('is');
    expect(screen.getByTestId('grammar-drill-tally')).toHaveTextContent('۱✓ / ۲');
    expect(screen.getByText(topicFa.goToTest)).toBeTruthy();
    press('grammar-drill-next');
    expect(screen.getByTestId('grammar-test')).toBeTruthy();
    // The report is sent on the way to the test, which opens without waiting for it; hence the
    // wait for a third body.
    await waitFor(() => expect(drillBodies(sent)).toHaveLength(3));
    // The third entry repeats the last drill and its answer and adds the score: one right of two
    // gives 50.
    expect(drillBodies(sent)).toEqual([
      { exercise_id: 11, answer: 'am' },
      { exercise_id: 12, answer: 'is' },
      { exercise_id: 12, answer: 'is', drill_score: 50 },
    ]);
  });

  test('a failed check shows the server message, keeps the answer and may be sent again', async () => {
    // While this is true, every drill post is refused with a message in the body, and the learner
    // should see that message.
    let fail = true;
    await open(topic(), (config) =>
      config.url?.endsWith('/drill') && fail ? { status: 422, data: { message: 'پاسخ خیلی بلند است.' } } : undefined,
    );
    await toDrills();
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), 'are');
    press('grammar-drill-check');
    expect(await screen.findByTestId('grammar-drill-error')).toHaveTextContent('پاسخ خیلی بلند است.');
    // Still the first of two drills: a failed check does not move the learner on.
    expect(screen.getByTestId('grammar-drill-counter')).toHaveTextContent('تمرین ۱ از ۲');
    fail = false;
    // Sent again without typing, which works only if the field kept "are".
    press('grammar-drill-check');
    await screen.findByTestId('grammar-drill-right');
    expect(screen.queryByTestId('grammar-drill-error')).toBeNull();
  });

  // The second case is made of spaces, so a check on length alone would let it pass.
  test.each(['', '   '])('the check button waits for an answer that is not blank (%j)', async (answer) => {
    await open();
    await toDrills();
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), answer);
    expect(screen.getByTestId('grammar-drill-check')).toBeDisabled();
  });

  // The second report never settles, which stands for a request still running when the learner
  // returns to the drills.
  test.each([
    ['has failed', (): Promise<FakeReply> => Promise.resolve({ status: 500, data: {} })],
    ['is still running', (): Promise<FakeReply> => new Promise(() => undefined)],
  ])('a score report that %s never shows on the next pass of the drills', async (_name, report) => {
    await open(topic(), (config) => {
      const body = config.url?.endsWith('/drill') ? (bodyOf(config) as Record<string, unknown>) : null;
      // Asks whether the key exists, not whether it has a truthy value, so a score of 0 would
      // count as a report too. Ordinary answers return undefined and get the default verdict.
      return body && 'drill_score' in body ? report() : undefined;
    });
    await toDrills();
    await answerDrill('are');
    press('grammar-drill-next');
    await answerDrill('is');
    press('grammar-drill-next');
    await screen.findByTestId('grammar-test');
    // Gives the failing report time to arrive before the learner goes back; otherwise the error
    // might come after the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    press('grammar-test-back-to-drills');
    expect(screen.getByTestId('grammar-drill-counter')).toHaveTextContent('تمرین ۱ از ۲');
    expect(screen.queryByTestId('grammar-drill-error')).toBeNull();
    // Neither the report's error nor its running state may show on the first drill, and the check
    // button must work again once an answer is typed.
    expect(screen.queryByTestId('grammar-drill-judging')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), 'are');
    expect(screen.getByTestId('grammar-drill-check')).toBeEnabled();
  });

  test('a failed score report does not follow a fresh start to the first drill', async () => {
    // A single test question, so one press on the test button submits it.
    await open(topic({ test_exercises: [fill(21, 'I ___ tired.')] }), (config) => {
      const body = config.url?.endsWith('/drill') ? (bodyOf(config) as Record<string, unknown>) : null;
      if (body && 'drill_score' in body) return { status: 500, data: {} };
      return config.url?.endsWith('/test') ? { status: 200, data: { test_score: 100, results: [] } } : undefined;
    });
    await toDrills();
    await answerDrill('are');
    press('grammar-drill-next');
    await answerDrill('is');
    press('grammar-drill-next');
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), 'am');
    press('grammar-test-next');
    await screen.findByTestId('grammar-result-mastered');
    press('grammar-restart');
    await toDrills();
    expect(screen.queryByTestId('grammar-drill-error')).toBeNull();
    // None right of none judged: the earlier pass through the drills has been cleared along with
    // its error.
    expect(screen.getByTestId('grammar-drill-tally')).toHaveTextContent('۰✓ / ۰');
  });

  test('a topic without drills goes to the test without a request', async () => {
    const { sent } = await open(topic({ drill_exercises: [] }));
    press('grammar-guess-correct');
    press('grammar-guess-next');
    press('grammar-to-examples');
    press('grammar-skip-examples');
    // With no drills, the phase offers a button straight to the test in place of a first drill.
    press('grammar-to-test');
    expect(screen.getByTestId('grammar-test')).toBeTruthy();
    expect(screen.queryByTestId('grammar-test-back-to-drills')).toBeNull();
    // No answers were judged, so there is no score to report either.
    expect(drillBodies(sent)).toHaveLength(0);
  });
});

describe('test and result', () => {
  // A graded test as the server returns it, with score and results at the top level of the body.
  const graded = (score: number, results: unknown[] = []): FakeReply => ({
    status: 200,
    data: { test_score: score, results },
  });

  // Walks to the test when the topic has no drills and otherwise stops at the first drill. `reply`
  // is a function so that each submission can get an answer of its own.
  async function takeTest(reply: () => FakeReply | Promise<FakeReply>, record = topic()) {
    const opened = await open(record, (config) => (config.url?.endsWith('/test') ? reply() : undefined));
    press('grammar-guess-correct');
    press('grammar-guess-next');
    press('grammar-to-examples');
    press('grammar-skip-examples');
    if ((record.drill_exercises as unknown[]).length === 0) press('grammar-to-test');
    return opened;
  }

  // Picks up where `takeTest` stops, does the two drills if they are on screen, and answers both
  // test questions. The last press submits, and callers wait for the outcome themselves.
  async function answerTest() {
    if (screen.queryByTestId('grammar-drills')) {
      await answerDrill('are');
      press('grammar-drill-next');
      await answerDrill('is');
      press('grammar-drill-next');
    }
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), 'am');
    press('grammar-test-next');
    expect(screen.getByTestId('grammar-test-counter')).toHaveTextContent('۲ / ۲');
    // The second question starts empty and therefore blocked: the first answer must not carry over
    // into it.
    expect(screen.getByTestId('grammar-test-next')).toBeDisabled();
    // The spaces are deliberate: callers check that the answer is kept and sent exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText(grammarFa.blankPlaceholder), ' are ');
    press('grammar-test-next');
  }

  test('the last press sends every answer in order; a failure keeps them for another try', async () => {
    // The first submission fails and the second succeeds, so both pass through the same screen
    // without reopening it.
    const replies: FakeReply[] = [{ status: 500, data: {} }, graded(100)];
    const { sent } = await takeTest(() => replies.shift() as FakeReply, topic({ drill_exercises: [] }));
    await answerTest();
    expect(await screen.findByTestId('grammar-test-error')).toHaveTextContent(topicFa.testFailed);
    expect(screen.getByPlaceholderText(grammarFa.blankPlaceholder).props.value).toBe(' are ');
    press('grammar-test-next');
    await screen.findByTestId('grammar-result-mastered');
    const tests = sent.filter((c) => c.url?.endsWith('/test')).map(bodyOf);
    // Both bodies are the same: the first answer was typed on a question no longer in view and
    // still goes out on the second try.
    expect(tests).toEqual([
      {
        answers: [
          { exercise_id: 21, answer: 'am' },
          { exercise_id: 22, answer: ' are ' },
        ],
      },
      {
        answers: [
          { exercise_id: 21, answer: 'am' },
          { exercise_id: 22, answer: ' are ' },
        ],
      },
    ]);
  });

  // Scores at the edges of the bands: 80 is already mastered and 50 already good. 79.5 would pass
  // for 80 if it were rounded before the comparison. The way back to the drills opens only below
  // 50.
  test.each([
    [80, 'mastered', false, false],
    [79.5, 'good', true, false],
    [50, 'good', true, false],
    [49, 'weak', true, true],
  ])('a score of %p shows the %s verdict (retry test %p, drills %p)', async (score, verdict, retryTest, retryDrill) => {
    await takeTest(() => graded(score), topic());
    await answerTest();
    await screen.findByTestId(`grammar-result-${verdict}`);
    expect(!!screen.queryByTestId('grammar-retry-test')).toBe(retryTest);
    expect(!!screen.queryByTestId('grammar-retry-drills')).toBe(retryDrill);
    expect(screen.getByTestId('grammar-taught-in')).toBeTruthy();
    expect(screen.queryByTestId('grammar-stepper')).toBeNull();
  });

  test('the review lists every graded question; the next open topic replaces this one', async () => {
    // One full right review and one wrong one with its optional texts empty, so the second card
    // must manage without an instruction, a question or a given answer.
    const results = [
      {
        exercise_id: 21,
        is_correct: true,
        instruction_fa: 'پر کن',
        question_summary: 'I ___ tired.',
        user_answer: 'am',
        correct_answer: 'am',
        feedback_fa: '',
      },
      {
        exercise_id: 22,
        is_correct: false,
        instruction_fa: '',
        question_summary: '',
        user_answer: '',
        correct_answer: 'are',
        feedback_fa: 'جمع است.',
      },
    ];
    const { client } = await takeTest(() => graded(50, results), topic({ drill_exercises: [] }));
    await answerTest();
    await screen.findByTestId('grammar-result-good');
    // The percentage is the score from the reply; the count in brackets comes from the items, one
    // right of two.
    expect(screen.getByTestId('grammar-result-score')).toHaveTextContent(/۵۰٪\s*\(۱ از ۲\)/);
    // Limited to this card, because "are" could also be found elsewhere on the screen.
    const wrong = within(screen.getByTestId('grammar-review-22'));
    expect(wrong.getByText(topicFa.noAnswer)).toBeTruthy();
    expect(wrong.getByText('are')).toBeTruthy();
    await settle(client);
    fireEvent.press(await screen.findByTestId('grammar-next-topic'));
    // `replace` rather than `push`: the finished topic leaves the stack, so going back does not
    // land on its result.
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.grammarTopic(8));
  });

  test('an index that fails to load offers no next topic, even one held from before', async () => {
    const { client } = await takeTest(() => graded(100), topic({ drill_exercises: [] }));
    // Puts an older index in the cache, one that would offer topic 8. Its inner list is stored
    // without the `data` wrapper, as the cache key is read by the screen in that form.
    client.setQueryData(['grammar'], index({ 7: 'in_progress', 8: 'not_started' }).data);
    // Serving again swaps the replies under the open screen, so the index fails from now on while
    // grading works.
    serve(topic({ drill_exercises: [] }), (config) =>
      config.url === '/grammar' ? { status: 500, data: {} } : config.url?.endsWith('/test') ? graded(100) : undefined,
    );
    await answerTest();
    await screen.findByTestId('grammar-result-mastered');
    await settle(client);
    // Makes sure the index has really failed; without this, the missing button could just mean
    // that it was still loading.
    expect(client.getQueryState(['grammar'])?.status).toBe('error');
    expect(screen.queryByTestId('grammar-next-topic')).toBeNull();
  });

  test('a failed refresh after the grade shows the error view; its retry brings the result back', async () => {
    // Counts topic loads only from the second `serve` on. The load that opened the screen is
    // already over, so load 1 is the refresh after the grade, which fails, and load 2 is the
    // retry, which succeeds.
    let topicLoads = 0;
    const { client } = await takeTest(() => graded(90), topic({ drill_exercises: [] }));
    serve(topic({ drill_exercises: [] }), (config) => {
      if (config.url === '/grammar/topics/7' && config.method === 'get') topicLoads += 1;
      if (config.url === '/grammar/topics/7' && topicLoads === 1) return { status: 500, data: {} };
      return config.url?.endsWith('/test') ? graded(90) : undefined;
    });
    await answerTest();
    await screen.findByTestId('grammar-topic-error');
    fireEvent.press(screen.getByText(/تلاش مجدد/));
    // The result returns without a second test, so the grade has to outlive the error view.
    await screen.findByTestId('grammar-result-mastered');
    await settle(client);
  });

  test('back to the list goes back, or to the grammar home when there is nothing behind', async () => {
    // With neither drills nor tests, the test phase shows its empty view, whose only button leads
    // back to the list.
    await open(topic({ drill_exercises: [], test_exercises: [] }));
    press('grammar-guess-correct');
    press('grammar-guess-next');
    press('grammar-to-examples');
    press('grammar-skip-examples');
    press('grammar-to-test');
    press('grammar-back-to-list');
    expect(mockRouter.back).toHaveBeenCalled();
    // Applies to the next call only; later calls answer true again. With nothing to go back to,
    // the same button has to replace the route with the grammar home.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    press('grammar-back-to-list');
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.grammar);
  });

  test('a fresh start returns to the guess with the same order and an empty test', async () => {
    await takeTest(() => graded(30), topic({ drill_exercises: [] }));
    await answerTest();
    await screen.findByTestId('grammar-result-weak');
    press('grammar-restart');
    // The stepper is not shown on the result, so its first step being current means the screen is
    // back in the guess phase. The missing mark below shows that the old pick was dropped.
    expect(screen.getByTestId('grammar-step-1-current')).toBeTruthy();
    expect(screen.getAllByTestId(/grammar-guess-(correct|incorrect)$/)[0].props.testID).toBe('grammar-guess-correct');
    expect(screen.queryByTestId('grammar-guess-mark-right')).toBeNull();
  });
});
