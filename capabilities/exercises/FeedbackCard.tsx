/*
 * Draws a verdict card from its props: a tinted row with icon and title, then up to four parts in
 * fixed order, each in its own `Box`. `isCorrect` picks the colours and decides whether the
 * correct answer or the spelling note may appear. Model answers and the explanation depend only on
 * having content.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { isolateLtr, rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { feedbackCardFa, exercisesFa } from './exercisesFa';

import type { ReactNode } from 'react';

export type FeedbackCardProps = {
  isCorrect: boolean;
  /** The verdict came from the don't-know button. */
  skipped?: boolean;
  /**
   * Shown only under a wrong or skipped verdict; an empty string counts as none.
   */
  correctAnswerText?: string;
  /** The accepted form of a right answer that differed only in accent marks. */
  spellingNote?: string;
  /**
   * Shown in the given order whatever the verdict; the label turns plural from two answers on.
   */
  modelAnswers?: readonly string[];
  /**
   * Null, missing and empty all leave the box out. Latin words are isolated before the
   * right-to-left mark goes in front, so "Goes برای" is drawn as U+200F, U+2066, "Goes", U+2069, "
   * برای".
   */
  explanationFa?: string | null;
};

/** The verdict under a graded or skipped exercise. No controls, no state. */
export function FeedbackCard({
  isCorrect,
  skipped = false,
  correctAnswerText,
  spellingNote,
  modelAnswers = [],
  explanationFa,
}: FeedbackCardProps) {
  const { colors } = useTheme();
  const tone = isCorrect ? colors.success : colors.danger;
  // `skipped` is read only when `isCorrect` is false, so a card given both still shows the correct
  // title. It changes the title alone: a skip keeps the danger colours and the cross.
  const title = isCorrect ? exercisesFa.correctTitle : skipped ? exercisesFa.skippedTitle : exercisesFa.wrongTitle;

  return (
    <Card
      testID="feedback-card"
      style={{ backgroundColor: isCorrect ? colors.successSoftBg : colors.dangerSoftBg, borderColor: tone }}
    >
      <View style={styles.verdictRow}>
        <View style={[styles.mark, { backgroundColor: colors.surface }]}>
          <Ionicons name={isCorrect ? 'checkmark' : 'close'} size={18} color={tone} />
        </View>
        <Text variant="subheading" style={[styles.title, { color: tone }]}>
          {title}
        </Text>
      </View>

      {!isCorrect && correctAnswerText ? (
        <Box label={exercisesFa.correctAnswerLabel}>
          <TargetText bold>{correctAnswerText}</TargetText>
        </Box>
      ) : null}

      {isCorrect && spellingNote ? (
        <Box label={exercisesFa.spellingNoteLabel}>
          <TargetText bold>{spellingNote}</TargetText>
        </Box>
      ) : null}

      {modelAnswers.length > 0 ? (
        <Box label={modelAnswers.length >= 2 ? exercisesFa.modelAnswersLabel : exercisesFa.modelAnswerLabel}>
          {modelAnswers.map((model, i) => (
            // Two model answers may be the same sentence; their place keeps them apart.
            <TargetText key={i}>{model}</TargetText>
          ))}
        </Box>
      ) : null}

      {explanationFa ? (
        <Box label={feedbackCardFa.why} labelColor={colors.primarySoftText}>
          <Text variant="prose" style={{ color: colors.textPrimary }}>
            {rtlProse(isolateLtr(explanationFa))}
          </Text>
        </Box>
      ) : null}
    </Card>
  );
}

/**
 * The labelled frame shared by the optional parts. Callers decide whether it appears; it would
 * draw its label even round empty children.
 */
function Box({ label, labelColor, children }: { label: string; labelColor?: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}>
      <Text variant="label" style={{ color: labelColor ?? colors.textSecondary }}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The mark's radius is half its 28-point side, which makes it a circle. The title may shrink, so a
 * long one wraps beside the mark instead of running out of the row.
 */
const styles = StyleSheet.create({
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
  box: { marginTop: spacing.md, padding: spacing.md, borderRadius: radii.md, borderWidth: 1, gap: spacing.xs },
});
