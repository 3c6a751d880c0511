/**
 * Pronunciation scoring of one recorded attempt, by the stand-in's recogniser: the recording is
 * heard against the sentence and scored word by word. A scored upload is kept under a generated
 * name and its score stored, so that a shadowing answer is later graded from it, not from what
 * the app says. A recording the recogniser cannot use, or a language it cannot hear, is answered
 * without a score and nothing of it is kept.
 */
import { rmSync } from 'node:fs';

import { exercisesFa } from './strings';
import { normalise } from '../../../capabilities/exercises/matching';
import { accountOf, fail, type ServerContext } from '../../http';
import { recogniseInPool } from '../../recognitionPool';
import { assessSpeech, type SpeechScore } from '../../recognizer';
import { audioUploadFa } from '../../sharedStrings';
import {
  keepUpload,
  readSpeechForm,
  refuseMissingAudio,
  registerUploadRoutes,
  type UploadedAudio,
} from '../../speechUpload';
import { createUploadGuard, type UploadGuard } from '../../uploads';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const MAX_EXPECTED_TEXT = 500;
const UPLOAD_FOLDER = 'assess';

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

/**
 * Scores one attempt at `expectedText` in `language` and, when it was scored, keeps the recording and the
 * score for the signed-in learner. Gives null once it has answered a refusal: 413 for a recording
 * past the learner's storage cap, 429 or 503 when the recognisers cannot take it now.
 */
export async function assessAndKeep(
  ctx: ServerContext & { mediaDir: string },
  request: FastifyRequest,
  reply: FastifyReply,
  reserveStorage: UploadGuard['reserveStorage'],
  audio: UploadedAudio,
  expectedText: string,
  language: string,
): Promise<SpeechScore | null> {
  // Held before the file is written, so that parallel uploads count each other.
  const reservation = reserveStorage(request, reply, audio.bytes.length);
  if (!reservation) return null;
  try {
    const kept = keepUpload(ctx.mediaDir, UPLOAD_FOLDER, audio);
    let score: SpeechScore | undefined;
    try {
      score = await recogniseInPool(ctx, request, reply, () => assessSpeech(kept.file, expectedText, language));
    } catch (error) {
      rmSync(kept.file, { force: true });
      throw error;
    }
    if (!score || !score.assessed || score.overall_score === undefined) {
      rmSync(kept.file, { force: true });
      return score ?? null;
    }
    // Whole points in the store: the grading of a shadowing answer reads them as a percentage.
    ctx.db
      .prepare(
        `INSERT INTO speech_assessments
           (account_id, expected_text, file_path, bytes, overall_score, accuracy_score, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        accountOf(request).id,
        normalise(expectedText),
        kept.relativePath,
        audio.bytes.length,
        Math.round(score.overall_score),
        Math.round(score.accuracy_score ?? score.overall_score),
        ctx.clock.now(),
      );
    return score;
  } finally {
    // Released once the row counts the bytes, or once nothing of the upload is kept.
    reservation.release();
  }
}

export function registerSpeechAssessment(app: FastifyInstance, ctx: ServerContext): void {
  const uploads = createUploadGuard(ctx);
  const spec = { fields: { expected_text: MAX_EXPECTED_TEXT } };
  registerUploadRoutes(app, spec, (scope) => {
    scope.post('/audio/assess', { onRequest: uploads.guard }, async (request, reply) => {
      const mediaDir = ctx.settings.mediaDir;
      if (!request.isMultipart()) return fail(reply, 415, audioUploadFa.multipartRequired);
      if (!mediaDir) return fail(reply, 503, exercisesFa.audioUnavailable);
      const form = await readSpeechForm(request, reply, spec);
      if (!form) return reply;
      if (!form.audio) return refuseMissingAudio(reply);
      const expected = form.fields.expected_text?.trim() ?? null;
      if (expected === null || expected.length > MAX_EXPECTED_TEXT) {
        return fail(reply, 422, exercisesFa.expectedText, { expected_text: [exercisesFa.expectedText] });
      }
      // A shadowing exercise without a sentence sends an empty one: there is nothing to score it
      // against, so nothing is kept and the answer says so.
      if (expected === '') return { assessed: false, failed: false, word_scores: [], problem_phonemes: [] };
      const score = await assessAndKeep(
        { ...ctx, mediaDir },
        request,
        reply,
        uploads.reserveStorage,
        form.audio,
        expected,
        request.languageCode,
      );
      return score ?? reply;
    });
  });
}
