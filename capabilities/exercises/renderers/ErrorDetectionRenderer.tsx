/*
 * Shows a sentence as tappable words and an input for the correction. A tap stores the word's
 * start and end in the answer, and the highlight is worked out again from that stored span on each
 * render, so there is no local selection state. After the check the learner's highlight gives way
 * to the span the exercise marks as wrong.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';
import { overlaps, positionOf, tokenize } from './text';

import type { RendererProps } from '../player/types';

/**
 * The answer holds positions, not the word itself, so two equal words in one sentence remain
 * distinct choices.
 */
export function ErrorDetectionRenderer({ exercise, answer, patch, checked }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const sentence = qd.sentence ?? '';
  // Typing a correction patches the answer and renders again, so the tokens are kept until the
  // sentence itself changes.
  const tokens = useMemo(() => tokenize(sentence), [sentence]);
  // The exercise's own span goes through `positionOf` before use; it is compared with token
  // positions, so both must count along the same sentence.
  const errorFrom = positionOf(qd.error_start);
  const errorTo = positionOf(qd.error_end);
  const { errorStart, errorEnd } = answer;

  return (
    <View style={styles.body}>
      <Text variant="label" style={{ color: colors.textSecondary }}>
        {exercisesFa.errorDetectionHint}
      </Text>
      <View style={styles.tokens} testID="error-tokens">
        {tokens.map((token) => {
          // Overlap rather than equality decides the highlight, so a stored span wider than one
          // word lights up every word it touches. Both ends must be set, since null stands for no
          // choice.
          const selected =
            !checked && errorStart !== null && errorEnd !== null && overlaps(token, errorStart, errorEnd);
          const isError = checked && overlaps(token, errorFrom, errorTo);
          // `isError` needs `checked` and `selected` needs its opposite, so a word is never both
          // and the order of the two tests does not matter.
          const tone = isError
            ? { bg: colors.dangerSoftBg, border: colors.danger, text: colors.danger }
            : selected
              ? { bg: colors.badge.amber.bg, border: colors.badge.amber.text, text: colors.badge.amber.text }
              : { bg: colors.surface, border: colors.border, text: colors.textPrimary };
          // Only an exact match clears the choice. With 4 to 8 stored, tapping the word at 4 to 8
          // sets both ends to null, while tapping the word at 0 to 3 replaces the span. The two
          // ends are patched together so that neither is left from an earlier choice.
          const exact = token.start === errorStart && token.end === errorEnd;
          return (
            <Pressable
              key={token.start}
              onPress={() =>
                patch(exact ? { errorStart: null, errorEnd: null } : { errorStart: token.start, errorEnd: token.end })
              }
              disabled={checked}
              role="button"
              aria-label={token.word}
              aria-selected={selected}
              aria-disabled={checked}
              testID={`token-${token.start}`}
              style={[styles.token, { backgroundColor: tone.bg, borderColor: tone.border }]}
            >
              <TargetText bold={selected || isError} style={[{ color: tone.text }, isError && styles.struck]}>
                {token.word}
              </TargetText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.correction}>
        <Text variant="label" style={{ color: colors.textSecondary }}>
          {exercisesFa.yourCorrection}
        </Text>
        <TargetTextInput
          value={answer.correction}
          onChangeText={(correction) => patch({ correction })}
          placeholder={exercisesFa.correctionPlaceholder}
          editable={!checked}
          autoCapitalize="none"
          accessibilityLabel={exercisesFa.yourCorrection}
          maxLength={TEXT_CAPS.answerText}
          testID="correction-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  // The sentence's words stand in reading order, left to right, inside the right-to-left page.
  tokens: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, direction: 'ltr' },
  token: {
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
  correction: { gap: spacing.xs },
});
