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

/**
 * The roles a line of interface text plays, largest first. Each brings a type step, a weight and
 * a leading; `weight` and `size` adjust one of them for a single text.
 * - display: a big number or the app's name (streak days, points, a score).
 * - title: a screen's title.
 * - heading: a section's or a result's heading.
 * - subheading: a card's or a list group's title.
 * - subtitle: the line under a title.
 * - body: ordinary text, and a row's title in bold.
 * - prose: paragraphs read through (explanations, introductions), with looser lines.
 * - caption: secondary lines, counts and notes under a row's title.
 * - label: a field's label, a hint or an error beside a control; in regular weight, a row's
 *   meta line that wraps.
 * - small: fine print (a footer, a legend, a counter).
 * - tag: the text of a small pill or badge.
 */
export type TextVariant =
  | 'display'
  | 'title'
  | 'heading'
  | 'subheading'
  | 'subtitle'
  | 'body'
  | 'prose'
  | 'caption'
  | 'label'
  | 'small'
  | 'tag';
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

type Preset = { size: TypeStep; weight: TextWeight; leading: number };

// Persian needs room above and below its dots and marks; the larger steps are set a little
// tighter, reading text looser. Small print keeps about the font's own line (its ascent and
// descent come to 1.56 of the size), a pill's text a little less so the pill stays slim.
const presets: Record<TextVariant, Preset> = {
  display: { size: 'xxl', weight: 'bold', leading: 1.3 },
  title: { size: 'xl', weight: 'bold', leading: 1.4 },
  heading: { size: 'lg', weight: 'bold', leading: 1.5 },
  subheading: { size: 'md', weight: 'bold', leading: 1.6 },
  subtitle: { size: 'md', weight: 'medium', leading: 1.6 },
  body: { size: 'base', weight: 'regular', leading: 1.6 },
  prose: { size: 'base', weight: 'regular', leading: 1.7 },
  caption: { size: 'sm', weight: 'regular', leading: 1.6 },
  label: { size: 'sm', weight: 'medium', leading: 1.7 },
  small: { size: 'xs', weight: 'regular', leading: 1.55 },
  tag: { size: 'xs', weight: 'bold', leading: 1.45 },
};

/** The font, size and line of a variant, rounded to whole points as `Text` draws them. */
function presetLook(preset: Preset, size?: TypeStep, weight?: TextWeight) {
  const fontSize = typeScale[size ?? preset.size];
  return { fontFamily: fonts[weight ?? preset.weight], fontSize, lineHeight: Math.round(fontSize * preset.leading) };
}

/**
 * The faces of the labels the tab bar draws itself (its titles and the due badge); the navigator
 * sets their lines and places them, so they take only a font and a size.
 */
export const tabBarText = {
  label: { fontFamily: fonts.medium, fontSize: typeScale.xs },
  badge: { fontFamily: fonts.bold, fontSize: 10 },
} satisfies Record<string, TextStyle>;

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
  const drawn = presetLook(preset, size, weight);
  if (!nested || variant || size) {
    look.fontSize = drawn.fontSize;
    // A caller that sizes the text itself keeps its own leading; ours fits only our size.
    const own = StyleSheet.flatten(style);
    if (own?.fontSize == null || own.lineHeight != null) look.lineHeight = drawn.lineHeight;
  }
  if (!nested || variant || weight) look.fontFamily = drawn.fontFamily;
  if (!nested || tone || muted) look.color = toneColour(colors, tone ?? (muted ? 'secondary' : 'primary'));

  const text = (
    <NativeText {...(nested ? {} : webRtl)} {...rest} style={[nested ? null : rightToLeft, look, style, upright]}>
      {children}
    </NativeText>
  );
  return nested ? text : <NestedText.Provider value>{text}</NestedText.Provider>;
}
