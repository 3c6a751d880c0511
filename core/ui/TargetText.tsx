import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { fonts, typeScale, useTheme } from '@/core/theme';

import { NestedText } from './Text';

export type TypeStep = keyof typeof typeScale;

export type TargetTextProps = Omit<TextProps, 'style'> & {
  size?: TypeStep;
  muted?: boolean;
  /** Short for `weight="bold"`. */
  bold?: boolean;
  weight?: keyof typeof fonts;
  /** A sound notation (IPA), in a fixed-width face so that its symbols stand apart. */
  phonetic?: boolean;
  style?: StyleProp<TextStyle>;
  /** The text's language code, when it is not the active language's (a language's own name). */
  lang?: string;
};

/**
 * Direction from the text itself, whatever the layout's: its first strong letter decides which
 * way it runs and which side it starts on. iOS reads the style; the browser reads the `dir`
 * attribute (a nested text would otherwise inherit the page's right-to-left).
 */
export const autoDirection: TextStyle = Platform.OS === 'web' ? {} : { writingDirection: 'auto', textAlign: 'auto' };
const webAutoDir = (Platform.OS === 'web' ? { dir: 'auto' } : {}) as TextProps;

// The app's Persian face has no sound symbols of its own; a system monospace has them all.
const PHONETIC_FACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * The page says it is Persian; a screen reader in the browser would read this text with a Persian
 * voice unless the element names its own language. Phones take the language from the text.
 */
export function useWebLang(lang?: string): object {
  const active = useLanguageStore((s) => s.active?.code);
  const code = lang ?? active;
  return Platform.OS === 'web' && code ? { lang: code } : {};
}

/** Words, sentences and answers of the language being learnt. */
export function TargetText({
  children,
  size = 'base',
  muted = false,
  bold = false,
  weight,
  phonetic = false,
  style,
  lang,
  ...rest
}: TargetTextProps) {
  const { colors } = useTheme();
  const webLang = useWebLang(lang);
  const fontSize = typeScale[size];
  // A kit text set inside (a struck word, an arrow) takes this one's look instead of its own.
  return (
    <NestedText.Provider value>
      <Text
        {...webAutoDir}
        {...webLang}
        {...rest}
        style={[
          autoDirection,
          {
            fontSize,
            lineHeight: fontSize * 1.7,
            fontFamily: phonetic ? PHONETIC_FACE : fonts[weight ?? (bold ? 'bold' : 'regular')],
            color: muted ? colors.textSecondary : colors.textPrimary,
          },
          style,
        ]}
      >
        {children}
      </Text>
    </NestedText.Provider>
  );
}
