/*
 * Checks the two speech notices: the one for a refused microphone, with its way to the system
 * settings, and the one offering to resend a take. The settings call is replaced by versions that
 * fail, and the platform is switched to the web for one test, then put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderScreen } from '@/core/testing/renderScreen';
import { Button } from '@/core/ui';

import { speechStrings } from '../speechFa';
import { MicRefusedNotice, ResendNotice } from '../SpeechNotices';

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the microphone notice', () => {
  // `openAppSettings` needs a separate guard for each row: `.catch` takes the rejected promise,
  // while `try` takes an error thrown before any promise exists.
  test.each<[string, () => unknown]>([
    ['refuses', () => Promise.reject(new Error('no settings'))],
    [
      'throws at once',
      () => {
        throw new Error('not on this platform');
      },
    ],
  ])('a settings page that %s leaves the learner on the screen', async (_case, answer) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockImplementation(answer as () => Promise<void>);
    // The platform mock may already be a spy that kept earlier calls.
    openSettings.mockClear();
    renderScreen(<MicRefusedNotice message="refused" testID="notice" settingsTestID="settings" />);
    // The async `act` lets the rejected promise settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings'));
    });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notice')).toHaveTextContent('refused', { exact: false });
  });

  test('in the browser there is no settings button, and the screen’s own actions stay', () => {
    const platform = Platform.OS;
    // `restoreAllMocks` does not undo a redefined property, so the old value is kept above and put
    // back by hand.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      renderScreen(
        <MicRefusedNotice title="title" message="refused" settingsTestID="settings">
          <Button title="again" onPress={() => undefined} testID="again" />
        </MicRefusedNotice>,
      );
    } finally {
      // Runs even if rendering throws, so later tests do not run as the web. The checks can follow
      // it because the notice read the platform while rendering.
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    }
    expect(screen.queryByTestId('settings')).toBeNull();
    expect(screen.getByTestId('again')).toBeTruthy();
  });
});

test('the resend button shows only while there is a take to resend, and sends it', () => {
  const onResend = jest.fn();
  // Null stands for no kept recording, so the message shows without a button.
  const { rerender } = renderScreen(<ResendNotice message="failed" onResend={null} resendTestID="resend" />);
  expect(screen.queryByTestId('resend')).toBeNull();
  rerender(<ResendNotice message="failed" onResend={onResend} resendTestID="resend" />);
  expect(screen.getByTestId('resend')).toHaveTextContent(speechStrings.retry);
  fireEvent.press(screen.getByTestId('resend'));
  expect(onResend).toHaveBeenCalledTimes(1);
});
