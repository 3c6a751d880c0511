import Ionicons from '@expo/vector-icons/Ionicons';
import { setAudioModeAsync } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { transcribeAudio, useRecorder } from '@/capabilities/speech';
import { palette, radii, useTheme } from '@/core/theme';

import { SPEAK_FA, type SpeakNotice } from './conversationFa';

/** A take shorter than this holds no word worth sending. */
export const MIN_SPOKEN_MILLIS = 500;

export type SpeakButtonProps = {
  /** No new recording; a running one can always be stopped. */
  disabled?: boolean;
  /** The trimmed transcript of a recording. */
  onText: (text: string) => void;
  onRecordingChange?: (recording: boolean) => void;
  /** A notice to show, or null to clear it; without a listener notices are dropped. */
  onNotice?: (notice: SpeakNotice | null) => void;
  testID?: string;
};

/**
 * Speaking instead of typing: a press records, the next press stops, and what the backend heard
 * goes to `onText`. At most one upload per button; its answer is dropped once the button is gone.
 */
export function SpeakButton({
  disabled = false,
  onText,
  onRecordingChange,
  onNotice,
  testID = 'speak-button',
}: SpeakButtonProps) {
  const { colors } = useTheme();
  const recorder = useRecorder();
  const [busy, setBusy] = useState(false);
  // The recorder's refusal is judged once its permission answer has reached the screen.
  const [refused, setRefused] = useState(0);
  const busyNow = useRef(false);
  const mounted = useRef(true);
  const recording = useRef(false);
  const latest = useRef({ recorder, onText, onRecordingChange, onNotice });
  useEffect(() => {
    latest.current = { recorder, onText, onRecordingChange, onNotice };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!recording.current) return;
      recording.current = false;
      void latest.current.recorder.cancel().catch(() => undefined);
      try {
        void setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
      } catch {
        // The platform keeps the mode it has.
      }
    };
  }, []);

  const refusalsTold = useRef(0);
  useEffect(() => {
    if (refused === refusalsTold.current) return;
    refusalsTold.current = refused;
    latest.current.onNotice?.(recorder.permission === 'granted' ? 'failed' : 'micDenied');
  }, [refused, recorder.permission]);

  const report = (notice: SpeakNotice) => {
    if (mounted.current) latest.current.onNotice?.(notice);
  };

  const transcribe = async (uri: string) => {
    busyNow.current = true;
    setBusy(true);
    try {
      const result = await transcribeAudio({ uri });
      if (!mounted.current) return;
      const text = (result.transcript ?? '').trim();
      if (result.failed) report('failed');
      else if (text !== '') latest.current.onText(text);
      else report('nothingHeard');
    } catch {
      report('failed');
    } finally {
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const press = async () => {
    if (busyNow.current) return;
    const { recorder: current } = latest.current;
    if (!recording.current) {
      if (disabled) return;
      latest.current.onNotice?.(null);
      const started = await current.start();
      if (!mounted.current) return;
      if (started) {
        recording.current = true;
        latest.current.onRecordingChange?.(true);
      } else {
        setRefused((n) => n + 1);
      }
      return;
    }
    recording.current = false;
    const take = await current.stop();
    if (!mounted.current) return;
    latest.current.onRecordingChange?.(false);
    if (take === null || take.durationMillis < MIN_SPOKEN_MILLIS) {
      report('nothingHeard');
      return;
    }
    await transcribe(take.uri);
  };

  const isRecording = recorder.isRecording;
  const inactive = busy || (disabled && !isRecording);
  return (
    <Pressable
      onPress={() => void press()}
      disabled={inactive}
      hitSlop={4}
      role="button"
      aria-label={isRecording ? SPEAK_FA.stop : SPEAK_FA.label}
      aria-selected={isRecording}
      aria-disabled={inactive}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        isRecording
          ? { backgroundColor: palette.rose50, borderColor: palette.rose400 }
          : { backgroundColor: colors.surface, borderColor: colors.border },
        disabled && !isRecording && !busy ? styles.dim : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.textMuted} testID={`${testID}-busy`} />
      ) : isRecording ? (
        <Ionicons name="stop" size={16} color={palette.rose600} />
      ) : (
        <Ionicons name="mic-outline" size={20} color={colors.textSecondary} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
  pressed: { opacity: 0.8 },
});
