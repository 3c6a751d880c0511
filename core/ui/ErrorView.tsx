/*
 * Draws a failure as a centred column: a warning sign in a danger-tinted circle, a message and up
 * to two buttons. The props alone decide what appears, retry with `onRetry` and the other button
 * with `action`, and no state is kept, so the caller has to replace the view once a retry
 * succeeds.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fa } from '@/core/strings/fa';
import { fonts, spacing, typeScale, useTheme } from '@/core/theme';

import { Button } from './Button';
import { Text } from './Text';

export type ErrorViewProps = {
  message?: string;
  onRetry?: () => void;
  /** A way on when a retry can't help (sign in, go home); its button's test id is `<testID>-action`. */
  action?: ViewAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type ViewAction = { label: string; onPress: () => void };

/**
 * The second character is a variation selector that asks for the emoji form; without it the sign
 * may be drawn as a plain text glyph.
 */
const WARNING_SIGN = '\u26A0\uFE0F';

/**
 * Given both handlers, both buttons are secondary and retry comes first; an action on its own
 * becomes primary. QueryProblemView passes its optional message straight through, relying on
 * undefined landing on the default here.
 */
export function ErrorView({ message = fa.common.error, onRetry, action, style, testID }: ErrorViewProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.column, style]}>
      <View style={[styles.circle, { backgroundColor: colors.dangerSoftBg }]}>
        <Text style={styles.sign}>{WARNING_SIGN}</Text>
      </View>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      {onRetry ? (
        <Button
          title={fa.common.retry}
          onPress={onRetry}
          variant="secondary"
          size="sm"
          style={styles.retry}
          testID={testID ? `${testID}-retry` : undefined}
        />
      ) : null}
      {action ? (
        <Button
          title={action.label}
          onPress={action.onPress}
          variant={onRetry ? 'secondary' : 'primary'}
          size="sm"
          style={styles.retry}
          testID={testID ? `${testID}-action` : undefined}
        />
      ) : null}
    </View>
  );
}

/**
 * `retry` styles both buttons, so a change to it moves the action button too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 64, paddingHorizontal: spacing.xl },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 28 },
  message: {
    marginTop: spacing.lg,
    fontFamily: fonts.medium,
    fontSize: typeScale.base,
    lineHeight: typeScale.base * 1.6,
    textAlign: 'center',
  },
  retry: { alignSelf: 'center', marginTop: spacing.lg },
});
