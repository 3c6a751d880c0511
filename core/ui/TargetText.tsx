import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fonts, typeScale, useTheme } from '@/core/theme';

export type TypeStep = keyof typeof typeScale;

export type TargetTextProps = Omit<TextProps, 'style'> & {
  size?: TypeStep;
  muted?: boolean;
  bold?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Direction from the text itself, whatever the layout's: its first strong letter decides which
 * way it runs and which side it starts on. iOS reads the style; the browser reads the `dir`
 * attribute (a nested text would otherwise inherit the page's right-to-left).
 */
export const autoDirection: TextStyle = Platform.OS === 'web' ? {} : { writingDirection: 'auto', textAlign: 'auto' };
const webAutoDir = (Platform.OS === 'web' ? { dir: 'auto' } : {}) as TextProps;

/** Words, sentences and answers of the language being learnt. */
export function TargetText({ children, size = 'base', muted = false, bold = false, style, ...rest }: TargetTextProps) {
  const { colors } = useTheme();
  const fontSize = typeScale[size];
  return (
    <Text
      {...webAutoDir}
      {...rest}
      style={[
        autoDirection,
        {
          fontSize,
          lineHeight: fontSize * 1.7,
          fontFamily: bold ? fonts.bold : fonts.regular,
          color: muted ? colors.textSecondary : colors.textPrimary,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
