import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { Avatar } from './Avatar';
import { FeedbackCard } from './FeedbackCard';
import { freeChatFa } from './freeChatFa';

import type { FreeChatLine } from './api';

/** A bubble never takes more of the row than this. */
const BUBBLE_WIDTH = '84%';

/** The learner's line on the end side; faded while it is still on its way. */
export function LearnerBubble({ content, sending = false }: { content: string; sending?: boolean }) {
  const { colors } = useTheme();
  return (
    <View testID={sending ? 'chat-sending' : 'chat-line-user'} style={[styles.learnerRow, sending && styles.sending]}>
      <View style={[styles.bubble, styles.learnerBubble, { backgroundColor: colors.primary }]}>
        <TargetText style={[styles.content, { color: colors.onPrimary }]}>{content}</TargetText>
      </View>
    </View>
  );
}

function PartnerBubble({ content, partnerName }: { content: string; partnerName: string | null }) {
  const { colors } = useTheme();
  return (
    <View testID="chat-line-partner" style={styles.partnerRow}>
      <Avatar name={partnerName} />
      <View
        style={[
          styles.bubble,
          styles.partnerBubble,
          { backgroundColor: colors.surfaceRaised, borderColor: colors.border },
        ]}
      >
        <TargetText style={[styles.content, { color: colors.textPrimary }]}>{content}</TargetText>
      </View>
    </View>
  );
}

export type ChatLinesProps = {
  /** Keys the lines, so a chat opened anew draws fresh cards. */
  chatId: string;
  lines: readonly FreeChatLine[];
  partnerName: string | null;
};

/** The chat's lines, oldest first; only the learner's last line starts with its card open. */
export function ChatLines({ chatId, lines, partnerName }: ChatLinesProps) {
  let lastLearner = -1;
  lines.forEach((line, i) => {
    if (line.role === 'user') lastLearner = i;
  });
  return (
    <>
      {lines.map((line, i) =>
        line.role === 'user' ? (
          <View key={`${chatId}:${String(line.id)}`} style={styles.learnerBlock}>
            <LearnerBubble content={line.content} />
            {line.feedback !== null ? (
              <View style={styles.card}>
                <FeedbackCard feedback={line.feedback} initiallyOpen={i === lastLearner} />
              </View>
            ) : null}
          </View>
        ) : (
          <PartnerBubble key={`${chatId}:${String(line.id)}`} content={line.content} partnerName={partnerName} />
        ),
      )}
    </>
  );
}

/** The partner is writing: said politely to screen readers, once. */
export function TypingRow({ partnerName }: { partnerName: string | null }) {
  const { colors } = useTheme();
  return (
    <View testID="chat-typing" aria-live="polite" style={styles.partnerRow}>
      <Avatar name={partnerName} />
      <ActivityIndicator size="small" color={colors.textMuted} />
      <Text variant="caption" muted>
        {partnerName ? freeChatFa.typing(partnerName) : freeChatFa.typingAi}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  learnerBlock: { gap: spacing.xs },
  learnerRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  partnerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  sending: { opacity: 0.8 },
  bubble: {
    maxWidth: BUBBLE_WIDTH,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
  },
  learnerBubble: { borderBottomEndRadius: radii.sm },
  partnerBubble: { borderWidth: StyleSheet.hairlineWidth, borderBottomStartRadius: radii.sm, flexShrink: 1 },
  content: { fontSize: typeScale.base, lineHeight: typeScale.base * 1.6 },
  // The card sits under the learner's bubble, as wide as the bubble may grow.
  card: { alignSelf: 'flex-end', width: BUBBLE_WIDTH },
});
