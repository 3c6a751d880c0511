/*
 * Titles the page with a string that lives in the onboarding folder and renders the settings
 * screen without props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { settingsFa } from '@/features/shell/onboarding/settingsFa';
import { SettingsScreen } from '@/features/shell/settings/SettingsScreen';
import { shellFa } from '@/features/shell/shellFa';

export function SettingsRoute() {
  useDocumentTitle(shellFa.documentTitle(settingsFa.title));
  return <SettingsScreen />;
}
