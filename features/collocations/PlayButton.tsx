import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AudioSourceLoader, KeyedAudio } from '@/core/audio';
import { useTheme } from '@/core/theme';

import { setFa } from './setFa';

export type PlayButtonProps = {
  audio: KeyedAudio;
  audioKey: string;
  resolve: AudioSourceLoader;
};

const SIZE = 34;
// The circle is small beside a finger; the touch area reaches past it on every side.
const TOUCH_SLOP = 6;

/** Plays one sound through the screen's player; a second press while it loads or plays stops it. */
export function PlayButton({ audio, audioKey, resolve }: PlayButtonProps) {
  const { colors } = useTheme();
  const loading = audio.loadingKey === audioKey;
  const playing = audio.playingKey === audioKey;
  return (
    <Pressable
      role="button"
      aria-label={setFa.card.play}
      aria-busy={loading}
      hitSlop={TOUCH_SLOP}
      onPress={() => void audio.play(audioKey, resolve)}
      testID={`play-${audioKey}`}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder },
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.primary} testID={`play-${audioKey}-loading`} />
      ) : (
        <View testID={`play-${audioKey}-${playing ? 'stop' : 'idle'}`}>
          <Ionicons name={playing ? 'stop' : 'volume-high'} size={18} color={colors.primary} aria-hidden />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
