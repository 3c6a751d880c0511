/*
 * Titles the page with the streak string of the challenges feature and renders the streak screen
 * without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { challengesFa } from '@/features/challenges/challengesFa';
import { StreakScreen } from '@/features/challenges/StreakScreen';
import { shellFa } from '@/features/shell/shellFa';

export function StreakRoute() {
  useDocumentTitle(shellFa.documentTitle(challengesFa.streak.title));
  return <StreakScreen />;
}
