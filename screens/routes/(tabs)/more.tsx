/*
 * Sets the document title for the "more" tab, then draws its screen, which takes no props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { MoreScreen } from '@/features/shell/more/MoreScreen';
import { shellFa } from '@/features/shell/shellFa';

export function MoreRoute() {
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.more));
  return <MoreScreen />;
}
