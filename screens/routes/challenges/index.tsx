/*
 * Titles and draws the challenge list; the title comes from the social capability's strings, not
 * the challenges feature's.
 */
import { socialFa } from '@/capabilities/social';
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { ChallengesScreen } from '@/features/challenges/ChallengesScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ChallengesRoute() {
  useDocumentTitle(shellFa.documentTitle(socialFa.challenges.title));
  return <ChallengesScreen />;
}
