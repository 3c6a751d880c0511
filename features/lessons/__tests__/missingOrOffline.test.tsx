/*
 * Runs the lesson, path, story and unit grammar screens through the same failures: no answer while
 * offline, no answer while online, and a 404. Each case goes through one describe block, whose
 * serve() records requests for the case's url in `asked` and answers them with the shared
 * `answer`. A test sets `answer` before rendering and may change it midway to let a later request
 * succeed. The offline test needs a query client with the app's retry rule and network mode, so it
 * builds its own instead of using createTestQueryClient.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languageKeyHash, NETWORK_MODE, shouldRetryQuery } from '@/core/queryClient';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { createTestQueryClient, renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { LessonScreen } from '../player/LessonScreen';
import { PathDetailScreen } from '../road/PathDetailScreen';
import { StoryScreen } from '../story/StoryScreen';
import { UnitGrammarScreen } from '../unit/UnitGrammarScreen';

import type { ReactElement } from 'react';

/**
 * The `mock` prefix is required: Jest hoists jest.mock calls above the imports and rejects
 * factories that use outside variables named otherwise.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Nothing saved on the device: a lesson without a network has no copy to fall back on.
jest.mock('@/core/offlineLessons', () => ({
  // With null here, getLesson rethrows the network failure instead of returning a lesson, so the
  // screen has an error to show.
  readSavedLesson: async () => null,
  savedLessonEntry: async () => null,
  // This must return a promise, because getLesson chains `.catch` onto the call.
  refreshSavedLesson: async () => undefined,
}));

/**
 * `url` must equal the requested url exactly, since serve() compares them with `!==`. `data` is
 * the whole reply body, envelope included, and `shown` is a text inside it whose appearance proves
 * that the body was loaded and rendered.
 */
type Case = { name: string; ui: ReactElement; url: string; data: unknown; shown: string };

const cases: Case[] = [
  {
    name: 'a lesson',
    ui: <LessonScreen id="9" />,
    url: '/lessons/9',
    data: { data: { id: 9, title_fa: 'در ایستگاه', title_en: 'At the station' }, meta: { pre_test: null } },
    shown: 'در ایستگاه',
  },
  {
    name: 'a path',
    ui: <PathDetailScreen id="2" />,
    url: '/paths/2',
    data: { data: { id: 2, name_fa: 'مسیر سفر', units: [] }, meta: {} },
    shown: 'مسیر سفر',
  },
  {
    name: 'a story',
    ui: <StoryScreen id="4" />,
    url: '/stories/4',
    data: { data: { id: 4, title_fa: 'در بازار', story_type: 'plain', content_data: {} } },
    shown: 'در بازار',
  },
  {
    name: "a unit's grammar",
    ui: <UnitGrammarScreen id="5" />,
    url: '/units/5/grammar',
    data: { data: { unit: { title_fa: 'سفر' }, done: false, grammar_points: [] } },
    shown: 'سفر',
  },
];

let answer: FakeReply;
let asked: string[];

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so the `true` set by the "back" row would
  // otherwise leak into later tests.
  mockRouter.canGoBack.mockReturnValue(false);
  asked = [];
});

/**
 * Requests for other urls get an empty success and are not recorded, so side requests of a screen
 * neither fail nor disturb the counts. `answer` is read when a request comes in, which is why
 * reassigning it affects the next one.
 */
function serve(url: string) {
  serveApi((config) => {
    if (config.url !== url) return { status: 200, data: { data: {} } };
    asked.push(url);
    return answer;
  });
}

/** A cache set up as the app's is (its retry rule and network mode), with a short pause before the retry. */
const appLikeClients: QueryClient[] = [];
function appLikeClient() {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        retryDelay: 5,
        networkMode: NETWORK_MODE,
        gcTime: Infinity,
        queryKeyHashFn: languageKeyHash,
      },
    },
  });
  // Remembered for the afterEach below, whose splice(0) also empties the list, so no client is
  // cleared twice.
  appLikeClients.push(client);
  return client;
}

// A client of our own is not the shared render's: its queries and held retries end with the test.
afterEach(() => appLikeClients.splice(0).forEach((client) => client.clear()));

describe.each(cases)('$name', ({ ui, url, data, shown }) => {
  beforeEach(() => serve(url));
  // The online state is global to the module; restoring it here also covers a test that fails
  // while offline.
  afterEach(() => onlineManager.setOnline(true));

  test('opened offline with nothing cached: the offline text instead of a placeholder for ever, then the data once the network is back', async () => {
    onlineManager.setOnline(false);
    answer = 'network';
    const client = appLikeClient();
    renderScreen(ui, { client });
    expect(await screen.findByText(fa.common.networkError)).toBeOnTheScreen();
    // The cache holds the retry back while offline; pressing retry then asks nothing more.
    const triedOffline = asked.length;
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    // 20 ms outlasts the 5 ms retry delay, so a retry that was not held back would show up in
    // `asked`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked).toHaveLength(triedOffline);
    expect(screen.getByText(fa.common.networkError)).toBeOnTheScreen();

    // Must come before going online: the held retry resumes at once and would otherwise meet the
    // network failure again.
    answer = { status: 200, data };
    await act(async () => {
      onlineManager.setOnline(true);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByText(fa.common.networkError)).toBeNull();
    await settle(client);
  });

  test('no answer while the device says it is online: the offline text, and its retry loads the data', async () => {
    answer = 'network';
    const client = createTestQueryClient();
    renderScreen(ui, { client });
    expect(await screen.findByText(fa.common.networkError)).toBeOnTheScreen();
    answer = { status: 200, data };
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    await settle(client);
  });

  // The boolean is what canGoBack returns: true expects one back() call, false expects the home
  // route to replace this one. The first column only fills in the test title.
  test.each([
    ['back', true],
    ['home', false],
  ])('a 404 shows the not-found view without a retry; its way out goes %s', async (_way, history) => {
    mockRouter.canGoBack.mockReturnValue(history);
    answer = { status: 404, data: { message: 'پیدا نشد.' } };
    const client = createTestQueryClient();
    renderScreen(ui, { client });
    expect(await screen.findByTestId('not-found-view')).toBeOnTheScreen();
    expect(screen.getByText(fa.common.notFound)).toBeOnTheScreen();
    expect(screen.queryByText(fa.common.retry)).toBeNull();
    fireEvent.press(screen.getByTestId('not-found-view-action'));
    if (history) expect(mockRouter.back).toHaveBeenCalledTimes(1);
    else expect(mockRouter.replace).toHaveBeenCalledWith(routes.home);
    await settle(client);
    // A 404 is the answer: it is not asked again.
    expect(asked).toHaveLength(1);
  });
});
