/*
 * Hands the unit id from the URL, reduced to one value, to the unit's words screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { UnitWordsScreen } from '@/features/review/flashcards/UnitWordsScreen';

export function UnitWordsRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <UnitWordsScreen id={firstParam(id)} />;
}
