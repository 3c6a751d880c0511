/*
 * Draws a running game purely from its props: a top bar, a level row and one main view, picked by
 * a fixed priority from failure, retry, explanation, order and waiting. Moves go up through the
 * callbacks, and their outcome comes back as new props, so no game state is kept here apart from
 * the animated value behind the shake. `flash` drives the points, banner and confetti, while
 * `glow` drives the coloured frame and the shake. Keys built from the reply serial or the flash
 * number remount child views, which is how their timers and animations start afresh.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatNumber } from '@/core/format';
import { ErrorView, Text } from '@/core/ui';

import { Confetti, FloatingPoints } from './Effects';
import { Explanation } from './Explanation';
import { fill, textOf } from './fill';
import { gameColors } from './gameColors';
import { useNativeDriver } from './motion';
import { Order } from './Order';
import { orderIdentity } from './orderClock';

import type { TilkoFlash, TilkoGlow, TilkoRound, TilkoSoundName, TilkoTexts } from './types';

export type StageProps = {
  state: TilkoRound;
  t: TilkoTexts;
  /**
   * How long an explanation stays before it continues by itself.
   */
  explainSeconds: number;
  /**
   * One award to show: its `n` serves as a key, so a new number replays the points, banner and
   * confetti even when the values are the same.
   */
  flash: TilkoFlash | null;
  /**
   * 'good' draws a green frame and 'bad' a red one with a shake; null draws none. It is separate
   * from `flash`, so the frame can end while the points still float.
   */
  glow: TilkoGlow | null;
  busy: boolean;
  failed: boolean;
  /** A retried move is on its way: the order waits for the reply's own clock, not the old one. */
  retrying: boolean;
  /** Grows with every reply applied; tells apart a reply that repeats the order unchanged. */
  replySerial: number;
  onRetry: () => void;
  sound: boolean;
  onToggleSound: () => void;
  play: (name: TilkoSoundName) => void;
  /**
   * Takes the number of the served cup, or null when the patience ran out.
   */
  onAnswer: (option: number | null) => void;
  onNext: () => void;
  onQuit: () => void;
};

/**
 * Offsets in points, run through in turn at 55 ms each, 330 ms in all. They swap sides and shrink,
 * and the last one has to be 0 or the content would come to rest off centre.
 */
const SHAKE = [8, -8, 6, -6, 3, 0];

/** The full-screen counter while a game runs; it shows the state it is given and reports moves. */
export function Stage(props: StageProps) {
  const { state, t, flash, glow, failed, retrying, replySerial } = props;
  const insets = useSafeAreaInsets();
  const shake = useShake(glow);
  const explaining = state.explain != null;
  // Points float only outside an explanation; the banner and the confetti below test the same
  // condition themselves.
  const lit = flash != null && !explaining;

  let main: React.ReactNode;
  // The order of these branches matters. After a failed move `state` can still hold the old order
  // or explanation, so failure and retry are tested first; otherwise the old view would come back
  // in place of the retry button or the spinner.
  if (failed) {
    main = (
      <View style={styles.retryBox}>
        <ErrorView onRetry={props.onRetry} testID="tilko-stage-error" />
      </View>
    );
  } else if (retrying) {
    // No order is mounted while the retry is out, so its old countdown does not go on; the reply
    // mounts a new one with its own time.
    main = <ActivityIndicator color="#FFFFFF" size="large" style={styles.spinner} testID="tilko-waiting" />;
  } else if (state.explain) {
    // The key joins score, lives and serial, so 40 points, 2 lives and serial 5 give "40#2#5".
    // Every applied reply changes the serial, which gives the explanation a new instance and a
    // full countdown. The separators keep 1 and 12 apart from 11 and 2.
    main = (
      <Explanation
        key={`${state.score}#${state.lives}#${replySerial}`}
        e={state.explain}
        t={t}
        seconds={props.explainSeconds}
        busy={props.busy}
        play={props.play}
        onNext={props.onNext}
      />
    );
  } else if (state.question) {
    // The reply serial is part of the key because a move that was not counted returns the same
    // order. Without a remount the old instance would stay, already answered, and take no further
    // cup.
    main = (
      <Order
        key={orderIdentity(state, state.question, replySerial)}
        question={state.question}
        t={t}
        play={props.play}
        onAnswer={props.onAnswer}
      />
    );
  } else {
    // Reached when the state holds neither an order nor an explanation, as after a reply with both
    // set to null.
    main = <ActivityIndicator color="#FFFFFF" size="large" style={styles.spinner} />;
  }

  // The padding has a floor for screens without insets: a top inset of 0 gives 14 + 4 = 18, one of
  // 47 gives 51. Only the inner content takes the shake; confetti and frame are siblings of it and
  // stay still. The frame covers the whole stage, so it must let touches through or the cups could
  // not be pressed while it shows.
  return (
    <View style={styles.stage} testID="tilko-stage">
      <StatusBar style="light" />
      <Animated.View
        style={[
          styles.content,
          {
            paddingTop: Math.max(insets.top, 14) + 4,
            paddingBottom: Math.max(insets.bottom, 20),
            transform: [{ translateX: shake }],
          },
        ]}
      >
        <TopBar {...props} lit={lit} />
        <LevelRow state={state} t={t} />
        {flash?.leveled && !explaining ? (
          <View key={flash.n} style={styles.banner} testID="tilko-level-up">
            <Text weight="bold" style={styles.bannerText}>{`🎉 ${textOf(t, 'level_up') ?? ''}`}</Text>
          </View>
        ) : null}
        <View style={styles.main}>{main}</View>
      </Animated.View>
      {flash?.leveled && !explaining ? <Confetti key={flash.n} /> : null}
      {glow ? (
        <View
          pointerEvents="none"
          testID={`tilko-glow-${glow}`}
          style={[styles.glow, { borderColor: glow === 'good' ? gameColors.green : gameColors.red }]}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows hearts, score and sound switch. The floating points sit in an absolute spot, so they do
 * not push the score pill aside, and the key makes two equal awards in a row animate separately.
 */
function TopBar({ state, t, flash, lit, sound, onToggleSound, onQuit }: StageProps & { lit: boolean }) {
  // One entry per possible life, true while it is left: 2 of 3 gives true, true, false. A maximum
  // of zero or less gives an empty row.
  const hearts = Array.from({ length: Math.max(0, state.max_lives) }, (_, i) => i < state.lives);
  return (
    <View style={styles.topRow}>
      <Pressable
        role="button"
        aria-label={textOf(t, 'quit')}
        onPress={onQuit}
        hitSlop={6}
        testID="tilko-quit"
        style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      >
        <Ionicons name="close" size={22} color="#FFFFFF" />
      </Pressable>
      <View
        accessible
        aria-label={fill(textOf(t, 'lives_left'), [['n', state.lives]])}
        style={styles.hearts}
        testID="tilko-hearts"
      >
        {hearts.map((full, i) => (
          <Ionicons
            key={i}
            name="heart"
            size={20}
            color={full ? gameColors.red : 'rgba(255,255,255,0.15)'}
            testID={full ? 'tilko-heart-full' : 'tilko-heart-empty'}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.scoreHolder}>
        <View style={styles.scorePill} testID="tilko-score">
          <Text variant="tag" style={styles.scoreLabel}>
            {textOf(t, 'score') ?? ''}
          </Text>
          <Text weight="bold" style={styles.scoreValue} testID="tilko-score-value">
            {formatNumber(state.score)}
          </Text>
        </View>
        {lit && flash ? (
          <View style={styles.pointsSpot} pointerEvents="none">
            <FloatingPoints key={flash.n} points={flash.points} />
          </View>
        ) : null}
      </View>
      <Pressable
        role="switch"
        aria-checked={sound}
        aria-label={textOf(t, sound ? 'sound_on' : 'sound_off')}
        onPress={onToggleSound}
        hitSlop={6}
        testID="tilko-sound"
        style={({ pressed }) => [styles.round, pressed && styles.pressed]}
      >
        <Ionicons name={sound ? 'volume-high' : 'volume-mute'} size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The level text is filled with an empty level and the number follows as a nested text, which
 * gives it its own colour and test id. The combo chip appears from a multiplier above 1, as 1
 * changes nothing.
 */
function LevelRow({ state, t }: { state: TilkoRound; t: TilkoTexts }) {
  // Percent kept within 4 to 100, so a sliver of the bar shows even at the start: 0 gives 4, 37
  // stays 37, 140 gives 100. A value that is not a number becomes 0 first, since NaN would pass
  // through both bounds into the width. Screen readers get the same bounded number.
  const progress = Math.max(4, Math.min(100, Number(state.level_progress) || 0));
  return (
    <View style={styles.levelRow}>
      <View style={styles.levelChip}>
        <Text variant="tag" style={styles.levelLabel}>
          {fill(textOf(t, 'word_level'), [['level', '']])}
          <Text variant="tag" style={styles.levelValue} testID="tilko-level">
            {String(state.level)}
          </Text>
        </Text>
      </View>
      <View
        role="progressbar"
        aria-label={textOf(t, 'next_level')}
        aria-valuenow={progress}
        style={styles.track}
        testID="tilko-level-track"
      >
        <LinearGradient
          colors={[gameColors.orange, gameColors.yellow]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.trackFill, { width: `${progress}%` }]}
        />
      </View>
      {state.multiplier > 1 ? (
        <LinearGradient
          colors={[gameColors.red, gameColors.orange]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.combo}
        >
          <Text weight="bold" variant="tag" style={styles.comboText} testID="tilko-combo">
            {`🔥 ${fill(textOf(t, 'combo'), [['n', state.multiplier]])}`}
          </Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

/** Sideways offsets of the stage each time a counted answer turns the frame red. */
function useShake(glow: TilkoGlow | null): Animated.Value {
  // Created once and kept for the life of the stage; a new value on each render would cut the view
  // off from the running animation.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The effect runs when `glow` changes, so two shakes need another value between them; green
    // and null start nothing.
    if (glow !== 'bad') return;
    // A run stopped halfway leaves its offset behind, so each shake first returns to the centre.
    x.setValue(0);
    const run = Animated.sequence(
      SHAKE.map((toValue) => Animated.timing(x, { toValue, duration: 55, useNativeDriver })),
    );
    run.start();
    // Stops the sequence when the glow changes or the stage unmounts, so two runs never drive the
    // same value.
    return () => run.stop();
  }, [glow, x]);
  return x;
}

/**
 * `track` fixes its direction to left-to-right, so the level bar fills the same way as its
 * gradient even on a right-to-left screen, and its hidden overflow trims the fill to the rounded
 * ends. `topRow` is raised because the floating points hang 38 below the top of the score holder,
 * past the 36 high pill, and would otherwise be covered by the rows drawn after it.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: gameColors.ink },
  content: { flex: 1, paddingHorizontal: 16, gap: 12, width: '100%', maxWidth: 560, alignSelf: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 2 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  hearts: { flexDirection: 'row', gap: 3 },
  gap: { flex: 1 },
  scoreHolder: { alignItems: 'center' },
  scorePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: gameColors.orange,
    borderRadius: 999,
    paddingHorizontal: 14,
    height: 36,
  },
  scoreLabel: { color: gameColors.ink },
  scoreValue: { color: gameColors.ink, fontSize: 16, lineHeight: 24 },
  pointsSpot: { position: 'absolute', top: 38, alignItems: 'center', width: 120 },
  levelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  levelChip: {
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  levelLabel: { color: 'rgba(255,255,255,0.85)' },
  levelValue: { color: gameColors.orange },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.12)',
    overflow: 'hidden',
    direction: 'ltr',
  },
  trackFill: { height: 8, borderRadius: 4 },
  combo: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  comboText: { color: '#FFFFFF' },
  banner: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  bannerText: { color: gameColors.ink },
  main: { flex: 1, justifyContent: 'center' },
  retryBox: { backgroundColor: '#FFFFFF', borderRadius: 24, padding: 20 },
  spinner: { alignSelf: 'center' },
  glow: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderWidth: 6 },
});
