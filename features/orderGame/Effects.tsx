/*
 * Two one-shot decorations, a sinking points label and a fall of confetti, play once as soon as
 * they mount. In each, a single animated value runs from 0 to 1, and opacity and movement are
 * interpolated from it, so no React state changes during the run. Nothing reports the end: the
 * faded elements stay mounted until the parent removes them, and a replay needs a fresh mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isolate, toPersianDigits } from '@/core/format';
import { Text } from '@/core/ui';

import { CONFETTI_COLORS, gameColors } from './gameColors';
import { useNativeDriver } from './motion';

/**
 * Fixed indexes from 0 to 25. Position, colour, spin and fall are computed from the index, so a
 * re-render puts a piece back in the same place.
 */
const PIECES = Array.from({ length: 26 }, (_, i) => i);

/** "+points" under the score pill, sinking and fading; one per counted right answer. */
export function FloatingPoints({ points }: { points: number }) {
  const [p] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(p, { toValue: 1, duration: 900, easing: Easing.out(Easing.quad), useNativeDriver });
    run.start();
    // Stops the run if the parent unmounts the label before the 900 ms are over.
    return () => run.stop();
  }, [p]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        opacity: p.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
        transform: [{ translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, 26] }) }],
      }}
    >
      <Text weight="bold" style={styles.points} testID="tilko-points">
        {/* Isolated left to right, so the plus stays before the digits in the right-to-left line. */}
        {isolate(`+${toPersianDigits(points)}`, 'ltr')}
      </Text>
    </Animated.View>
  );
}

/** The game's own burst over a level-up. */
export function Confetti() {
  const { width, height } = useWindowDimensions();
  const [p] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The ease-in makes the pieces start slowly and speed up like falling things.
    const run = Animated.timing(p, { toValue: 1, duration: 1700, easing: Easing.in(Easing.quad), useNativeDriver });
    run.start();
    return () => run.stop();
  }, [p]);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="tilko-confetti">
      {PIECES.map((i) => {
        // Odd pieces turn clockwise and even ones the other way, further as the index grows: piece
        // 0 gets -240 degrees, piece 1 gets 260, piece 25 gets 740. The 37-step in `left` scatters
        // neighbours: 11%, 48%, 85%, then 122 wraps to 22%.
        const turn = (240 + 20 * i) * (i % 2 === 1 ? 1 : -1);
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: (((i * 37 + 11) % 100) / 100) * width,
                backgroundColor: CONFETTI_COLORS[i % 6],
                opacity: p.interpolate({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0] }),
                transform: [
                  {
                    translateY: p.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, height * (0.55 + (i % 7) * 0.07)],
                    }),
                  },
                  { rotate: p.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turn}deg`] }) },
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
  points: { color: gameColors.yellow, fontSize: 18, lineHeight: 26 },
  piece: { position: 'absolute', top: -20, width: 8, height: 14, borderRadius: 2 },
});
