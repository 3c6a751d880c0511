import { existsSync, mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';

import { serverFa } from './strings';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Paths that never fall back to the web app: a missing one is a plain 404. */
const OWN_PREFIXES = ['/api/', '/media/', '/storage/'];

export function isAppShellPath(path: string): boolean {
  const withSlash = path.endsWith('/') ? path : `${path}/`;
  return !OWN_PREFIXES.some((prefix) => withSlash.startsWith(prefix));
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
    app.register(fastifyStatic, { ...common, root: resolve(dirs.webDir), prefix: '/', index: ['index.html'] });
  }
  if (dirs.mediaDir) {
    const root = resolve(dirs.mediaDir);
    mkdirSync(root, { recursive: true });
    // Learners' recordings sit in the media folder too, but are theirs alone: never served.
    app.addHook('onRequest', async (request, reply) => {
      if (isPrivateMedia(request.url)) await reply.code(404).send({ message: serverFa.common.notFound });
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

/** Whether a media address points into the uploads folder, however it is spelled. */
export function isPrivateMedia(url: string): boolean {
  const path = url.split('?')[0];
  const prefix = ['/media/', '/storage/'].find((p) => path.toLowerCase().startsWith(p));
  if (!prefix) return false;
  let relative: string;
  try {
    relative = decodeURIComponent(path.slice(prefix.length));
  } catch {
    return true;
  }
  const first = relative
    .replace(/\\/g, '/')
    .split('/')
    .filter((part) => part !== '' && part !== '.')[0];
  return first?.toLowerCase() === 'uploads';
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
