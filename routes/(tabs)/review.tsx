import { useDocumentTitle } from '@/core/platform/documentTitle';
import { centreFa, ReviewScreen } from '@/features/review';
import { shellFa } from '@/features/shell/shellFa';

export default function ReviewRoute() {
  useDocumentTitle(shellFa.documentTitle(centreFa.title));
  return <ReviewScreen />;
}
