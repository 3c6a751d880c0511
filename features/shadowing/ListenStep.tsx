/*
 * Draws a card for each line of the pack, with a play button, a speed button and the texts the
 * parent has chosen to show. All cards share the parent's audio player, and each finds its own
 * state by comparing its key with the player's loading and playing keys. The speed is the only
 * state held here; it is read when play is pressed and sent along with that call.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { KeyedAudio } from '@/core/audio';
import { rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, TargetText, Text } from '@/core/ui';

import { getShadowingLineAudioUrl } from './api';
import { shadowingFa } from './shadowingFa';

import type { ShadowingPack } from './types';

/**
 * The two flags come from the parent, which keeps them when the step changes. Hidden text is
 * replaced by a short note, while a hidden translation leaves nothing behind.
 */
export type ListenStepProps = {
  pack: ShadowingPack;
  /** The pack screen's one player, shared with the other steps. */
  audio: KeyedAudio;
  showText: boolean;
  showTranslation: boolean;
};

/** The slower speed the listen step offers beside the normal one. */
export const LISTEN_SLOW_RATE = 0.75;

/**
 * Id 7 gives `listen-7`. The prefix keeps these sounds apart from `line-7` in the practice step,
 * though both use one player and the same audio URL call.
 */
export const listenKey = (lineId: string | number) => `listen-${lineId}`;

/**
 * Every line to listen to, one card each. One speed serves all the cards; a new speed applies
 * from the next play, and a line whose sound fails simply returns to its play icon.
 */
export function ListenStep({ pack, audio, showText, showTranslation }: ListenStepProps) {
  const { colors } = useTheme();
  // The rate button on any card flips this between 1 and 0.75, and the labels of all cards change
  // together.
  const [rate, setRate] = useState(1);
  // Speaker names help only where there are several voices; a pack with one speaker shows none. A
  // line with an empty speaker is skipped as well.
  const named = pack.speakers.length > 1;

  return (
    <View style={styles.stack} testID="listen-step">
      {pack.lines.map((line) => {
        // The id identifies the line to the player, so the ids within a pack must differ. Two
        // lines with the same id would both light up when one of them plays.
        const key = listenKey(line.id);
        const loading = audio.loadingKey === key;
        const playing = audio.playingKey === key;
        // While a sound loads, the spinner takes the place of the icon, but the button stays
        // enabled and its label follows `playing` alone. Play and stop share one handler with the
        // same key.
        return (
          <Card key={String(line.id)} testID={`listen-line-${line.id}`}>
            <View style={styles.row}>
              <View style={styles.controls}>
                <Pressable
                  role="button"
                  aria-label={playing ? shadowingFa.stop : shadowingFa.listen}
                  onPress={() => void audio.play(key, () => getShadowingLineAudioUrl(line.id), { rate })}
                  hitSlop={6}
                  style={({ pressed }) => [
                    styles.play,
                    { backgroundColor: colors.primarySoftBg },
                    pressed && styles.pressed,
                  ]}
                  testID="listen-play"
                >
                  {loading ? (
                    <ActivityIndicator size="small" color={colors.primary} />
                  ) : (
                    <Ionicons name={playing ? 'stop' : 'play'} size={18} color={colors.primary} />
                  )}
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={shadowingFa.rateLabel(rate)}
                  onPress={() => setRate((current) => (current === 1 ? LISTEN_SLOW_RATE : 1))}
                  hitSlop={6}
                  style={({ pressed }) => [styles.rate, { borderColor: colors.border }, pressed && styles.pressed]}
                  testID="listen-rate"
                >
                  <Text size="xs" weight="bold" muted>
                    {shadowingFa.rate(rate)}
                  </Text>
                </Pressable>
              </View>
              <View style={styles.texts}>
                {named && line.speaker !== '' ? (
                  <TargetText size="sm" bold testID="listen-speaker">
                    {line.speaker}
                  </TargetText>
                ) : null}
                {showText ? (
                  <TargetText testID="listen-text">{line.text}</TargetText>
                ) : (
                  <Text size="sm" muted testID="listen-hidden">
                    {shadowingFa.textHidden}
                  </Text>
                )}
                {showTranslation && line.translation_fa !== '' ? (
                  <Text size="sm" muted testID="listen-translation">
                    {rtlProse(line.translation_fa)}
                  </Text>
                ) : null}
              </View>
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * Half of it is the corner radius, so the 40 by 40 button becomes a circle with radius 20. With
 * `hitSlop` 6 on each side its touch area reaches 52 by 52.
 */
const PLAY = 40;

/**
 * `texts` takes the width left beside the controls, which lets long lines wrap inside the card
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  controls: { alignItems: 'center', gap: spacing.xs },
  play: { width: PLAY, height: PLAY, borderRadius: PLAY / 2, alignItems: 'center', justifyContent: 'center' },
  rate: { borderWidth: 1, borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  texts: { flex: 1, gap: spacing.xs },
  pressed: { opacity: 0.75 },
});
