/*
 * Mounts the pack screen with its real line practice over a faked recorder, router and API, then
 * scores one take on the first line. The fake API reads packReply at request time, so each phase
 * of the test decides how the next load of the pack ends: with data, hanging and then 500, and
 * with data again. The verdict has to stay visible through all three, while the cached pack
 * carries the new best score before the reload has answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { shadowingKeys } from '../queries';
import { ShadowingPackScreen } from '../ShadowingPackScreen';

import type { ShadowingPack } from '../types';

// The whole pack screen with the real line practice: what a scored take leaves on screen when the
// reload that follows it is slow or fails.
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
// jest.mock calls are hoisted above the imports, and a factory may refer to an outer variable like
// this one because its name starts with mock.
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('expo-audio', () =>
  jest.requireActual('@/capabilities/speech/testing/fakeRecorder').createFakeRecorderAudio(),
);
jest.mock('expo-file-system', () => ({
  File: class {
    exists = false;
    delete() {}
  },
}));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);

const platform = jest.requireMock('expo-audio') as {
  recorder: { durationMillis: number };
  resetRecorder: () => void;
};

const packData = (best: number | null) => ({
  slug: 'cafe',
  cefr_level: 'a1',
  title_fa: 'در کافه',
  title_target: 'At the café',
  best_average: best,
  completed: false,
  lines_done: best === null ? 0 : 1,
  speakers: [],
  lines: [
    { id: 1, text: 'A coffee, please.', best_score: best },
    { id: 2, text: 'Thank you.', best_score: null },
  ],
});

const VERDICT = { score: 72, words: [{ word: 'coffee', status: 'correct' }], extra: [] };

let packReply: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  platform.resetRecorder();
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  useLanguageStore.setState({
    active: { code: 'en', name_fa: 'انگلیسی', direction: 'ltr', variants: [] } as never,
  });
  packReply = () => ({ status: 200, data: { data: packData(null) } });
  serveApi((config) => {
    if (config.url?.startsWith('/shadowing/packs/')) return packReply();
    if (config.method === 'post' && config.url === '/shadowing/lines/1/attempt') {
      return { status: 200, data: { data: VERDICT } };
    }
    return { status: 404, data: {} };
  });
});

/**
 * The same button starts and stops the recording. The wait for the stop label keeps the second
 * press from landing before recording has begun, and the duration is set in between so that the
 * take has a length of 1200 ms when it ends.
 */
async function sayFirstLine() {
  await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
  await waitFor(() => expect(screen.getByLabelText('توقف ضبط')).toBeTruthy());
  platform.recorder.durationMillis = 1200;
  await act(async () => fireEvent.press(screen.getByTestId('line-mic')));
}

test('a scored take shows its verdict at once, and a failed reload after it keeps the verdict and the line', async () => {
  const view = renderScreen(<ShadowingPackScreen slug="cafe" />);
  await screen.findByTestId('listen-step');
  await settle(view.client);
  fireEvent.press(screen.getByTestId('pack-start-lines'));

  // The reload the take sets off hangs until the test lets it fail.
  let failReload: () => void = () => undefined;
  // The executor runs when the reload asks for its reply, and until then failReload does nothing.
  packReply = () => new Promise<FakeReply>((resolve) => (failReload = () => resolve({ status: 500, data: {} })));
  await sayFirstLine();

  expect((await screen.findByTestId('line-score')).props.children).toBe('۷۲٪');
  // Proves that the reload is still open, so the verdict above and the 72 in the cache below come
  // from the attempt's own reply.
  expect(view.client.isFetching()).toBeGreaterThan(0);
  const cached = view.client.getQueryData<{ pack: ShadowingPack }>(shadowingKeys.pack('cafe'));
  expect(cached?.pack.lines.map((line) => line.best_score)).toEqual([72, null]);

  await act(async () => failReload());
  expect(await screen.findByTestId('pack-refresh-failed')).toBeTruthy();
  // A failed reload adds a notice beside the pack; the full error view would take the line and its
  // verdict away.
  expect(screen.queryByTestId('pack-error')).toBeNull();
  expect(screen.getByTestId('line-score').props.children).toBe('۷۲٪');
  expect(screen.getByText('جمله ۱ از ۲')).toBeTruthy();

  // A retry that works brings the backend's standing and clears the notice; the verdict stays.
  packReply = () => ({ status: 200, data: { data: packData(72) } });
  fireEvent.press(screen.getByTestId('pack-refresh-retry'));
  expect((await screen.findByTestId('pack-standing')).props.children).toBe('بهترین میانگین: ۷۲٪ — ۱ از ۲ جمله');
  expect(screen.queryByTestId('pack-refresh-failed')).toBeNull();
  expect(screen.getByTestId('line-score').props.children).toBe('۷۲٪');
  await settle(view.client);
});
