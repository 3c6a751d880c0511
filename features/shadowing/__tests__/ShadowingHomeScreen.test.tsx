/*
 * Renders `ShadowingHomeScreen` against a fake server and checks both what reaches the screen and
 * which requests go out. The server calls whatever function `reply` holds at that moment, so a
 * test changes the next answer by assigning `reply` before it triggers a load, while `sent` keeps
 * the requests for `listRequests`. `beforeEach` resets the stores and sets both variables again,
 * so a test starts from the default three packs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';
import { lightColors } from '@/core/theme';

import { shadowingFa } from '../shadowingFa';
import { ShadowingHomeScreen } from '../ShadowingHomeScreen';

import type { InternalAxiosRequestConfig } from 'axios';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
// Just `filePart` is exposed, taken from its own module, so the rest of the speech capability is
// not loaded through its index.
jest.mock('@/capabilities/speech', () => ({ filePart: jest.requireActual('@/capabilities/speech/filePart').filePart }));

const english: TargetLanguage = {
  code: 'en',
  name_fa: 'انگلیسی',
  name_native: 'English',
  direction: 'ltr',
  variants: [],
  preferred_variant: null,
};

/**
 * `over` is spread last, so a test names just the fields it cares about.
 */
const pack = (slug: string, cefr_level: string, over: Record<string, unknown> = {}) => ({
  id: slug,
  slug,
  cefr_level,
  genre_fa: 'گفت‌وگو',
  title_fa: `بسته ${slug}`,
  title_target: `Pack ${slug}`,
  focus_fa: '',
  lines_count: 5,
  minutes: 2,
  best_average: null,
  completed: false,
  ...over,
});

type Params = Record<string, string>;
let reply: (params: Params) => FakeReply | Promise<FakeReply>;
let sent: InternalAxiosRequestConfig[];
/**
 * A request without params is listed as `{}`, so the unfiltered load can be compared in the same
 * way as the filtered ones.
 */
const listRequests = () =>
  sent.filter((config) => config.url === '/shadowing').map((config) => (config.params ?? {}) as Params);
const listOf = (packs: unknown[]): FakeReply => ({ status: 200, data: { data: packs } });

beforeEach(() => {
  resetStores();
  useAuthStore.setState({ status: 'ready', token: 't', user: { id: 1, name: 'مریم', phone: null, email: null } });
  useLanguageStore.setState({ active: english, available: [english] });
  mockRouter.push.mockClear();
  // The order a1, b1, a1 matters for the grouping, and each pack covers one score case: completed
  // without a score, above 100, and a fraction to round.
  reply = () =>
    listOf([
      pack('cafe', 'a1', { completed: true, best_average: null }),
      pack('news', 'b1', { best_average: 140 }),
      pack('morning', 'a1', { best_average: 42.5, focus_fa: 'can I' }),
    ]);
  // Other addresses get a 404, so the packs on the screen can come from the list reply alone.
  sent = serveApi((config) =>
    config.url === '/shadowing' ? reply((config.params ?? {}) as Params) : { status: 404, data: {} },
  );
});

/**
 * Waits for the groups to appear, so it suits tests whose first reply holds packs; those with an
 * empty or failed first load render the screen themselves.
 */
async function showHome() {
  const view = renderScreen(<ShadowingHomeScreen />);
  await screen.findByTestId('shadowing-groups');
  await settle(view.client);
  return view;
}

const groupHeads = () =>
  screen.getAllByTestId('shadowing-group').map((group) => within(group).getAllByText(/^(A1|B1|B2|A2|C1|C2)$/)[0]);

describe('the pack list', () => {
  test('with no filter one request serves the list and the count; levels group in the order they came', async () => {
    await showHome();
    expect(listRequests()).toEqual([{}]);
    expect(screen.getByText('هم‌پای گوینده انگلیسی حرف بزن')).toBeTruthy();
    // Packs share a group while the level repeats in a row: a1, b1, a1 gives three groups of one,
    // not two with the a1 packs merged.
    expect(groupHeads().map((node) => node.props.children)).toEqual(['A1', 'B1', 'A1']);
    expect(screen.getAllByTestId('shadowing-group-count').map((node) => node.props.children)).toEqual([
      '۱ بسته',
      '۱ بسته',
      '۱ بسته',
    ]);
    expect(screen.getByTestId('shadowing-completed').props.children).toBe('۱ از ۳ بسته کامل شده');
  });

  // A best of 140 is capped to 100, and 42.5 rounds up to 43. The label follows `completed` rather
  // than the score: the first pack is labelled completed although its best is null.
  test.each([
    ['completed with no score: a dash inside the ring, and the check mark', 'cafe', '—', shadowingFa.completed, true],
    ['a best above 100 shows as 100', 'news', '۱۰۰٪', shadowingFa.bestAverage, false],
    ['a started pack shows its rounded best', 'morning', '۴۳٪', shadowingFa.bestAverage, false],
  ])('a row: %s', async (_case, slug, shown, label, done) => {
    await showHome();
    const row = within(screen.getByTestId(`pack-row-${slug}`));
    const circle = row.getByTestId('pack-row-score');
    expect(circle.props['aria-label']).toBe(label);
    expect(within(circle).getByText(shown)).toBeTruthy();
    expect(row.queryByTestId('pack-row-done') !== null).toBe(done);
    expect(row.getByTestId('pack-row-meta').props.children).toBe('۵ جمله — حدود ۲ دقیقه');
  });

  test('a fraction of a minute is written with the Persian decimal point', async () => {
    reply = () => listOf([pack('short', 'a1', { minutes: 1.5 })]);
    await showHome();
    const row = within(screen.getByTestId('pack-row-short'));
    expect(row.getByTestId('pack-row-meta').props.children).toBe('۵ جمله — حدود ۱٫۵ دقیقه');
  });

  test('a row opens its pack through the encoded address', async () => {
    reply = () => listOf([pack('a b/c', 'a1')]);
    await showHome();
    fireEvent.press(screen.getByTestId('pack-row-a b/c'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.shadowingPack('a b/c'));
    // The literal address pins the encoding itself: the space becomes %20 and the slash %2F, since
    // a bare slash would read as a further path segment.
    expect(mockRouter.push).toHaveBeenCalledWith('/shadowing/a%20b%2Fc');
  });
});

describe('the filters', () => {
  test('a genre alone is asked for alone; the former list stays dimmed until the new one arrives', async () => {
    const view = await showHome();
    // Keeps the filtered request unanswered, so the dimmed former list can be observed; calling
    // `answer` later delivers the new one.
    let answer: (value: FakeReply) => void = () => undefined;
    reply = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('genre-news'));
    expect(await screen.findByTestId('shadowing-groups')).toHaveStyle({ opacity: 0.6 });
    expect(listRequests().at(-1)).toEqual({ genre: 'news' });
    expect(screen.getByTestId('genre-news')).toBeSelected();
    // The chosen chip is filled with the primary colour; the others stay plain.
    expect(screen.getByTestId('genre-news')).toHaveStyle({ backgroundColor: lightColors.primary });
    expect(screen.getByTestId('genre-all')).toHaveStyle({ backgroundColor: lightColors.surface });

    await act(async () => answer(listOf([pack('news', 'b1', { genre_fa: 'خبر' })])));
    await settle(view.client);
    expect(screen.getByTestId('shadowing-groups')).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.queryByTestId('pack-row-cafe')).toBeNull();
    // The count still reads the whole catalogue.
    expect(screen.getByTestId('shadowing-completed').props.children).toBe('۱ از ۳ بسته کامل شده');
  });

  test('an empty choice offers to show every pack, which clears both filters at once', async () => {
    const view = await showHome();
    // The list is empty while either filter is set, so the pack comes back once both are cleared;
    // dropping one would still show nothing.
    reply = (params) => (params.level || params.genre ? listOf([]) : listOf([pack('cafe', 'a1')]));
    fireEvent.press(screen.getByTestId('level-c2'));
    fireEvent.press(screen.getByTestId('genre-interview'));
    expect(await screen.findByText(shadowingFa.empty)).toBeTruthy();
    await settle(view.client);
    expect(listRequests().at(-1)).toEqual({ level: 'c2', genre: 'interview' });
    fireEvent.press(screen.getByText(shadowingFa.showAll));
    expect(await screen.findByTestId('pack-row-cafe')).toBeTruthy();
    expect(screen.getByTestId('level-all')).toBeSelected();
    expect(screen.getByTestId('genre-all')).toBeSelected();
    await settle(view.client);
  });

  test('with nothing published and no filter there is no show-all button', async () => {
    // Assigned before the first render, because the screen asks for the list without waiting for a
    // press.
    reply = () => listOf([]);
    const view = renderScreen(<ShadowingHomeScreen />);
    expect(await screen.findByText(shadowingFa.empty)).toBeTruthy();
    await settle(view.client);
    expect(screen.queryByText(shadowingFa.showAll)).toBeNull();
    expect(screen.queryByTestId('shadowing-completed')).toBeNull();
  });
});

test('a failed list shows the shared error text, whatever the server said, and its retry loads it', async () => {
  reply = () => ({ status: 500, data: { message: 'سرور خوابیده است.' } });
  const view = renderScreen(<ShadowingHomeScreen />);
  // Checked straight after rendering, with no waiting, while the answer has not arrived yet.
  expect(screen.getByTestId('shadowing-loading')).toBeTruthy();
  expect(await screen.findByText(fa.common.error)).toBeTruthy();
  expect(screen.queryByText('سرور خوابیده است.')).toBeNull();

  // The new reply has to be in place before the press, because the retry sends a fresh request.
  reply = () => listOf([pack('cafe', 'a1')]);
  fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
  expect(await screen.findByTestId('pack-row-cafe')).toBeTruthy();
  await settle(view.client);
});
