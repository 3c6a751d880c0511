import { OnboardingScreen } from '@/features/shell/onboarding/OnboardingScreen';

export default function OnboardingRoute() {
  return <OnboardingScreen />;
}
