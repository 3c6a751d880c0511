/*
 * Draws a word's phonetic texts and one button per accent, and plays the accent that is pressed.
 * The variants are first filtered to those with a key; one of them is chosen for the texts, while
 * all of them get buttons. A press hands useAudio a sound key and a function that finds the
 * address, so no address is looked up until then. The loading and playing keys that useAudio
 * reports back decide each button's spinner, icon and disabled state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { resolveMediaUrl } from '@/core/media';
import { isFilledString, recordsOf } from '@/core/reply';
import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { TargetText } from '@/core/ui/TargetText';
import { Text } from '@/core/ui/Text';
import { getWordTtsUrl, type WordVariant } from '@/core/vocabulary';

import { audioFa } from './audioFa';
import { useAudio } from './useAudio';

export type WordVariantAudioProps = {
  /**
   * Goes into both the speech request and the sound key, so the same accent of two words counts as
   * two sounds.
   */
  wordId: number;
  variants: WordVariant[];
  /** A caller's own choice of accent, tried before the learner's preferences. */
  preferredKey?: string | null;
  /**
   * Governs both text lines, the phonetic and the respelling; the buttons are drawn either way.
   */
  showPhonetic?: boolean;
  /**
   * Smaller sizes, with the texts and buttons sharing one wrapping row instead of being stacked.
   */
  compact?: boolean;
};

/** The first variant whose key is among `keys` (in that order of preference), else the first one. */
export function chooseVariant(variants: WordVariant[], keys: (string | null | undefined)[]): WordVariant | undefined {
  // The outer loop runs over the keys, so preference beats list order: for variants us, uk and
  // keys 'xx', 'uk', 'us', the first matches nothing and uk is returned. Null and undefined keys
  // are skipped.
  for (const key of keys) {
    const found = key ? variants.find((variant) => variant.key === key) : undefined;
    if (found) return found;
  }
  // Undefined when the list is empty, hence the optional return type.
  return variants[0];
}

/** A variant without a key cannot be asked for, so it is left out. */
function usableVariants(variants: unknown): WordVariant[] {
  return recordsOf(variants, (variant) => (isFilledString(variant.key) ? (variant as WordVariant) : null));
}

function labelOf(variant: WordVariant): string {
  // A missing or blank label falls back to the key in capitals, so 'uk' reads 'UK'.
  return typeof variant.label === 'string' && variant.label.trim() ? variant.label : variant.key.toUpperCase();
}

/** A word's pronunciation and one play button per accent variant. */
export function WordVariantAudio({
  wordId,
  variants,
  preferredKey,
  showPhonetic = true,
  compact = false,
}: WordVariantAudioProps) {
  const { colors } = useTheme();
  const accountKey = useAuthStore((s) => s.me?.language?.preferred_variant);
  const activeKey = useLanguageStore((s) => s.active?.preferred_variant);
  const audio = useAudio();
  // Addresses the backend synthesised while this component is open, by sound key.
  const fetched = useRef(new Map<string, string>());

  const list = usableVariants(variants);
  // Must stay below the hooks above: React needs the same hooks on each render, even when the list
  // becomes empty later.
  if (list.length === 0) return null;

  // This affects the texts alone. The caller's key wins, then the account's preference, then that
  // of the active language.
  const chosen = chooseVariant(list, [preferredKey, accountKey, activeKey]);
  const several = list.length > 1;
  const iconSize = compact ? 16 : 18;
  const phonetic = showPhonetic && chosen?.phonetic ? chosen.phonetic : '';
  const respelling = showPhonetic && chosen?.respelling ? chosen.respelling : '';

  // Building the source does no work; the inner function runs when useAudio calls it. It tries the
  // variant's own recording, then a remembered address, then the backend.
  const sourceFor = (variant: WordVariant, soundKey: string) => async () => {
    const direct = resolveMediaUrl(variant.audio);
    if (direct) return direct;
    const remembered = fetched.current.get(soundKey);
    if (remembered) return remembered;
    const url = await getWordTtsUrl(wordId, variant.key);
    // Throwing makes an absent address fail like a failed request. Nothing has been stored yet, so
    // the next press asks again.
    if (!url) throw new Error('the backend sent no address for this word');
    fetched.current.set(soundKey, url);
    return url;
  };

  const texts =
    phonetic || respelling ? (
      <View>
        {phonetic ? (
          <TargetText testID="word-audio-phonetic" size={compact ? 'sm' : 'md'}>
            {phonetic}
          </TargetText>
        ) : null}
        {respelling ? (
          <Text
            testID="word-audio-respelling"
            style={[styles.respelling, { color: colors.textMuted, fontSize: typeScale[compact ? 'xs' : 'sm'] }]}
          >
            {respelling}
          </Text>
        ) : null}
      </View>
    ) : null;

  const buttons = list.map((variant, index) => {
    const soundKey = `word-${wordId}-${variant.key}`;
    const isLoading = audio.loadingKey === soundKey;
    const isPlaying = audio.playingKey === soundKey;
    // The loading button itself stays enabled, because a second press on it cancels the load. With
    // 'us' loading, 'uk' is inactive and 'us' is not; once 'us' plays, both can be pressed.
    const inactive = audio.loadingKey !== null && !isLoading;
    const label = labelOf(variant);
    return (
      <Pressable
        key={`${variant.key}-${index}`}
        testID={`word-audio-${variant.key}`}
        role="button"
        aria-label={several ? audioFa.playPronunciationOf(label) : audioFa.playPronunciation}
        aria-disabled={inactive}
        aria-busy={isLoading}
        disabled={inactive}
        hitSlop={6}
        onPress={() => void audio.play(soundKey, sourceFor(variant, soundKey))}
        style={({ pressed }) => [
          styles.button,
          several ? (compact ? styles.pillCompact : styles.pill) : compact ? styles.circleCompact : styles.circle,
          {
            backgroundColor: colors.primarySoftBg,
            borderColor: colors.primarySoftBorder,
            opacity: pressed || inactive ? 0.6 : 1,
          },
        ]}
      >
        {isLoading ? (
          <ActivityIndicator testID={`word-audio-${variant.key}-loading`} size="small" color={colors.primarySoftText} />
        ) : (
          <Ionicons name={isPlaying ? 'stop' : 'volume-high'} size={iconSize} color={colors.primarySoftText} />
        )}
        {several ? (
          <Text style={[styles.label, { color: colors.primarySoftText, fontSize: typeScale[compact ? 'xs' : 'sm'] }]}>
            {label}
          </Text>
        ) : null}
      </Pressable>
    );
  });

  if (compact) {
    return (
      <View style={styles.row}>
        {texts}
        {buttons}
      </View>
    );
  }
  return (
    <View style={styles.stack}>
      {texts}
      <View style={styles.row}>{buttons}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  // The respelling is Persian letters, whatever the phonetic above it does.
  respelling: { fontFamily: fonts.medium, writingDirection: 'rtl' },
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  circle: { width: 42, height: 42, borderRadius: radii.full },
  circleCompact: { width: 34, height: 34, borderRadius: radii.full },
  pill: { flexDirection: 'row', minHeight: 38, paddingHorizontal: spacing.md, gap: 6, borderRadius: radii.full },
  pillCompact: { flexDirection: 'row', minHeight: 32, paddingHorizontal: spacing.sm, gap: 4, borderRadius: radii.full },
  label: { fontFamily: fonts.medium },
});
