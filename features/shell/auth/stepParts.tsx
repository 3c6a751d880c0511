import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

/** The look both sign-in steps share: the form's rhythm, its heading and its fields. */
export const stepStyles = StyleSheet.create({
  form: { gap: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg, lineHeight: typeScale.lg * 1.5 },
  subtitle: { fontFamily: fonts.regular, fontSize: typeScale.base, lineHeight: typeScale.base * 1.7 },
  field: {
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.medium,
    fontSize: typeScale.md,
  },
  error: { fontFamily: fonts.medium, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.7 },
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
      role="alert"
      accessibilityLiveRegion="polite"
      testID="login-error"
      style={[stepStyles.error, { color: colors.danger }]}
    >
      {error}
    </Text>
  );
}
