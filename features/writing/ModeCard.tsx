/*
 * Draws one writing mode as a large card with an icon, a title, numbered steps and a strip that
 * looks like a start button. The mode object supplies the content, and the card reports a press
 * through onPress without knowing any route. The pill at the foot is a plain view: the Pressable
 * around the whole card takes the press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { writingFa as wf } from './writingFa';

import type { WritingMode } from './modes';

/**
 * The mode brings its own key, texts, steps, icon and tint name; what opening it means is left to
 * the caller.
 */
export type ModeCardProps = { mode: WritingMode; onPress: () => void };

/** One way of writing as a large card; a press anywhere on it opens the mode. */
export function ModeCard({ mode, onPress }: ModeCardProps) {
  const { colors } = useTheme();
  // The tint is a name looked up in the theme, so it must be one the theme has; the entry gives
  // the icon box its background and the icon its colour.
  const tint = colors.tint[mode.tint];
  // The spoken label is built from the title and the text, not from the steps. Steps are keyed by
  // their own wording, so they must differ within one mode, and the index is raised by one so that
  // the first step is numbered 1. The arrow named "back" points left, which is forward for a
  // Persian reader.
  return (
    <Pressable
      role="button"
      aria-label={wf.modeLabel(mode.title, mode.text)}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={`writing-mode-${mode.key}`}
    >
      <Card>
        <View style={styles.head}>
          <View style={[styles.iconBox, { backgroundColor: tint.bg }]}>
            <Ionicons name={mode.icon} size={28} color={tint.fg} />
          </View>
          <View style={styles.grow}>
            <Text variant="heading">{mode.title}</Text>
            <Text variant="body" tone="secondary">
              {mode.text}
            </Text>
          </View>
        </View>
        <View style={styles.steps}>
          {mode.steps.map((step, i) => (
            <View key={step} style={styles.step}>
              <View style={[styles.stepNumber, { backgroundColor: colors.surfaceSunken }]}>
                <Text variant="tag">{wf.stepNumber(i + 1)}</Text>
              </View>
              <Text variant="body" style={styles.grow}>
                {step}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.foot, { borderTopColor: colors.borderSubtle }]}>
          <View style={[styles.pill, { backgroundColor: colors.cta }]}>
            <Text variant="label" weight="bold" style={{ color: colors.onCta }}>
              {wf.start}
            </Text>
            <Ionicons name="arrow-back" size={16} color={colors.onCta} />
          </View>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The step number is a circle because its radius of 12 is half its side of 24; changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  iconBox: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  steps: { marginTop: spacing.xl, gap: spacing.sm },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  stepNumber: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  foot: {
    marginTop: spacing.xxl,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  pill: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
  },
});
