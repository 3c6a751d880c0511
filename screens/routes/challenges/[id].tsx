/*
 * Runs one challenge, chosen by the address's id. The raw parameter goes through two steps in
 * order: firstParam settles string or array, then challengeIdOf turns that into the value the
 * runner takes.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { ChallengeRunnerScreen } from '@/features/challenges/ChallengeRunnerScreen';
import { challengesFa } from '@/features/challenges/challengesFa';
import { challengeIdOf } from '@/features/challenges/challengeView';
import { shellFa } from '@/features/shell/shellFa';

export function ChallengeRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(challengesFa.runner.title));
  return <ChallengeRunnerScreen challengeId={challengeIdOf(firstParam(id))} />;
}
