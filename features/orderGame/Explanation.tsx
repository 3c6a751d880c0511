/*
 * Shows a mistake with the customer's face and the explaining rows, then leaves through one exit
 * that the button and a timer share. On mount the card fades in while a bar in the button drains
 * over the same span as the timer. Whichever comes first, press or timer, calls `onNext`, and a
 * flag makes the other do nothing. That flag is never reset, so a new explanation needs a new
 * mount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui';

import { CustomerFace } from './CustomerFace';
import { ExplainRows } from './ExplainRows';
import { textOf } from './fill';
import { gameColors } from './gameColors';
import { useNativeDriver } from './motion';

import type { TilkoExplanation, TilkoSoundName, TilkoTexts } from './types';

type ExplanationProps = {
  e: TilkoExplanation;
  t: TilkoTexts;
  /**
   * Waiting time before the view moves on by itself; it is read once, at mount, for both bar and
   * timer.
   */
  seconds: number;
  /**
   * Dims the button and blocks presses; the timer does not look at it.
   */
  busy: boolean;
  play: (name: TilkoSoundName) => void;
  onNext: () => void;
};

/** What went wrong with the last order; it moves on by itself after its seconds, or at a press. */
export function Explanation({ e, t, seconds, busy, play, onNext }: ExplanationProps) {
  // A ref rather than state, because it must change at once: a press and the timer could both
  // arrive before a re-render.
  const sent = useRef(false);
  // Holds the newest callbacks, so `go` can keep one identity and the mount-time timer still
  // reaches the current props.
  const calls = useRef({ play, onNext });
  // No dependency list, so it runs after every render. It also stands before the timer effect, and
  // effects run in order.
  useEffect(() => {
    calls.current = { play, onNext };
  });
  // A negative value counts as zero, and 8 seconds become 8000 ms. With zero the timer fires right
  // after mount.
  const waitMs = Math.max(0, seconds) * 1000;

  const go = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    // The tap sound is played on the timed exit as well, since both ways pass through here.
    calls.current.play('tap');
    calls.current.onNext();
  }, []);

  const [shown] = useState(() => new Animated.Value(0));
  // Starts full at 1 and drains to 0, mapped to a width from 100% to 0%.
  const [wait] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const enter = Animated.timing(shown, { toValue: 1, duration: 260, useNativeDriver });
    // A width can't go to the native driver; this one bar is the stage's only layout animation.
    const drain = Animated.timing(wait, {
      toValue: 0,
      duration: waitMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    enter.start();
    drain.start();
    // The timer, not the end of the bar's animation, moves the game on, so a stopped or skipped
    // animation cannot hold the player here.
    const timer = setTimeout(go, waitMs);
    return () => {
      enter.stop();
      drain.stop();
      // Without this, a view that was removed early would still call `onNext` later and skip
      // ahead.
      clearTimeout(timer);
    };
    // One wait per explanation view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="tilko-explanation">
      <Animated.View
        style={[
          styles.card,
          {
            opacity: shown,
            transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }],
          },
        ]}
      >
        <View style={styles.head}>
          <View style={styles.faceFrame}>
            <CustomerFace seed={e.seed} mood={e.timeout ? 'angry' : 'sad'} size={64} />
          </View>
          <View style={styles.headText}>
            <Text variant="heading" style={styles.title} testID="tilko-explain-title">
              {textOf(t, e.timeout ? 'explain_timeout_title' : 'explain_wrong_title') ?? ''}
            </Text>
            <Text variant="caption" tone="muted">
              {textOf(t, 'heart_lost') ?? ''}
            </Text>
          </View>
        </View>
        <ExplainRows e={e} t={t} />
        <Pressable
          role="button"
          aria-label={textOf(t, 'explain_continue')}
          disabled={busy}
          onPress={go}
          testID="tilko-continue"
          style={({ pressed }) => [styles.button, (pressed || busy) && styles.dim]}
        >
          <Animated.View
            pointerEvents="none"
            style={[styles.drain, { width: wait.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
          />
          <Text weight="bold" style={styles.buttonText}>
            {textOf(t, 'explain_continue') ?? ''}
          </Text>
        </Pressable>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The button clips its content so the square-cornered drain bar follows the round pill. The bar is
 * pinned to the start edge and therefore shrinks towards it, in either reading direction.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 18, gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  faceFrame: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: gameColors.faceFrame,
    borderWidth: 2,
    borderColor: '#FECDD3',
  },
  headText: { flex: 1, gap: 2 },
  title: { color: '#BE123C' },
  button: {
    minHeight: 52,
    borderRadius: 999,
    backgroundColor: gameColors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dim: { opacity: 0.8 },
  drain: { position: 'absolute', top: 0, bottom: 0, start: 0, backgroundColor: 'rgba(246,139,39,0.45)' },
  buttonText: { color: '#FFFFFF' },
});
