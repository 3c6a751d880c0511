/*
 * Lists a story's exercises as link rows that each push the exercise's own route. Entries that are
 * not records or have no usable id are dropped first, and with none left the card is not drawn at
 * all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/reply';
import { routes } from '@/core/routes';
import { radii, spacing, useTheme } from '@/core/theme';
import { Card, ListRow, Text } from '@/core/ui';

import { storyScreenFa } from './storyScreenFa';

import type { StoryExtras } from '../api';

export type StoryExercise = NonNullable<StoryExtras['exercises']>[number];

export type StoryRelatedExercisesProps = { exercises: readonly StoryExercise[] };

/** Exercises on the story, each opening on its own screen. */
export function StoryRelatedExercises({ exercises }: StoryRelatedExercisesProps) {
  const { colors } = useTheme();
  const router = useRouter();
  // The id becomes part of the route, so an entry whose id is neither a number nor a string would
  // have nowhere to lead. A missing instruction is no reason to drop the row.
  const shown = exercises.filter(
    (item) => isRecord(item) && (typeof item.id === 'number' || typeof item.id === 'string'),
  );
  // Comes after the hooks, which must run on each render whether or not there is anything to list.
  if (shown.length === 0) return null;

  return (
    <Card testID="story-exercises">
      <View style={styles.list}>
        <Text role="heading" weight="bold">
          {storyScreenFa.relatedExercises}
        </Text>
        {shown.map((exercise, i) => {
          // A null instruction becomes empty text: the row shows only its icon but can still be
          // pressed, and the label below falls back to the general word for an exercise.
          const instruction = typeof exercise.instruction_fa === 'string' ? exercise.instruction_fa : '';
          // The index in the key keeps two rows with the same id apart.
          return (
            <ListRow
              key={`${exercise.id}-${i}`}
              role="link"
              // A row without its instruction still needs a name to be read out by.
              accessibilityLabel={instruction || storyScreenFa.exercise}
              testID="story-exercise"
              onPress={() => router.push(routes.exercise(exercise.id))}
              dense
              leading={<Ionicons name="create-outline" size={18} color={colors.primary} />}
              style={({ pressed }) => [
                styles.row,
                { backgroundColor: colors.surfaceSunken },
                pressed && styles.pressed,
              ]}
            >
              <Text>{instruction}</Text>
            </ListRow>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  row: { gap: spacing.sm, padding: spacing.md, borderRadius: radii.md },
  pressed: { opacity: 0.7 },
});
