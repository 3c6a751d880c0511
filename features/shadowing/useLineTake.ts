import { setAudioModeAsync } from 'expo-audio';
import { useCallback, useEffect, useReducer, useRef, useState, type Dispatch, type RefObject } from 'react';

import { discardRecording, speechStrings, useRecorder, type Recorder } from '@/capabilities/speech';
import { isApiError } from '@/core/api';
import { type KeyedAudio } from '@/core/audio';
import { soundFailureText } from '@/core/audio/soundFailure';

import { getShadowingLineAudioUrl } from './api';
import { idleTake, takeReducer, type TakeEvent } from './lineTake';
import { practiceFa } from './practiceFa';
import { useShadowingAttempt } from './queries';

import type { Speed } from './practiceRules';
import type { ShadowingId } from './types';

/** A recording that reaches this length is stopped and sent. */
export const LINE_RECORDING_CAP_MS = 60_000;
/** In together mode the recording ends this long after the speaker does. */
export const TOGETHER_TAIL_MS = 1500;
/** Anything shorter was a slip of the finger: nothing is sent. */
export const MIN_LINE_RECORDING_MS = 300;

export type LineMode = 'after' | 'together';
type Timer = ReturnType<typeof setTimeout>;

export type LineTakeOptions = {
  slug: string;
  /** The line on view, or undefined past the pack's end. */
  lineId: ShadowingId | undefined;
  audio: KeyedAudio;
  mode: LineMode;
  rate: Speed;
};

/** Read by callbacks that outlive the drawing that made them. */
type TakeRefs = {
  /** The step is still open. */
  openRef: RefObject<boolean>;
  /** The line on view now. */
  shownRef: RefObject<ShadowingId | undefined>;
  /** A start or an upload is under way. */
  busyRef: RefObject<boolean>;
};

/**
 * Sends a take to be scored and reports the verdict, as long as the step is open and the take's
 * line still on view. `inFlight` tells whether takes are still on their way, whose files must
 * outlive the step.
 */
function useTakeSender(slug: string, { openRef, shownRef, busyRef }: TakeRefs, dispatch: Dispatch<TakeEvent>) {
  const { mutateAsync: mutateAttempt } = useShadowingAttempt(slug);
  const inFlightRef = useRef(0);
  const inFlight = useCallback(() => inFlightRef.current > 0, []);
  const send = useCallback(
    (forLine: ShadowingId, uri: string) => {
      const current = () => openRef.current && shownRef.current === forLine;
      inFlightRef.current += 1;
      busyRef.current = true;
      dispatch({ type: 'sending' });
      // Followed through the call's promise, not its per-call callbacks: those stop once the step
      // has closed, and the file of a take sent just before closing must still be let go.
      void mutateAttempt({ lineId: forLine, uri })
        .then(
          ({ result: verdict }) => {
            if (!current()) return;
            if (!verdict) dispatch({ type: 'failed', message: practiceFa.uploadFailed });
            else if (!verdict.assessed)
              dispatch({
                type: 'unscored',
                message: verdict.message !== '' ? verdict.message : speechStrings.assessFailed,
                take: { lineId: forLine, uri },
              });
            else dispatch({ type: 'scored', result: verdict });
          },
          (failure: unknown) => {
            if (!current()) return;
            dispatch({ type: 'failed', message: isApiError(failure) ? failure.message : practiceFa.uploadFailed });
          },
        )
        .finally(() => {
          inFlightRef.current -= 1;
          if (!openRef.current) {
            // The step closed while the take travelled: nothing will play it back now.
            if (inFlightRef.current === 0) discardRecording(uri);
            return;
          }
          busyRef.current = false;
          dispatch({ type: 'sent' });
        });
    },
    [mutateAttempt, openRef, shownRef, busyRef, dispatch],
  );
  return { send, inFlight };
}

/** Recording is switched off once the step has gone, whatever state the recorder was left in. */
async function releaseRecorder(recorder: Recorder): Promise<void> {
  try {
    await recorder.cancel();
  } catch {
    // Released with the step already.
  }
  await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => undefined);
}

/**
 * The learner's takes of one line: recording (after the speaker, or with the speaker's voice
 * playing), sending, and the verdict or failure that comes back. Recordings are numbered and
 * tied to the line they began on, so a late end of the speaker's voice or a late verdict only
 * ever acts on its own recording and its own line; the cache update of a scored attempt happens
 * whatever is on view.
 */
export function useLineTake({ slug, lineId, audio, mode, rate }: LineTakeOptions) {
  const recorder = useRecorder();
  const [state, dispatch] = useReducer(takeReducer, idleTake);
  const [own, setOwn] = useState<string | null>(null);

  const shownRef = useRef<ShadowingId | undefined>(lineId);
  const openRef = useRef(true);
  const busyRef = useRef(false);
  const recordingLine = useRef<ShadowingId | null>(null);
  const attemptNumber = useRef(0);
  const tail = useRef<Timer | null>(null);
  const cap = useRef<Timer | null>(null);
  const ownRef = useRef<string | null>(null);
  const latest = useRef({ audio, recorder, mode, rate });
  useEffect(() => {
    shownRef.current = lineId;
    latest.current = { audio, recorder, mode, rate };
  });
  const { send, inFlight } = useTakeSender(slug, { openRef, shownRef, busyRef }, dispatch);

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
      if (take.durationMillis < MIN_LINE_RECORDING_MS) dispatch({ type: 'failed', message: practiceFa.tooShort });
      else send(forLine, take.uri);
    },
    [keepOwn, send],
  );

  const start = async () => {
    if (lineId === undefined || latest.current.recorder.isRecording || busyRef.current) return;
    busyRef.current = true;
    dispatch({ type: 'starting' });
    keepOwn(null);
    const { audio: player, recorder: rec, mode: chosen, rate: speed } = latest.current;
    player.stop();
    const began = await rec.start();
    if (!openRef.current) return;
    busyRef.current = false;
    dispatch({ type: 'started' });
    if (!began) return;
    const forLine = lineId;
    recordingLine.current = forLine;
    const number = ++attemptNumber.current;
    const stillThisTake = () => attemptNumber.current === number && recordingLine.current !== null;
    cap.current = setTimeout(() => void finish(), LINE_RECORDING_CAP_MS);
    if (chosen !== 'together') return;
    void player.play(`together-${forLine}`, () => getShadowingLineAudioUrl(forLine), {
      rate: speed,
      whileRecording: true,
      onEnd: () => {
        if (stillThisTake()) tail.current = setTimeout(() => void finish(), TOGETHER_TAIL_MS);
      },
      onError: (failure) => {
        if (!stillThisTake()) return;
        void finish(true);
        dispatch({ type: 'failed', message: soundFailureText(failure, practiceFa.lineAudioFailed) });
      },
    });
  };

  /** Before another line or step: a running take is dropped, the sound stops and the line's results go. */
  const leaveLine = () => {
    if (recordingLine.current !== null) void finish(true);
    audio.stop();
    dispatch({ type: 'left' });
    keepOwn(null);
  };

  const { resend } = state;
  /** Sends the take the service could not score again, when it belongs to the line on view. */
  const resendTake =
    resend && resend.lineId === lineId
      ? () => {
          dispatch({ type: 'resending' });
          send(resend.lineId, resend.uri);
        }
      : null;

  // Closing the step: timers go, a running take is dropped and recording is switched off, and
  // the own take goes unless an upload still needs its file.
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      clearTimers();
      if (recordingLine.current !== null) {
        recordingLine.current = null;
        void releaseRecorder(latest.current.recorder);
      }
      if (!inFlight()) discardRecording(ownRef.current);
    };
  }, [inFlight]);

  return {
    ...state,
    recorder,
    busy: recorder.isRecording || state.starting || state.uploading,
    showError: (message: string) => dispatch({ type: 'failed', message }),
    own,
    playOwn: () => {
      const uri = ownRef.current;
      if (uri) void audio.play('mine', async () => uri);
    },
    start,
    finish,
    leaveLine,
    resendTake,
  };
}
