import {
  Vazirmatn_400Regular,
  Vazirmatn_500Medium,
  Vazirmatn_700Bold,
  useFonts,
} from '@expo-google-fonts/vazirmatn';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { forceRightToLeft } from '@/core/platform/rtl';
import { installTestHooks } from '@/core/testing/testHooks';
import { Providers } from '@/core/Providers';
import { DialogHost } from '@/core/platform/dialog';

// Direction first, before any view is laid out.
forceRightToLeft();
// The build for the browser journeys carries hooks into the app's services; others drop this.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') installTestHooks();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts({ Vazirmatn_400Regular, Vazirmatn_500Medium, Vazirmatn_700Bold });
  // A font that fails to load must not keep the splash up: the system font will do.
  const ready = fontsLoaded || fontError != null;

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <Providers>
      <Stack screenOptions={{ headerShown: false }} />
      <DialogHost />
    </Providers>
  );
}
