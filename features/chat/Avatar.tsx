import { StyleSheet, View } from 'react-native';

import { typeScale, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { freeChatFa } from './freeChatFa';

export type AvatarProps = {
  /** Whose face: the partner's name; none draws the AI's. */
  name?: string | null;
  big?: boolean;
};

/** The first character of a name, whole even when it is a pair of UTF-16 units. */
export const initialOf = (name: string | null | undefined) => (name ? Array.from(name)[0] : freeChatFa.ai);

/** A partner's initial in a soft circle; decoration only, the name is always said beside it. */
export function Avatar({ name, big = false }: AvatarProps) {
  const { colors } = useTheme();
  const size = big ? 56 : 32;
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primarySoftBg },
      ]}
    >
      <Text
        weight="bold"
        size={big ? 'xl' : 'sm'}
        style={{ color: colors.primarySoftText, lineHeight: typeScale[big ? 'xl' : 'sm'] * 1.4 }}
      >
        {initialOf(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
