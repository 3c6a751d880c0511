/*
 * Draws one past session as a pressable card and keeps no state: the parent passes in whether it
 * is selected and what a press does. excerptOf picks the text, and its learner flag decides
 * between TargetText and Text. Selected and pressed share one plum border, so the highlight
 * already shows during the touch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, radii, shadows, spacing, useTheme } from '@/core/theme';
import { Badge, TargetText, Text } from '@/core/ui';

import { aiFeedbackFa } from './aiFeedbackFa';
import { excerptOf } from './output';

import type { AiFeedbackSession } from './types';

export type SessionRowProps = {
  session: AiFeedbackSession;
  /**
   * Also feeds aria-expanded, so the parent should set it only while this session's detail is
   * open.
   */
  selected: boolean;
  onPress: () => void;
};

/** One past item in the list: its type, its date and a glimpse of what it was about. */
export function SessionRow({ session, selected, onPress }: SessionRowProps) {
  const { colors } = useTheme();
  // Undefined when the session has nothing to show; the card then holds just its badge and date.
  // Longer excerpts are cut to two lines.
  const excerpt = excerptOf(session);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-expanded={selected}
      testID={`ai-feedback-row-${session.id}`}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.surface, borderColor: selected || pressed ? palette.plum300 : colors.border },
      ]}
    >
      <View style={styles.head}>
        <Badge label={session.type_label} tone="violet" />
        <Text variant="small" tone="muted">
          {aiFeedbackFa.date(session.created_at_label)}
        </Text>
      </View>
      {/* The learner's own words run in their language's direction; the AI's Persian in the page's. */}
      {excerpt === undefined ? null : excerpt.learner ? (
        <TargetText size="sm" muted numberOfLines={2} testID="ai-feedback-excerpt">
          {excerpt.text}
        </TargetText>
      ) : (
        <Text variant="caption" tone="secondary" numberOfLines={2} testID="ai-feedback-excerpt">
          {excerpt.text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: radii.lg, borderWidth: 1, padding: spacing.lg, gap: spacing.sm, ...shadows.card },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
