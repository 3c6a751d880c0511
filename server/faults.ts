/**
 * Faults a test can arm on one endpoint, so that the app's handling of a lost answer or a
 * failing backend is tried against the real stand-in rather than a mock. Armed only through the
 * test-mode routes; a server outside test mode never installs the hooks.
 */

import { fail } from './http';
import { testingFa } from './sharedStrings';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';

export const FAULT_MODES = ['drop_after_apply', 'status', 'hang'] as const;

/**
 * How long a hung request is held at most: past the longest client time-out (two minutes for the
 * recorded uploads), so the client always gives up first.
 */
export const HANG_MAX_MS = 130_000;

export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault = {
  /**
   * "drop_after_apply": the handler runs (and commits) as usual, then the connection is
   * destroyed instead of answered, so the client sees no answer for work that was done.
   * "status": the request is answered with `status` before its handler runs (a 5xx, a 408, a 429...).
   * "hang": the request is never answered and its handler never runs; the connection is held
   * until the client gives up (its time-out), the server closes, or `HANG_MAX_MS` passes.
   */
  mode: FaultMode;
  status?: number;
  /** How many requests of the path the fault still hits. */
  times: number;
};

export type FaultStore = {
  set: (path: string, fault: Fault) => void;
  /** Takes one hit of the path's fault when it is of that mode; null when none is armed. */
  take: (path: string, mode: FaultMode) => Fault | null;
  clear: () => void;
};

const API_PREFIX = '/api/v1';

/** "/api/v1/offline/sync", "/offline/sync/" and "/offline/sync?x=1" all key as "/offline/sync". */
export function faultKey(path: string): string {
  let key = path.split('?')[0];
  if (key === API_PREFIX || key.startsWith(API_PREFIX + '/')) key = key.slice(API_PREFIX.length);
  if (key.length > 1) key = key.replace(/\/+$/, '');
  return key.startsWith('/') ? key : '/' + key;
}

export function createFaultStore(): FaultStore {
  const faults = new Map<string, Fault>();
  return {
    set: (path, fault) => {
      faults.set(faultKey(path), { ...fault });
    },
    take: (path, mode) => {
      const key = faultKey(path);
      const fault = faults.get(key);
      if (!fault || fault.mode !== mode) return null;
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(key);
      return fault;
    },
    clear: () => faults.clear(),
  };
}

/**
 * A fault may be armed on the concrete path ("/lessons/3") or on the route's pattern
 * ("/lessons/:id"); the concrete one wins.
 */
function takeFor(store: FaultStore, request: FastifyRequest, mode: FaultMode): Fault | null {
  const hit = store.take(request.url, mode);
  if (hit) return hit;
  const pattern = request.routeOptions.url;
  return pattern && faultKey(pattern) !== faultKey(request.url) ? store.take(pattern, mode) : null;
}

/** Adds the hooks to every route of `app`'s scope. */
export function installFaults(app: FastifyInstance, store: FaultStore): void {
  // Releases of the requests held by "hang", so closing the server never waits for them.
  const hanging = new Set<() => void>();

  app.addHook('preHandler', async (request, reply) => {
    const fault = takeFor(store, request, 'status');
    if (fault) return fail(reply, fault.status ?? 500, testingFa.injectedFault);
    if (takeFor(store, request, 'hang')) {
      const socket = request.raw.socket;
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          socket.off('close', release);
          hanging.delete(release);
          resolve();
        };
        const timer = setTimeout(release, HANG_MAX_MS);
        socket.once('close', release);
        hanging.add(release);
      });
      // No answer ever goes out, and the handler does not run.
      reply.hijack();
      socket.destroy();
      return reply;
    }
  });

  // A client that gave up on a hung request may open a spare connection that never carries a
  // request; the server's close would wait for it until its header time-out.
  const unused = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    unused.add(socket);
    const forget = () => unused.delete(socket);
    socket.once('data', forget);
    socket.once('close', forget);
  });

  app.addHook('preClose', async () => {
    for (const release of [...hanging]) release();
    for (const socket of unused) socket.destroy();
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (takeFor(store, request, 'drop_after_apply')) {
      // The handler has already committed; only the answer is lost on the way.
      request.raw.socket?.destroy();
    }
    return payload;
  });
}
