/*
 * Titles and draws the paths tab; the title reuses the shared tab strings, not shellFa's own
 * titles.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { fa } from '@/core/strings/fa';
import { PathsScreen } from '@/features/lessons/road/PathsScreen';
import { shellFa } from '@/features/shell/shellFa';

export function PathsRoute() {
  useDocumentTitle(shellFa.documentTitle(fa.tabs.paths));
  return <PathsScreen />;
}
