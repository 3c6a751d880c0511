/*
 * Puts the practice title on the document and draws the practice hub, which gets nothing from the
 * address.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { PracticeHubScreen } from '@/features/shell/practice/PracticeHubScreen';
import { shellFa } from '@/features/shell/shellFa';

export function PracticeRoute() {
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.practice));
  return <PracticeHubScreen />;
}
