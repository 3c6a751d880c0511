import { StyleSheet, View } from 'react-native';

import { WordVariantAudio } from '@/core/audio/WordVariantAudio';
import { isRecord } from '@/core/reply';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';
import type { WordVariant } from '@/core/vocabulary';

import { storyScreenFa } from './storyScreenFa';

import type { StoryExtras } from '../api';

export type StoryKeyWord = NonNullable<StoryExtras['key_words']>[number];

export type StoryKeyWordsProps = { words: readonly StoryKeyWord[] };

const variantsOf = (word: StoryKeyWord): WordVariant[] =>
  Array.isArray(word.variants) ? word.variants.filter(isRecord) : [];

/** The story's key words at the foot of its card, each with its accents to listen to. */
export function StoryKeyWords({ words }: StoryKeyWordsProps) {
  const { colors } = useTheme();
  const shown = words.filter((word) => isRecord(word) && typeof word.word === 'string');
  if (shown.length === 0) return null;

  return (
    <View style={[styles.strip, { borderColor: colors.borderSubtle }]} testID="story-key-words">
      <Text weight="bold" variant="caption">
        {storyScreenFa.keyWords}
      </Text>
      {/* Target-language words read left to right, so their rows run that way too. */}
      <View style={styles.row}>
        {shown.map((word, i) => {
          const variants = variantsOf(word);
          return (
            // Not a Chip: the chip is itself a button, and the play buttons must not sit inside one.
            <View
              key={`${word.id}-${i}`}
              style={[styles.chip, { backgroundColor: colors.surface, borderColor: colors.border }]}
              testID="story-key-word"
            >
              <TargetText size="sm" bold>
                {word.word}
              </TargetText>
              {variants.length > 0 && typeof word.word_id === 'number' ? (
                <WordVariantAudio wordId={word.word_id} variants={variants} showPhonetic={false} compact />
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    margin: spacing.lg,
    marginTop: 0,
    padding: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, direction: 'ltr' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.full,
    borderWidth: 1,
  },
});
