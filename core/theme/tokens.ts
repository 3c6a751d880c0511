import type { ViewStyle } from 'react-native';

/**
 * Design tokens: plain constants shared by every screen. Colours that depend on meaning (amber
 * for a middle grade, emerald for right, rose for wrong) are read from `palette` directly; the
 * rest come through the semantic roles of `lightColors`, handed down by `ThemeProvider`.
 */

export const palette = {
  // Brand violet, pale to dark.
  plum50: '#F4F0FE',
  plum100: '#E9E1FD',
  plum200: '#D5C6FB',
  plum300: '#B9A0F7',
  plum400: '#9A74F2',
  plum600: '#6D3BEB',
  plum700: '#5B2BD0',
  plum800: '#4A23A8',
  plum900: '#3A1B85',

  // Neutrals and surfaces. s1 to s3 step down from the page background towards the borders.
  ink: '#1B1640',
  muted: '#4E4A6E',
  subtle: '#6B6789',
  pageBg: '#F8F8FE',
  s1: '#F1F0FA',
  s2: '#E7E5F4',
  s3: '#D9D6EB',
  white: '#FFFFFF',

  accent: '#93B4FF',
  accentSoft: '#E4ECFF',

  // Tint and ink pairs: a pale background and a foreground of the same hue that stays readable
  // on it (at least 4.5:1).
  tintViolet: '#F0EBFE',
  inkViolet: '#5A2FC2',
  tintMint: '#E6F7F0',
  inkMint: '#0E7A5C',
  tintPeach: '#FEF0E6',
  inkPeach: '#B04E14',
  tintBlue: '#E7EFFF',
  inkBlue: '#1F4FC2',
  tintRose: '#FDE9ED',
  inkRose: '#B3173F',

  amber50: '#FFFBEB',
  amber300: '#FCD34D',
  amber400: '#FBBF24',
  amber500: '#F59E0B',
  amber600: '#D97706',
  amber900: '#78350F',

  emerald50: '#ECFDF5',
  emerald400: '#34D399',
  emerald500: '#10B981',
  emerald600: '#059669',
  emerald700: '#047857',
  emerald900: '#064E3B',

  rose50: '#FFF1F2',
  rose400: '#FB7185',
  rose500: '#F43F5E',
  rose600: '#E11D48',
  rose900: '#881337',

  violet50: '#F5F3FF',
  violet600: '#7C3AED',
  violet900: '#4C1D95',

  gray50: '#F9FAFB',
  gray100: '#F3F4F6',
  gray200: '#E5E7EB',
  gray300: '#D1D5DB',
  gray400: '#9CA3AF',
  gray500: '#6B7280',
  gray600: '#4B5563',
  gray700: '#374151',

  purple600: '#9333EA',
  orange500: '#F97316',
} as const;

export const lightColors = {
  pageBg: palette.pageBg,
  surface: palette.white,
  surfaceRaised: palette.white,
  surfaceSunken: palette.s1,
  border: palette.s3,
  borderSubtle: palette.s2,
  textPrimary: palette.ink,
  textSecondary: palette.muted,
  textMuted: palette.subtle,
  ink: palette.ink,
  onInk: palette.white,
  primary: palette.plum600,
  primaryPressed: palette.plum700,
  onPrimary: palette.white,
  primarySoftBg: palette.plum50,
  primarySoftText: palette.plum700,
  primarySoftBorder: palette.plum100,
  cta: palette.ink,
  onCta: palette.white,
  success: palette.inkMint,
  successSoftBg: palette.tintMint,
  danger: palette.rose600,
  dangerPressed: palette.rose500,
  onDanger: palette.white,
  dangerSoftBg: palette.tintRose,
  warning: palette.inkPeach,
  track: palette.s2,
  tabBarBg: palette.white,
  tabBarBorder: palette.s2,
  tabActive: palette.plum700,
  tabInactive: palette.subtle,
  skeleton: palette.s2,

  tint: {
    violet: { bg: palette.tintViolet, fg: palette.inkViolet },
    mint: { bg: palette.tintMint, fg: palette.inkMint },
    peach: { bg: palette.tintPeach, fg: palette.inkPeach },
    blue: { bg: palette.tintBlue, fg: palette.inkBlue },
    rose: { bg: palette.tintRose, fg: palette.inkRose },
  },

  // The tones of `Badge`.
  badge: {
    indigo: { bg: palette.plum50, text: palette.plum700 },
    amber: { bg: palette.tintPeach, text: palette.inkPeach },
    emerald: { bg: palette.tintMint, text: palette.inkMint },
    rose: { bg: palette.tintRose, text: palette.inkRose },
    violet: { bg: palette.tintViolet, text: palette.plum800 },
    gray: { bg: palette.s1, text: palette.muted },
    cefr: { bg: palette.accent, text: palette.ink },
  },
} as const;

/** Content on the light hero band of `Screen` and similar light header areas. */
export const onHero = {
  title: palette.ink,
  meta: palette.subtle,
  label: palette.muted,
  description: palette.muted,
  accent: palette.plum700,
  onAccent: palette.white,
  success: palette.inkMint,
  glassBg: palette.white,
  glassBorder: palette.s3,
  track: palette.s2,
  iconBoxBg: palette.s1,
  iconBoxBorder: palette.s2,
} as const;

/** Content on the dark feature gradient. */
export const onFeature = {
  title: palette.white,
  body: 'rgba(255,255,255,0.88)',
  meta: 'rgba(255,255,255,0.75)',
  accent: palette.accent,
  track: 'rgba(255,255,255,0.2)',
  buttonBg: palette.white,
  buttonText: palette.ink,
} as const;

// Gradients leave the direction to the caller. Tuples, because expo-linear-gradient wants at
// least two colours in its type.
export const featureGradient = ['#1B1640', '#3B2290', '#5B2BD0'] as const;
export const featureGradientLocations = [0, 0.6, 1] as const;
export const planGradient = ['#4A23A8', '#6D3BEB', '#A23FC4'] as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

export const radii = { sm: 8, md: 14, lg: 20, xl: 24, full: 999 } as const;

export const typeScale = { xs: 11, sm: 12, base: 14, md: 16, lg: 18, xl: 24, xxl: 30 } as const;

/** The Vazirmatn weights registered at start-up; texts use no other family. */
export const fonts = {
  regular: 'Vazirmatn_400Regular',
  medium: 'Vazirmatn_500Medium',
  bold: 'Vazirmatn_700Bold',
} as const;

/**
 * One style object serves every platform: iOS draws the shadow* keys, Android draws `elevation`
 * (tinted by shadowColor), and react-native-web turns the shadow* keys into a CSS box-shadow and
 * drops `elevation`.
 */
export const shadows = {
  card: {
    shadowColor: palette.ink,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  raised: {
    shadowColor: palette.ink,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
} as const satisfies Record<string, ViewStyle>;
