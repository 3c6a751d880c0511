/*
 * Stands in for a list or page with nothing to show: a centred column of a round badge, a message,
 * an optional hint and an optional small button. It keeps no state, so what a press does is left
 * to the caller's action, which has the same shape as the one ErrorView takes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fa } from '@/core/strings/fa';
import { fonts, spacing, typeScale, useTheme } from '@/core/theme';

import { Button } from './Button';
import { Text } from './Text';

import type { ViewAction } from './ErrorView';

export type EmptyStateProps = {
  /** A short text, as a rule one emoji. */
  icon?: string;
  message?: string;
  hint?: string;
  /** A way on from the empty place (go home, add the first item); its button's test id is `<testID>-action`. */
  action?: ViewAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The defaults step in only for undefined: an empty `message` still takes its line, while an empty
 * `hint` is dropped by the truthiness check. Without a `testID` the button gets none either,
 * rather than "undefined-action".
 */
export function EmptyState({ icon = '📭', message = fa.common.empty, hint, action, style, testID }: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={[styles.circle, { backgroundColor: colors.surfaceSunken }]}>
        <Text style={styles.icon}>{icon}</Text>
      </View>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      {hint ? <Text style={[styles.hint, { color: colors.textMuted }]}>{hint}</Text> : null}
      {action ? (
        <Button
          title={action.label}
          onPress={action.onPress}
          size="sm"
          style={styles.action}
          testID={testID ? `${testID}-action` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * The circle's radius is half its 64-point side; change the three numbers together or it stops
 * being round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 64 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 28 },
  message: { marginTop: spacing.lg, fontFamily: fonts.medium, fontSize: typeScale.base, textAlign: 'center' },
  hint: { marginTop: spacing.xs, fontFamily: fonts.regular, fontSize: typeScale.sm, textAlign: 'center' },
  action: { alignSelf: 'center', marginTop: spacing.lg },
});
