import { useCallback, useEffect, useRef, useState } from 'react';

import { ensureAudioMode, releasePlayer, startPlayer, type AudioPlayer } from './player';

export type SingleAudio = {
  play: (address: string | null | undefined) => Promise<void>;
  stop: () => void;
  playing: boolean;
  loading: boolean;
};

/** Plays one known address at a time for one owner; a new play replaces the sound before it. */
export function useAudioPlayer(): SingleAudio {
  const player = useRef<AudioPlayer | null>(null);
  const open = useRef(false);
  // A stop, or a newer play, while the audio mode is being set must win over the older play.
  const counter = useRef(0);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(false);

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
      setPlaying(false);
      setLoading(false);
    }
  }, []);

  const play = useCallback(async (address: string | null | undefined) => {
    if (!address) return;
    const request = ++counter.current;
    const current = () => open.current && counter.current === request;
    setLoading(true);
    try {
      await ensureAudioMode();
      if (!current()) return;
      releasePlayer(player.current);
      player.current = null;
      setPlaying(false);
      const started = startPlayer(address, () => {
        if (open.current && player.current === started) setPlaying(false);
      });
      player.current = started;
      setPlaying(true);
    } catch {
      if (current()) setPlaying(false);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  return { play, stop, playing, loading };
}
