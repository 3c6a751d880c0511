import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** Each leg of the pulse, out and back. */
export const MIC_PULSE_LEG_MS = 550;

// The browser build has no native animation driver; there the pulse runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The scale of a microphone button that breathes while it records, so the learner sees at a
 * glance that the phone is listening. It rests at 1 and goes back there when recording ends.
 */
export function useMicPulse(active: boolean, peak: number): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: peak,
          duration: MIC_PULSE_LEG_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: MIC_PULSE_LEG_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [active, peak, scale]);

  return scale;
}
