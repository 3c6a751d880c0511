/*
 * Steps a learner through a list of questions and gathers the answers in local state. The flow is
 * a loop: QuestionView reports an answer, answer() stores it under the question's id and sets the
 * verdict, the verdict opens the feedback panel, and the panel's button calls next(). That either
 * moves the index on and clears the verdict, or gives the gathered answers to onSubmit. How the
 * sending goes comes back through the submitting and error props, which show on the last question.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPercent } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, TargetText, Text } from '@/core/ui';

import { collocationsFa } from './collocationsFa';
import { QuestionView } from './QuestionView';
import { isRightAnswer, lookupById } from './verdict';

import type { Collocation, CollocationAnswer, CollocationAnswers, CollocationQuestion } from './types';

export type PracticeProps = {
  questions: readonly CollocationQuestion[];
  collocations: readonly Collocation[];
  submitting: boolean;
  /** The owner's text for a failed submission. */
  error?: string | null;
  onSubmit: (answers: CollocationAnswers) => void;
};

/**
 * Null means the current question is still open; either other value locks it and opens the
 * feedback panel.
 */
type Verdict = 'right' | 'wrong' | null;

/**
 * Runs a quiz one question at a time, forward only, with the local verdict after each answer;
 * the last question hands every answer to the owner, which sends them. An owner with a new
 * quiz draws a new Practice, so nothing carries over from the last one.
 */
export function Practice({ questions, collocations, submitting, error, onSubmit }: PracticeProps) {
  const { colors } = useTheme();
  const byId = useMemo(() => lookupById(collocations), [collocations]);
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<CollocationAnswers>({});
  const [verdict, setVerdict] = useState<Verdict>(null);

  const question = questions[index];
  // An empty list draws nothing. The hooks sit above this return, so their order is the same on
  // each render.
  if (!question) return null;

  const n = questions.length;
  const answered = verdict !== null;
  const last = index + 1 >= n;
  // The current question counts as soon as it is answered: with 4 questions, index 1 gives 25
  // before the answer and (1 + 1) * 100 / 4 = 50 after it.
  const progress = ((index + (answered ? 1 : 0)) * 100) / Math.max(1, n);
  const right = verdict === 'right';
  const tone = right ? colors.success : colors.danger;
  // A match question has several phrases, so the panel has no single one to show. A null id, or an
  // id absent from the lookup, leaves the phrase out too.
  const shown =
    question.type !== 'match' && question.collocation_id !== null ? byId.get(question.collocation_id) : undefined;

  const answer = (given: CollocationAnswer) => {
    // The first answer counts; later calls are dropped until next() clears the verdict.
    if (answered) return;
    setAnswers((all) => ({ ...all, [question.id]: given }));
    setVerdict(isRightAnswer(question, given, byId) ? 'right' : 'wrong');
  };

  const next = () => {
    // Index and verdict stay as they are here, so the panel remains in place and a press after a
    // failed submission sends the same answers again.
    if (last) {
      onSubmit(answers);
      return;
    }
    // Both updates land in one render, so the next question is not drawn with the old verdict.
    setIndex((i) => i + 1);
    setVerdict(null);
  };

  return (
    <View style={styles.page} testID="colloc-practice">
      <View style={styles.head}>
        <Text weight="medium" testID="colloc-question-of">
          {collocationsFa.questionOf(index + 1, n)}
        </Text>
        <Text weight="bold" style={{ color: colors.textSecondary }} testID="colloc-progress">
          {formatPercent(progress)}
        </Text>
      </View>
      <ProgressBar value={progress} height={6} />

      <Card>
        <QuestionView
          key={question.id}
          question={question}
          byId={byId}
          answered={answered}
          given={answers[question.id]}
          onAnswer={answer}
        />
      </Card>

      {answered ? (
        <View
          testID="colloc-feedback"
          style={[
            styles.feedback,
            right
              ? { borderColor: colors.success, backgroundColor: colors.successSoftBg }
              : { borderColor: colors.danger, backgroundColor: colors.dangerSoftBg },
          ]}
        >
          <View style={styles.verdictRow}>
            <Ionicons name={right ? 'checkmark' : 'close'} size={20} color={tone} />
            <Text weight="bold" style={{ color: tone }}>
              {right
                ? collocationsFa.right
                : question.type === 'match'
                  ? collocationsFa.matchWrong
                  : collocationsFa.rightIs}
            </Text>
          </View>
          {shown ? (
            <View>
              <TargetText size="lg" bold>
                {shown.phrase}
              </TargetText>
              <Text style={{ color: colors.textSecondary }}>{shown.meaning_fa}</Text>
            </View>
          ) : null}
          {last && error ? (
            <Text style={{ color: colors.danger }} testID="colloc-submit-error">
              {error}
            </Text>
          ) : null}
          <Button
            testID="colloc-next"
            title={last ? collocationsFa.seeResult : collocationsFa.next}
            fullWidth
            loading={last && submitting}
            onPress={next}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  feedback: { borderWidth: 1.5, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.md },
  verdictRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
