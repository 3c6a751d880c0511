/*
 * Walks a learner through the questions of a sectioned test one at a time and then hands the
 * collected answers to its host. The sections are flattened into one list of index pairs, and a
 * single position moves along it. Chosen or typed text goes into one record; a press sends it to
 * be checked, and the verdict locks the question and turns the check button into the next button.
 * On the last question that same step hands the record over instead of moving on. Refs guard the
 * checking and the hand-over, because new state is visible only from the next render.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isolateLtr, rtlProse } from '@/core/format';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, EmptyState, ProgressBar, TargetText, TargetTextInput, Text } from '@/core/ui';

import { checkAssessmentQuestion } from './api';
import { as, sectionedFa, skillLabel } from './assessmentFa';
import { readQuestionCheck } from './replies';
import { buildSectionAnswers, optionLook, questionList } from './sectioned';
import { SectionIntro } from './SectionIntro';

import type { AssessmentSection, QuestionCheck, SectionAnswers, SectionedKind } from './types';

export type SectionedTestProps = {
  kind: SectionedKind;
  assessmentId: number;
  sections: AssessmentSection[];
  /**
   * Gets every answer once the last question is behind the learner. A host that returns its
   * submit's promise keeps the last button closed until that settles, so a quick second press
   * sends nothing more; after a failure the same press sends the answers again.
   */
  onComplete: (answers: SectionAnswers) => unknown;
  /**
   * Joined with the hand-over's own state, so a host can report its wait here, through a returned
   * promise, or both.
   */
  submitting?: boolean;
  lastLabel?: string;
};

/**
 * Both indexes count from 0: the second question of the first section is kept under "0:1". The
 * section part keeps questions with the same number in different sections apart.
 */
const keyOf = (section: number, question: number) => `${section}:${question}`;

/** False once the test has closed, for replies that come back after it. */
function useOpenRef() {
  const openRef = useRef(true);
  useEffect(() => {
    // Set again on mount, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more, and without this line the ref would stay false.
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);
  return openRef;
}

/**
 * Hands every answer to the host. A host that returns a promise keeps the hand-over closed until
 * it settles, so a quick second press sends nothing more.
 */
function useHandOver(onComplete: (answers: SectionAnswers) => unknown, openRef: RefObject<boolean>) {
  const [handingOver, setHandingOver] = useState(false);
  // A ref as well as state: two presses in one frame must not both hand over.
  const handingOverRef = useRef(false);
  const handOver = (answers: SectionAnswers) => {
    if (handingOverRef.current) return;
    // Runs before the lock is set, so a host that throws at once leaves the hand-over open. A
    // result that is no promise sets no lock either.
    const handed = onComplete(answers);
    if (!(handed instanceof Promise)) return;
    handingOverRef.current = true;
    setHandingOver(true);
    handed
      .catch(() => {
        // The host shows its own failure; the press stays open to send again.
      })
      .finally(() => {
        // The ref reopens after success and failure alike, even when the test has closed; the
        // state is touched only while the test is still mounted.
        handingOverRef.current = false;
        if (openRef.current) setHandingOver(false);
      });
  };
  return { handingOver, handingOverRef, handOver };
}

/** Runs a test's questions one at a time across its sections; the backend judges each answer. */
export function SectionedTest({
  kind,
  assessmentId,
  sections,
  onComplete,
  submitting = false,
  lastLabel,
}: SectionedTestProps) {
  // One [sectionIndex, questionIndex] pair per question to answer; `position` indexes this list,
  // not the sections.
  const items = useMemo(() => questionList(sections), [sections]);
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [check, setCheck] = useState<QuestionCheck | null>(null);
  const [checking, setChecking] = useState(false);
  // A ref as well as state: two presses in one frame must not both send.
  const checkingRef = useRef(false);
  const openRef = useOpenRef();
  const { handingOver, handingOverRef, handOver } = useHandOver(onComplete, openRef);
  const complete = () => handOver(buildSectionAnswers(sections, answers));

  // With 3 items, position 2 is the last. An empty list gives 0 >= -1, so it counts as last too.
  const last = position >= items.length - 1;
  const next = () => {
    // Position and verdict stay as they are here, so after a failed submit the last button is
    // still on screen to press again.
    if (last) {
      complete();
      return;
    }
    // The verdict belongs to the question being left. Kept, it would lock the next question before
    // it is answered.
    setCheck(null);
    setPosition((at) => at + 1);
  };

  // This return has to stay below the hooks, which React needs in the same order on each render,
  // and above the reads of `items[at]`, which need at least one item. Its button still hands over,
  // with no answers held.
  if (items.length === 0) {
    return (
      <Card testID="sectioned-test-empty">
        <View style={styles.column}>
          <EmptyState icon="📝" message={sectionedFa.nothingToAnswer} />
          <Button
            title={lastLabel ?? as.finish}
            onPress={complete}
            loading={submitting || handingOver}
            fullWidth
            testID="test-button"
          />
        </View>
      </Card>
    );
  }

  // Keeps the index inside the list if `sections` is replaced by a shorter set: position 4 with 3
  // items shows item 2, and `last` is true for it as well.
  const at = Math.min(position, items.length - 1);
  const [sectionIndex, questionIndex] = items[at];
  const section = sections[sectionIndex];
  const question = section.questions[questionIndex];
  const text = question.question_text ?? question.stem ?? '';
  // A question without a type counts as multiple choice; a type other than 'mcq' gets the text
  // field.
  const multipleChoice = (question.question_type ?? 'mcq') === 'mcq';
  const key = keyOf(sectionIndex, questionIndex);
  const answer = answers[key] ?? '';
  // Trimming serves this test alone. The answer is kept, checked and handed over with its spaces.
  const blank = answer.trim() === '';
  const locked = check !== null || checking;

  const setAnswer = (value: string) => {
    // Keeps the text on screen equal to the text being judged. It also means the `answers` that
    // `send` closed over are still current when it calls `next` after the wait.
    if (locked) return;
    setAnswers((held) => ({ ...held, [key]: value }));
  };

  const send = async () => {
    // The hand-over counts here because a last question whose check failed has no verdict, so its
    // check button stays. Without that test, a press during the submit would start another check.
    if (check !== null || checkingRef.current || blank || handingOverRef.current) return;
    checkingRef.current = true;
    setChecking(true);
    let verdict: QuestionCheck | null = null;
    try {
      verdict = readQuestionCheck(
        await checkAssessmentQuestion(kind, assessmentId, sectionIndex, questionIndex, answer),
      );
    } catch {
      // A failed request and a reply that cannot be read end the same way: no verdict, and the
      // learner moves on.
      verdict = null;
    } finally {
      checkingRef.current = false;
    }
    // Must come before `next`: a late reply to the last question would otherwise hand the answers
    // over after the test has closed.
    if (!openRef.current) return;
    setChecking(false);
    // No verdict is no reason to hold the learner: the answer still counts when the test is sent.
    if (verdict) setCheck(verdict);
    else next();
  };

  // The reveal hangs on the current verdict, so it disappears when `next` clears it. In a section
  // of two questions it can show after the second check and is gone once the next section opens.
  const reveal = check?.section_done ? check.reveal : undefined;
  const busy = submitting || handingOver;

  // Progress counts questions already left behind: with 4 questions the bar reads 0 on the first
  // and 75 on the last. The key on the section intro changes with the section, which resets its
  // audio request and open translations, while questions of the same section share them.
  return (
    <View style={styles.column} testID="sectioned-test">
      <View style={styles.row}>
        <Text weight="medium" testID="question-position">
          {sectionedFa.questionOf(at + 1, items.length)}
        </Text>
        <Badge label={skillLabel(section.skill)} tone="indigo" testID="question-skill" />
      </View>
      <ProgressBar value={(at / Math.max(items.length, 1)) * 100} testID="test-progress" />
      <SectionIntro
        key={`${kind}:${assessmentId}:${sectionIndex}`}
        section={section}
        sectionIndex={sectionIndex}
        kind={kind}
        assessmentId={assessmentId}
        reveal={reveal}
      />
      <Card testID="question-card">
        <View style={styles.column}>
          <TargetText size="md" bold testID="question-text">
            {text}
          </TargetText>
          {question.stem_fa ? <Text tone="secondary">{rtlProse(question.stem_fa)}</Text> : null}
          {multipleChoice ? (
            <ChoiceOptions
              options={question.options ?? []}
              answer={answer}
              check={check}
              locked={locked}
              onChoose={setAnswer}
            />
          ) : (
            <TargetTextInput
              value={answer}
              onChangeText={setAnswer}
              placeholder={sectionedFa.typedPlaceholder}
              autoCapitalize="none"
              editable={!locked}
              accessibilityLabel={sectionedFa.typedPlaceholder}
              maxLength={TEXT_CAPS.answerText}
              testID="answer-input"
            />
          )}
          {check ? <CheckVerdict check={check} /> : null}
          {check ? (
            <Button
              title={last ? (lastLabel ?? as.finish) : as.nextQuestion}
              onPress={next}
              loading={busy}
              fullWidth
              testID="test-button"
            />
          ) : (
            <Button
              title={as.check}
              onPress={() => void send()}
              loading={checking || busy}
              disabled={blank || checking}
              fullWidth
              testID="test-button"
            />
          )}
        </View>
      </Card>
    </View>
  );
}

type ChoiceOptionsProps = {
  options: string[];
  answer: string;
  check: QuestionCheck | null;
  locked: boolean;
  onChoose: (option: string) => void;
};

/** A multiple-choice question's options, marked right and wrong once the verdict is in. */
function ChoiceOptions({ options, answer, check, locked, onChoose }: ChoiceOptionsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.options} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // Before a verdict the look can depend on the learner's choice alone; the palette below
        // needs an entry for each look this returns.
        const look = optionLook(option, answer, check);
        const palette = {
          selected: { bg: colors.primarySoftBg, border: colors.primary },
          right: { bg: colors.successSoftBg, border: colors.success },
          wrong: { bg: colors.dangerSoftBg, border: colors.danger },
          plain: { bg: colors.surface, border: colors.border },
        }[look];
        // Choices are held and compared by their text, not their index. The index serves as the
        // key, which stays unique even if two options read the same.
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked: option === answer, disabled: locked }}
            disabled={locked}
            onPress={() => onChoose(option)}
            style={[styles.option, { backgroundColor: palette.bg, borderColor: palette.border }]}
            testID={`option-${index}`}
          >
            <TargetText style={look === 'selected' ? { color: colors.primarySoftText } : undefined}>
              {option}
            </TargetText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The backend's verdict on one answer: right or wrong, the right answer, and why. */
function CheckVerdict({ check }: { check: QuestionCheck }) {
  const { colors } = useTheme();
  // The live region lets a screen reader announce the verdict when it appears. The right answer is
  // added for a wrong verdict, and only if the backend sent one.
  return (
    <View
      accessibilityLiveRegion="polite"
      role="alert"
      style={[styles.verdict, { backgroundColor: check.is_correct ? colors.successSoftBg : colors.dangerSoftBg }]}
      testID="verdict"
    >
      <Text weight="bold" tone={check.is_correct ? 'success' : 'danger'}>
        {check.is_correct ? as.wasCorrect : as.wasWrong}
      </Text>
      {!check.is_correct && check.correct_answer ? (
        <View style={styles.correctRow}>
          <Text variant="caption" tone="secondary">
            {as.correctAnswer}
          </Text>
          <TargetText bold testID="verdict-correct-answer">
            {check.correct_answer}
          </TargetText>
        </View>
      ) : null}
      {check.explanation_fa ? <Text variant="caption">{rtlProse(isolateLtr(check.explanation_fa))}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  options: { gap: spacing.sm },
  option: { borderWidth: 1.5, borderRadius: radii.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  verdict: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  correctRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
});
