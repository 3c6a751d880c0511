/*
 * Draws one answer option as a pressable cup with steam above it. The cup holds no state: the
 * animated values come from the caller, and its index turns them into its own colour, starting
 * height and steam timing. A press goes out through `onServe`, and the choice comes back as
 * `chosen`, which disables the cup and sets how it looks.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TargetText } from '@/core/ui';

import { CUP_COLORS, gameColors } from './gameColors';

const WISPS = [0, 1, 2] as const;

type CupProps = {
  index: number;
  option: string;
  /**
   * Null while the order waits, then the index of the served cup.
   */
  chosen: number | null;
  /** The shared 0..1 steam loop of the order. */
  steam: Animated.Value;
  /** The order's 0..1 entrance. */
  entrance: Animated.Value;
  /**
   * Receives the index, so one function can serve all cups. Keeping its identity stable lets
   * `memo` skip redraws.
   */
  onServe: (index: number) => void;
};

function Wisp({ steam, phase }: { steam: Animated.Value; phase: number }) {
  // Shifts the shared loop and wraps it into 0..1: steam 0.8 with phase 0.33 gives 0.13. Opacity
  // is 0 at both ends, which hides the jump from the top back to the bottom.
  const at = Animated.modulo(Animated.add(steam, phase), 1);
  const opacity = at.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0.7, 0] });
  const translateY = at.interpolate({ inputRange: [0, 1], outputRange: [6, -10] });
  return (
    <Animated.View style={{ opacity, transform: [{ translateY }] }}>
      <Svg width={9} height={20} viewBox="0 0 10 22">
        <Path
          d="M5 22 Q0 16.5 5 11 T5 0"
          stroke="rgba(255,255,255,0.6)"
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** One cup on the counter, its word written on it; steam rises while the order waits. */
export const Cup = memo(function Cup({ index, option, chosen, steam, entrance, onServe }: CupProps) {
  // Colours repeat after four cups, so index 5 takes colour 1.
  const colour = CUP_COLORS[index % 4];
  // Once a choice is made, the other cups fade to 0.55 of their entrance opacity while this one
  // stays full and keeps its pressed look.
  const isChosen = chosen === index;
  // Later cups start lower: index 0 rises from 18, index 3 from 36.
  const rise = entrance.interpolate({ inputRange: [0, 1], outputRange: [18 + 6 * index, 0] });
  return (
    <Animated.View
      style={[
        styles.slot,
        { opacity: Animated.multiply(entrance, chosen !== null && !isChosen ? 0.55 : 1) },
        { transform: [{ translateY: rise }] },
      ]}
    >
      <View style={styles.steam} pointerEvents="none">
        {WISPS.map((j) => (
          <Wisp key={j} steam={steam} phase={(0.33 * j + 0.12 * index) % 1} />
        ))}
      </View>
      <Pressable
        role="button"
        aria-label={option}
        disabled={chosen !== null}
        onPress={() => onServe(index)}
        testID={`tilko-cup-${index}`}
        style={({ pressed }) => [styles.press, (pressed || isChosen) && styles.pressed]}
      >
        <View style={styles.cupRow}>
          <View style={[styles.cup, { backgroundColor: colour.body, borderBottomColor: colour.rim }]}>
            <TargetText bold size="md" style={styles.word} numberOfLines={2}>
              {option}
            </TargetText>
          </View>
          <View style={[styles.handle, { borderColor: colour.body }]} />
        </View>
        <View style={[styles.saucer, { backgroundColor: colour.rim }]} />
      </Pressable>
    </Animated.View>
  );
});

/**
 * `direction: 'ltr'` keeps the handle to the right of the cup in right-to-left layouts, and its
 * negative margin makes it overlap the cup's edge.
 */
const styles = StyleSheet.create({
  slot: { width: '44%', alignItems: 'center' },
  steam: { flexDirection: 'row', gap: 10, height: 22, alignItems: 'flex-end' },
  press: { width: '100%', alignItems: 'center' },
  pressed: { transform: [{ scale: 0.95 }] },
  cupRow: { width: '86%', flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  cup: {
    flex: 1,
    minHeight: 92,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    borderBottomWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  word: { color: gameColors.ink, textAlign: 'center' },
  handle: { width: 20, height: 26, borderWidth: 5, borderRadius: 13, marginLeft: -6 },
  saucer: { width: '100%', height: 8, borderRadius: 6, marginTop: 3 },
});
