/*
 * Checks the placement result page against a fake API: what it shows for good, partial and odd
 * results, and how a level gets accepted. Each test may swap an entry in replies, then calls open,
 * which renders the page and waits for loading to end. Requests land in sent, so the tests can
 * check bodies and also that nothing went out. Dialogs are mocked and never appear; a test reads
 * the recorded spec and calls its button handlers itself. Stores, replies and the dialog record
 * are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { showDialog, type DialogSpec } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';
import { renderScreen, resetStores } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { LEVEL_MEANING_FA, placementResultFa } from '../placementFa';
import { PlacementResultScreen } from '../PlacementResultScreen';

import type { InternalAxiosRequestConfig } from 'axios';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the rest of the file and lets their
 * factories refer to outside variables only under such names.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => false };
jest.mock('expo-router', () => ({
  // A getter puts off reading mockRouter until the router is used. A plain property would read the
  // constant while the factory runs, which can be before it has been initialised.
  get router() {
    return mockRouter;
  },
  useRouter: () => mockRouter,
}));
// The memory store is loaded with requireActual inside the factory, because the lifted call cannot
// rely on this file's imports.
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
jest.mock('@/core/platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * A complete reply that tests bend through over. The defaults carry edge cases of their own: a
 * confidence that needs rounding, and a skill key, rhythm, that has no translation. An override of
 * undefined also wins, since the spread copies it over the default.
 */
const result = (over: Record<string, unknown> = {}) => ({
  suggested_level: 'b2',
  confidence: 0.876,
  skill_breakdown: { vocabulary: 'c1', writing: 'b1', general: 'b2', rhythm: 'a2' },
  user_accepted_level: null,
  ...over,
});

/**
 * Keyed by method and path, such as 'get /placement/result'. The entry is looked up when a request
 * arrives, so a test can change the answer midway, for example between a failure and its retry.
 */
let replies: Record<string, (body: unknown) => FakeReply | Promise<FakeReply>>;
let sent: InternalAxiosRequestConfig[];
const bodiesTo = (url: string) => sent.filter((c) => c.url === url).map(bodyOf);

beforeEach(() => {
  resetStores();
  jest.mocked(showDialog).mockClear();
  useAuthStore.setState({ status: 'placement', token: 't', user: null, me: null });
  replies = {
    'get /placement/result': () => ({ status: 200, data: result() }),
    'post /placement/accept': (body) => ({
      status: 200,
      data: { accepted_level: (body as { level?: string }).level ?? 'b2' },
    }),
  };
  // A request with no entry gets an empty 404 instead of hanging.
  sent = serveApi((config) => {
    const reply = replies[`${config.method} ${config.url}`];
    return reply ? reply(bodyOf(config)) : { status: 404, data: {} };
  });
});

/**
 * Loading must be visible right after the first render, before any reply has been handled. Waiting
 * for it to go covers success and failure alike, so error tests can use this too.
 */
async function open() {
  renderScreen(<PlacementResultScreen />);
  expect(screen.getByTestId('result-loading')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('result-loading')).toBeNull());
}

/**
 * The newest dialog, for tests that open more than one. The cast hides the undefined that comes
 * back when none was shown, so call it after a press that asks.
 */
const lastDialog = () => jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogSpec;
/** Presses a tile and says yes to the question it asks. */
async function chooseTile(level: string) {
  fireEvent.press(screen.getByTestId(`result-tile-${level}`));
  const yes = lastDialog().buttons.find((b) => b.style !== 'cancel')!;
  // The async act lets the promises started by the handler settle, and their state updates land,
  // before the test goes on.
  await act(async () => yes.onPress?.());
}

/**
 * The levels on offer, in drawn order, read from the test ids. The query variant gives an empty
 * list when the grid is gone, where getAll would throw.
 */
const tiles = () =>
  screen.queryAllByTestId(/^result-tile-/).map((tile) => tile.props.testID.replace('result-tile-', ''));

describe('what the result shows', () => {
  test('the suggested level, its meaning, the confidence and the skills in the server order', async () => {
    await open();
    expect(screen.getByTestId('result-level').props.children).toBe('B2');
    expect(screen.getByTestId('result-meaning').props.children).toBe(`یعنی: ${LEVEL_MEANING_FA.b2}`);
    // 0.876 is 87.6 percent, rounded up to 88. The text uses Persian digits while the bar carries
    // the plain number.
    expect(screen.getByTestId('result-confidence').props.children).toBe('۸۸٪');
    expect(screen.getByTestId('result-confidence-bar').props['aria-valuenow']).toBe(88);

    const rows = screen.getAllByTestId(/^result-skill-/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'result-skill-vocabulary',
      'result-skill-writing',
      'result-skill-general',
      'result-skill-rhythm',
    ]);
    // The result's own names: writing is not the tests' word, general exists only here, and an
    // unknown key shows as it came.
    expect(['واژگان', 'نوشتن', 'عمومی', 'rhythm'].map((label, i) => within(rows[i]).getByText(label))).toHaveLength(4);
    expect(within(rows[0]).getByText('C1')).toBeTruthy();

    // The suggestion is taken with the main button; the grid offers the other five.
    expect(screen.getByRole('button', { name: 'تأیید سطح پیشنهادی (B2)' })).toBeEnabled();
    expect(tiles()).toEqual(['a1', 'a2', 'b1', 'c1', 'c2']);
  });

  // The halves must round up. 0.125 gives 12.5 and so 13. 0.145 is the harder one: times 100 it
  // comes out just under 14.5 in floating point, so a bare Math.round would give 14 where 15 is
  // expected. A missing or non-numeric confidence reads as zero.
  test.each([
    [0.125, '۱۳٪', 13],
    [0.145, '۱۵٪', 15],
    [0, '۰٪', 0],
    [undefined, '۰٪', 0],
    ['high', '۰٪', 0],
  ])('a confidence of %p reads %s', async (confidence, text, bar) => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ confidence }) });
    await open();
    expect(screen.getByTestId('result-confidence').props.children).toBe(text);
    expect(screen.getByTestId('result-confidence-bar').props['aria-valuenow']).toBe(bar);
  });

  // The array row matters because typeof calls an array an object too. Taken as a record, ['b1']
  // would list a skill named 0.
  test.each([
    ['an empty breakdown', {}],
    ['no breakdown', undefined],
    ['a breakdown that is no record', ['b1']],
  ])('%s shows no skills card', async (_case, skill_breakdown) => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ skill_breakdown }) });
    await open();
    expect(screen.queryByTestId('result-skills')).toBeNull();
    expect(screen.getByTestId('result-level').props.children).toBe('B2');
  });

  // With no suggestion there is no level to leave out of the grid, so it holds six tiles instead
  // of five, and picking one is the way forward.
  test('without a suggestion: a dash, no meaning, a closed main button and all six levels', async () => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ suggested_level: null }) });
    await open();
    expect(screen.getByTestId('result-level').props.children).toBe(placementResultFa.noLevel);
    expect(screen.queryByTestId('result-meaning')).toBeNull();
    expect(screen.getByRole('button', { name: 'تأیید سطح' })).toBeDisabled();
    expect(tiles()).toEqual(['a1', 'a2', 'b1', 'b2', 'c1', 'c2']);
  });

  // The unknown code is still shown in capitals. It matches no tile, so the grid loses none and
  // keeps all six.
  test('a suggestion outside the six levels shows the code and no meaning line', async () => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ suggested_level: 'x9' }) });
    await open();
    expect(screen.getByTestId('result-level').props.children).toBe('X9');
    expect(screen.queryByTestId('result-meaning')).toBeNull();
    expect(tiles()).toHaveLength(6);
  });

  // The accepted c1 takes the top place over the suggested b2, and both the accept button and the
  // grid are gone, so the choice cannot be made twice.
  test('a level accepted before opens straight in the accepted state', async () => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ user_accepted_level: 'c1' }) });
    await open();
    expect(screen.getByTestId('result-level').props.children).toBe('C1');
    expect(within(screen.getByTestId('result-accepted')).getByText('سطح شما تأیید شد: C1')).toBeTruthy();
    expect(screen.getByTestId('result-start')).toBeTruthy();
    expect(screen.queryByTestId('result-accept')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  // A 404 is a real error on this page, unlike on the test screen, where it means that no test has
  // been taken. The first row shows the server's own message, the second the general server text.
  test.each([
    [
      'a missing result (404)',
      { status: 404, data: { message: 'نتیجه‌ای پیدا نشد' } } as FakeReply,
      'نتیجه‌ای پیدا نشد',
    ],
    ['a server failure', { status: 502, data: {} } as FakeReply, fa.common.serverError],
  ])('%s shows the error view, whose retry loads again', async (_case, reply, message) => {
    replies['get /placement/result'] = () => reply;
    await open();
    const error = screen.getByTestId('result-error');
    expect(within(error).getByText(message)).toBeTruthy();

    replies['get /placement/result'] = () => ({ status: 200, data: result() });
    fireEvent.press(screen.getByTestId('result-error-retry'));
    // Checked without waiting: the press itself must bring the loading state back, before the new
    // reply is in.
    expect(screen.getByTestId('result-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('result-level').props.children).toBe('B2'));
    expect(screen.queryByTestId('result-error')).toBeNull();
  });
});

describe('accepting and starting', () => {
  test('the main button accepts the suggestion with an empty body; start learning sends nothing and leaves', async () => {
    await open();
    fireEvent.press(screen.getByTestId('result-accept'));
    await screen.findByTestId('result-accepted');
    expect(bodiesTo('/placement/accept')).toEqual([{}]);
    expect(screen.getByText('سطح شما تأیید شد: B2')).toBeTruthy();
    expect(tiles()).toEqual([]);

    // The count is taken after the accept request, so the comparison below proves that starting to
    // learn adds no request of its own.
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: placementResultFa.startLearning }));
    // Read straight after the press, with no wait: the store has to change within the handler. The
    // router stays untouched because leaving rests on this status.
    expect(useAuthStore.getState().status).toBe('ready');
    expect(sent).toHaveLength(before);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test("a tile sends its level, and the top tile and the box show the reply's level", async () => {
    // Starts as a no-op so that it is assigned from the start. The handler below swaps in the
    // promise's resolve, which keeps the reply back until the test lets it go.
    let release: (reply: FakeReply) => void = () => undefined;
    replies['post /placement/accept'] = () => new Promise<FakeReply>((resolve) => (release = resolve));
    await open();
    await chooseTile('c1');
    // While it is out: the pressed tile waits, every choice is closed, and a second press sends nothing.
    await waitFor(() => expect(within(screen.getByTestId('result-tile-c1')).getByText('…')).toBeTruthy());
    for (const level of tiles()) expect(screen.getByTestId(`result-tile-${level}`)).toBeDisabled();
    expect(screen.getByTestId('result-accept')).toBeDisabled();
    fireEvent.press(screen.getByTestId('result-tile-a1'));
    fireEvent.press(screen.getByTestId('result-accept'));
    // The one dialog is the question for c1. A second would mean that the closed a1 tile still
    // reacted.
    expect(showDialog).toHaveBeenCalledTimes(1);

    // The reply names b1 although c1 was sent. The difference shows that the page takes the level
    // from the server and not from the tile pressed.
    await act(async () => release({ status: 200, data: { accepted_level: 'b1' } }));
    await screen.findByTestId('result-accepted');
    expect(bodiesTo('/placement/accept')).toEqual([{ level: 'c1' }]);
    expect(screen.getByTestId('result-level').props.children).toBe('B1');
    expect(screen.getByText('سطح شما تأیید شد: B1')).toBeTruthy();
    // The meaning keeps describing what was suggested.
    expect(screen.getByTestId('result-meaning').props.children).toBe(`یعنی: ${LEVEL_MEANING_FA.b2}`);
  });

  // Both rows leave the level unaccepted, but just the failure brings a message. A successful
  // reply with a null level must not be taken as accepted.
  test.each([
    ['a failure', () => ({ status: 500, data: {} }) as FakeReply, fa.common.serverError],
    ['a reply without a level', () => ({ status: 200, data: { accepted_level: null } }) as FakeReply, null],
  ])('%s keeps the choice open for another try', async (_case, reply, message) => {
    replies['post /placement/accept'] = reply;
    await open();
    await chooseTile('a2');
    await waitFor(() => expect(screen.getByTestId('result-tile-a2')).toBeEnabled());
    if (message) expect(screen.getByTestId('result-accept-error').props.children).toBe(message);
    else expect(screen.queryByTestId('result-accept-error')).toBeNull();
    expect(screen.queryByTestId('result-accepted')).toBeNull();

    replies['post /placement/accept'] = () => ({ status: 200, data: { accepted_level: 'b2' } });
    fireEvent.press(screen.getByTestId('result-accept'));
    await screen.findByTestId('result-accepted');
    expect(screen.queryByTestId('result-accept-error')).toBeNull();
    // The second body is empty: the main button takes the suggestion and does not carry the failed
    // a2 along.
    expect(bodiesTo('/placement/accept')).toEqual([{ level: 'a2' }, {}]);
  });
});

describe('choosing another level', () => {
  test('asks once before a level other than the suggested one; no sends nothing, yes sends the level', async () => {
    await open();
    fireEvent.press(screen.getByTestId('result-tile-c1'));
    expect(showDialog).toHaveBeenCalledTimes(1);
    const asked = lastDialog();
    // The escapes are the Unicode left-to-right isolate and its closing mark. They keep a Latin
    // code such as C1 in order inside right-to-left text, so they belong to the expected string.
    expect(asked.title).toBe('شروع از سطح \u2066C1\u2069؟');
    expect(asked.message).toContain('آزمون سطح \u2066B2\u2069 را برایت پیشنهاد کرده است.');
    // Cancel comes first and yes second. The presses further down use these indexes 0 and 1.
    expect(asked.buttons.map((b) => b.text)).toEqual([fa.common.cancel, 'بله، از \u2066C1\u2069 شروع کن']);
    expect(bodiesTo('/placement/accept')).toEqual([]);

    // No: nothing is sent and every choice stays open.
    act(() => asked.buttons[0].onPress?.());
    expect(bodiesTo('/placement/accept')).toEqual([]);
    expect(screen.getByTestId('result-tile-c1')).toBeEnabled();

    fireEvent.press(screen.getByTestId('result-tile-c1'));
    await act(async () => lastDialog().buttons[1].onPress?.());
    await screen.findByTestId('result-accepted');
    expect(bodiesTo('/placement/accept')).toEqual([{ level: 'c1' }]);
    // Two dialogs for two presses: an earlier no is not remembered, so the same tile asks again.
    expect(showDialog).toHaveBeenCalledTimes(2);
  });

  test('the suggestion itself is accepted without a question', async () => {
    await open();
    fireEvent.press(screen.getByTestId('result-accept'));
    await screen.findByTestId('result-accepted');
    expect(showDialog).not.toHaveBeenCalled();
  });

  // The question exists to confirm going against the test's advice. With no advice the press sends
  // directly, so no dialog button is needed here.
  test('without a suggestion there is nothing to go against: a tile sends at once', async () => {
    replies['get /placement/result'] = () => ({ status: 200, data: result({ suggested_level: null }) });
    await open();
    fireEvent.press(screen.getByTestId('result-tile-a2'));
    await screen.findByTestId('result-accepted');
    expect(showDialog).not.toHaveBeenCalled();
    expect(bodiesTo('/placement/accept')).toEqual([{ level: 'a2' }]);
  });
});

// The reply table has no entry for signing out, so such a request would get the 404 fallback, and
// the status is still expected to become guest.
test('the header offers the way out: signing out after asking', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: fa.auth.logout }));
  const asked = lastDialog();
  await act(async () => asked.buttons.find((b) => b.style === 'destructive')?.onPress?.());
  await waitFor(() => expect(useAuthStore.getState().status).toBe('guest'));
});
