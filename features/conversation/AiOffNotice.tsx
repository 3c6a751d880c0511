/*
 * Draws a fixed amber warning box with a title and a line of text. It takes no props and holds no
 * state, so the screens that use it decide when it appears, from the catalogue's `ai_available`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Text } from '@/core/ui';

import { conversationFa as cf } from './conversationFa';

/** Said while the backend cannot reach its AI service: the character will not answer. */
export function AiOffNotice() {
  const { colors } = useTheme();
  const badge = colors.badge.amber;
  // A polite live region is read out once the screen reader is idle, so the notice does not cut
  // off other speech.
  return (
    <View
      role="status"
      aria-live="polite"
      testID="ai-off-notice"
      style={[styles.box, { backgroundColor: colors.surface, borderColor: palette.amber300 }]}
    >
      <View style={[styles.badge, { backgroundColor: badge.bg }]}>
        <Ionicons name="warning" size={18} color={badge.text} />
      </View>
      <View style={styles.texts}>
        <Text variant="subheading" size="base">
          {cf.aiOffTitle}
        </Text>
        <Text variant="caption" tone="secondary">
          {cf.aiOffText}
        </Text>
      </View>
    </View>
  );
}

/**
 * A radius of 18 is half the badge's 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
  },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: spacing.xs },
});
