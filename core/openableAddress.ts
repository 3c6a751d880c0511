import { backendOrigin } from './config';

/**
 * Whether an address from the backend may be handed to the system to open: a secure web page
 * (https:), or a page of the backend itself on whatever scheme it is served. Anything else (tel:,
 * intent:, file:, javascript:, data:, the app's own links) could dial, launch another app, read
 * a local file or steer the app, so it is refused, however the backend came to send it.
 *
 * Read by hand rather than with `URL`: not every engine the app runs on has a complete one, and
 * an address that does not read cleanly is refused rather than guessed at.
 */
export function isOpenableAddress(url: unknown, origin: string = backendOrigin()): boolean {
  // Spaces and control characters are how addresses are smuggled past a scheme check.
  if (typeof url !== 'string' || url.length === 0 || url.length > 4096 || /[\u0000-\u0020\u007f-\u009f]/.test(url)) {
    return false;
  }
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]+)([/?#].*)?$/i.exec(url);
  if (!parts) return false;
  const scheme = parts[1].toLowerCase();
  const authority = parts[2].toLowerCase();
  // A user name in the authority ("https://bank.example@evil.example") misleads whoever reads it.
  if (authority.includes('@')) return false;
  if (scheme === 'https') return true;
  const own = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)\/?$/i.exec(origin.trim());
  return own !== null && own[1].toLowerCase() === scheme && own[2].toLowerCase() === authority;
}
