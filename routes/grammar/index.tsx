import { useDocumentTitle } from '@/core/platform/documentTitle';
import { GrammarHomeScreen, grammarFa } from '@/features/grammar';
import { shellFa } from '@/features/shell/shellFa';

export default function GrammarRoute() {
  useDocumentTitle(shellFa.documentTitle(grammarFa.title));
  return <GrammarHomeScreen />;
}
