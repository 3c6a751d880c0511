/*
 * Presents one lesson as a gradient card with its level and unit, title, progress through the
 * unit, estimated minutes and a start button. lessonPlace reads the position and total from the
 * lesson, and lessonSegments turns them into the states that colour the progress bar. Parts
 * without data are left out, so the card shrinks to title and button at the least. Pressing the
 * button calls onStart; the card itself is not pressable.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { featureGradient, featureGradientLocations, onFeature, palette, radii, shadows, spacing } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { lessonPlace, lessonSegments, type SegmentState } from './cards';
import { homeFa } from './homeFa';

import type { NextLessonSummary } from './api';

export type NextLessonCardProps = { lesson: NextLessonSummary; onStart: () => void };

/**
 * Typed as a Record over SegmentState, so adding a state in cards without a colour here fails type
 * checking.
 */
const SEGMENT_COLOURS: Record<SegmentState, string> = {
  done: onFeature.accent,
  current: palette.white,
  ahead: onFeature.track,
};

/** The lesson to take next, on the dark feature gradient, with its place in the unit. */
export function NextLessonCard({ lesson, onStart }: NextLessonCardProps) {
  // The same two numbers feed the segments, the written place and the button text, which keeps the
  // three in agreement.
  const { position, total } = lessonPlace(lesson);
  // An empty list hides the whole place block, including its written line, so lessonSegments
  // decides whether a place is worth showing.
  const segments = lessonSegments(position, total);
  // A missing estimate becomes 0, and 0 hides the label below, so an unknown and a zero duration
  // look the same.
  const minutes = lesson.minutes ?? 0;
  // The wording depends on the place in the unit and not on whether this lesson was opened before:
  // position 1 says start, position 3 says continue.
  const buttonText = position > 1 ? homeFa.continueLesson : homeFa.startLesson;

  // The gradient runs from the top right corner (x 1, y 0) to the bottom left (x 0, y 1). In the
  // footer an empty View stands in for missing minutes, because space-between needs two children
  // to keep the button at the far end. Segments can use their index as key since they hold no
  // state of their own.
  return (
    <LinearGradient
      colors={featureGradient}
      locations={featureGradientLocations}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[styles.card, shadows.raised]}
      testID="next-lesson-card"
    >
      {lesson.level || lesson.unit ? (
        <View style={styles.topRow}>
          {lesson.level ? (
            <View style={styles.levelPill}>
              <Text variant="tag" style={styles.levelText}>
                {lesson.level}
              </Text>
            </View>
          ) : null}
          {lesson.unit ? (
            <Text variant="caption" weight="medium" numberOfLines={1} style={styles.unit}>
              {lesson.unit}
            </Text>
          ) : null}
        </View>
      ) : null}

      <Text variant="title" style={styles.title}>
        {rtlProse(lesson.title)}
      </Text>
      {lesson.subtitle ? (
        <TargetText numberOfLines={2} size="sm" style={styles.subtitle}>
          {lesson.subtitle}
        </TargetText>
      ) : null}

      {segments.length > 0 ? (
        <View style={styles.place}>
          <Text variant="caption" weight="medium" style={styles.placeText}>
            {homeFa.lessonOf(position, total)}
          </Text>
          <View style={styles.segments}>
            {segments.map((state, i) => (
              <View
                key={i}
                testID={`lesson-segment-${state}`}
                style={[styles.segment, { backgroundColor: SEGMENT_COLOURS[state] }]}
              />
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.footer}>
        {minutes ? (
          <View style={styles.minutes}>
            <Ionicons name="time-outline" size={16} color={onFeature.meta} />
            <Text variant="caption" style={styles.minutesText}>
              {homeFa.aboutMinutes(minutes)}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Pressable
          role="button"
          onPress={onStart}
          testID="next-lesson-start"
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: pressed ? palette.accentSoft : onFeature.buttonBg },
            pressed && styles.buttonPressed,
          ]}
        >
          <Text weight="bold" style={styles.buttonText}>
            {buttonText}
          </Text>
          {/* Pointing left: onwards in a right-to-left row. */}
          <Ionicons name="arrow-back" size={18} color={onFeature.buttonText} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/**
 * The segments share the width equally through flex, so the bar stays full width for any number of
 * lessons and each piece narrows as the total grows. Text colours come from onFeature rather than
 * the current theme, as the card does not read the theme at all. The level code is forced
 * left-to-right.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.xl, padding: spacing.xl, gap: spacing.sm },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  levelPill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radii.full,
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  levelText: { color: onFeature.title, writingDirection: 'ltr' },
  unit: { flex: 1, color: onFeature.meta },
  title: { color: onFeature.title },
  subtitle: { color: onFeature.body },
  place: { marginTop: spacing.xs, gap: spacing.sm },
  placeText: { color: onFeature.body },
  segments: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 6, borderRadius: radii.full },
  footer: { marginTop: spacing.md, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  minutesText: { color: onFeature.meta },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 44,
    borderRadius: radii.full,
  },
  buttonPressed: { transform: [{ scale: 0.97 }] },
  buttonText: { color: onFeature.buttonText },
});
