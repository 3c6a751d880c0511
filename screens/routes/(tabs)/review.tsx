/*
 * Joins the review centre to its tab: the title comes from the feature's own strings, wrapped by
 * the shell's title format.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { centreFa } from '@/features/review/centre/centreFa';
import { ReviewScreen } from '@/features/review/centre/ReviewScreen';
import { shellFa } from '@/features/shell/shellFa';

export function ReviewRoute() {
  useDocumentTitle(shellFa.documentTitle(centreFa.title));
  return <ReviewScreen />;
}
