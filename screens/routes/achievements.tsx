/*
 * Titles and draws the achievements screen. Its strings sit under the challenges feature, so a
 * wording change there also reaches this title.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { AchievementsScreen } from '@/features/challenges/AchievementsScreen';
import { challengesFa } from '@/features/challenges/challengesFa';
import { shellFa } from '@/features/shell/shellFa';

export function AchievementsRoute() {
  useDocumentTitle(shellFa.documentTitle(challengesFa.achievements.title));
  return <AchievementsScreen />;
}
