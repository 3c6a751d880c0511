/*
 * Steps through a list of words, plays their pronunciations, records the learner and shows the
 * score for each take. WordPractice owns the position in the list, the recorder and the sound,
 * while useWordAttempt owns the request, its outcome, the kept file and the counts. A take goes
 * from onMicPress to send, and its reply sets either a result or a failure, which decides whether
 * the recorder or the result is drawn. Everything about an attempt belongs to the word on view, so
 * move must clear it before the position changes. The remaining components draw what they are
 * given and report presses through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  discardRecording,
  MicButton,
  micFa,
  MicRefusedNotice,
  ResendNotice,
  type SpeechAssessment,
  speechFailed,
  speechStrings,
  useKeptRecording,
  type Recorder,
  useRecorder,
} from '@/capabilities/speech';
import { isApiError } from '@/core/api';
import { useAudio } from '@/core/audio';
import { rtlProse } from '@/core/format';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, QueryProblemView, Skeleton, TargetText, Text } from '@/core/ui';
import { getWordTtsUrl } from '@/core/vocabulary';

import { assessPronunciationWord } from './api';
import { notAssessedReason } from './failureText';
import { NavLink } from './NavLink';
import { usePronunciationWords } from './queries';
import { pronunciationFa as pf } from './speechFa';
import {
  CHIP_COLOURS,
  GOOD_ATTEMPT_SCORE,
  practisedPercent,
  ringColour,
  scoreMessage,
  wordChipTone,
  WORD_MIN_RECORDING_MS,
  wordPlayKey,
} from './wordPractice';

import type { PronunciationVariant, PronunciationWord } from './types';

const MIC_SIZE = 88;
const MIC_PULSE_PEAK = 1.12;
/**
 * Used for the score ring and for its placeholder during scoring, so the circle keeps its size
 * when the score arrives.
 */
const RING_SIZE = 96;
/**
 * How the last attempt ended without a score: the service said it could not score, said why it
 * will not score this language, or the reply carried no score record at all. A failed request is
 * the mutation's own error.
 */
type Failure = 'service' | 'empty' | { reason: string } | null;

/**
 * Word pronunciation practice: listen to each accent, record the word, and see the backend's
 * score. The last file sent is kept only while it can still be resent, and deleted after.
 */
export function WordPractice() {
  const router = useRouter();
  const words = usePronunciationWords();
  // An empty list stands in until the data arrives, because the hooks and handlers below are set
  // up on every render, before the loading and error returns.
  const list = words.data ?? [];
  const recorder = useRecorder();
  const sound = useAudio();

  // Zero-based place in the list; move is what changes it, and it refuses targets outside the
  // list.
  const [index, setIndex] = useState(0);
  // Undefined when the list is empty or has become too short for the index; the render then falls
  // to the empty view.
  const word: PronunciationWord | undefined = list[index];
  // Called above the early returns, since hooks must run in the same order on every render, and so
  // it has to accept an undefined word.
  const { attempt, result, practised, good, failure, setFailure, kept, send, clear, openRef } = useWordAttempt(word);
  const busy = attempt.isPending;
  const recording = recorder.isRecording;

  // Goes forward with 1 and back with -1. In a list of 5, a step of 1 from index 4 gives target 5,
  // which is refused, as is -1 from index 0. Nothing moves during scoring, so a reply cannot land
  // on a different word.
  const move = async (step: number) => {
    const target = index + step;
    if (target < 0 || target >= list.length || busy) return;
    // The take is cancelled, not stopped and sent: it was spoken for the word being left. The wait
    // lets the recorder finish before the word changes.
    if (recording) await recorder.cancel();
    sound.stop();
    // The result, the failure and the kept file belong to the old word. Without this a resend
    // would submit the old recording under the new word's id, because send reads the current word.
    clear();
    setIndex(target);
  };

  // Starts a take when idle and ends it when recording; without a word, or during scoring, a press
  // does nothing.
  const onMicPress = async () => {
    if (busy || !word) return;
    if (recording) {
      const take = await recorder.stop();
      if (!take) return;
      // Short takes are deleted without a message. The same happens if the view closed while stop
      // was awaited, so the file is not left behind with no one to show a score to.
      if (take.durationMillis < WORD_MIN_RECORDING_MS || !openRef.current) {
        discardRecording(take.uri);
        return;
      }
      send(take.uri);
      return;
    }
    // Playback stops before the microphone opens, or the spoken example could end up in the
    // learner's recording.
    sound.stop();
    // Both kinds of failure are dropped: the mutation's own error and the one read from a reply. A
    // result needs no clearing, as the microphone is not drawn while one is shown.
    attempt.reset();
    setFailure(null);
    await recorder.start();
  };

  // Reduces the query to a problem, 'loading' or a state that can be drawn. Problems are taken out
  // first, and an error's own message is shown just when it is an API error.
  const view = queryView(words);
  if (isQueryProblem(view)) {
    return (
      <Card>
        <QueryProblemView
          problem={view}
          message={isApiError(words.error) ? words.error.message : undefined}
          onRetry={() => void words.refetch()}
          testID="words-error"
        />
      </Card>
    );
  }
  // Past this return the list can be drawn, but it may still be empty, which the branch for a
  // missing word handles.
  if (view === 'loading') {
    return <Skeleton height={420} radius={radii.lg} testID="words-loading" />;
  }

  // A failure read from a reply is tested before the request's own error, so a stale one would
  // hide a newer error; send therefore clears it before each request. An API error shows its own
  // message, other errors a general text, and null means nothing went wrong.
  const failedMessage =
    failure === 'service'
      ? speechStrings.assessFailed
      : failure === 'empty'
        ? pf.attemptFailed
        : failure !== null
          ? failure.reason
          : attempt.isError
            ? isApiError(attempt.error)
              ? attempt.error.message
              : pf.attemptFailed
            : null;
  // Built from the number of scored takes and the length of the list, not from the current
  // position, so moving on without speaking leaves it unchanged.
  const percent = practisedPercent(practised, list.length);

  return (
    <Card padded={false} testID="word-practice">
      <PracticeHeader practised={practised} good={good} />

      {list.length > 0 ? <WordProgress index={index} count={list.length} percent={percent} /> : null}

      {!word ? (
        <View style={[styles.section, styles.centre]} testID="words-empty">
          <Text tone="secondary">{pf.empty}</Text>
          <Button
            title={pf.backHome}
            variant="secondary"
            size="sm"
            onPress={() => router.replace(routes.home)}
            testID="words-back-home"
          />
        </View>
      ) : (
        <>
          <WordBlock
            word={word}
            disabled={recording || busy}
            playingKey={sound.playingKey}
            loadingKey={sound.loadingKey}
            onListen={(variant) =>
              void sound.play(wordPlayKey(word.id, variant.key), async () => {
                // The address is looked up inside the callback handed to play, for the one accent
                // that was pressed, not for all of them when the word appears.
                const url = await getWordTtsUrl(word.id, variant.key);
                // Turns a missing address into a rejected promise, so the player gets a failure to
                // deal with and not an empty address.
                if (!url) throw new Error('no audio');
                return url;
              })
            }
          />

          {!result && !busy ? (
            <WordRecorder
              recorder={recorder}
              onMicPress={() => void onMicPress()}
              failedMessage={failedMessage}
              onResend={
                kept !== null
                  ? () => {
                      setFailure(null);
                      send(kept);
                    }
                  : null
              }
            />
          ) : null}

          {busy ? <Analysing /> : null}

          {result && !busy ? (
            <WordResult
              result={result}
              isLast={index >= list.length - 1}
              onTryAgain={clear}
              onNext={() => void move(1)}
            />
          ) : null}

          {!result && !busy ? (
            <View style={[styles.section, styles.spread]}>
              <NavLink
                label={pf.previous}
                icon="chevron-forward"
                iconFirst
                disabled={index === 0}
                onPress={() => void move(-1)}
                testID="word-previous"
              />
              <NavLink
                label={pf.next}
                icon="chevron-back"
                disabled={index >= list.length - 1}
                onPress={() => void move(1)}
                testID="word-next"
              />
            </View>
          ) : null}
        </>
      )}
    </Card>
  );
}

/**
 * The takes of the word on view: each sent to be scored, the score or the failure that came back,
 * and the visit's counts. The last file sent is kept only while it can still be resent.
 */
function useWordAttempt(word: PronunciationWord | undefined) {
  // Set for a scored reply alone. While it is set, the recorder and the previous and next links
  // give way to the result.
  const [result, setResult] = useState<SpeechAssessment | null>(null);
  // Both counts outlast clear, so they add up across words until the view unmounts. Each scored
  // take adds one, so a word scored twice counts twice.
  const [practised, setPractised] = useState(0);
  const [good, setGood] = useState(0);
  const [failure, setFailure] = useState<Failure>(null);
  // The address of the last file sent, or null once a resend would be pointless.
  const [kept, keep] = useKeptRecording();

  // Handed back to the caller, which checks it after awaiting the end of a recording.
  const openRef = useRef(true);
  useEffect(() => {
    // Restores the flag after the extra cleanup that Strict Mode runs in development.
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  // The word's id is passed with the file, so the request is tied to the word that was on view
  // when it was sent.
  const attempt = useMutation({
    mutationFn: ({ wordId, uri }: { wordId: number; uri: string }) => assessPronunciationWord(wordId, { uri }),
  });

  // Used for new takes and for resends alike. Keeping the file comes before the request, so that a
  // rejected request, which never reaches onSuccess, leaves it ready to go again.
  const send = (uri: string) => {
    if (!word) return;
    keep(uri);
    setFailure(null);
    attempt.mutate(
      { wordId: word.id, uri },
      {
        // Sorts a reply into one of four outcomes, and the order matters. A null reply leaves
        // first, so the later checks have a real answer to look at; the refusal with a reason
        // comes before the general failure because it alone gives up the file. What is left is a
        // score.
        onSuccess: (answer) => {
          if (answer === null) {
            setFailure('empty');
            return;
          }
          const reason = notAssessedReason(answer);
          if (reason !== null) {
            setFailure({ reason });
            // The same take would get the same answer: there is nothing worth resending.
            keep(null);
            return;
          }
          // The file stays kept here, as another try may succeed.
          if (speechFailed(answer)) {
            setFailure('service');
            return;
          }
          setResult(answer);
          // The updater form adds to the latest count and not to the one captured when the request
          // was sent.
          setPractised((n) => n + 1);
          // Compares the score as received, before the rounding done for display, and a score
          // equal to the threshold counts as good.
          if (answer.overall_score >= GOOD_ATTEMPT_SCORE) setGood((n) => n + 1);
          // Scored: there is nothing left to resend.
          keep(null);
        },
      },
    );
  };

  // Returns the word to its untried state, both for another try and for a move to another word.
  // The mutation is reset as well, since its error would otherwise still feed failedMessage.
  const clear = () => {
    setResult(null);
    setFailure(null);
    keep(null);
    attempt.reset();
  };

  return { attempt, result, practised, good, failure, setFailure, kept, send, clear, openRef };
}

/** The practice's name and the learner's counts this visit: words practised and said well. */
function PracticeHeader({ practised, good }: { practised: number; good: number }) {
  // The count of good takes stays hidden until something has been scored. After one weak take the
  // header shows 1 practised and 0 good.
  const { colors } = useTheme();
  return (
    <View style={[styles.section, styles.header]}>
      <View style={[styles.headerIcon, { backgroundColor: colors.primarySoftBg }]}>
        <Ionicons name="mic" size={22} color={colors.primary} />
      </View>
      <View style={styles.grow}>
        <Text weight="bold" size="md">
          {pf.title}
        </Text>
        <Text size="sm" tone="secondary">
          {pf.subtitle}
        </Text>
      </View>
      <View style={styles.counter}>
        <Text size="xs" tone="muted">
          {pf.practised}
        </Text>
        <Text weight="bold" testID="practised-count">
          {pf.count(practised)}
        </Text>
      </View>
      {practised > 0 ? (
        <View style={styles.counter}>
          <Text size="xs" tone="muted">
            {pf.good}
          </Text>
          <Text weight="bold" style={{ color: palette.emerald600 }} testID="good-count">
            {pf.count(good)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Where the learner is in the word list, and how much of it has been practised. */
function WordProgress({ index, count, percent }: { index: number; count: number; percent: number }) {
  // The index is zero-based, so the first of 12 words is passed on as position 1 of 12. The bar
  // and the text beside it share one percentage.
  return (
    <View style={[styles.section, styles.gapSmall]}>
      <View style={styles.spread}>
        <Text size="sm" tone="secondary" testID="word-position">
          {pf.position(index + 1, count)}
        </Text>
        <Text size="sm" tone="secondary" testID="word-percent">
          {pf.percent(percent)}
        </Text>
      </View>
      <ProgressBar value={percent} height={6} color={palette.emerald500} />
    </View>
  );
}

type WordRecorderProps = {
  /**
   * Passed whole because the permission, the recording flag and the elapsed time are all read
   * here; starting and stopping stay with the parent.
   */
  recorder: Recorder;
  onMicPress: () => void;
  /** Why the last take got no score, when it did not. */
  failedMessage: string | null;
  /** Sends the kept take again; null when there is nothing worth resending. */
  onResend: (() => void) | null;
};

/** The microphone with its status, a refusal notice, and the last take's failure with a resend. */
function WordRecorder({ recorder, onMicPress, failedMessage, onResend }: WordRecorderProps) {
  const { colors } = useTheme();
  // Besides switching the button and the status text, this hides the last failure, so it does not
  // sit beside a take in progress.
  const recording = recorder.isRecording;
  return (
    <View style={[styles.section, styles.recorder]}>
      {recorder.permission === 'denied' ? (
        <MicRefusedNotice
          title={micFa.title}
          message={micFa.body}
          style={[styles.alert, { backgroundColor: palette.amber50, borderColor: palette.amber300 }]}
          testID="mic-permission"
          settingsTestID="open-settings"
        />
      ) : null}
      <Text tone="secondary">{pf.prompt}</Text>
      <MicButton
        recording={recording}
        onPress={onMicPress}
        startLabel={pf.startRecording}
        stopLabel={pf.stopRecording}
        testID="word-mic"
        size={MIC_SIZE}
        iconSize={36}
        idleColor={palette.emerald500}
        recordingColor={palette.rose500}
        pulsePeak={MIC_PULSE_PEAK}
      />
      <Text size="sm" tone={recording ? 'danger' : 'secondary'} aria-live="polite" testID="word-mic-status">
        {recording ? pf.recordingStatus(recorder.elapsedMillis) : pf.idleStatus}
      </Text>
      {failedMessage !== null && !recording ? (
        <ResendNotice
          message={failedMessage}
          onResend={onResend}
          style={[styles.alert, { backgroundColor: colors.dangerSoftBg, borderColor: palette.rose400 }]}
          testID="word-error"
          resendTestID="word-resend"
        />
      ) : null}
    </View>
  );
}

/** The take is being scored: placeholders in the shape of the result. */
function Analysing() {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, styles.recorder]} role="progressbar" aria-busy testID="word-analysing">
      <View style={styles.row}>
        <ActivityIndicator color={colors.primary} />
        <Text tone="secondary">{pf.analysing}</Text>
      </View>
      <Skeleton width={RING_SIZE} height={RING_SIZE} radius={radii.full} />
      <Skeleton height={64} />
    </View>
  );
}

type WordBlockProps = {
  word: PronunciationWord;
  /**
   * True while recording or scoring, which keeps an example from being played into the learner's
   * own take.
   */
  disabled: boolean;
  /**
   * Names the one accent being played, in the form wordPlayKey builds, or null; loadingKey does
   * the same for the one still being fetched.
   */
  playingKey: string | null;
  loadingKey: string | null;
  onListen: (variant: PronunciationVariant) => void;
};

/**
 * Draws the word with whatever details it has; absent phonetics, meaning, example or accents leave
 * out their own block and nothing else.
 */
function WordBlock({ word, disabled, playingKey, loadingKey, onListen }: WordBlockProps) {
  const { colors } = useTheme();
  // Labels tell accents apart, so a word with a single one shows its phonetics without a label.
  const labelled = word.variants.length > 1;
  // Drops accents whose phonetic text is missing or empty. The label rule above still counts all
  // of them: with two accents and one phonetic text, one line is shown and it keeps its label.
  const withPhonetic = word.variants.filter((variant) => (variant.phonetic ?? '') !== '');
  return (
    <View style={[styles.section, styles.centre]} testID="word-block">
      <TargetText size="xxl" bold testID="word-text">
        {word.word}
      </TargetText>
      {withPhonetic.length > 0 ? (
        <View style={styles.phonetics}>
          {withPhonetic.map((variant) => (
            <View key={variant.key} style={styles.row} testID={`phonetic-${variant.key}`}>
              {labelled && variant.label ? (
                <Text size="sm" tone="muted">
                  {variant.label}
                </Text>
              ) : null}
              <TargetText muted phonetic>
                {variant.phonetic}
              </TargetText>
            </View>
          ))}
        </View>
      ) : null}
      {word.part_of_speech_fa ? (
        <Text size="sm" tone="muted">
          {word.part_of_speech_fa}
        </Text>
      ) : null}
      {word.meaning_fa ? <Text testID="word-meaning">{rtlProse(word.meaning_fa)}</Text> : null}
      {word.example ? (
        <TargetText muted testID="word-example">
          {pf.example(word.example)}
        </TargetText>
      ) : null}
      {word.variants.length > 0 ? (
        <View style={styles.listenRow}>
          {word.variants.map((variant) => {
            // Must be built just as in the call to play, or no button would match the playing and
            // loading keys and the spinner and stop icon would not appear.
            const key = wordPlayKey(word.id, variant.key);
            const loading = loadingKey === key;
            const playing = playingKey === key;
            // With no label, both the visible text and the spoken one fall back to the plain
            // listen wording.
            const label = variant.label ? variant.label : '';
            return (
              <Pressable
                key={variant.key}
                role="button"
                aria-label={label ? pf.listenWith(label) : pf.listen}
                aria-disabled={disabled}
                aria-busy={loading}
                disabled={disabled}
                onPress={() => onListen(variant)}
                testID={`listen-${variant.key}`}
                style={[
                  styles.listen,
                  { borderColor: colors.border, backgroundColor: colors.surfaceSunken, opacity: disabled ? 0.5 : 1 },
                ]}
              >
                {loading ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : (
                  <Ionicons name={playing ? 'stop' : 'volume-high'} size={18} color={colors.primary} />
                )}
                {loading ? null : <Text size="sm">{playing ? pf.playing : label || pf.listen}</Text>}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

type WordResultProps = {
  result: SpeechAssessment;
  /**
   * Leaves out the button for the next word, since move would refuse that step anyway.
   */
  isLast: boolean;
  onTryAgain: () => void;
  onNext: () => void;
};

function WordResult({ result, isLast, onTryAgain, onNext }: WordResultProps) {
  // Rounded once, so the ring colour, the spoken label, the number and the message all rest on the
  // same value: 79.5 is shown, coloured and described as 80.
  const rounded = Math.round(result.overall_score);
  // Carries a colour and a key; the key is looked up in pf, so each message needs a text there.
  const message = scoreMessage(rounded);
  return (
    <View style={[styles.section, styles.centre]} testID="word-result">
      <View
        style={[styles.ring, { borderColor: ringColour(rounded) }]}
        accessibilityLabel={pf.scoreLabel(rounded)}
        testID="word-score"
      >
        <Text weight="bold" size="xl">
          {pf.score(rounded)}
        </Text>
      </View>
      <Text weight="bold" style={{ color: message.colour }} testID="word-message">
        {pf[message.key]}
      </Text>

      {result.word_scores.length > 0 ? (
        <View style={[styles.gapSmall, styles.full]}>
          <Text weight="bold">{pf.wordByWord}</Text>
          <View style={styles.chips}>
            {result.word_scores.map((entry, position) => {
              // One tone supplies the fill, border and text colours together. The key below
              // includes the position because a word may occur more than once.
              const tone = CHIP_COLOURS[wordChipTone(entry)];
              return (
                <View
                  key={`${position}-${entry.word}`}
                  style={[styles.chip, { backgroundColor: tone.fill, borderColor: tone.border }]}
                  testID={`word-chip-${position}`}
                >
                  <TargetText bold style={{ color: tone.text }}>
                    {entry.word}
                  </TargetText>
                  <Text size="sm" style={{ color: tone.text }}>
                    {pf.score(Math.round(entry.score))}
                  </Text>
                </View>
              );
            })}
          </View>
        </View>
      ) : null}

      {result.problem_phonemes.length > 0 ? (
        <View style={[styles.gapSmall, styles.full]}>
          <Text weight="bold">{pf.phonemesTitle}</Text>
          <View style={styles.chips}>
            {result.problem_phonemes.map((phoneme, position) => (
              <View
                key={`${position}-${phoneme}`}
                style={[styles.chip, { backgroundColor: palette.rose50, borderColor: palette.rose400 }]}
                testID={`phoneme-${position}`}
              >
                <TargetText phonetic style={{ color: palette.rose600 }}>
                  {pf.phoneme(phoneme)}
                </TargetText>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.row}>
        <Button title={pf.tryAgain} variant="secondary" onPress={onTryAgain} testID="word-try-again" />
        {isLast ? null : <Button title={pf.nextWord} onPress={onNext} testID="word-next-word" />}
      </View>
    </View>
  );
}

/**
 * The centre style shrinks children to their content, so full and alert stretch themselves back to
 * the whole width. Circles use half their side as radius: 40 gives 20 for the header icon, and the
 * ring's 96 gives 48.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  counter: { alignItems: 'center' },
  gapSmall: { gap: spacing.sm },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  centre: { alignItems: 'center', gap: spacing.sm },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  phonetics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.lg },
  listenRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  listen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 40,
  },
  recorder: { alignItems: 'center', gap: spacing.md },
  alert: { alignSelf: 'stretch', gap: spacing.sm, borderWidth: 1, borderRadius: radii.md, padding: spacing.lg },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
