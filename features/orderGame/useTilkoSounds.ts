import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ensureAudioMode, releasePlayer } from '@/core/audio';
import { readText, storageKeys, writeText } from '@/core/storage';

import type { TilkoSoundName } from './types';

const SOUND_FILES: Record<TilkoSoundName, number> = {
  tap: require('./sounds/tilko-tap.wav'),
  tick: require('./sounds/tilko-tick.wav'),
  correct: require('./sounds/tilko-correct.wav'),
  wrong: require('./sounds/tilko-wrong.wav'),
  level: require('./sounds/tilko-level.wav'),
  over: require('./sounds/tilko-over.wav'),
};

function haptic(name: TilkoSoundName): Promise<void> | undefined {
  switch (name) {
    case 'correct':
    case 'level':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'wrong':
    case 'over':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'tap':
      return Haptics.selectionAsync();
    default:
      return undefined;
  }
}

/**
 * The game's six sounds with their haptics, and the sound switch kept on the device. The haptic
 * comes whatever the switch says (a muted phone still buzzes); a player is made on a sound's first
 * play and wound back on every later one, and all of them go when the screen closes.
 */
export function useTilkoSounds() {
  const [sound, setSound] = useState(true);
  const soundRef = useRef(true);
  const players = useRef(new Map<TilkoSoundName, AudioPlayer>());
  // A switch flipped before the stored value came back is the learner's word; the read is dropped.
  const touched = useRef(false);

  useEffect(() => {
    let open = true;
    void readText(storageKeys.tilkoGameSound).then((stored) => {
      if (!open || touched.current) return;
      const on = stored !== '0';
      soundRef.current = on;
      setSound(on);
    });
    const held = players.current;
    return () => {
      open = false;
      for (const player of held.values()) releasePlayer(player);
      held.clear();
    };
  }, []);

  const toggle = useCallback(() => {
    touched.current = true;
    const on = !soundRef.current;
    soundRef.current = on;
    setSound(on);
    void writeText(storageKeys.tilkoGameSound, on ? '1' : '0');
  }, []);

  const play = useCallback((name: TilkoSoundName) => {
    try {
      void haptic(name)?.catch(() => undefined);
    } catch {
      // No vibration motor, or a browser without one: the sound still plays.
    }
    if (!soundRef.current) return;
    try {
      const held = players.current.get(name);
      if (held) {
        void Promise.resolve(held.seekTo(0))
          .catch(() => undefined)
          .then(() => held.play())
          .catch(() => undefined);
        return;
      }
      void ensureAudioMode();
      const player = createAudioPlayer(SOUND_FILES[name]);
      players.current.set(name, player);
      player.play();
    } catch {
      // A sound that can't play leaves the game as it is.
    }
  }, []);

  return { sound, toggle, play };
}
