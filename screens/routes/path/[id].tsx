/*
 * Reads the id from the URL, reduces it to one value with firstParam and hands it to the path
 * screen. The title is the same for every id.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { PathDetailScreen } from '@/features/lessons/road/PathDetailScreen';
import { pathFa } from '@/features/lessons/road/pathFa';
import { shellFa } from '@/features/shell/shellFa';

export function PathRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(pathFa.documentTitle));
  return <PathDetailScreen id={firstParam(id)} />;
}
