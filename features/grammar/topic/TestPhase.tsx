/*
 * Walks the learner through the test questions one at a time and shows what the request for the
 * grade is doing. Answers, position and request state all belong to the parent: typing goes up
 * through `onAnswer`, and the same `onNext` serves both to advance and, on the last question, to
 * submit. No question is judged here. Having no questions and waiting for the grade each replace
 * the whole view.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, Text, TextButton } from '@/core/ui';

import { GrammarExerciseInput } from '../GrammarExerciseInput';
import { ExerciseHead } from './DrillPhase';
import { topicFa } from './topicFa';
import { isAnswerReady } from './topicState';

import type { GrammarAnswer, GrammarExercise } from '../types';

export type TestPhaseProps = {
  tests: readonly GrammarExercise[];
  /**
   * Zero-based position in `tests`. The counter on screen adds one.
   */
  index: number;
  /**
   * Keyed by exercise id, not by position. An exercise not yet answered has no entry and is read
   * as an empty string.
   */
  answers: Readonly<Record<number, GrammarAnswer>>;
  /**
   * The state of the request that sends the test for grading. While it is pending a spinner
   * replaces the question, so the button cannot be pressed twice; after an error the question
   * returns with its answer and the message below the button.
   */
  request: { isPending: boolean; isError: boolean };
  hasDrills: boolean;
  onAnswer: (exerciseId: number, answer: GrammarAnswer) => void;
  onNext: () => void;
  onBackToDrills: () => void;
  onBackToList: () => void;
};

/** The closing test: answered question by question, graded by the server all at once. */
export function TestPhase({
  tests,
  index,
  answers,
  request,
  hasDrills,
  onAnswer,
  onNext,
  onBackToDrills,
  onBackToList,
}: TestPhaseProps) {
  const { colors } = useTheme();
  // Has to come before the lookup below: with an empty list the last position would be -1 and
  // there would be no exercise to read. The list button is the only way on from here.
  if (tests.length === 0) {
    return (
      <View style={styles.phase} testID="grammar-test-empty">
        <Text tone="secondary" style={styles.centred}>
          {topicFa.noTest}
        </Text>
        <Button
          title={topicFa.backToList}
          variant="cta"
          fullWidth
          onPress={onBackToList}
          testID="grammar-back-to-list"
        />
      </View>
    );
  }
  if (request.isPending) {
    return (
      <View role="progressbar" aria-label={topicFa.grading} style={styles.grading} testID="grammar-test-grading">
        <ActivityIndicator size="large" color={colors.primary} />
        <Text tone="secondary">{topicFa.grading}</Text>
      </View>
    );
  }
  // An index past the end stays on the last question: index 2 of two questions gives 1.
  const at = Math.min(index, tests.length - 1);
  const exercise = tests[at];
  const answer = answers[exercise.id] ?? '';
  // Changes the button's title only; `onNext` is called in the same way, and the parent tells
  // advancing from submitting. The bar counts the questions already behind, so the first of two
  // shows 0 and the last shows 50, not 100.
  const last = at === tests.length - 1;
  return (
    <View style={styles.phase} testID="grammar-test">
      <View style={styles.progress}>
        <Ionicons name="clipboard-outline" size={18} color={colors.primary} />
        <Text weight="bold" style={styles.grow}>
          {topicFa.testTitle}
        </Text>
        <Text variant="caption" tone="secondary" testID="grammar-test-counter">
          {topicFa.testOf(at + 1, tests.length)}
        </Text>
      </View>
      <ProgressBar value={(at / tests.length) * 100} height={6} color={colors.primary} />
      <Card testID={`grammar-test-${exercise.id}`}>
        <View style={styles.inner}>
          <ExerciseHead exercise={exercise} />
          <GrammarExerciseInput exercise={exercise} value={answer} onChange={(next) => onAnswer(exercise.id, next)} />
          <Button
            title={last ? topicFa.submitAndSee : topicFa.submitAndNext}
            fullWidth
            disabled={!isAnswerReady(exercise, answer)}
            onPress={onNext}
            testID="grammar-test-next"
          />
          {request.isError ? (
            <Text role="alert" style={{ color: colors.danger }} testID="grammar-test-error">
              {topicFa.testFailed}
            </Text>
          ) : null}
        </View>
      </Card>
      {hasDrills ? (
        <TextButton
          title={topicFa.backToDrills}
          role="link"
          onPress={onBackToDrills}
          variant="caption"
          tone="muted"
          underline
          style={styles.quiet}
          testID="grammar-test-back-to-drills"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phase: { gap: spacing.md },
  centred: { textAlign: 'center' },
  grading: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: spacing.xxxl },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  inner: { gap: spacing.md },
  quiet: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
});
