import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

import { menuFa } from './menuFa';
import { MenuSheet } from './MenuSheet';

/** The glyph's size inside the 44-point round button. */
const MENU_ICON_SIZE = 24;

/**
 * The round menu button at the end of a header. The sheet exists only while open, so every
 * opening starts fresh: language sheet hidden, figures from the cache or new requests.
 */
export function MenuButton() {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menuFa.button}
        hitSlop={4}
        onPress={() => setOpen(true)}
        testID="menu-button"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? colors.surfaceSunken : colors.surface, borderColor: colors.border },
        ]}
      >
        <Ionicons name="menu" size={MENU_ICON_SIZE} color={colors.textPrimary} />
      </Pressable>
      {open ? <MenuSheet onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
