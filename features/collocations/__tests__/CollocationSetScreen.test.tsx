/*
 * Drives the collocation set screen through its learn, practice and result steps, with HTTP and
 * audio replaced by fakes. Replies come from the `replies` table, which is read anew for every
 * request, so a test can change the backend's answer between two steps of one run. Requests
 * collect in `sent`, where tests look up addresses, parameters and bodies. Each set reply raises
 * the shared `seed`, and that is how a test tells which loading of the quiz a submission belongs
 * to. `showSet` must have brought up the learn step before `practise` or `answer` can press
 * anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import type { FakeAudio } from '@/core/testing/fakeAudio';
import { resetStores, renderScreen, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme/tokens';

import { CollocationSetScreen } from '../CollocationSetScreen';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts this call above the imports, so the factory fetches the fake through `requireActual`
// instead of using an imported name.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
/**
 * This is the same module object the screen's code receives, so players created by a press turn up
 * in `fakeAudio.players` here.
 */
const fakeAudio = jest.requireMock('expo-audio') as FakeAudio;
/**
 * The `mock` prefix matters: Jest's hoisting refuses a factory that refers to an outer variable
 * named otherwise. One object serves both `router` and `useRouter`, so a call is recorded
 * whichever way the code reaches it.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

/**
 * The two entries are opposites on purpose of the card test: the first fills the optional fields,
 * the second leaves them out and has a register without a badge. The example writes the phrase in
 * capitals, so finding it there has to ignore case.
 */
const COLLOCATIONS = [
  {
    id: 1,
    phrase: 'make a decision',
    meaning_fa: 'تصمیم گرفتن',
    pattern_fa: 'فعل + اسم',
    register: 'formal',
    example: 'We must Make A Decision today.',
    example_fa: 'باید امروز تصمیم بگیریم.',
    persian_calque: 'take a decision',
    calque_note_fa: '«گرفتن» در «تصمیم گرفتن» در انگلیسی make است، نه take.',
    note_fa: 'decision همیشه با make می‌آید.',
  },
  { id: 2, phrase: 'catch a bus', meaning_fa: 'سوار اتوبوس شدن', register: 'slang' },
];

/**
 * The order of `options` is part of the fixture, because tests pick by position. With the options
 * used in `setReply`, index 0 is right for q1 and index 1 is right for q2.
 */
const question = (id: string, collocation_id: number, options: string[]) => ({
  id,
  type: 'meaning',
  collocation_id,
  prompt: 'معنی',
  options,
});

/**
 * This counter runs on across tests and is not put back in `beforeEach`, so tests compare seeds
 * with each other or with a saved value, not with a literal number.
 */
let seed = 100;
/** A set reply whose quiz has a new seed each time, as the backend draws one per opening. */
function setReply(over: Record<string, unknown> = {}): FakeReply {
  // Raised while the reply is being built, so after a load `seed` equals the seed the screen has
  // just received: 101 for the first reply, 102 for the second. `over` is spread last into the
  // set's own fields and does not touch `meta`.
  seed += 1;
  return {
    status: 200,
    data: {
      data: {
        id: 7,
        slug: 'daily',
        cefr_level: 'a1',
        title_fa: 'زندگی روزمره',
        title_target: 'Daily life',
        intro_fa: 'عبارت‌های هر روز.',
        count: 2,
        completed: false,
        best_score: null,
        attempts: 0,
        collocations: COLLOCATIONS,
        ...over,
      },
      meta: {
        seed,
        questions: [
          question('q1', 1, ['make a decision', 'do a decision']),
          question('q2', 2, ['take a bus', 'catch a bus']),
        ],
      },
    },
  };
}

/**
 * The grade depends on `percent` alone and ignores the posted answers. From 70 up both questions
 * count as right; grade(50) gives one of two, with q1 wrong and q2 right, whatever was picked.
 */
const grade = (percent: number): FakeReply => ({
  status: 200,
  data: {
    data: {
      percent,
      correct: percent >= 70 ? 2 : 1,
      total: 2,
      results: { q1: percent >= 70, q2: true },
      corrections: {},
    },
  },
});

/**
 * Order carries the meaning here, since the next set is the one after the current slug. The ids
 * are list positions, 0 and 1, and differ from the id 7 in `setReply`, so the current set has to
 * be found by slug.
 */
const levelList = (slugs: string[]): FakeReply => ({
  status: 200,
  data: {
    data: slugs.map((slug, i) => ({
      id: i,
      slug,
      cefr_level: 'a1',
      title_fa: slug,
      count: 2,
      completed: false,
      best_score: null,
    })),
    meta: { due: 0 },
  },
});

/**
 * Entries are functions, not ready replies, so that a repeated request runs `setReply` again and
 * gets another seed.
 */
let replies: Record<string, () => FakeReply | Promise<FakeReply>>;
let sent: InternalAxiosRequestConfig[];
/**
 * Compares the bare address; query parameters sit apart in `params`, so the level's list is found
 * under '/collocations' whatever level was asked for.
 */
const sentTo = (method: string, url: string) => sent.filter((c) => c.method === method && c.url === url);

beforeEach(() => {
  resetStores();
  // Has to follow `resetStores`, or the reset would undo the signed-in state.
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  // Empties the fake's own array in place. Tests index players from 0, so one left by an earlier
  // test would shift those positions.
  fakeAudio.players.length = 0;
  mockRouter.replace.mockClear();
  replies = {
    'get /collocations/sets/daily': () => setReply(),
    'post /collocations/sets/daily/answers': () => grade(50),
    'get /collocations': () => levelList(['daily', 'travel']),
    'get /collocations/1/audio/phrase': () => ({ status: 200, data: { url: 'https://cdn.test/1-phrase.wav' } }),
    'get /collocations/1/audio/example': () => ({ status: 200, data: { url: 'https://cdn.test/1-example.wav' } }),
    'get /collocations/2/audio/phrase': () => ({ status: 200, data: {} }),
  };
  // The lookup happens when the request arrives, which is why reassigning an entry in mid-test
  // takes effect. A request that has no entry gets a 404 instead of breaking the run.
  sent = serveApi((config) => replies[`${config.method} ${config.url}`]?.() ?? { status: 404, data: {} });
});

/**
 * The default parameter also applies when `undefined` is passed, so this helper cannot show the
 * screen without a slug; that test renders it directly. Nor does it suit failing loads, as it
 * waits for the learn step.
 */
async function showSet(slug: string | undefined = 'daily') {
  const view = renderScreen(<CollocationSetScreen slug={slug} />);
  await screen.findByTestId('colloc-learn');
  await settle(view.client);
  return view;
}

/** Picks option `i` of the question on view and moves on with the panel's button. */
async function answer(i: number) {
  // The next button is awaited because it belongs to the panel that follows a pick. On the last
  // question the same press submits the answers.
  fireEvent.press(screen.getByTestId(`colloc-option-${i}`));
  fireEvent.press(await screen.findByTestId('colloc-next'));
}

/**
 * `picks` needs one index per question, two for the quiz in `setReply`; with fewer, nothing is
 * submitted. The parameter type is taken from `settle`, which saves importing the client's type.
 */
async function practise(view: { client: Parameters<typeof settle>[0] }, picks: number[]) {
  fireEvent.press(screen.getByTestId('colloc-start'));
  await screen.findByTestId('colloc-practice');
  // Runs strictly in turn, since the next question's options are on view only after the previous
  // one has been left.
  for (const pick of picks) await answer(pick);
  await settle(view.client);
}

describe('learn step', () => {
  test('the hero and each card show what the set holds, and the start button counts its collocations', async () => {
    await showSet();
    expect(screen.getByText('زندگی روزمره')).toBeTruthy();
    expect(screen.getByTestId('colloc-set-level')).toHaveTextContent('A1');
    expect(screen.queryByTestId('colloc-set-completed')).toBeNull();
    expect(screen.getByText('\u200Fعبارت‌های هر روز.')).toBeTruthy();
    // attempts 0: no best-score line
    expect(screen.queryByTestId('colloc-set-best')).toBeNull();

    const full = within(screen.getByTestId('learn-card-1'));
    expect(full.getByTestId('learn-register')).toHaveTextContent('رسمی');
    expect(full.getByTestId('learn-pattern')).toHaveTextContent('فعل + اسم');
    // The text comes out as the example spells it, not as the lower-case `phrase` does, so the
    // highlight is cut from the sentence itself.
    expect(full.getByTestId('learn-example-phrase')).toHaveTextContent('Make A Decision');
    expect(full.getByText('take a decision')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(full.getByText('✗ نگو')).toBeTruthy();
    // Each English run is isolated, so the full stop after "take" stays on the Persian side, and a
    // note that opens with an English word still reads right to left.
    expect(
      full.getByText('\u200F«گرفتن» در «تصمیم گرفتن» در انگلیسی \u2066make\u2069 است، نه \u2066take\u2069.'),
    ).toBeTruthy();
    expect(
      within(full.getByTestId('learn-note')).getByText('\u200F\u2066decision\u2069 همیشه با \u2066make\u2069 می‌آید.'),
    ).toBeTruthy();

    // An unknown register gets no badge; no example, calque or note leaves the head and meaning only.
    const bare = within(screen.getByTestId('learn-card-2'));
    expect(bare.queryByTestId('learn-register')).toBeNull();
    expect(bare.queryByTestId('learn-example-box')).toBeNull();
    expect(bare.queryByTestId('learn-calque')).toBeNull();
    expect(bare.queryByTestId('learn-note')).toBeNull();
    expect(bare.getByText('سوار اتوبوس شدن')).toBeTruthy();

    expect(within(screen.getByTestId('colloc-start')).getByText('شروع تمرین (۲ هم‌نشین)')).toBeTruthy();
    expect(screen.getByTestId('colloc-start')).toBeEnabled();
  });

  // The three rows separate the two inputs of the score line. Without `attempts` it is shortened
  // to the score; without a score it disappears, even after 3 attempts. The last two rows keep
  // `completed: false` from `setReply`, so they expect no badge.
  test.each([
    [{ best_score: 85, attempts: 3, completed: true }, 'بهترین امتیاز: ۸۵٪ — ۳ بار تمرین', true],
    [{ best_score: 85, attempts: undefined }, 'بهترین امتیاز: ۸۵٪', false],
    [{ best_score: null, attempts: 3 }, null, false],
  ])('hero for %p', async (over, line, completed) => {
    // Must be set before rendering, because the screen loads the set as soon as it appears.
    replies['get /collocations/sets/daily'] = () => setReply(over);
    await showSet();
    if (line) expect(screen.getByTestId('colloc-set-best')).toHaveTextContent(line);
    else expect(screen.queryByTestId('colloc-set-best')).toBeNull();
    expect(screen.queryByTestId('colloc-set-completed') !== null).toBe(completed);
  });

  test('a set without collocations cannot be started', async () => {
    replies['get /collocations/sets/daily'] = () => setReply({ collocations: [] });
    await showSet();
    expect(within(screen.getByTestId('colloc-start')).getByText('شروع تمرین (۰ هم‌نشین)')).toBeTruthy();
    expect(screen.getByTestId('colloc-start')).toBeDisabled();
  });

  // Every start makes a new player, so the indices follow the presses: 0 is the first play of the
  // phrase, 1 the second play after the stop, 2 the example that takes over from it.
  test('one sound at a time: a second press stops it, another card’s button replaces it', async () => {
    await showSet();
    fireEvent.press(screen.getByTestId('play-phrase-1'));
    expect(await screen.findByTestId('play-phrase-1-stop')).toBeTruthy();
    // Axios counts timeouts in milliseconds, so this request may take a full minute.
    expect(sentTo('get', '/collocations/1/audio/phrase')[0].timeout).toBe(60000);
    const first = fakeAudio.players[0];
    expect(first).toMatchObject({ uri: 'https://cdn.test/1-phrase.wav', playing: true });

    fireEvent.press(screen.getByTestId('play-phrase-1'));
    expect(await screen.findByTestId('play-phrase-1-idle')).toBeTruthy();
    // Stopping releases the player instead of pausing it, which is why the next press appears as
    // `players[1]` and not as `first` again.
    expect(first.released).toBe(true);

    fireEvent.press(screen.getByTestId('play-phrase-1'));
    await screen.findByTestId('play-phrase-1-stop');
    fireEvent.press(screen.getByTestId('play-example-1'));
    await screen.findByTestId('play-example-1-stop');
    expect(fakeAudio.players[1].released).toBe(true);
    expect(fakeAudio.players[2]).toMatchObject({ uri: 'https://cdn.test/1-example.wav', playing: true });
    expect(screen.getByTestId('play-phrase-1-idle')).toBeTruthy();
  });

  // The table answers this address with status 200 and an empty body, so the request succeeds but
  // holds no `url` to play.
  test('a sound reply without an address plays nothing and leaves the button idle', async () => {
    await showSet();
    fireEvent.press(screen.getByTestId('play-phrase-2'));
    // The request is awaited first, because an idle button alone could also mean that the press
    // had not yet led to anything.
    await waitFor(() => expect(sentTo('get', '/collocations/2/audio/phrase')).toHaveLength(1));
    expect(await screen.findByTestId('play-phrase-2-idle')).toBeTruthy();
    expect(fakeAudio.players).toHaveLength(0);
  });
});

describe('practice and result', () => {
  test('a wrong pick is red beside the green; the answers go with the seed; the result lists what to look at again', async () => {
    const view = await showSet();
    // Saved now because the set is loaded again after the grade, which moves `seed` on. The first
    // start uses the quiz that came with the cards, so this is the seed the submission must carry.
    const firstSeed = seed;
    fireEvent.press(screen.getByTestId('colloc-start'));
    await screen.findByTestId('colloc-practice');
    // For q1, option 1 is 'do a decision' and option 0 is 'make a decision'. Both marks appear
    // straight after the pick, before anything is sent.
    fireEvent.press(screen.getByTestId('colloc-option-1'));
    expect(screen.getByTestId('colloc-option-1-wrong')).toBeTruthy();
    expect(screen.getByTestId('colloc-option-0-right')).toBeTruthy();
    fireEvent.press(screen.getByTestId('colloc-next'));
    await answer(1);
    await settle(view.client);

    // Answers travel as the text of the option under the question's id, not as a position: picks 1
    // and 1 become 'do a decision' and 'catch a bus'.
    expect(bodyOf(sentTo('post', '/collocations/sets/daily/answers')[0])).toEqual({
      seed: firstSeed,
      answers: { q1: 'do a decision', q2: 'catch a bus' },
    });
    expect(await screen.findByTestId('colloc-result')).toBeTruthy();
    // The default grade(50) marks q1 wrong, and q1 points at collocation 1, hence this phrase.
    expect(within(screen.getByTestId('colloc-look-again')).getByText('make a decision')).toBeTruthy();
    // Only the result step asks for the level's list, for the set after this one.
    expect(sentTo('get', '/collocations').map((c) => c.params)).toEqual([{ level: 'a1' }]);
  });

  // The main button follows the outcome: go on after a pass, practise again after a failure. In
  // the third row 'daily' comes last, so there is no next set and practising again becomes primary
  // despite the pass.
  test.each([
    ['passed, with a next set', 80, ['daily', 'travel'], 'primary', 'secondary'],
    ['failed, with a next set', 50, ['daily', 'travel'], 'secondary', 'primary'],
    ['passed, the last set of its level', 80, ['travel', 'daily'], null, 'primary'],
  ])('%s', async (_name, percent, slugs, nextTone, againTone) => {
    replies['post /collocations/sets/daily/answers'] = () => grade(percent);
    replies['get /collocations'] = () => levelList(slugs);
    const view = await showSet();
    await practise(view, [0, 1]);
    await screen.findByTestId('colloc-again');
    // The result step asks for the level's list, so that request has to finish before the next-set
    // button can be judged present or absent.
    await settle(view.client);
    const fill = (tone: string) => (tone === 'primary' ? lightColors.primary : lightColors.primarySoftBg);
    expect(screen.getByTestId('colloc-again')).toHaveStyle({ backgroundColor: fill(againTone) });
    if (nextTone === null) {
      expect(screen.queryByTestId('colloc-next-set')).toBeNull();
    } else {
      expect(screen.getByTestId('colloc-next-set')).toHaveStyle({ backgroundColor: fill(nextTone) });
      fireEvent.press(screen.getByTestId('colloc-next-set'));
      // `replace` takes this set's place in the history, so going back from the next set does not
      // land on the finished one.
      expect(mockRouter.replace).toHaveBeenCalledWith('/collocations/travel');
    }
  });

  test('practising again always loads the set anew and runs its new quiz from the first question', async () => {
    const view = await showSet();
    await practise(view, [0, 1]);
    await screen.findByTestId('colloc-again');
    // Counted only now, since the opening load and the one after the grade are already in `sent`.
    // The check below is for exactly one more.
    const loadsBefore = sentTo('get', '/collocations/sets/daily').length;

    fireEvent.press(screen.getByTestId('colloc-again'));
    await screen.findByTestId('colloc-practice');
    await settle(view.client);
    expect(sentTo('get', '/collocations/sets/daily').length).toBe(loadsBefore + 1);
    // Read after the reload, so it is the seed of the quiz now on view; the second submission must
    // carry it and not that of the quiz already graded.
    const drawn = seed;
    expect(screen.getByTestId('colloc-question-of')).toHaveTextContent('سؤال ۱ از ۲');
    await answer(0);
    await answer(1);
    await settle(view.client);
    const posts = sentTo('post', '/collocations/sets/daily/answers').map((c) => bodyOf(c) as { seed: number });
    expect(posts).toHaveLength(2);
    expect(posts[1].seed).toBe(drawn);
    expect(posts[1].seed).not.toBe(posts[0].seed);
  });

  test('back to the cards shows the set as loaded after the grade, and the next start draws a fresh quiz', async () => {
    const view = await showSet();
    // Changed after the first load, so the score and badge expected on the cards can come only
    // from a load made after the grade.
    replies['get /collocations/sets/daily'] = () => setReply({ best_score: 100, attempts: 1, completed: true });
    replies['post /collocations/sets/daily/answers'] = () => grade(100);
    await practise(view, [0, 1]);
    fireEvent.press(await screen.findByTestId('colloc-back-to-cards'));
    await settle(view.client);
    expect(screen.getByTestId('colloc-learn')).toBeTruthy();
    expect(screen.getByTestId('colloc-set-best')).toHaveTextContent('بهترین امتیاز: ۱۰۰٪ — ۱ بار تمرین');
    expect(screen.getByTestId('colloc-set-completed')).toBeTruthy();

    // The first start of a visit uses the quiz loaded with the cards, but that one has been graded
    // here, so this start must cost one more load.
    const loadsBefore = sentTo('get', '/collocations/sets/daily').length;
    fireEvent.press(screen.getByTestId('colloc-start'));
    await screen.findByTestId('colloc-practice');
    expect(sentTo('get', '/collocations/sets/daily').length).toBe(loadsBefore + 1);
  });

  // A 409 ends the quiz itself: sending the same seed again would be pointless, so the practice
  // step goes away and the reload leads straight into a new quiz, without passing the cards.
  test('a quiz the backend refuses as used up shows its message, and reloading runs a new one', async () => {
    replies['post /collocations/sets/daily/answers'] = () => ({
      status: 409,
      data: { message: 'این آزمون دیگر معتبر نیست.' },
    });
    const view = await showSet();
    await practise(view, [0, 1]);
    expect(await screen.findByText('این آزمون دیگر معتبر نیست.')).toBeTruthy();
    expect(screen.queryByTestId('colloc-practice')).toBeNull();

    replies['post /collocations/sets/daily/answers'] = () => grade(100);
    fireEvent.press(screen.getByTestId('colloc-reload'));
    await screen.findByTestId('colloc-practice');
    // The reload has drawn another quiz, so this seed differs from the one refused; both questions
    // are then answered from the start.
    const drawn = seed;
    await answer(0);
    await answer(1);
    await settle(view.client);
    const posts = sentTo('post', '/collocations/sets/daily/answers').map((c) => bodyOf(c) as { seed: number });
    expect(posts[1].seed).toBe(drawn);
    expect(posts[1].seed).not.toBe(posts[0].seed);
    expect(await screen.findByTestId('colloc-result')).toBeTruthy();
  });

  test('another failed submission keeps the answers, and sending again sends the same ones', async () => {
    // 'network' stands for a connection failure with no HTTP reply, unlike the 409 above. The quiz
    // is still usable, so the practice step stays and its button sends again.
    replies['post /collocations/sets/daily/answers'] = () => 'network';
    const view = await showSet();
    await practise(view, [0, 1]);
    expect(await screen.findByTestId('colloc-submit-error')).toHaveTextContent(
      'اتصال اینترنت برقرار نیست. اتصال خود را بررسی کنید.',
    );
    replies['post /collocations/sets/daily/answers'] = () => grade(100);
    fireEvent.press(screen.getByTestId('colloc-next'));
    expect(await screen.findByTestId('colloc-result')).toBeTruthy();
    const posts = sentTo('post', '/collocations/sets/daily/answers').map((c) => bodyOf(c));
    // Compares whole bodies, so the seed as well as both answers must be unchanged on the second
    // try.
    expect(posts[1]).toEqual(posts[0]);
    await settle(view.client);
  });
});

describe('loading the set', () => {
  test('a set that is gone (404) shows the not-found view in place of the screen, with no retry', async () => {
    replies['get /collocations/sets/daily'] = () => ({ status: 404, data: { message: 'این مجموعه پیدا نشد.' } });
    // Rendered directly because `showSet` waits for the learn step, which a failed load does not
    // reach.
    const view = renderScreen(<CollocationSetScreen slug="daily" />);
    expect(await screen.findByTestId('not-found-view')).toBeTruthy();
    expect(screen.getByText('هم‌نشین‌ها')).toBeTruthy();
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
    await settle(view.client);
  });

  test('a failed load shows the server’s message in place of the screen, and retry loads it', async () => {
    replies['get /collocations/sets/daily'] = () => ({
      status: 503,
      data: { message: 'سرویس هم‌نشین‌ها فعلاً در دسترس نیست.' },
    });
    const view = renderScreen(<CollocationSetScreen slug="daily" />);
    expect(await screen.findByText('سرویس هم‌نشین‌ها فعلاً در دسترس نیست.')).toBeTruthy();
    expect(screen.getByText('هم‌نشین‌ها')).toBeTruthy();

    replies['get /collocations/sets/daily'] = () => setReply();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('colloc-learn')).toBeTruthy();
    await settle(view.client);
  });

  test('a failed refresh after the grade covers the screen; once a retry loads the set the grade shows again', async () => {
    const view = await showSet();
    // The opening load has already succeeded, so this failure hits the refresh that follows the
    // grade. Its body has no message, which is why the general error text is expected below.
    replies['get /collocations/sets/daily'] = () => ({ status: 500, data: {} });
    await practise(view, [0, 1]);
    expect(await screen.findByText('خطا در ارتباط با سرور. کمی بعد دوباره تلاش کنید.')).toBeTruthy();
    expect(screen.queryByTestId('colloc-result')).toBeNull();

    replies['get /collocations/sets/daily'] = () => setReply();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('colloc-result')).toBeTruthy();
    // The default grade(50) is below the pass mark, so this title shows that the earlier grade
    // outlived the error view.
    expect(screen.getByTestId('colloc-result-title')).toHaveTextContent('دوباره تمرین کن');
    await settle(view.client);
  });

  test('without a slug nothing is asked for and the placeholders stay', async () => {
    renderScreen(<CollocationSetScreen slug={undefined} />);
    // Waits 20 ms of real time, so that a request sent by mistake would have reached `sent` before
    // the empty check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('colloc-set-loading')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });
});
