import { useDocumentTitle } from '@/core/platform/documentTitle';
import { ShadowingHomeScreen, shadowingFa } from '@/features/shadowing';
import { shellFa } from '@/features/shell/shellFa';

export default function ShadowingRoute() {
  useDocumentTitle(shellFa.documentTitle(shadowingFa.title));
  return <ShadowingHomeScreen />;
}
