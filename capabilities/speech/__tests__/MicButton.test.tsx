/*
 * Renders the microphone button at rest, recording and disabled, and checks its accessible name,
 * colour, shape and whether a press gets through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/renderScreen';

import { MicButton, type MicButtonProps } from '../MicButton';

/**
 * Start and stop differ in both label and colour, so a mix-up of the two states shows in either
 * check.
 */
const base: MicButtonProps = {
  recording: false,
  onPress: () => undefined,
  startLabel: 'start',
  stopLabel: 'stop',
  testID: 'mic',
  size: 80,
  iconSize: 30,
  idleColor: '#00aa00',
  recordingColor: '#aa0000',
  pulsePeak: 1.2,
};

describe('the microphone button', () => {
  test.each([
    [false, 'start', '#00aa00'],
    [true, 'stop', '#aa0000'],
  ])('recording %s: named %s, in its own colour, round at the size asked', (recording, label, colour) => {
    renderScreen(<MicButton {...base} recording={recording} />);
    expect(screen.getByTestId('mic')).toHaveAccessibleName(label);
    // The radius of 40 is half the size of 80, which makes the button a circle.
    expect(screen.getByTestId('mic')).toHaveStyle({ backgroundColor: colour, width: 80, height: 80, borderRadius: 40 });
  });

  // The undefined row proves that leaving `disabled` out keeps the button working; without it, a
  // button that never responds would pass the other row.
  test.each([
    [undefined, 1],
    [true, 0],
  ])('disabled %s: a press reaches the screen %i times', (disabled, calls) => {
    const onPress = jest.fn();
    renderScreen(<MicButton {...base} disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('mic'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) expect(screen.getByTestId('mic')).toHaveStyle({ opacity: 0.5 });
    else expect(screen.getByTestId('mic')).not.toHaveStyle({ opacity: 0.5 });
  });
});
