/**
 * Pronunciation scoring of one recorded attempt. The stand-in has no speech model: the score is
 * derived from the recording's bytes and the sentence, so the same upload always scores the same
 * and different recordings score differently. The upload is kept under a generated name, and the
 * score is stored so that a shadowing answer is later graded from it, not from what the app says.
 */
import { createHash, randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyMultipart from '@fastify/multipart';

import { normalise } from '../../features/exercises/matching';
import { accountOf, fail, type ServerContext } from '../http';
import { serverFa } from '../strings';
import { createUploadGuard, UPLOADS_DIR } from '../uploads';

import type { Db } from '../db';
import type { FastifyInstance } from 'fastify';

export const MAX_AUDIO_MB = 5;
const MAX_AUDIO_BYTES = MAX_AUDIO_MB * 1024 * 1024;
const MAX_EXPECTED_TEXT = 500;
const UPLOAD_DIR = `${UPLOADS_DIR}/assess`;

type AudioKind = 'm4a' | 'webm' | 'caf';

/** Media types a recorder sends, by the container they name. */
const DECLARED: Record<string, AudioKind> = {
  'audio/m4a': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'audio/x-caf': 'caf',
};

/** The container the bytes really are, from their signature; null for anything else. */
export function sniffAudio(bytes: Buffer): AudioKind | null {
  if (bytes.length >= 12 && bytes.toString('latin1', 4, 8) === 'ftyp') return 'm4a';
  if (bytes.length >= 4 && bytes.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
  if (bytes.length >= 8 && bytes.toString('latin1', 0, 4) === 'caff') return 'caf';
  return null;
}

/** A score from 0 to 100 drawn from two bytes of the digest. */
const scoreFrom = (digest: Buffer, at: number, low: number) => low + (digest.readUInt16BE(at) % (101 - low));

export function scoreRecording(bytes: Buffer, expectedText: string) {
  const digest = createHash('sha256').update(bytes).update('\n').update(normalise(expectedText)).digest();
  const overall = scoreFrom(digest, 0, 40);
  const spread = (at: number) => Math.max(0, Math.min(100, overall + (digest[at] % 21) - 10));
  return { overall_score: overall, accuracy_score: spread(2), fluency_score: spread(3) };
}

/** The learner's latest stored score for a sentence, made no later than `at`. */
export function latestAssessedScore(db: Db, accountId: number, expectedText: string, at: number): number | null {
  const row = db
    .prepare(
      `SELECT overall_score FROM speech_assessments
       WHERE account_id = ? AND expected_text = ? AND created_at <= ?
       ORDER BY created_at DESC, id DESC LIMIT 1`,
    )
    .get(accountId, normalise(expectedText), at) as { overall_score: number } | undefined;
  return row?.overall_score ?? null;
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly text: string,
    readonly field?: string,
  ) {
    super(text);
  }
}

export function registerSpeechAssessment(app: FastifyInstance, ctx: ServerContext): void {
  const uploads = createUploadGuard(ctx);
  // Its own scope, so the multipart parser serves this route only.
  app.register(async (scope) => {
    await scope.register(fastifyMultipart, {
      limits: { fileSize: MAX_AUDIO_BYTES, files: 1, fields: 2, parts: 3, fieldSize: 4 * MAX_EXPECTED_TEXT },
      throwFileSizeLimit: true,
    });

    scope.post('/audio/assess', { onRequest: uploads.guard }, async (request, reply) => {
      const mediaDir = ctx.settings.mediaDir;
      if (!request.isMultipart()) return fail(reply, 415, serverFa.exercises.multipartRequired);
      if (!mediaDir) return fail(reply, 503, serverFa.exercises.audioUnavailable);

      let audio: { bytes: Buffer; kind: AudioKind } | null = null;
      let expected: string | null = null;
      try {
        // Either order of the two parts is accepted; the file is read whole, within the cap.
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            if (part.fieldname !== 'audio' || audio) throw new Refusal(422, serverFa.exercises.tooManyParts);
            const declared = DECLARED[part.mimetype.split(';')[0].trim().toLowerCase()];
            if (!declared) {
              part.file.resume();
              throw new Refusal(415, serverFa.exercises.audioType, 'audio');
            }
            const bytes = await part.toBuffer();
            if (sniffAudio(bytes) !== declared) throw new Refusal(415, serverFa.exercises.audioType, 'audio');
            audio = { bytes, kind: declared };
          } else if (part.fieldname === 'expected_text') {
            expected = typeof part.value === 'string' ? part.value.trim() : null;
          }
        }
      } catch (error) {
        if (error instanceof Refusal) {
          return fail(reply, error.status, error.text, error.field ? { [error.field]: [error.text] } : undefined);
        }
        const code = (error as { code?: string }).code;
        if (code === 'FST_REQ_FILE_TOO_LARGE') {
          return fail(reply, 413, serverFa.exercises.audioTooLarge(MAX_AUDIO_MB), {
            audio: [serverFa.exercises.audioTooLarge(MAX_AUDIO_MB)],
          });
        }
        if (code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') {
          return fail(reply, 413, serverFa.exercises.tooManyParts);
        }
        // Whatever else the multipart reader trips on is a body that does not parse, not our fault.
        return fail(reply, 400, serverFa.common.badRequest);
      }

      if (!audio)
        return fail(reply, 422, serverFa.exercises.audioRequired, { audio: [serverFa.exercises.audioRequired] });
      if (expected === null || expected.length > MAX_EXPECTED_TEXT) {
        return fail(reply, 422, serverFa.exercises.expectedText, { expected_text: [serverFa.exercises.expectedText] });
      }
      // A shadowing exercise without a sentence sends an empty one: there is nothing to score it
      // against, so nothing is kept and the answer says so.
      if (expected === '') return { assessed: false, failed: false };
      if (!uploads.fitsStorage(request, reply, audio.bytes.length)) return reply;

      // The name is ours alone: nothing the client sent (file name, field) reaches the path.
      const folder = join(mediaDir, UPLOAD_DIR);
      mkdirSync(folder, { recursive: true });
      const name = `${randomBytes(16).toString('hex')}.${audio.kind}`;
      writeFileSync(join(folder, name), audio.bytes, { flag: 'wx' });

      const scores = scoreRecording(audio.bytes, expected);
      ctx.db
        .prepare(
          `INSERT INTO speech_assessments
             (account_id, expected_text, file_path, bytes, overall_score, accuracy_score, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountOf(request).id,
          normalise(expected),
          `${UPLOAD_DIR}/${name}`,
          audio.bytes.length,
          scores.overall_score,
          scores.accuracy_score,
          ctx.clock.now(),
        );
      return { ...scores, assessed: true, failed: false };
    });
  });
}
