/*
 * Presents one guided prompt with its title, level, reward, target words and the learner's record
 * so far, closed by a button. The attempt count decides both whether the record line appears and
 * how the button looks, so an untried prompt has no statistics and a primary start button.
 * Touching the card outside the button does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Badge, Button, Card, TargetText, Text } from '@/core/ui';

import { writingFa as wf } from './writingFa';

import type { WritingPrompt } from './types';

export type PromptCardProps = { prompt: WritingPrompt; onPress: () => void };

/** One guided prompt in the list; only its button opens it. */
export function PromptCard({ prompt, onPress }: PromptCardProps) {
  const { colors } = useTheme();
  // With a count of 0 the button says start; from 1 on it offers another try in the secondary
  // style.
  const tried = prompt.attempt_count > 0;
  // An empty level hides the badge and an empty word list hides its row, so neither leaves a gap.
  // The best score is compared with null, so a best score of 0 is still shown, while attempts
  // without any score show the count alone. Target words serve as keys and must be distinct within
  // a prompt.
  return (
    <Card testID={`writing-prompt-${prompt.id}`}>
      <View style={styles.parts}>
        <View style={styles.titleRow}>
          <Text variant="subheading">{prompt.title_fa}</Text>
          {prompt.cefr_level !== '' ? <Badge label={prompt.cefr_level} tone="cefr" /> : null}
          <Text variant="caption" tone="muted">
            {wf.xpReward(prompt.xp_reward)}
          </Text>
        </View>
        {prompt.target_words.length > 0 ? (
          <View style={styles.words}>
            {prompt.target_words.map((word) => (
              <View key={word} style={[styles.pill, { backgroundColor: colors.primarySoftBg }]}>
                <TargetText size="sm" style={{ color: colors.primarySoftText }}>
                  {word}
                </TargetText>
              </View>
            ))}
          </View>
        ) : null}
        {tried ? (
          <Text variant="caption" tone="secondary" testID={`writing-prompt-${prompt.id}-stats`}>
            {wf.attemptsStat(prompt.attempt_count)}
            {prompt.best_score !== null ? (
              <>
                {'   '}
                {wf.bestScoreLabel}
                <Text variant="caption" weight="bold" style={{ color: colors.success }}>
                  {wf.bestScore(prompt.best_score)}
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        <Button
          title={tried ? wf.tryAgain : wf.start}
          variant={tried ? 'secondary' : 'primary'}
          size="sm"
          onPress={onPress}
          style={styles.button}
          testID={`writing-prompt-${prompt.id}-open`}
        />
      </View>
    </Card>
  );
}

/**
 * The title row and the word pills wrap, so a long title or many words continue on further lines.
 */
const styles = StyleSheet.create({
  parts: { gap: spacing.md },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  pill: { paddingHorizontal: spacing.md, paddingVertical: 2, borderRadius: radii.full },
  button: { alignSelf: 'flex-end' },
});
