import { useLocalSearchParams } from 'expo-router';

import { LevelUpScreen } from '@/features/assessment';
import { firstParam } from '@/features/shell';

export default function LevelUpRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <LevelUpScreen id={firstParam(id)} />;
}
