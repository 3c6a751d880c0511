/*
 * Shows how a conversation ended, in one of two cards chosen by `result.fallback`. With the flag
 * set it draws a notice, a retry and a way back; otherwise it draws the review with its score and
 * notes, a way back and a new start. It keeps no state and calls nothing itself: the parent owns
 * the result, the points and the three callbacks. The score passes through the colour helper, and
 * the feedback texts through the direction helper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { isolateLtr, rtlProse } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, ProgressBar, Text } from '@/core/ui';

import { conversationFa as cf } from './conversationFa';
import { NATURALNESS_MAX } from './records';

import type { ConversationResult } from './types';

export type ResultCardProps = {
  /**
   * `fallback` decides which card is drawn, and `feedback` is read only when it is false.
   */
  result: ConversationResult;
  /** The most points any end call of this conversation awarded. */
  xp: number;
  /** An end call is running (the retry of a missing review). */
  ending: boolean;
  /**
   * Offered only on the card without a review.
   */
  onRetry: () => void;
  onBack: () => void;
  /**
   * Offered only on the card with a review, so a missing review can be retried or left but not
   * replaced by a new conversation from here.
   */
  onNew: () => void;
};

/** A Persian note that quotes the learner's words: each quote keeps its own direction and marks. */
const persianNote = (text: string) => rtlProse(isolateLtr(text));

/** The bar's colour for a naturalness score: good from 8, middling from 5. */
export function naturalnessColour(score: number, colors: { success: string; warning: string; danger: string }) {
  // The higher bound has to come first, since a 9 also passes the test for 5 and would otherwise
  // get the warning colour. 8 gives success, 7 gives warning and 4 gives danger.
  if (score >= 8) return colors.success;
  if (score >= 5) return colors.warning;
  return colors.danger;
}

/** The end of a conversation: the review and its points, or the missing review with a retry. */
export function ResultCard({ result, xp, ending, onRetry, onBack, onNew }: ResultCardProps) {
  const { colors } = useTheme();
  // Built once for both cards, so points already awarded still show when the review is missing.
  // Zero points give no badge.
  const badge = xp > 0 ? <Badge label={cf.xpBadge(xp)} tone="amber" testID="conversation-xp" /> : null;

  // Returning here keeps the feedback fields below from being read for a result that has no
  // review.
  if (result.fallback) {
    return (
      <Card testID="conversation-no-feedback">
        <View style={styles.rows}>
          <View role="alert" style={[styles.box, { backgroundColor: colors.badge.amber.bg }]}>
            <View style={styles.titleRow}>
              <Ionicons name="alert-circle" size={22} color={colors.badge.amber.text} />
              <Text variant="subheading" style={[styles.grow, { color: colors.badge.amber.text }]}>
                {cf.noFeedbackTitle}
              </Text>
              {badge}
            </View>
            <Text variant="body" style={{ color: colors.badge.amber.text }}>
              {cf.noFeedbackText}
            </Text>
          </View>
          <Button title={cf.tryAgain} onPress={onRetry} loading={ending} fullWidth testID="conversation-end-retry" />
          <Button
            title={cf.backToScenarios}
            onPress={onBack}
            variant="secondary"
            fullWidth
            testID="conversation-back"
          />
        </View>
      </Card>
    );
  }

  // Each part may be absent: an empty text drops its section, and a score of 0 or less drops the
  // whole score block.
  const { overall_feedback_fa, naturalness_score, grammar_notes_fa, vocabulary_notes_fa } = result.feedback;
  // The bar gets the score times ten, so 7 becomes 70, while the colour is chosen from the
  // unscaled 7. Passing the scaled value to the colour helper would make nearly any score look
  // good.
  return (
    <Card testID="conversation-review">
      <View style={styles.rows}>
        <View style={[styles.box, { backgroundColor: colors.successSoftBg }]}>
          <View style={styles.titleRow}>
            <Ionicons name="checkmark-circle" size={22} color={colors.success} />
            <Text variant="subheading" style={[styles.grow, { color: colors.success }]}>
              {cf.doneTitle}
            </Text>
            {badge}
          </View>
          {overall_feedback_fa !== '' ? (
            <Text variant="prose" testID="conversation-overall">
              {persianNote(overall_feedback_fa)}
            </Text>
          ) : null}
        </View>

        {naturalness_score > 0 ? (
          <View style={styles.score} testID="conversation-naturalness">
            <View style={styles.scoreRow}>
              <Text variant="label">{cf.naturalness}</Text>
              <Text variant="subheading" testID="conversation-naturalness-value">
                {cf.naturalnessValue(naturalness_score, NATURALNESS_MAX)}
              </Text>
            </View>
            <ProgressBar
              value={naturalness_score * 10}
              color={naturalnessColour(naturalness_score, colors)}
              accessibilityLabel={cf.naturalness}
              testID="conversation-naturalness-bar"
            />
          </View>
        ) : null}

        {grammar_notes_fa !== '' ? (
          <Notes title={cf.grammarNotes} text={grammar_notes_fa} testID="conversation-grammar" />
        ) : null}
        {vocabulary_notes_fa !== '' ? (
          <Notes title={cf.vocabularyNotes} text={vocabulary_notes_fa} testID="conversation-vocabulary" />
        ) : null}

        <Button title={cf.backToScenarios} onPress={onBack} fullWidth testID="conversation-back" />
        <Button title={cf.newConversation} onPress={onNew} variant="secondary" fullWidth testID="conversation-new" />
      </View>
    </Card>
  );
}

/**
 * The caller checks for an empty text; this box would draw its title even with nothing under it.
 * The text gets the same direction handling as the overall feedback, because notes can quote the
 * learner's words too.
 */
function Notes({ title, text, testID }: { title: string; text: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceSunken }]} testID={testID}>
      <Text variant="label" style={{ color: palette.plum700 }}>
        {title}
      </Text>
      <Text variant="prose">{persianNote(text)}</Text>
    </View>
  );
}

/**
 * `grow` lets the title take the free width, which pushes the points badge to the far end of the
 * row.
 */
const styles = StyleSheet.create({
  rows: { gap: spacing.md },
  box: { padding: spacing.md, borderRadius: radii.md, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  score: { gap: spacing.sm },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
