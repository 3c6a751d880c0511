import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { UnitGrammarScreen } from '@/features/lessons';

export default function UnitGrammarRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <UnitGrammarScreen id={firstParam(id)} />;
}
