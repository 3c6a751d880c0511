/*
 * Renders the words header against a fake router and a fake API, then checks the due banner, the
 * back link and the tab navigation. The setup before each test restores a router that can go back
 * and a summary with nothing due. A test changes `summary` or `canGoBack` before rendering, waits
 * for the query to settle, and only then looks at the screen or presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { WordsHeader } from '../WordsHeader';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));
// The review entry's neighbours bring an audio player along.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());

/**
 * The handler reads this variable when a request comes in, so a test can swap the reply after
 * `serveApi` is installed, provided it does so before rendering.
 */
let summary: FakeReply;

beforeEach(() => {
  resetStores();
  // Clears recorded calls but keeps return values, so `canGoBack` has to be set to true again
  // below; otherwise the false from the last test could leak into another.
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  summary = { status: 200, data: { data: { due_count: 0 } } };
  serveApi((config) => (config.url === '/review/summary' ? summary : { status: 404, data: {} }));
});

describe('the words header', () => {
  // All three cases come down to a count of 0: one is sent as 0, one is filled in by
  // `readReviewSummary`, and one has no data at all.
  it.each([
    ['nothing due', { status: 200, data: { data: { due_count: 0 } } } as FakeReply],
    ['no count in the summary', { status: 200, data: { data: {} } } as FakeReply],
    ['a failed summary', { status: 500, data: {} } as FakeReply],
  ])('shows no banner with %s', async (_case, reply) => {
    summary = reply;
    const { client } = renderScreen(<WordsHeader active="vocabulary" />);
    await settle(client);
    expect(screen.queryByTestId('words-due-banner')).toBeNull();
    // The heading must survive even a failed summary; only the banner depends on the reply.
    expect(screen.getByRole('heading')).toHaveTextContent('کلمات');
  });

  it('announces a four-digit due count in grouped Persian digits and starts the due deck', async () => {
    summary = { status: 200, data: { data: { due_count: 1234 } } };
    const { client } = renderScreen(<WordsHeader active="vocabulary" />);
    await settle(client);
    const banner = screen.getByTestId('words-due-banner');
    // The count stands twice, in the badge and in the sentence. The match is partial because the
    // button's label is also part of the banner's text.
    expect(banner).toHaveTextContent('۱٬۲۳۴\u200Fآماده مرور: ۱٬۲۳۴ واژه منتظر مرور است', { exact: false });
    fireEvent.press(screen.getByTestId('words-start-review'));
    expect(mockRouter.push).toHaveBeenCalledWith('/review/flashcards');
  });

  it('outside the tab bar: goes back, and switching tabs replaces the page', async () => {
    const { client } = renderScreen(<WordsHeader active="topics" />);
    await settle(client);
    const selected = screen.getByTestId('words-tab-topics');
    expect(selected.props.accessibilityState).toMatchObject({ selected: true });
    // A press on the tab already open, which must cause no navigation.
    fireEvent.press(selected);
    fireEvent.press(screen.getByTestId('words-tab-cards'));
    fireEvent.press(screen.getByTestId('words-back'));
    // Comparing the whole call list proves both halves: cards replaced the page, and the press on
    // topics added no call.
    expect(mockRouter.replace.mock.calls).toEqual([['/vocab-cards']]);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('in the tab bar: no back link even when one could go back, and tabs push', async () => {
    const { client } = renderScreen(<WordsHeader active="vocabulary" inTab />);
    await settle(client);
    // `canGoBack` still answers true here, so it is `inTab` that removes the link.
    expect(screen.queryByTestId('words-back')).toBeNull();
    fireEvent.press(screen.getByTestId('words-tab-collocations'));
    expect(mockRouter.push).toHaveBeenCalledWith('/collocations');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('offers no back link on the first page of the stack', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    const { client } = renderScreen(<WordsHeader active="cards" />);
    await settle(client);
    expect(screen.queryByTestId('words-back')).toBeNull();
    expect(screen.getByLabelText('بخش‌های کلمات').props.role).toBe('tablist');
  });
});
