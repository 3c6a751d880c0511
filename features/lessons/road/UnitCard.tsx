/*
 * Renders one unit as a card whose track of steps can be opened and closed. The open state lives
 * in `expansion`, seeded from the server's `unit.open` and checked against it on each render
 * through `followServer`, so both a tap and a changed reply can move it. The title opens the
 * path's page when a path id is known, while the toggle changes local state only. When expanded,
 * each step becomes a StepNode whose offset and route are worked out by `roadLayout`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Card, ProgressBar, Text } from '@/core/ui';

import { pathFa } from './pathFa';
import { followServer, initialExpansion, stepHref, stepOffset } from './roadLayout';
import { StepNode } from './StepNode';

import type { RoadUnit } from '../api';

export type UnitCardProps = {
  unit: RoadUnit;
  /** From 0 within the level. */
  index: number;
  /**
   * Null for a level without a path: the title is then plain text instead of a link, and
   * `stepHref` gets the null as well.
   */
  pathId: number | null;
};

/**
 * For the toggle's icons, which sit inside a button that already has its own label.
 */
const hidden = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

/** One unit: its head, a toggle for its track of steps, and the track while open. */
export function UnitCard({ unit, index, pathId }: UnitCardProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // The initialiser runs on the first mount only; later changes of `unit.open` get in through
  // `followServer`.
  const [expansion, setExpansion] = useState(() => initialExpansion(unit.open));
  // Following the server during render (not in an effect) keeps a changed `open` from
  // flashing the old state for a frame.
  const followed = followServer(expansion, unit.open);
  // This identity test is what ends the cycle: `followServer` has to return the very same object
  // when nothing changed. A fresh object each time would set state on every render until React
  // stops with its too-many-re-renders error.
  if (followed !== expansion) setExpansion(followed);
  // Taken from `followed`, not `expansion`, so this pass already uses the state just set.
  const { expanded } = followed;
  const testID = `road-unit-${unit.id}`;
  // Built once because it goes into either a plain View or a link. `index` starts at 0, so the
  // first unit is given number 1.
  const titles = (
    <>
      <Text style={[styles.number, { color: colors.textMuted }]}>{roadFa.unitNumber(index + 1)}</Text>
      <Text variant="subheading" numberOfLines={2}>
        {unit.title}
      </Text>
    </>
  );

  // The toggle spreads the old state so that only `expanded` changes and whatever else
  // `followServer` relies on survives the tap. A finished unit says so in place of its lesson
  // count. Closing unmounts the track rather than hiding it. `started` turns true with the first
  // lesson done, which changes the current step's bubble from start to continue.
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.head}>
        {pathId === null ? (
          <View style={styles.titles}>{titles}</View>
        ) : (
          // The title opens the unit's path, where its lessons stand with the rest of the level's.
          <Pressable
            role="link"
            aria-label={pathFa.openUnitInPath(unit.title)}
            onPress={() => router.push(routes.pathDetail(pathId))}
            testID={`${testID}-title`}
            style={({ pressed }) => [styles.titles, pressed && styles.pressed]}
          >
            {titles}
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-expanded={expanded}
          aria-label={expanded ? roadFa.closeUnit : roadFa.openUnit}
          onPress={() => setExpansion((state) => ({ ...state, expanded: !state.expanded }))}
          testID={`${testID}-toggle`}
          style={({ pressed }) => [styles.toggle, { backgroundColor: colors.primarySoftBg }, pressed && styles.pressed]}
        >
          {unit.finished ? <Ionicons {...hidden} name="checkmark" size={14} color={colors.primarySoftText} /> : null}
          <Text variant="caption" weight="medium" style={{ color: colors.primarySoftText }}>
            {unit.finished ? roadFa.finished : roadFa.lessonsOf(unit.done, unit.total)}
          </Text>
          <Ionicons
            {...hidden}
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={colors.primarySoftText}
          />
        </Pressable>
      </View>
      <ProgressBar value={unit.percent} height={6} style={styles.bar} />
      {expanded ? (
        <View style={styles.track} testID={`${testID}-track`}>
          {unit.steps.map((step, i) => (
            <StepNode
              // Steps have no id of their own: kind and place name them across replies.
              key={`${step.kind}-${i}`}
              step={step}
              offset={stepOffset(i)}
              started={unit.done > 0}
              href={stepHref(step, unit.id, pathId)}
              testID={`${testID}-step-${i}`}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `titles` takes the width the toggle leaves, so a long title wraps instead of pushing the toggle
 * out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titles: { flex: 1 },
  number: { fontSize: typeScale.sm },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radii.full,
  },
  pressed: { opacity: 0.8 },
  bar: { marginTop: spacing.md },
  track: { marginTop: spacing.md, alignItems: 'center' },
});
