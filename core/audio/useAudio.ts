import { useCallback, useRef, useState } from 'react';

import { releasePlayer, setPlaybackMode, startPlayer, useOwnedPlayer } from './player';
import { tellIfOffline } from './soundFailure';

export type AudioSourceLoader = () => Promise<string>;

export type PlayOptions = {
  /** Keeps recording allowed, so the sound plays beside a recording in progress. */
  whileRecording?: boolean;
  /** Playback speed; 1 is normal. */
  rate?: number;
  onEnd?: () => void;
  /**
   * The owner shows the failure itself (`soundFailureText` says offline when it is); without
   * it, a sound that can't load offline tells the learner so in a notice.
   */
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
  const { playerRef, openRef, counterRef, release } = useOwnedPlayer();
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

  const stop = useCallback(() => {
    release();
    if (openRef.current) {
      setPlayingKey(null);
      setLoadingKey(null);
    }
  }, [openRef, release, setLoadingKey, setPlayingKey]);

  const play = useCallback(
    async (key: string, source: AudioSourceLoader, options: PlayOptions = {}) => {
      if (key === playing.current || key === loading.current) {
        stop();
        return;
      }
      const request = ++counterRef.current;
      const current = () => openRef.current && counterRef.current === request;
      const failed = (error: unknown) => (options.onError ? options.onError(error) : tellIfOffline(error));
      releasePlayer(playerRef.current);
      playerRef.current = null;
      if (openRef.current) {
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
            if (!openRef.current) return;
            if (playing.current === key) setPlayingKey(null);
            options.onEnd?.();
          },
          options.rate,
          (reason) => {
            // A sound that never plays never ends: its key is let go, or its button would say "playing" for ever.
            if (!current()) return;
            stop();
            failed(new Error(reason));
          },
        );
        if (openRef.current) {
          playerRef.current = started;
          setPlayingKey(key);
        } else {
          releasePlayer(started);
        }
      } catch (error) {
        if (current()) failed(error);
      } finally {
        if (current() && loading.current === key) setLoadingKey(null);
      }
    },
    [counterRef, openRef, playerRef, setLoadingKey, setPlayingKey, stop],
  );

  return { play, stop, loadingKey, playingKey };
}
