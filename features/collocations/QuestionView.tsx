/*
 * Draws one question and reports the learner's answer through onAnswer. QuestionView first turns
 * away types it doesn't know, then picks the heading parts and one of three answer areas: options,
 * a text field or match rows. Each area keeps just its unsent draft; the sent answer belongs to
 * the owner and comes back as given, together with answered, which switches the same area from
 * input to showing the outcome. The drafts start at mount, so a new question needs a new instance,
 * which Practice gets by keying on the question's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { matches } from '@/capabilities/exercises';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Chip, TargetText, TargetTextInput, Text } from '@/core/ui';

import { collocationsFa } from './collocationsFa';
import { emptyPicks, placeMeaning } from './matchPicks';
import { cutToLimit, rightMeanings, rightPhrase, type CollocationLookup } from './verdict';

import type { CollocationAnswer, CollocationQuestion, QuestionType } from './types';

/** Longer than any collocation; the backend refuses far longer texts anyway. */
export const TYPED_ANSWER_LIMIT = 200;

/**
 * What the learner sees in place of an unfilled gap; the sentence data carries GAP instead.
 */
const BLANK = ' ＿＿＿＿ ';
/**
 * The marker looked for in a sentence. Its length is also how many characters are cut out around
 * the fill.
 */
const GAP = '___';

export type QuestionViewProps = {
  question: CollocationQuestion;
  byId: CollocationLookup;
  /**
   * Locks the inputs and reveals the right answer. The owner sets it, so calling onAnswer changes
   * nothing here until this prop does.
   */
  answered: boolean;
  /**
   * Undefined until an answer is stored. A match question gives an array with one meaning per left
   * row; the other known types give a string.
   */
  given: CollocationAnswer | undefined;
  onAnswer: (answer: CollocationAnswer) => void;
};

/**
 * Takes a plain string, since a type from the server may lie outside the declared union. A new
 * question type has to be added here as well as to the union, or it falls into the skip view.
 */
const isKnownType = (type: string): type is QuestionType =>
  type === 'meaning' || type === 'gap' || type === 'natural' || type === 'typed' || type === 'match';

/** One quiz question, drawn by its type; after the answer it shows the right one in place. */
export function QuestionView({ question, byId, answered, given, onAnswer }: QuestionViewProps) {
  const { colors } = useTheme();
  // A type this build doesn't know has none of the fields the views below read; it says so and
  // lets the learner go on, instead of drawing match rows out of nothing.
  if (!isKnownType(question.type)) {
    // Skipping sends an empty string, so the question goes through the owner's normal path:
    // Practice stores the '' and then offers its button to go on.
    return (
      <View style={styles.block} testID="colloc-question-unknown">
        <Text weight="bold">{collocationsFa.unknownType}</Text>
        <Text size="sm" style={{ color: colors.textSecondary }}>
          {collocationsFa.unknownTypeHint}
        </Text>
        {answered ? null : (
          <Button title={collocationsFa.skipQuestion} variant="secondary" fullWidth onPress={() => onAnswer('')} />
        )}
      </View>
    );
  }

  // An empty string stands for no phrase. The same value fills the gap in the sentence and tells
  // ChoiceOptions which option to mark.
  const phrase = rightPhrase(question, byId);
  // The blank shows the right phrase once answered, right or wrong; with no phrase it stays.
  const fill = answered && phrase !== '' ? phrase : undefined;
  // Narrows the answer to the string views. An array here counts as no answer, just as a string
  // does for the match rows further down.
  const text = typeof given === 'string' ? given : undefined;

  return (
    <View style={styles.block}>
      <Text weight="bold" style={{ color: colors.textSecondary }}>
        {collocationsFa.instruction[question.type]}
      </Text>

      {question.type === 'meaning' || question.type === 'typed' ? (
        <Text size="lg" weight="bold">
          {collocationsFa.quoted(question.prompt)}
        </Text>
      ) : null}
      {question.type === 'gap' || question.type === 'typed' ? (
        <GapSentence sentence={question.sentence} fill={fill} />
      ) : null}
      {question.type === 'gap' && question.hint ? (
        <Text size="sm" style={{ color: colors.textMuted }}>
          {question.hint}
        </Text>
      ) : null}
      {question.type === 'natural' ? (
        <Text size="sm" style={{ color: colors.textMuted }}>
          {collocationsFa.naturalHint}
        </Text>
      ) : null}

      {question.type === 'typed' ? (
        <TypedAnswer answered={answered} given={text ?? ''} onSubmit={onAnswer} />
      ) : question.type === 'match' ? (
        <MatchRows
          question={question}
          byId={byId}
          answered={answered}
          given={Array.isArray(given) ? given : undefined}
          onSubmit={onAnswer}
        />
      ) : (
        <ChoiceOptions
          options={question.options}
          lettered={question.type !== 'natural'}
          rightPhrase={phrase}
          answered={answered}
          given={text}
          onPick={onAnswer}
        />
      )}
    </View>
  );
}

/**
 * Splits the sentence at the first marker and puts the fill or the blank between the halves. For
 * "She ___ a decision" the marker is at 4, so before is "She " and after starts at 4 + 3 = 7 with
 * " a decision". A second marker would stay in the text as it is.
 */
function GapSentence({ sentence, fill }: { sentence: string; fill: string | undefined }) {
  const { colors } = useTheme();
  // Gives -1 when the sentence has no marker. The whole sentence then becomes the first half, and
  // the blank or the fill is drawn after its end.
  const at = sentence.indexOf(GAP);
  const before = at < 0 ? sentence : sentence.slice(0, at);
  const after = at < 0 ? '' : sentence.slice(at + GAP.length);
  return (
    <TargetText size="lg" testID="colloc-gap-sentence">
      {before}
      {fill !== undefined ? (
        <Text weight="bold" style={{ color: colors.success }}>
          {fill}
        </Text>
      ) : (
        <Text style={{ color: colors.primarySoftText }}>{BLANK}</Text>
      )}
      {after}
    </TargetText>
  );
}

type ChoiceOptionsProps = {
  options: readonly string[];
  /**
   * Puts a letter before each option, counted from character code 65, so index 0 is A and index 2
   * is C. It also selects the lower row height.
   */
  lettered: boolean;
  rightPhrase: string;
  answered: boolean;
  given: string | undefined;
  onPick: (option: string) => void;
};

/**
 * Serves the meaning, gap and natural types. A press sends the option's text at once, with no
 * separate submit step, and once answered each row is marked as right, wrongly picked or neither.
 */
function ChoiceOptions({ options, lettered, rightPhrase, answered, given, onPick }: ChoiceOptionsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.options}>
      {options.map((option, i) => {
        // The right option is found with matches(), while the picked one is found by its exact
        // text. Neither looks at the position, so two options that read the same get the same
        // mark.
        const right = answered && matches(option, rightPhrase);
        // Leaves out a right option, so a correct pick shows just the tick. A wrong pick gives two
        // marked rows: this one and the right one.
        const wrongPick = answered && !right && option === given;
        return (
          <Pressable
            // Two options may read the same; their place keeps them apart.
            key={i}
            testID={`colloc-option-${i}`}
            role="button"
            aria-label={option}
            aria-selected={option === given}
            aria-disabled={answered}
            disabled={answered}
            onPress={() => onPick(option)}
            style={({ pressed }) => [
              styles.option,
              styles.targetRow,
              lettered ? styles.optionCompact : styles.optionTall,
              { borderColor: colors.border, backgroundColor: colors.surface },
              right && { borderColor: colors.success, backgroundColor: colors.successSoftBg },
              wrongPick && { borderColor: colors.danger, backgroundColor: colors.dangerSoftBg },
              answered && !right && !wrongPick && styles.dimmed,
              pressed && !answered && styles.pressed,
            ]}
          >
            {lettered ? (
              <View style={[styles.letter, { backgroundColor: colors.surfaceSunken }]}>
                <Text size="sm" weight="bold">
                  {String.fromCharCode(65 + i)}
                </Text>
              </View>
            ) : null}
            <View style={styles.grow}>
              <TargetText size="md">{option}</TargetText>
            </View>
            {right ? (
              <Ionicons name="checkmark-circle" size={22} color={colors.success} testID={`colloc-option-${i}-right`} />
            ) : null}
            {wrongPick ? (
              <Ionicons name="close-circle" size={22} color={colors.danger} testID={`colloc-option-${i}-wrong`} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Has two faces: a field with its own draft while the question is open, then the text the owner
 * stored. After the answer it reads given and not the draft, so it shows what was really sent.
 */
function TypedAnswer({
  answered,
  given,
  onSubmit,
}: {
  answered: boolean;
  given: string;
  onSubmit: (text: string) => void;
}) {
  const { colors } = useTheme();
  // Declared before the answered branch because hooks must run in the same order on each render,
  // whichever face is drawn.
  const [text, setText] = useState('');
  if (answered) {
    return (
      <View style={[styles.wrote, { backgroundColor: colors.surfaceSunken }]} testID="colloc-typed-given">
        <Text size="sm" style={{ color: colors.textSecondary }}>
          {collocationsFa.youWrote}
        </Text>
        {given === '' ? <Text>{collocationsFa.nothingGiven}</Text> : <TargetText bold>{given}</TargetText>}
      </View>
    );
  }
  // The button's disabled state and the sent text use the same trimmed value: "  take a break "
  // goes out as "take a break", and a field of spaces alone can't be submitted.
  const trimmed = text.trim();
  return (
    <View style={styles.block}>
      <TargetTextInput
        testID="colloc-typed-input"
        value={text}
        onChangeText={(next) => setText(cutToLimit(next, TYPED_ANSWER_LIMIT))}
        placeholder={collocationsFa.typedPlaceholder}
        autoCapitalize="none"
        accessibilityLabel={collocationsFa.instruction.typed}
        maxLength={TYPED_ANSWER_LIMIT}
      />
      <Button
        testID="colloc-typed-submit"
        title={collocationsFa.submit}
        fullWidth
        disabled={trimmed === ''}
        onPress={() => onSubmit(trimmed)}
      />
    </View>
  );
}

type MatchRowsProps = {
  question: CollocationQuestion;
  byId: CollocationLookup;
  answered: boolean;
  /**
   * Read by row index: given[i] is the meaning chosen for left[i].
   */
  given: readonly string[] | undefined;
  /**
   * Gets a copy of the picks in the order of the left rows. The button stays disabled while a pick
   * is empty, so each row has a meaning by then.
   */
  onSubmit: (picks: string[]) => void;
};

/**
 * Pairs the left phrases with the right meanings in two presses: a row press selects the row, and
 * a chip press hands its meaning to placeMeaning with the current state. The answer goes out as
 * one array, and the rows then compare it with the right meanings one by one.
 */
function MatchRows({ question, byId, answered, given, onSubmit }: MatchRowsProps) {
  const { colors } = useTheme();
  // Sized from the left rows at mount and not again later. Showing another question in the same
  // instance would keep the old picks and row count.
  const [state, setState] = useState(() => emptyPicks(question.left.length));
  // Lines up with question.left by index, like the picks, so the three lists have to keep the same
  // order.
  const meanings = rightMeanings(question, byId);

  return (
    <View style={styles.block}>
      {question.left.map((phrase, i) => {
        // An open question reads the draft, an answered one the stored answer. If the stored
        // answer is missing, too short or holds something other than a string at this row, the
        // pick becomes '' and the row says nothing was given.
        const pick = answered ? (typeof given?.[i] === 'string' ? given[i] : '') : state.picks[i];
        const meaning = meanings[i] ?? '';
        const right = answered && matches(pick, meaning);
        // The highlight ends with the answer, though state.selected may still point at a row.
        const selected = !answered && state.selected === i;
        return (
          <Pressable
            key={i}
            testID={`colloc-match-row-${i}`}
            role="button"
            aria-label={collocationsFa.meaningOf(phrase)}
            aria-selected={selected}
            aria-disabled={answered}
            disabled={answered}
            onPress={() => setState((s) => ({ ...s, selected: i }))}
            style={[
              styles.row,
              { borderColor: colors.border, backgroundColor: colors.surface },
              selected && { borderColor: colors.primary, backgroundColor: colors.primarySoftBg },
              answered &&
                (right
                  ? { borderColor: colors.success, backgroundColor: colors.successSoftBg }
                  : { borderColor: colors.danger, backgroundColor: colors.dangerSoftBg }),
            ]}
          >
            <TargetText bold>{phrase}</TargetText>
            {!answered ? (
              pick === '' ? (
                <Text style={{ color: colors.textMuted }}>{collocationsFa.pickMeaning}</Text>
              ) : (
                <Text>{pick}</Text>
              )
            ) : right ? (
              <Text style={{ color: colors.success }}>{collocationsFa.rightMeaning(meaning)}</Text>
            ) : (
              <>
                {pick === '' ? (
                  <Text style={{ color: colors.danger }}>{collocationsFa.nothingGiven}</Text>
                ) : (
                  <Text style={[styles.struck, { color: colors.danger }]}>{pick}</Text>
                )}
                <Text style={{ color: colors.success }}>{collocationsFa.rightMeaning(meaning)}</Text>
              </>
            )}
          </Pressable>
        );
      })}

      {answered ? null : (
        <>
          <View style={styles.chips}>
            {question.right.map((meaning, i) => (
              <Chip
                key={i}
                testID={`colloc-match-chip-${i}`}
                label={meaning}
                selected={state.picks.includes(meaning)}
                role="button"
                onPress={() => setState((s) => placeMeaning(s, meaning))}
              />
            ))}
          </View>
          <Button
            testID="colloc-match-submit"
            title={collocationsFa.submit}
            fullWidth
            disabled={state.picks.some((pick) => pick === '')}
            onPress={() => onSubmit([...state.picks])}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
  options: { gap: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  // An option is a phrase of the target language: its letter comes before it and its mark after
  // it in the phrase's own direction, as the exercise rows do, not split across the page's.
  targetRow: { direction: 'ltr' },
  optionCompact: { minHeight: 52 },
  optionTall: { minHeight: 72 },
  letter: { width: 28, height: 28, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  dimmed: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  wrote: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  row: { borderWidth: 1.5, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  struck: { textDecorationLine: 'line-through' },
});
