/*
 * Shows one grammar drill at a time, with its counter, input, verdict and a single main button.
 * The view keeps no state: the topic screen passes in the position, the draft answer, the verdict
 * and the running score, and each press goes back through a callback. A drill runs from typing to
 * `onCheck`, then to a verdict arriving as a prop, then to `onNext`. The presence of the verdict,
 * not the state of the request, moves the view from answering to judged.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isApiError } from '@/core/api';
import { rtlProse } from '@/core/format';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, TargetText, Text } from '@/core/ui';

import { GrammarExerciseInput, GrammarTypeBadge } from '../GrammarExerciseInput';
import { topicFa } from './topicFa';
import { isAnswerReady } from './topicState';

import type { DrillCheck, GrammarAnswer, GrammarExercise } from '../types';

export type DrillPhaseProps = {
  drills: readonly GrammarExercise[];
  /**
   * Zero-based. The counter adds one for display, and only the drill lookup is held within the
   * list.
   */
  index: number;
  answer: GrammarAnswer;
  /**
   * Null until the shown drill is judged. Once set, it locks the input, opens the feedback and
   * swaps the check button for the next one.
   */
  verdict: DrillCheck | null;
  /**
   * Shown beside the judged count, which includes the current drill as soon as its verdict is set,
   * so this number has to include that verdict too.
   */
  correct: number;
  /** The screen's one drill request: checks and the closing score report share it. */
  request: { isPending: boolean; isError: boolean; error: unknown };
  onAnswer: (answer: GrammarAnswer) => void;
  onCheck: () => void;
  /**
   * Also called after the last drill, where the screen sends the score report before it moves on
   * to the test.
   */
  onNext: () => void;
  /**
   * Used only when the topic has no drills: it opens the test without sending a score report.
   */
  onSkip: () => void;
};

/** One drill at a time, judged by the server before the next opens. */
export function DrillPhase({
  drills,
  index,
  answer,
  verdict,
  correct,
  request,
  onAnswer,
  onCheck,
  onNext,
  onSkip,
}: DrillPhaseProps) {
  const { colors } = useTheme();
  // Has to come before the lookup below: with no drills the index would be -1, `drill` undefined,
  // and reading its id would throw.
  if (drills.length === 0) {
    return (
      <View style={styles.phase} testID="grammar-drills-empty">
        <Text tone="secondary" style={styles.centred}>
          {topicFa.noDrills}
        </Text>
        <Button title={topicFa.goToTest} variant="cta" fullWidth onPress={onSkip} testID="grammar-to-test" />
      </View>
    );
  }
  // Holds the lookup on the last drill if the index runs past the list: index 5 with 3 drills
  // still shows the drill at 2.
  const drill = drills[Math.min(index, drills.length - 1)];
  // Changes only the button's title. The screen's own `onNext` handler makes the same comparison
  // to decide whether to send the report, so the two must stay in step.
  const last = index + 1 >= drills.length;
  // Earlier drills are all judged, and the current one counts once it has a verdict: index 2 reads
  // 2 while answering and 3 after. The progress bar uses the index alone, so with 4 drills it
  // stays at 50% until the learner moves on.
  const judged = index + (verdict ? 1 : 0);
  // The request is shared with the closing score report, so an error counts as a failed check only
  // while no verdict stands. The answer stays in the input and the check button comes back, so the
  // learner can send it again.
  const failure = !verdict && request.isError;
  return (
    <View style={styles.phase} testID="grammar-drills">
      <View style={styles.progress}>
        <Text variant="caption" tone="secondary" style={styles.grow} testID="grammar-drill-counter">
          {topicFa.drillOf(index + 1, drills.length)}
        </Text>
        <Text variant="caption" tone="secondary" testID="grammar-drill-tally">
          <Text variant="caption" weight="bold" tone="success">
            {topicFa.drillCorrect(correct)}
          </Text>
          {topicFa.drillJudged(judged)}
        </Text>
      </View>
      <ProgressBar value={(index / drills.length) * 100} height={6} color={palette.amber500} />
      <Card testID={`grammar-drill-${drill.id}`}>
        <View style={styles.inner}>
          <ExerciseHead exercise={drill} />
          <GrammarExerciseInput
            exercise={drill}
            value={answer}
            onChange={onAnswer}
            disabled={verdict !== null}
            verdict={verdict}
          />
          {request.isPending && !verdict ? (
            <View style={styles.busy} testID="grammar-drill-judging">
              <ActivityIndicator size="small" color={colors.textMuted} />
              <Text variant="caption" tone="muted">
                {topicFa.judging}
              </Text>
            </View>
          ) : null}
          {verdict ? <FeedbackBox verdict={verdict} /> : null}
        </View>
      </Card>
      {verdict ? (
        <Button
          title={last ? topicFa.goToTest : topicFa.nextDrill}
          variant="cta"
          fullWidth
          onPress={onNext}
          testID="grammar-drill-next"
        />
      ) : (
        <Button
          title={topicFa.check}
          fullWidth
          loading={request.isPending}
          disabled={!isAnswerReady(drill, answer)}
          onPress={onCheck}
          testID="grammar-drill-check"
        />
      )}
      {failure ? (
        <Text role="alert" style={{ color: colors.danger }} testID="grammar-drill-error">
          {isApiError(request.error) ? request.error.message : topicFa.checkFailed}
        </Text>
      ) : null}
    </View>
  );
}

/** The type badge and the instruction, shared by drills and the test. */
export function ExerciseHead({ exercise }: { exercise: GrammarExercise }) {
  // A missing instruction is read as an empty string, and the ternary turns it into null, so the
  // badge stands alone with no blank line or bare string inside the View.
  return (
    <View style={styles.head}>
      <GrammarTypeBadge type={exercise.exercise_type} />
      {exercise.instruction_fa ? <Text weight="medium">{rtlProse(exercise.instruction_fa)}</Text> : null}
    </View>
  );
}

/**
 * The judged drill's result. Feedback text appears for right and wrong answers alike when there is
 * any, while the correct answer appears only after a wrong one and only if the server sent it.
 */
function FeedbackBox({ verdict }: { verdict: DrillCheck }) {
  const { colors } = useTheme();
  const ok = verdict.is_correct;
  const tone = ok ? colors.success : colors.danger;
  return (
    <View
      role="summary"
      style={[styles.feedback, { backgroundColor: ok ? colors.successSoftBg : colors.dangerSoftBg }]}
      testID={ok ? 'grammar-drill-right' : 'grammar-drill-wrong'}
    >
      <Text weight="bold" style={{ color: tone }}>
        {ok ? topicFa.rightHeading : topicFa.wrongHeading}
      </Text>
      {verdict.feedback_fa ? <Text>{rtlProse(verdict.feedback_fa)}</Text> : null}
      {!ok && verdict.correct_answer ? (
        <View style={styles.answerRow}>
          <Text variant="caption" tone="secondary">
            {topicFa.correctAnswer}
          </Text>
          <View style={[styles.pill, { backgroundColor: colors.surface }]}>
            <TargetText size="sm" bold testID="grammar-drill-correct-answer">
              {verdict.correct_answer}
            </TargetText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `grow` gives the counter the spare width and so pushes the tally to the far end; `answerRow`
 * wraps so a long answer can drop below its label.
 */
const styles = StyleSheet.create({
  phase: { gap: spacing.md },
  centred: { textAlign: 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  inner: { gap: spacing.md },
  head: { gap: spacing.xs, alignItems: 'flex-start' },
  busy: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  feedback: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  answerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  pill: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: 2 },
});
