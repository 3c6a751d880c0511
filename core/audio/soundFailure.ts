import { onlineManager } from '@tanstack/react-query';

import { showDialog } from '@/core/platform/dialog';
import { gotNoAnswer } from '@/core/queryView';
import { fa } from '@/core/strings/fa';

import { audioFa } from './audioFa';

/**
 * Whether a sound failed for want of a network: the device says it has none, or the request for
 * its address got no answer. A player's own load failure carries no record, so the device's word
 * decides there.
 */
export function failedOffline(error?: unknown): boolean {
  return !onlineManager.isOnline() || gotNoAnswer(error);
}

/** The text for a sound that did not play: offline says so; any other failure keeps the owner's own text. */
export function soundFailureText(error: unknown, fallback: string): string {
  return failedOffline(error) ? audioFa.unavailableOffline : fallback;
}

let telling = false;

/**
 * For sound buttons without a failure line of their own: a sound that can't load offline says so
 * rather than staying silent. One notice at a time, however many presses fail behind it; other
 * failures stay as quiet as before.
 */
export function tellIfOffline(error?: unknown): void {
  if (telling || !failedOffline(error)) return;
  telling = true;
  showDialog({
    title: '',
    message: audioFa.unavailableOffline,
    buttons: [
      {
        text: fa.common.close,
        onPress: () => {
          telling = false;
        },
      },
    ],
  });
}
