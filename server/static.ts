import { existsSync, mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';

import { commonFa } from './sharedStrings';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Paths that never fall back to the web app: a missing one is a plain 404. */
const OWN_PREFIXES = ['/api/', '/media/', '/storage/'];

export function isAppShellPath(path: string): boolean {
  const withSlash = path.endsWith('/') ? path : `${path}/`;
  return !OWN_PREFIXES.some((prefix) => withSlash.startsWith(prefix));
}

/**
 * A file of the web export whose name carries its content's hash ("entry-6bd92...f47.js",
 * "logo.0756...fbe.png"): a new build gives it a new name, so it can be kept for ever.
 */
const HASHED_FILE = /^(_expo\/static|assets)\/.*[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Cache policy of a web export file, by its path under the export folder. */
export function webCacheControl(relativePath: string): string {
  // Everything else (index.html, sw.js, the favicon) is revalidated, so a new export shows at once.
  return HASHED_FILE.test(relativePath.split(sep).join('/')) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the exported web app at "/" and the media folder under "/media/" and, for paths the
 * backend hands out in its older form, "/storage/". @fastify/static (through `send`) resolves
 * every path inside its root and refuses "..", so no request reaches a file outside them.
 */
export function registerStatic(
  app: FastifyInstance,
  dirs: { webDir: string | null; mediaDir: string | null },
  /** Called before a media file is served, with its path under the media folder, to make it when missing. */
  prepareMedia?: (relativePath: string) => Promise<void>,
): void {
  const common = { decorateReply: false, dotfiles: 'ignore', index: false } as const;
  if (dirs.webDir && existsSync(dirs.webDir)) {
    const webRoot = resolve(dirs.webDir);
    app.register(fastifyStatic, {
      ...common,
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      cacheControl: false,
      setHeaders: (res, filePath) => res.setHeader('cache-control', webCacheControl(relative(webRoot, filePath))),
    });
  }
  if (dirs.mediaDir) {
    const root = resolve(dirs.mediaDir);
    mkdirSync(root, { recursive: true });
    // Learners' recordings sit in the media folder too, but are theirs alone: never served. The
    // path is resolved here first, so "x/../uploads" and its encoded spellings count as uploads.
    app.addHook('onRequest', async (request, reply) => {
      const target = resolveMediaRequest(request.url);
      if (target.kind === 'outside') await reply.code(403).send({ message: commonFa.badRequest });
      else if (target.kind === 'private') await reply.code(404).send({ message: commonFa.notFound });
    });
    if (prepareMedia) {
      app.addHook('onRequest', async (request) => {
        const relative = mediaRelativePath(request.url);
        if (relative) await prepareMedia(relative);
      });
    }
    app.register(fastifyStatic, { ...common, root, prefix: '/media/' });
    app.register(fastifyStatic, { ...common, root, prefix: '/storage/' });
  }
}

/**
 * The path under the media folder that a "/media/..." or "/storage/..." request names, or null
 * when it names none safely (anything odd is left to the static handler, which refuses it).
 */
export function mediaRelativePath(url: string): string | null {
  const path = url.split('?')[0];
  const prefix = ['/media/', '/storage/'].find((p) => path.startsWith(p));
  if (!prefix) return null;
  let relative: string;
  try {
    relative = decodeURIComponent(path.slice(prefix.length));
  } catch {
    return null;
  }
  return /^[a-z0-9_-]+(\/[a-z0-9_.-]+)*$/i.test(relative) && !relative.split('/').some((part) => /^\.+$/.test(part))
    ? relative
    : null;
}

const MEDIA_PREFIXES = ['/media/', '/storage/'];

/** Rounds of percent-decoding a media path may take; a path still changing after them is refused. */
const MAX_DECODE_ROUNDS = 3;

/**
 * Decodes until nothing changes, so "%252e%252e" is seen as the ".." it ends up as somewhere
 * down the line; null for a malformed escape or one nested deeper than anyone needs.
 */
function decodeFully(text: string): string | null {
  let current = text;
  for (let round = 0; round <= MAX_DECODE_ROUNDS; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

export type MediaTarget =
  { kind: 'none' } | { kind: 'outside' } | { kind: 'private' } | { kind: 'file'; relative: string };

/**
 * What a "/media/..." or "/storage/..." address names once decoded and resolved: a file under
 * the media folder, the private uploads, or somewhere outside the folder. Backslashes count as
 * separators, as they do on some file systems.
 */
export function resolveMediaRequest(url: string): MediaTarget {
  const path = url.split('?')[0];
  const prefix = MEDIA_PREFIXES.find((p) => path.toLowerCase().startsWith(p));
  if (!prefix) return { kind: 'none' };
  const decoded = decodeFully(path.slice(prefix.length));
  if (decoded === null || decoded.includes('\0')) return { kind: 'outside' };
  const parts: string[] = [];
  for (const part of decoded.replace(/\\/g, '/').split('/')) {
    if (part === '' || part === '.') continue;
    if (part !== '..') parts.push(part);
    else if (parts.pop() === undefined) return { kind: 'outside' };
  }
  if (parts[0]?.toLowerCase() === 'uploads') return { kind: 'private' };
  return { kind: 'file', relative: parts.join('/') };
}

/** Whether a media address points into the uploads folder, however it is spelled. */
export function isPrivateMedia(url: string): boolean {
  return resolveMediaRequest(url).kind === 'private';
}

/**
 * The single-page fallback: a GET for a path the web app routes itself ("/login",
 * "/lesson/3") gets its index.html. Returns false when this request is not one of those.
 */
export async function sendAppShell(
  request: FastifyRequest,
  reply: FastifyReply,
  webDir: string | null,
): Promise<boolean> {
  if (!webDir || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
  if (!isAppShellPath(request.url.split('?')[0])) return false;
  let html: Buffer;
  try {
    html = await readFile(join(resolve(webDir), 'index.html'));
  } catch {
    return false;
  }
  // Always revalidated, so a new export is picked up on the next load.
  await reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);
  return true;
}
