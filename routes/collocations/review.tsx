import { useDocumentTitle } from '@/core/platform/documentTitle';
import { CollocationReviewScreen, collocationsFa } from '@/features/collocations';
import { shellFa } from '@/features/shell/shellFa';

export default function CollocationReviewRoute() {
  useDocumentTitle(shellFa.documentTitle(collocationsFa.reviewTitle));
  return <CollocationReviewScreen />;
}
