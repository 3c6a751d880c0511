/*
 * Draws the answers of a finished test question by question, for tests made of sections and for
 * flat pre/post tests. The two kinds name their fields differently, so a small converter turns
 * each question into a ReviewItem, and QuestionReview draws that one form for both. The two list
 * components add what differs: numbering, and for sections the heading, translation and
 * transcript. Nothing is marked here; whether an answer is right comes with the data.
 */
import { StyleSheet, View } from 'react-native';

import { isolateLtr, rtlProse, toPersianDigits } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { as, skillLabel } from './assessmentFa';
import { Translation } from './Translation';

import type { PrePostReviewItem, ReviewQuestion, ReviewSection } from './types';

/** One reviewed question, in the form both test families share. */
export type ReviewItem = {
  /**
   * The question's id as text. The lists add a position to it, so two questions with the same id
   * still get different React keys.
   */
  key: string;
  stem: string;
  stemFa?: string;
  /**
   * Missing and empty both mean that the question was left unanswered.
   */
  userAnswer?: string;
  correctAnswer?: string;
  isCorrect: boolean;
  explanationFa?: string;
};

export function fromSectionQuestion(q: ReviewQuestion): ReviewItem {
  return {
    key: String(q.id),
    stem: q.stem,
    stemFa: q.stem_fa,
    userAnswer: q.user_answer,
    correctAnswer: q.correct_answer,
    isCorrect: q.is_correct,
    explanationFa: q.explanation_fa,
  };
}

/**
 * Same result as fromSectionQuestion, read from the longer field names of the pre/post items; a
 * new ReviewItem field has to be filled in both.
 */
export function fromPrePostItem(q: PrePostReviewItem): ReviewItem {
  return {
    key: String(q.id),
    stem: q.question_text,
    stemFa: q.question_text_fa,
    userAnswer: q.user_answer_text,
    correctAnswer: q.correct_answer_text,
    isCorrect: q.is_correct,
    explanationFa: q.explanation_fa,
  };
}

/**
 * `number` is the position shown to the learner, counted from 1; it also goes into the test IDs.
 */
export type QuestionReviewProps = { item: ReviewItem; number: number };

export function QuestionReview({ item, number }: QuestionReviewProps) {
  const { colors } = useTheme();
  const accent = item.isCorrect ? colors.success : colors.danger;
  // Only a missing or empty answer counts as none: "0" is shown as it is, and so is a lone space.
  const answered = typeof item.userAnswer === 'string' && item.userAnswer !== '';
  // The correct answer appears only beside a wrong one, and only if the data has it; the
  // explanation is shown either way.
  return (
    <View
      style={[
        styles.box,
        { borderColor: accent, backgroundColor: item.isCorrect ? colors.successSoftBg : colors.surface },
      ]}
      testID={`review-question-${number}`}
    >
      <Text weight="bold" style={{ color: accent }}>
        {`${toPersianDigits(number)}. ${item.isCorrect ? '✓' : '✗'}`}
      </Text>
      <TargetText bold>{item.stem}</TargetText>
      {item.stemFa ? <Text tone="secondary">{rtlProse(item.stemFa)}</Text> : null}
      <View style={styles.row}>
        <Text variant="caption" tone="secondary">
          {as.yourAnswer}
        </Text>
        {answered ? (
          <TargetText size="sm">{item.userAnswer}</TargetText>
        ) : (
          <Text variant="caption" tone="muted">
            {as.noAnswer}
          </Text>
        )}
      </View>
      {!item.isCorrect && item.correctAnswer ? (
        <View style={styles.row} testID={`review-correct-${number}`}>
          <Text variant="caption" tone="secondary">
            {as.correctAnswer}
          </Text>
          <TargetText size="sm" bold>
            {item.correctAnswer}
          </TargetText>
        </View>
      ) : null}
      {item.explanationFa ? <Text variant="caption">{rtlProse(isolateLtr(item.explanationFa))}</Text> : null}
    </View>
  );
}

export type SectionReviewProps = { sections: readonly ReviewSection[] };

/** A sectioned test's review; numbering runs on across sections, as the learner met the questions. */
export function SectionReview({ sections }: SectionReviewProps) {
  // The hook has to run before the early return: React needs the same hooks on each render, and
  // `sections` may go from empty to filled.
  const { colors } = useTheme();
  if (sections.length === 0) return null;
  // Where each section's numbering starts: after every question of the sections before it.
  const starts = sections.map((_, index) =>
    sections.slice(0, index).reduce((sum, section) => sum + section.questions.length, 0),
  );
  // A section's translation and transcript are independent, but `transcript_fa` is drawn inside
  // the transcript's frame and so never appears without it.
  return (
    <Card testID="section-review">
      <View style={styles.column}>
        <Text variant="subtitle" weight="bold">
          {as.reviewTitle}
        </Text>
        {sections.map((section, index) => (
          <View key={index} style={styles.column} testID={`review-section-${index}`}>
            <Text weight="bold" style={{ color: colors.primary }}>
              {skillLabel(section.skill)}
            </Text>
            {section.passage_fa ? <Translation text={section.passage_fa} /> : null}
            {section.transcript ? (
              <View style={[styles.frame, { borderColor: colors.borderSubtle }]}>
                <Text variant="caption" weight="medium" tone="muted">
                  {as.transcriptLabel}
                </Text>
                <TargetText size="sm">{section.transcript}</TargetText>
                {section.transcript_fa ? <Translation text={section.transcript_fa} /> : null}
              </View>
            ) : null}
            {section.questions.map((question, q) => {
              const item = fromSectionQuestion(question);
              // With sections of 4, 3 and 5 questions the starts are 0, 4 and 7, so the third
              // question of the second section gets 4 + 2 + 1 = 7.
              const number = starts[index] + q + 1;
              return <QuestionReview key={`${item.key}:${number}`} item={item} number={number} />;
            })}
          </View>
        ))}
      </View>
    </Card>
  );
}

export type PrePostReviewProps = { questions: readonly PrePostReviewItem[] };

/**
 * The flat counterpart of SectionReview: without sections the number is simply the index plus one,
 * and an empty list draws no card.
 */
export function PrePostReview({ questions }: PrePostReviewProps) {
  if (questions.length === 0) return null;
  return (
    <Card testID="prepost-review">
      <View style={styles.column}>
        <Text variant="subtitle" weight="bold">
          {as.reviewTitle}
        </Text>
        {questions.map((question, index) => {
          const item = fromPrePostItem(question);
          // The index keeps the key unique when an id repeats.
          return <QuestionReview key={`${item.key}:${index}`} item={item} number={index + 1} />;
        })}
      </View>
    </Card>
  );
}

/**
 * `flexWrap` lets a long answer drop below its label instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  box: { borderWidth: 1.5, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  frame: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
});
