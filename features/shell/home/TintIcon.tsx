import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { useTheme } from '@/core/theme';

import type { IconName, TintName } from './cards';

export type TintIconProps = { name: IconName; tint: TintName; size?: number; testID?: string };

/** A glyph in a circle of the tint's pale colour, drawn in the tint's ink. */
export function TintIcon({ name, tint, size = 40, testID }: TintIconProps) {
  const { colors } = useTheme();
  const { bg, fg } = colors.tint[tint];
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={name} size={size / 2} color={fg} />
    </View>
  );
}
