import { createContext, useContext } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fonts, typeScale, useTheme, type Theme } from '@/core/theme';

import type { TypeStep } from './TargetText';

export type TextVariant = 'title' | 'subtitle' | 'body' | 'caption';
export type TextWeight = keyof typeof fonts;
export type TextTone = 'primary' | 'secondary' | 'muted' | 'accent' | 'success' | 'danger' | 'inverse';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariant;
  /** Overrides the weight the variant brings. */
  weight?: TextWeight;
  /** Overrides the size the variant brings. */
  size?: TypeStep;
  tone?: TextTone;
  /** The secondary colour, as `TargetText` has it; `tone` wins when both are given. */
  muted?: boolean;
  style?: StyleProp<TextStyle>;
};

// Persian needs room above and below its dots and marks; titles are set a little tighter.
const presets: Record<TextVariant, { size: TypeStep; weight: TextWeight; leading: number }> = {
  title: { size: 'xl', weight: 'bold', leading: 1.4 },
  subtitle: { size: 'md', weight: 'medium', leading: 1.6 },
  body: { size: 'base', weight: 'regular', leading: 1.6 },
  caption: { size: 'sm', weight: 'regular', leading: 1.6 },
};

function toneColour(colors: Theme['colors'], tone: TextTone): string {
  return {
    primary: colors.textPrimary,
    secondary: colors.textSecondary,
    muted: colors.textMuted,
    accent: colors.primarySoftText,
    success: colors.success,
    danger: colors.danger,
    inverse: colors.onInk,
  }[tone];
}

/**
 * A text nested in another takes the outer one's look; it only sets what it is asked to, so a
 * bold word inside a sentence stays the sentence's size and colour.
 */
export const NestedText = createContext(false);

// Slanted Persian letters read badly and break the joins between them; emphasis is a colour or a
// weight instead, whatever style a caller passes.
const upright: TextStyle = { fontStyle: 'normal' };
const rightToLeft: TextStyle = { writingDirection: 'rtl' };
// The browser reads the direction from the `dir` attribute; a root text would otherwise guess it
// from its first letter and run a line that starts with a Latin word the wrong way.
const webRtl = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as NativeTextProps;

/** Persian text of the interface, in the app's fonts and type steps, always right to left. */
export function Text({ children, variant, weight, size, tone, muted, style, ...rest }: TextProps) {
  const { colors } = useTheme();
  const nested = useContext(NestedText);
  const preset = presets[variant ?? 'body'];

  const look: TextStyle = {};
  if (!nested || variant || size) {
    const fontSize = typeScale[size ?? preset.size];
    look.fontSize = fontSize;
    // A caller that sizes the text itself keeps its own leading; ours fits only our size.
    const own = StyleSheet.flatten(style);
    if (own?.fontSize == null || own.lineHeight != null) look.lineHeight = Math.round(fontSize * preset.leading);
  }
  if (!nested || variant || weight) look.fontFamily = fonts[weight ?? preset.weight];
  if (!nested || tone || muted) look.color = toneColour(colors, tone ?? (muted ? 'secondary' : 'primary'));

  const text = (
    <NativeText {...(nested ? {} : webRtl)} {...rest} style={[nested ? null : rightToLeft, look, style, upright]}>
      {children}
    </NativeText>
  );
  return nested ? text : <NestedText.Provider value>{text}</NestedText.Provider>;
}
