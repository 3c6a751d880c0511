import { useAuthStore } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';

import { moreFa } from './moreFa';

/** Asks before signing out; the guarded navigator then shows sign-in in place of the tabs. */
export function confirmSignOut(): void {
  showDialog({
    title: fa.auth.logout,
    message: moreFa.signOutConfirm.message,
    buttons: [
      { text: fa.common.cancel, style: 'cancel' },
      { text: fa.auth.logout, style: 'destructive', onPress: () => void useAuthStore.getState().signOut() },
    ],
  });
}
