import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export const CONFETTI_PIECES = 28;
export const CONFETTI_MS = 1400;

const COLOURS = ['#6D3BEB', '#93B4FF', '#E7A9F2', '#9EE6DD', '#FFCE6B'] as const;
const PIECE_WIDTH = 9;
const PIECE_HEIGHT = 14;
// The browser build has no native animation driver; there the burst runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Where piece i flies: evenly round the circle, at distances and spins spread by two primes so
 * neighbours differ, and 60 lower so the burst falls a little as it spreads.
 */
function flight(i: number) {
  const angle = (i * 2 * Math.PI) / CONFETTI_PIECES;
  const distance = 140 + ((i * 37) % 160);
  return {
    x: Math.cos(angle) * distance,
    y: Math.sin(angle) * distance + 60,
    turn: ((i * 47) % 360) + 180,
    colour: COLOURS[i % COLOURS.length],
  };
}

/**
 * One burst of confetti over its parent, played once when it is first shown. Every piece is
 * transparent at the start, so when the system asks for reduced motion the progress stays there
 * and nothing is seen at all.
 */
export function Confetti() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let burst: Animated.CompositeAnimation | null = null;
    let gone = false;
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduced) => {
        if (reduced || gone) return;
        burst = Animated.timing(progress, {
          toValue: 1,
          duration: CONFETTI_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver,
        });
        burst.start();
      });
    return () => {
      gone = true;
      burst?.stop();
    };
  }, [progress]);

  const opacity = progress.interpolate({ inputRange: [0, 0.1, 0.8, 1], outputRange: [0, 1, 1, 0] });
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.layer}
      testID="confetti"
    >
      {Array.from({ length: CONFETTI_PIECES }, (_, i) => {
        const { x, y, turn, colour } = flight(i);
        return (
          <Animated.View
            key={i}
            testID="confetti-piece"
            style={[
              styles.piece,
              {
                backgroundColor: colour,
                opacity,
                transform: [
                  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, x] }) },
                  { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, y] }) },
                  { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turn}deg`] }) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 10, elevation: 10, overflow: 'hidden' },
  piece: {
    position: 'absolute',
    top: '30%',
    start: '50%',
    width: PIECE_WIDTH,
    height: PIECE_HEIGHT,
    marginStart: -PIECE_WIDTH / 2,
    marginTop: -PIECE_HEIGHT / 2,
    borderRadius: 2,
  },
});
