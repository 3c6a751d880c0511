/*
 * Checks what a failed query offers the user. Offline and error states show a text with a retry
 * button, while a missing item shows its own text and one way out, back or home, depending on the
 * router's history. The router is a shared mock, reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { QueryProblemView } from '@/core/ui';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with mock. The router is read when useRouter runs, after this line has set it.
 */
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => false), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const onRetry = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a true left by the history case would
  // leak into the next test.
  mockRouter.canGoBack.mockReturnValue(false);
});

test.each([
  ['offline, whatever the failure said', 'offline', 'پیام سرور', fa.common.networkError],
  ['an error, with its own text', 'error', 'پیام سرور', 'پیام سرور'],
  ['an error without a text', 'error', undefined, fa.common.error],
] as const)('%s: the text and a retry', (_name, problem, message, shown) => {
  renderWithProviders(<QueryProblemView problem={problem} message={message} onRetry={onRetry} testID="x" />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('x-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('not-found-view')).toBeNull();
});

test.each([
  ['with history it goes back', true, fa.common.back],
  ['opened from a link it goes home', false, fa.common.goHome],
])('not found has no retry; %s', (_name, history, label) => {
  mockRouter.canGoBack.mockReturnValue(history);
  renderWithProviders(<QueryProblemView problem="notFound" onRetry={onRetry} testID="x" />);
  expect(screen.getByText(fa.common.notFound)).toBeOnTheScreen();
  expect(screen.queryByText(fa.common.retry)).toBeNull();
  expect(screen.queryByTestId('x-retry')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: label }));
  if (history) expect(mockRouter.back).toHaveBeenCalled();
  else expect(mockRouter.replace).toHaveBeenCalledWith(routes.home);
  expect(onRetry).not.toHaveBeenCalled();
});
