import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { StoryScreen } from '@/features/lessons';

export default function StoryRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <StoryScreen id={firstParam(id)} />;
}
