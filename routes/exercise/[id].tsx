import { useLocalSearchParams } from 'expo-router';

import { ExerciseScreen } from '@/features/exercises/ExerciseScreen';

export default function ExerciseRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ExerciseScreen id={Array.isArray(id) ? id[0] : id} />;
}
