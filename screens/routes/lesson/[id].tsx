/*
 * Opens the lesson player for the id in the address, along with optional path and review values.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { roadFa } from '@/core/strings/roadFa';
import { LessonScreen } from '@/features/lessons/player/LessonScreen';
import { shellFa } from '@/features/shell/shellFa';

/**
 * Only id is a path segment; path and review can come only from the query, and all may be absent.
 */
type Params = { id?: string | string[]; path?: string | string[]; review?: string | string[] };

export function LessonRoute() {
  const { id, path, review } = useLocalSearchParams<Params>();
  useDocumentTitle(shellFa.documentTitle(roadFa.lesson));
  return <LessonScreen id={firstParam(id)} path={firstParam(path)} review={firstParam(review)} />;
}
