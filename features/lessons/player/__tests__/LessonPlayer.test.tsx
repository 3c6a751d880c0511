/*
 * Runs the lesson player and its screen against a fake API and checks the requests sent, the
 * routes asked for and what is on screen. A case builds its lesson with `lesson()`, serves it
 * through `backend()` and answers exercises with `answer()`; `posts()` then picks requests out of
 * the list that `backend()` returned. Saved lessons come from the `mockSaved` table, which is
 * emptied before each test along with the stores and storage. Checks that a request went out once
 * or twice come after `settle(client)`, so that late duplicates are counted too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { exercisesFa } from '@/capabilities/exercises';
import { lessonKeys } from '@/capabilities/words';
import { storageKeys } from '@/core/storage';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { lessonPlayerFa } from '../../lessonPlayerFa';
import { LessonPlayer } from '../LessonPlayer';
import { LessonScreen } from '../LessonScreen';

import type { Lesson } from '../../types';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Both `router` and `useRouter()` give this one object, so navigation is recorded here whichever
 * way it is called. The `mock` prefix matters: Jest lifts `jest.mock` calls to the top and lets
 * their factories refer only to outer variables named that way.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
// The helper is loaded inside the factory because the lifted call can't use a name imported at the
// top of the file.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

// The saved-lesson store has its own tests; here it is a table of copies.
const mockSaved: { lessons: Record<string, unknown>; entries: Record<string, { pass_percent: number | null }> } = {
  lessons: {},
  entries: {},
};
// Ids are turned into strings, so 9 and '9' find the same entry. A lesson not put in the table
// reads as null, which is the state of each test that doesn't fill it.
jest.mock('@/core/offlineLessons', () => ({
  readSavedLesson: async (id: number | string) => mockSaved.lessons[String(id)] ?? null,
  savedLessonEntry: async (id: number | string) => mockSaved.entries[String(id)] ?? null,
  refreshSavedLesson: async () => undefined,
}));

// The engine's own renderers have their tests; a stand-in one answers by a press.
jest.mock('@/capabilities/exercises/player/renderers', () => {
  // Only `multiple_choice` has a renderer here; any other type gives null, so exercises in these
  // tests must be of that type.
  const { TestRenderer } = jest.requireActual('@/capabilities/exercises/player/testing/TestRenderer');
  const renderers = { multiple_choice: TestRenderer };
  return { renderers, rendererFor: (type: string) => (renderers as Record<string, unknown>)[type] ?? null };
});

/**
 * The first option is the right one, so `answer(0)` is correct and `answer(1)` is wrong. The fake
 * `/exercises/` reply judges by the same rule, and the two must stay in step.
 */
const choice = (id: number) => ({
  id,
  exercise_type: 'multiple_choice',
  instruction_fa: 'گزینه درست را انتخاب کن.',
  question_data: { stem: 'I ___ a student.', options: ['am', 'is', 'are'], correct_index: 0 },
});

/**
 * A single word makes the counter read 1 of 1, and one press on the step's button leaves the
 * words.
 */
const word = {
  id: 31,
  word: 'ticket',
  meanings: [
    {
      id: 1,
      meaning_fa: 'بلیت',
      meaning_en: 'ticket',
      context_label: '',
      example_sentence: 'A ticket, please.',
      example_translation_fa: '',
    },
  ],
};

/**
 * Without overrides there are no words, story or exercises, which is the empty lesson. The spread
 * is shallow: passing `meta` replaces all of it, so a case that sets only `pre_test` also loses
 * the `pass_percent` of 70.
 */
function lesson(over: Partial<Lesson> = {}): Lesson {
  return {
    id: 9,
    title_fa: 'در ایستگاه',
    title_en: 'At the station',
    cefr_level: 'a1',
    estimated_minutes: 5,
    meta: { pre_test: null, pass_percent: 70 },
    ...over,
  };
}

/**
 * The pass mark is inclusive: 70 passes, while 67 gives `passed` false and `needs_review` true.
 * Points and streak stay at 25 and 4 whatever the score.
 */
const completion = (score: number) => ({
  message: 'ok',
  status: 'completed',
  score_percent: score,
  passed: score >= 70,
  pass_percent: 70,
  needs_review: score < 70,
  xp_earned: 25,
  streak: 4,
});

/**
 * Undefined means the route leaves the request to the default replies.
 */
type Route = (config: InternalAxiosRequestConfig) => FakeReply | undefined;

/** A stand-in for the lesson endpoints; `route` answers first, for the case under test. */
function backend(served: Lesson | 'network', route: Route = () => undefined) {
  return serveApi((config) => {
    // Asked before any default, so a case can fail or change one endpoint and keep the rest
    // working.
    const special = route(config);
    if (special) return special;
    if (config.url === '/offline/sync') return { status: 200, data: { results: [] } };
    if (config.method === 'get' && config.url === '/lessons/9') {
      if (served === 'network') return 'network';
      // Test lessons hold `meta` inside, but the reply carries it beside `data`, so it is split
      // off here.
      const { meta, ...data } = served;
      return { status: 200, data: { data, meta } };
    }
    if (config.url === '/lessons/9/start') return { status: 200, data: {} };
    // The score is echoed from the request, so the verdict follows from what the player worked
    // out: a sent 67 comes back as needing review, a sent 100 as passed.
    if (config.url === '/lessons/9/complete') {
      return { status: 200, data: completion((bodyOf(config) as { score_percent: number }).score_percent) };
    }
    if (config.url?.startsWith('/exercises/')) {
      // Judged like the device: the first option is the right one.
      const right = (bodyOf(config) as { answer?: { selected_option?: number } }).answer?.selected_option === 0;
      // A body without an answer compares undefined with 0 and so counts as wrong.
      return { status: 200, data: { is_correct: right, score_percent: right ? 100 : 0 } };
    }
    // Anything not listed gets a 404, including `/paths/3/next-lesson`; a case that needs a next
    // lesson supplies it through its route.
    return { status: 404, data: {} };
  });
}

/**
 * Filters the list as it stands at the moment of the call. The list keeps growing, so a later call
 * also sees the requests sent since.
 */
const posts = (sent: InternalAxiosRequestConfig[], url: string) =>
  sent.filter((c) => c.method === 'post' && c.url === url);

/** Answers the exercise on screen and presses its continue button, which must carry `label`. */
const answer = async (pick: number, label: string = exercisesFa.next) => {
  // The continue button is awaited because it appears only after the check. Its label is compared
  // before the press, since the press moves on to the next exercise or the result.
  fireEvent.press(screen.getByTestId(`pick-${pick}`));
  fireEvent.press(screen.getByTestId('player-check'));
  expect(await screen.findByTestId('player-continue')).toHaveTextContent(label);
  fireEvent.press(screen.getByTestId('player-continue'));
};

// The router mock is shared by the whole file, so its calls are cleared or the counts would add up
// across tests. Replacing the `mockSaved` tables works because the mocked functions look them up
// at each call.
beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  mockSaved.lessons = {};
  mockSaved.entries = {};
  mockRouter.replace.mockClear();
  mockRouter.push.mockClear();
});

describe('acting only on a fetch started after the player opened', () => {
  it('waits for the fresh copy before sending to the pre-test, and carries lesson and path', async () => {
    // The lesson has a word to show, so the vocabulary step could open; only the required pre-test
    // keeps it shut.
    const required = lesson({ words: [word], meta: { pre_test: { id: 7, required: true } } });
    const sent = backend(required);
    const { client } = renderScreen(<LessonPlayer lessonId="9" pathId="3" review={false} />);
    expect(screen.getByTestId('lesson-loading')).toBeTruthy();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/test/7?lesson=9&path=3'));
    await settle(client);
    // Counted after settling, so a second redirect from a later render would show. The lesson must
    // not be started either, since the learner was sent away before it opened.
    expect(mockRouter.replace).toHaveBeenCalledTimes(1);
    expect(posts(sent, '/lessons/9/start')).toHaveLength(0);
  });

  it('does not follow a cached copy that still asks for the pre-test once the fresh one lets the lesson in', async () => {
    const sent = backend(lesson({ words: [word] }));
    const client = createTestQueryClient();
    // The cache holds the version that demands the pre-test, while the served lesson has
    // `pre_test` null. A redirect could therefore come only from the stale copy.
    client.setQueryData(
      lessonKeys.detail('9'),
      lesson({ words: [word], meta: { pre_test: { id: 7, required: true } } }),
    );
    renderScreen(<LessonPlayer lessonId="9" review={false} />, { client });
    // The cached copy asks for the pre-test: skeletons, not a redirect, until the fetch answers.
    expect(screen.getByTestId('lesson-loading')).toBeTruthy();
    expect(await screen.findByTestId('vocab-step')).toBeTruthy();
    await settle(client);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(posts(sent, '/lessons/9/start')).toHaveLength(1);
  });

  it('completes a lesson without content once, with 100, only after the fresh fetch, even over an identical cached copy', async () => {
    const empty = lesson();
    const sent = backend(empty);
    const client = createTestQueryClient();
    // Cached and served lessons are equal, and React Query keeps the old object when new data is
    // equal. A change in the data therefore can't be the sign that the fresh fetch has arrived.
    client.setQueryData(lessonKeys.detail('9'), empty);
    renderScreen(<LessonPlayer lessonId="9" review={false} />, { client });
    // Shown at once from the cache, but nothing decided before the fetch came back.
    expect(screen.getByTestId('lesson-steps')).toBeTruthy();
    // Checked right after the first render, before the fake reply can be handled.
    expect(posts(sent, '/lessons/9/complete')).toHaveLength(0);
    await screen.findByTestId('lesson-result-title');
    await settle(client);
    const completes = posts(sent, '/lessons/9/complete');
    // Comparing the full list of bodies proves both the score and that there was only one
    // completion.
    expect(completes.map(bodyOf)).toEqual([{ score_percent: 100 }]);
    // No exercises: no ring, no count line, no score tiles and no all-correct bonus.
    expect(screen.queryByTestId('lesson-result-score')).toBeNull();
    expect(screen.getByTestId('lesson-celebration')).toBeTruthy();
    expect(screen.queryByTestId('celebration-bonus')).toBeNull();
  });
});

describe('a run through words and exercises', () => {
  it('walks the steps in order and completes once with the share of right answers', async () => {
    const sent = backend(lesson({ words: [word], exercises: [choice(1), choice(2), choice(3)] }));
    const { client } = renderScreen(<LessonPlayer lessonId="9" review={false} />);
    expect(await screen.findByTestId('vocab-step')).toBeTruthy();
    expect(screen.getByTestId('vocab-counter').props.children).toBe('۱ از ۱');
    fireEvent.press(screen.getByTestId('vocab-next-step'));

    expect(await screen.findByText('۱ از ۳')).toBeTruthy();
    await answer(0);
    expect(screen.getByText('۲ از ۳')).toBeTruthy();
    await answer(1);
    // The last exercise leads to the result, so its button carries a different label from the two
    // before it.
    await answer(0, exercisesFa.seeResult);

    expect(await screen.findByTestId('lesson-result-title')).toBeTruthy();
    await settle(client);
    // Right, wrong, right makes 2 of 3, or 66.67 percent, which is sent as 67.
    expect(posts(sent, '/lessons/9/complete').map(bodyOf)).toEqual([{ score_percent: 67 }]);
    expect(posts(sent, '/lessons/9/start')).toHaveLength(1);
    expect(screen.getByText(lessonPlayerFa.correctOfTotal(2, 3))).toBeTruthy();
    expect(screen.getByTestId('lesson-result-streak')).toBeTruthy();
    expect(screen.queryByTestId('celebration-bonus')).toBeNull();
  });

  it('shows the failure of a completion and sends exactly one more per retry press', async () => {
    // Read by the route at each request, so setting it to false lets the next attempt reach the
    // default reply.
    let fail = true;
    const sent = backend(lesson({ words: [word] }), (config) =>
      config.url === '/lessons/9/complete' && fail ? { status: 500, data: { message: 'x' } } : undefined,
    );
    const { client } = renderScreen(<LessonPlayer lessonId="9" review={false} />);
    fireEvent.press(await screen.findByTestId('vocab-next-step'));
    expect(await screen.findByText(lessonPlayerFa.completionFailed)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('lesson-result-error-retry'));
    expect(await screen.findByTestId('lesson-result-title')).toBeTruthy();
    await settle(client);
    // One body is from the failed attempt and one from the retry press. An automatic resend would
    // add a third. The score is 100 because the lesson has words but no exercises.
    expect(posts(sent, '/lessons/9/complete').map(bodyOf)).toEqual([{ score_percent: 100 }, { score_percent: 100 }]);
  });
});

describe('a saved lesson without a network', () => {
  it('opens the saved copy, queues the completion and shows the local result', async () => {
    // The pre-test is offered but not required, so the saved lesson opens without a redirect.
    mockSaved.lessons['9'] = lesson({ exercises: [choice(1)], meta: { pre_test: { id: 7, required: false } } });
    mockSaved.entries['9'] = { pass_percent: 70 };
    // The lesson fetch already fails through the 'network' argument; the route cuts off start,
    // completion and exercise checks as well, so the answer has to be judged on the device.
    const sent = backend('network', (config) =>
      config.url === '/lessons/9/complete' || config.url?.startsWith('/exercises/') || config.url === '/lessons/9/start'
        ? 'network'
        : undefined,
    );
    const { client } = renderScreen(<LessonPlayer lessonId="9" review={false} />);
    expect(await screen.findByText('۱ از ۱')).toBeTruthy();
    await answer(0, exercisesFa.seeResult);

    expect(await screen.findByTestId('lesson-result-title')).toBeTruthy();
    await settle(client);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // Read straight from storage, which shows that the completion was written there. A missing
    // queue becomes an empty list and fails the comparison below.
    const queue = JSON.parse((await AsyncStorage.getItem(storageKeys.offlineQueue)) ?? '[]') as {
      type: string;
      data: unknown;
    }[];
    // Filtered by type, so other kinds of queued entries don't affect the check.
    expect(queue.filter((e) => e.type === 'lesson_complete').map((e) => e.data)).toEqual([
      { lesson_id: 9, score_percent: 100 },
    ]);
    // The local reply: 30 points for a perfect run, and no streak it could not know.
    expect(screen.getByTestId('lesson-result-xp')).toHaveTextContent(/۳۰/);
    expect(screen.queryByTestId('lesson-result-streak')).toBeNull();
    // The completion was tried over the network once before the queued result was shown.
    expect(posts(sent, '/lessons/9/complete')).toHaveLength(1);
  });

  it('fails a review run without a network even for a saved lesson', async () => {
    // A saved copy is present, so the error shows that review mode doesn't fall back to it.
    mockSaved.lessons['9'] = lesson({ exercises: [choice(1)] });
    backend('network', (config) => (config.url === '/lessons/9' ? 'network' : undefined));
    renderScreen(<LessonPlayer lessonId="9" review />);
    expect(await screen.findByTestId('lesson-error')).toBeTruthy();
  });
});

describe('review mode and the way on', () => {
  const story = { id: 40, title_en: 'On the train', content: 'The train is late.' };

  it('opens a review at the reading step with the words shown done, and asks for the review copy', async () => {
    const sent = backend(lesson({ words: [word], story: [story], exercises: [choice(1)] }));
    const { client } = renderScreen(<LessonPlayer lessonId="9" review />);
    expect(await screen.findByTestId('reading-step')).toBeTruthy();
    expect(screen.getByTestId('lesson-review-pill')).toBeTruthy();
    // The skipped words count as done: a bare label with a check, not a numbered one.
    expect(within(screen.getByTestId('lesson-step-vocab')).getByText(lessonPlayerFa.steps.vocab)).toBeTruthy();
    const reading = screen.getByTestId('lesson-step-reading');
    expect(reading).toBeSelected();
    // Reading keeps number 2 although the run began there: the skipped words still hold the first
    // place.
    expect(within(reading).getByText(lessonPlayerFa.stepNumbered(2, lessonPlayerFa.steps.story))).toBeTruthy();
    expect(screen.getByTestId('reading-next')).toHaveTextContent(lessonPlayerFa.nextStep);
    await settle(client);
    // One fetch in all, and it carries the review parameter; an extra fetch of the ordinary copy
    // would add an entry.
    expect(sent.filter((c) => c.url === '/lessons/9').map((c) => c.params)).toEqual([{ review: 1 }]);
    // A review is a run too: it is started like any other.
    expect(posts(sent, '/lessons/9/start')).toHaveLength(1);
  });

  it('offers the next lesson of the path and opens it in the same path', async () => {
    backend(lesson({ words: [word] }), (config) =>
      config.url === '/paths/3/next-lesson'
        ? { status: 200, data: { lesson: { id: 10 }, next_path: null } }
        : undefined,
    );
    const { client } = renderScreen(<LessonPlayer lessonId="9" pathId="3" review={false} />);
    fireEvent.press(await screen.findByTestId('vocab-next-step'));
    // The passed run opens the celebration, which is closed before the result's own button is
    // used.
    fireEvent.press(await screen.findByTestId('celebration-continue'));
    const next = await screen.findByTestId('lesson-result-primary');
    expect(next).toHaveTextContent(lessonPlayerFa.nextLesson);
    fireEvent.press(next);
    // The path id goes along, so the next lesson can ask for its own follower in the same path.
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/lesson/10?path=3');
    await settle(client);
  });

  it('sends a lesson that needs review back to itself in review mode', async () => {
    // The reply is fixed at a score of 0, which lies under 70 and so asks for review; the wrong
    // pick below agrees with it.
    const sent = backend(lesson({ exercises: [choice(1)] }), (config) =>
      config.url === '/lessons/9/complete' ? { status: 200, data: completion(0) } : undefined,
    );
    const { client } = renderScreen(<LessonPlayer lessonId="9" pathId="3" review={false} />);
    await screen.findByTestId('player-check');
    await answer(1, exercisesFa.seeResult);
    expect(await screen.findByText(lessonPlayerFa.notComplete)).toBeTruthy();
    expect(screen.getByTestId('lesson-result-pass-mark')).toHaveTextContent(/۷۰٪/);
    expect(screen.queryByTestId('lesson-celebration')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-result-primary'));
    // Same lesson and path with `review=1` added, which LessonScreen reads as review mode.
    expect(mockRouter.replace).toHaveBeenLastCalledWith('/lesson/9?path=3&review=1');
    await settle(client);
    // Asked to review, nothing else is fetched for a way on.
    expect(sent.some((c) => c.url === '/paths/3/next-lesson')).toBe(false);
  });
});

describe('the lesson screen', () => {
  it('starts a fresh run when the same route switches to review mode', async () => {
    const sent = backend(lesson({ words: [word], exercises: [choice(1)] }));
    const { client, rerender } = renderScreen(<LessonScreen id="9" path="3" />);
    fireEvent.press(await screen.findByTestId('vocab-next-step'));
    expect(await screen.findByText('۱ از ۱')).toBeTruthy();
    // The same component is rendered in the same place, so without the changed key React would
    // keep the old player and its progress.
    rerender(<LessonScreen id="9" path="3" review="1" />);
    // A new player: the review starts past the words, with its own fetch and its own start.
    expect(await screen.findByTestId('player-check')).toBeTruthy();
    expect(screen.getByTestId('lesson-review-pill')).toBeTruthy();
    await settle(client);
    // The ordinary fetch has no params, so undefined is turned into null to compare the two
    // fetches in order.
    expect(sent.filter((c) => c.url === '/lessons/9').map((c) => c.params ?? null)).toEqual([null, { review: 1 }]);
    // One start for each run, the lesson and the review.
    expect(posts(sent, '/lessons/9/start')).toHaveLength(2);
  });
});

describe('a lesson that cannot be fetched', () => {
  it('shows the shared retry view, whose button fetches again, and sends nothing else meanwhile', async () => {
    let fail = true;
    // Only the lesson fetch fails, and with a message of its own, so the test can tell the
    // server's text from the shared one.
    const sent = backend(lesson({ words: [word] }), (config) =>
      config.method === 'get' && config.url === '/lessons/9' && fail
        ? { status: 500, data: { message: 'سرور در دسترس نیست' } }
        : undefined,
    );
    const { client } = renderScreen(<LessonPlayer lessonId="9" review={false} />);
    const error = await screen.findByTestId('lesson-error');
    // Whatever went wrong, the message is the shared one.
    expect(error).not.toHaveTextContent(/سرور در دسترس نیست/);
    // With no lesson fetched, no run has begun, so there is nothing to start yet.
    expect(posts(sent, '/lessons/9/start')).toHaveLength(0);
    fail = false;
    fireEvent.press(screen.getByTestId('lesson-error-retry'));
    expect(await screen.findByTestId('vocab-step')).toBeTruthy();
    await settle(client);
    // The start goes out only after the second fetch succeeds, and the earlier failure adds no
    // extra one.
    expect(posts(sent, '/lessons/9/start')).toHaveLength(1);
  });
});
