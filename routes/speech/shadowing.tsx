import { Redirect } from 'expo-router';

import { routes } from '@/core/routes';

/** The older address of the shadowing home; it draws nothing on the way. */
export default function ShadowingRedirect() {
  return <Redirect href={routes.shadowing} />;
}
