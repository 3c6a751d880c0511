import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/core/routes';
import { LessonScreen } from '@/features/lessons';

type Params = { id?: string | string[]; path?: string | string[]; review?: string | string[] };

export default function LessonRoute() {
  const { id, path, review } = useLocalSearchParams<Params>();
  return <LessonScreen id={firstParam(id)} path={firstParam(path)} review={firstParam(review)} />;
}
