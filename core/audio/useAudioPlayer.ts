import { useCallback, useState } from 'react';

import { ensureAudioMode, releasePlayer, startPlayer, useOwnedPlayer } from './player';
import { tellIfOffline } from './soundFailure';

export type SingleAudio = {
  play: (address: string | null | undefined) => Promise<void>;
  stop: () => void;
  playing: boolean;
  loading: boolean;
};

/**
 * Plays one known address at a time for one owner; a new play replaces the sound before it. A
 * sound that can't load offline says so in a notice.
 */
export function useAudioPlayer(): SingleAudio {
  // A stop, or a newer play, while the audio mode is being set must win over the older play.
  const { playerRef, openRef, counterRef, release } = useOwnedPlayer();
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);

  const stop = useCallback(() => {
    release();
    if (openRef.current) {
      setPlaying(false);
      setLoading(false);
    }
  }, [openRef, release]);

  const play = useCallback(
    async (address: string | null | undefined) => {
      if (!address) return;
      const request = ++counterRef.current;
      const current = () => openRef.current && counterRef.current === request;
      setLoading(true);
      try {
        await ensureAudioMode();
        if (!current()) return;
        releasePlayer(playerRef.current);
        playerRef.current = null;
        setPlaying(false);
        const started = startPlayer(
          address,
          () => {
            if (openRef.current && playerRef.current === started) setPlaying(false);
          },
          undefined,
          () => {
            if (!openRef.current || playerRef.current !== started) return;
            stop();
            tellIfOffline();
          },
        );
        playerRef.current = started;
        setPlaying(true);
      } catch (error) {
        if (current()) {
          setPlaying(false);
          tellIfOffline(error);
        }
      } finally {
        if (current()) setLoading(false);
      }
    },
    [counterRef, openRef, playerRef, stop],
  );

  return { play, stop, playing, loading };
}
