/*
 * Titles and draws collocation review. Its path is a fixed segment, which the router prefers over
 * the sibling slug route, so "review" is not taken as a set.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { CollocationReviewScreen } from '@/features/collocations/CollocationReviewScreen';
import { collocationsFa } from '@/features/collocations/collocationsFa';
import { shellFa } from '@/features/shell/shellFa';

export function CollocationReviewRoute() {
  useDocumentTitle(shellFa.documentTitle(collocationsFa.reviewTitle));
  return <CollocationReviewScreen />;
}
