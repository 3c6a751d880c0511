/*
 * Shows a submitted text back to the learner in a bordered box under a short caption. It is
 * display only: the text comes in as a prop and nothing here changes it.
 */
import { StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { TargetText, Text } from '@/core/ui';

import { writingFa as wf } from './writingFa';

/** The text as it was sent, above its review. */
export function SubmittedText({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.pageBg, borderColor: colors.border }]}
      testID="writing-submitted-text"
    >
      <Text variant="caption" tone="secondary">
        {wf.yourText}
      </Text>
      <TargetText>{text}</TargetText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radii.md, padding: spacing.md, gap: spacing.xs },
});
