import { backendOrigin } from '@/core/config';
import { localMediaUri } from '@/core/mediaCache';

const ABSOLUTE = /^https?:\/\//i;

/**
 * A playable address for a media path or address sent by the backend, or null when there is
 * none. A copy saved on the device wins over everything, absolute addresses included, so saved
 * lessons play without a network.
 */
export function resolveMediaUrl(path: string | null | undefined): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const local = localMediaUri(path);
  if (local) return local;
  if (ABSOLUTE.test(path)) return path;
  // The backend serves its storage folder under /media/ as well; only the rooted form is
  // rewritten, a bare "storage/..." is joined as it stands.
  const rooted = path.startsWith('/storage/') ? '/media/' + path.slice('/storage/'.length) : path;
  return backendOrigin() + (rooted.startsWith('/') ? '' : '/') + rooted;
}
