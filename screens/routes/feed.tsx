/*
 * Titles and draws the social feed; its title string lives beside the friends title in one shared
 * object.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { FeedScreen } from '@/features/social/FeedScreen';
import { socialScreensFa } from '@/features/social/socialScreensFa';

export function FeedRoute() {
  useDocumentTitle(shellFa.documentTitle(socialScreensFa.feedTitle));
  return <FeedScreen />;
}
