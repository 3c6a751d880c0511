/*
 * Titles and draws the not-found screen; its direct import keeps it apart from the lazily loaded
 * screens.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { NotFoundScreen } from '@/features/shell/NotFoundScreen';
import { shellFa } from '@/features/shell/shellFa';

export default function NotFoundRoute() {
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.notFound));
  return <NotFoundScreen />;
}
