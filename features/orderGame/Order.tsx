/*
 * Runs one order from arrival to answer: a customer with a patience ring, a speech bubble with the
 * question, and the cups to choose from. An interval turns the remaining time into state, from
 * which each render derives the ring, its colour, the mood and the seconds. A pressed cup and an
 * expired clock both end in `onAnswer`, guarded by one shared flag. Animations run beside this on
 * their own values, two of which are handed to the cups. Clock and flag are set up once, so every
 * order needs a fresh mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { toPersianDigits } from '@/core/format';
import { Text } from '@/core/ui';

import { Cup } from './Cup';
import { CustomerFace } from './CustomerFace';
import { fill, textOf } from './fill';
import { gameColors } from './gameColors';
import { useNativeDriver } from './motion';
import { bandFor, CLOCK_STEP_MS, moodFor, ringShare, ticksAt, wholeSeconds } from './orderClock';
import { TargetLine } from './TargetLine';

import type { TilkoOrder, TilkoSoundName, TilkoTexts } from './types';

/**
 * In units of the 36-wide view box. With half the 3-wide stroke the ring reaches 17.5 from the
 * centre at 18, so it just fits without being cut.
 */
const RING_RADIUS = 16;
/**
 * The circumference, about 100.5. As the dash length it makes one dash cover the full circle, and
 * shifting that dash hides the used-up part.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const STEAM_LOOP_MS = 2200;
const ENTRANCE_MS = 320;

type OrderProps = {
  question: TilkoOrder;
  t: TilkoTexts;
  play: (name: TilkoSoundName) => void;
  /**
   * Receives the index of the chosen cup, or null when time ran out. Index 0 is a real answer, so
   * test for null and not for a falsy value.
   */
  onAnswer: (option: number | null) => void;
};

/**
 * The customer at the counter. The clock runs from the reply's `ms_left` on this device's time;
 * the backend keeps the real deadline, so the countdown only has to look right. The sent mark
 * lets one order send one answer, a cup or the timeout, whichever comes first.
 */
export function Order({ question, t, play, onAnswer }: OrderProps) {
  // Starts from the time left rather than the full time, so the first frame is already right for
  // an order that is partly used up. Negative values become 0.
  const [left, setLeft] = useState(() => Math.max(0, question.ms_left));
  const [chosen, setChosen] = useState<number | null>(null);
  // A ref, so that a press and a clock tick close together see the change at once, without waiting
  // for a render.
  const sent = useRef(false);
  // The interval and `serve` are created once; through this ref they call the latest props and not
  // those of the first render.
  const calls = useRef({ play, onAnswer });
  useEffect(() => {
    calls.current = { play, onAnswer };
  });

  useEffect(() => {
    // The remaining time is recomputed from a fixed end point on each tick, so late or dropped
    // ticks do not add up to a slow clock.
    const deadline = Date.now() + Math.max(0, question.ms_left);
    // The whole second seen on the previous tick, null at first. `ticksAt` compares it with the
    // new one to decide on a sound, as the interval is not tied to whole seconds.
    let lastWhole: number | null = null;
    const timer = setInterval(() => {
      const now = Math.max(0, deadline - Date.now());
      // Comes before the sent check, so the ring and the seconds keep moving after a cup was
      // served, while sounds and the timeout are cut off.
      setLeft(now);
      if (sent.current) return;
      const whole = wholeSeconds(now);
      if (ticksAt(whole, lastWhole)) calls.current.play('tick');
      lastWhole = whole;
      // An order that arrives with no time left is also answered here, on the first tick and not
      // during mount.
      if (now <= 0) {
        // Marked before the callback, so a press that follows finds the order closed. `chosen`
        // stays null, because no cup was picked.
        sent.current = true;
        clearInterval(timer);
        calls.current.onAnswer(null);
      }
    }, CLOCK_STEP_MS);
    return () => clearInterval(timer);
    // One clock per order view: a new order is a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the order with a cup. The empty dependency list keeps this function the same across the
  // clock's frequent renders; everything that changes is reached through refs.
  const serve = useCallback((index: number) => {
    if (sent.current) return;
    sent.current = true;
    // Passed to the cups, and it also ends the customer's rocking.
    setChosen(index);
    calls.current.play('tap');
    calls.current.onAnswer(index);
  }, []);

  // Shared by the bubble and the cups, so they come in together.
  const [entrance] = useState(() => new Animated.Value(0));
  const [steam] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const enter = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver,
    });
    // One looping value for the steam of all the cups; it runs until the view unmounts.
    const rise = Animated.loop(
      Animated.timing(steam, { toValue: 1, duration: STEAM_LOOP_MS, easing: Easing.linear, useNativeDriver }),
    );
    enter.start();
    rise.start();
    return () => {
      enter.stop();
      rise.stop();
    };
  }, [entrance, steam]);

  // The full time allowed, in ms: 12 seconds give 12000. Mood, colour and ring compare the time
  // left with this, so an order resumed halfway does not look fresh.
  const total = question.seconds * 1000;
  const whole = wholeSeconds(left);
  const mood = moodFor(left, total);
  const band = bandFor(left, total);
  // The part of the ring still drawn. At 0.25 the dash is shifted by three quarters of the length,
  // about 75.4, and a quarter stays visible. The rotation by -90 degrees moves the start from
  // three o'clock to the top. The bubble's opacity is clamped because the `back` easing overshoots
  // 1; its scale is left free to give a small bounce.
  const share = ringShare(left, total);
  const cloze = question.type === 'cloze';

  return (
    <View style={styles.column} testID="tilko-order">
      <View style={styles.counterTop}>
        <View
          style={styles.customer}
          role="timer"
          aria-label={fill(textOf(t, 'patience'), [['n', whole]])}
          testID="tilko-patience"
        >
          <Svg width={104} height={104} viewBox="0 0 36 36" style={StyleSheet.absoluteFill}>
            <Circle
              cx={18}
              cy={18}
              r={RING_RADIUS}
              fill="rgba(255,255,255,0.08)"
              stroke="rgba(255,255,255,0.14)"
              strokeWidth={3}
            />
            <Circle
              cx={18}
              cy={18}
              r={RING_RADIUS}
              fill="none"
              stroke={band}
              strokeWidth={3}
              strokeLinecap="round"
              strokeDasharray={`${RING_LENGTH}`}
              strokeDashoffset={RING_LENGTH * (1 - share)}
              transform="rotate(-90 18 18)"
            />
          </Svg>
          <Wobble angry={mood === 'angry' && chosen === null}>
            <View style={styles.faceFrame}>
              <CustomerFace seed={question.seed} mood={mood} size={86} />
            </View>
          </Wobble>
          <View style={[styles.badge, { backgroundColor: band }]}>
            <Text weight="bold" style={styles.badgeText} testID="tilko-seconds">
              {toPersianDigits(whole)}
            </Text>
          </View>
        </View>
        <Animated.View
          style={[
            styles.bubble,
            {
              opacity: entrance.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
              transform: [{ scale: entrance.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
            },
          ]}
        >
          <Text variant="label" style={styles.bubbleLabel}>
            {textOf(t, cloze ? 'order_cloze' : 'order_meaning') ?? ''}
          </Text>
          {cloze ? (
            <TargetLine text={question.prompt} bold size="lg" style={styles.clozePrompt} testID="tilko-prompt" />
          ) : (
            <Text variant="title" style={styles.meaningPrompt} testID="tilko-prompt">
              {question.prompt}
            </Text>
          )}
        </Animated.View>
      </View>
      <View style={styles.cups}>
        {question.options.map((option, index) => (
          <Cup
            key={`${index}-${option}`}
            index={index}
            option={option}
            chosen={chosen}
            steam={steam}
            entrance={entrance}
            onServe={serve}
          />
        ))}
      </View>
      <LinearGradient colors={['#8A5A2B', '#5B3A1A']} style={styles.counter} />
    </View>
  );
}

/** An impatient customer rocks from side to side until a cup comes. */
function Wobble({ angry, children }: { angry: boolean; children: React.ReactNode }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!angry) {
      // Puts the customer upright when calm; no loop is started, so there is nothing to clean up.
      turn.setValue(0);
      return;
    }
    // One swing takes 360 ms. The middle leg goes from 1 to -1, twice the distance of the others,
    // so it gets twice the time and the speed stays even. Ending at 0 lets the loop repeat without
    // a jump.
    const rock = Animated.loop(
      Animated.sequence([
        Animated.timing(turn, { toValue: 1, duration: 90, useNativeDriver }),
        Animated.timing(turn, { toValue: -1, duration: 180, useNativeDriver }),
        Animated.timing(turn, { toValue: 0, duration: 90, useNativeDriver }),
      ]),
    );
    rock.start();
    return () => {
      rock.stop();
      // Stopping leaves the value wherever it was, which would freeze the face at a tilt.
      turn.setValue(0);
    };
  }, [angry, turn]);
  // Up to 5 degrees to either side, with 0 as upright.
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-5deg', '5deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

/**
 * The customer box matches the 104 px ring, and the 86 px face sits centred inside it. The badge
 * is laid over the lower start corner; its thick border in `gameColors.ink` sets it apart from the
 * ring. Cups wrap onto further rows when they don't fit in one.
 */
const styles = StyleSheet.create({
  column: { gap: 18, alignSelf: 'stretch' },
  counterTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  customer: { width: 104, height: 104, alignItems: 'center', justifyContent: 'center' },
  faceFrame: {
    width: 86,
    height: 86,
    borderRadius: 43,
    overflow: 'hidden',
    backgroundColor: gameColors.faceFrame,
  },
  badge: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: gameColors.ink,
    paddingHorizontal: 4,
  },
  badgeText: { color: gameColors.ink, fontSize: 13, lineHeight: 18 },
  bubble: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderBottomStartRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 14,
    gap: 4,
  },
  bubbleLabel: { color: '#C2640F', fontSize: 12, lineHeight: 18 },
  clozePrompt: { textAlign: 'left', color: gameColors.ink },
  meaningPrompt: { color: gameColors.ink },
  cups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: '6%', rowGap: 14 },
  counter: { height: 12, borderRadius: 6 },
});
