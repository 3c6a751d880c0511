import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { grammarFa } from './grammarFa';
import { builtText, chipDisplayOrder, indicesForValue } from './wordOrder';

export type WordOrderInputProps = {
  exerciseId: number;
  words: readonly string[];
  value: string;
  onChange: (text: string) => void;
  disabled: boolean;
};

// Words may hold spaces, so the list is compared through a separator no word carries.
const SEPARATOR = '\u0001';

type Picked = { value: string; wordsKey: string; chosen: number[] };

/**
 * Builds an answer by pressing word chips in order. The answer itself is the screen's; this keeps
 * only which chips were pressed, so that of two equal words the one pressed stays marked, and it
 * rebuilds that from the value whenever the value is not what its chips spell.
 */
export function WordOrderInput({ exerciseId, words, value, onChange, disabled }: WordOrderInputProps) {
  const { colors } = useTheme();
  const wordsKey = words.join(SEPARATOR);
  // The words are read through their key: a new list with the same words keeps its order.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const order = useMemo(() => chipDisplayOrder(words.length, exerciseId), [wordsKey, exerciseId]);

  const [picked, setPicked] = useState<Picked>(() => ({ value, wordsKey, chosen: indicesForValue(words, value) }));
  let current = picked;
  if (picked.value !== value || picked.wordsKey !== wordsKey) {
    // A new value or word list: keep the chips pressed when they still spell it, else read it again.
    const chosen = builtText(words, picked.chosen) === value ? picked.chosen : indicesForValue(words, value);
    current = { value, wordsKey, chosen };
    setPicked(current);
  }
  const shown = builtText(words, current.chosen) === value ? current.chosen : [];

  const choose = (chosen: number[]) => {
    const text = builtText(words, chosen);
    setPicked({ value: text, wordsKey, chosen });
    onChange(text);
  };

  return (
    <View style={styles.column}>
      <View
        testID="grammar-word-answer"
        style={[styles.answer, { borderColor: colors.border, backgroundColor: colors.surfaceSunken }]}
      >
        {shown.length === 0 ? (
          <Text tone="muted">{grammarFa.orderPlaceholder}</Text>
        ) : (
          <TargetText>{builtText(words, shown)}</TargetText>
        )}
      </View>
      {shown.length > 0 && !disabled ? (
        <Pressable
          onPress={() => choose(shown.slice(0, -1))}
          role="button"
          aria-label={grammarFa.removeLast}
          testID="grammar-word-remove"
          hitSlop={8}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Ionicons name="backspace-outline" size={18} color={colors.danger} />
          <Text size="sm" weight="medium" style={{ color: colors.danger }}>
            {grammarFa.removeLast}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.chips} testID="grammar-word-chips">
        {order.map((position) => {
          const chosen = shown.includes(position);
          const inert = disabled || chosen;
          return (
            <Pressable
              key={position}
              onPress={() => choose([...shown, position])}
              disabled={inert}
              role="button"
              aria-label={words[position]}
              aria-disabled={inert}
              aria-selected={chosen}
              testID={`grammar-chip-${position}`}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: colors.surface, borderColor: colors.border },
                chosen && { backgroundColor: colors.track, opacity: 0.4 },
                pressed && !inert && styles.pressed,
              ]}
            >
              <TargetText>{words[position]}</TargetText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  answer: {
    minHeight: 56,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radii.md,
    padding: spacing.md,
    justifyContent: 'center',
  },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: spacing.xs },
  // The words are the target language's: they run left to right even inside the right-to-left page.
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, direction: 'ltr' },
  chip: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.full,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
