/*
 * Renders the classroom screen over faked replies and follows a learner through it: loading,
 * figures, assignment cards, lesson links, hand-ins, class switching, the empty state and a retry.
 * The fixtures are raw server bodies, so they pass through the real readers and query hooks before
 * reaching the screen. `overview` builds a reply that a test can change member by member, and
 * `show` answers requests with it and records them. Most tests call `settle(client)` first,
 * because the cards exist only once the read has finished. Router and dialog are mocks whose calls
 * stand for navigation and warnings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showDialog } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { classIdOf } from '../classId';
import { classroomFa as cf } from '../classroomFa';
import { MyClassroomScreen } from '../MyClassroomScreen';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const classroom = {
  id: 4,
  name: 'کلاس صبح',
  description: 'گفت‌وگوی روزانه',
  instructor_name: 'خانم رضایی',
  students_count: 12,
  cefr_level: 'a2',
  joined_at: '2027-01-01',
};

/**
 * Each entry stands for a different card: 1 is pending with lessons, 2 is graded with a score, 3
 * is handed in with an overdue flag but no deadline, and 4 is a second pending card for the
 * hand-in tests. The type "other" is outside the known list on purpose. Changing a status here
 * also changes which cards offer the done button.
 */
const assignments = [
  {
    id: 1,
    status: 'pending',
    due_at: '2027-01-05',
    overdue: false,
    title: 'درس اول',
    type: 'lesson',
    description: '',
    lessons: [
      { id: 31, title: 'سلام و احوال‌پرسی' },
      { id: 32, title: 'Hallo', in_active_language: false, language_name: 'آلمانی' },
      { id: 33, title: 'Bonjour', in_active_language: false, language_name: null },
    ],
    score: null,
    feedback: null,
  },
  {
    id: 2,
    status: 'graded',
    due_at: '2026-12-25',
    overdue: true,
    title: 'نوشتن نامه',
    type: 'writing_task',
    description: 'یک نامه کوتاه بنویس.',
    lessons: [],
    score: 16.25,
    feedback: 'خیلی خوب بود.',
  },
  { id: 3, status: 'submitted', due_at: null, overdue: true, title: 'تمرین', type: 'other', lessons: [], score: null },
  { id: 4, status: 'pending', due_at: null, overdue: false, title: 'چهارم', type: 'custom', lessons: [], score: null },
];

/**
 * Overrides are spread last and replace whole members: passing `assignments` swaps the list but
 * leaves `open` and `done` at 2 unless they are given too.
 */
const overview = (over: Record<string, unknown> = {}) => ({
  classroom,
  classes: [
    { id: 4, name: 'کلاس صبح' },
    { id: 9, name: 'کلاس عصر' },
  ],
  assignments,
  open: 2,
  done: 2,
  ...over,
});

type Answer = (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>;

/**
 * With the default null the screen asks for the first class at `/classroom`; a number asks for
 * that class.
 */
function show(answer: Answer, classId: number | null = null) {
  const sent = serveApi(answer);
  const view = renderScreen(<MyClassroomScreen classId={classId} />);
  return { sent, ...view };
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

describe('the class id from the route', () => {
  // "4x" and "-3" fail the digits-only pattern, while "0" passes it and is turned into null
  // afterwards.
  it.each([
    [undefined, null],
    ['0', null],
    ['abc', null],
    ['4x', null],
    ['-3', null],
    ['9', 9],
  ])('%s gives %s', (param, id) => {
    expect(classIdOf(param)).toBe(id);
  });
});

describe('MyClassroomScreen', () => {
  it('shows skeletons while loading, then the class with its figures', async () => {
    // Holding the reply back keeps the query loading for as long as the test needs to see the
    // skeletons.
    let release: (reply: FakeReply) => void = () => undefined;
    const { client } = show(() => new Promise((resolve) => (release = resolve)));
    expect(await screen.findByTestId('classroom-loading')).toBeTruthy();
    await act(async () => release({ status: 200, data: overview() }));
    await settle(client);

    // The page title and its row in the switcher.
    expect(screen.getAllByText('کلاس صبح')).toHaveLength(2);
    expect(screen.getByText(cf.hero('خانم رضایی'))).toBeTruthy();
    expect(screen.getByText('گفت‌وگوی روزانه')).toBeTruthy();
    expect(screen.getByTestId(`classroom-figure-${cf.classmates}`)).toHaveTextContent('۱۲');
    // The fixture has "a2" in lower case; the figure shows it in capitals.
    expect(screen.getByTestId(`classroom-figure-${cf.level}`)).toHaveTextContent('A2');
    // The server's done count against the listed assignments, not open + done.
    expect(screen.getByTestId(`classroom-figure-${cf.doneLabel}`)).toHaveTextContent('۲ از ۴');
    expect(screen.getByTestId(`classroom-figure-${cf.memberSince}`)).toHaveTextContent('۱۱ دی');
    expect(screen.getByText(cf.openCount(2))).toBeTruthy();
  });

  it('shows due dates, grades, hand-ins and teacher comments as the server gives them', async () => {
    const { client } = show(() => ({ status: 200, data: overview() }));
    await settle(client);

    const first = within(screen.getByTestId('assignment-1'));
    // 1 January 2027 is 11 Dey, so the deadline four days later falls on 15 Dey.
    expect(first.getByText(cf.due('۱۵ دی'))).toBeTruthy();
    expect(first.getByText('درس')).toBeTruthy();
    // Only a pending assignment offers this button; the graded and the submitted card below must
    // not have it.
    expect(first.getByTestId('assignment-done-1')).toBeTruthy();
    // Lesson 32 names its language, so the chip adds it to the title. Lesson 33 is also for
    // another language but has no name for it, so its title stands alone.
    expect(first.getByText('Hallo — آلمانی')).toBeTruthy();
    expect(first.getByText('Bonjour')).toBeTruthy();

    const graded = within(screen.getByTestId('assignment-2'));
    expect(graded.getByText(cf.overdue('۴ دی'))).toBeTruthy();
    // 16.25 × 10 + 0.5 is 163, which gives 16.3: halves go up.
    expect(graded.getByText(cf.grade('۱۶.۳'))).toBeTruthy();
    expect(graded.getByText(/خیلی خوب بود/)).toBeTruthy();
    // A string query matches the whole text, so this finds the type label and not the longer title
    // that starts with the same word.
    expect(graded.getByText('نوشتن')).toBeTruthy();
    expect(graded.queryByTestId('assignment-done-2')).toBeNull();

    const submitted = within(screen.getByTestId('assignment-3'));
    expect(submitted.getByText(cf.submitted)).toBeTruthy();
    // The reader turns the unknown type "other" into `custom`, and this is that type's label.
    expect(submitted.getByText('تکلیف')).toBeTruthy();
    // A null deadline shows no due line even when the server calls it overdue.
    expect(submitted.queryByText(/مهلت/)).toBeNull();
    expect(submitted.queryByTestId('assignment-done-3')).toBeNull();
  });

  it('shows neither grade nor hand-in note for a graded assignment without a score', async () => {
    const graded = { ...assignments[1], score: null, feedback: '' };
    const { client } = show(() => ({ status: 200, data: overview({ assignments: [graded] }) }));
    await settle(client);
    const card = within(screen.getByTestId('assignment-2'));
    // The pattern is the fixed part of the grade text, so a grade line with any value in it would
    // be caught, even an empty one.
    expect(card.queryByText(/نمره/)).toBeNull();
    expect(card.queryByText(cf.submitted)).toBeNull();
    expect(card.queryByText(/نظر آموزگار/)).toBeNull();
  });

  it('opens a lesson of the active language through the route table, and only warns for another language', async () => {
    const { client } = show(() => ({ status: 200, data: overview() }));
    await settle(client);

    fireEvent.press(screen.getByTestId('assignment-lesson-31'));
    // Lesson 31 has no `in_active_language` member, and a missing one counts as active.
    expect(mockRouter.push).toHaveBeenCalledWith(routes.lesson(31));

    fireEvent.press(screen.getByTestId('assignment-lesson-32'));
    fireEvent.press(screen.getByTestId('assignment-lesson-33'));
    // The one push is from lesson 31, so the two presses after it navigated nowhere.
    expect(mockRouter.push).toHaveBeenCalledTimes(1);
    // Compared as a whole list, so the order and the number of dialogs count too. The null
    // language must give the wording without a name.
    expect(jest.mocked(showDialog).mock.calls.map(([spec]) => spec)).toEqual([
      { title: '', message: cf.otherLanguage('آلمانی'), buttons: [{ text: cf.close }] },
      { title: '', message: cf.otherLanguage(null), buttons: [{ text: cf.close }] },
    ]);
  });

  // The ids come from the server as free text, so the path is checked literally: "a/b" has to be
  // encoded, or the slash would split it into two segments, and ".." has to end at the not-found
  // route.
  it.each([
    ['a text id', 'intro-2', '/lesson/intro-2'],
    ['an id with a slash stays one segment', 'a/b', '/lesson/a%2Fb'],
    ['an id that climbs a folder opens nothing else', '..', '/+not-found'],
  ])('opens a lesson with %s at its own address', async (_name, id, path) => {
    const lesson = { ...assignments[0], lessons: [{ id, title: 'سلام' }] };
    const { client } = show(() => ({ status: 200, data: overview({ assignments: [lesson] }) }));
    await settle(client);
    // The reply holds a single lesson, which matters here because `getByRole` throws when more
    // than one link matches.
    fireEvent.press(screen.getByRole('link'));
    expect(mockRouter.push).toHaveBeenCalledWith(path);
  });

  it('reports an assignment done and reads the overview again', async () => {
    // Plays the server's memory: the overview reports the assignment as submitted only after the
    // post has arrived.
    let handedIn = false;
    const { client, sent } = show((config) => {
      if (config.url === '/classroom/assignments/1/done') {
        handedIn = true;
        return { status: 200, data: {} };
      }
      const first = handedIn ? { ...assignments[0], status: 'submitted' } : assignments[0];
      return { status: 200, data: overview({ assignments: [first], done: handedIn ? 1 : 0 }) };
    });
    await settle(client);
    fireEvent.press(screen.getByTestId('assignment-done-1'));
    // The post's own reply is empty, so this text can only come from reading the overview again.
    await waitFor(() => expect(screen.getByText(cf.submitted)).toBeTruthy());
    await settle(client);
    // The whole sequence is compared: one read, the post, then exactly one more read after it. A
    // read before the post would still show the old status.
    expect(sent.map((config) => `${config.method} ${config.url}`)).toEqual([
      'get /classroom',
      'post /classroom/assignments/1/done',
      'get /classroom',
    ]);
    expect(screen.queryByTestId('assignment-done-1')).toBeNull();
  });

  it('shows a failed hand-in on that card only, and moves the state to the latest card pressed', async () => {
    const { client } = show((config) => {
      if (config.url === '/classroom/assignments/1/done')
        return { status: 403, data: { message: 'این تکلیف بسته شده است.' } };
      // This failure brings no server message, which is why the check for card 4 looks for an
      // alert and not for a certain text.
      if (config.url === '/classroom/assignments/4/done') return 'network';
      return { status: 200, data: overview() };
    });
    await settle(client);

    fireEvent.press(screen.getByTestId('assignment-done-1'));
    await waitFor(() =>
      expect(within(screen.getByTestId('assignment-1')).getByText('این تکلیف بسته شده است.')).toBeTruthy(),
    );
    // Queries are scoped to a card, since a search over the whole screen would find the alert of
    // card 1.
    expect(within(screen.getByTestId('assignment-4')).queryByRole('alert')).toBeNull();
    // The button is ready again after a failure.
    expect(screen.getByTestId('assignment-done-1')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('assignment-done-4'));
    await waitFor(() => expect(within(screen.getByTestId('assignment-4')).getByRole('alert')).toBeTruthy());
    // Pressing card 4 also takes the earlier message off card 1: one failure is shown at a time.
    expect(within(screen.getByTestId('assignment-1')).queryByText('این تکلیف بسته شده است.')).toBeNull();
  });

  it('switches classes by replacing the route, and not for the class shown', async () => {
    const { client } = show(() => ({ status: 200, data: overview() }));
    await settle(client);
    // The class shown is the selected row, marked with the aria prop as written: the web build
    // writes only that to the page, never \`accessibilityState\`.
    const selected = (id: number) =>
      screen.UNSAFE_getAllByProps({ testID: `classroom-switch-${id}` })[0].props['aria-selected'];
    expect([selected(4), selected(9)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('classroom-switch-4'));
    // Has to be checked before the next press, since the mock keeps its calls for the whole test.
    expect(mockRouter.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('classroom-switch-9'));
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.classroom('9'));
    fireEvent.press(screen.getByTestId('classroom-join-another'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.joinClassroom);
  });

  it('reads the asked class by its id, with no switcher for a single class and "—" for missing figures', async () => {
    // "never" is a text but no date, so it passes the reader and is refused only when the day and
    // month are worked out.
    const only = { ...classroom, id: 9, cefr_level: null, joined_at: 'never', instructor_name: null, description: '' };
    const { client, sent } = show(
      () => ({ status: 200, data: overview({ classroom: only, classes: [{ id: 9, name: 'x' }], assignments: [] }) }),
      9,
    );
    await settle(client);
    expect(sent[0].url).toBe('/classroom/9');
    expect(screen.queryByTestId('classroom-switcher')).toBeNull();
    expect(screen.getByText(cf.hero(null))).toBeTruthy();
    expect(screen.getByTestId(`classroom-figure-${cf.level}`)).toHaveTextContent('—');
    expect(screen.getByTestId(`classroom-figure-${cf.memberSince}`)).toHaveTextContent('—');
    expect(screen.getByTestId('classroom-no-assignments')).toBeTruthy();
    // The reply still says `open: 2`, so it is the empty list that keeps the count off the screen.
    expect(screen.queryByText(cf.openCount(2))).toBeNull();
  });

  it('prompts for a class code without a class', async () => {
    // `open` and `done` are left out here; the reader fills in 0 for both.
    const { client } = show(() => ({ status: 200, data: { classroom: null, classes: [], assignments: [] } }));
    await settle(client);
    expect(screen.getByText(cf.noClassTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('classroom-enter-code'));
    expect(mockRouter.push).toHaveBeenCalledWith(routes.joinClassroom);
  });

  it('shows the retry view on a failed read, and its retry reads again', async () => {
    let calls = 0;
    // Only the first read fails. An automatic second try would succeed and hide the error view, so
    // the checks after `settle` also show that none took place.
    const { client } = show(() => (++calls === 1 ? { status: 500, data: {} } : { status: 200, data: overview() }));
    await settle(client);
    expect(screen.getByTestId('classroom-error')).toBeTruthy();
    // No class name has been read, so the general title stands in its place.
    expect(screen.getByText(cf.title)).toBeTruthy();
    fireEvent.press(screen.getByText(fa.common.retry));
    await waitFor(() => expect(screen.getByTestId('assignment-1')).toBeTruthy());
  });
});
