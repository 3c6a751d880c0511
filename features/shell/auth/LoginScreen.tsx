/*
 * Draws the signed-out page: the logo, name and tagline above a card holding the current sign-in
 * step. One useSignIn flow drives the card. Its step picks PhoneStep or CodeStep, and both get the
 * same flow object, so what the first step sets is there for the second.
 */
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTargetLanguageName } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { spacing, typeScale, useTheme } from '@/core/theme';
import { Card, readableColumn, Text } from '@/core/ui';

import { CodeStep } from './CodeStep';
import { PhoneStep } from './PhoneStep';
import { useSignIn } from './useSignIn';

export type LoginScreenProps = {
  /** A friend's invite code from the link that opened the screen; read once. */
  invite?: string | null;
};

/** Sign-in and sign-up in one: a mobile number, then the code sent to it by SMS. */
export function LoginScreen({ invite }: LoginScreenProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const language = useTargetLanguageName();
  // The flow is held here, above both steps, because switching steps unmounts one and mounts the
  // other; state kept inside a step would be lost.
  const flow = useSignIn(invite);

  // Only iOS gets the padding behaviour. With taps set to 'handled', a button in the card answers
  // the first press while the keyboard is open, instead of that press just closing it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: colors.pageBg }]}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          readableColumn,
          styles.content,
          { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
        ]}
      >
        <View style={styles.brand}>
          <Image source={require('@/assets/images/logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text variant="display" style={[styles.appName, { color: colors.textPrimary }]}>
            {fa.appName}
          </Text>
          <Text style={[styles.tagline, { color: colors.textSecondary }]}>{fa.appTagline(language)}</Text>
        </View>

        <Card>{flow.step === 'identifier' ? <PhoneStep flow={flow} /> : <CodeStep flow={flow} />}</Card>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * In content, flexGrow lets a short form fill the page and sit in its middle, while a taller one
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.xxl },
  brand: { alignItems: 'center', gap: spacing.sm },
  logo: { width: 72, height: 72, borderRadius: 18 },
  appName: { lineHeight: typeScale.xxl * 1.4 },
  tagline: { textAlign: 'center' },
});
