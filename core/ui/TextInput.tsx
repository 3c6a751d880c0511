import {
  Platform,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  View,
} from 'react-native';

import { cutToLimit } from '@/core/textCaps';
import { fonts, typeScale, useTheme } from '@/core/theme';

import { hasCounter } from './lengthCount';
import { LengthCounter } from './LengthCounter';
import { splitStyle } from './splitStyle';

import type { Ref } from 'react';

/** What a ref to the field holds (focus, blur, clear), without importing the raw field. */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = NativeTextInputProps & {
  ref?: Ref<TextInputHandle>;
  /** The type step of what is typed; `base` unless given. */
  size?: keyof typeof typeScale;
  weight?: keyof typeof fonts;
};

// The browser takes the field's direction from its `dir` attribute, not from the style.
const webRtl = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as NativeTextInputProps;

/**
 * A field for Persian text (searches, names, codes typed on a Persian keyboard), in the app's
 * font and right to left. Answers in the language being learnt go in `TargetTextInput`.
 *
 * With `maxLength`, a change never holds more (a paste is cut, and never inside a character),
 * and a counter shows near the cap, so the learner sees the end before the field stops.
 */
export function TextInput({
  style,
  placeholderTextColor,
  ref,
  maxLength,
  onChangeText,
  size = 'base',
  weight = 'regular',
  ...rest
}: TextInputProps) {
  const { colors } = useTheme();
  const counted = hasCounter(maxLength);
  const { outer, inner } = counted ? splitStyle(style) : { outer: undefined, inner: style };
  const field = (
    <NativeTextInput
      ref={ref}
      {...webRtl}
      placeholderTextColor={placeholderTextColor ?? colors.textMuted}
      {...rest}
      maxLength={maxLength}
      onChangeText={
        onChangeText && maxLength !== undefined ? (text) => onChangeText(cutToLimit(text, maxLength)) : onChangeText
      }
      style={[
        { fontFamily: fonts[weight], fontSize: typeScale[size], color: colors.textPrimary, writingDirection: 'rtl' },
        inner,
        { fontStyle: 'normal' },
      ]}
    />
  );
  if (!counted) return field;
  // The block is there from the start, so the counter's arrival does not rebuild the field (and
  // take its focus).
  return (
    <View style={outer}>
      {field}
      <LengthCounter length={rest.value?.length ?? 0} cap={maxLength} fieldTestID={rest.testID} />
    </View>
  );
}
