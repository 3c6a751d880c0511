/*
 * Sets the page title from the offline feature's web string, wrapped by the shell's title builder,
 * and renders the offline screen.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { offlineFa } from '@/core/strings/offlineFa';
import { OfflineScreen } from '@/features/offline/OfflineScreen';
import { shellFa } from '@/features/shell/shellFa';

export function OfflineRoute() {
  useDocumentTitle(shellFa.documentTitle(offlineFa.web.title));
  return <OfflineScreen />;
}
