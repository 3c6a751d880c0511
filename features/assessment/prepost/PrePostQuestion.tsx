/*
 * Draws one test question as a card: badges, the question text, an answer control, the verdict and
 * the buttons. The filed answer, the lock, the pending check, the verdict and the submit state all
 * live in the one `run` object handed down from the screen, so these components keep no answer
 * state and write back only through `run.fileAnswer`, `run.checkAnswer` and `run.next`. A question
 * goes from filing an answer, to checking or skipping it, to a locked card whose one button moves
 * on. Choices travel as letters and typed answers as raw text, both read from `run.current`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { exercisesFa } from '@/capabilities/exercises';
import { isolateLtr, rtlProse } from '@/core/format';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, TargetText, TargetTextInput, Text } from '@/core/ui';

import { as, prePostFa, sectionedFa, skillLabel, testScreenFa } from '../assessmentFa';
import { isMultipleChoice, letterOf, type PrePostType, type RunQuestion } from './prepost';

import type { PrePostCheck } from '../types';
import type { PrePostRun } from './usePrePostRun';

/**
 * Anything other than 'pre' gets the post label, undefined included. The screen leans on this for
 * its title while no test is loaded.
 */
export const typeLabel = (type: PrePostType | undefined) => (type === 'pre' ? prePostFa.preLabel : prePostFa.postLabel);

/**
 * `type` may be undefined; the badge then takes the post label with the emerald tone, since both
 * checks compare with 'pre'.
 */
type QuestionCardProps = { run: PrePostRun; question: RunQuestion; type: PrePostType | undefined };

/** The question on view: what it asks, the answer the learner gives, the verdict and the way on. */
export function QuestionCard({ run, question, type }: QuestionCardProps) {
  // The verdict box depends on the verdict and not on `run.locked`, because a failed check locks
  // the question and leaves no verdict to show. The typed input closes during a pending check as
  // well as after it, so the text on view stays the text that was sent.
  const { verdict } = run;
  return (
    <Card testID="prepost-question">
      <View style={styles.column}>
        <View style={styles.badges}>
          <Badge label={typeLabel(type)} tone={type === 'pre' ? 'indigo' : 'emerald'} />
          {question.skill_tested ? (
            <Badge label={skillLabel(question.skill_tested)} tone="gray" testID="question-skill" />
          ) : null}
        </View>
        <TargetText size="md" bold testID="question-text">
          {question.question_text ?? ''}
        </TargetText>
        {question.question_text_fa ? <Text tone="secondary">{rtlProse(question.question_text_fa)}</Text> : null}

        {isMultipleChoice(question) ? (
          <OptionList run={run} options={question.options ?? []} />
        ) : (
          <TargetTextInput
            value={run.current}
            onChangeText={run.fileAnswer}
            placeholder={sectionedFa.typedPlaceholder}
            autoCapitalize="none"
            editable={!run.locked && run.pending === null}
            accessibilityLabel={sectionedFa.typedPlaceholder}
            maxLength={TEXT_CAPS.answerText}
            testID="answer-input"
          />
        )}

        {verdict ? <VerdictBox verdict={verdict} explaining={run.explaining} explanation={run.explanation} /> : null}
        <QuestionActions run={run} />
        {run.submit.isError ? (
          <Text tone="danger" testID="submit-error">
            {testScreenFa.submitFailed}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/** The choices of a multiple-choice question, marked right and wrong once the verdict is in. */
function OptionList({ run, options }: { run: PrePostRun; options: string[] }) {
  const { colors } = useTheme();
  // `current` holds the letter of the choice, not its text or index.
  const { current, verdict } = run;
  // The lock covers the time after a check and `pending` the time while it runs. Without the
  // second half a learner could change the choice after its letter had gone out.
  const off = run.locked || run.pending !== null;
  return (
    <View style={styles.options} role="radiogroup">
      {options.map((option, index) => {
        // The letter comes from the position alone, so the third option (index 2) is 'C'. It is
        // what gets filed and what `correct_answer` is compared with, so sorting or shuffling the
        // options here would file and mark the wrong ones.
        const letter = letterOf(index);
        const chosen = current === letter;
        // No row is marked right before a verdict exists, nor when the verdict names a letter that
        // none of the rows has.
        const right = verdict !== null && verdict.correct_answer === letter;
        // The order of the cases matters: `right` comes first, so a correct choice turns green and
        // never reaches the danger case. With B chosen and C correct, C gets the success colours,
        // B the danger colours and the rest stay neutral; before the verdict B has the primary
        // colours.
        const look = right
          ? { bg: colors.successSoftBg, border: colors.success, mark: colors.success }
          : chosen && verdict
            ? { bg: colors.dangerSoftBg, border: colors.danger, mark: colors.danger }
            : chosen
              ? { bg: colors.primarySoftBg, border: colors.primary, mark: colors.primary }
              : { bg: colors.surface, border: colors.border, mark: colors.textMuted };
        // Two options may carry the same text, so the key is the index. A press only files the
        // letter; nothing is sent until the check button is pressed.
        return (
          <Pressable
            key={index}
            role="radio"
            aria-label={option}
            aria-checked={chosen}
            aria-disabled={off}
            disabled={off}
            onPress={() => run.fileAnswer(letter)}
            style={[styles.option, { backgroundColor: look.bg, borderColor: look.border }]}
            testID={`option-${index}`}
          >
            <View style={[styles.letter, { borderColor: look.mark }]}>
              <Text weight="bold" size="sm" style={{ color: look.mark }}>
                {letter}
              </Text>
            </View>
            <TargetText style={styles.optionText}>{option}</TargetText>
            {right ? <Ionicons name="checkmark-circle" size={22} color={colors.success} testID="option-right" /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `explanation` and `explaining` belong to the separately fetched explanation. The verdict's own
 * `explanation_fa` takes precedence over both.
 */
type VerdictBoxProps = { verdict: PrePostCheck; explaining: boolean; explanation: string | null };

/** Right, wrong or skipped, the right choice when it was missed, and why. */
function VerdictBox({ verdict, explaining, explanation }: VerdictBoxProps) {
  const { colors } = useTheme();
  // Skipped is tested before `is_correct`, because a skipped answer can also arrive as not correct
  // and would then be painted as a mistake.
  const tone = verdict.skipped
    ? { bg: colors.badge.amber.bg, text: colors.badge.amber.text }
    : verdict.is_correct
      ? { bg: colors.successSoftBg, text: colors.success }
      : { bg: colors.dangerSoftBg, text: colors.danger };
  // The correct option appears for a skip as well as for a mistake, as both have `is_correct`
  // false. For the explanation, the verdict's own text wins, then the spinner, then the fetched
  // text; an empty `explanation_fa` counts as none, and a failed fetch leaves the place blank.
  // `isolateLtr` runs before `rtlProse`, so Latin words keep their own direction inside the
  // Persian sentence.
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.verdict, { backgroundColor: tone.bg }]}
      testID="verdict"
    >
      <Text weight="bold" style={{ color: tone.text }}>
        {verdict.skipped ? prePostFa.skipped : verdict.is_correct ? as.wasCorrect : as.wasWrong}
      </Text>
      {!verdict.is_correct && verdict.correct_option_text ? (
        <View style={styles.correct}>
          <Text variant="caption" tone="secondary">
            {exercisesFa.correctAnswerLabel}
          </Text>
          <TargetText bold testID="verdict-correct-option">
            {verdict.correct_option_text}
          </TargetText>
        </View>
      ) : null}
      {verdict.explanation_fa ? (
        <Text variant="caption" testID="verdict-explanation">
          {rtlProse(isolateLtr(verdict.explanation_fa))}
        </Text>
      ) : explaining ? (
        <View style={styles.explaining} testID="verdict-explaining">
          <ActivityIndicator size="small" color={colors.textMuted} />
          <Text variant="caption" tone="muted">
            {verdict.skipped ? prePostFa.explainingSkip : prePostFa.explaining}
          </Text>
        </View>
      ) : explanation ? (
        <Text variant="caption" testID="verdict-explanation">
          {rtlProse(isolateLtr(explanation))}
        </Text>
      ) : null}
    </View>
  );
}

/** Check or don't-know while the question is open; on (or finish) once it is judged. */
function QuestionActions({ run }: { run: PrePostRun }) {
  const { colors } = useTheme();
  const { pending } = run;
  // `pending` says which request is running, 'answer' or 'skip'. Each button shows a spinner for
  // its own, while `busy` disables both.
  const busy = pending !== null;
  // A failed check locks the question too, so the learner can still move on without a verdict. On
  // the last question the same button submits, and it stays in place after a failed submit to send
  // again.
  if (run.locked) {
    return (
      <Button
        title={run.last ? as.finish : as.nextQuestion}
        onPress={run.next}
        loading={run.submit.isPending}
        fullWidth
        testID="next-button"
      />
    );
  }
  // The flag given to `checkAnswer` is true for a skip. Trimming serves only to refuse an answer
  // of blanks; ' cold ' is sent with its spaces. Don't-know needs no answer, so only `busy`
  // disables it.
  return (
    <View style={styles.column}>
      <Button
        title={exercisesFa.check}
        onPress={() => void run.checkAnswer(false)}
        loading={pending === 'answer'}
        disabled={run.current.trim() === '' || busy}
        fullWidth
        testID="check-button"
      />
      <Pressable
        role="button"
        aria-label={exercisesFa.dontKnow}
        aria-disabled={busy}
        aria-busy={pending === 'skip'}
        disabled={busy}
        onPress={() => void run.checkAnswer(true)}
        style={({ pressed }) => [
          styles.dontKnow,
          { borderColor: colors.border },
          pressed && { backgroundColor: colors.surfaceSunken },
        ]}
        testID="dont-know"
      >
        {pending === 'skip' ? (
          <ActivityIndicator size="small" color={colors.textMuted} />
        ) : (
          <Text tone="secondary">{exercisesFa.dontKnow}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `optionText` takes the width left between the letter and the tick, so a long option wraps, and
 * `minHeight` lets its row grow.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    minHeight: 52,
  },
  letter: {
    width: 30,
    height: 30,
    borderRadius: radii.full,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { flex: 1 },
  verdict: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  correct: { gap: spacing.xs },
  explaining: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dontKnow: {
    minHeight: 46,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
