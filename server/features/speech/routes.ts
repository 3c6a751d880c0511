/**
 * Speech practice on the stand-in: transcription of a recording, the list of pronunciation words
 * and the scoring of an attempt at one, and dictation (a sentence of the learner's level, its
 * audio, and the check of a typed and/or spoken answer). Every recording goes through the same
 * upload checks as /audio/assess; recordings that are only heard, not scored, are removed at once.
 */
import { z } from 'zod';

import { PRONUNCIATION_WORDS } from './pronunciationWords';
import { speechFa } from './strings';
import { compareText, type TextComparison } from './textComparison';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { recogniseInPool } from '../../recognitionPool';
import { assessSpeech, transcribe } from '../../recognizer';
import { audioUploadFa } from '../../sharedStrings';
import {
  type FormSpec,
  readSpeechForm,
  refuseMissingAudio,
  registerUploadRoutes,
  withUploadFile,
} from '../../speechUpload';
import { TEXT_CAPS, textProblem } from '../../textRules';
import { createUploadGuard } from '../../uploads';
import { type ExerciseRow, findExercise, parsedObject } from '../exercises/exerciseRows';
import { speakExerciseText } from '../exercises/routes';
import { assessAndKeep } from '../exercises/speechAssessment';
import { exercisesFa } from '../exercises/strings';
import { type WordRow, wordVariantsOf } from '../vocabulary/routes';

import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;

/** A path id: a positive whole number without leading zeros, or null. */
function pathId(request: FastifyRequest, name: string): number | null {
  const raw = (request.params as Record<string, unknown>)[name];
  return typeof raw === 'string' && /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : null;
}

/** The practice words of a language that its vocabulary has, in the practice order. */
export function pronunciationWords(db: Db, language: string): WordRow[] {
  const spellings = PRONUNCIATION_WORDS[language] ?? [];
  const rows = db
    .prepare(
      `SELECT w.* FROM words w JOIN json_each(?) j ON j.value = w.word
       WHERE w.language_code = ? AND w.id = (SELECT MIN(id) FROM words WHERE language_code = w.language_code AND word = w.word)
       ORDER BY j.key`,
    )
    .all(JSON.stringify(spellings), language) as WordRow[];
  return rows;
}

function pronunciationRecords(db: Db, words: WordRow[]) {
  const variants = wordVariantsOf(db, words);
  return words.map((word) => ({
    id: word.id,
    word: word.word,
    variants: variants.get(word.id) ?? [],
    ...(speechFa.partsOfSpeech[word.part_of_speech]
      ? { part_of_speech_fa: speechFa.partsOfSpeech[word.part_of_speech] }
      : {}),
    ...(word.meaning_fa ? { meaning_fa: word.meaning_fa } : {}),
    ...(word.example ? { example: word.example } : {}),
  }));
}

/**
 * The dictation sentences nearest the learner's level: those of the level itself, else of the
 * closest level that has any (the lower one first on a tie).
 */
export function dictationCandidates(db: Db, language: string, level: string | null): ExerciseRow[] {
  const rows = db
    .prepare(`SELECT * FROM exercises WHERE language_code = ? AND exercise_type = 'dictation' ORDER BY id`)
    .all(language) as ExerciseRow[];
  const usable = rows.filter((row) => sentenceOf(row) !== '');
  const at = Math.max(0, LEVELS.indexOf((level ?? 'a1') as (typeof LEVELS)[number]));
  for (let distance = 0; distance < LEVELS.length; distance++) {
    for (const index of [at - distance, at + distance]) {
      const found = usable.filter((row) => row.cefr_level === LEVELS[index]);
      if (found.length > 0) return found;
    }
  }
  return [];
}

const sentenceOf = (row: ExerciseRow): string => {
  const text = parsedObject(row.question_data).text;
  return typeof text === 'string' ? text.trim() : '';
};

const dictationSpec: FormSpec = { fields: { typed: TEXT_CAPS.answerText } };

const pinBody = z.object({ id: z.number().int().positive() });

export type DictationCheck = {
  failed: boolean;
  expected_text: string;
  typed: string;
  typed_comparison: TextComparison | null;
  transcription: string | null;
  comparison: TextComparison | null;
};

export function registerSpeechPractice(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const uploads = createUploadGuard(ctx);
  // The sentence last given to each learner in each language, so that the next turn brings another.
  const lastDictation = new Map<string, number>();
  // Test mode only: the sentence a journey asked to be given next, so that it can speak it into
  // the fake microphone without turning pages until the random pick lands on it.
  const pinnedDictation = new Map<string, ExerciseRow>();

  /** The media folder, or null after answering 503 to a request that needs one. */
  const mediaFor = (reply: FastifyReply): string | null => {
    if (!ctx.settings.mediaDir) fail(reply, 503, exercisesFa.audioUnavailable);
    return ctx.settings.mediaDir;
  };

  app.get('/pronunciation/words', async (request) => ({
    data: pronunciationRecords(db, pronunciationWords(db, request.languageCode)),
  }));

  app.get('/dictation/practice', async (request) => {
    const account = accountOf(request);
    const language = request.languageCode;
    const level = db
      .prepare('SELECT cefr_level FROM account_languages WHERE account_id = ? AND language_code = ?')
      .get(account.id, language) as { cefr_level: string | null } | undefined;
    const candidates = dictationCandidates(db, language, level?.cefr_level ?? null);
    if (candidates.length === 0) return { data: null };
    const key = `${account.id}:${language}`;
    const fresh = candidates.filter((row) => row.id !== lastDictation.get(key));
    const pool = fresh.length > 0 ? fresh : candidates;
    const row = pinnedDictation.get(key) ?? pool[Math.floor(Math.random() * pool.length)];
    pinnedDictation.delete(key);
    lastDictation.set(key, row.id);

    const stored = parsedObject(row.question_data).audio_path;
    let audioPath = typeof stored === 'string' ? stored : '';
    if (!audioPath && ctx.settings.mediaDir) {
      audioPath = await speakExerciseText(db, ctx.settings.mediaDir, account.id, row.language_code, sentenceOf(row));
    }
    return { data: { id: row.id, audio_path: audioPath, instruction_fa: row.instruction_fa ?? '' } };
  });

  if (ctx.settings.testMode) {
    // The next sentence the signed-in learner is given in the request language, once.
    app.post('/__test/dictation/next', async (request, reply) => {
      const parsed = parseBody(pinBody, request.body, {});
      if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
      const row = findExercise(db, parsed.data.id);
      if (!row || row.exercise_type !== 'dictation' || row.language_code !== request.languageCode || !sentenceOf(row)) {
        return fail(reply, 404, speechFa.dictationNotFound);
      }
      pinnedDictation.set(`${accountOf(request).id}:${request.languageCode}`, row);
      return { data: { id: row.id } };
    });
  }

  registerUploadRoutes(app, { fields: {} }, (scope) => {
    scope.post('/audio/transcribe', { onRequest: uploads.guard }, async (request, reply) => {
      if (!request.isMultipart()) return fail(reply, 415, audioUploadFa.multipartRequired);
      const mediaDir = mediaFor(reply);
      if (!mediaDir) return reply;
      const form = await readSpeechForm(request, reply, { fields: {} });
      if (!form) return reply;
      if (!form.audio) return refuseMissingAudio(reply);
      const audio = form.audio;
      const heard = await withUploadFile(mediaDir, audio, (file) =>
        recogniseInPool(ctx, request, reply, () => transcribe(file, request.languageCode)),
      );
      return heard ?? reply;
    });

    scope.post('/pronunciation/words/:wordId/attempt', { onRequest: uploads.guard }, async (request, reply) => {
      const id = pathId(request, 'wordId');
      const word = id === null ? undefined : pronunciationWords(db, request.languageCode).find((w) => w.id === id);
      if (!word) return fail(reply, 404, speechFa.wordNotFound);
      if (!request.isMultipart()) return fail(reply, 415, audioUploadFa.multipartRequired);
      const mediaDir = mediaFor(reply);
      if (!mediaDir) return reply;
      const form = await readSpeechForm(request, reply, { fields: {} });
      if (!form) return reply;
      if (!form.audio) return refuseMissingAudio(reply);
      const score = await assessAndKeep(
        { ...ctx, mediaDir },
        request,
        reply,
        uploads.reserveStorage,
        form.audio,
        word.word,
        word.language_code,
      );
      return score ? { data: score } : reply;
    });
  });

  registerUploadRoutes(app, dictationSpec, (scope) => {
    scope.post('/dictation/practice/:id/check', { onRequest: uploads.guard }, async (request, reply) => {
      const id = pathId(request, 'id');
      const row = id === null ? null : findExercise(db, id);
      if (!row || row.exercise_type !== 'dictation' || sentenceOf(row) === '') {
        return fail(reply, 404, speechFa.dictationNotFound);
      }
      if (!request.isMultipart()) return fail(reply, 415, audioUploadFa.multipartRequired);
      const form = await readSpeechForm(request, reply, dictationSpec);
      if (!form) return reply;
      const typed = form.fields.typed ?? '';
      const problem = textProblem(typed, { cap: TEXT_CAPS.answerText, multiline: true });
      if (problem) return fail(reply, 422, problem, { typed: [problem] });
      if (typed.trim() === '' && !form.audio) {
        return fail(reply, 422, speechFa.dictationAnswerRequired, {
          typed: [speechFa.dictationAnswerRequired],
          audio: [speechFa.dictationAnswerRequired],
        });
      }

      const expected = sentenceOf(row);
      const check: DictationCheck = {
        failed: false,
        expected_text: expected,
        typed,
        typed_comparison: typed.trim() === '' ? null : compareText(expected, typed),
        transcription: null,
        comparison: null,
      };
      if (form.audio) {
        const mediaDir = mediaFor(reply);
        if (!mediaDir) return reply;
        // The learner repeats a known sentence, so it is heard against that sentence (with the
        // competing words that keep the recogniser from hearing it in anything said).
        const spoken = await withUploadFile(mediaDir, form.audio, (file) =>
          recogniseInPool(ctx, request, reply, () => assessSpeech(file, expected, row.language_code)),
        );
        if (!spoken) return reply;
        const transcript = spoken.assessed ? (spoken.transcript ?? '') : null;
        check.failed = transcript === null;
        check.transcription = transcript;
        check.comparison = transcript ? compareText(expected, transcript) : null;
      }
      return { data: check };
    });
  });
}
