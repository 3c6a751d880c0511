import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useLanguageStore } from '@/core/languageStore';
import { TargetText, type TypeStep } from '@/core/ui';

type TargetLineProps = { text: string; style?: StyleProp<TextStyle>; bold?: boolean; size?: TypeStep; testID?: string };

/**
 * A line in the language being learnt, laid out in that language's own direction inside the
 * Persian screen, so that a right-to-left target language still runs right to left.
 */
export function TargetLine({ text, style, bold, size, testID }: TargetLineProps) {
  const direction = useLanguageStore((s) => s.active?.direction ?? 'ltr');
  return (
    <View style={[styles.box, { direction }]}>
      <TargetText style={style} bold={bold} size={size} testID={testID}>
        {text}
      </TargetText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
