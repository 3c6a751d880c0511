/*
 * Renders the shadowing home screen under the same title string that the page of a single pack
 * uses.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shadowingFa } from '@/features/shadowing/shadowingFa';
import { ShadowingHomeScreen } from '@/features/shadowing/ShadowingHomeScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ShadowingRoute() {
  useDocumentTitle(shellFa.documentTitle(shadowingFa.title));
  return <ShadowingHomeScreen />;
}
