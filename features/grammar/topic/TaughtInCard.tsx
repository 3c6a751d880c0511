import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { routes } from '@/core/routes';
import { spacing, useTheme } from '@/core/theme';
import { Card, Text } from '@/core/ui';
import { SEPARATOR } from '@/core/ui/separator';

import { topicFa } from './topicFa';

import type { GrammarLesson } from '../types';

/** The lessons of the course that teach this topic, each a way into its lesson. */
export function TaughtInCard({ lessons }: { lessons: readonly GrammarLesson[] }) {
  const { colors } = useTheme();
  const router = useRouter();
  if (lessons.length === 0) return null;
  return (
    <Card testID="grammar-taught-in">
      <View style={styles.inner}>
        <Text weight="bold">{topicFa.taughtIn}</Text>
        {lessons.map((lesson) => (
          <Pressable
            key={lesson.id}
            onPress={() => router.push(routes.lesson(lesson.id))}
            role="link"
            aria-label={lesson.title_fa}
            style={({ pressed }) => [styles.row, { borderTopColor: colors.borderSubtle }, pressed && styles.pressed]}
            testID={`grammar-taught-lesson-${lesson.id}`}
          >
            <Ionicons name="book-outline" size={18} color={colors.primary} />
            <Text numberOfLines={1} style={styles.grow}>
              <Text weight="medium">{rtlProse(lesson.title_fa)}</Text>
              {lesson.unit_title_fa ? (
                <Text variant="caption" tone="muted">
                  {`${SEPARATOR}${lesson.unit_title_fa}`}
                </Text>
              ) : null}
            </Text>
            <Ionicons name="chevron-back" size={16} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  inner: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
});
