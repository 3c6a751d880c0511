/*
 * Lets the learner pick or type a sentence, records them reading it and shows the scores that come
 * back. SentencePractice holds the state, while the picker, the recorder card and the result card
 * get values and callbacks from it. A first press on the microphone clears the last outcome and
 * starts recording; a second one stops it and passes the file to send, whose reply ends as a
 * result, a reason for not scoring, or a service failure. The file and the selected sentence must
 * stay matched, so choosing is refused during a take and otherwise drops the kept file.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  assessPronunciation,
  discardRecording,
  MicButton,
  micFa,
  MicRefusedNotice,
  ResendNotice,
  type SpeechAssessment,
  speechFailed,
  speechStrings,
  useKeptRecording,
  useRecorder,
} from '@/capabilities/speech';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, ProgressBar, Skeleton, TargetText, TargetTextInput, Text } from '@/core/ui';

import { failureText, notAssessedReason } from './failureText';
import { sentenceFa } from './sentenceFa';
import {
  OWN_SENTENCE_MAX_LENGTH,
  OWN_SENTENCE_MIN_LENGTH,
  practiceSentencesFor,
  scoreTone,
  SENTENCE_MIN_RECORDING_MS,
  type ScoreTone,
} from './sentences';

/**
 * Shared by the microphone button and the round placeholder that replaces it during scoring, so
 * the swap keeps the same size.
 */
const MIC_SIZE = 88;
const MIC_PULSE_PEAK = 1.15;

/**
 * What one request needs. The text travels with the file, so a request under way does not depend
 * on later state.
 */
type Attempt = { uri: string; sentence: string };

/**
 * The sentences tab of pronunciation practice: the learner reads one of the level's sentences,
 * or one of their own, and the backend scores the recording against that text. The last file
 * sent is kept for a resend until it can no longer be resent, then deleted.
 */
export function SentencePractice() {
  // Either value can be undefined here, and practiceSentencesFor is handed the gap as it is.
  const cefrLevel = useAuthStore((s) => s.me?.difficulty?.cefr_level);
  const languageCode = useLanguageStore((s) => s.active?.code);
  const { level, sentences } = practiceSentencesFor(cefrLevel, languageCode);
  const recorder = useRecorder();

  // The selection is made once: a level that changes meanwhile changes the list, not the sentence read.
  const [selected, setSelected] = useState(() => sentences[0] ?? '');
  // The draft in the text field. Typing changes nothing else; the draft becomes the sentence to
  // read when it is passed to choose.
  const [custom, setCustom] = useState('');
  // Holds a reply that carries scores. Failures go to the two states below or stay in the
  // mutation's error.
  const [result, setResult] = useState<SpeechAssessment | null>(null);
  // True when the request itself went through but its reply held no usable score; a rejected
  // request shows up as attempt.isError instead.
  const [serviceFailed, setServiceFailed] = useState(false);
  /** The service's own word for why it does not score this language; no resend can change it. */
  const [notAssessed, setNotAssessed] = useState<string | null>(null);
  // The file address that a resend would use, or null when there is nothing to resend.
  const [kept, keep] = useKeptRecording();

  // Tells code that resumes after an await whether this view is still mounted. A ref is used
  // because a state value captured before the await would be out of date.
  const openRef = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: in development, Strict Mode runs the effect, its cleanup
    // and the effect once more on the same ref, which would otherwise stay false and have every
    // take discarded.
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  const attempt = useMutation({
    mutationFn: ({ uri, sentence }: Attempt) => assessPronunciation({ uri }, sentence),
  });
  const busy = attempt.isPending;
  const recording = recorder.isRecording;

  // Serves both a fresh take and a resend. The file is kept before the request starts, so a
  // request that fails still leaves something to send again. Old failures are cleared first
  // because they outrank a new request error in failedMessage.
  const send = (uri: string) => {
    keep(uri);
    setServiceFailed(false);
    setNotAssessed(null);
    attempt.mutate(
      { uri, sentence: selected },
      {
        // Runs when the request succeeds, which does not yet mean a score. A stated reason is
        // tested first, as it is final and drops the file; a null or failed reply leaves the file
        // for a resend. React Query skips callbacks given to mutate once the component has
        // unmounted.
        onSuccess: (answer) => {
          const reason = notAssessedReason(answer);
          if (reason !== null) {
            setNotAssessed(reason);
            // With nothing kept, the error card passes null as its resend callback, so the reason
            // appears without an offer to repeat the request.
            keep(null);
            return;
          }
          // A reply without a score record is the service failing to score, as far as the learner can tell.
          if (answer === null || speechFailed(answer)) setServiceFailed(true);
          else setResult(answer);
        },
      },
    );
  };

  // Wipes every trace of the last attempt in one go. The mutation has to be reset too:
  // failedMessage reads its isError, so an old request error would otherwise stay on screen under
  // the new sentence.
  const clearAttempt = () => {
    setResult(null);
    setServiceFailed(false);
    setNotAssessed(null);
    keep(null);
    attempt.reset();
  };

  // The one place that changes the selected sentence. send reads the selection when the take ends,
  // so a change during recording would have the voice scored against a text that was not read.
  // Choosing the sentence already selected also clears its result.
  const choose = (sentence: string) => {
    if (recording || busy) return;
    setSelected(sentence);
    clearAttempt();
  };

  // One handler for both presses: it starts a take when idle and ends it when recording. Presses
  // during scoring are ignored.
  const onMicPress = async () => {
    if (busy) return;
    if (recording) {
      // Stopping can yield no take; then there is no file to send or delete, and the handler just
      // ends.
      const take = await recorder.stop();
      if (!take) return;
      // Takes that are too short are deleted without a message, while one of exactly the minimum
      // length is sent. The view may also have closed during the await, and then the file is
      // deleted here because nobody is left to see a score.
      if (take.durationMillis < SENTENCE_MIN_RECORDING_MS || !openRef.current) {
        discardRecording(take.uri);
        return;
      }
      send(take.uri);
      return;
    }
    // The selection is empty when the level has no sentences, so recording waits until the learner
    // chooses one of their own.
    if (selected.trim() === '') return;
    // The old outcome goes before the microphone opens, so a failure from the last take cannot be
    // read as the verdict on this one.
    setResult(null);
    setServiceFailed(false);
    setNotAssessed(null);
    attempt.reset();
    await recorder.start();
  };

  // The first match wins: the service's own reason, then a reply without a score, then a rejected
  // request. Null means that there is no failure, and the error card is left out.
  const failedMessage =
    notAssessed ??
    (serviceFailed
      ? speechStrings.assessFailed
      : attempt.isError
        ? failureText(attempt.error, sentenceFa.attemptFailed)
        : null);

  return (
    <View style={styles.column} testID="sentence-practice">
      <SentencePicker
        level={level}
        sentences={sentences}
        selected={selected}
        custom={custom}
        onCustom={setCustom}
        onChoose={choose}
      />

      <Card>
        <View style={styles.gap}>
          <Text size="sm" tone="secondary">
            {sentenceFa.readAloud}
          </Text>
          <TargetText size="lg" bold testID="selected-sentence">
            {selected}
          </TargetText>
        </View>
      </Card>

      {recorder.permission === 'denied' ? (
        <Card testID="sentence-mic-permission">
          <MicRefusedNotice
            title={micFa.title}
            message={micFa.body}
            style={styles.gap}
            settingsTestID="sentence-open-settings"
          >
            <Button
              title={sentenceFa.requestAgain}
              size="sm"
              onPress={() => void recorder.requestPermission()}
              testID="sentence-ask-again"
            />
          </MicRefusedNotice>
        </Card>
      ) : null}

      <RecorderCard
        busy={busy}
        recording={recording}
        elapsedMillis={recorder.elapsedMillis}
        onMicPress={() => void onMicPress()}
      />

      {failedMessage !== null && !busy && !recording ? (
        <Card testID="sentence-error">
          <ResendNotice
            message={failedMessage}
            onResend={kept !== null ? () => send(kept) : null}
            style={styles.gap}
            resendTestID="sentence-resend"
          />
        </Card>
      ) : null}

      {result && !busy ? (
        <SentenceResult
          result={result}
          onTryAgain={() => {
            // The sentence stays selected and the recorder card is still on view, so the next
            // press on the microphone records the same text again.
            setResult(null);
            attempt.reset();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Tone names double as keys of the theme's colours, so a new tone needs a theme colour of the same
 * name. Returning a function lets callers colour items inside a loop, where a hook must not be
 * called.
 */
function useToneColor(): (tone: ScoreTone) => string {
  const { colors } = useTheme();
  return (tone) => colors[tone];
}

function SentenceResult({ result, onTryAgain }: { result: SpeechAssessment; onTryAgain: () => void }) {
  const { colors } = useTheme();
  const toneColor = useToneColor();
  // Folds a missing transcript into an empty one, so a single test below hides the section in both
  // cases.
  const transcript = result.transcript ?? '';
  return (
    <Card testID="sentence-result">
      <View style={styles.gap}>
        <View style={styles.spread}>
          <Text weight="bold" size="md">
            {sentenceFa.resultTitle}
          </Text>
          <Text testID="sentence-overall">
            <Text weight="bold" size="xl" style={{ color: toneColor(scoreTone(result.overall_score)) }}>
              {sentenceFa.score(result.overall_score)}
            </Text>
            <Text tone="muted">{sentenceFa.outOf}</Text>
          </Text>
        </View>
        <SubScore label={sentenceFa.accuracy} value={result.accuracy_score} testID="sentence-accuracy" />
        <SubScore label={sentenceFa.fluency} value={result.fluency_score} testID="sentence-fluency" />

        {result.word_scores.length > 0 ? (
          <View style={styles.gapSmall}>
            <Text weight="bold">{sentenceFa.wordScoresTitle}</Text>
            <View style={styles.chips} testID="sentence-words">
              {result.word_scores.map((entry, index) => {
                // One colour serves the border and the word. The key below joins position and word
                // because words can repeat: in "the cat and the dog" the two articles become 0-the
                // and 3-the.
                const color = toneColor(scoreTone(entry.score));
                return (
                  <View
                    key={`${index}-${entry.word}`}
                    style={[styles.wordChip, { borderColor: color }]}
                    testID={`sentence-word-${index}`}
                  >
                    <TargetText bold style={{ color }}>
                      {entry.word}
                    </TargetText>
                    <Text size="sm" tone="muted">
                      {sentenceFa.wordScore(entry.score)}
                    </Text>
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}

        {result.problem_phonemes.length > 0 ? (
          <View style={styles.gapSmall}>
            <Text weight="bold">{sentenceFa.phonemesTitle}</Text>
            <View style={styles.chips}>
              {result.problem_phonemes.map((phoneme, index) => (
                <View key={`${index}-${phoneme}`} style={[styles.phoneme, { backgroundColor: colors.dangerSoftBg }]}>
                  <TargetText style={{ color: colors.danger }}>{phoneme}</TargetText>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {transcript !== '' ? (
          <View style={styles.gapSmall} testID="sentence-heard">
            <Text weight="bold">{sentenceFa.heardTitle}</Text>
            <TargetText>{transcript}</TargetText>
          </View>
        ) : null}

        <Button
          title={sentenceFa.tryAgain}
          variant="secondary"
          fullWidth
          onPress={onTryAgain}
          testID="sentence-try-again"
        />
      </View>
    </Card>
  );
}

/** A sub-score with its bar; a missing score shows as none at all. */
function SubScore({ label, value, testID }: { label: string; value: number | undefined; testID: string }) {
  const toneColor = useToneColor();
  // A missing value, NaN or an infinity becomes 0, so the text, the bar and the colour all get a
  // real number; 72 stays 72. The isFinite test is needed because typeof NaN is also 'number'.
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const color = toneColor(scoreTone(shown));
  return (
    <View style={styles.gapSmall} testID={testID}>
      <View style={styles.spread}>
        <Text>{label}</Text>
        <Text weight="bold" style={{ color }} testID={`${testID}-value`}>
          {sentenceFa.subScore(shown)}
        </Text>
      </View>
      <ProgressBar value={shown} height={6} color={color} />
    </View>
  );
}

type SentencePickerProps = {
  level: string;
  sentences: readonly string[];
  /**
   * Can be a sentence of the learner's own that is not in the list; then no option is checked.
   */
  selected: string;
  custom: string;
  onCustom: (text: string) => void;
  /**
   * The parent ignores this call while a take is recorded or scored, although the options still
   * look pressable.
   */
  onChoose: (sentence: string) => void;
};

/** The level's sentences to choose from, and a field for one of the learner's own. */
function SentencePicker({ level, sentences, selected, custom, onCustom, onChoose }: SentencePickerProps) {
  const { colors } = useTheme();
  // Both the length test and the chosen text use the trimmed draft: "  Good morning  " counts as
  // 12 characters and is passed on without its outer spaces, and a draft of spaces alone counts as
  // 0.
  const ownSentence = custom.trim();
  return (
    <Card>
      <View style={styles.gap}>
        <Text weight="bold" size="md">
          {sentenceFa.pickTitle(level)}
        </Text>
        <View role="radiogroup" style={styles.options}>
          {sentences.map((sentence, index) => {
            // Options are matched by their text, which is also their key, so the list must not
            // hold the same sentence twice.
            const isSelected = sentence === selected;
            return (
              <Pressable
                key={sentence}
                role="radio"
                aria-checked={isSelected}
                aria-label={sentence}
                onPress={() => onChoose(sentence)}
                testID={`sentence-option-${index}`}
                style={[
                  styles.option,
                  isSelected
                    ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primary }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <TargetText style={isSelected ? { color: colors.primarySoftText } : undefined}>{sentence}</TargetText>
              </Pressable>
            );
          })}
        </View>
        <Text size="sm" tone="secondary">
          {sentenceFa.ownLabel}
        </Text>
        <View style={styles.ownRow}>
          <TargetTextInput
            value={custom}
            onChangeText={onCustom}
            placeholder={sentenceFa.ownPlaceholder}
            maxLength={OWN_SENTENCE_MAX_LENGTH}
            accessibilityLabel={sentenceFa.ownFieldLabel}
            style={styles.ownField}
            testID="own-sentence-input"
          />
          <Button
            title={sentenceFa.choose}
            variant="secondary"
            size="sm"
            disabled={ownSentence.length < OWN_SENTENCE_MIN_LENGTH}
            onPress={() => onChoose(ownSentence)}
            testID="own-sentence-choose"
          />
        </View>
      </View>
    </Card>
  );
}

/**
 * While busy is true the button is not rendered at all; elapsedMillis is read just while
 * recording.
 */
type RecorderCardProps = { busy: boolean; recording: boolean; elapsedMillis: number; onMicPress: () => void };

/** The microphone and its clock, or placeholders while the take is being scored. */
function RecorderCard({ busy, recording, elapsedMillis, onMicPress }: RecorderCardProps) {
  const { colors } = useTheme();
  return (
    <Card>
      {busy ? (
        <View style={styles.recorder} role="progressbar" aria-busy testID="sentence-analysing">
          <Skeleton width={MIC_SIZE} height={MIC_SIZE} radius={radii.full} />
          <Text tone="secondary">{sentenceFa.analysing}</Text>
          <Skeleton width="70%" height={12} />
          <Skeleton width="50%" height={12} />
        </View>
      ) : (
        <View style={styles.recorder}>
          <MicButton
            recording={recording}
            onPress={onMicPress}
            startLabel={sentenceFa.startRecording}
            stopLabel={sentenceFa.stopRecording}
            testID="sentence-mic"
            size={MIC_SIZE}
            iconSize={36}
            idleColor={colors.primary}
            recordingColor={palette.rose500}
            pulsePeak={MIC_PULSE_PEAK}
          />
          {recording ? (
            <Text weight="bold" style={{ color: colors.danger }} testID="sentence-clock">
              {sentenceFa.clock(elapsedMillis)}
            </Text>
          ) : null}
          <Text size="sm" tone="secondary" aria-live="polite">
            {recording ? sentenceFa.recordingHint : sentenceFa.idleHint}
          </Text>
        </View>
      )}
    </Card>
  );
}

/**
 * Gaps shrink with nesting: lg between cards, md between the parts of a card, sm inside a part.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  gap: { gap: spacing.md },
  gapSmall: { gap: spacing.sm },
  options: { gap: spacing.sm },
  option: { borderWidth: 1, borderRadius: radii.md, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  ownRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  ownField: { flex: 1 },
  recorder: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  wordChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  phoneme: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
