import { useLocalSearchParams } from 'expo-router';

import { PathDetailScreen } from '@/features/lessons';
import { firstParam } from '@/features/shell/routes';

export default function PathRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <PathDetailScreen id={firstParam(id)} />;
}
