import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { useMicPulse } from './useMicPulse';

export type MicButtonProps = {
  recording: boolean;
  onPress: () => void;
  startLabel: string;
  stopLabel: string;
  testID: string;
  /** The button's diameter. */
  size: number;
  iconSize: number;
  idleColor: string;
  recordingColor: string;
  /** How far the button swells while it records. */
  pulsePeak: number;
  disabled?: boolean;
};

/**
 * The round record button of the speaking screens: a microphone at rest, a stop sign while it
 * records, breathing the whole time it listens. A disabled button is dimmed and takes no press.
 */
export function MicButton({
  recording,
  onPress,
  startLabel,
  stopLabel,
  testID,
  size,
  iconSize,
  idleColor,
  recordingColor,
  pulsePeak,
  disabled,
}: MicButtonProps) {
  const { colors } = useTheme();
  const scale = useMicPulse(recording, pulsePeak);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        role="button"
        aria-label={recording ? stopLabel : startLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[
          styles.mic,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: recording ? recordingColor : idleColor },
          disabled ? styles.dim : null,
        ]}
      >
        <Ionicons name={recording ? 'stop' : 'mic'} size={iconSize} color={colors.onPrimary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mic: { alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
