import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { cutToLimit } from '@/core/textCaps';
import { fonts, radii, spacing, typeScale, useTheme } from '@/core/theme';

import { accentKeysFor, insertAtSelection, type Selection } from './accentKeys';
import { kitFa } from './kitFa';
import { LengthCounter } from './LengthCounter';
import { splitStyle } from './splitStyle';
import { autoDirection, useWebLang } from './TargetText';

export type TargetTextInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * The most characters (UTF-16 units) the field takes: a change is cut to it, never inside a
   * character, an accent key past it writes nothing, and a counter shows near it.
   */
  maxLength?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** The answer's language code, when it is not the active language's. */
  lang?: string;
  /**
   * The keyboard's submit action (Enter in the browser, Shift+Enter still breaks the line); given,
   * it also ends a multi-line field's editing instead of adding a line.
   */
  onSubmitEditing?: () => void;
  testID?: string;
};

type CaretControl = {
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

// Tapping an accent key takes the focus from the field for a moment; the row waits this long
// before it goes, so that tap lands on a key that is still there.
const HIDE_DELAY_MS = 250;

/** A field for target-language answers, with a row of the active language's accent keys. */
export function TargetTextInput({
  value,
  onChangeText,
  placeholder,
  multiline = false,
  editable = true,
  autoCapitalize = 'sentences',
  maxLength,
  style,
  accessibilityLabel,
  lang,
  onSubmitEditing,
  testID,
}: TargetTextInputProps) {
  const { colors } = useTheme();
  const code = useLanguageStore((s) => s.active?.code);
  // Named, the browser also runs the field in that language's direction.
  const webLang = useWebLang(lang);
  const keys = editable ? accentKeysFor(lang ?? code) : [];

  const input = useRef<TextInput>(null);
  const selection = useRef<Selection>({ start: value.length, end: value.length });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const caretFrame = useRef<number | null>(null);
  const [focused, setFocused] = useState(false);

  const cancelHide = () => {
    if (hideTimer.current != null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  useEffect(
    () => () => {
      if (hideTimer.current != null) clearTimeout(hideTimer.current);
      if (caretFrame.current != null) cancelAnimationFrame(caretFrame.current);
    },
    [],
  );

  const onFocus = () => {
    cancelHide();
    setFocused(true);
  };

  const onBlur = () => {
    cancelHide();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setFocused(false);
    }, HIDE_DELAY_MS);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };

  const insert = (key: string) => {
    cancelHide();
    const { text, caret } = insertAtSelection(value, selection.current, key);
    if (maxLength !== undefined && text.length > maxLength) {
      input.current?.focus();
      return;
    }
    selection.current = { start: caret, end: caret };
    onChangeText(text);
    input.current?.focus();
    // The new value reaches the field on the next render; placing the caret before that would
    // be undone when the field takes the text.
    if (caretFrame.current != null) cancelAnimationFrame(caretFrame.current);
    caretFrame.current = requestAnimationFrame(() => {
      caretFrame.current = null;
      // Phones offer setSelection on the field; in the browser the field is the DOM input.
      const field = input.current as unknown as CaretControl | null;
      if (typeof field?.setSelection === 'function') field.setSelection(caret, caret);
      else if (typeof field?.setSelectionRange === 'function') field.setSelectionRange(caret, caret);
    });
  };

  const { outer, inner } = splitStyle(style);
  const showRow = focused && keys.length > 0;
  const change = maxLength === undefined ? onChangeText : (text: string) => onChangeText(cutToLimit(text, maxLength));

  return (
    <View style={outer} testID={testID ? `${testID}-block` : undefined}>
      <TextInput
        {...webLang}
        ref={input}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        multiline={multiline}
        editable={editable}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        autoCorrect={false}
        onFocus={onFocus}
        onBlur={onBlur}
        onSelectionChange={onSelectionChange}
        {...(onSubmitEditing
          ? { onSubmitEditing: () => onSubmitEditing(), submitBehavior: 'blurAndSubmit' as const, blurOnSubmit: true }
          : {})}
        aria-label={accessibilityLabel}
        testID={testID}
        style={[
          styles.field,
          autoDirection,
          multiline ? styles.multiline : styles.singleLine,
          {
            borderColor: focused ? colors.primary : colors.border,
            backgroundColor: colors.surface,
            color: colors.textPrimary,
          },
          !editable && styles.readOnly,
          Platform.OS === 'web' && noFocusRing,
          inner,
        ]}
      />
      {maxLength !== undefined ? <LengthCounter length={value.length} cap={maxLength} fieldTestID={testID} /> : null}
      {showRow ? (
        <View role="toolbar" aria-label={kitFa.accentRow} style={styles.row}>
          <Text style={[styles.hint, { color: colors.textMuted }]}>{kitFa.accentHint}</Text>
          <View style={styles.keys}>
            {keys.map((key) => (
              <Pressable
                key={key}
                onPress={() => insert(key)}
                role="button"
                aria-label={kitFa.accentKey(key)}
                testID={testID ? `${testID}-key-${key}` : undefined}
                style={({ pressed }) => [
                  styles.key,
                  pressed
                    ? { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder }
                    : { backgroundColor: colors.surfaceRaised, borderColor: colors.border },
                ]}
              >
                <Text style={[styles.keyText, { color: colors.textPrimary }]}>{key}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

// The browser's own focus ring would cover the field's border, which already shows focus.
// React Native's style type has no "none" outline; the browser build takes it as CSS.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  field: {
    borderWidth: 2,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: typeScale.md,
  },
  singleLine: { minHeight: 48 },
  multiline: { minHeight: 110, paddingTop: spacing.md, textAlignVertical: 'top' },
  readOnly: { opacity: 0.6 },
  row: { marginTop: spacing.sm, gap: spacing.sm },
  hint: { fontFamily: fonts.regular, fontSize: typeScale.xs },
  // Latin letters in keyboard order read left to right, even inside the right-to-left page.
  keys: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, direction: 'ltr' },
  key: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: fonts.medium, fontSize: typeScale.md },
});
