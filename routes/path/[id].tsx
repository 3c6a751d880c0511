import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { PathDetailScreen } from '@/features/lessons';
import { pathFa } from '@/features/lessons/road/pathFa';
import { firstParam } from '@/features/shell/routes';
import { shellFa } from '@/features/shell/shellFa';

export default function PathRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(pathFa.documentTitle));
  return <PathDetailScreen id={firstParam(id)} />;
}
