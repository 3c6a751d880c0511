import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { chatFa } from './chatFa';

export type ChatBubbleProps = {
  /** "user" for the learner; any other value is the other side. */
  role: string;
  /** The turn's text. */
  content: string;
  /** Name shown above a bubble of the other side; never above the learner's. */
  characterLabel?: string;
  /** Draws a typing indicator instead of the content. */
  typing?: boolean;
  /** Text of the typing indicator. */
  typingLabel?: string;
  testID?: string;
};

/** One chat turn: the learner's on the end side in the primary colour, the other side's on the start side. */
export function ChatBubble({ role, content, characterLabel, typing = false, typingLabel, testID }: ChatBubbleProps) {
  const { colors } = useTheme();
  const mine = role === 'user';
  const label = !mine && characterLabel ? characterLabel : null;

  return (
    <View testID={testID} style={[styles.row, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}>
      <View style={[styles.column, { alignItems: mine ? 'flex-end' : 'flex-start' }]}>
        {label !== null ? (
          <TargetText size="sm" style={{ color: colors.textMuted }}>
            {label}
          </TargetText>
        ) : null}
        <View
          testID={testID ? `${testID}-bubble` : undefined}
          style={[
            styles.bubble,
            mine
              ? { backgroundColor: colors.primary, borderColor: colors.primary, borderBottomEndRadius: radii.sm }
              : {
                  backgroundColor: colors.surfaceRaised,
                  borderColor: colors.border,
                  borderBottomStartRadius: radii.sm,
                },
          ]}
        >
          {typing ? (
            <View style={styles.typing}>
              <ActivityIndicator size="small" color={colors.textMuted} />
              <Text variant="label" weight="regular" style={[styles.typingText, { color: colors.textMuted }]}>
                {typingLabel ?? chatFa.typing}
              </Text>
            </View>
          ) : (
            <TargetText style={[styles.content, { color: mine ? colors.onPrimary : colors.textPrimary }]}>
              {content}
            </TargetText>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { maxWidth: '82%', gap: spacing.xs },
  bubble: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
  },
  content: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.6 },
  typing: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  typingText: { writingDirection: 'rtl' },
});
