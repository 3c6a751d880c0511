/*
 * Shows one stored writing attempt as a card that folds and unfolds. A press flips a local flag,
 * and that flag together with the presence of a review decides whether the full text and
 * WritingFeedbackView appear. An attempt without a review keeps its date, score and text preview
 * but cannot be opened.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPercent } from '@/core/format';
import { spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { reviewBand } from './bands';
import { formatPersianDate } from './dates';
import { writingFa as wf } from './writingFa';
import { WritingFeedbackView } from './WritingFeedbackView';

import type { WritingAttempt } from './types';

/** One stored review: date, score and the start of the text, unfolding into the whole review. */
export function AttemptCard({ attempt }: { attempt: WritingAttempt }) {
  const { colors } = useTheme();
  // The flag belongs to this card alone, so opening one leaves the others as they are, and a card
  // starts folded whenever it mounts.
  const [expanded, setExpanded] = useState(false);
  const { review, score, text } = attempt;
  // Derived rather than stored: with a null review the card counts as closed even if the flag is
  // true, so the text stays cut to two lines.
  const open = expanded && review !== null;

  // With no review, aria-expanded is undefined rather than false, so the disabled area does not
  // claim to be something that unfolds. The score is compared with null, so a score of 0 is still
  // shown as a percentage.
  return (
    <Card style={styles.card} padded={false} testID={`writing-history-${attempt.id}`}>
      <View style={styles.inner}>
        <Pressable
          role="button"
          disabled={review === null}
          aria-expanded={review === null ? undefined : open}
          onPress={() => setExpanded((now) => !now)}
          style={styles.area}
          testID={`writing-history-${attempt.id}-toggle`}
        >
          <View style={styles.header}>
            <Text variant="caption" tone="secondary">
              {formatPersianDate(attempt.created_at)}
            </Text>
            {score === null ? (
              <Text variant="body" weight="bold" tone="muted" testID={`writing-history-${attempt.id}-score`}>
                {wf.noScore}
              </Text>
            ) : (
              <Text
                variant="body"
                weight="bold"
                style={{ color: colors[reviewBand(score)] }}
                testID={`writing-history-${attempt.id}-score`}
              >
                {formatPercent(score)}
              </Text>
            )}
          </View>
          {text !== null ? <TargetText numberOfLines={open ? undefined : 2}>{text}</TargetText> : null}
          {review !== null ? (
            <Text variant="label" style={{ color: colors.primarySoftText }}>
              {open ? wf.hideReview : wf.showReview}
            </Text>
          ) : null}
        </Pressable>
        {open && review !== null ? <WritingFeedbackView feedback={review} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {},
  inner: { padding: spacing.lg, gap: spacing.lg },
  area: { gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
});
