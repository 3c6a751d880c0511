/*
 * Opens one exercise by the id in the address, under a general title from the shell that does not
 * depend on the exercise.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { ExerciseScreen } from '@/features/exercises/ExerciseScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ExerciseRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.exercise));
  return <ExerciseScreen id={firstParam(id)} />;
}
