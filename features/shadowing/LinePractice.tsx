/*
 * Runs the practice of a single pack line on screen: text, listen button, speed and mode choice,
 * microphone, then an error or a verdict. The parent owns the position and the shared audio
 * player, while recording, upload and result come from one `useLineTake` object that
 * `LinePractice` creates and hands to `RecordArea`. Moves between lines go through `goTo`, which
 * leaves the current take first and then either changes the index or hands control back to the
 * parent at the ends of the pack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MicButton, MicRefusedNotice, recordingClock, ResendNotice } from '@/capabilities/speech';
import { type KeyedAudio } from '@/core/audio';
import { soundFailureText } from '@/core/audio/soundFailure';
import { useLanguageStore } from '@/core/languageStore';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Card, Text } from '@/core/ui';

import { getShadowingLineAudioUrl } from './api';
import { LineNav, LineText, LineVerdict, ModeChoice } from './LineParts';
import { practiceFa } from './practiceFa';
import { type Speed } from './practiceRules';
import { SpeedToggle } from './SpeedToggle';
import { useLineTake, type LineMode } from './useLineTake';

import type { ShadowingPack } from './types';

export { LINE_RECORDING_CAP_MS, MIN_LINE_RECORDING_MS, TOGETHER_TAIL_MS } from './useLineTake';

/**
 * Handed to `MicButton` with the size; both are layout choices of this screen and touch nothing in
 * the recording logic.
 */
const PULSE_PEAK = 1.12;
const MIC_SIZE = 72;

export type LinePracticeProps = {
  slug: string;
  pack: ShadowingPack;
  /**
   * Zero-based position in `pack.lines`. The parent holds it, so a move shows up only once
   * `onIndex` has fed a new value back in.
   */
  index: number;
  showText: boolean;
  showTranslation: boolean;
  audio: KeyedAudio;
  /**
   * Receives only targets inside the pack; steps past either end go to `onListen` or `onFinish`
   * instead.
   */
  onIndex: (index: number) => void;
  onListen: () => void;
  onFinish: () => void;
};

/**
 * One line at a time: hear it, say it after or with the speaker, and see the backend's verdict
 * word by word. The takes and their verdicts are `useLineTake`'s; this screen lays them out.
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
  // With no active language the verdict is laid out left to right.
  const direction = useLanguageStore((state) => state.active?.direction ?? 'ltr');
  // Mode and speed stay as chosen from line to line, because only the `index` prop changes. They
  // fall back to 'after' and 1 when the component is mounted anew.
  const [mode, setMode] = useState<LineMode>('after');
  const [rate, setRate] = useState<Speed>(1);
  // Undefined when the pack is empty or the index lies outside it, hence `line?.id` in the hook
  // call below.
  const line = pack.lines[index];
  const take = useLineTake({ slug, lineId: line?.id, audio, mode, rate });
  const { busy, error, result } = take;

  // With 5 lines, a target of 5 finishes, -1 returns to listening, and 0 to 4 are passed on as the
  // new index. The previous button is disabled at index 0, so it never asks for -1 itself.
  const goTo = (target: number) => {
    // Must come before the callbacks: they change the index or the step, and the take still
    // belongs to the line being left.
    take.leaveLine();
    if (target >= pack.lines.length) onFinish();
    else if (target < 0) onListen();
    else onIndex(target);
  };

  // Placed after the hooks on purpose. React needs the same hooks in the same order on each
  // render, so returning earlier for a missing line would break that.
  if (!line) return null;

  const id = line.id;
  const lineKey = `line-${id}`;
  const lineSounding = audio.playingKey === lineKey || audio.playingKey === `together-${id}`;
  const lineLoading = audio.loadingKey === lineKey;
  const recordingNow = take.recorder.isRecording;
  // Changes only the label of the next button. Its press still calls `goTo(index + 1)`, which on
  // the last line equals the length and so finishes.
  const last = index === pack.lines.length - 1;

  // One handler serves both the listen and the stop face of the button, with the same key each
  // time. The URL is passed as a function, so it is requested through the player rather than
  // during render.
  const listen = () =>
    void audio.play(lineKey, () => getShadowingLineAudioUrl(id), {
      rate,
      // A playback failure is put into the take's own error, so it appears in the same notice as a
      // failed take and hides the verdict while it is set.
      onError: (failure) => take.showError(soundFailureText(failure, practiceFa.lineAudioFailed)),
    });

  // Navigation is locked while the take is busy. The listen button has its own conditions: it is
  // off while the line loads, while recording and while a recording is starting. An error takes
  // precedence over a result, so the two are never shown together.
  return (
    <View style={styles.column}>
      <LineNav pack={pack} index={index} busy={busy} onGo={goTo} />

      <Card>
        <View style={styles.card}>
          <LineText line={line} many={pack.speakers.length > 1} showText={showText} showTranslation={showTranslation} />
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
              disabled={lineLoading || recordingNow || take.starting}
              onPress={listen}
              testID="line-listen"
            />
            <SpeedToggle speed={rate} onChange={setRate} />
          </View>
          <ModeChoice mode={mode} onChange={setMode} disabled={recordingNow} />
          <RecordArea take={take} mode={mode} audio={audio} />
        </View>
      </Card>

      {error !== null ? (
        <ResendNotice
          message={error}
          onResend={take.resendTake}
          resendDisabled={busy}
          style={[styles.alert, { backgroundColor: colors.dangerSoftBg }]}
          testID="line-error"
          resendTestID="line-resend"
        />
      ) : result ? (
        <LineVerdict result={result} direction={direction} />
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

/**
 * The type of `take` is derived from the hook, so a changed return value of `useLineTake` is
 * checked here without a second declaration to keep in step.
 */
type RecordAreaProps = { take: ReturnType<typeof useLineTake>; mode: LineMode; audio: KeyedAudio };

/** The microphone, what it is doing, the learner's own take to hear back, and a refusal notice. */
function RecordArea({ take, mode, audio }: RecordAreaProps) {
  const { colors } = useTheme();
  const { recorder, uploading, starting } = take;
  // Decides what a press of the microphone does: finish when recording, start otherwise. The
  // button is disabled during upload and start-up, but recording alone does not disable it, since
  // the same button has to end the take.
  const recordingNow = recorder.isRecording;
  // The status text checks uploading first, then recording, then falls back to the idle hint for
  // the chosen mode. The press-to-end hint belongs to 'after' mode only. The learner's own take is
  // offered for playback once it exists and no recording is running.
  return (
    <View style={styles.record}>
      <MicButton
        recording={recordingNow}
        onPress={() => (recordingNow ? void take.finish() : void take.start())}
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
      {take.own && !recordingNow ? (
        <Button
          size="sm"
          variant="secondary"
          title={practiceFa.playMine}
          icon={audio.loadingKey === 'mine' ? <ActivityIndicator size="small" color={colors.primary} /> : undefined}
          onPress={take.playOwn}
          testID="line-play-mine"
        />
      ) : null}
      {recorder.permission === 'denied' ? (
        <MicRefusedNotice message={practiceFa.micRefused} style={styles.notice} testID="line-mic-refused" />
      ) : null}
    </View>
  );
}

/**
 * `grow` and `twice` share the bottom row 1 to 2, so the next button gets two thirds of the width
 * left beside the gap.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  grow: { flex: 1 },
  twice: { flex: 2 },
  card: { gap: spacing.sm },
  record: { alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  status: { alignItems: 'center', gap: spacing.xs },
  notice: { gap: spacing.sm, alignItems: 'center' },
  alert: { padding: spacing.md, borderRadius: radii.md, gap: spacing.sm, alignItems: 'flex-start' },
});
