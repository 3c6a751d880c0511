import { File } from 'expo-file-system';

/**
 * Deletes a recording the app no longer keeps for a resend. Recordings pile up in the app's
 * cache folder otherwise, one per attempt. A file already gone, or one that cannot be deleted,
 * is left to the platform: there is nothing the learner could do about it.
 */
export function discardRecording(uri: string | null | undefined): void {
  if (!uri) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Already removed, or not ours to remove.
  }
}
