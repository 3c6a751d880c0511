import { isIPv4 } from 'node:net';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';

import { commonFa } from './sharedStrings';
import { addressGroup } from './signInRules';

import type { EdgeLimits } from './limits';
import type { FastifyHttpOptions, FastifyInstance, FastifyReply } from 'fastify';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * What the exported web app is allowed to load. It runs one same-origin script and no inline
 * one; react-native-web writes its styles at run time, so styles may be inline; fonts and images
 * may come as data: addresses; saved lessons and recordings play from blob: addresses and are read
 * back through fetch; the service worker is a file of our own.
 */
export const CONTENT_SECURITY_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'media-src': ["'self'", 'blob:', 'data:'],
  'connect-src': ["'self'", 'blob:', 'data:'],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'none'"],
} as const;

/** Fastify's own options for the limits that Node's HTTP server enforces. */
export function serverOptions(limits: EdgeLimits): FastifyHttpOptions<Server> {
  return {
    logger: false,
    requestTimeout: limits.requestTimeoutMs,
    connectionTimeout: limits.connectionTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    maxRequestsPerSocket: limits.maxRequestsPerSocket,
    http: {
      // Node reads its request time-out only when the server is made; Fastify sets it later, too late.
      requestTimeout: limits.requestTimeoutMs,
      // Node refuses a headers time-out longer than the request's.
      headersTimeout: Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs),
      // Node checks the time-outs on this beat (30 s by default), far too coarse for a short one.
      connectionsCheckingInterval: Math.max(
        50,
        Math.min(30_000, Math.floor(Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs) / 2)),
      ),
    },
    // A request cut off by a time-out, or one Node cannot parse, still gets a Persian body.
    clientErrorHandler: (error, socket) => {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'ECONNRESET' || socket.destroyed) return;
      const timedOut = code === 'ERR_HTTP_REQUEST_TIMEOUT';
      const body = JSON.stringify({ message: timedOut ? commonFa.requestTimeout : commonFa.badRequest });
      if (socket.writable && socket.bytesWritten === 0) {
        socket.write(
          `HTTP/1.1 ${timedOut ? '408 Request Timeout' : '400 Bad Request'}\r\nConnection: close\r\n` +
            `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
        );
      }
      socket.destroy(error);
    },
    // An address the router cannot decode gets the same Persian body as any bad request, not
    // Fastify's English one echoing the address back.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as unknown as FastifyReply).code(400).send({ message: commonFa.badRequest });
    },
  };
}

/**
 * Security headers and compression for every reply, registered before any route so the static
 * files get them too. Request bodies are not inflated: a small gzip body could unpack to gigabytes.
 */
export function registerEdge(app: FastifyInstance, limits: EdgeLimits): void {
  app.server.maxConnections = limits.maxConnections;
  capConnectionsPerAddress(app.server, limits.maxConnectionsPerAddress);
  app.register(fastifyHelmet, {
    contentSecurityPolicy: { useDefaults: false, directives: CONTENT_SECURITY_POLICY },
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    // The stand-in speaks plain HTTP; a browser would ignore the header anyway.
    strictTransportSecurity: false,
  });
  app.register(fastifyCompress, { global: true, globalDecompression: false, encodings: ['br', 'gzip'] });
}

/**
 * Drops a new socket from an address (an IPv6 client by its /64) that already holds `cap` of
 * them, before a byte is read: without it one client dripping headers on every socket the
 * server allows locks every other learner out.
 */
export function capConnectionsPerAddress(server: Server, cap: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const key = addressGroup(socket.remoteAddress ?? '');
    const held = open.get(key) ?? 0;
    if (held >= cap) {
      socket.destroy();
      return;
    }
    open.set(key, held + 1);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}

/**
 * Whether a listening address is reachable from this machine only. Test mode serves routes that
 * take no token (reset, clock, faults), so it must never listen on anything else.
 */
export function isLoopbackHost(host: string): boolean {
  const bare = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost' || bare === '::1') return true;
  const v4 = bare.startsWith('::ffff:') ? bare.slice('::ffff:'.length) : bare;
  return isIPv4(v4) && v4.startsWith('127.');
}
