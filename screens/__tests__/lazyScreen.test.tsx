import { fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Text } from '@/core/ui';

import { lazyScreen } from '../lazyScreen';

// The screens' script, fetched as the web build fetches it: failing while `offline` is set.
let mockOffline = false;
let mockFetches = 0;
jest.mock('../all', () => {
  mockFetches += 1;
  if (mockOffline) throw new Error('the screens’ script could not be fetched');
  const { Text: NativeText } = jest.requireActual('react-native');
  return { LeaderboardRoute: () => <NativeText>the board</NativeText> };
});

/** An error boundary with a retry, as the root's. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}

test('a failed fetch is retried by the error view, and once in, the script serves every screen without another fetch', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockOffline = true;
  const Board = lazyScreen('LeaderboardRoute');
  const view = renderWithProviders(
    <Boundary>
      <Board />
    </Boundary>,
  );
  // The page's own colour while the script is on its way.
  expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
  fireEvent.press(await screen.findByText('retry'));
  // Still offline: the retry asks again and fails again, instead of replaying the old failure.
  expect(await screen.findByText('retry')).toBeTruthy();
  expect(mockFetches).toBe(2);

  mockOffline = false;
  fireEvent.press(screen.getByText('retry'));
  expect(await screen.findByText('the board')).toBeTruthy();
  expect(mockFetches).toBe(3);

  view.unmount();
  const Again = lazyScreen('LeaderboardRoute');
  renderWithProviders(<Again />);
  expect(await screen.findByText('the board')).toBeTruthy();
  expect(mockFetches).toBe(3);
});
