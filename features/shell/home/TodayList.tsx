/*
 * Draws today's plan as a card: a pressable row for each component, then a row about words due for
 * review that stays even when the plan is empty. A component's status decides its colours, its
 * pill and whether it can be pressed. The component holds no state; presses go back to the parent
 * through onOpen and onReview, and the review button exists only while dueCount is above zero.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';

import { componentIcon, componentLabel, dueWordsLine } from './cards';
import { homeFa } from './homeFa';
import { Row } from './Row';

import type { TodayComponent } from './api';

export type TodayListProps = {
  components: TodayComponent[];
  dueCount: number;
  dueWords: string[];
  /**
   * Chosen by the caller and handed on to dueWordsLine together with the count and the words.
   */
  emptyText: string;
  /**
   * Receives the whole component, so the parent can choose the target from its type and reference.
   */
  onOpen: (component: TodayComponent) => void;
  onReview: () => void;
};

/**
 * Diameter of the icon circle; its radius is derived from it, so the circle stays round when this
 * changes.
 */
const ICON = 36;

/** Today's plan, one row per part, and the words waiting for review under it. */
export function TodayList({ components, dueCount, dueWords, emptyText, onOpen, onReview }: TodayListProps) {
  const { colors } = useTheme();
  return (
    <Card padded={false} testID="today-list">
      {components.map((component, i) => {
        // Just this one status counts as done. Another value gets the dark icon and the "ahead"
        // pill, and the row stays pressable.
        const completed = component.status === 'completed';
        // Used both as the visible text and as the accessibility label, so the two match.
        const label = componentLabel(component.type);
        const icon = completed
          ? { bg: colors.tint.mint.bg, fg: colors.tint.mint.fg }
          : { bg: colors.ink, fg: colors.onInk };
        // A finished row uses mint for icon and pill alike, while a waiting one pairs the ink icon
        // with a peach pill.
        const pill = completed ? colors.tint.mint : colors.tint.peach;
        // The index in the key keeps rows distinct when two components carry the same id. The
        // minutes line is dropped for null and undefined, but an estimate of 0 would still be
        // printed.
        return (
          <Row
            key={`${component.id}-${i}`}
            disabled={completed}
            onPress={() => onOpen(component)}
            accessibilityLabel={label}
            testID={`today-row-${i}`}
          >
            <View style={[styles.icon, { backgroundColor: icon.bg }]}>
              <Ionicons name={componentIcon(component.type)} size={18} color={icon.fg} />
            </View>
            <View style={styles.body}>
              <Text weight="bold" style={{ color: colors.textPrimary }}>
                {label}
              </Text>
              {component.estimated_min != null ? (
                <Text variant="label" weight="regular" style={{ color: colors.textSecondary }}>
                  {homeFa.aboutMinutes(component.estimated_min)}
                </Text>
              ) : null}
            </View>
            <View style={[styles.status, { backgroundColor: pill.bg }]}>
              <Text variant="tag" style={{ color: pill.fg }}>
                {completed ? homeFa.done : homeFa.ahead}
              </Text>
            </View>
          </Row>
        );
      })}

      <View style={styles.dueRow} testID="today-due-row">
        <View style={[styles.icon, { backgroundColor: colors.surfaceSunken }]}>
          <Ionicons name="albums-outline" size={18} color={colors.textPrimary} />
        </View>
        <View style={styles.body}>
          <Text weight="bold" style={{ color: colors.textPrimary }}>
            {homeFa.dueWords}
          </Text>
          <Text variant="label" weight="regular" style={{ color: colors.textSecondary }} testID="today-due-line">
            {dueWordsLine(dueCount, dueWords, emptyText)}
          </Text>
        </View>
        {dueCount > 0 ? (
          <Pressable
            role="button"
            onPress={onReview}
            testID="today-start-review"
            style={({ pressed }) => [
              styles.reviewPill,
              { borderColor: colors.border },
              pressed && { backgroundColor: colors.surfaceSunken },
            ]}
          >
            <Text variant="caption" weight="bold" style={{ color: colors.textPrimary }}>
              {homeFa.startReview}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The icon and body styles serve the plan rows and the due row alike, so a change to either moves
 * both and their texts stay in line.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  status: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radii.full },
  dueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  reviewPill: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radii.full, borderWidth: 1 },
});
