import { StyleSheet } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

/** The look both sign-in steps share: the form's rhythm and its fields (typed in `md`, medium). */
export const stepStyles = StyleSheet.create({
  form: { gap: spacing.md },
  field: { minHeight: 52, borderWidth: 1.5, borderRadius: radii.md, paddingHorizontal: spacing.lg },
});

/** A field's colours; its border turns to the danger colour while the step shows an error. */
export function useFieldColours(error: string | null) {
  const { colors } = useTheme();
  return {
    borderColor: error ? colors.danger : colors.border,
    backgroundColor: colors.surfaceSunken,
    color: colors.textPrimary,
  };
}

/** The step's error, announced as it appears. */
export function StepError({ error }: { error: string | null }) {
  const { colors } = useTheme();
  if (!error) return null;
  return (
    <Text
      variant="label"
      role="alert"
      accessibilityLiveRegion="polite"
      testID="login-error"
      style={{ color: colors.danger }}
    >
      {error}
    </Text>
  );
}
