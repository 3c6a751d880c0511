/*
 * Draws the play buttons of a story and mirrors what its player reports. One StoryPlayback object
 * lives as long as the component and pushes each change of state through setView; the buttons, the
 * caption and the failure line are all drawn from that view. A press hands the button's key and
 * job to toggle, and the same key coming back in view.active marks the button as the active one.
 * The player is attached on mount, told of the story after that, and disposed of on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { audioFa } from '@/core/audio';
import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { storyFa } from './storyFa';
import {
  defaultVariant,
  IDLE_VIEW,
  NARRATOR,
  StoryPlayback,
  storyVariants,
  VOICES_KEY,
  type StoryAudioView,
} from './storyPlayback';

import type { Story } from '../types';

export type StoryAudioProps = { story: Story };

/** The story's play buttons, with the voiced segment's caption or the failure line under them. */
export function StoryAudio({ story }: StoryAudioProps) {
  const { colors } = useTheme();
  const accountAccent = useAuthStore((s) => s.me?.language?.preferred_variant ?? null);
  const languageAccent = useLanguageStore((s) => s.active?.preferred_variant ?? null);
  // The account's accent wins over the active language's. With neither set this is null, and the
  // two variant helpers below get no preference.
  const preferred = accountAccent ?? languageAccent;

  const [view, setView] = useState<StoryAudioView>(IDLE_VIEW);
  // Built in the state initialiser so that all renders share one player; a plain call here would
  // make a new one each time. It sees only the first story this way, and later ones reach it
  // through showStory. setView keeps its identity, so it can be handed over once.
  const [playback] = useState(() => new StoryPlayback(story, setView));

  useEffect(() => {
    // Declared before the showStory effect, so on mount the player is attached first. React's
    // Strict Mode runs the set-up and clean-up an extra time in development, so attach has to work
    // after a dispose as well.
    playback.attach();
    return () => playback.dispose();
  }, [playback]);
  // Also on the first showing, so the first press starts a fresh generation.
  useEffect(() => {
    playback.showStory(story);
    // Only a change of story counts; a new record of the same story keeps what plays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playback, story.id]);

  const variants = storyVariants(story, preferred);
  const fallback = defaultVariant(variants, preferred);
  // Accent names appear only where there is something to choose between: a single variant gets a
  // plain round button, and so does a voiced story, whatever number of variants it has.
  const labelled = story.has_voices !== true && variants.length > 1;

  // A voiced story gets one button for the whole reading, with the variants and the default passed
  // along to its job; otherwise each variant has its own button.
  const buttons =
    story.has_voices === true
      ? [{ key: VOICES_KEY, label: null, job: (g: number) => playback.playVoices(g, variants, fallback) }]
      : variants.map((variant) => {
          // A variant with key 'us' becomes 'variant-us'. This string is given to both the player
          // and toggle and is compared with view.active below, so it must be the same in all three
          // places.
          const key = `variant-${variant.key}`;
          return {
            key,
            label: labelled ? (variant.label ?? variant.key) : null,
            job: (g: number) => playback.playVariant(key, variant, g),
          };
        });

  // One line at most: a caption takes precedence over a failure.
  let line = null;
  if (view.caption) {
    // The narrator is marked by a constant in the caption, which is swapped for display text here;
    // other speakers are shown by the name they came with.
    const speaker = view.caption.speaker === NARRATOR ? storyFa.narrator : view.caption.speaker;
    line = (
      <Text numberOfLines={1} tone="secondary" variant="caption" testID="story-audio-caption">
        {storyFa.caption(speaker, view.caption.position, view.caption.total)}
      </Text>
    );
  } else if (view.failed) {
    line = (
      <Text tone="danger" variant="caption" testID="story-audio-failed">
        {view.offline ? audioFa.unavailableOffline : storyFa.failed}
      </Text>
    );
  }

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {buttons.map(({ key, label, job }) => {
          const active = view.active?.key === key;
          const foreground = active ? colors.onPrimary : colors.primarySoftText;
          // An active button is announced as stop even while it is still loading. Otherwise a
          // labelled one names its accent, and one with a null label says just play.
          const name = active ? storyFa.stop : label !== null ? storyFa.playOf(label) : storyFa.play;
          return (
            <Pressable
              key={key}
              onPress={() => void playback.toggle(key, job)}
              role="button"
              aria-label={name}
              testID={`story-audio-${key}`}
              style={({ pressed }) => [
                label !== null ? styles.pill : styles.round,
                { backgroundColor: active ? colors.primary : colors.primarySoftBg },
                pressed && styles.pressed,
              ]}
            >
              {active && view.active?.loading ? (
                <ActivityIndicator size="small" color={foreground} />
              ) : (
                <Ionicons name={active ? 'stop' : 'volume-high'} size={18} color={foreground} />
              )}
              {label !== null ? (
                <Text weight="medium" variant="caption" style={{ color: foreground }}>
                  {label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {line}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  round: { width: 42, height: 42, borderRadius: radii.full, alignItems: 'center', justifyContent: 'center' },
  pill: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
  },
  pressed: { opacity: 0.7 },
});
