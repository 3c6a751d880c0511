import { useLocalSearchParams } from 'expo-router';

import { CheckpointScreen } from '@/features/assessment';
import { firstParam } from '@/features/shell';

export default function CheckpointRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <CheckpointScreen id={firstParam(id)} />;
}
