/*
 * Renders the road tab against a fake API and a fake router, then checks what the learner sees and
 * where presses lead. The request handler looks at `reply` when a request arrives, so a test
 * chooses the server's answer by assigning `reply` before it renders, refocuses or presses retry.
 * `showRoad` renders and waits for a loaded road, and `refocus` replays the focus callbacks that
 * the router mock collected. `sent` holds the requests made, which lets the refetch tests count
 * calls as well as look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { PathsScreen } from '../PathsScreen';

import type { Road, RoadUnit } from '../../api';

/**
 * Jest rejects a mock factory that refers to outer variables unless their names start with `mock`,
 * so this prefix and the one on `mockFocus` must stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
// Focus callbacks of mounted screens, so a test can bring the screen back into focus.
const mockFocus = { effects: new Set<() => void>() };
jest.mock('expo-router', () => {
  // React is required inside the factory because the factory may not refer to the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    useFocusEffect: (effect: () => void) => {
      // Runs the focus effect after mount and again when its identity changes. A screen passing a
      // new callback on each render would therefore fetch repeatedly, and the test that counts one
      // request on first focus would fail. Whatever the effect returns is ignored.
      useEffect(() => {
        mockFocus.effects.add(effect);
        effect();
        return () => {
          // Without this removal, `refocus` would also call the callbacks of unmounted screens and
          // outdated ones of the mounted screen.
          mockFocus.effects.delete(effect);
        };
      }, [effect]);
    },
  };
});

/**
 * The unit in progress: one of its two lessons is done, hence 50 percent. Step test ids count from
 * 0, so the current lesson, 32, is step 3. Overrides are shallow: passing `steps` replaces the
 * whole list.
 */
const travel = (over: Partial<RoadUnit> = {}): RoadUnit => ({
  id: 21,
  title: 'سفر',
  open: true,
  finished: false,
  done: 1,
  total: 2,
  percent: 50,
  steps: [
    { kind: 'words', state: 'done', words: 9 },
    { kind: 'grammar', state: 'open', count: 1, title: 'حال ساده' },
    { kind: 'lesson', state: 'done', title: 'در فرودگاه', lesson_id: 31, review: 55, minutes: 6 },
    { kind: 'lesson', state: 'current', title: 'رزرو هتل', lesson_id: 32, review: null, minutes: 7 },
    { kind: 'test', state: 'ahead', test_id: 41 },
  ],
  ...over,
});

/**
 * Builds new level objects on each call, so a test may alter its own copy. `over` replaces whole
 * top-level keys, while `unit` is merged into the A2 unit alone. The A2 counts and
 * `current.progress` are separate values that agree here (1 of 4, 25 percent); an override of one
 * does not update the other.
 */
function road(over: Partial<Road> = {}, unit: Partial<RoadUnit> = {}): Road {
  return {
    levels: [
      {
        code: 'A1',
        name: 'مبتدی',
        state: 'done',
        path: { id: 1, name_fa: 'مسیر مبتدی' },
        lessons_done: 4,
        lessons_total: 4,
        units: [{ ...travel(), id: 11, title: 'سلام', open: false, finished: true, done: 2, total: 2, percent: 100 }],
      },
      {
        code: 'A2',
        name: 'مقدماتی',
        state: 'current',
        path: { id: 2, name_fa: 'مسیر مقدماتی' },
        lessons_done: 1,
        lessons_total: 4,
        units: [travel(unit)],
      },
      {
        code: 'B1',
        name: 'متوسط',
        state: 'ahead',
        path: { id: 3, name_fa: 'مسیر متوسط' },
        lessons_done: 0,
        lessons_total: 0,
        units: [],
      },
    ],
    current: { level: 'A2', name_fa: 'مقدماتی', minutes_left: 14, progress: { completed: 1, total: 4, percent: 25 } },
    next_lesson: { id: 32, path_id: 2 },
    coming: null,
    ...over,
  };
}

let reply: FakeReply;
let sent: { url?: string }[];
/**
 * Reads `sent` at call time, since `beforeEach` replaces the array for each test.
 */
const roadRequests = () => sent.filter((c) => c.url === '/road').length;

beforeEach(() => {
  // The reset has to come before the user is set, or it would wipe the signed-in state.
  resetStores();
  useAuthStore.setState({
    status: 'ready',
    token: 't',
    user: { id: 1, name: 'علی', phone: null, email: null },
    me: null,
  });
  // Calls left from an earlier test could satisfy a `toHaveBeenCalledWith` check here.
  mockRouter.push.mockClear();
  mockFocus.effects.clear();
  reply = { status: 200, data: { data: road() } };
  // Any other address answers 404, so the screen's data can come from the `/road` reply alone.
  sent = serveApi((config) => (config.url === '/road' ? reply : { status: 404, data: {} }));
});

/**
 * Usable just where the reply leads to a drawn road. The loading, error and empty tests call
 * `renderScreen` themselves, because waiting for the `road` id would time out there.
 */
async function showRoad() {
  const view = renderScreen(<PathsScreen />);
  await screen.findByTestId('road');
  await settle(view.client);
  return view;
}

/** The tab comes back into focus, as after a return from a lesson. */
async function refocus(client: Parameters<typeof settle>[0]) {
  // `act` flushes the state updates that the callbacks trigger. The inner `forEach` returns
  // undefined, which keeps this `act` call synchronous.
  act(() => mockFocus.effects.forEach((effect) => effect()));
  await settle(client);
}

describe('the road', () => {
  test('levels with their rails, badges and path lines; a level still being prepared says so', async () => {
    await showRoad();
    // The search is limited to the badge because the finished unit's toggle carries the same text,
    // and a screen-wide `getByText` throws on two matches.
    expect(within(screen.getByTestId('road-level-A1-badge')).getByText('تمام شد')).toBeTruthy();
    expect(within(screen.getByTestId('road-level-A2-badge')).getByText('شما اینجایید')).toBeTruthy();
    expect(within(screen.getByTestId('road-level-B1-badge')).getByText('به‌زودی')).toBeTruthy();
    // The two escapes are Unicode's left-to-right isolate and its closing mark, which keep the
    // Latin level code in place within right-to-left text. They are part of the string, so the
    // expected text needs them too.
    expect(screen.getByText('\u2066A2\u2069 — مقدماتی')).toBeTruthy();
    expect(screen.getByText('مسیر مقدماتی — ۱ از ۴ درس')).toBeTruthy();
    // No units: the path's name alone, and the preparing line.
    expect(screen.getByText('مسیر متوسط')).toBeTruthy();
    expect(screen.getByText('محتوای این سطح در حال آماده شدن است.')).toBeTruthy();
    // The last level has no connector running on.
    expect(screen.getByTestId('road-level-A1-connector')).toBeTruthy();
    expect(screen.queryByTestId('road-level-B1-connector')).toBeNull();
  });

  // Both rows announce B1 as coming and differ in `next_lesson`: with lesson 32 left the learner
  // is told to go on in A2, and with null the text says the ready lessons are used up. The roads
  // are built while the tests are being collected, before `beforeEach` runs.
  test.each([
    [
      'goes on below it',
      road({ coming: { level: 'B1', name_fa: 'متوسط' } }),
      'تا آماده شود، درس‌های سطح \u2066A2\u2069 را ادامه بده.',
    ],
    [
      'has taken all there is',
      road({ coming: { level: 'B1', name_fa: 'متوسط' }, next_lesson: null }),
      'همهٔ درس‌های آماده را تمام کرده‌ای؛ درس‌های این سطح به‌زودی اضافه می‌شوند.',
    ],
  ])('a level still being written is named honestly while the learner %s', async (_case, data, meanwhile) => {
    reply = { status: 200, data: { data } };
    await showRoad();
    const notice = screen.getByTestId('road-coming');
    expect(within(notice).getByText('سطح \u2066B1\u2069 (متوسط) هنوز آماده نیست.')).toBeTruthy();
    expect(within(notice).getByText(meanwhile)).toBeTruthy();
  });

  test('no notice while the road goes on', async () => {
    await showRoad();
    expect(screen.queryByTestId('road-coming')).toBeNull();
  });

  test('a level the placement skipped and the learner has not finished carries no finished badge', async () => {
    const skipped = road();
    // Only the state and the done count change. The total stays 4, so the path line reads 0 of 4,
    // and the badge goes although the level's unit is still marked finished.
    skipped.levels[0] = { ...skipped.levels[0], state: 'open', lessons_done: 0 };
    reply = { status: 200, data: { data: skipped } };
    await showRoad();
    expect(screen.queryByTestId('road-level-A1-badge')).toBeNull();
    expect(screen.getByText('مسیر مبتدی — ۰ از ۴ درس')).toBeTruthy();
  });

  test("the road leads to a path's page from the level's path line and from a unit's title", async () => {
    await showRoad();
    // The word for path appears twice because the label puts it before a path name that already
    // begins with it.
    fireEvent.press(screen.getByRole('link', { name: 'دیدن مسیر مسیر مقدماتی' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/path/2');
    // B1 has no units, yet its path line still links.
    fireEvent.press(screen.getByRole('link', { name: 'دیدن مسیر مسیر متوسط' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/path/3');
    // Unit 11 is closed at this point, so its title link works without opening the track.
    fireEvent.press(within(screen.getByTestId('road-unit-11')).getByRole('link', { name: 'دیدن فصل سلام در مسیر' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/path/1');
    fireEvent.press(screen.getByRole('link', { name: 'دیدن فصل سفر در مسیر' }));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/path/2');
  });

  test('a level without a path offers no path link, on its line or on its units', async () => {
    const bare = road();
    bare.levels[1] = { ...bare.levels[1], path: null };
    reply = { status: 200, data: { data: bare } };
    await showRoad();
    expect(screen.queryByTestId('road-level-A2-path')).toBeNull();
    // Without a path the unit's title loses its link but stays as plain text, which the next check
    // confirms.
    expect(screen.queryByTestId('road-unit-21-title')).toBeNull();
    expect(within(screen.getByTestId('road-unit-21')).getByText('سفر')).toBeTruthy();
  });

  test('the current-level card, whose button continues without review mode', async () => {
    await showRoad();
    const card = within(screen.getByTestId('road-overview'));
    expect(card.getByText('پیشرفت سطح A2')).toBeTruthy();
    // Three left comes from `current.progress`: 4 lessons minus 1 completed.
    expect(card.getByText('۳ درس دیگر تا پایان این سطح')).toBeTruthy();
    expect(card.getByText('مقدماتی — حدود ۱۴ دقیقه کار باقی‌مانده')).toBeTruthy();
    fireEvent.press(card.getByRole('button', { name: 'ادامه یادگیری' }));
    expect(mockRouter.push).toHaveBeenCalledWith('/lesson/32?path=2');
  });

  test('no current level: no card; no next lesson or no path id: no button or no path', async () => {
    reply = { status: 200, data: { data: road({ current: null }) } };
    const first = await showRoad();
    expect(screen.queryByTestId('road-overview')).toBeNull();
    expect(screen.getByTestId('road-level-A2')).toBeTruthy();
    // Each screen is unmounted before the next render, which also takes its focus callback out of
    // `mockFocus`.
    first.unmount();

    reply = { status: 200, data: { data: road({ next_lesson: null }) } };
    const second = await showRoad();
    expect(screen.queryByTestId('road-continue')).toBeNull();
    second.unmount();

    // With no `path_id` the address drops the `path` query altogether instead of carrying an
    // undefined value.
    reply = { status: 200, data: { data: road({ next_lesson: { id: 32 } }) } };
    await showRoad();
    fireEvent.press(screen.getByTestId('road-continue'));
    expect(mockRouter.push).toHaveBeenCalledWith('/lesson/32');
  });

  test('an open unit shows its track; each step says what it is and opens its screen, one ahead too', async () => {
    await showRoad();
    const unit = within(screen.getByTestId('road-unit-21'));
    // Unit 21 is the second unit on the road but the first in A2, so the number shown restarts
    // with the level and is not the id.
    expect(unit.getByText('فصل ۱')).toBeTruthy();
    // Labels read title, detail, then state. Lesson 31 is done but has a review score of 55, so
    // its address gains `review=1`; lesson 32 has a null review and gets the path alone.
    const presses: [string, string][] = [
      ['لغات فصل، ۹ واژه — انجام شده', '/unit/21/words'],
      ['گرامر فصل، حال ساده — آماده', '/unit/21/grammar'],
      ['در فرودگاه، نیاز به مرور — ۵۵٪ — انجام شده', '/lesson/31?path=2&review=1'],
      ['رزرو هتل، ۷ دقیقه — مرحله فعلی', '/lesson/32?path=2'],
      ['آزمون پایانی فصل، بعد از همه درس‌ها — پیش رو', '/test/41'],
    ];
    for (const [label, href] of presses) {
      fireEvent.press(unit.getByRole('button', { name: label }));
      expect(mockRouter.push).toHaveBeenLastCalledWith(href);
    }
    // Begun: the current step carries on rather than starts.
    expect(within(screen.getByTestId('road-unit-21-step-3-bubble')).getByText('ادامه')).toBeTruthy();
  });

  test('the bubble says start in a unit not yet begun', async () => {
    // The steps still include a done lesson here, so the bubble's wording follows the unit's own
    // `done` and `percent`, not the states of its steps.
    reply = { status: 200, data: { data: road({}, { done: 0, percent: 0 }) } };
    await showRoad();
    expect(within(screen.getByTestId('road-unit-21-step-3-bubble')).getByText('شروع')).toBeTruthy();
  });

  test('a closed unit shows its count and opens on a press; a finished one says so', async () => {
    await showRoad();
    expect(screen.queryByTestId('road-unit-11-track')).toBeNull();
    // `getByRole` needs exactly one match: unit 11 is the one closed unit, and unit 21's toggle
    // already carries the closing label.
    const toggle = screen.getByRole('button', { name: 'دیدن مسیر فصل' });
    expect(within(toggle).getByText('تمام شد')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByTestId('road-unit-11-track')).toBeTruthy();
    // Two now, because opening unit 11 leaves unit 21 open as well.
    expect(screen.getAllByRole('button', { name: 'بستن مسیر فصل' })).toHaveLength(2);
    expect(within(screen.getByTestId('road-unit-21-toggle')).getByText('۱ از ۲ درس')).toBeTruthy();
  });
});

describe('coming back to the tab', () => {
  test('the first focus fetches once; each return fetches again and shows the new road', async () => {
    const { client } = await showRoad();
    expect(roadRequests()).toBe(1);

    reply = { status: 200, data: { data: road({}, { done: 2, percent: 100, finished: true }) } };
    await refocus(client);
    expect(roadRequests()).toBe(2);
    expect(within(screen.getByTestId('road-unit-21-toggle')).getByText('تمام شد')).toBeTruthy();
  });

  test('a failed refetch keeps the road on screen with no error', async () => {
    const { client } = await showRoad();
    reply = { status: 500, data: { message: 'x' } };
    await refocus(client);
    // Shows that the failing request really went out; otherwise the missing error below would
    // prove nothing.
    expect(roadRequests()).toBe(2);
    expect(screen.getByTestId('road-overview')).toBeTruthy();
    expect(screen.queryByTestId('road-error')).toBeNull();
    expect(screen.queryByTestId('road-loading')).toBeNull();
  });

  test("the learner's choice stands while open stays the same, and a changed open overrides it", async () => {
    reply = { status: 200, data: { data: road({}, { open: false }) } };
    const { client } = await showRoad();
    expect(screen.queryByTestId('road-unit-21-track')).toBeNull();
    fireEvent.press(screen.getByTestId('road-unit-21-toggle'));
    expect(screen.getByTestId('road-unit-21-track')).toBeTruthy();

    // The server again says `open: false`, the same as before, so the card the learner opened
    // stays open.
    await refocus(client);
    expect(screen.getByTestId('road-unit-21-track')).toBeTruthy();

    // Closed by hand, then the server opens it: open it is.
    fireEvent.press(screen.getByTestId('road-unit-21-toggle'));
    expect(screen.queryByTestId('road-unit-21-track')).toBeNull();
    // `open` goes from false to true between replies, and that change outweighs the learner's
    // closing of the card.
    reply = { status: 200, data: { data: road({}, { open: true }) } };
    await refocus(client);
    expect(screen.getByTestId('road-unit-21-track')).toBeTruthy();
  });
});

describe('without a road', () => {
  test('placeholders, then a failed first load offers a retry that loads it', async () => {
    reply = { status: 500, data: { message: 'x' } };
    const { client } = renderScreen(<PathsScreen />);
    // Checked before anything is awaited, while the first request is still pending.
    expect(screen.getByTestId('road-loading')).toBeTruthy();
    expect(await screen.findByText(fa.common.error)).toBeTruthy();
    // The good reply must be in place before the press, since the retry fetches with whatever
    // `reply` holds then.
    reply = { status: 200, data: { data: road() } };
    fireEvent.press(screen.getByRole('button', { name: fa.common.retry }));
    expect(await screen.findByTestId('road')).toBeTruthy();
    await settle(client);
  });

  // The second row keeps its levels, `current` and `next_lesson`, so the empty state depends on
  // there being no units rather than on those fields.
  test.each([
    ['no levels', { levels: [], current: null, next_lesson: null }],
    ['levels that all lack units', { ...road(), levels: road().levels.map((l) => ({ ...l, units: [] })) }],
  ])('%s is the empty state, not an error', async (_name, data) => {
    reply = { status: 200, data: { data } };
    const { client } = renderScreen(<PathsScreen />);
    expect(await screen.findByText('هنوز مسیری موجود نیست')).toBeTruthy();
    expect(screen.getByText('به‌زودی مسیرهای یادگیری اضافه می‌شن')).toBeTruthy();
    await settle(client);
  });
});

test('the quick links open their sections and say what each is', async () => {
  await showRoad();
  const links: [string, string][] = [
    ['grammar', '/grammar'],
    ['collocations', '/collocations'],
    ['shadowing', '/shadowing'],
    ['pronunciation', '/speech/pronunciation'],
  ];
  for (const [key, href] of links) {
    fireEvent.press(screen.getByTestId(`road-link-${key}`));
    expect(mockRouter.push).toHaveBeenLastCalledWith(href);
  }
  // The pattern fixes the title and the colon after it, and leaves the description that follows
  // free to change.
  expect(screen.getByRole('button', { name: /^گرامر: / })).toBeTruthy();
});
