import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

export type { AudioPlayer } from 'expo-audio';

let audioModeSet: Promise<void> | null = null;

/**
 * Lets sounds play while the phone is on silent, once per app run. The attempt is recorded
 * before it is made, so a platform that refuses is not asked again on every press, and every
 * caller waits for the same attempt, so presses finish in the order they were made.
 */
export function ensureAudioMode(): Promise<void> {
  audioModeSet ??= Promise.resolve()
    .then(() => setAudioModeAsync({ playsInSilentMode: true }))
    .catch(() => undefined);
  return audioModeSet;
}

/**
 * The mode for one keyed sound. Recording is allowed only when asked for: on iPhones a session
 * that allows recording sends playback to the earpiece, so an ordinary sound turns it off again.
 */
export function setPlaybackMode(whileRecording: boolean): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, allowsRecording: whileRecording });
}

/** Stops and frees a player; a player that is already gone is no error. */
export function releasePlayer(player: AudioPlayer | null | undefined): void {
  if (!player) return;
  try {
    player.pause();
  } catch {
    // Released elsewhere, or never loaded: nothing is playing.
  }
  try {
    player.release();
  } catch {
    // Same: there is nothing left to free.
  }
}

/**
 * The browser's player starts its media element without keeping the promise `play()` gives, so
 * a pause before the sound has begun (the learner picks another sound, or starts recording)
 * rejects that promise with nobody listening, and the page reports an uncaught AbortError. This
 * player's element gets a listener for that rejection; phones have no element and are left alone.
 */
function handleInterruptedStarts(player: AudioPlayer): void {
  const media = (player as unknown as { media?: { play?: () => Promise<void> | undefined } }).media;
  if (!media || typeof media.play !== 'function') return;
  const start = media.play.bind(media);
  media.play = () => {
    const started = start();
    started?.catch(() => undefined);
    return started;
  };
}

/**
 * A player for the address that calls `onFinish` each time the sound plays to its end, and
 * `onFail` once if the sound can't be loaded or played (a file out of reach offline, say): the
 * platform reports that only in a later status, never by throwing here.
 */
export function startPlayer(
  address: string,
  onFinish: () => void,
  rate?: number,
  onFail?: (reason: string) => void,
): AudioPlayer {
  const player = createAudioPlayer({ uri: address });
  let failed = false;
  try {
    handleInterruptedStarts(player);
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) onFinish();
      if (status.error && !failed) {
        failed = true;
        onFail?.(status.error);
      }
    });
    if (rate !== undefined && rate !== 1) player.setPlaybackRate(rate);
    player.play();
  } catch (error) {
    // A player that could not start is freed here, since no owner will ever hold it.
    releasePlayer(player);
    throw error;
  }
  return player;
}

/**
 * The player one owner holds, with its open flag and request counter. Moving the counter on
 * makes every older request stale; the player is freed on `release` and when the owner closes.
 */
export function useOwnedPlayer() {
  const playerRef = useRef<AudioPlayer | null>(null);
  const openRef = useRef(false);
  const counterRef = useRef(0);

  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
      counterRef.current += 1;
      releasePlayer(playerRef.current);
      playerRef.current = null;
    };
  }, []);

  const release = useCallback(() => {
    counterRef.current += 1;
    releasePlayer(playerRef.current);
    playerRef.current = null;
  }, []);

  return { playerRef, openRef, counterRef, release };
}
