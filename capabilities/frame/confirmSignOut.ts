import { useAuthStore } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';

import { frameFa } from './frameFa';

/**
 * Asks before signing out, from the side menu and the more tab alike. Neither closes nor navigates
 * afterwards: once the status is "guest", the guarded navigator swaps the tabs (and an open menu)
 * for the sign-in screen.
 */
export function confirmSignOut(): void {
  showDialog({
    title: frameFa.signOutConfirm.title,
    message: frameFa.signOutConfirm.message,
    buttons: [
      { text: fa.common.cancel, style: 'cancel' },
      {
        text: frameFa.signOutConfirm.confirm,
        style: 'destructive',
        onPress: () => void useAuthStore.getState().signOut(),
      },
    ],
  });
}
