/*
 * Titles and draws the home tab, imported directly because a start can draw it at once.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { HomeScreen } from '@/features/shell/home/HomeScreen';
import { shellFa } from '@/features/shell/shellFa';

export default function HomeRoute() {
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.home));
  return <HomeScreen />;
}
