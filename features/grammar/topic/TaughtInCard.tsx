/*
 * Lists the course lessons that teach a topic, as rows that open their lesson. A row pushes the
 * lesson's route onto the navigation stack, so going back returns to the topic.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { routes } from '@/core/routes';
import { spacing, useTheme } from '@/core/theme';
import { Card, ListRow, Text } from '@/core/ui';
import { SEPARATOR } from '@/core/ui/separator';

import { topicFa } from './topicFa';

import type { GrammarLesson } from '../types';

/** The lessons of the course that teach this topic, each a way into its lesson. */
export function TaughtInCard({ lessons }: { lessons: readonly GrammarLesson[] }) {
  const { colors } = useTheme();
  const router = useRouter();
  // Without lessons the whole card goes, heading included. The return stands after both hooks
  // because React needs the same hooks to run on each render, also when the list changes from
  // empty to filled.
  if (lessons.length === 0) return null;
  return (
    <Card testID="grammar-taught-in">
      <View style={styles.inner}>
        <Text weight="bold">{topicFa.taughtIn}</Text>
        {lessons.map((lesson) => (
          <ListRow
            key={lesson.id}
            onPress={() => router.push(routes.lesson(lesson.id))}
            role="link"
            accessibilityLabel={lesson.title_fa}
            dense
            leading={<Ionicons name="book-outline" size={18} color={colors.primary} />}
            style={({ pressed }) => [styles.row, { borderTopColor: colors.borderSubtle }, pressed && styles.pressed]}
            testID={`grammar-taught-lesson-${lesson.id}`}
          >
            <Text numberOfLines={1}>
              <Text weight="medium">{rtlProse(lesson.title_fa)}</Text>
              {lesson.unit_title_fa ? (
                <Text variant="caption" tone="muted">
                  {`${SEPARATOR}${lesson.unit_title_fa}`}
                </Text>
              ) : null}
            </Text>
          </ListRow>
        ))}
      </View>
    </Card>
  );
}

/**
 * The hairline is on the top of each row, so the first one also parts the list from the heading.
 */
const styles = StyleSheet.create({
  inner: { gap: spacing.xs },
  row: { gap: spacing.sm, minHeight: 48, borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { opacity: 0.7 },
});
