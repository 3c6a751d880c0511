import { Redirect } from 'expo-router';

import { routes } from '@/core/routes';

/** The chat tab has no screen of its own: free chat opens above the tabs. */
export default function ChatTab() {
  return <Redirect href={routes.chat} />;
}
