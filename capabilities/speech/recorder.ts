import {
  type IOSOutputFormat,
  type RecordingOptions,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { discardRecording } from './discardRecording';

import type { RecordingResult } from './types';

/** How often the running time on screen is refreshed. */
export const ELAPSED_TICK_MS = 250;

/**
 * `IOSOutputFormat.MPEG4AAC`: the type holds the code to that member, and the value is written
 * out so that a stand-in expo-audio without the enum (as some screens' tests use) still records.
 */
const IOS_AAC_IN_MPEG4: `${IOSOutputFormat.MPEG4AAC}` = 'aac ';

let recordingOptions: RecordingOptions | null = null;

/**
 * AAC in an MPEG-4 container on both phones, so the backend always receives an m4a file; every
 * other setting is the high-quality preset's. (The browser records in its own container.) Made
 * by the first recorder rather than when this file loads: many screens load the capability's
 * entry without ever recording (the exercise engine does, for its audio), and neither they nor
 * their tests, which stand in expo-audio's players alone, should need its recording presets.
 */
function getRecordingOptions(): RecordingOptions {
  recordingOptions ??= {
    ...RecordingPresets.HIGH_QUALITY,
    extension: '.m4a',
    android: {
      ...RecordingPresets.HIGH_QUALITY.android,
      extension: '.m4a',
      outputFormat: 'mpeg4',
      audioEncoder: 'aac',
    },
    ios: { ...RecordingPresets.HIGH_QUALITY.ios, outputFormat: IOS_AAC_IN_MPEG4 },
  };
  return recordingOptions;
}

export type MicPermission = 'unknown' | 'granted' | 'denied';

export type Recorder = {
  permission: MicPermission;
  isRecording: boolean;
  /** Running time of the current recording; keeps its last value once the recording ends. */
  elapsedMillis: number;
  requestPermission: () => Promise<boolean>;
  /** True once recording has begun. */
  start: () => Promise<boolean>;
  /** The recording's file, or null when nothing was recording or no file came out. */
  stop: () => Promise<RecordingResult | null>;
  /** Ends a recording without a result; its file is deleted. */
  cancel: () => Promise<void>;
};

type PlatformRecorder = ReturnType<typeof useAudioRecorder>;

/**
 * The recorder's running time in milliseconds. The status is read rather than `currentTime`,
 * because the browser's recorder leaves `currentTime` at 0 while it records.
 */
function runningMillis(recorder: PlatformRecorder): number {
  try {
    const fromStatus = recorder.getStatus().durationMillis;
    if (typeof fromStatus === 'number' && Number.isFinite(fromStatus)) return Math.round(fromStatus);
  } catch {
    // Fall through to the plain reading.
  }
  const seconds = recorder.currentTime;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

async function allowRecording(allowed: boolean): Promise<void> {
  await setAudioModeAsync(allowed ? { allowsRecording: true, playsInSilentMode: true } : { allowsRecording: false });
}

/** Switches recording off again, whatever the platform thinks of it. */
async function endRecordingMode(): Promise<void> {
  try {
    await allowRecording(false);
  } catch {
    // Playback keeps whatever mode the platform left.
  }
}

/** The file a stopped recorder points at, if any. */
function fileOf(recorder: PlatformRecorder): string | null {
  try {
    return recorder.uri ?? null;
  } catch {
    return null;
  }
}

/**
 * A recorder owned by the calling view, alive as long as it. One recording at a time: a start
 * is refused while recording, while an earlier start is still asking for the microphone or
 * preparing, and while a stop is still finishing, so two recordings never overlap. When the
 * view closes, a running recording is ended without a result and its file deleted.
 */
export function useRecorder(): Recorder {
  const recorder = useAudioRecorder(getRecordingOptions());
  const [permission, setPermission] = useState<MicPermission>('unknown');
  const [isRecording, setIsRecording] = useState(false);
  const [elapsedMillis, setElapsedMillis] = useState(0);

  // Consulted at once, before any state has been drawn.
  const recordingRef = useRef(false);
  const startingRef = useRef(false);
  const stoppingRef = useRef(false);
  const openRef = useRef(true);
  const clockRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopClock = useCallback(() => {
    if (clockRef.current !== null) clearInterval(clockRef.current);
    clockRef.current = null;
  }, []);

  const markIdle = useCallback(() => {
    recordingRef.current = false;
    stopClock();
    if (openRef.current) setIsRecording(false);
  }, [stopClock]);

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      stopClock();
      if (!recordingRef.current) return;
      recordingRef.current = false;
      void (async () => {
        try {
          await recorder.stop();
        } catch {
          // Released with its owner already.
        }
        discardRecording(fileOf(recorder));
        await endRecordingMode();
      })();
    };
  }, [recorder, stopClock]);

  const requestPermission = useCallback(async () => {
    let granted = false;
    try {
      granted = (await requestRecordingPermissionsAsync()).granted === true;
    } catch {
      granted = false;
    }
    if (openRef.current) setPermission(granted ? 'granted' : 'denied');
    return granted;
  }, []);

  const start = useCallback(async () => {
    if (recordingRef.current || startingRef.current || stoppingRef.current) return false;
    startingRef.current = true;
    try {
      if (!(await requestPermission())) return false;
      if (!openRef.current) return false;
      await allowRecording(true);
      if (openRef.current) setElapsedMillis(0);
      await recorder.prepareToRecordAsync(getRecordingOptions());
      if (!openRef.current) {
        await endRecordingMode();
        return false;
      }
      recorder.record();
      recordingRef.current = true;
      setIsRecording(true);
      stopClock();
      clockRef.current = setInterval(() => {
        if (openRef.current) setElapsedMillis(runningMillis(recorder));
      }, ELAPSED_TICK_MS);
      return true;
    } catch {
      markIdle();
      return false;
    } finally {
      startingRef.current = false;
    }
  }, [markIdle, recorder, requestPermission, stopClock]);

  const stop = useCallback(async (): Promise<RecordingResult | null> => {
    const wasRecording = recordingRef.current;
    markIdle();
    if (!wasRecording) return null;
    stoppingRef.current = true;
    try {
      const durationMillis = runningMillis(recorder);
      try {
        await recorder.stop();
      } catch {
        // A recorder that cannot stop must not leave the phone in recording mode.
        await endRecordingMode();
        return null;
      }
      await endRecordingMode();
      const uri = fileOf(recorder);
      return uri ? { uri, durationMillis } : null;
    } finally {
      stoppingRef.current = false;
    }
  }, [markIdle, recorder]);

  const cancel = useCallback(async () => {
    const wasRecording = recordingRef.current;
    markIdle();
    if (!wasRecording) return;
    stoppingRef.current = true;
    try {
      await recorder.stop();
      // Nobody will ever ask for this take.
      discardRecording(fileOf(recorder));
    } catch {
      // Nothing more to end.
    } finally {
      stoppingRef.current = false;
    }
  }, [markIdle, recorder]);

  return useMemo(
    () => ({ permission, isRecording, elapsedMillis, requestPermission, start, stop, cancel }),
    [permission, isRecording, elapsedMillis, requestPermission, start, stop, cancel],
  );
}
