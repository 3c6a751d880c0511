/*
 * Renders the unit grammar page against a fake backend and a fake router, and checks what it draws
 * and what it sends. A test first fixes the grammar reply, and where needed the answer to the step
 * request, then renders, presses and waits for the router call or the message. The request log
 * returned by the backend is counted after settling, to prove how often the step was posted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { roadFa } from '@/core/strings/roadFa';
import { renderScreen, resetStores, settle } from '@/core/testing/renderScreen';
import { serveApi, type FakeReply } from '@/core/testing/serveApi';

import { UnitGrammarScreen } from '../UnitGrammarScreen';

import type { InternalAxiosRequestConfig } from 'axios';

// Jest lifts these mocks above the imports, so the factories load their fakes with requireActual
// instead of using imported names.
jest.mock('expo-audio', () => jest.requireActual('@/core/testing/fakeAudio').createFakeAudio());
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual('@/core/testing/memorySecureStore').createMemorySecureStore(),
);
/**
 * One shared object stands for the router in every render, which lets the tests inspect its calls.
 * The mock prefix is what Jest's hoisting accepts for an outer variable used in a factory.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ router: mockRouter, useRouter: () => mockRouter }));

type Grammar = { done: boolean; grammar_points: unknown[] };

/**
 * The step answer is a function called for each post, so a test can change the outcome between two
 * presses.
 */
function backend(grammar: Grammar, step: () => FakeReply = () => ({ status: 200, data: {} })) {
  return serveApi((config) => {
    if (config.method === 'get' && config.url === '/units/5/grammar') {
      // The outer data is the HTTP body and the inner one is the envelope the API puts around its
      // payload.
      return { status: 200, data: { data: { unit: { title_fa: 'سفر' }, ...grammar } } };
    }
    if (config.method === 'post' && config.url === '/units/5/steps/grammar') return step();
    // Requests outside the two known routes get a 404, so a wrong unit id or path cannot pass as a
    // success.
    return { status: 404, data: {} };
  });
}

const stepPosts = (sent: InternalAxiosRequestConfig[]) => sent.filter((c) => c.url === '/units/5/steps/grammar');

// mockClear forgets calls but keeps return values, so canGoBack is set to true again after the
// test that turns it off.
beforeEach(() => {
  resetStores();
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  mockRouter.canGoBack.mockReturnValue(true);
});

describe('the unit grammar page', () => {
  it('shows placeholders and no eyebrow until the reply, then the empty card with its finish button', async () => {
    backend({ done: false, grammar_points: [] });
    const { client } = renderScreen(<UnitGrammarScreen id="5" />);
    // Checked without awaiting anything, while the reply is still on its way.
    expect(screen.getByTestId('unit-grammar-loading')).toBeTruthy();
    expect(screen.queryByText('سفر')).toBeNull();
    expect(await screen.findByText(roadFa.grammarEmpty)).toBeTruthy();
    expect(screen.getByText('سفر')).toBeTruthy();
    expect(screen.getByTestId('unit-grammar-finish')).toHaveTextContent(roadFa.learntContinue);
    await settle(client);
  });

  it('sends one request for two quick presses, then goes back', async () => {
    const sent = backend({ done: true, grammar_points: [] });
    const { client } = renderScreen(<UnitGrammarScreen id="5" />);
    const finish = await screen.findByTestId('unit-grammar-finish');
    // Already done: the button only carries on, and still marks the step.
    expect(finish).toHaveTextContent(roadFa.continueOn);
    // Nothing is awaited between the presses, so the second arrives while the first step request
    // is still open.
    fireEvent.press(finish);
    fireEvent.press(finish);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    await settle(client);
    // Counted after settle rather than right after the router call, so a late second request would
    // show as well.
    expect(stepPosts(sent)).toHaveLength(1);
  });

  it('goes to the road when there is nothing to go back to', async () => {
    mockRouter.canGoBack.mockReturnValue(false);
    backend({ done: false, grammar_points: [] });
    const { client } = renderScreen(<UnitGrammarScreen id="5" />);
    fireEvent.press(await screen.findByTestId('unit-grammar-finish'));
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/paths'));
    await settle(client);
  });

  it('says a failed step was not saved, stays, and sends again on the next press', async () => {
    // Read anew at each post: the first press gets the 500, the second the 200.
    let fail = true;
    const sent = backend({ done: false, grammar_points: [] }, () =>
      fail ? { status: 500, data: { message: 'x' } } : { status: 200, data: {} },
    );
    const { client } = renderScreen(<UnitGrammarScreen id="5" />);
    fireEvent.press(await screen.findByTestId('unit-grammar-finish'));
    expect(await screen.findByText(roadFa.stepNotSavedTryAgain)).toBeTruthy();
    expect(mockRouter.back).not.toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByTestId('unit-grammar-finish'));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(roadFa.stepNotSavedTryAgain)).toBeNull();
    await settle(client);
    // One failed post and one successful one. A guard that stayed set after the failure would
    // leave this at one.
    expect(stepPosts(sent)).toHaveLength(2);
  });

  it('shows the points under the unit heading and sends one request for two quick presses of their button', async () => {
    const point = { id: 9, title_fa: 'احوال‌پرسی', description_fa: 'برای احوال‌پرسی **How are you?**' };
    const sent = backend({ done: false, grammar_points: [point] });
    const { client } = renderScreen(<UnitGrammarScreen id="5" />);
    expect(await screen.findByText(roadFa.grammarHeading)).toBeTruthy();
    expect(screen.getByText('احوال‌پرسی')).toBeTruthy();
    // The list's button is found by its label, which also proves that the page passes the right
    // one for a step not yet done.
    const finish = screen.getByText(roadFa.learntContinue);
    fireEvent.press(finish);
    fireEvent.press(finish);
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalledTimes(1));
    await settle(client);
    expect(stepPosts(sent)).toHaveLength(1);
    // The page passes no summary, so none is drawn.
    expect(screen.queryByTestId('lesson-summary')).toBeNull();
  });
});
