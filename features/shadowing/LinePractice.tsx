import Ionicons from '@expo/vector-icons/Ionicons';
import { setAudioModeAsync } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  discardRecording,
  MicButton,
  MicRefusedNotice,
  recordingClock,
  ResendNotice,
  speechStrings,
  useRecorder,
} from '@/capabilities/speech';
import { isApiError } from '@/core/api';
import { type KeyedAudio } from '@/core/audio';
import { soundFailureText } from '@/core/audio/soundFailure';
import { useLanguageStore } from '@/core/languageStore';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, TargetText, Text } from '@/core/ui';

import { getShadowingLineAudioUrl } from './api';
import { practiceFa } from './practiceFa';
import { resultMessage, scoreColor, type Speed } from './practiceRules';
import { useShadowingAttempt } from './queries';
import { SpeedToggle } from './SpeedToggle';

import type { ShadowingAttemptResult, ShadowingId, ShadowingPack } from './types';

/** A recording that reaches this length is stopped and sent. */
export const LINE_RECORDING_CAP_MS = 60_000;
/** In together mode the recording ends this long after the speaker does. */
export const TOGETHER_TAIL_MS = 1500;
/** Anything shorter was a slip of the finger: nothing is sent. */
export const MIN_LINE_RECORDING_MS = 300;
const PULSE_PEAK = 1.12;
const MIC_SIZE = 72;

type Mode = 'after' | 'together';
type Timer = ReturnType<typeof setTimeout>;

export type LinePracticeProps = {
  slug: string;
  pack: ShadowingPack;
  index: number;
  showText: boolean;
  showTranslation: boolean;
  audio: KeyedAudio;
  onIndex: (index: number) => void;
  onListen: () => void;
  onFinish: () => void;
};

/**
 * One line at a time: hear it, say it after or with the speaker, and see the backend's verdict
 * word by word. Recordings are numbered and tied to the line they began on, so a late end of the
 * speaker's voice or a late verdict only ever acts on its own recording and its own line; the
 * cache update of a scored attempt happens whatever is on view.
 */
export function LinePractice({
  slug,
  pack,
  index,
  showText,
  showTranslation,
  audio,
  onIndex,
  onListen,
  onFinish,
}: LinePracticeProps) {
  const { colors } = useTheme();
  const recorder = useRecorder();
  const { mutateAsync: mutateAttempt } = useShadowingAttempt(slug);
  const direction = useLanguageStore((state) => state.active?.direction ?? 'ltr');

  const [mode, setMode] = useState<Mode>('after');
  const [rate, setRate] = useState<Speed>(1);
  const [starting, setStarting] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [result, setResult] = useState<ShadowingAttemptResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [own, setOwn] = useState<string | null>(null);
  // A take the speech service answered without a score, to be sent again as it is.
  const [resend, setResend] = useState<{ lineId: ShadowingId; uri: string } | null>(null);

  const line = pack.lines[index];
  const lineId = line?.id;

  // Read by callbacks that outlive the drawing that made them.
  const shownRef = useRef<ShadowingId | undefined>(lineId);
  const openRef = useRef(true);
  const busyRef = useRef(false);
  const recordingLine = useRef<ShadowingId | null>(null);
  const attemptNumber = useRef(0);
  const tail = useRef<Timer | null>(null);
  const cap = useRef<Timer | null>(null);
  const ownRef = useRef<string | null>(null);
  const uploadsInFlight = useRef(0);
  const latest = useRef({ audio, recorder, mode, rate });
  useEffect(() => {
    shownRef.current = lineId;
    latest.current = { audio, recorder, mode, rate };
  });

  const busy = recorder.isRecording || starting || uploading;

  const clearTimers = () => {
    if (tail.current) clearTimeout(tail.current);
    if (cap.current) clearTimeout(cap.current);
    tail.current = null;
    cap.current = null;
  };

  /** The learner's own take is kept for playback until a new take or another line replaces it. */
  const keepOwn = useCallback((uri: string | null) => {
    const previous = ownRef.current;
    ownRef.current = uri;
    if (openRef.current) setOwn(uri);
    if (previous && previous !== uri) discardRecording(previous);
  }, []);

  const upload = useCallback(
    (forLine: ShadowingId, uri: string) => {
      uploadsInFlight.current += 1;
      busyRef.current = true;
      setUploading(true);
      // Followed through the call's promise, not its per-call callbacks: those stop once the step
      // has closed, and the file of a take sent just before closing must still be let go.
      void mutateAttempt({ lineId: forLine, uri })
        .then(
          ({ result: verdict }) => {
            if (!openRef.current || shownRef.current !== forLine) return;
            if (!verdict) {
              setError(practiceFa.uploadFailed);
            } else if (!verdict.assessed) {
              setError(verdict.message !== '' ? verdict.message : speechStrings.assessFailed);
              setResend({ lineId: forLine, uri });
            } else {
              setResult(verdict);
            }
          },
          (failure: unknown) => {
            if (!openRef.current || shownRef.current !== forLine) return;
            setError(isApiError(failure) ? failure.message : practiceFa.uploadFailed);
          },
        )
        .finally(() => {
          uploadsInFlight.current -= 1;
          if (!openRef.current) {
            // The step closed while the take travelled: nothing will play it back now.
            if (uploadsInFlight.current === 0) discardRecording(uri);
            return;
          }
          busyRef.current = false;
          setUploading(false);
        });
    },
    [mutateAttempt],
  );

  const finish = useCallback(
    async (cancel = false) => {
      clearTimers();
      const forLine = recordingLine.current;
      recordingLine.current = null;
      const { audio: player, recorder: rec } = latest.current;
      player.stop();
      if (cancel) {
        await rec.cancel();
        return;
      }
      const take = await rec.stop();
      if (!take) return;
      if (forLine === null || shownRef.current !== forLine || !openRef.current) {
        discardRecording(take.uri);
        return;
      }
      keepOwn(take.uri);
      if (take.durationMillis < MIN_LINE_RECORDING_MS) {
        setError(practiceFa.tooShort);
        return;
      }
      upload(forLine, take.uri);
    },
    [keepOwn, upload],
  );

  const start = async () => {
    if (!line || latest.current.recorder.isRecording || busyRef.current) return;
    busyRef.current = true;
    setStarting(true);
    setError(null);
    setResult(null);
    setResend(null);
    keepOwn(null);
    const { audio: player, recorder: rec, mode: chosen, rate: speed } = latest.current;
    player.stop();
    const began = await rec.start();
    if (!openRef.current) return;
    busyRef.current = false;
    setStarting(false);
    if (!began) return;
    const forLine = line.id;
    recordingLine.current = forLine;
    const number = ++attemptNumber.current;
    const stillThisTake = () => attemptNumber.current === number && recordingLine.current !== null;
    cap.current = setTimeout(() => void finish(), LINE_RECORDING_CAP_MS);
    if (chosen === 'together') {
      void player.play(`together-${forLine}`, () => getShadowingLineAudioUrl(forLine), {
        rate: speed,
        whileRecording: true,
        onEnd: () => {
          if (!stillThisTake()) return;
          tail.current = setTimeout(() => void finish(), TOGETHER_TAIL_MS);
        },
        onError: (failure) => {
          if (!stillThisTake()) return;
          void finish(true);
          setError(soundFailureText(failure, practiceFa.lineAudioFailed));
        },
      });
    }
  };

  const goTo = (target: number) => {
    if (recordingLine.current !== null) void finish(true);
    audio.stop();
    setResult(null);
    setError(null);
    setResend(null);
    keepOwn(null);
    if (target >= pack.lines.length) onFinish();
    else if (target < 0) onListen();
    else onIndex(target);
  };

  // Closing the step: timers go, a running take is dropped and recording is switched off, and
  // the own take goes unless an upload still needs its file.
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      clearTimers();
      if (recordingLine.current !== null) {
        recordingLine.current = null;
        void (async () => {
          try {
            await latest.current.recorder.cancel();
          } catch {
            // Released with the step already.
          }
          await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
        })();
      }
      if (uploadsInFlight.current === 0) discardRecording(ownRef.current);
    };
  }, []);

  if (!line) return null;

  const id = line.id;
  const many = pack.speakers.length > 1;
  const lineKey = `line-${id}`;
  const lineSounding = audio.playingKey === lineKey || audio.playingKey === `together-${id}`;
  const lineLoading = audio.loadingKey === lineKey;
  const recordingNow = recorder.isRecording;
  const last = index === pack.lines.length - 1;
  const dim = (off: boolean) => (off ? styles.dim : null);

  const listen = () =>
    void audio.play(lineKey, () => getShadowingLineAudioUrl(id), {
      rate,
      onError: (failure) => setError(soundFailureText(failure, practiceFa.lineAudioFailed)),
    });

  const playOwn = () => {
    const uri = ownRef.current;
    if (uri) void audio.play('mine', async () => uri);
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text variant="caption" muted>
          {practiceFa.position(index + 1, pack.lines.length)}
        </Text>
        <Pressable
          role="link"
          onPress={() => goTo(-1)}
          disabled={busy}
          aria-disabled={busy}
          style={dim(busy)}
          testID="line-listen-all"
        >
          <Text variant="caption" tone="accent" weight="bold">
            {practiceFa.listenAll}
          </Text>
        </Pressable>
      </View>

      <View style={styles.dots}>
        {pack.lines.map((each, at) => (
          <Pressable
            key={String(each.id)}
            role="button"
            aria-label={practiceFa.dot(at + 1)}
            aria-selected={at === index}
            aria-disabled={busy}
            disabled={busy}
            onPress={() => goTo(at)}
            testID={`line-dot-${at}`}
            style={[
              styles.dot,
              { backgroundColor: scoreColor(each.best_score, colors) },
              at === index && { borderColor: colors.primary, borderWidth: 2 },
              dim(busy),
            ]}
          />
        ))}
      </View>

      <Card>
        <View style={styles.card}>
          {many && line.speaker !== '' ? (
            <TargetText size="sm" bold muted>
              {line.speaker}
            </TargetText>
          ) : null}
          {showText ? (
            <>
              <TargetText size="lg" bold testID="line-text">
                {line.text}
              </TargetText>
              {line.respelling_fa !== '' ? (
                <Text aria-label={practiceFa.respelling} muted>
                  {line.respelling_fa}
                </Text>
              ) : null}
            </>
          ) : (
            <Text muted>{practiceFa.textHidden}</Text>
          )}
          {showTranslation && line.translation_fa !== '' ? <Text>{line.translation_fa}</Text> : null}
          {line.hint_fa !== '' ? (
            <View style={[styles.hint, { backgroundColor: colors.badge.amber.bg }]}>
              <Text variant="caption" style={{ color: colors.badge.amber.text }}>
                {line.hint_fa}
              </Text>
            </View>
          ) : null}

          <View style={styles.row}>
            <Button
              size="sm"
              variant="secondary"
              title={lineSounding ? practiceFa.stop : practiceFa.listen}
              icon={
                lineLoading ? (
                  <ActivityIndicator size="small" color={colors.primary} />
                ) : (
                  <Ionicons name={lineSounding ? 'stop' : 'volume-high'} size={16} color={colors.primary} />
                )
              }
              disabled={lineLoading || recordingNow || starting}
              onPress={listen}
              testID="line-listen"
            />
            <SpeedToggle speed={rate} onChange={setRate} />
          </View>

          <View role="radiogroup" aria-label={practiceFa.modeGroup} style={styles.modes}>
            {(['after', 'together'] as const).map((value) => {
              const selected = mode === value;
              return (
                <Pressable
                  key={value}
                  role="radio"
                  aria-checked={selected}
                  aria-disabled={recordingNow}
                  disabled={recordingNow}
                  onPress={() => setMode(value)}
                  testID={`line-mode-${value}`}
                  style={[
                    styles.mode,
                    { borderColor: colors.border },
                    selected && { backgroundColor: colors.surfaceRaised, borderColor: colors.primary },
                  ]}
                >
                  <Text variant="caption" weight={selected ? 'bold' : 'regular'}>
                    {value === 'after' ? practiceFa.modeAfter : practiceFa.modeTogether}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <View style={styles.record}>
            <MicButton
              recording={recordingNow}
              onPress={() => (recordingNow ? void finish() : void start())}
              startLabel={practiceFa.startRecording}
              stopLabel={practiceFa.stopRecording}
              testID="line-mic"
              size={MIC_SIZE}
              iconSize={30}
              idleColor={colors.primary}
              recordingColor={colors.danger}
              pulsePeak={PULSE_PEAK}
              disabled={uploading || starting}
            />
            <View aria-live="polite" style={styles.status} testID="line-status">
              {uploading ? (
                <View style={styles.row}>
                  <ActivityIndicator size="small" color={colors.primary} />
                  <Text variant="caption">{practiceFa.checking}</Text>
                </View>
              ) : recordingNow ? (
                <>
                  <Text variant="caption" weight="bold" tone="danger">
                    {practiceFa.recording(recordingClock(recorder.elapsedMillis))}
                  </Text>
                  {mode === 'after' ? <Text variant="caption">{practiceFa.pressToEnd}</Text> : null}
                </>
              ) : (
                <Text variant="caption" muted>
                  {mode === 'together' ? practiceFa.togetherIdle : practiceFa.afterIdle}
                </Text>
              )}
            </View>
            {own && !recordingNow ? (
              <Button
                size="sm"
                variant="secondary"
                title={practiceFa.playMine}
                icon={
                  audio.loadingKey === 'mine' ? <ActivityIndicator size="small" color={colors.primary} /> : undefined
                }
                onPress={playOwn}
                testID="line-play-mine"
              />
            ) : null}
            {recorder.permission === 'denied' ? (
              <MicRefusedNotice message={practiceFa.micRefused} style={styles.notice} testID="line-mic-refused" />
            ) : null}
          </View>
        </View>
      </Card>

      {error !== null ? (
        <ResendNotice
          message={error}
          onResend={
            resend && resend.lineId === id
              ? () => {
                  setError(null);
                  setResend(null);
                  upload(resend.lineId, resend.uri);
                }
              : null
          }
          resendDisabled={busy}
          style={[styles.alert, { backgroundColor: colors.dangerSoftBg }]}
          testID="line-error"
          resendTestID="line-resend"
        />
      ) : result ? (
        <Card testID="line-result">
          <View style={styles.row}>
            <Text size="xl" weight="bold" style={{ color: scoreColor(result.score, colors) }} testID="line-score">
              {practiceFa.score(result.score)}
            </Text>
            <Text style={styles.grow}>{practiceFa[resultMessage(result.score)]}</Text>
          </View>
          <View style={[styles.words, { direction }]}>
            {result.words.map((word, at) => {
              const right = word.status === 'correct';
              return (
                <View
                  key={`${at}-${word.word}`}
                  testID={right ? 'line-word-correct' : 'line-word-missed'}
                  style={[
                    styles.word,
                    right
                      ? { backgroundColor: colors.successSoftBg, borderColor: colors.success }
                      : { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger },
                  ]}
                >
                  <TargetText size="sm" style={{ color: right ? colors.success : colors.danger }}>
                    {word.word}
                  </TargetText>
                </View>
              );
            })}
          </View>
          {result.extra.length > 0 ? (
            <View>
              <Text variant="caption" muted>
                {practiceFa.extraHeard}
              </Text>
              <TargetText size="sm" muted>
                {result.extra.join(' ')}
              </TargetText>
            </View>
          ) : null}
        </Card>
      ) : null}

      <View style={styles.row}>
        <Button
          variant="secondary"
          title={practiceFa.previous}
          disabled={busy || index === 0}
          onPress={() => goTo(index - 1)}
          style={styles.grow}
          testID="line-previous"
        />
        <Button
          title={last ? practiceFa.toFullRun : practiceFa.nextLine}
          disabled={busy}
          onPress={() => goTo(index + 1)}
          style={styles.twice}
          testID="line-next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  twice: { flex: 2 },
  dim: { opacity: 0.5 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  dot: { width: 16, height: 16, borderRadius: 8 },
  card: { gap: spacing.sm },
  hint: { padding: spacing.sm, borderRadius: radii.sm },
  modes: { flexDirection: 'row', gap: spacing.sm },
  mode: { flex: 1, alignItems: 'center', padding: spacing.sm, borderRadius: radii.sm, borderWidth: 1 },
  record: { alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  status: { alignItems: 'center', gap: spacing.xs },
  notice: { gap: spacing.sm, alignItems: 'center' },
  alert: { padding: spacing.md, borderRadius: radii.md, gap: spacing.sm, alignItems: 'flex-start' },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
  word: { borderWidth: 1, borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
