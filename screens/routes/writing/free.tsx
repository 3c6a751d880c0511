/*
 * Titles the page with the free-writing string of the writing table and renders the free writing
 * screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { shellFa } from '@/features/shell/shellFa';
import { FreeWritingScreen } from '@/features/writing/FreeWritingScreen';
import { writingFa } from '@/features/writing/writingFa';

export function FreeWritingRoute() {
  useDocumentTitle(shellFa.documentTitle(writingFa.freeTitle));
  return <FreeWritingScreen />;
}
