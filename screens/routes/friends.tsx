/*
 * Draws the friends screen under a title from the social screens' strings; no parameter from the
 * address is used.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { FriendsScreen } from '@/features/social/FriendsScreen';
import { socialScreensFa } from '@/features/social/socialScreensFa';

export function FriendsRoute() {
  useDocumentTitle(shellFa.documentTitle(socialScreensFa.friendsTitle));
  return <FriendsScreen />;
}
