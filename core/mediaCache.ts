/**
 * Where saved audio lives on this device: media key → local file address. Every player resolves
 * addresses through `localMediaUri` first, so a lesson saved for offline plays from the device.
 */

let localMedia = new Map<string, string>();

/**
 * The media key of an address or path: scheme and host dropped, query dropped, a leading
 * "storage/" or "/storage/" turned into "/media/", and a leading "/" ensured. The backend serves
 * the same file under both folders, so all forms of one file share a key.
 */
export function mediaKey(address: string): string {
  let key = address.replace(/^https?:\/\/[^/]*/i, '');
  const query = key.indexOf('?');
  if (query >= 0) key = key.slice(0, query);
  key = key.replace(/^\/?storage\//, '/media/');
  return key.startsWith('/') ? key : '/' + key;
}

/** The saved copy of that media, or null when there is none. */
export function localMediaUri(address: string | null | undefined): string | null {
  if (!address || localMedia.size === 0) return null;
  return localMedia.get(mediaKey(address)) ?? null;
}

/** Replaces the whole map; called by the saved-lesson store after every change. */
export function setLocalMedia(pairs: Iterable<readonly [string, string]>): void {
  localMedia = new Map(pairs);
}
