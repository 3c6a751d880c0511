/*
 * Builds the full reply for a single lesson from the course tables and serves it, and prepares
 * registered speech files when they are first asked for. `lessonReply` loads the lesson with its
 * language and level, hands that row to the helpers for words, story and exercises, and puts the
 * pre-test, review words and pass mark in `meta`. The route checks the id and passes the signed-in
 * account along, which matters for the pre-test. `lessonMediaPreparer` works apart from this: it
 * returns a function that holds its own record of the files being made, so one returned function
 * should serve all requests.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { accountOf, fail, type ServerContext } from '../http';
import { variantsOf } from '../languages';
import { mediaAssetPath, spellingOf } from '../seed/lessons';
import { synthesizeAt } from '../speech';
import { serverFa } from '../strings';
import { lessonPreTest } from './prePostTests';

import type { Db } from '../db';
import type { FastifyInstance } from 'fastify';

/** The pass mark of a lesson that has none of its own. */
export const DEFAULT_PASS_PERCENT = 70;

/**
 * The language and level come from the joined level. The summary and pass mark are null when the
 * lesson has no `lesson_details` row.
 */
type LessonRow = {
  id: number;
  title_fa: string;
  title_en: string | null;
  estimated_minutes: number;
  language_code: string;
  cefr_level: string;
  summary_fa: string | null;
  pass_percent: number | null;
};

type WordRow = {
  id: number;
  word: string;
  base_form: string;
  meaning_fa: string;
  part_of_speech: string;
  example: string;
  example_fa: string;
};

/**
 * Unreadable text gives null, as does a stored JSON `null`, so callers can supply their empty
 * default with `??`.
 */
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Each word gets one entry for every accent of the lesson's language, whether or not a phonetic is
 * stored for it; a missing one goes out as an empty string.
 */
function lessonWords(db: Db, lesson: LessonRow) {
  const variants = variantsOf(db, lesson.language_code);
  const phonetics = db.prepare('SELECT variant_key, phonetic FROM word_phonetics WHERE word_id = ?');
  const words = db
    .prepare(
      `SELECT words.* FROM lesson_words JOIN words ON words.id = lesson_words.word_id
       WHERE lesson_words.lesson_id = ? ORDER BY lesson_words.position`,
    )
    .all(lesson.id) as WordRow[];
  // `position` is the index in the sorted list, not the stored column, so the first word is the
  // key word whatever number its row carries.
  return words.map((word, position) => {
    const ipa = new Map(
      (phonetics.all(word.id) as { variant_key: string; phonetic: string }[]).map((r) => [r.variant_key, r.phonetic]),
    );
    return {
      id: word.id,
      word: word.word,
      lesson_headword: word.base_form,
      part_of_speech: word.part_of_speech,
      pivot: { is_key_word: position === 0 },
      lesson_meaning_id: word.id,
      variants: variants.map((variant) => {
        // The spelling shown is also the one the audio path is built from, so the two must stay
        // the same value. A word spelled differently in two accents asks for a recording of each
        // spelling.
        const orthography = spellingOf(db, word.id, word.word, variant.key);
        return {
          key: variant.key,
          label: variant.label_fa,
          orthography,
          phonetic: ipa.get(variant.key) ?? '',
          respelling: '',
          // Word recordings go out under the older "/storage/" form the backend still hands out.
          audio: `/storage/${mediaAssetPath('words', lesson.language_code, variant.key, orthography)}`,
        };
      }),
      // One meaning per word in the stand-in, so the meaning shares the word's id.
      meanings: [
        {
          id: word.id,
          meaning_fa: word.meaning_fa,
          meaning_en: '',
          context_label: '',
          example_sentence: word.example,
          example_translation_fa: word.example_fa,
        },
      ],
    };
  });
}

function lessonGrammar(db: Db, lessonId: number) {
  const rows = db.prepare('SELECT * FROM grammar_points WHERE lesson_id = ? ORDER BY position').all(lessonId) as Record<
    string,
    unknown
  >[];
  // The two columns taken out are used only for lookup and sorting. Every other column goes to the
  // client as stored, so a column added to `grammar_points` shows up in the reply.
  return rows.map(({ lesson_id: _lesson, position: _position, examples, ...point }) => ({
    ...point,
    examples: parseJson(String(examples)) ?? [],
  }));
}

/**
 * The reply carries the story as a list, empty when the lesson has none and otherwise holding one
 * entry.
 */
function lessonStories(db: Db, lesson: LessonRow) {
  const story = db.prepare('SELECT * FROM stories WHERE lesson_id = ?').get(lesson.id) as
    { id: number; title_fa: string; title_en: string; estimated_read_minutes: number } | undefined;
  if (!story) return [];
  const lines = db
    .prepare('SELECT speaker, text, fa FROM story_segments WHERE story_id = ? ORDER BY position')
    .all(story.id) as { speaker: string | null; text: string; fa: string }[];
  // This space-joined text is what the recording's path is made from, so a changed separator
  // changes what `mediaAssetPath` is given. `content` below joins the same lines with line breaks
  // for reading.
  const told = lines.map((line) => line.text).join(' ');
  // A Set keeps the order of first appearance, and the characters are numbered by it. Lines spoken
  // by A, nobody, B, A give A as 1 and B as 2, and `has_voices` is true. Lines without a speaker
  // add no character; they go out under `__narrator__`.
  const speakers = [...new Set(lines.map((line) => line.speaker).filter((s): s is string => s !== null))];
  const audioVariants = variantsOf(db, lesson.language_code).map((variant) => ({
    key: variant.key,
    label: variant.label_fa,
    audio: `/media/${mediaAssetPath('stories', lesson.language_code, variant.key, told)}`,
  }));
  return [
    {
      id: story.id,
      title_fa: story.title_fa,
      title_en: story.title_en,
      cefr_level: lesson.cefr_level,
      estimated_read_minutes: story.estimated_read_minutes,
      story_type: 'dialogue',
      characters: speakers.map((name, i) => ({ id: i + 1, name })),
      lines: lines.map((line) => ({ speaker: line.speaker ?? '__narrator__', text: line.text, fa: line.fa })),
      content: lines.map((line) => line.text).join('\n'),
      audio_path: audioVariants[0]?.audio ?? null,
      audio_variants: audioVariants,
      has_voices: speakers.length > 1,
    },
  ];
}

function lessonExercises(db: Db, lesson: LessonRow) {
  const rows = db
    .prepare(
      `SELECT id, exercise_type, instruction_fa, instruction_en, explanation_fa, explanation_en, question_data
       FROM lesson_exercises WHERE lesson_id = ? ORDER BY position`,
    )
    .all(lesson.id) as (Record<string, unknown> & { question_data: string })[];
  // The spread has to come first: the parsed `question_data` then replaces the raw JSON string of
  // the same name.
  return rows.map((row) => ({
    ...row,
    cefr_level: lesson.cefr_level,
    question_data: parseJson(row.question_data) ?? {},
  }));
}

/**
 * The whole reply body of GET /lessons/{id}, or null when there is no such lesson. Its pre-test
 * is required until the account (when given) has taken it.
 */
export function lessonReply(db: Db, id: number, accountId: number | null = null) {
  // The left join keeps a lesson that has no details row. The inner joins mean a lesson without a
  // unit or level counts as not found.
  const lesson = db
    .prepare(
      `SELECT lessons.id, lessons.title_fa, lessons.title_en, lessons.estimated_minutes,
              levels.language_code, levels.cefr_level, lesson_details.summary_fa, lesson_details.pass_percent
       FROM lessons
       JOIN units ON units.id = lessons.unit_id
       JOIN levels ON levels.id = units.level_id
       LEFT JOIN lesson_details ON lesson_details.lesson_id = lessons.id
       WHERE lessons.id = ?`,
    )
    .get(id) as LessonRow | undefined;
  if (!lesson) return null;
  // Built once because it is used twice: in full under `data`, and as bare ids in `review_seed`.
  const words = lessonWords(db, lesson);
  return {
    data: {
      id: lesson.id,
      title_fa: lesson.title_fa,
      title_en: lesson.title_en,
      cefr_level: lesson.cefr_level,
      estimated_minutes: lesson.estimated_minutes,
      summary_fa: lesson.summary_fa,
      words,
      grammar_points: lessonGrammar(db, lesson.id),
      story: lessonStories(db, lesson),
      exercises: lessonExercises(db, lesson),
    },
    meta: {
      pre_test: lessonPreTest(db, lesson.id, accountId),
      review_seed: { lesson_id: lesson.id, word_ids: words.map((w) => w.id) },
      pass_percent: lesson.pass_percent ?? DEFAULT_PASS_PERCENT,
    },
  };
}

/**
 * Makes a registered speech file on its first request. Only paths listed in `media_assets` are
 * ever written, so a request cannot choose where a file goes or what it says.
 */
export function lessonMediaPreparer(ctx: ServerContext): (relativePath: string) => Promise<void> {
  // Holds one promise per file being made, so requests for the same path at the same time wait for
  // one synthesis.
  const making = new Map<string, Promise<unknown>>();
  return async (relativePath) => {
    const mediaDir = ctx.settings.mediaDir;
    // Nothing is made when there is no media directory or the file already exists, so the table is
    // read only for files still missing.
    if (!mediaDir || existsSync(join(mediaDir, relativePath))) return;
    const asset = ctx.db
      .prepare('SELECT text, language_code, variant_key FROM media_assets WHERE path = ?')
      .get(relativePath) as { text: string; language_code: string; variant_key: string | null } | undefined;
    if (!asset) return;
    let pending = making.get(relativePath);
    if (!pending) {
      // The entry is removed on failure as well as on success, so a later request can try again.
      // Nothing is awaited between the lookup and `set`, so two requests cannot both start the
      // same file.
      pending = synthesizeAt(mediaDir, relativePath, {
        text: asset.text,
        language: asset.language_code,
        variant: asset.variant_key,
      }).finally(() => making.delete(relativePath));
      making.set(relativePath, pending);
    }
    // A failure is logged and not passed on, so the returned promise still resolves and the caller
    // must not take that as proof that the file exists.
    try {
      await pending;
    } catch (error) {
      // The request then finds no file and gets the ordinary 404.
      console.error(`speech for ${relativePath} failed:`, error);
    }
  };
}

export function registerLessons(app: FastifyInstance, ctx: ServerContext): void {
  // Any language's lesson is served, whatever the request's language: the app may save it.
  app.get('/lessons/:id', async (request, reply) => {
    const raw = (request.params as { id?: string }).id ?? '';
    // Only a plain positive whole number of up to ten digits is looked up; "0", "012" and "1x" get
    // the same 404 as an unknown lesson.
    const body = /^[1-9][0-9]{0,9}$/.test(raw) ? lessonReply(ctx.db, Number(raw), accountOf(request).id) : null;
    if (!body) return fail(reply, 404, serverFa.lessons.notFound);
    return body;
  });
}
