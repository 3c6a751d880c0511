import Ionicons from '@expo/vector-icons/Ionicons';
import { RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';

import type { AudioFilePart } from '../api';
import type { RendererCleanup } from '../player/types';

/** The upload part of a recorded file, named and typed after its extension. */
export function recordingPart(uri: string): AudioFilePart {
  const dot = uri.lastIndexOf('.');
  const ext = dot >= 0 ? uri.slice(dot + 1) : '';
  return { uri, name: `recording.${ext}`, type: `audio/${ext === 'caf' ? 'x-caf' : ext}` };
}

type RecordState = 'idle' | 'recording' | 'processing';

export type RecordButtonProps = {
  /** Receives each finished recording; the button waits for it before it is idle again. */
  onRecordingComplete: (file: AudioFilePart) => Promise<void>;
  disabled?: boolean;
  /** Caption while the host processes the file. */
  processingLabel?: string;
  /** The player's cleanup list: a recording still running at check, don't-know or exit is dropped. */
  registerCleanup?: (cleanup: RendererCleanup) => () => void;
};

/** One spoken attempt per two presses: the first starts recording, the second ends it. */
export function RecordButton({
  onRecordingComplete,
  disabled = false,
  processingLabel,
  registerCleanup,
}: RecordButtonProps) {
  const { colors } = useTheme();
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const [state, setState] = useState<RecordState>('idle');
  const [refused, setRefused] = useState(false);
  const stateRef = useRef<RecordState>('idle');
  const openRef = useRef(true);
  // A start still asking for the microphone; a second press must not start another one.
  const startingRef = useRef(false);
  // Disabled while the start was under way (the learner checked): the take must not begin.
  const disabledRef = useRef(disabled);
  useEffect(() => {
    disabledRef.current = disabled;
  });

  const moveTo = useCallback((next: RecordState) => {
    stateRef.current = next;
    if (openRef.current) setState(next);
  }, []);

  // Stops a running recording without handing it on.
  const discard = useCallback(async () => {
    if (stateRef.current !== 'recording') return;
    moveTo('idle');
    try {
      await recorder.stop();
    } catch {
      // Already stopped or released with its owner.
    }
    try {
      await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
    } catch {
      // Playback keeps whatever mode the platform left.
    }
  }, [moveTo, recorder]);

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      void discard();
    };
  }, [discard]);

  useEffect(() => {
    if (state !== 'recording' || !registerCleanup) return undefined;
    return registerCleanup(discard);
  }, [state, registerCleanup, discard]);

  const start = async () => {
    if (startingRef.current) return;
    startingRef.current = true;
    try {
      const permission = await requestRecordingPermissionsAsync().catch(() => null);
      if (!openRef.current || stateRef.current !== 'idle') return;
      if (!permission?.granted) {
        setRefused(true);
        return;
      }
      setRefused(false);
      await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: true });
      await recorder.prepareToRecordAsync();
      if (!openRef.current || stateRef.current !== 'idle' || disabledRef.current) {
        await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false });
        return;
      }
      recorder.record();
      moveTo('recording');
    } catch {
      moveTo('idle');
    } finally {
      startingRef.current = false;
    }
  };

  const finish = async () => {
    moveTo('processing');
    try {
      await recorder.stop();
      await setAudioModeAsync({ playsInSilentMode: true, allowsRecording: false }).catch(() => undefined);
      const uri = recorder.uri;
      if (uri) await onRecordingComplete(recordingPart(uri));
    } catch {
      // The host shows its own failure; the button only becomes ready again.
    } finally {
      moveTo('idle');
    }
  };

  const press = () => {
    if (stateRef.current === 'idle') void start();
    else if (stateRef.current === 'recording') void finish();
  };

  const recording = state === 'recording';
  const processing = state === 'processing';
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
      {refused ? (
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
