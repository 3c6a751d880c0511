import { Platform, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { fonts, typeScale, useTheme } from '@/core/theme';

import type { Ref } from 'react';

/** What a ref to the field holds (focus, blur, clear), without importing the raw field. */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = NativeTextInputProps & { ref?: Ref<TextInputHandle> };

// The browser takes the field's direction from its `dir` attribute, not from the style.
const webRtl = (Platform.OS === 'web' ? { dir: 'rtl' } : {}) as NativeTextInputProps;

/**
 * A field for Persian text (searches, names, codes typed on a Persian keyboard), in the app's
 * font and right to left. Answers in the language being learnt go in `TargetTextInput`.
 */
export function TextInput({ style, placeholderTextColor, ref, ...rest }: TextInputProps) {
  const { colors } = useTheme();
  return (
    <NativeTextInput
      ref={ref}
      {...webRtl}
      placeholderTextColor={placeholderTextColor ?? colors.textMuted}
      {...rest}
      style={[
        { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.textPrimary, writingDirection: 'rtl' },
        style,
        { fontStyle: 'normal' },
      ]}
    />
  );
}
