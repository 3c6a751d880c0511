import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { audioFa, tellIfOffline } from '@/core/audio';
import { type AudioPlayer, setPlaybackMode, startPlayer, useOwnedPlayer } from '@/core/audio/player';
import { toPersianDigits } from '@/core/format';
import { resolveMediaUrl } from '@/core/media';
import { isQueryProblem, queryView } from '@/core/queryView';
import { isFilledString } from '@/core/reply';
import { radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Text, TextButton } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';
import { useExerciseTts } from '../queries';
import { audioCardFa } from './audioCardFa';

import type { ExerciseAnswer } from '../answers';
import type { RendererProps } from '../player/types';
import type { Exercise } from '../types';

export type AudioPlayerCardProps = {
  url?: string | null;
  generating?: boolean;
  failed?: boolean;
  /** The failure was for want of a network: the card says so. */
  offline?: boolean;
  onRetry?: () => void;
  /** Asks the host for an address; offered while none is held. */
  onRequest?: () => void;
  label?: string;
  /** Called after every playback that ran to its end. */
  onPlaybackEnd?: () => void;
  /** Finished playbacks so far; the host counts them. */
  playCount?: number;
  maxPlays?: number;
  compact?: boolean;
  testID?: string;
};

/**
 * One play button for one sound. The card owns its player: created on the first press, rewound
 * for replays, released when the address changes or the card closes. There is no pause: a press
 * while the sound plays does nothing.
 */
export function AudioPlayerCard({
  url = null,
  generating = false,
  failed = false,
  offline = false,
  onRetry,
  onRequest,
  label,
  onPlaybackEnd,
  playCount = 0,
  maxPlays,
  compact = false,
  testID = 'audio-card',
}: AudioPlayerCardProps) {
  const { colors } = useTheme();
  const atLimit = maxPlays !== undefined && playCount >= maxPlays;
  const { playing, busy, press } = useCardPlayback({ url, atLimit, onRequest, onPlaybackEnd });

  const box = [styles.card, compact && styles.compact, { backgroundColor: colors.surface, borderColor: colors.border }];

  if (generating) {
    return (
      <View testID={testID} style={box}>
        <ActivityIndicator color={colors.primary} />
        <Text style={[styles.small, { color: colors.textSecondary }]}>{exercisesFa.audioGenerating}</Text>
      </View>
    );
  }

  if (failed || (url === null && !onRequest)) {
    return (
      <View testID={testID} style={box}>
        <Text style={[styles.small, { color: colors.warning }]}>
          {offline ? audioFa.unavailableOffline : exercisesFa.audioFailed}
        </Text>
        {onRetry ? (
          <TextButton title={audioCardFa.retry} role="link" onPress={onRetry} hitSlop={8} size="sm" underline />
        ) : null}
      </View>
    );
  }

  const disabled = atLimit || busy;
  return (
    <View testID={testID} style={box}>
      {label !== undefined ? <Text style={[styles.small, { color: colors.textSecondary }]}>{label}</Text> : null}
      <Pressable
        role="button"
        aria-label={exercisesFa.play}
        aria-disabled={disabled}
        aria-busy={busy}
        disabled={disabled}
        onPress={press}
        testID={`${testID}-play`}
        style={[
          styles.button,
          compact && styles.buttonCompact,
          { backgroundColor: atLimit ? colors.track : colors.primary },
        ]}
      >
        {busy ? (
          <ActivityIndicator color={colors.onPrimary} />
        ) : (
          <Ionicons name={playing ? 'volume-high' : 'play'} size={compact ? 22 : 28} color={colors.onPrimary} />
        )}
      </Pressable>
      {atLimit ? (
        <Text style={[styles.small, { color: colors.textSecondary }]}>{exercisesFa.maxPlaysReached}</Text>
      ) : maxPlays !== undefined ? (
        <Text testID={`${testID}-plays`} style={[styles.small, { color: colors.textSecondary }]}>
          {`${exercisesFa.playsUsed} ${toPersianDigits(playCount)}/${toPersianDigits(maxPlays)}`}
        </Text>
      ) : null}
    </View>
  );
}

type CardPlaybackOptions = Pick<AudioPlayerCardProps, 'onRequest' | 'onPlaybackEnd'> & {
  url: string | null;
  atLimit: boolean;
};

/**
 * The card's one sound: a press plays it (or asks the host for its address first and plays once
 * it comes), a replay rewinds it, and a new address or the card's closing lets the player go.
 */
function useCardPlayback({ url, atLimit, onRequest, onPlaybackEnd }: CardPlaybackOptions) {
  const { playerRef, openRef, counterRef, release } = useOwnedPlayer();
  const [playing, setPlaying] = useState(false);
  const [busy, setBusy] = useState(false);
  // A press waiting for the address; no drawing depends on it.
  const waitingRef = useRef(false);
  // Refs as well as state: two presses in one frame must not both start a playback.
  const playingRef = useRef(false);
  const busyRef = useRef(false);
  // The host counts on the answer of its latest drawing.
  const endRef = useRef(onPlaybackEnd);
  useEffect(() => {
    endRef.current = onPlaybackEnd;
  });

  const atLimitRef = useRef(atLimit);
  useEffect(() => {
    atLimitRef.current = atLimit;
  });

  const setPlayingBoth = useCallback((value: boolean) => {
    playingRef.current = value;
    setPlaying(value);
  }, []);

  // A new address gets a new player on its next press.
  useEffect(
    () => () => {
      release();
      playingRef.current = false;
      busyRef.current = false;
      if (openRef.current) {
        setPlaying(false);
        setBusy(false);
      }
    },
    [url, release, openRef],
  );

  const play = useCallback(
    async (address: string) => {
      if (playingRef.current || busyRef.current || atLimitRef.current) return;
      const request = ++counterRef.current;
      const current = () => openRef.current && counterRef.current === request;
      busyRef.current = true;
      setBusy(true);
      try {
        await setPlaybackMode(false);
        if (!current()) return;
        const held = playerRef.current;
        if (held) {
          try {
            await held.seekTo(0);
          } catch {
            // Played from wherever it stands.
          }
          if (!current()) return;
          held.play();
        } else {
          const started: AudioPlayer = startPlayer(
            address,
            () => {
              if (!openRef.current || playerRef.current !== started) return;
              setPlayingBoth(false);
              try {
                started.pause();
              } catch {
                // Already stopped.
              }
              endRef.current?.();
            },
            undefined,
            () => {
              // A sound that could not load is let go, so the next press loads it afresh.
              if (!openRef.current || playerRef.current !== started) return;
              release();
              setPlayingBoth(false);
              tellIfOffline();
            },
          );
          playerRef.current = started;
        }
        setPlayingBoth(true);
      } catch {
        if (current()) setPlayingBoth(false);
      } finally {
        if (counterRef.current === request || !openRef.current) busyRef.current = false;
        if (openRef.current) setBusy(false);
      }
    },
    [counterRef, openRef, playerRef, release, setPlayingBoth],
  );

  // A press made before the address was there runs once it arrives.
  useEffect(() => {
    if (!waitingRef.current || url === null) return;
    waitingRef.current = false;
    void play(url);
  }, [url, play]);

  const press = () => {
    if (url === null) {
      if (onRequest && !atLimit) {
        waitingRef.current = true;
        onRequest();
      }
      return;
    }
    void play(url);
  };

  return { playing, busy, press };
}

// ---------------------------------------------------------------------------------------------
// Counting playbacks

/**
 * One more finished playback on the latest answer, checked or not: a sound ends after later drawings, and two
 * cards may end one after the other before the next one. `alongside` goes into the same patch
 * (keep it a constant, or the counter is made anew on every drawing).
 */
export function usePlayCounter(playCount: number, patch: RendererProps['patch'], alongside?: Partial<ExerciseAnswer>) {
  const countRef = useRef(playCount);
  useEffect(() => {
    countRef.current = playCount;
  });
  // Playbacks after the check count as well: the count is never sent, and a limit still holds.
  return useCallback(() => {
    countRef.current += 1;
    patch({ ...alongside, playCount: countRef.current });
  }, [patch, alongside]);
}

/** What every audio card of these renderers shares: the sound's state and the play counter. */
export function cardState(audio: ExerciseAudio, onPlaybackEnd: () => void, playCount: number) {
  return {
    generating: audio.generating,
    failed: audio.failed,
    offline: audio.offline,
    onRetry: audio.retry,
    onRequest: audio.request,
    onPlaybackEnd,
    playCount,
  };
}

// ---------------------------------------------------------------------------------------------
// Choosing the sound

export type ExerciseAudio = {
  url: string | null;
  audioA: string | null;
  audioB: string | null;
  generating: boolean;
  failed: boolean;
  /** The generated speech was asked for without a network. */
  offline: boolean;
  retry: () => void;
  /** Present only while generated speech is in use and no reply is held. */
  request?: () => void;
};

const noop = () => undefined;

/**
 * An exercise's own recorded files when it has them; otherwise generated speech, fetched only
 * once the learner first presses play (the reply is shared through the cache).
 */
export function useExerciseAudio(exercise: Exercise): ExerciseAudio {
  const qd = exercise.question_data;
  const own =
    exercise.exercise_type === 'minimal_pairs'
      ? isFilledString(qd.audio_a) && isFilledString(qd.audio_b)
      : isFilledString(qd.audio_path);
  const [requested, setRequested] = useState(false);
  const tts = useExerciseTts(exercise.id, requested && !own);
  const request = useCallback(() => setRequested(true), []);
  const { refetch } = tts;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  if (own) {
    return {
      url: resolveMediaUrl(qd.audio_path),
      audioA: resolveMediaUrl(qd.audio_a),
      audioB: resolveMediaUrl(qd.audio_b),
      generating: false,
      failed: false,
      offline: false,
      retry: noop,
    };
  }
  const reply = tts.data;
  // A request held back offline is no longer "generating": it fails, and says why.
  const view = queryView(tts);
  return {
    url: resolveMediaUrl(reply?.url),
    audioA: resolveMediaUrl(reply?.audio_a),
    audioB: resolveMediaUrl(reply?.audio_b),
    generating: requested && tts.isFetching,
    failed: isQueryProblem(view),
    offline: view === 'offline',
    retry,
    request: reply === undefined ? request : undefined,
  };
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radii.md, padding: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  compact: { flex: 1, padding: spacing.sm },
  button: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  buttonCompact: { width: 52, height: 52, borderRadius: 26 },
  small: { fontSize: typeScale.sm, writingDirection: 'rtl', textAlign: 'center' },
});
