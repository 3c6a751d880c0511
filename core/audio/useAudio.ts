import { useCallback, useEffect, useRef, useState } from 'react';

import { releasePlayer, setPlaybackMode, startPlayer, type AudioPlayer } from './player';

export type AudioSourceLoader = () => Promise<string>;

export type PlayOptions = {
  /** Keeps recording allowed, so the sound plays beside a recording in progress. */
  whileRecording?: boolean;
  /** Playback speed; 1 is normal. */
  rate?: number;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
};

export type KeyedAudio = {
  play: (key: string, source: AudioSourceLoader, options?: PlayOptions) => Promise<void>;
  stop: () => void;
  /** The key whose address is being fetched or whose player is being set up. */
  loadingKey: string | null;
  playingKey: string | null;
};

/**
 * Keyed sounds for one owner, one at a time. Every request takes a number; once a newer request
 * or a stop has moved the counter on, the older one may no longer create a player, change state
 * or report an error, however late its address arrives.
 */
export function useAudio(): KeyedAudio {
  const player = useRef<AudioPlayer | null>(null);
  const open = useRef(false);
  const counter = useRef(0);
  // Mirrors of the state, so a press right after another sees the keys it set.
  const loading = useRef<string | null>(null);
  const playing = useRef<string | null>(null);
  const [loadingKey, setLoadingKeyState] = useState<string | null>(null);
  const [playingKey, setPlayingKeyState] = useState<string | null>(null);

  const setLoadingKey = useCallback((key: string | null) => {
    loading.current = key;
    setLoadingKeyState(key);
  }, []);
  const setPlayingKey = useCallback((key: string | null) => {
    playing.current = key;
    setPlayingKeyState(key);
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      counter.current += 1;
      releasePlayer(player.current);
      player.current = null;
    };
  }, []);

  const stop = useCallback(() => {
    counter.current += 1;
    releasePlayer(player.current);
    player.current = null;
    if (open.current) {
      setPlayingKey(null);
      setLoadingKey(null);
    }
  }, [setLoadingKey, setPlayingKey]);

  const play = useCallback(
    async (key: string, source: AudioSourceLoader, options: PlayOptions = {}) => {
      if (key === playing.current || key === loading.current) {
        stop();
        return;
      }
      const request = ++counter.current;
      const current = () => open.current && counter.current === request;
      releasePlayer(player.current);
      player.current = null;
      if (open.current) {
        setPlayingKey(null);
        setLoadingKey(key);
      }
      try {
        const address = await source();
        if (!current()) return;
        await setPlaybackMode(options.whileRecording === true);
        if (!current()) return;
        const started = startPlayer(
          address,
          () => {
            if (!open.current) return;
            if (playing.current === key) setPlayingKey(null);
            options.onEnd?.();
          },
          options.rate,
        );
        if (open.current) {
          player.current = started;
          setPlayingKey(key);
        } else {
          releasePlayer(started);
        }
      } catch (error) {
        if (current()) options.onError?.(error);
      } finally {
        if (current() && loading.current === key) setLoadingKey(null);
      }
    },
    [setLoadingKey, setPlayingKey, stop],
  );

  return { play, stop, loadingKey, playingKey };
}
