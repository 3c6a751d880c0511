/*
 * Draws the middle slot of the tab bar as a round icon over a label, and pushes the chat route
 * when pressed. `TabsLayout` puts it in place of the `chat-tab` button, so a press opens a route
 * instead of selecting a tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { shadows, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { TAB_BAR_HEIGHT } from './constants';

/** The raised chat button in the middle of the bar; opens free chat above the tabs. */
export function ChatButton() {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="tab-chat"
      role="button"
      aria-label={fa.tabs.chat}
      onPress={() => router.push(routes.chat)}
      style={styles.slot}
    >
      <View style={[styles.circle, shadows.raised, { backgroundColor: colors.primary, borderColor: colors.tabBarBg }]}>
        <Ionicons aria-hidden name="chatbubble-ellipses" size={26} color={colors.onPrimary} />
      </View>
      <Text variant="small" weight="bold" style={{ color: colors.tabActive }}>
        {fa.tabs.chat}
      </Text>
    </Pressable>
  );
}

/**
 * Circle, margin and bottom padding take 58 + 2 + 6 = 66 before the label, more than the bar's 64;
 * aligned to the end, the surplus rises above the bar.
 */
const styles = StyleSheet.create({
  slot: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 6 },
  circle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 2,
  },
});
