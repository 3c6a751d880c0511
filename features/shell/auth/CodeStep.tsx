import { type ComponentRef, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isolate, toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';
import { spacing, useTheme } from '@/core/theme';
import { Button, Text, TextInput } from '@/core/ui';

import { authFa } from './authFa';
import { CODE_LENGTH } from './codes';
import { StepError, stepStyles, useFieldColours } from './stepParts';

import type { SignInFlow } from './useSignIn';

/** Long enough for the step's layout to settle, so the keyboard opens on the new field. */
const FOCUS_DELAY_MS = 300;

/** The second step: the code sent by SMS, with a resend once its countdown ends. */
export function CodeStep({ flow }: { flow: SignInFlow }) {
  const { colors } = useTheme();
  const field = [stepStyles.field, useFieldColours(flow.error)];
  const codeField = useRef<ComponentRef<typeof TextInput>>(null);

  const focusRequest = flow.codeFocusRequest;
  useEffect(() => {
    if (focusRequest === 0) return;
    const timer = setTimeout(() => codeField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focusRequest]);
  return (
    <View style={stepStyles.form} testID="login-code-step">
      <Text variant="heading" role="heading" style={{ color: colors.textPrimary }}>
        {authFa.codeTitle}
      </Text>
      <Text variant="prose" style={{ color: colors.textSecondary }}>
        {fa.auth.codeSentTo}{' '}
        {/* Isolated, so the masked number keeps its left-to-right order inside the Persian line. */}
        <Text testID="login-masked-number" weight="bold" style={{ color: colors.textPrimary }}>
          {isolate(toPersianDigits(flow.maskedIdentifier), 'ltr')}
        </Text>
      </Text>
      <TextInput
        ref={codeField}
        value={flow.code}
        // No native length cap: it would cut a pasted "۱۲۳-۴۵۶" before the hyphen is
        // dropped. The cleaned value never holds more than six digits.
        onChangeText={flow.changeCode}
        placeholder={authFa.codePlaceholder}
        placeholderTextColor={colors.textMuted}
        keyboardType="number-pad"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        autoCorrect={false}
        editable={!flow.busy}
        aria-label={fa.auth.codePlaceholder}
        testID="login-code"
        size="xl"
        weight="medium"
        style={[field, styles.codeText]}
      />
      <StepError error={flow.error} />
      <Button
        title={fa.auth.verify}
        onPress={() => void flow.verify(flow.code)}
        loading={flow.busy}
        disabled={flow.code.length < CODE_LENGTH}
        fullWidth
        testID="login-verify"
      />
      <View style={styles.codeActions}>
        {flow.countdown > 0 ? (
          <Text variant="caption" testID="login-countdown" style={{ color: colors.textSecondary }}>
            {authFa.resendCountdown(flow.countdown)}
          </Text>
        ) : (
          <Button
            title={fa.auth.resend}
            onPress={() => void flow.send()}
            variant="secondary"
            size="sm"
            disabled={flow.busy}
            testID="login-resend"
          />
        )}
        <Button
          title={fa.auth.changeIdentifier}
          onPress={flow.backToNumber}
          variant="secondary"
          size="sm"
          disabled={flow.busy}
          testID="login-change-number"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Codes read left to right whatever the layout's direction.
  codeText: { textAlign: 'center', writingDirection: 'ltr', letterSpacing: 8 },
  codeActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
});
