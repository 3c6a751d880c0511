import { Stack } from 'expo-router';

/** The sign-in group: open while nobody is signed in. */
export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
