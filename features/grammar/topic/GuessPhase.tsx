/*
 * Renders the opening question of a grammar topic: a correct and an incorrect sentence, shown in a
 * given order, from which the learner picks the right one. The component keeps no state: the pick
 * arrives as a prop and leaves through a callback, so one re-render marks both sentences, reveals
 * the explanation and brings in the button that moves on. Until a pick exists there is no way
 * forward from here, except when a sentence is missing and a plain start button replaces the
 * question.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { MarkdownLite } from '@/capabilities/content';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Button, TargetText, Text } from '@/core/ui';

import { topicFa } from './topicFa';

import type { GuessOrder } from './topicState';
import type { GrammarHook } from '../types';

/**
 * In both `order` and `pick`, 0 stands for the correct sentence and 1 for the incorrect one,
 * whatever their places on screen. With `order` [1, 0] and a tap on the upper sentence, `pick`
 * becomes 1, a wrong guess.
 */
export type GuessPhaseProps = {
  hook: GrammarHook;
  order: GuessOrder;
  pick: 0 | 1 | null;
  onPick: (index: 0 | 1) => void;
  onNext: () => void;
};

/** Right or wrong before any rule: a guess makes the explanation that follows land. */
export function GuessPhase({ hook, order, pick, onPick, onNext }: GuessPhaseProps) {
  // The position in this tuple gives 0 and 1 their meaning; swapping the entries would turn every
  // verdict around.
  const sentences = [hook.correct, hook.incorrect] as const;
  // With one sentence empty there is nothing to compare, so the phase shrinks to a button that
  // calls `onNext` without any pick.
  if (sentences[0] === '' || sentences[1] === '') {
    return <Button title={topicFa.startLearning} variant="cta" fullWidth onPress={onNext} testID="grammar-start" />;
  }
  const explanation = hook.explanation_fa;
  return (
    <View style={styles.phase} testID="grammar-guess">
      <View style={styles.head}>
        <Ionicons name="bulb-outline" size={28} color={palette.amber500} />
        <Text variant="subtitle" weight="bold">
          {topicFa.guessTitle}
        </Text>
        <Text tone="secondary">{topicFa.guessHint}</Text>
      </View>
      {order.map((index) => (
        <GuessOption key={index} index={index} sentence={sentences[index]} pick={pick} onPick={onPick} />
      ))}
      {pick !== null && explanation !== '' ? (
        <View style={[styles.explanation, { backgroundColor: palette.tintBlue }]} testID="grammar-guess-explanation">
          <Text variant="caption" weight="bold" style={{ color: palette.inkBlue }}>
            {topicFa.explanationLabel}
          </Text>
          <MarkdownLite source={explanation} />
        </View>
      ) : null}
      {pick !== null ? (
        <Button
          title={pick === 0 ? topicFa.guessedRight : topicFa.guessedWrong}
          variant="cta"
          fullWidth
          onPress={onNext}
          testID="grammar-guess-next"
        />
      ) : null}
    </View>
  );
}

/**
 * One tappable sentence. It gets the shared pick rather than a flag of its own, because its look
 * also depends on the other sentence having been chosen.
 */
function GuessOption({
  index,
  sentence,
  pick,
  onPick,
}: {
  index: 0 | 1;
  sentence: string;
  pick: 0 | 1 | null;
  onPick: (index: 0 | 1) => void;
}) {
  const { colors } = useTheme();
  // Any pick, even of the other sentence, disables this one, so the first guess is final.
  const picked = pick !== null;
  // Once picked, the right sentence always shows as right; the wrong one only when it was chosen.
  const mark = !picked ? null : index === 0 ? 'right' : pick === 1 ? 'wrong' : 'dimmed';
  return (
    <Pressable
      onPress={() => onPick(index)}
      disabled={picked}
      role="button"
      aria-label={sentence}
      aria-disabled={picked}
      testID={`grammar-guess-${index === 0 ? 'correct' : 'incorrect'}`}
      style={({ pressed }) => [
        styles.option,
        { borderColor: colors.border, backgroundColor: colors.surface },
        !picked && pressed && { borderColor: palette.amber500, backgroundColor: palette.amber50 },
        mark === 'right' && { borderColor: colors.success, backgroundColor: colors.successSoftBg },
        mark === 'wrong' && { borderColor: colors.danger, backgroundColor: colors.dangerSoftBg },
        mark === 'dimmed' && { backgroundColor: palette.gray100, opacity: 0.6 },
      ]}
    >
      <TargetText style={styles.grow}>{sentence}</TargetText>
      {mark === 'right' ? (
        <Ionicons name="checkmark" size={20} color={colors.success} testID="grammar-guess-mark-right" />
      ) : null}
      {mark === 'wrong' ? (
        <Ionicons name="close" size={20} color={colors.danger} testID="grammar-guess-mark-wrong" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phase: { gap: spacing.md },
  head: { alignItems: 'center', gap: spacing.xs },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderWidth: 2,
    borderRadius: radii.md,
    padding: spacing.md,
    minHeight: 56,
  },
  grow: { flex: 1 },
  explanation: { borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
});
