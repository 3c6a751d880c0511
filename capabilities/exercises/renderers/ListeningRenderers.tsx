/*
 * Draws three exercises built around audio: writing down what is heard, telling two similar sounds
 * apart, and repeating a sentence aloud. Each takes its sources from `useExerciseAudio` and
 * reports playbacks through `usePlayCounter`, which patches the count into the shared answer. The
 * first two store plain input. Shadowing also sends a recording for assessment, so it keeps local
 * refs and state for the last file, for a running retry and for whether it is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AudioFilePart, assessPronunciation, speechFailed } from '@/capabilities/speech';
import { formatPercent } from '@/core/format';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, TargetText, TargetTextInput, Text } from '@/core/ui';

import { RecordButton } from './RecordButton';
import { exercisesFa } from '../exercisesFa';
import { acceptsAnswer } from '../grading';
import { AudioPlayerCard, cardState, useExerciseAudio, usePlayCounter } from './AudioPlayerCard';
import { OptionList } from './OptionList';

import type { RendererProps } from '../player/types';

/**
 * The input is usable from the start, before any playback, and the play count is patched without
 * an extra flag.
 */
export function DictationRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const audio = useExerciseAudio(exercise);
  const counted = usePlayCounter(answer.playCount, patch);
  return (
    <View style={styles.body}>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>{exercisesFa.dictationHint}</Text>
      <AudioPlayerCard url={audio.url} {...cardState(audio, counted, answer.playCount)} testID="dictation-audio" />
      <TargetTextInput
        value={answer.text}
        onChangeText={(text) => patch({ text })}
        placeholder={exercisesFa.dictationPlaceholder}
        multiline
        editable={!checked}
        autoCapitalize="none"
        accessibilityLabel={exercisesFa.dictationPlaceholder}
        maxLength={TEXT_CAPS.answerText}
        testID="dictation-input"
        style={styles.input}
      />
    </View>
  );
}

/**
 * One option list serves two tasks: picking the word that was heard, or saying whether two sounds
 * differ. The mode decides the options, how the correct row is found and which hint is shown.
 */
export function MinimalPairsRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const audio = useExerciseAudio(exercise);
  const counted = usePlayCounter(answer.playCount, patch);

  // A missing mode counts as identify; any other value than "identify" gets the different and same
  // options.
  const mode = qd.mode ?? 'identify';
  const identify = mode === 'identify';
  const wordA = qd.word_a ?? '';
  const wordB = qd.word_b ?? '';
  const options: readonly string[] = identify
    ? (qd.options ?? [wordA, wordB])
    : [exercisesFa.different, exercisesFa.same];

  // Null means no row can be marked as correct, which can happen only in identify mode.
  let correct: number | null;
  if (identify) {
    // In identify mode the second word is the expected one. It is looked up among the options
    // instead of taken as row 1, because the exercise may bring its own list in another order:
    // with word B first, the correct row is 0.
    const found = options.findIndex((option) => acceptsAnswer(option, [wordB]));
    correct = found >= 0 ? found : null;
  } else {
    // The rows follow the option order above, 0 for different and 1 for same, so the two must
    // change together. An undefined answer counts as different.
    correct = qd.same_different_answer !== undefined && qd.same_different_answer !== 'different' ? 1 : 0;
  }

  // In identify mode the words stay hidden until the check, since a word under its player would
  // give the answer away.
  const showWords = mode === 'same_different' || checked;
  const phonemePair = qd.phoneme_pair ?? '';

  // Both cards are given the same counter and the same `answer.playCount`, so the plays of the two
  // sounds are not told apart.
  const card = (which: 'a' | 'b') => {
    const word = which === 'a' ? wordA : wordB;
    return (
      <View style={styles.half}>
        <AudioPlayerCard
          url={which === 'a' ? audio.audioA : audio.audioB}
          {...cardState(audio, counted, answer.playCount)}
          label={which === 'a' ? exercisesFa.firstAudio : exercisesFa.secondAudio}
          compact
          testID={`pair-audio-${which}`}
        />
        {showWords && word !== '' ? (
          <TargetText testID={`pair-word-${which}`} bold style={styles.center}>
            {word}
          </TargetText>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.body}>
      {phonemePair !== '' ? (
        <View
          testID="phoneme-pair"
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text style={[styles.hint, { color: colors.textSecondary }]}>{exercisesFa.phonemePairLabel}</Text>
          <TargetText bold style={styles.center}>
            {phonemePair}
          </TargetText>
        </View>
      ) : null}
      {/* The two sounds stand in reading order of the target language. */}
      <View style={[styles.pair, { direction: 'ltr' }]}>
        {card('a')}
        {card('b')}
      </View>
      <Text style={[styles.hint, { color: colors.textPrimary }]}>
        {identify ? exercisesFa.minimalPairsIdentifyHint : exercisesFa.minimalPairsSameDiffHint}
      </Text>
      <OptionList
        options={options}
        selected={answer.selectedOption}
        onSelect={(position) => patch({ selectedOption: position })}
        checked={checked}
        correctIndex={checked ? correct : null}
        // The list itself keeps a row with Arabic-script letters right to left.
        ltr={identify}
        testID="pair-option"
      />
    </View>
  );
}

/**
 * A finished recording is kept and assessed, and the outcome is patched into `answer.shadowing`,
 * from which the failure and score boxes are drawn. Retry sends the kept file again, so the
 * learner need not record anew after a failed assessment.
 */
export function ShadowingRenderer({ exercise, answer, patch, checked, registerCleanup }: RendererProps) {
  const { colors } = useTheme();
  const sentence = exercise.question_data.text ?? '';
  const audio = useExerciseAudio(exercise);
  const counted = usePlayCounter(answer.playCount, patch);
  const lastRecording = useRef<AudioFilePart | null>(null);
  // Mirrors in state that a file is kept, because setting the ref alone causes no render and the
  // retry button would not appear.
  const [hasRecording, setHasRecording] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // Stands beside the state of the same meaning because state changes show only after the next
  // render: two quick presses could both read `retrying` as false, while the ref changes at once.
  const retryingRef = useRef(false);
  const openRef = useRef(true);
  useEffect(() => {
    // Set again on every mount, not only by the initial value: React's Strict Mode runs the
    // cleanup and then the effect once more in development, which would otherwise leave this false
    // for good.
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  // Every attempt replaces the one before, a failed one included.
  const assess = useCallback(
    async (file: AudioFilePart) => {
      // Null means no score. An empty reply, a reply marked as failed and a thrown error all leave
      // it null, so the three end in the same patch.
      let overall: number | null = null;
      let accuracy: number | null = null;
      try {
        const reply = await assessPronunciation(file, sentence);
        if (reply && !speechFailed(reply)) {
          overall = reply.overall_score;
          accuracy = reply.accuracy_score ?? null;
        }
      } catch {
        // Unscored: the failure box offers the retry.
      }
      // The assessment may finish after the learner has left, and its result must not be written
      // then.
      if (!openRef.current) return;
      // Success is tested against null, not for truth, so an overall score of 0 still counts as
      // completed and is shown. `completed` and `assessFailed` are always opposites here.
      patch({
        shadowing: {
          completed: overall !== null,
          overallScore: overall,
          accuracyScore: accuracy,
          transcript: null,
          assessFailed: overall === null,
        },
      });
    },
    [patch, sentence],
  );

  const onRecording = async (file: AudioFilePart) => {
    // Stored before the assessment starts, so the file is at hand for a retry if that fails.
    lastRecording.current = file;
    setHasRecording(true);
    await assess(file);
  };

  const retry = async () => {
    const file = lastRecording.current;
    // Does nothing without a kept file or while an earlier retry is still running.
    if (!file || retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    try {
      await assess(file);
    } finally {
      // Released in `finally`, so a later retry is possible however this one ends. The state is
      // touched only while mounted; the ref can be reset either way.
      retryingRef.current = false;
      if (openRef.current) setRetrying(false);
    }
  };

  // The score box stays after the check, while the failure box disappears because recording and
  // retrying are over by then.
  const result = answer.shadowing;
  return (
    <View style={styles.body}>
      <Text style={[styles.hint, { color: colors.textSecondary }]}>{exercisesFa.shadowingHint}</Text>
      {sentence !== '' ? (
        <View
          testID="shadowing-sentence"
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <TargetText size="lg" bold style={styles.center}>
            {sentence}
          </TargetText>
        </View>
      ) : null}
      <AudioPlayerCard url={audio.url} {...cardState(audio, counted, answer.playCount)} testID="shadowing-audio" />
      <RecordButton
        onRecordingComplete={onRecording}
        disabled={checked || retrying}
        processingLabel={exercisesFa.assessing}
        registerCleanup={registerCleanup}
      />
      {!checked && result.assessFailed && !result.completed ? (
        <View
          testID="assess-failed"
          accessibilityRole="alert"
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.warning }]}
        >
          <Text style={[styles.hint, { color: colors.textPrimary }]}>{exercisesFa.assessFailed}</Text>
          {hasRecording ? (
            <Button
              title={exercisesFa.assessRetry}
              onPress={() => void retry()}
              loading={retrying}
              disabled={retrying}
              variant="secondary"
              size="sm"
              accessibilityLabel={exercisesFa.assessRetry}
              testID="assess-retry"
            />
          ) : null}
        </View>
      ) : null}
      {result.completed && result.overallScore !== null ? (
        <View
          testID="pronunciation-score"
          style={[styles.box, { backgroundColor: colors.successSoftBg, borderColor: colors.success }]}
        >
          <Text style={[styles.hint, { color: colors.success }]}>{exercisesFa.pronunciationScore}</Text>
          <Text style={[styles.score, { color: colors.success }]}>{formatPercent(result.overallScore)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The two halves of a sound pair share the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  hint: { fontSize: typeScale.base, writingDirection: 'rtl', textAlign: 'center' },
  input: { minHeight: 96, textAlignVertical: 'top' },
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs, alignItems: 'center' },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, gap: spacing.xs },
  center: { textAlign: 'center' },
  score: { fontSize: typeScale.xl, fontWeight: '700', textAlign: 'center' },
});
