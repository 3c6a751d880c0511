/*
 * Draws the exercises answered by picking one option: a prompt above an option list, with the pick
 * sent to the player as `selectedOption` through `patch`. Nothing is stored here, so the chosen
 * row follows the `answer` prop. The right position stays null until `checked`. Multiple choice
 * and collocation read it from `correct_index`, while context guess gets it from the grading
 * module.
 */
import { StyleSheet, View } from 'react-native';

import { listOf } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { Prompt } from './Prompt';
import { exercisesFa } from '../exercisesFa';
import { contextGuessAnswerIndex } from '../grading';
import { textOf } from '../sanitize';
import { OptionList } from './OptionList';
import { dropBold, markTargetWord, optionsAreWords } from './text';

import type { RendererProps } from '../player/types';

/** A position sent by the backend, usable only when it is a whole number. */
const indexOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * Keeps one text per entry, in order, because picks and right answers are positions: dropping
 * entry 0 of three would leave a `correct_index` of 2 past the end.
 */
const optionTexts = (value: unknown) => listOf(value).map(textOf);

/** The options of multiple_choice and collocation; the right row is marked after the check. */
function ChoiceOptions({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  // After the check a `correct_index` of 2 passes through, while "2" or 1.5 becomes null and names
  // no row.
  return (
    <OptionList
      options={optionTexts(qd.options)}
      selected={answer.selectedOption}
      onSelect={(i) => patch({ selectedOption: i })}
      checked={checked}
      correctIndex={checked ? indexOf(qd.correct_index) : null}
    />
  );
}

export function MultipleChoiceRenderer(props: RendererProps) {
  return (
    <View style={styles.body}>
      <Prompt text={props.exercise.question_data.stem ?? ''} />
      <ChoiceOptions {...props} />
    </View>
  );
}

export function CollocationRenderer(props: RendererProps) {
  const { colors } = useTheme();
  const qd = props.exercise.question_data;
  const collocations = optionTexts(qd.common_collocations);
  const wrongNote = qd.wrong_collocations_fa ?? '';
  // The wrong-answer note sits inside the collocations box, so it needs a non-empty list too.
  // `isCorrect` is also false before any result, which is why `checked` guards the box.
  return (
    <View style={styles.body}>
      <Prompt text={qd.sentence ?? qd.stem ?? ''} />
      <ChoiceOptions {...props} />
      {props.checked && collocations.length > 0 ? (
        <View
          testID="collocations"
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
        >
          <Text variant="label" style={{ color: colors.textSecondary }}>
            {exercisesFa.collocationsLabel}
          </Text>
          {collocations.map((item, i) => (
            <TargetText key={i} size="sm">
              {`• ${item}`}
            </TargetText>
          ))}
          {!props.isCorrect && wrongNote !== '' ? (
            <Text variant="prose" style={[styles.prose, { color: colors.textPrimary }]}>
              {wrongNote}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export function ContextGuessRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  const options = optionTexts(qd.options);
  const k = contextGuessAnswerIndex(qd);
  const target = qd.target_word ?? '';
  // `dropBold` runs first, so it cannot strip what `markTargetWord` adds. `k` is used here even
  // before the check, but reaches the option list only afterwards.
  const sentence = markTargetWord(dropBold(qd.sentence ?? ''), target, optionsAreWords(options, k, target), checked);
  return (
    <View style={styles.body}>
      <Prompt text={sentence} />
      <OptionList
        options={options}
        selected={answer.selectedOption}
        onSelect={(i) => patch({ selectedOption: i })}
        checked={checked}
        correctIndex={checked ? k : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  box: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1, gap: spacing.xs },
  prose: { marginTop: spacing.xs, writingDirection: 'rtl' },
});
