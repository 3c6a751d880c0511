/*
 * Opens a lesson's vocabulary by its id; unlike its neighbours, this route sets no document title
 * itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { LessonVocabScreen } from '@/features/review/flashcards/LessonVocabScreen';

export function LessonVocabRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LessonVocabScreen id={firstParam(id)} />;
}
