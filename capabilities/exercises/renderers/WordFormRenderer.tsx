/*
 * Shows a sentence with its root word and takes the inflected form as typed text. The typed text
 * lives in the parent's answer: a change goes out through `patch` and comes back as `answer.text`,
 * so nothing is kept here. Once `checked` is set the input locks, and a wrong verdict adds the
 * table of forms beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, TargetTextInput, Text } from '@/core/ui';

import { Prompt } from './Prompt';
import { exercisesFa } from '../exercisesFa';
import { formRows } from './formRows';

import type { RendererProps } from '../player/types';

/**
 * The three parts depend on different props: the root row on the question data, the input on
 * `answer` and `checked`, the table on the verdict. `isCorrect` is read together with `checked`,
 * so a false value before the check does not reveal the forms.
 */
export function WordFormRenderer({ exercise, answer, patch, checked, isCorrect }: RendererProps) {
  const { colors } = useTheme();
  const qd = exercise.question_data;
  const sentence = qd.sentence ?? '';
  // A missing root word and an empty one both end as '', which leaves out the whole row with its
  // label.
  const root = qd.root_word ?? '';
  // The backend grades this type; a wrong verdict (don't know included) opens the table.
  const rows = checked && !isCorrect ? formRows(qd.forms_table) : [];

  // In the table a row may lack either half: one with an empty `form` still draws its `word`, and
  // the reverse. An empty row list drops the table together with its heading.
  return (
    <View style={styles.body}>
      <Prompt text={sentence} />
      {root !== '' ? (
        <View style={styles.rootRow} testID="root-word">
          <Text variant="label" style={{ color: colors.textSecondary }}>
            {exercisesFa.rootWordLabel}
          </Text>
          <TargetText bold>{root}</TargetText>
        </View>
      ) : null}
      <View style={styles.field}>
        <Text variant="label" style={{ color: colors.textSecondary }}>
          {exercisesFa.wordFormHint}
        </Text>
        <TargetTextInput
          value={answer.text}
          onChangeText={(text) => patch({ text })}
          editable={!checked}
          autoCapitalize="none"
          accessibilityLabel={exercisesFa.wordFormHint}
          maxLength={TEXT_CAPS.answerText}
          testID="word-form-input"
        />
      </View>
      {rows.length > 0 ? (
        <View
          testID="forms-table"
          style={[styles.table, { backgroundColor: colors.surfaceSunken, borderColor: colors.border }]}
        >
          <Text variant="label" weight="bold" style={{ color: colors.textPrimary }}>
            {exercisesFa.formsTableLabel}
          </Text>
          {rows.map((row) => (
            <View key={row.key} style={styles.formRow} testID={`form-row-${row.key}`}>
              {row.form !== '' ? <TargetText muted>{row.form}</TargetText> : null}
              {row.word !== '' ? <TargetText bold>{row.word}</TargetText> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  rootRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  field: { gap: spacing.xs },
  table: { gap: spacing.xs, padding: spacing.md, borderWidth: 1, borderRadius: radii.md },
  formRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
});
