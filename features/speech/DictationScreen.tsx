/*
 * Runs the dictation screen from fetching a sentence to showing how the answer compared.
 * `DictationScreen` turns the query's state into a problem view, a skeleton or a card, and the
 * card holds the no-sentence text, the input, the waiting view or the result. `useDictationAnswer`
 * owns what was sent: the answer kept for a resend, its recording file, and the last comparison
 * worth showing. A finished recording belongs to the screen until `send` hands it to that hook,
 * which from then on decides when the file is deleted. The views below hold no state of their own
 * and report presses through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  discardRecording,
  getExerciseTts,
  MicRefusedNotice,
  ResendNotice,
  speechStrings,
  type Recorder,
  useRecorder,
} from '@/capabilities/speech';
import { isApiError } from '@/core/api';
import { useAudio } from '@/core/audio';
import { rtlProse } from '@/core/format';
import { useTargetLanguageName } from '@/core/languageStore';
import { resolveMediaUrl } from '@/core/media';
import { isQueryProblem, queryView } from '@/core/queryView';
import { routes } from '@/core/routes';
import { TEXT_CAPS } from '@/core/textCaps';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, QueryProblemView, Screen, Skeleton, TargetText, TargetTextInput, Text } from '@/core/ui';

import {
  checkOutcome,
  CLOSE_MATCH_PERCENT,
  DICTATION_MIN_RECORDING_MS,
  dictationAnswer,
  dictationPlaybackKey,
  matchPercent,
  nextRate,
} from './dictation';
import { dictationFa } from './dictationFa';
import { useCheckDictation, useDictationPractice } from './dictationQueries';
import { failureText } from './failureText';

import type { DictationAnswer, DictationCheck, DictationPractice, TextComparison } from './types';

/**
 * Dictation: the learner hears a sentence from the backend, writes it down, says it, or both,
 * and the backend compares each answer with the sentence word by word. The screen grades
 * nothing itself. The last answer sent is kept for a resend; its recording is deleted as soon
 * as no resend can use it.
 */
export function DictationScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const languageName = useTargetLanguageName();
  const audio = useAudio();
  const recorder = useRecorder();

  // Part of the practice query's input: raising it is how the screen moves on to another sentence.
  const [turn, setTurn] = useState(0);
  const [typed, setTyped] = useState('');
  // Handed to the player when play is pressed; a change of speed alone doesn't call the player.
  const [rate, setRate] = useState(1);

  const query = useDictationPractice(turn);
  // Null both while loading and when the backend has no sentence to give. `view` tells the two
  // apart further down, so the "no sentence" text doesn't flash up during loading.
  const sentence: DictationPractice | null = query.data ?? null;
  // The 0 only fills the gap while there is no sentence. It isn't sent: recording returns early
  // without a sentence, and the typed input isn't on screen then.
  const { check, shown, transcriptionFailed, setTranscriptionFailed, send, resend, clear, openRef } =
    useDictationAnswer(sentence?.id ?? 0);
  // Compared with the player's `playingKey` and `loadingKey`, so the button shows a stop icon or a
  // spinner only for this sentence's sound.
  const playKey = dictationPlaybackKey(sentence?.id);
  const recording = recorder.isRecording;
  const checking = check.isPending;

  // The hook knows only what was sent. The text in the field lives in this component and has to be
  // emptied separately.
  const clearAnswer = () => {
    clear();
    setTyped('');
  };

  // The button calls this also while it shows the stop icon; there is no separate stop path here,
  // so the player has to tell a second press by the same key.
  const play = () => {
    if (!sentence) return;
    const { id, audio_path: audioPath } = sentence;
    void audio.play(
      playKey,
      async () => {
        // The sentence's own audio comes first, and speech is requested from the backend only when
        // there is none. If `resolveMediaUrl` gives nothing for the returned address, the address
        // is used as it came. An empty one throws, so the load fails instead of handing the player
        // nothing to play.
        const direct = resolveMediaUrl(audioPath);
        if (direct) return direct;
        const { url } = await getExerciseTts(id);
        const address = resolveMediaUrl(url) ?? url;
        if (!address) throw new Error('no audio for this sentence');
        return address;
      },
      { rate },
    );
  };

  // One button does both jobs: the first press starts a recording, the second stops it and sends
  // it at once, along with whatever is typed by then.
  const onRecordPress = async () => {
    if (checking || !sentence) return;
    if (recording) {
      const take = await recorder.stop();
      if (!take) return;
      // The screen may have closed while `stop()` was awaited. This file hasn't been handed to the
      // hook yet, so the hook's clean-up doesn't know of it, and it must be deleted here. The same
      // goes for a take that is too short; one of exactly the minimum length is sent.
      if (take.durationMillis < DICTATION_MIN_RECORDING_MS || !openRef.current) {
        discardRecording(take.uri);
        return;
      }
      send(dictationAnswer(typed, take.uri));
      return;
    }
    // The sentence must be silent before the microphone opens, or it would end up in the learner's
    // recording. The old error and resend notice go too, but the last answer itself stays kept
    // until another is sent or the answer is cleared.
    audio.stop();
    check.reset();
    setTranscriptionFailed(false);
    await recorder.start();
  };

  // Clearing belongs to the move: a result left in `shown` would otherwise stand under the new
  // sentence as if it were its answer.
  const nextSentence = () => {
    audio.stop();
    clearAnswer();
    setTurn((n) => n + 1);
  };

  // A screen opened directly, by a link for example, has no history to go back to. It is then
  // replaced by home, so it doesn't stay behind in the stack.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  };

  const view = queryView(query);
  let body;
  // Only an `ApiError` has a message meant for the learner; for any other error none is passed on.
  if (isQueryProblem(view)) {
    body = (
      <QueryProblemView
        problem={view}
        message={isApiError(query.error) ? query.error.message : undefined}
        onRetry={() => void query.refetch()}
        testID="dictation-error"
      />
    );
  } else if (view === 'loading') {
    body = <Skeleton height={420} radius={radii.lg} testID="dictation-loading" />;
  } else {
    let content;
    // The order of these cases matters. `checking` comes before `shown`, so a resend from the
    // result view hides the old result while it runs. `shown` comes before the input, so when that
    // resend fails the result returns with the error in it instead of being lost.
    if (!sentence) {
      content = (
        <View style={styles.gap} testID="dictation-none">
          <Text tone="secondary">{dictationFa.noSentence(languageName)}</Text>
          <Button
            title={dictationFa.quickPractice}
            onPress={() => router.push(routes.quickPractice)}
            testID="dictation-quick-practice"
          />
        </View>
      );
    } else if (checking) {
      content = <CheckingView />;
    } else if (shown) {
      content = (
        <ResultView
          check={shown}
          transcriptionFailed={transcriptionFailed}
          resendError={check.isError ? failureText(check.error, dictationFa.checkFailed) : null}
          onResend={resend}
          onTryAgain={clearAnswer}
          onBack={goBack}
          onNext={nextSentence}
        />
      );
    } else {
      // Reached before any result is there, or after the answer was cleared. A failed check lands
      // here as well, with the typed text still in the field, since only `clearAnswer` empties it.
      content = (
        <AnswerInput
          playing={audio.playingKey === playKey}
          loading={audio.loadingKey === playKey}
          recorder={recorder}
          rate={rate}
          onPlay={play}
          onSpeed={() => setRate(nextRate)}
          typed={typed}
          onTyped={setTyped}
          onRecordPress={() => void onRecordPress()}
          onCheck={() => send(dictationAnswer(typed))}
          writeError={check.isError && !recording ? failureText(check.error, dictationFa.checkFailed) : null}
          transcriptionFailed={transcriptionFailed}
          onResend={resend}
        />
      );
    }

    body = (
      <Card testID="dictation-card">
        <View style={styles.gap}>
          <View style={styles.head}>
            <Ionicons name="volume-high" size={22} color={colors.primary} />
            <View style={styles.headText}>
              <Text weight="bold" size="md">
                {dictationFa.title}
              </Text>
              <Text size="sm" tone="secondary">
                {rtlProse(sentence?.instruction_fa || dictationFa.subtitle)}
              </Text>
            </View>
          </View>
          {content}
        </View>
      </Card>
    );
  }

  return (
    <Screen hero showBack title={dictationFa.title} subtitle={dictationFa.subtitle} testID="dictation-screen">
      {body}
    </Screen>
  );
}

type ResultViewProps = {
  check: DictationCheck;
  transcriptionFailed: boolean;
  /** A resend from this view that failed; it stands where the spoken answer would. */
  resendError: string | null;
  onResend: () => void;
  /**
   * Clears the answer but stays on the same sentence, whereas `onNext` also asks for another one.
   */
  onTryAgain: () => void;
  onBack: () => void;
  onNext: () => void;
};

/**
 * The answer sent for the sentence on view and what came back. The last answer is kept for a
 * resend; its recording is deleted as soon as no resend can use it, and when the screen closes.
 */
function useDictationAnswer(practiceId: DictationPractice['id']) {
  // The mutation's own state tells whether a check is running or has failed; what it returned is
  // copied into the states below.
  const check = useCheckDictation();
  // Held apart from the mutation, which drops its previous data when a new call starts. That way
  // an earlier result outlives a resend that fails.
  const [shown, setShown] = useState<DictationCheck | null>(null);
  const [transcriptionFailed, setTranscriptionFailed] = useState(false);
  const [lastAnswer, setLastAnswer] = useState<DictationAnswer | null>(null);
  // The same recording as in `lastAnswer`, but in a ref: the unmount clean-up below is created
  // once and would otherwise see only the state of the first render.
  const keptUri = useRef<string | null>(null);
  // Tells code that resumes after an `await` whether the screen is still open.
  const openRef = useRef(true);
  useEffect(() => {
    // Set again on each mount, not just at creation: React's Strict Mode runs the clean-up and
    // then the effect once more in development. Without this line the ref would stay false there
    // and finished recordings would be thrown away.
    openRef.current = true;
    return () => {
      openRef.current = false;
      discardRecording(keptUri.current);
      keptUri.current = null;
    };
  }, []);

  /** Remembers the answer a resend repeats; a recording no answer holds any more is deleted. */
  const remember = useCallback((answer: DictationAnswer | null) => {
    // An answer that is only typed has no recording, so the URI is null and a file kept from
    // before is deleted.
    const uri = answer?.audio?.uri ?? null;
    // A resend passes the same answer again, so the URIs match and the file stays. Without this
    // comparison the resend would delete the very recording it is about to upload.
    if (keptUri.current && keptUri.current !== uri) discardRecording(keptUri.current);
    keptUri.current = uri;
    setLastAnswer(answer);
  }, []);

  // The answer is remembered before the request starts. A failed check can therefore be repeated,
  // and the recording is deleted if the screen closes while the request is under way.
  const send = (answer: DictationAnswer) => {
    remember(answer);
    setTranscriptionFailed(false);
    check.mutate(
      { practiceId, answer },
      {
        // A call that succeeds can still report that the speech wasn't turned into text, so
        // `failed` and `show` are separate answers: a reply can raise the notice and have a
        // comparison to show as well. When `show` is false, the earlier result stays. Callbacks
        // given to `mutate` don't run once the component has unmounted.
        onSuccess: (returned) => {
          const outcome = checkOutcome(returned);
          setTranscriptionFailed(outcome.failed);
          if (outcome.show) setShown(returned);
        },
      },
    );
  };

  const resend = () => {
    // Nothing has been sent yet, or the answer was cleared and its recording is gone.
    if (!lastAnswer) return;
    setTranscriptionFailed(false);
    send(lastAnswer);
  };

  // Each part has its own trace to remove: the reset drops a failed check's error,
  // `remember(null)` deletes the recording and disarms `resend`, and emptying `shown` brings the
  // input back.
  const clear = () => {
    check.reset();
    setTranscriptionFailed(false);
    remember(null);
    setShown(null);
  };

  return { check, shown, transcriptionFailed, setTranscriptionFailed, send, resend, clear, openRef };
}

type AnswerInputProps = {
  playing: boolean;
  loading: boolean;
  recorder: Recorder;
  rate: number;
  onPlay: () => void;
  onSpeed: () => void;
  typed: string;
  onTyped: (text: string) => void;
  onRecordPress: () => void;
  onCheck: () => void;
  /** Why the last check failed, when it did. */
  writeError: string | null;
  /** The recording could not be turned into text: offer to send it again. */
  transcriptionFailed: boolean;
  onResend: () => void;
};

/** Hearing the sentence, and the two ways to answer: writing it down and saying it. */
function AnswerInput({
  playing,
  loading,
  recorder,
  rate,
  onPlay,
  onSpeed,
  typed,
  onTyped,
  onRecordPress,
  onCheck,
  writeError,
  transcriptionFailed,
  onResend,
}: AnswerInputProps) {
  const { colors } = useTheme();
  // While recording, listening and checking are disabled and the error and resend notices are
  // hidden. The record button stays enabled, since it is also the way to stop. Typing and the
  // speed button keep working.
  const recording = recorder.isRecording;
  return (
    <View style={styles.gap} testID="dictation-input">
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={playing ? dictationFa.stopListening : dictationFa.listen}
          aria-disabled={recording}
          disabled={recording}
          onPress={onPlay}
          testID="dictation-play"
          style={[styles.play, { backgroundColor: colors.primary, opacity: recording ? 0.5 : 1 }]}
        >
          {loading ? (
            <ActivityIndicator color={colors.onPrimary} />
          ) : (
            <Ionicons name={playing ? 'stop' : 'play'} size={26} color={colors.onPrimary} />
          )}
        </Pressable>
        <Pressable
          role="button"
          aria-label={dictationFa.speedLabel(rate)}
          onPress={onSpeed}
          testID="dictation-speed"
          style={[styles.speed, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <Text weight="bold">{dictationFa.speed(rate)}</Text>
        </Pressable>
      </View>

      <View style={styles.gapSmall}>
        <Text weight="medium">{dictationFa.typedLabel}</Text>
        <TargetTextInput
          value={typed}
          onChangeText={onTyped}
          placeholder={dictationFa.typedPlaceholder}
          multiline
          accessibilityLabel={dictationFa.typedLabel}
          maxLength={TEXT_CAPS.answerText}
          testID="dictation-typed"
        />
      </View>

      <View style={styles.gapSmall}>
        <Text weight="medium">{dictationFa.voiceLabel}</Text>
        {recorder.permission === 'denied' ? (
          <MicRefusedNotice
            message={dictationFa.micDenied}
            style={[styles.notice, { backgroundColor: colors.dangerSoftBg }]}
            testID="dictation-mic-denied"
            settingsTestID="dictation-open-settings"
          />
        ) : null}
        <Pressable
          role="button"
          aria-label={recording ? dictationFa.stopRecording : dictationFa.startRecording}
          onPress={onRecordPress}
          testID="dictation-record"
          style={[
            styles.record,
            recording
              ? { backgroundColor: palette.rose500, borderColor: palette.rose500 }
              : { backgroundColor: colors.surface, borderColor: colors.primary },
          ]}
        >
          {recording ? (
            <View style={[styles.dot, { backgroundColor: colors.onPrimary }]} />
          ) : (
            <Ionicons name="mic" size={20} color={colors.primary} />
          )}
          <Text weight="bold" style={{ color: recording ? colors.onPrimary : colors.primary }}>
            {recording ? dictationFa.stopRecordingAt(recorder.elapsedMillis) : dictationFa.startRecording}
          </Text>
        </Pressable>
        <Text size="sm" tone="secondary" aria-live="polite" testID="dictation-record-status">
          {recording ? dictationFa.recordingStatus : dictationFa.idleStatus}
        </Text>
      </View>

      <Button
        title={dictationFa.check}
        icon={<Ionicons name="checkmark" size={18} color={colors.onPrimary} />}
        disabled={typed.trim() === '' || recording}
        onPress={onCheck}
        testID="dictation-check"
      />

      {writeError !== null ? (
        <Text role="alert" style={{ color: colors.danger }} testID="dictation-check-error">
          {writeError}
        </Text>
      ) : null}

      {transcriptionFailed && !recording ? (
        <ResendNotice
          message={speechStrings.transcribeFailed}
          onResend={onResend}
          style={[styles.notice, { backgroundColor: colors.dangerSoftBg }]}
          testID="dictation-transcribe-failed"
          resendTestID="dictation-resend"
        />
      ) : null}
    </View>
  );
}

/** The answer is with the backend: placeholders in the shape of its comparison. */
function CheckingView() {
  const { colors } = useTheme();
  return (
    <View style={styles.gap} role="progressbar" aria-busy testID="dictation-checking">
      <View style={styles.row}>
        <ActivityIndicator color={colors.primary} />
        <Text tone="secondary">{dictationFa.analysing}</Text>
      </View>
      <Skeleton height={80} />
      <Skeleton height={112} />
      <Skeleton height={112} />
    </View>
  );
}

/**
 * Shows the expected sentence, then the written and the spoken answer, each in its own box. A
 * failed transcription or resend puts a notice in the spoken box's place, and the written
 * comparison stays readable beside it.
 */
function ResultView({
  check,
  transcriptionFailed,
  resendError,
  onResend,
  onTryAgain,
  onBack,
  onNext,
}: ResultViewProps) {
  const { colors } = useTheme();
  // An absent transcription reads as empty text, which `ComparisonBox` answers with its `empty`
  // line.
  const transcription = check.transcription ?? '';
  const spokenComparison = transcription !== '' ? check.comparison : null;
  // Both failures share one place, and that of the latest resend wins. `resendError` is null when
  // there is none, so the transcription notice shows only then.
  const spokenFailure = resendError ?? (transcriptionFailed ? speechStrings.transcribeFailed : null);
  // With a failure notice in place of the spoken answer, a mark on its word order would judge
  // something the learner can't see. The mark for the typed answer doesn't depend on this.
  const showSpokenOrder = check.comparison !== null && spokenFailure === null;

  return (
    <View style={styles.gap} testID="dictation-result">
      <View style={[styles.box, { backgroundColor: palette.emerald50, borderColor: palette.emerald400 }]}>
        <Text weight="bold" style={{ color: palette.emerald700 }}>
          {dictationFa.expected}
        </Text>
        <TargetText bold testID="dictation-expected">
          {check.expected_text}
        </TargetText>
      </View>

      <ComparisonBox
        title={dictationFa.typedTitle}
        text={check.typed}
        comparison={check.typed_comparison}
        empty={dictationFa.typedEmpty}
        testID="dictation-typed-result"
      />

      {spokenFailure !== null ? (
        <ResendNotice
          title={dictationFa.spokenTitle}
          message={spokenFailure}
          onResend={onResend}
          style={[styles.box, { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger }]}
          testID="dictation-spoken-failed"
          resendTestID="dictation-result-resend"
        />
      ) : (
        <ComparisonBox
          title={dictationFa.spokenTitle}
          text={transcription}
          comparison={spokenComparison}
          empty={dictationFa.spokenEmpty}
          testID="dictation-spoken-result"
        />
      )}

      {check.typed_comparison !== null || check.comparison !== null ? (
        <View style={styles.orderRow}>
          {check.typed_comparison !== null ? (
            <OrderMark label={dictationFa.typedOrder} ok={check.typed_comparison.word_order_correct} />
          ) : null}
          {check.comparison !== null && showSpokenOrder ? (
            <OrderMark label={dictationFa.spokenOrder} ok={check.comparison.word_order_correct} />
          ) : null}
        </View>
      ) : null}

      <View style={styles.row}>
        <Button
          title={dictationFa.tryAgain}
          variant="secondary"
          onPress={onTryAgain}
          style={styles.grow}
          testID="dictation-try-again"
        />
        <Button
          title={dictationFa.back}
          variant="secondary"
          onPress={onBack}
          style={styles.grow}
          testID="dictation-back"
        />
      </View>
      <Button title={dictationFa.nextSentence} onPress={onNext} fullWidth testID="dictation-next" />
    </View>
  );
}

type ComparisonBoxProps = {
  title: string;
  text: string;
  comparison: TextComparison | null;
  /**
   * Shown in place of the answer when `text` is empty, even if there is a comparison.
   */
  empty: string;
  /**
   * Also the stem for the ids of the parts: 'x' gives 'x-match', 'x-missing' and 'x-extra'.
   * Without it the parts get no id either.
   */
  testID?: string;
};

/**
 * Has three forms: the `empty` line when there is no text, the text alone when it has no
 * comparison, and the text with its match percentage and word lists when it has one. A list
 * without words is left out along with its label.
 */
export function ComparisonBox({ title, text, comparison, empty, testID }: ComparisonBoxProps) {
  const { colors } = useTheme();
  // The 0 isn't shown as a score, because the percentage is drawn only when there is a comparison.
  // A percentage equal to `CLOSE_MATCH_PERCENT` already counts as close and turns green.
  const percent = comparison ? matchPercent(comparison) : 0;
  return (
    <View style={[styles.box, { backgroundColor: colors.surfaceSunken, borderColor: colors.border }]} testID={testID}>
      <Text weight="bold">{title}</Text>
      {text === '' ? (
        <Text size="sm" tone="secondary" style={styles.italic}>
          {empty}
        </Text>
      ) : (
        <>
          <TargetText>{text}</TargetText>
          {comparison ? (
            <>
              <View style={styles.row}>
                <Text size="sm" tone="secondary">
                  {dictationFa.match}
                </Text>
                <Text
                  weight="bold"
                  style={{ color: percent >= CLOSE_MATCH_PERCENT ? palette.emerald600 : palette.orange500 }}
                  testID={testID ? `${testID}-match` : undefined}
                >
                  {dictationFa.matchValue(percent)}
                </Text>
              </View>
              {comparison.missing_words.length > 0 ? (
                <WordList
                  label={dictationFa.missingWords}
                  words={comparison.missing_words}
                  labelColor={palette.rose600}
                  bg={palette.tintRose}
                  fg={palette.inkRose}
                  testID={testID ? `${testID}-missing` : undefined}
                />
              ) : null}
              {comparison.extra_words.length > 0 ? (
                <WordList
                  label={dictationFa.extraWords}
                  words={comparison.extra_words}
                  labelColor={palette.amber600}
                  bg={palette.amber50}
                  fg={palette.amber900}
                  testID={testID ? `${testID}-extra` : undefined}
                />
              ) : null}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

type WordListProps = { label: string; words: string[]; labelColor: string; bg: string; fg: string; testID?: string };

/** The words as chips, in the order received and with their repeats, laid out left to right. */
export function WordList({ label, words, labelColor, bg, fg, testID }: WordListProps) {
  // The index is in the key because words can repeat: "the" at places 0 and 3 gives '0-the' and
  // '3-the', where the bare word would give React the same key twice.
  return (
    <View style={styles.gapSmall} testID={testID}>
      <Text size="sm" weight="medium" style={{ color: labelColor }}>
        {label}
      </Text>
      <View style={styles.words}>
        {words.map((word, index) => (
          <View key={`${index}-${word}`} style={[styles.word, { backgroundColor: bg }]}>
            <TargetText size="sm" style={{ color: fg }}>
              {word}
            </TargetText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The verdict is carried visibly only by the icon and its colour, so the row is made one
 * accessible element whose label says it in words for a screen reader.
 */
export function OrderMark({ label, ok }: { label: string; ok: boolean }) {
  const color = ok ? palette.emerald600 : palette.orange500;
  return (
    <View style={styles.row} aria-label={dictationFa.orderLabel(label, ok)} accessible testID="dictation-order">
      <Ionicons name={ok ? 'checkmark-circle' : 'close-circle'} size={18} color={color} />
      <Text size="sm" weight="medium" style={{ color }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 28 for the 56-wide play button and 5 for
 * the 10-wide recording dot. Change the sizes and radii together.
 */
const styles = StyleSheet.create({
  gap: { gap: spacing.lg },
  gapSmall: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  headText: { flex: 1, gap: spacing.xs },
  play: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  speed: {
    minWidth: 56,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
  },
  notice: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderRadius: radii.full,
    borderWidth: 2,
    paddingHorizontal: spacing.lg,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md, borderWidth: 1 },
  italic: { fontStyle: 'italic' },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, direction: 'ltr' },
  word: { borderRadius: radii.full, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  orderRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.lg },
  grow: { flex: 1 },
});
