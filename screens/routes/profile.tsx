/*
 * Titles the page with the profile feature's own string and renders the profile screen, which gets
 * no props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { profileFa } from '@/features/shell/profile/profileFa';
import { ProfileScreen } from '@/features/shell/profile/ProfileScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ProfileRoute() {
  useDocumentTitle(shellFa.documentTitle(profileFa.title));
  return <ProfileScreen />;
}
