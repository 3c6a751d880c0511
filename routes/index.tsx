/*
 * Draws a centred logo, the app's name and a tagline built around the target language's name. It
 * only reads the theme and language hooks: it fetches nothing and navigates nowhere.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { fa } from '@/core/strings/fa';
import { fonts, spacing, typeScale, useTheme } from '@/core/theme';

/** The app's front door until the sign-in screens arrive. */
export default function WelcomeScreen() {
  const { colors } = useTheme();
  const language = useTargetLanguageName();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBg }]}>
      <Image source={require('@/assets/images/logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={[styles.name, { color: colors.textPrimary }]}>{fa.appName}</Text>
      <Text style={[styles.tagline, { color: colors.textSecondary }]}>{fa.appTagline(language)}</Text>
    </View>
  );
}

/**
 * Colours are missing here on purpose: they come from useTheme at render time, so they are merged
 * in beside these fixed styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.md },
  logo: { width: 72, height: 72, borderRadius: 18 },
  name: { fontFamily: fonts.bold, fontSize: typeScale.xxl },
  tagline: { fontFamily: fonts.regular, fontSize: typeScale.md, textAlign: 'center' },
});
