import { Stack } from 'expo-router';

/** The placement group: its own header-less stack, open while the account needs placement. */
export default function PlacementLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
