/*
 * Titles the page with the shell's own onboarding string and renders the onboarding screen without
 * props.
 */
import { useDocumentTitle } from '@/core/platform/documentTitle';
import { OnboardingScreen } from '@/features/shell/onboarding/OnboardingScreen';
import { shellFa } from '@/features/shell/shellFa';

export function OnboardingRoute() {
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.onboarding));
  return <OnboardingScreen />;
}
