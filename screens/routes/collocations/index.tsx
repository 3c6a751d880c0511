/*
 * Draws the collocations home, the fixed path beside the per-set route, with a title from the home
 * screen's strings.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { CollocationsHomeScreen } from '@/features/collocations/CollocationsHomeScreen';
import { homeFa } from '@/features/collocations/homeFa';
import { shellFa } from '@/features/shell/shellFa';

export function CollocationsRoute() {
  useDocumentTitle(shellFa.documentTitle(homeFa.title));
  return <CollocationsHomeScreen />;
}
