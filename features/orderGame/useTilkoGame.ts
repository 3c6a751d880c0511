import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { isApiError } from '@/core/api';

import { answerTilkoRound, nextTilkoOrder, quitTilkoRound, startTilkoRound } from './api';
import { invalidateTilkoLobby } from './queries';

import type { TilkoAction, TilkoFlash, TilkoGlow, TilkoRound, TilkoSoundName } from './types';

/** How long the frame shows the colour of a counted answer. */
export const GLOW_MS = 450;

function send(action: TilkoAction, id: TilkoRound['round_id'] | undefined): Promise<TilkoRound> | null {
  if (action.kind === 'start') return startTilkoRound();
  if (id == null) return null;
  if (action.kind === 'answer') return answerTilkoRound(id, action.option ?? null);
  if (action.kind === 'next') return nextTilkoOrder(id);
  return quitTilkoRound(id);
}

function soundOf(reply: TilkoRound): TilkoSoundName | null {
  const result = reply.result;
  if (!result?.accepted) return null;
  if (reply.phase === 'done') return 'over';
  if (result.correct) return result.leveled ? 'level' : 'correct';
  return 'wrong';
}

/**
 * The game as the screen drives it: the last reply, the one move in flight, the failed move held
 * for a retry, and the effects of each counted answer. Every move goes through `run`; the backend
 * decides everything, so a reply simply replaces the state.
 */
export function useTilkoGame(play: (name: TilkoSoundName) => void) {
  const client = useQueryClient();
  const [state, setState] = useState<TilkoRound | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<TilkoAction | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [notEnough, setNotEnough] = useState(false);
  const [flash, setFlash] = useState<TilkoFlash | null>(null);
  const [glow, setGlow] = useState<TilkoGlow | null>(null);
  const [replySerial, setReplySerial] = useState(0);

  const stateRef = useRef<TilkoRound | null>(null);
  const busyRef = useRef(false);
  const openRef = useRef(true);
  const answerSerial = useRef(0);
  const glowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A back press that came while a move was in flight: it quits once that move has settled.
  const quitHeld = useRef(false);
  const playRef = useRef(play);
  const runRef = useRef<(action: TilkoAction, asRetry?: boolean) => Promise<void>>(async () => undefined);
  useEffect(() => {
    playRef.current = play;
  });

  const run = useCallback(
    async (action: TilkoAction, asRetry = false): Promise<void> => {
      busyRef.current = true;
      setBusy(true);
      setFailed(null);
      setRetrying(asRetry);
      const call = send(action, stateRef.current?.round_id);
      try {
        if (call) {
          const reply = await call;
          if (!openRef.current) {
            // The screen closed while this was on its way: a game it started is not left running.
            if (reply?.phase === 'play') void quitTilkoRound(reply.round_id).catch(() => undefined);
            return;
          }
          if (action.kind === 'start') {
            setNotEnough(false);
            setFlash(null);
          }
          const sound = soundOf(reply);
          if (sound) {
            const correct = reply.result?.correct === true;
            playRef.current(sound);
            setGlow(correct ? 'good' : 'bad');
            if (glowTimer.current) clearTimeout(glowTimer.current);
            glowTimer.current = setTimeout(() => setGlow(null), GLOW_MS);
            if (correct) {
              answerSerial.current += 1;
              setFlash({
                n: answerSerial.current,
                points: reply.result?.points ?? 0,
                leveled: reply.result?.leveled === true,
              });
            } else {
              setFlash(null);
            }
          } else if (action.kind === 'quit') {
            playRef.current('over');
          }
          stateRef.current = reply;
          setState(reply);
          setReplySerial((n) => n + 1);
          if (reply.phase === 'done') void invalidateTilkoLobby(client);
        }
      } catch (error) {
        if (!openRef.current) return;
        if (action.kind === 'start' && isApiError(error) && error.status === 422) setNotEnough(true);
        else setFailed(action);
      } finally {
        busyRef.current = false;
        if (openRef.current) {
          setBusy(false);
          setRetrying(false);
          if (quitHeld.current) {
            quitHeld.current = false;
            if (stateRef.current?.phase === 'play') void runRef.current({ kind: 'quit' });
            else router.back();
          }
        }
      }
    },
    [client],
  );
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  /** The stage's close and the hardware back: a move in flight is let finish first. */
  const quit = useCallback(() => {
    if (busyRef.current) {
      quitHeld.current = true;
      return;
    }
    void run({ kind: 'quit' });
  }, [run]);

  const retry = useCallback(() => {
    if (failed) void run(failed, true);
  }, [failed, run]);

  /** Back to the lobby from the result; the warning and a held failure stay. */
  const toLobby = useCallback(() => {
    stateRef.current = null;
    setState(null);
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (stateRef.current?.phase === 'play') {
        quit();
        return true;
      }
      if (busyRef.current) {
        // A start on its way may open a game: leaving now would strand it.
        quitHeld.current = true;
        return true;
      }
      return false;
    });
    return () => sub.remove();
  }, [quit]);

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      if (glowTimer.current) clearTimeout(glowTimer.current);
      const left = stateRef.current;
      if (left?.phase === 'play') void quitTilkoRound(left.round_id).catch(() => undefined);
    };
  }, []);

  return {
    state,
    busy,
    failed,
    retrying,
    notEnough,
    flash,
    glow,
    replySerial,
    run,
    quit,
    retry,
    toLobby,
  };
}
