/*
 * Draws the answer field that suits a grammar exercise's type and reports every edit upwards. The
 * exercise's loosely typed data is turned into a record once, then each part reads the fields it
 * needs and checks them as it does so. An answer travels as plain text, except with several gaps,
 * where it is a list with one text per gap. The parts keep no copy of it: what they show is
 * derived from `value` on each render, so an edit stays visible only if the parent stores it. A
 * verdict affects multiple choice alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { useTargetLanguageName } from '@/core/languageStore';
import { recordOf, stringOr, stringsOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { grammarFa } from './grammarFa';
import { WordOrderInput } from './WordOrderInput';

import type { DrillCheck, GrammarAnswer, GrammarExercise } from './types';
import type { ReactNode } from 'react';

export { GrammarTypeBadge, grammarTypeBadge } from './GrammarTypeBadge';

export type GrammarExerciseInputProps = {
  exercise: GrammarExercise;
  /**
   * The shape follows the exercise: text for a single field, a position such as `'2'` for a
   * choice, a list of texts for two or more gaps. A value of the wrong shape is shown as empty, or
   * as nothing picked.
   */
  value: GrammarAnswer;
  onChange: (answer: GrammarAnswer) => void;
  /**
   * Blocks editing but keeps the answer in view. It is separate from `verdict`: a verdict alone
   * marks the options without locking them.
   */
  disabled?: boolean;
  /** The judged drill's verdict: a choice then marks the option picked and the right one. */
  verdict?: Pick<DrillCheck, 'is_correct' | 'correct_answer'> | null;
};

/**
 * Null leaves the option in its ordinary look, picked or not.
 */
export type OptionMark = 'right' | 'wrong' | null;

/**
 * How an option reads once its drill is judged: the right one (the backend names it by its text)
 * and, when the pick was wrong, the one picked; the others stay as they were.
 */
export function optionMark(
  option: string,
  selected: boolean,
  verdict: GrammarExerciseInputProps['verdict'],
): OptionMark {
  if (!verdict) return null;
  // A correct verdict is taken at its word: the pick is marked without comparing it to
  // `correct_answer`, so a difference in wording cannot turn a right answer red.
  if (verdict.is_correct) return selected ? 'right' : null;
  const right = verdict.correct_answer.trim();
  // Both sides are trimmed, so stray spaces do not hide the match. With options am, is, are, a
  // pick of `is` and the correct answer `am`, the marks are right, wrong and null. If
  // `correct_answer` is empty, no option is shown as right and only the pick is marked wrong.
  // Options with the same text are all marked right, since text is the only thing to go by.
  if (right !== '' && option.trim() === right) return 'right';
  return selected ? 'wrong' : null;
}

/** More gaps than any exercise has; a larger count in the data would only draw a wall of fields. */
const MAX_BLANKS = 20;

/** The number of gaps: absent or null is one; a count in the data is kept within reason. */
function blankCount(value: unknown): number {
  // Only a real number counts: the text `'3'`, NaN and Infinity all give one gap.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  // Rounds down first, then limits: 2.7 gives 2, 0 and negative counts give 1, and 50 gives 20.
  return Math.min(MAX_BLANKS, Math.max(1, Math.floor(value)));
}

/**
 * A list, or any other value that is not text, becomes the empty string, so a text input is never
 * handed an array.
 */
const textOf = (value: GrammarAnswer): string => (typeof value === 'string' ? value : '');

/**
 * The answer field of one grammar exercise, drawn for its type. It is controlled: the screen holds
 * the answer and stores whatever `onChange` hands back; nothing is graded or sent here.
 */
export function GrammarExerciseInput({
  exercise,
  value,
  onChange,
  disabled = false,
  verdict = null,
}: GrammarExerciseInputProps) {
  // What `question_data` holds depends on the exercise type, so its fields stay `unknown` until
  // the part that uses them has checked them.
  const data = recordOf(exercise.question_data);
  switch (exercise.exercise_type) {
    case 'fill_blank':
      return <FillBlank data={data} value={value} onChange={onChange} disabled={disabled} />;
    case 'multiple_choice':
      // The only part that is given the verdict; the others look the same before and after
      // judging, apart from `disabled`.
      return <Choice data={data} value={value} onChange={onChange} disabled={disabled} verdict={verdict} />;
    case 'word_order':
      return (
        <WordOrderInput
          exerciseId={exercise.id}
          words={stringsOf(data.words)}
          value={textOf(value)}
          onChange={onChange}
          disabled={disabled}
        />
      );
    case 'error_detection':
      return (
        <Column>
          <SentenceBox tone="danger" text={stringOr(data.sentence)} />
          <Field value={value} onChange={onChange} disabled={disabled} placeholder={grammarFa.correctedPlaceholder} />
        </Column>
      );
    case 'transformation':
      return <Transformation data={data} value={value} onChange={onChange} disabled={disabled} />;
    // Also catches any type without a case above, so an unfamiliar exercise still gets a field to
    // write in. Its data then matters only if it has a `prompt`.
    default:
      return <FreeWriting data={data} value={value} onChange={onChange} disabled={disabled} />;
  }
}

/**
 * What the drawn parts share. `disabled` is required here because the default has already been
 * applied above.
 */
type PartProps = {
  data: Record<string, unknown>;
  value: GrammarAnswer;
  onChange: (answer: GrammarAnswer) => void;
  disabled: boolean;
};

function Column({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** A target-language sentence in a box: neutral, or tinted where it holds the error. */
function SentenceBox({ text, tone = 'neutral' }: { text: string; tone?: 'neutral' | 'danger' }) {
  // In the danger tone the border takes the colour of the background. It disappears from view but
  // keeps its width, so both tones have the same size.
  const { colors } = useTheme();
  return (
    <View
      testID="grammar-sentence"
      style={[
        styles.box,
        tone === 'danger'
          ? { backgroundColor: colors.dangerSoftBg, borderColor: colors.dangerSoftBg }
          : { backgroundColor: colors.surfaceSunken, borderColor: colors.borderSubtle },
      ]}
    >
      <TargetText size="md">{text}</TargetText>
    </View>
  );
}

/**
 * The free text field behind error correction, transformation and writing. The placeholder doubles
 * as the accessibility label, because it vanishes from view once there is text.
 */
function Field({
  value,
  onChange,
  disabled,
  placeholder,
  tall = false,
}: Omit<PartProps, 'data'> & { placeholder: string; tall?: boolean }) {
  return (
    <TargetTextInput
      value={textOf(value)}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      multiline
      editable={!disabled}
      autoCapitalize="none"
      maxLength={TEXT_CAPS.answerText}
      style={tall ? styles.tall : styles.multi}
      testID="grammar-answer"
    />
  );
}

/**
 * With one gap the answer is plain text, not a list of one; with more it is a list in the order of
 * the gaps. The hint box is drawn even without a hint, and `fillHint` then receives an empty
 * string.
 */
function FillBlank({ data, value, onChange, disabled }: PartProps) {
  const count = blankCount(data.blank_count);
  const hint = stringOr(data.hint);
  // Items that are not text become empty but keep their place, so the later gaps still line up
  // with their fields.
  const blanks = Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : '')) : [];
  // Works on a copy, as the list belongs to the parent. Padding comes before the write so that
  // filling a later gap first leaves no holes: with 3 gaps and no answer yet, typing `is` into the
  // second sends `['', 'is', '']`.
  const fill = (position: number, text: string) => {
    const next = [...blanks];
    while (next.length < count) next.push('');
    next[position] = text;
    onChange(next);
  };
  return (
    <Column>
      <SentenceBox text={stringOr(data.sentence)} />
      <View style={[styles.box, styles.hint]} testID="grammar-fill-hint">
        <Ionicons name="information-circle-outline" size={18} color={palette.amber600} />
        <Text size="sm" style={[styles.hintText, { color: palette.amber900 }]}>
          {grammarFa.fillHint(hint)}
        </Text>
      </View>
      {count <= 1 ? (
        <TargetTextInput
          value={textOf(value)}
          onChangeText={onChange}
          placeholder={grammarFa.blankPlaceholder}
          accessibilityLabel={grammarFa.blankPlaceholder}
          editable={!disabled}
          autoCapitalize="none"
          maxLength={TEXT_CAPS.answerText}
          testID="grammar-answer"
        />
      ) : (
        Array.from({ length: count }, (_, position) => (
          <TargetTextInput
            key={position}
            value={blanks[position] ?? ''}
            onChangeText={(text) => fill(position, text)}
            placeholder={grammarFa.blankN(position + 1)}
            accessibilityLabel={grammarFa.blankN(position + 1)}
            editable={!disabled}
            autoCapitalize="none"
            maxLength={TEXT_CAPS.answerText}
            testID={`grammar-blank-${position}`}
          />
        ))
      )}
    </Column>
  );
}

function Choice({ data, value, onChange, disabled, verdict }: PartProps & Pick<GrammarExerciseInputProps, 'verdict'>) {
  const { colors } = useTheme();
  const question = stringOr(data.question);
  // The choice travels as its position in the backend's list, so an option that is not a text is
  // left out of view but keeps its place: the options after it still send their own positions.
  const options: unknown[] = Array.isArray(data.options) ? data.options : [];
  return (
    <Column>
      {question !== '' ? (
        <TargetText size="md" weight="medium">
          {question}
        </TargetText>
      ) : null}
      {options.map((option, position) => {
        // With the options `['am', null, 'are']` two are drawn, and picking `are` sends `'2'`.
        if (typeof option !== 'string') return null;
        // Strict comparison with the position as text: an empty answer does not match `'0'`, so
        // the first option is not picked by default.
        const selected = value === String(position);
        // The mark outranks the selection in both colour and spoken label, so a judged pick is no
        // longer drawn as merely selected. The label has to carry the verdict because colour and
        // icon are not read aloud.
        const mark = optionMark(option, selected, verdict);
        return (
          <Pressable
            key={position}
            onPress={() => onChange(String(position))}
            disabled={disabled}
            role="button"
            aria-label={
              mark === 'right'
                ? grammarFa.optionRight(option)
                : mark === 'wrong'
                  ? grammarFa.optionWrong(option)
                  : option
            }
            aria-selected={selected}
            aria-disabled={disabled}
            testID={`grammar-option-${position}`}
            style={({ pressed }) => [
              styles.option,
              mark === 'right'
                ? { backgroundColor: colors.successSoftBg, borderColor: colors.success }
                : mark === 'wrong'
                  ? { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger }
                  : selected
                    ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
              pressed && !disabled && styles.pressed,
            ]}
          >
            <TargetText style={styles.optionText}>{option}</TargetText>
            {mark ? (
              <Ionicons
                name={mark === 'right' ? 'checkmark-circle' : 'close-circle'}
                size={20}
                color={mark === 'right' ? colors.success : colors.danger}
                testID={`grammar-option-${position}-${mark}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </Column>
  );
}

function Transformation({ data, value, onChange, disabled }: PartProps) {
  // `original_sentence` is read only when `original` is not text. An `original` that is an empty
  // string still wins, and the box is then empty.
  const original = typeof data.original === 'string' ? data.original : stringOr(data.original_sentence);
  const instruction = stringOr(data.instruction);
  return (
    <Column>
      <SentenceBox text={original} />
      {instruction !== '' ? (
        <Text size="sm" weight="medium" testID="grammar-instruction">
          {grammarFa.instruction(instruction)}
        </Text>
      ) : null}
      <Field value={value} onChange={onChange} disabled={disabled} placeholder={grammarFa.transformedPlaceholder} />
    </Column>
  );
}

function FreeWriting({ data, value, onChange, disabled }: PartProps) {
  // The language name goes into the placeholder, which `Field` also uses as its label.
  const { colors } = useTheme();
  const language = useTargetLanguageName();
  // An empty prompt draws no box at all, leaving just the tall field.
  const prompt = stringOr(data.prompt);
  return (
    <Column>
      {prompt !== '' ? (
        <View style={[styles.box, { backgroundColor: colors.successSoftBg, borderColor: colors.successSoftBg }]}>
          <Text testID="grammar-prompt">{rtlProse(prompt)}</Text>
        </View>
      ) : null}
      <Field
        value={value}
        onChange={onChange}
        disabled={disabled}
        placeholder={grammarFa.writingPlaceholder(language)}
        tall
      />
    </Column>
  );
}

/**
 * `option` has the same border width in every state, so selecting or marking changes colours
 * without shifting the list. The two field styles set minimum heights, which leaves a long answer
 * room to grow, and align text to the top because Android would otherwise centre it vertically.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md },
  hint: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    backgroundColor: palette.amber50,
    borderColor: palette.amber300,
  },
  hintText: { flex: 1 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  optionText: { flex: 1 },
  multi: { minHeight: 88, textAlignVertical: 'top' },
  tall: { minHeight: 140, textAlignVertical: 'top' },
  pressed: { opacity: 0.8 },
});
