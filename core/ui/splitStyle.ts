import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** Keys that size and place a block as a whole rather than the field inside it. */
export const OUTER_STYLE_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'margin',
  'marginTop',
  'marginBottom',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
] as const;

type OuterKey = (typeof OUTER_STYLE_KEYS)[number];

const outerKeys: ReadonlySet<string> = new Set<string>(OUTER_STYLE_KEYS);

/**
 * Splits a caller's style for a field with something drawn under it: size and margins go to
 * the wrapper so they apply to both together, everything else (colours, padding, font) to the
 * field.
 */
export function splitStyle(style: StyleProp<TextStyle>): { outer: Pick<ViewStyle, OuterKey>; inner: TextStyle } {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const outer: Record<string, unknown> = {};
  for (const key of Object.keys(flat)) {
    if (outerKeys.has(key)) {
      outer[key] = flat[key];
      delete flat[key];
    }
  }
  return { outer: outer as Pick<ViewStyle, OuterKey>, inner: flat as TextStyle };
}
