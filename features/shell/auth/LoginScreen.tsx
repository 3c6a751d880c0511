import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sendOtp, verifyOtp, type OtpSendResult, type SignInResult } from '@/core/authApi';
import { useAuthStore } from '@/core/authStore';
import { isolate } from '@/core/format';
import { useTargetLanguageName } from '@/core/languageStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';
import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Card } from '@/core/ui';
import { socialFa } from '@/features/social';

import { authFa } from './authFa';
import { CODE_LENGTH, cleanCode, cleanInviteCode } from './codes';
import { deviceName } from './deviceName';
import { errorMessage } from './errorMessage';
import { normalizeIranianMobile } from './normalizeIranianMobile';
import { routeForStatus } from './routeForStatus';

/** Long enough for the step's layout to settle, so the keyboard opens on the new field. */
const FOCUS_DELAY_MS = 300;

export type LoginScreenProps = {
  /** A friend's invite code from the link that opened the screen; read once. */
  invite?: string | null;
};

type Step = 'identifier' | 'code';

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function wholeSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

/** A send reply fit to use even when the backend left something out. */
function sendReplyOf(reply: Partial<OtpSendResult> | null | undefined, sentNumber: string): OtpSendResult {
  return {
    identifier: textOr(reply?.identifier, sentNumber),
    masked_identifier: textOr(reply?.masked_identifier, sentNumber),
    resend_after: wholeSeconds(reply?.resend_after),
  };
}

function inviteMessage(result: SignInResult): string {
  if (!result.invited_by) return authFa.inviteNotFound;
  return authFa.invitedBy(textOr(result.invited_by.name, ''));
}

/** Sign-in and sign-up in one: a mobile number, then the code sent to it by SMS. */
export function LoginScreen({ invite: inviteParam }: LoginScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const language = useTargetLanguageName();

  const [step, setStep] = useState<Step>('identifier');
  const [identifier, setIdentifier] = useState('');
  const [sent, setSent] = useState<OtpSendResult | null>(null);
  const [code, setCode] = useState('');
  const [invite, setInvite] = useState(() => (inviteParam ?? '').toUpperCase());
  const [inviteShown, setInviteShown] = useState(() => Boolean(inviteParam));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [countdown, setCountdown] = useState(0);

  const codeField = useRef<TextInput>(null);
  // State alone can't stop a second request started before the next render (the sixth digit
  // and a press of the button in the same moment).
  const busyNow = useRef(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setBusyBoth = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  const focusCodeSoon = () => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => codeField.current?.focus(), FOCUS_DELAY_MS);
  };

  useEffect(
    () => () => {
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const send = async () => {
    if (busyNow.current) return;
    const number = normalizeIranianMobile(identifier);
    if (!number) {
      setError(authFa.invalidIdentifier);
      return;
    }
    setBusyBoth(true);
    setError(null);
    try {
      const reply = sendReplyOf(await sendOtp(number), number);
      setSent(reply);
      setCountdown(reply.resend_after);
      setCode('');
      setStep('code');
      focusCodeSoon();
    } catch (failure) {
      setError(errorMessage(failure, 'identifier'));
    } finally {
      setBusyBoth(false);
    }
  };

  const verify = async (codeText: string) => {
    if (!sent || busyNow.current) return;
    setBusyBoth(true);
    setError(null);
    const inviteCode = cleanInviteCode(invite);
    let result: SignInResult;
    try {
      result = await verifyOtp(sent.identifier, codeText, deviceName(), inviteCode || undefined);
      if (typeof result?.token !== 'string' || result.token === '') throw new Error('sign-in reply without a token');
      await useAuthStore.getState().signIn(result);
    } catch (failure) {
      setError(errorMessage(failure, 'code', 'identifier'));
      setCode('');
      setBusyBoth(false);
      focusCodeSoon();
      return;
    }
    if (inviteCode) {
      showDialog({ title: '', message: inviteMessage(result), buttons: [{ text: fa.common.close, style: 'default' }] });
    }
    // Busy stays set: this screen is on its way out.
    setTimeout(routeForStatus, 0);
  };

  const onIdentifierChange = (text: string) => {
    setIdentifier(text);
    if (error) setError(null);
  };

  const onCodeChange = (text: string) => {
    const digits = cleanCode(text);
    setCode(digits);
    if (error) setError(null);
    if (digits.length === CODE_LENGTH) void verify(digits);
  };

  const changeNumber = () => {
    setStep('identifier');
    setSent(null);
    setCode('');
    setError(null);
  };

  const fieldStyle = [
    styles.field,
    {
      borderColor: error ? colors.danger : colors.border,
      backgroundColor: colors.surfaceSunken,
      color: colors.textPrimary,
    },
  ];

  const errorLine = error ? (
    <Text
      role="alert"
      accessibilityLiveRegion="polite"
      testID="login-error"
      style={[styles.error, { color: colors.danger }]}
    >
      {error}
    </Text>
  ) : null;

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: colors.pageBg }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
        ]}
      >
        <View style={styles.brand}>
          <Image source={require('@/assets/images/logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={[styles.appName, { color: colors.textPrimary }]}>{fa.appName}</Text>
          <Text style={[styles.tagline, { color: colors.textSecondary }]}>{fa.appTagline(language)}</Text>
        </View>

        <Card>
          {step === 'identifier' ? (
            <View style={styles.form} testID="login-identifier-step">
              <Text role="heading" style={[styles.title, { color: colors.textPrimary }]}>
                {fa.auth.loginTitle}
              </Text>
              <Text style={[styles.subtitle, { color: colors.textSecondary }]}>{fa.auth.loginSubtitle}</Text>
              <TextInput
                value={identifier}
                onChangeText={onIdentifierChange}
                placeholder={authFa.identifierPlaceholder}
                placeholderTextColor={colors.textMuted}
                keyboardType="phone-pad"
                autoComplete="tel"
                textContentType="telephoneNumber"
                autoCorrect={false}
                returnKeyType="go"
                onSubmitEditing={() => void send()}
                editable={!busy}
                aria-label={fa.auth.identifierPlaceholder}
                testID="login-identifier"
                style={[fieldStyle, styles.numberText]}
              />
              {errorLine}
              <Button
                title={fa.auth.sendCode}
                onPress={() => void send()}
                loading={busy}
                disabled={identifier.trim() === ''}
                fullWidth
                testID="login-send"
              />
              <Pressable
                onPress={() => setInviteShown(true)}
                disabled={inviteShown}
                role="button"
                aria-disabled={inviteShown}
                hitSlop={6}
                testID="login-invite-toggle"
                style={styles.inviteToggle}
              >
                <Text style={[styles.inviteToggleText, { color: inviteShown ? colors.textSecondary : colors.primary }]}>
                  {socialFa.invite.redeemTitle}
                </Text>
              </Pressable>
              {inviteShown ? (
                <TextInput
                  value={invite}
                  onChangeText={(text) => setInvite(text.toUpperCase())}
                  placeholder={authFa.invitePlaceholder}
                  placeholderTextColor={colors.textMuted}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  maxLength={12}
                  editable={!busy}
                  aria-label={socialFa.invite.redeemTitle}
                  testID="login-invite"
                  style={[fieldStyle, styles.inviteText, { borderColor: colors.border }]}
                />
              ) : null}
              <View style={styles.trust}>
                <Ionicons name="shield-checkmark-outline" size={16} color={colors.success} />
                <Text style={[styles.trustText, { color: colors.textSecondary }]}>{authFa.trustLine}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.form} testID="login-code-step">
              <Text role="heading" style={[styles.title, { color: colors.textPrimary }]}>
                {authFa.codeTitle}
              </Text>
              <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
                {fa.auth.codeSentTo}{' '}
                <Text style={[styles.masked, { color: colors.textPrimary }]}>
                  {isolate(sent?.masked_identifier ?? '', 'ltr')}
                </Text>
              </Text>
              <TextInput
                ref={codeField}
                value={code}
                // No native length cap: it would cut a pasted "۱۲۳-۴۵۶" before the hyphen is
                // dropped. The cleaned value never holds more than six digits.
                onChangeText={onCodeChange}
                placeholder={authFa.codePlaceholder}
                placeholderTextColor={colors.textMuted}
                keyboardType="number-pad"
                autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
                textContentType="oneTimeCode"
                autoCorrect={false}
                editable={!busy}
                aria-label={fa.auth.codePlaceholder}
                testID="login-code"
                style={[fieldStyle, styles.codeText]}
              />
              {errorLine}
              <Button
                title={fa.auth.verify}
                onPress={() => void verify(code)}
                loading={busy}
                disabled={code.length < CODE_LENGTH}
                fullWidth
                testID="login-verify"
              />
              <View style={styles.codeActions}>
                {countdown > 0 ? (
                  <Text testID="login-countdown" style={[styles.countdown, { color: colors.textSecondary }]}>
                    {authFa.resendCountdown(countdown)}
                  </Text>
                ) : (
                  <Button
                    title={fa.auth.resend}
                    onPress={() => void send()}
                    variant="secondary"
                    size="sm"
                    disabled={busy}
                    testID="login-resend"
                  />
                )}
                <Button
                  title={fa.auth.changeIdentifier}
                  onPress={changeNumber}
                  variant="secondary"
                  size="sm"
                  disabled={busy}
                  testID="login-change-number"
                />
              </View>
            </View>
          )}
        </Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.xxl },
  brand: { alignItems: 'center', gap: spacing.sm },
  logo: { width: 72, height: 72, borderRadius: 18 },
  appName: { fontFamily: fonts.bold, fontSize: typeScale.xxl, lineHeight: typeScale.xxl * 1.4 },
  tagline: { fontFamily: fonts.regular, fontSize: typeScale.base, textAlign: 'center' },
  form: { gap: spacing.md },
  title: { fontFamily: fonts.bold, fontSize: typeScale.lg, lineHeight: typeScale.lg * 1.5 },
  subtitle: { fontFamily: fonts.regular, fontSize: typeScale.base, lineHeight: typeScale.base * 1.7 },
  masked: { fontFamily: fonts.bold },
  field: {
    minHeight: 52,
    borderWidth: 1.5,
    borderRadius: radii.md,
    paddingHorizontal: spacing.lg,
    fontFamily: fonts.medium,
    fontSize: typeScale.md,
  },
  // Numbers and codes read left to right whatever the layout's direction.
  numberText: { textAlign: 'center', writingDirection: 'ltr', letterSpacing: 1 },
  codeText: { textAlign: 'center', writingDirection: 'ltr', fontSize: typeScale.xl, letterSpacing: 8 },
  inviteText: { textAlign: 'center', writingDirection: 'ltr', letterSpacing: 4 },
  error: { fontFamily: fonts.medium, fontSize: typeScale.sm, lineHeight: typeScale.sm * 1.7 },
  inviteToggle: { alignSelf: 'center', paddingVertical: spacing.xs },
  inviteToggleText: { fontFamily: fonts.medium, fontSize: typeScale.sm },
  trust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  trustText: { flexShrink: 1, fontFamily: fonts.regular, fontSize: typeScale.xs, lineHeight: typeScale.xs * 1.7 },
  codeActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  countdown: { fontFamily: fonts.regular, fontSize: typeScale.sm },
});
