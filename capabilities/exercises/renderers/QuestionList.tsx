/*
 * Draws a numbered list of questions and routes each to an answer control by its kind: a choice
 * list, the fixed true / false / not-given rows, or a text field. Question data is treated as
 * unknown input and narrowed before use. Values are read with `getAnswer` and written with
 * `setAnswer`, both given the question and its position, so the host decides how answers are
 * stored. Choice rows work in positions, which the true / false / not-given kind translates to and
 * from stored values. Correct rows, accepted answers and evidence appear only after checking.
 */
import { StyleSheet, View } from 'react-native';

import { isolate, toPersianDigits } from '@/core/format';
import { isRecord, listOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { type QuestionAnswer, type TfngValue } from '../answers';
import { exercisesFa } from '../exercisesFa';
import { expectsSentence, shortAnswerIsRight } from '../grading';
import { textOf } from '../sanitize';
import { OptionList } from './OptionList';
import { questionsFa } from './questionsFa';

import type { Question } from '../types';

/** The three rows of every true / false / not-given choice, in this order. */
export const TFNG_CHOICES: readonly { value: TfngValue; label: string }[] = [
  { value: 'true', label: exercisesFa.tfngTrue },
  { value: 'false', label: exercisesFa.tfngFalse },
  { value: 'not_given', label: exercisesFa.tfngNotGiven },
];

/**
 * Same order as `TFNG_CHOICES`, because a pressed row's position is used to index back into that
 * list for the value to store.
 */
const TFNG_LABELS = TFNG_CHOICES.map((choice) => choice.label);

/** The row of a stored true / false / not-given value, or null. */
export function tfngRow(value: unknown): number | null {
  // Strict comparison: 'not_given' gives row 2, while a boolean `true` or an unknown string
  // matches nothing and gives null, so no row shows as chosen.
  const row = TFNG_CHOICES.findIndex((choice) => choice.value === value);
  return row === -1 ? null : row;
}

/** A position sent by the backend, usable only when it is a whole number. */
const indexOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** A target-language passage in a bordered box. */
export function Passage({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View testID="passage" style={[styles.passage, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <TargetText>{text}</TargetText>
    </View>
  );
}

/**
 * `position` is the zero-based place in `questions`; it goes along with the question because a
 * question may have no usable id.
 */
export type QuestionListProps = {
  questions: readonly unknown[];
  getAnswer: (question: Question, position: number) => QuestionAnswer | null;
  setAnswer: (question: Question, position: number, value: QuestionAnswer) => void;
  checked: boolean;
  /** The language short answers are judged in, as the player grades them. */
  lang?: string | null;
};

/**
 * An item that is not a record becomes a blank question instead of being dropped, so the numbering
 * and the positions passed to the host do not shift.
 */
const questionOf = (item: unknown): Question => (isRecord(item) ? (item as Question) : { text: '' });

/** Numbered questions of three kinds; holds no state, every answer goes through its host. */
export function QuestionList({ questions, getAnswer, setAnswer, checked, lang = null }: QuestionListProps) {
  // The rows below are drawn from `questions` in order, and position `i` serves for the shown
  // number, the test ids and the host callbacks alike.
  const { colors } = useTheme();
  return (
    <View style={styles.list}>
      {questions.map((item, i) => {
        const question = questionOf(item);
        // A question without a type is treated as multiple choice. A type outside the three
        // handled below still shows its number and text, but no answer control.
        const kind = question.type ?? 'mcq';
        const value = getAnswer(question, i);
        // Missing evidence becomes an empty string, which keeps the evidence line hidden even
        // after checking.
        const evidence = textOf(question.evidence ?? '');
        // The prefixes keep the two sources of keys apart: a question whose id is 'at:1' gets
        // 'id:at:1', which cannot collide with the id-less question at position 1.
        const key = typeof question.id === 'string' && question.id !== '' ? `id:${question.id}` : `at:${i}`;
        return (
          <View key={key} testID={`question-${i}`} style={styles.question}>
            <View style={styles.head}>
              <View style={[styles.number, { backgroundColor: colors.primarySoftBg }]}>
                <Text variant="caption" weight="bold" style={{ color: colors.primarySoftText }}>
                  {toPersianDigits(i + 1)}
                </Text>
              </View>
              <TargetText bold style={styles.headText}>
                {textOf(question.text ?? '')}
              </TargetText>
            </View>
            {kind === 'mcq' ? (
              <OptionList
                options={listOf(question.options).map(textOf)}
                selected={typeof value === 'number' ? value : null}
                onSelect={(row) => setAnswer(question, i, row)}
                checked={checked}
                correctIndex={checked ? indexOf(question.correct_index) : null}
                testID={`question-${i}-option`}
              />
            ) : kind === 'true_false_ng' ? (
              <OptionList
                options={TFNG_LABELS}
                selected={tfngRow(value)}
                onSelect={(row) => setAnswer(question, i, TFNG_CHOICES[row].value)}
                checked={checked}
                correctIndex={checked && question.answer ? tfngRow(question.answer) : null}
                testID={`question-${i}-option`}
              />
            ) : kind === 'short_answer' ? (
              <ShortAnswer
                question={question}
                position={i}
                value={value}
                setAnswer={setAnswer}
                checked={checked}
                lang={lang}
              />
            ) : null}
            {checked && evidence !== '' ? (
              <Text testID={`question-${i}-evidence`} style={[styles.evidence, { color: colors.textSecondary }]}>
                {`${exercisesFa.evidence} ${isolate(evidence, 'auto')}`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `value` may hold a number as well as text, since the answer type is shared by the question
 * kinds; the component turns it into text for the field.
 */
type ShortAnswerProps = {
  question: Question;
  position: number;
  value: QuestionAnswer | null;
  setAnswer: QuestionListProps['setAnswer'];
  checked: boolean;
  lang: string | null;
};

/**
 * A controlled text field: each edit goes straight to the host through `setAnswer`, and the text
 * shown is what comes back as `value`. After checking it can no longer be edited, and the first
 * accepted answer appears beneath it.
 */
function ShortAnswer({ question, position, value, setAnswer, checked, lang }: ShortAnswerProps) {
  const { colors } = useTheme();
  const accepted = listOf(question.acceptable_answers);
  // The field needs a string, so an unanswered question shows as empty.
  const typed = value === null ? '' : textOf(value);
  // Null when there are no accepted answers, in which case no answer line is shown after checking
  // and nothing is judged right.
  const first = accepted.length > 0 ? textOf(accepted[0]) : null;
  // Judged against the whole accepted list, although only the first entry is displayed. The result
  // only picks the line's colour: the accepted answer is shown after checking whether or not the
  // learner's text matched.
  const right = first !== null && shortAnswerIsRight(typed, accepted, lang);
  return (
    <View style={styles.shortAnswer}>
      <TargetTextInput
        value={typed}
        onChangeText={(text) => setAnswer(question, position, text)}
        placeholder={exercisesFa.shortAnswerPlaceholder}
        multiline={expectsSentence(accepted)}
        editable={!checked}
        autoCapitalize="none"
        accessibilityLabel={questionsFa.shortAnswer(position + 1)}
        maxLength={TEXT_CAPS.answerText}
        testID={`question-${position}-input`}
      />
      {checked && first !== null ? (
        <TargetText
          testID={`question-${position}-accepted`}
          size="sm"
          style={{ color: right ? colors.success : colors.textSecondary }}
        >
          {`✓ ${first}`}
        </TargetText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  passage: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md },
  list: { gap: spacing.lg },
  question: { gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  number: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1 },
  shortAnswer: { gap: spacing.xs },
  // A Persian line: set apart by its muted colour, not by slanting it.
  evidence: { fontSize: typeScale.sm },
});
