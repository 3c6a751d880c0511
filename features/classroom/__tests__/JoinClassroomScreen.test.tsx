/*
 * Drives the join screen through its code field, submit button and keyboard submit against faked
 * HTTP replies, then checks the posted body, the text on screen and the route taken. `show` sets
 * up the reply function before it renders, so the first request already meets it, and returns the
 * recorded requests beside the render result. Tests that submit wait for a visible outcome and
 * call `settle(client)` before their closing checks. One router mock serves the whole suite, so
 * its call records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '@/core/routes';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { bodyOf, serveApi, type FakeReply } from '@/core/testing/serveApi';

import { joinFa as jf } from '../classroomFa';
import { JoinClassroomScreen } from '../JoinClassroomScreen';
import { classroomKeys } from '../queries';

import type { InternalAxiosRequestConfig } from 'axios';

jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * Jest moves `jest.mock` calls above the other code and lets a factory use an outside variable
 * only when its name begins with `mock`, so this prefix has to stay.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

const joined: FakeReply = {
  status: 200,
  data: { message: 'به کلاس صبح پیوستی.', classroom: { id: 4, name: 'کلاس صبح' } },
};

function show(answer: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>) {
  const sent = serveApi(answer);
  return { sent, ...renderScreen(<JoinClassroomScreen />) };
}

const field = () => screen.getByLabelText(jf.fieldLabel);

beforeEach(() => {
  resetStores();
  // Clears recorded calls but keeps implementations, so `canGoBack` still answers true in each
  // test.
  jest.clearAllMocks();
});

describe('JoinClassroomScreen', () => {
  it('keeps a pasted code with a dash whole and converts Persian digits before the limit', () => {
    show(() => joined);
    // These are seven characters: a cut to six before the filter would leave "ab-c12" and lose the
    // 3.
    fireEvent.changeText(field(), 'ab-c123');
    expect(field().props.value).toBe('ABC123');
    // The digits mix two keyboards: the six is Arabic-Indic, the others are Persian.
    fireEvent.changeText(field(), 'xy ۴۵٦۷');
    expect(field().props.value).toBe('XY4567');
    // The field sets no limit of its own: the length is cut after the filter.
    expect(field().props.maxLength).toBeUndefined();
  });

  it('joins, shows the class and opens it by replacing the route; cached overviews are read again', async () => {
    const { sent, client } = show(() => joined);
    // Seeds the overview a learner without a class would have cached. Nothing on this screen reads
    // that query, so the invalidation after the join leaves it marked stale instead of fetching it
    // at once, and the flag can still be checked below.
    client.setQueryData(classroomKeys.overview(null), {
      classroom: null,
      classes: [],
      assignments: [],
      open: 0,
      done: 0,
    });
    fireEvent.changeText(field(), 'abc-123');
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('classroom-joined')).toBeTruthy();
    await settle(client);

    expect(bodyOf(sent[0])).toEqual({ code: 'ABC123' });
    expect(screen.getByText('به کلاس صبح پیوستی.')).toBeTruthy();
    expect(screen.getByText('کلاس صبح')).toBeTruthy();
    expect(screen.queryByLabelText(jf.fieldLabel)).toBeNull();
    expect(client.getQueryState(classroomKeys.overview(null))?.isInvalidated).toBe(true);

    fireEvent.press(screen.getByTestId('classroom-join-enter'));
    expect(mockRouter.replace).toHaveBeenCalledWith(routes.classroom('4'));
  });

  // The first reply carries both a general message and one for `code`, which must win; the second
  // has only the general one.
  it.each([
    [
      'the first message for the code',
      { status: 422, data: { message: 'داده نادرست', errors: { code: ['کد باید ۶ حرف باشد.'] } } },
      'کد باید ۶ حرف باشد.',
    ],
    [
      'the server message otherwise',
      { status: 404, data: { message: 'کلاسی با این کد پیدا نشد.' } },
      'کلاسی با این کد پیدا نشد.',
    ],
  ] as const)('shows %s and keeps the code', async (_name, reply, text) => {
    const { sent, client } = show(() => reply);
    fireEvent.changeText(field(), 'zz9');
    fireEvent.press(screen.getByTestId('classroom-join-submit'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await settle(client);
    expect(field().props.value).toBe('ZZ9');
    // Three characters are posted as they stand: the length is left for the server to judge.
    expect(bodyOf(sent[0])).toEqual({ code: 'ZZ9' });
  });

  it('posts an empty code and clears the error on the next submit', async () => {
    // The first submit gets the 422 and later ones succeed, so a leftover alert could only come
    // from the first answer.
    let calls = 0;
    const { sent, client } = show(() =>
      ++calls === 1 ? { status: 422, data: { message: 'x', errors: { code: ['کد لازم است.'] } } } : joined,
    );
    fireEvent.press(screen.getByTestId('classroom-join-submit'));
    expect(await screen.findByText('کد لازم است.')).toBeTruthy();
    expect(bodyOf(sent[0])).toEqual({ code: '' });
    fireEvent.changeText(field(), 'abc123');
    fireEvent.press(screen.getByTestId('classroom-join-submit'));
    expect(await screen.findByTestId('classroom-joined')).toBeTruthy();
    await settle(client);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('ignores a second submit while the call runs', async () => {
    // The no-op only gives the variable a value until the reply function runs and stores the
    // promise's real `resolve` here.
    let release: (reply: FakeReply) => void = () => undefined;
    const { sent, client } = show(() => new Promise((resolve) => (release = resolve)));
    fireEvent.changeText(field(), 'abc123');
    fireEvent.press(screen.getByTestId('classroom-join-submit'));
    // The first request must be on record before the next two submits, or they would not test a
    // running call.
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByTestId('classroom-join-submit'));
    expect(screen.getByLabelText(jf.checking)).toBeTruthy();
    await act(async () => release(joined));
    await settle(client);
    // Counted after settling, so a second request sent late would show up too.
    expect(sent).toHaveLength(1);
  });
});
