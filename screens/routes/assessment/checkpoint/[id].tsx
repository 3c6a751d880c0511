/*
 * Opens the checkpoint named by the address's id segment. The title is the same for every
 * checkpoint, so it needs no loaded data and is set straight away.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { checkpointFa } from '@/features/assessment/assessmentFa';
import { CheckpointScreen } from '@/features/assessment/CheckpointScreen';
import { shellFa } from '@/features/shell/shellFa';

export function CheckpointRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(checkpointFa.title));
  return <CheckpointScreen id={firstParam(id)} />;
}
