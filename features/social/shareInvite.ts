import { Platform, Share } from 'react-native';

import { showDialog } from '@/core/platform/dialog';
import { fa } from '@/core/strings/fa';

import { socialScreensFa } from './socialScreensFa';

import type { InviteInfo } from './types';

type WebClipboard = { writeText?: (text: string) => Promise<void> };
type WebNavigator = { share?: unknown; clipboard?: WebClipboard };

function say(message: string): void {
  showDialog({ title: '', message, buttons: [{ text: fa.common.close }] });
}

/**
 * Hands the invitation to the system share sheet; what the sheet reports is not ours to act on.
 * A browser without one gets the text on its clipboard and a line saying so, so the button never
 * silently does nothing.
 */
export async function shareInvite(invite: InviteInfo): Promise<void> {
  const message = `${invite.share_text}\n${invite.link}`;
  const nav = (globalThis as { navigator?: WebNavigator }).navigator;
  if (Platform.OS === 'web' && typeof nav?.share !== 'function') {
    try {
      if (typeof nav?.clipboard?.writeText !== 'function') throw new Error('no clipboard');
      await nav.clipboard.writeText(message);
      say(socialScreensFa.inviteCopied);
    } catch {
      say(socialScreensFa.inviteNotShared);
    }
    return;
  }
  try {
    await Share.share({ title: invite.share_title, message, url: invite.link }, { dialogTitle: invite.share_title });
  } catch {
    // Dismissed or refused: the learner is back where they were, which is all they need.
  }
}
