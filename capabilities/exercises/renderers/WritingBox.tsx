/*
 * Holds two pieces the writing exercises share: a multi-line text field with a word counter, and a
 * tinted row pairing a label with a value. Neither keeps state. The field shows the parent's
 * answer and sends edits back through a callback, and the counter is worked out from that same
 * text on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { exercisesFa } from '../exercisesFa';
import { wordCount } from '../matching';
import { writingFa } from './writingFa';

import type { ExerciseAnswer } from '../answers';

/**
 * The part of a renderer's props that the field needs. `patch` takes a partial answer, so the
 * field can send `text` alone without knowing the other answer fields.
 */
type WritingBoxProps = {
  answer: ExerciseAnswer;
  patch: (partial: Partial<ExerciseAnswer>) => void;
  checked: boolean;
};

/** The free-writing field of the writing types, with a live word counter under it. */
export function WritingBox({ answer, patch, checked }: WritingBoxProps) {
  const { colors } = useTheme();
  // The placeholder names the language being learnt and doubles as the accessibility label, which
  // still names the field once typed text has hidden the placeholder.
  const placeholder = exercisesFa.writingPlaceholder(useTargetLanguageName());
  return (
    <View style={styles.box}>
      <TargetTextInput
        value={answer.text}
        onChangeText={(text) => patch({ text })}
        placeholder={placeholder}
        multiline
        editable={!checked}
        accessibilityLabel={placeholder}
        maxLength={TEXT_CAPS.writtenAnswer}
        testID="writing-input"
      />
      <Text variant="small" testID="word-counter" style={{ color: colors.textMuted }}>
        {writingFa.wordCounter(wordCount(answer.text))}
      </Text>
    </View>
  );
}

/** A tinted row: a Persian label at one end, a target-language value at the other. */
export function MetaRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The value may shrink and the row may wrap, so a long structure or keyword does not push past
  // the edge of the row.
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.meta, { backgroundColor: colors.primarySoftBg }]}>
      <Text variant="caption" weight="medium" style={{ color: colors.textSecondary }}>
        {label}
      </Text>
      <TargetText bold style={styles.value}>
        {value}
      </TargetText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.xs },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
  },
  value: { flexShrink: 1 },
});
