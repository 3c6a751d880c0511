import { useDocumentTitle } from '@/core/platform/documentTitle';
import { useRestartLanguageInfo } from '@/core/restartLanguage';
import { fa } from '@/core/strings/fa';
import { RestartLanguageScreen } from '@/features/restartLanguage/RestartLanguageScreen';
import { shellFa } from '@/features/shell/shellFa';

export function RestartLanguageRoute() {
  // Every text of this screen is the server's, the tab's title included.
  const title = useRestartLanguageInfo().data?.text.title;
  useDocumentTitle(title ? shellFa.documentTitle(title) : fa.appName);
  return <RestartLanguageScreen />;
}
