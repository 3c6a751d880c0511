import { router } from 'expo-router';

import { useAuthStore, type AuthStatus } from '@/core/authStore';
import { routes, type RoutePath } from '@/core/routes';

const ROUTES: Partial<Record<AuthStatus, RoutePath>> = {
  onboarding: routes.onboarding,
  placement: routes.placement,
  ready: routes.home,
};

/** Replaces the current screen by the first screen of the sign-in status as it is now. */
export function routeForStatus(): void {
  const route = ROUTES[useAuthStore.getState().status];
  if (route) router.replace(route);
}
