/*
 * Draws the sign-in screen under its own document title. An invite in the address is optional and
 * may be repeated, so firstParam settles it first.
 */
import { useLocalSearchParams } from 'expo-router';

import { useDocumentTitle } from '@/core/platform/documentTitle';
import { firstParam } from '@/core/routes';
import { LoginScreen } from '@/features/shell/auth/LoginScreen';
import { shellFa } from '@/features/shell/shellFa';

export default function LoginRoute() {
  const { invite } = useLocalSearchParams<{ invite?: string | string[] }>();
  useDocumentTitle(shellFa.documentTitle(shellFa.titles.login));
  return <LoginScreen invite={firstParam(invite)} />;
}
