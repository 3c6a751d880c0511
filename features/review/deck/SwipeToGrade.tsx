import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@/core/platform/rtl';
import { palette, radii, spacing } from '@/core/theme';

import {
  SPRING_BOUNCINESS,
  SWIPE_MARK_START,
  SWIPE_THRESHOLD,
  takesTouch,
  releaseGrade,
  THROW_MS,
  TILT_DEGREES,
  TILT_SPAN,
} from './swipe';

export type SwipeToGradeProps = {
  onGrade: (known: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The web build has no native animation driver and warns when asked for one.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The review card, thrown sideways to grade it: right for known, left for unknown. Taps inside
 * keep working, because the card takes a touch only once it has clearly become a sideways drag.
 */
export function SwipeToGrade({ onGrade, style, children }: SwipeToGradeProps) {
  const [x] = useState(() => new Animated.Value(0));
  // Written only by the gesture's handlers: a thrown card takes no further drag.
  const thrown = useRef(false);
  // Leaving the screen stops a throw under way, and a stopped throw grades nothing.
  useEffect(() => () => x.stopAnimation(), [x]);

  // Made again when the deck's grading changes, so a throw reports to the latest one.
  const responder = useMemo(() => {
    const springBack = () =>
      Animated.spring(x, { toValue: 0, bounciness: SPRING_BOUNCINESS, useNativeDriver: NATIVE_DRIVER }).start();
    // The responder calls these on touches only, never while the card is drawn.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takesTouch(dx, dy, thrown.current),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx }) => {
        if (!thrown.current) x.setValue(dx);
      },
      onPanResponderRelease: (_event, { dx }) => {
        const known = releaseGrade(dx);
        if (known === null) {
          springBack();
          return;
        }
        thrown.current = true;
        const { width } = Dimensions.get('window');
        Animated.timing(x, {
          toValue: known ? width : -width,
          duration: THROW_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) onGrade(known);
        });
      },
      onPanResponderTerminate: () => springBack(),
    });
  }, [onGrade, x]);

  const rotate = x.interpolate({
    inputRange: [-TILT_SPAN, TILT_SPAN],
    outputRange: [`${-TILT_DEGREES}deg`, `${TILT_DEGREES}deg`],
    extrapolate: 'extend',
  });
  const knownOpacity = x.interpolate({
    inputRange: [SWIPE_MARK_START, SWIPE_THRESHOLD],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const unknownOpacity = x.interpolate({
    inputRange: [-SWIPE_THRESHOLD, -SWIPE_MARK_START],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The check sits in the top left corner and the cross in the top right on screen, whatever the
  // layout direction; in a right-to-left layout "start" is the right side.
  const rtl = isRightToLeft();
  const leftSide = rtl ? styles.atEnd : styles.atStart;
  const rightSide = rtl ? styles.atStart : styles.atEnd;

  return (
    <Animated.View
      testID="swipe-card"
      style={[style, { transform: [{ translateX: x }, { rotate }] }]}
      {...responder.panHandlers}
    >
      {children}
      <Animated.View
        pointerEvents="none"
        testID="swipe-known-mark"
        style={[styles.mark, leftSide, { backgroundColor: palette.emerald500, opacity: knownOpacity }]}
      >
        <Ionicons name="checkmark" size={30} color={palette.white} />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        testID="swipe-unknown-mark"
        style={[styles.mark, rightSide, { backgroundColor: palette.amber500, opacity: unknownOpacity }]}
      >
        <Ionicons name="close" size={30} color={palette.white} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  atStart: { start: spacing.lg },
  atEnd: { end: spacing.lg },
});
