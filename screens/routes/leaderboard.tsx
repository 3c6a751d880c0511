/*
 * Titles and draws the leaderboard, taking the title from the social capability's ranking strings
 * and the screen from the feature.
 */
import { socialFa } from '@/capabilities/social';
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { LeaderboardScreen } from '@/features/social/LeaderboardScreen';

export function LeaderboardRoute() {
  useDocumentTitle(shellFa.documentTitle(socialFa.rankings.board));
  return <LeaderboardScreen />;
}
