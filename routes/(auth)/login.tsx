import { useLocalSearchParams } from 'expo-router';

import { LoginScreen } from '@/features/shell/auth/LoginScreen';

export default function LoginRoute() {
  const { invite } = useLocalSearchParams<{ invite?: string | string[] }>();
  return <LoginScreen invite={Array.isArray(invite) ? invite[0] : invite} />;
}
