import { router } from 'expo-router';

import { useAuthStore, type AuthStatus } from '@/core/authStore';

const ROUTES: Partial<Record<AuthStatus, string>> = {
  onboarding: '/onboarding',
  placement: '/placement',
  ready: '/',
};

/** Replaces the current screen by the first screen of the sign-in status as it is now. */
export function routeForStatus(): void {
  const route = ROUTES[useAuthStore.getState().status];
  if (route) router.replace(route);
}
