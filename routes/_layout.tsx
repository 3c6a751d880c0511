import Ionicons from '@expo/vector-icons/Ionicons';
// Each face by its own path: the package's entry would bring all nine weights into the export.
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_500Medium } from '@expo-google-fonts/vazirmatn/500Medium';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { DialogHost } from '@/core/platform/dialog';
import { loadRoutesWhenIdle } from '@/core/platform/routeCode';
import { DirectionRoot, forceRightToLeft } from '@/core/platform/rtl';
import { Providers } from '@/core/Providers';
import { registerFeatures } from '@/core/registration';
import { installTestHooksIfAsked } from '@/core/testing/testHooks';
import { FEATURES } from '@/features/registry';
import { RootErrorBoundary } from '@/features/shell/RootErrorBoundary';
import { useStartUp } from '@/features/shell/startup';
import { loadScreens } from '@/screens/lazyScreen';

// Direction first, before any view is laid out.
forceRightToLeft();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
installTestHooksIfAsked();
// What each feature declares (its query roots and their persistence, the refreshes after its
// queued writes, its account-data wipes), before the cache is restored or anything renders.
registerFeatures(FEATURES);
// A screen that throws while drawing shows a retry in its place instead of a blank page.
export const ErrorBoundary = RootErrorBoundary;

export default function RootLayout() {
  // The icon font too: an icon first drawn while offline could not fetch it any more.
  const [fontsLoaded, fontError] = useFonts({
    ...Ionicons.font,
    Vazirmatn_400Regular,
    Vazirmatn_500Medium,
    Vazirmatn_700Bold,
  });
  // A font that fails to load must not keep the splash up: the system font will do.
  const fontsReady = fontsLoaded || fontError != null;
  const status = useAuthStore((s) => s.status);
  useStartUp();

  const firstScreenUp = fontsReady && status !== 'loading';
  useEffect(() => {
    if (firstScreenUp) void SplashScreen.hideAsync().catch(() => undefined);
  }, [firstScreenUp]);
  // The web build keeps every screen but the first ones in a script of its own: it is fetched
  // once the first screen is up and the browser is idle, so the next screen opened draws at once.
  useEffect(() => (firstScreenUp ? loadRoutesWhenIdle([loadScreens]) : undefined), [firstScreenUp]);

  if (!fontsReady) return null;
  return (
    <DirectionRoot>
      <Providers>
        <StatusBar style="dark" />
        <RootNavigator />
        <DialogHost />
      </Providers>
    </DirectionRoot>
  );
}

/** Exactly one guarded group is open per sign-in status; a language switch rebuilds it all. */
function RootNavigator() {
  const status = useAuthStore((s) => s.status);
  const generation = useLanguageStore((s) => s.generation);
  if (status === 'loading') return null;
  return (
    <Stack key={`language-${generation}`} screenOptions={{ headerShown: false }}>
      <Stack.Protected guard={status === 'ready'}>
        <Stack.Screen name="(tabs)" />
      </Stack.Protected>
      <Stack.Protected guard={status === 'onboarding'}>
        <Stack.Screen name="onboarding" />
      </Stack.Protected>
      <Stack.Protected guard={status === 'placement'}>
        <Stack.Screen name="placement" />
      </Stack.Protected>
      <Stack.Protected guard={status === 'guest'}>
        <Stack.Screen name="(auth)" />
      </Stack.Protected>
    </Stack>
  );
}
