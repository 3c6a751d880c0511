/*
 * Draws the entry screen of the writing practice and sends the learner on from it. The mode cards
 * come from the WRITING_MODES table, where each entry brings its own key and route, so their order
 * and targets are changed there and not here. The history link is drawn separately below them.
 * Nothing is fetched and no state is kept.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Screen, Text } from '@/core/ui';

import { ModeCard } from './ModeCard';
import { WRITING_MODES } from './modes';
import { writingFa as wf } from './writingFa';

/** The door to the writing practice: the three modes and the history. */
export function WritingScreen() {
  // Both kinds of link push a route, so this screen stays on the stack and going back returns to
  // it.
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Screen hero showBack title={wf.title} subtitle={wf.subtitle} testID="writing-home">
      <View style={styles.cards}>
        {WRITING_MODES.map((mode) => (
          <ModeCard key={mode.key} mode={mode} onPress={() => router.push(mode.route)} />
        ))}
      </View>
      <Pressable
        role="link"
        aria-label={wf.historyLink}
        onPress={() => router.push(routes.writingHistory)}
        style={({ pressed }) => [
          styles.history,
          { backgroundColor: colors.surface, borderColor: colors.border },
          pressed && styles.pressed,
        ]}
        testID="writing-history-link"
      >
        <Ionicons name="time-outline" size={20} color={palette.plum700} />
        <Text variant="body" weight="bold" style={[styles.grow, { color: palette.plum700 }]}>
          {wf.historyLink}
        </Text>
        <Ionicons name="chevron-back" size={18} color={colors.textMuted} />
      </Pressable>
    </Screen>
  );
}

/**
 * The pressed style comes last in the link's style list and sets only opacity, so it dims the
 * whole row without touching the theme colours.
 */
const styles = StyleSheet.create({
  cards: { gap: spacing.lg },
  history: {
    marginTop: spacing.xl,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderRadius: radii.lg,
  },
  pressed: { opacity: 0.85 },
  grow: { flex: 1 },
});
