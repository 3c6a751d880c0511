/**
 * What every upload route shares: a well-formed multipart request, a per-account rate, a cap on
 * what one account keeps stored, and the removal of old recordings. A route runs `guard` as its
 * onRequest hook and reserves its file's size with `reserveStorage` before writing it.
 */
import { readdirSync, rmSync, statSync, unlinkSync } from 'node:fs';
import { join } from 'node:path';

import { accountOf, fail, type ServerContext } from './http';
import { WORK_FOLDER_PREFIX } from './recognizer';
import { uploadsFa } from './sharedStrings';

import type { Db } from './db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MINUTE = 60_000;
const MB = 1024 * 1024;

/** Where uploads are kept, under the media folder; never served (see static.ts). */
export const UPLOADS_DIR = 'uploads';

/** A boundary is 1 to 70 characters of this set, by the multipart rules; quotes may wrap it. */
const BOUNDARY = /;\s*boundary=(?:"([0-9a-z'()+_,\-./:=? ]{1,70})"|([0-9a-z'()+_,\-./:=?]{1,70}))\s*(?:;|$)/i;

export function hasValidBoundary(contentType: string | undefined): boolean {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return false;
  const match = contentType.match(BOUNDARY);
  const boundary = match ? (match[1] ?? match[2]) : '';
  // A quoted boundary may not end in a space.
  return boundary !== '' && !boundary.endsWith(' ');
}

/** Bytes one account keeps stored in uploads; a cleared `file_path` is a recording swept away. */
export function storedBytes(db: Db, accountId: number): number {
  const row = db
    .prepare(`SELECT COALESCE(SUM(bytes), 0) AS total FROM speech_assessments WHERE account_id = ? AND file_path <> ''`)
    .get(accountId) as { total: number };
  return row.total;
}

export type UploadGuard = {
  /** A route's onRequest hook, run before the body is read: a bad multipart header is a 400,
   * too many uploads a 429, a full store a 413. */
  guard: (request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>;
  /**
   * Holds `bytes` of the account's storage for an upload about to be written, counted with what
   * is stored and what other uploads in flight hold, so parallel uploads cannot each fit alone
   * and together pass the cap. Gives the release, to call once the upload's row is stored or it
   * is thrown away; or refuses (413) and gives null.
   */
  reserveStorage: (request: FastifyRequest, reply: FastifyReply, bytes: number) => StorageReservation | null;
};

export type StorageReservation = { release: () => void };

/** One guard per server, so that every upload route counts against the same rate. */
const guards = new WeakMap<ServerContext, UploadGuard>();

/**
 * The server's upload guard. Recent upload times are kept per account, by the server's clock, so
 * the test clock moves the window as it moves everything else.
 */
export function createUploadGuard(ctx: ServerContext): UploadGuard {
  const existing = guards.get(ctx);
  if (existing) return existing;
  const guard = buildUploadGuard(ctx);
  guards.set(ctx, guard);
  return guard;
}

function buildUploadGuard(ctx: ServerContext): UploadGuard {
  const recent = new Map<number, number[]>();
  /** Bytes held by each account's uploads that are written but not yet stored as a row. */
  const held = new Map<number, number>();
  const { uploadsPerMinute, uploadStorageMb } = ctx.settings.limits;
  const storageCap = uploadStorageMb * MB;

  const refuseStorage = (reply: FastifyReply) =>
    fail(reply, 413, uploadsFa.storageFull(uploadStorageMb), {
      audio: [uploadsFa.storageFull(uploadStorageMb)],
    });

  return {
    async guard(request, reply) {
      // Only a multipart body without a usable boundary: any other type is the route's to refuse.
      const type = request.headers['content-type'];
      if (/^\s*multipart\//i.test(type ?? '') && !hasValidBoundary(type)) {
        return fail(reply, 400, uploadsFa.badBoundary);
      }
      const accountId = accountOf(request).id;
      const now = ctx.clock.now();
      const times = (recent.get(accountId) ?? []).filter((at) => at > now - MINUTE && at <= now);
      if (times.length >= uploadsPerMinute) {
        const seconds = Math.max(1, Math.ceil((times[0] + MINUTE - now) / 1000));
        recent.set(accountId, times);
        return fail(reply.header('retry-after', String(seconds)), 429, uploadsFa.tooFast(seconds));
      }
      times.push(now);
      recent.set(accountId, times);
      if (storedBytes(ctx.db, accountId) + (held.get(accountId) ?? 0) >= storageCap) return refuseStorage(reply);
      return undefined;
    },
    reserveStorage(request, reply, bytes) {
      const accountId = accountOf(request).id;
      const holding = held.get(accountId) ?? 0;
      if (storedBytes(ctx.db, accountId) + holding + bytes > storageCap) {
        refuseStorage(reply);
        return null;
      }
      held.set(accountId, holding + bytes);
      let released = false;
      return {
        release() {
          if (released) return;
          released = true;
          const left = (held.get(accountId) ?? bytes) - bytes;
          if (left > 0) held.set(accountId, left);
          else held.delete(accountId);
        },
      };
    },
  };
}

/**
 * Removes stored recordings older than the set age: their files go, their rows keep the score
 * (a shadowing answer is graded from it) with the path cleared. Files no row names, left by a
 * test reset or a crash between writing and recording, go once their own age passes.
 * Gives how many files were removed.
 */
export function sweepOldUploads(ctx: ServerContext): number {
  const { mediaDir } = ctx.settings;
  if (!mediaDir) return 0;
  const cutoff = ctx.clock.now() - ctx.settings.limits.recordingMaxAgeMs;
  let removed = 0;
  const remove = (relativePath: string) => {
    try {
      unlinkSync(join(mediaDir, relativePath));
      removed++;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  };

  const old = ctx.db
    .prepare(`SELECT id, file_path FROM speech_assessments WHERE file_path <> '' AND created_at < ?`)
    .all(cutoff) as { id: number; file_path: string }[];
  const clear = ctx.db.prepare(`UPDATE speech_assessments SET file_path = '' WHERE id = ?`);
  for (const row of old) {
    // Only paths under uploads, as this module wrote them; anything else in the column is not ours to delete.
    if (row.file_path.startsWith(`${UPLOADS_DIR}/`) && !row.file_path.split('/').includes('..')) remove(row.file_path);
    clear.run(row.id);
  }

  const named = new Set(
    (
      ctx.db.prepare(`SELECT file_path FROM speech_assessments WHERE file_path <> ''`).all() as { file_path: string }[]
    ).map((r) => r.file_path),
  );
  const realCutoff = Date.now() - ctx.settings.limits.recordingMaxAgeMs;
  for (const folder of listFolders(join(mediaDir, UPLOADS_DIR))) {
    for (const name of listFiles(join(mediaDir, UPLOADS_DIR, folder))) {
      const relativePath = `${UPLOADS_DIR}/${folder}/${name}`;
      if (named.has(relativePath)) continue;
      if (statSync(join(mediaDir, relativePath)).mtimeMs < realCutoff) remove(relativePath);
    }
    // The recogniser removes its work folder when it is done; one still here was left by a crash.
    for (const work of listFolders(join(mediaDir, UPLOADS_DIR, folder))) {
      const path = join(mediaDir, UPLOADS_DIR, folder, work);
      if (work.startsWith(WORK_FOLDER_PREFIX) && statSync(path).mtimeMs < realCutoff) {
        rmSync(path, { recursive: true, force: true });
      }
    }
  }
  return removed;
}

function listFolders(path: string): string[] {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

function listFiles(path: string): string[] {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** Sweeps once the server is ready and then on the set beat; the timer never keeps the process alive. */
export function registerUploadSweep(app: FastifyInstance, ctx: ServerContext): void {
  if (!ctx.settings.mediaDir) return;
  let timer: NodeJS.Timeout | null = null;
  const sweep = () => {
    try {
      sweepOldUploads(ctx);
    } catch (error) {
      console.error('Sweeping old uploads failed:', error);
    }
  };
  app.addHook('onReady', async () => {
    sweep();
    timer = setInterval(sweep, ctx.settings.limits.recordingSweepMs);
    timer.unref();
  });
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
    timer = null;
  });
}
