import { useAuthStore } from '@/core/authStore';
import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';

import { menuFa } from './menuFa';

/**
 * Asks before signing out. The menu doesn't close or navigate afterwards: once the status is
 * "guest", the guarded navigator swaps the tabs (and the open menu) for the sign-in screen.
 */
export function confirmSignOut(): void {
  showDialog({
    title: menuFa.signOutConfirm.title,
    message: menuFa.signOutConfirm.message,
    buttons: [
      { text: fa.common.cancel, style: 'cancel' },
      {
        text: menuFa.signOutConfirm.confirm,
        style: 'destructive',
        onPress: () => void useAuthStore.getState().signOut(),
      },
    ],
  });
}
