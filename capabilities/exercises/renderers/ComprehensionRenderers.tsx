/*
 * Draws three kinds of comprehension exercise: a recording with questions, a passage with
 * questions, and statements to judge against a passage. The renderers hold no answers themselves:
 * they read the learner's input from `answer` and send each change back through `patch` as a new
 * list or object. Listening and statement answers are stored by position, reading answers by
 * question id. Setting `checked` lets the transcript, the right statement choices and the evidence
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { activeLanguageCode } from '@/core/languageStore';
import { isRecord, listOf } from '@/core/reply';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { type QuestionAnswer, type TfngValue } from '../answers';
import { exercisesFa } from '../exercisesFa';
import { textOf } from '../sanitize';
import { AudioPlayerCard, cardState, useExerciseAudio, usePlayCounter } from './AudioPlayerCard';
import { OptionList } from './OptionList';
import { Passage, QuestionList, TFNG_CHOICES, tfngRow } from './QuestionList';

import type { RendererProps } from '../player/types';
import type { Exercise, Question } from '../types';

/** Playbacks allowed when the exercise names no limit. */
const DEFAULT_MAX_PLAYS = 3;

/** The language the player grades the exercise in: its own when it names one, else the active one. */
function languageOf(exercise: Exercise): string | null {
  // The cast to unknown forces the runtime check below, so a missing, empty or non-string code
  // falls through to the active language.
  const own = (exercise as { language_code?: unknown }).language_code;
  return typeof own === 'string' && own !== '' ? own : activeLanguageCode();
}

/** A copy of the list with one slot per item, missing slots empty. */
function slots<T>(list: readonly (T | null)[], length: number): (T | null)[] {
  // Filling with null keeps the list free of holes: writing index 3 straight into a list of 2
  // would leave index 2 undefined. A `length` below the list's own would cut answers off, so
  // callers pass the larger of the two.
  return Array.from({ length }, (_, k) => list[k] ?? null);
}

// ---------------------------------------------------------------------------------------------
// Listening

/** Set with the first finished playback, in the same patch as its count. */
const SHOW_QUESTIONS = { lcQuestionsVisible: true } as const;

/**
 * Playback drives what is shown here: a finished playback patches the count together with the flag
 * that reveals the questions. Until then a note stands in their place.
 */
export function ListeningComprehensionRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const questions = listOf<unknown>(qd.questions);
  // Only a missing limit takes the default; a limit of 0 is kept as 0, because `??` does not
  // replace it.
  const limit = qd.max_plays ?? DEFAULT_MAX_PLAYS;
  const transcript = qd.transcript ?? '';
  const audio = useExerciseAudio(exercise);
  const counted = usePlayCounter(answer.playCount, patch, SHOW_QUESTIONS);
  // Checking reveals the questions too, otherwise an exercise checked without a finished playback
  // would show only the note.
  const showQuestions = answer.lcQuestionsVisible || checked;

  return (
    <View style={styles.body}>
      <AudioPlayerCard
        url={audio.url}
        {...cardState(audio, counted, answer.playCount)}
        maxPlays={limit}
        testID="listening-audio"
      />
      {showQuestions ? (
        <QuestionList
          questions={questions}
          getAnswer={(_, i) => answer.lc[i] ?? null}
          setAnswer={(_, i, value) => {
            // With 5 questions and 2 stored answers the copy has 5 slots, so answering question 4
            // sets index 3 and leaves indexes 2 and 4 null. The copy also keeps the stored answers
            // unchanged until `patch` replaces them.
            const next = slots(answer.lc, Math.max(questions.length, answer.lc.length));
            next[i] = value;
            patch({ lc: next });
          }}
          checked={checked}
          lang={languageOf(exercise)}
        />
      ) : (
        <Text style={[styles.note, { color: colors.textSecondary }]}>{exercisesFa.listenFirst}</Text>
      )}
      {checked && transcript !== '' ? (
        <View
          testID="transcript"
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.borderSubtle }]}
        >
          <Text style={[styles.small, { color: colors.textSecondary }]}>{exercisesFa.transcriptLabel}</Text>
          <TargetText size="sm">{transcript}</TargetText>
        </View>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Reading

const idOf = (question: Question): string | null =>
  typeof question.id === 'string' && question.id !== '' ? question.id : null;

/**
 * Answers live in a record keyed by question id, so position plays no part in finding them. A
 * question whose id is missing, empty or not a string reads as unanswered.
 */
export function ReadingComprehensionRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const qd = exercise.question_data;
  const passage = qd.passage ?? '';
  return (
    <View style={styles.body}>
      {passage !== '' ? <Passage text={passage} /> : null}
      <QuestionList
        questions={listOf<unknown>(qd.questions)}
        getAnswer={(question) => {
          // Ids come from the exercise data, so the own-property test matters: an id such as
          // "constructor" would otherwise pick up an inherited member of the object and pass it on
          // as an answer.
          const id = idOf(question);
          return id !== null && Object.hasOwn(answer.rc, id) ? (answer.rc[id] ?? null) : null;
        }}
        setAnswer={(question, _, value: QuestionAnswer) => {
          // A question without an id has nowhere to keep its answer.
          const id = idOf(question);
          // The spread carries the other questions' answers along, since the patch supplies the
          // whole `rc` record.
          if (id !== null) patch({ rc: { ...answer.rc, [id]: value } });
        }}
        checked={checked}
        lang={languageOf(exercise)}
      />
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// True / false / not given

const TFNG_LABELS = TFNG_CHOICES.map((choice) => choice.label);

/**
 * Each statement is a box with its own option list. The list works in row numbers while the answer
 * stores values, so `tfngRow` turns a value into a row and `TFNG_CHOICES` turns a tapped row back
 * into a value.
 */
export function TrueFalseNgRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const passage = qd.passage ?? '';
  const statements = listOf<unknown>(qd.statements);
  return (
    <View style={styles.body}>
      {passage !== '' ? <Passage text={passage} /> : null}
      {statements.map((item, i) => {
        // An item that is not a record still gets a box with empty text. Dropping it would shift
        // the statements after it away from their stored answers, which go by index.
        const text = isRecord(item) ? textOf(item.text ?? '') : '';
        const right = isRecord(item) ? textOf(item.answer ?? '') : '';
        const evidence = isRecord(item) ? textOf(item.evidence ?? '') : '';
        return (
          <View
            key={i}
            testID={`statement-${i}`}
            style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <TargetText bold>{text}</TargetText>
            <OptionList
              options={TFNG_LABELS}
              selected={tfngRow(answer.tfng[i] ?? null)}
              onSelect={(row) => {
                // The copy covers the longer of the statements and the stored answers: with 4
                // statements and nothing stored, judging the third gives three nulls and one value
                // at index 2.
                const next = slots<TfngValue>(answer.tfng, Math.max(statements.length, answer.tfng.length));
                // The row is a valid index here because the labels shown were mapped from this
                // same list, in the same order.
                next[i] = TFNG_CHOICES[row].value;
                patch({ tfng: next });
              }}
              checked={checked}
              correctIndex={checked && right !== '' ? tfngRow(right) : null}
              testID={`statement-${i}-option`}
            />
            {checked && evidence !== '' ? (
              <TargetText testID={`statement-${i}-evidence`} size="sm" muted style={styles.italic}>
                {`\u201C${evidence}\u201D`}
              </TargetText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The `small` and `note` styles set right-to-left writing for the interface texts; passages,
 * statements and transcripts are in the target language and leave direction to their own
 * components.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.sm },
  small: { fontSize: typeScale.sm, writingDirection: 'rtl' },
  note: { fontSize: typeScale.base, textAlign: 'center', writingDirection: 'rtl' },
  italic: { fontStyle: 'italic' },
});
