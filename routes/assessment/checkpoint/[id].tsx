import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { CheckpointScreen, checkpointFa } from '@/features/assessment';
import { firstParam } from '@/features/shell';
import { shellFa } from '@/features/shell/shellFa';

export default function CheckpointRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(checkpointFa.title));
  return <CheckpointScreen id={firstParam(id)} />;
}
