import { useDocumentTitle } from '@/core/platform/documentTitle';
import { drillFa, WeakDrillScreen } from '@/features/review';
import { shellFa } from '@/features/shell/shellFa';

export default function WeakDrillRoute() {
  useDocumentTitle(shellFa.documentTitle(drillFa.title));
  return <WeakDrillScreen />;
}
