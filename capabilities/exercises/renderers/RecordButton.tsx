import Ionicons from '@expo/vector-icons/Ionicons';
import { setAudioModeAsync } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { type AudioFilePart, recordingPart, useRecorder } from '@/capabilities/speech';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';

import type { RendererCleanup } from '../player/types';

export type RecordButtonProps = {
  /** Receives each finished recording; the button waits for it before it is idle again. */
  onRecordingComplete: (file: AudioFilePart) => Promise<void>;
  disabled?: boolean;
  /** Caption while the host processes the file. */
  processingLabel?: string;
  /** The player's cleanup list: a recording still running at check, don't-know or exit is dropped. */
  registerCleanup?: (cleanup: RendererCleanup) => () => void;
};

/** After a take the exercise's sounds play again, on silent too, and nothing more is recorded. */
const backToPlayback = () => setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });

/**
 * One spoken attempt per two presses: the first starts recording, the second ends it. The
 * recording itself is the speech recorder's, which asks for the microphone, refuses a second
 * take while one is starting or stopping, and drops a take still running when the button goes.
 */
export function RecordButton({
  onRecordingComplete,
  disabled = false,
  processingLabel,
  registerCleanup,
}: RecordButtonProps) {
  const { colors } = useTheme();
  const recorder = useRecorder();
  // Read by the cleanups, which outlive the drawing that made them.
  const recorderRef = useRef(recorder);
  const [processing, setProcessing] = useState(false);
  // A take this button began and has not yet finished or dropped.
  const takeRef = useRef(false);
  // A start or a finish under way: a press then does nothing.
  const busyRef = useRef(false);
  // Disabled while the start was under way (the learner checked): the take must not go on.
  const disabledRef = useRef(disabled);
  useEffect(() => {
    recorderRef.current = recorder;
    disabledRef.current = disabled;
  });

  // Stops a running recording without handing it on.
  const discard = useCallback(async () => {
    if (!takeRef.current) return;
    takeRef.current = false;
    await recorderRef.current.cancel();
    await backToPlayback().catch(() => undefined);
  }, []);

  // The recorder ends a take still running when the button goes; the sounds then play as before.
  useEffect(() => () => void discard(), [discard]);

  const recording = recorder.isRecording;
  useEffect(() => {
    if (!recording || !registerCleanup) return undefined;
    return registerCleanup(discard);
  }, [recording, registerCleanup, discard]);

  const start = async () => {
    busyRef.current = true;
    try {
      if (!(await recorder.start())) return;
      takeRef.current = true;
      if (disabledRef.current) await discard();
    } finally {
      busyRef.current = false;
    }
  };

  const finish = async () => {
    busyRef.current = true;
    takeRef.current = false;
    setProcessing(true);
    try {
      const take = await recorder.stop();
      await backToPlayback().catch(() => undefined);
      if (take) await onRecordingComplete(recordingPart(take.uri));
    } catch {
      // The host shows its own failure; the button only becomes ready again.
    } finally {
      busyRef.current = false;
      setProcessing(false);
    }
  };

  const press = () => {
    if (busyRef.current) return;
    if (takeRef.current) void finish();
    else void start();
  };

  const off = disabled || processing;
  return (
    <View style={styles.body}>
      <Pressable
        role="button"
        aria-label={recording ? exercisesFa.stopRecording : exercisesFa.record}
        aria-disabled={off}
        aria-busy={processing}
        disabled={off}
        onPress={press}
        testID="record-button"
        style={[
          styles.button,
          { borderColor: recording ? colors.danger : colors.primary, opacity: off && !processing ? 0.5 : 1 },
        ]}
      >
        {processing ? (
          <ActivityIndicator color={colors.primary} />
        ) : (
          <Ionicons name={recording ? 'stop' : 'mic'} size={32} color={recording ? colors.danger : colors.primary} />
        )}
      </Pressable>
      <Text style={[styles.caption, { color: recording ? colors.danger : colors.textSecondary }]}>
        {recording
          ? exercisesFa.recording
          : processing
            ? (processingLabel ?? exercisesFa.assessing)
            : exercisesFa.record}
      </Text>
      {recorder.permission === 'denied' ? (
        <Text testID="mic-permission" role="alert" style={[styles.caption, { color: colors.warning }]}>
          {exercisesFa.micPermission}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: spacing.sm },
  button: { width: 72, height: 72, borderRadius: 36, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: typeScale.sm, writingDirection: 'rtl', textAlign: 'center' },
});
