import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RoutePath } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { CURRENT_STEP_CIRCLE, STEP_CIRCLE, STEP_WIDTH, stepFace, stepLabel } from './roadLayout';

import type { RoadStep } from '../api';

export type StepNodeProps = {
  step: RoadStep;
  /** Sideways shift along the wave. */
  offset: number;
  /** Whether the unit has begun: the current step's bubble then says carry on, not start. */
  started: boolean;
  href: RoutePath | null;
  testID?: string;
};

// The icon font draws a private-use character; hidden, it stays out of the step's spoken name.
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** One circle of a unit's track. Every state opens its screen, a step ahead included. */
export function StepNode({ step, offset, started, href, testID }: StepNodeProps) {
  const { colors } = useTheme();
  const router = useRouter();
  const face = stepFace(step);
  // A kind this app doesn't know has nothing to say and nowhere to go.
  if (!face) return null;

  const current = step.state === 'current';
  const size = current ? CURRENT_STEP_CIRCLE : STEP_CIRCLE;
  const look =
    step.state === 'done'
      ? { bg: colors.textPrimary, border: colors.textPrimary, width: 0, icon: colors.onInk, iconSize: 26 }
      : current
        ? { bg: colors.surfaceRaised, border: colors.primary, width: 5, icon: colors.primary, iconSize: 30 }
        : step.state === 'open'
          ? { bg: colors.surfaceRaised, border: colors.border, width: 2, icon: colors.textPrimary, iconSize: 26 }
          : { bg: colors.surfaceSunken, border: colors.border, width: 2, icon: colors.textMuted, iconSize: 26 };

  return (
    <Pressable
      role="button"
      aria-label={stepLabel(face, step.state)}
      onPress={() => {
        if (href) router.push(href);
      }}
      testID={testID}
      style={({ pressed }) => [
        styles.step,
        current && styles.currentStep,
        { transform: [{ translateX: offset }] },
        pressed && styles.pressed,
      ]}
    >
      {current ? (
        <View style={[styles.bubble, { backgroundColor: colors.primary }]} testID={testID && `${testID}-bubble`}>
          <Text variant="caption" weight="bold" style={{ color: colors.onPrimary }}>
            {started ? roadFa.continue : roadFa.start}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: look.bg, borderColor: look.border, borderWidth: look.width },
        ]}
      >
        <Ionicons
          {...hidden}
          name={step.state === 'done' ? 'checkmark' : face.icon}
          size={look.iconSize}
          color={look.icon}
        />
      </View>
      <Text
        weight="bold"
        numberOfLines={2}
        style={[styles.title, { color: step.state === 'ahead' ? colors.textMuted : colors.textPrimary }]}
      >
        {face.title}
      </Text>
      <Text numberOfLines={1} style={[styles.subtitle, { color: colors.textMuted }]}>
        {face.subtitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { width: STEP_WIDTH, alignItems: 'center', alignSelf: 'center', paddingVertical: spacing.sm },
  // Room for the bubble that floats above the current step.
  currentStep: { marginTop: spacing.xxl },
  pressed: { opacity: 0.8 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    position: 'absolute',
    top: -34 + spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
    borderRadius: 999,
    zIndex: 1,
  },
  title: { textAlign: 'center', marginTop: spacing.sm },
  subtitle: { fontSize: typeScale.sm, textAlign: 'center' },
});
