/**
 * Stories: the record a lesson carries and the story screen fetches, its extras (scenario, key
 * words, exercises on it), its voiced segments and the speech for the whole story or one segment.
 * A story of any language is served, like its lesson; speech follows the learner's accent.
 */
import { accentOf, lessonWords, routeId } from './lessonRecords';
import { mediaAssetPath } from './media';
import { lessonsFa } from './strings';
import { accountOf, fail, type ServerContext } from '../../http';
import { variantsOf } from '../../languages';
import { synthesize } from '../../speech';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

/** How the app names the narrator among a story's speakers. */
export const NARRATOR = '__narrator__';

/**
 * One row of `STORY_SELECT`: the story's own columns plus the language and level joined in from
 * its course. Query results are cast to this type, with no check at run time, so a change to the
 * columns or the joins has to be mirrored here by hand.
 */
type StoryRow = {
  id: number;
  lesson_id: number;
  title_fa: string;
  title_en: string;
  estimated_read_minutes: number;
  story_type: 'plain' | 'dialogue' | 'interactive_branching';
  content_data: string | null;
  scenario_name_fa: string | null;
  language_code: string;
  cefr_level: string;
};

/**
 * A null `speaker` marks narration. It stays null here so that counting the speakers can skip it,
 * and becomes `NARRATOR` only in the record sent out.
 */
type Line = { speaker: string | null; text: string; fa: string };

/**
 * These are inner joins, so a story is found only while its lesson, unit and level all exist. The
 * text ends before any WHERE, and each caller appends its own.
 */
const STORY_SELECT = `SELECT s.*, lv.language_code, lv.cefr_level
  FROM stories s JOIN lessons l ON l.id = s.lesson_id JOIN units u ON u.id = l.unit_id
  JOIN levels lv ON lv.id = u.level_id`;

function storyRow(db: Db, id: number): StoryRow | null {
  return (db.prepare(`${STORY_SELECT} WHERE s.id = ?`).get(id) as StoryRow | undefined) ?? null;
}

/**
 * The place of a line in this array is its segment number, for the segment list and for the
 * segment speech alike. Both go through this function, so a different order in one of them would
 * play the wrong line.
 */
function storyLines(db: Db, storyId: number): Line[] {
  return db
    .prepare('SELECT speaker, text, fa FROM story_segments WHERE story_id = ? ORDER BY position')
    .all(storyId) as Line[];
}

/** The story read aloud as one text: every line in order. */
const toldText = (lines: Line[]) => lines.map((line) => line.text).join(' ');

/**
 * Gives null for a missing value, malformed JSON, or JSON that is not a plain object, so bad
 * content leaves a field out of the record instead of failing the request.
 */
function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` also answers 'object' for null and for arrays, so both are ruled out by name before
    // the cast.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The lesson's words that the story uses, as the story's key terms. */
function usedWords(db: Db, lessonId: number, told: string) {
  const words = db
    .prepare(
      `SELECT w.id, w.word FROM lesson_words lw JOIN words w ON w.id = lw.word_id
       WHERE lw.lesson_id = ? ORDER BY lw.position`,
    )
    .all(lessonId) as { id: number; word: string }[];
  const text = told.toLocaleLowerCase();
  // A word counts when its letters appear anywhere in the text, ignoring case, so "walk" is found
  // in "Walked home". The filter keeps the order the words have in the lesson.
  return words.filter((w) => text.includes(w.word.toLocaleLowerCase()));
}

/**
 * Builds the full story as the app receives it, both inside a lesson and from the story route. The
 * segments route also reads its mode and speakers from this record, so changing `has_voices` or
 * `lines` changes that route too.
 */
function storyRecord(db: Db, story: StoryRow) {
  const lines = storyLines(db, story.id);
  const told = toldText(lines);
  // A Set keeps first appearances in order, and the character ids are numbered from it. Lines
  // spoken by null, Sara, Ali, Sara give Sara id 1 and Ali id 2.
  const speakers = [...new Set(lines.map((line) => line.speaker).filter((s): s is string => s !== null))];
  // The audio path is worked out from the space-joined text, not from `content`, which joins the
  // same lines with newlines. The first variant listed also supplies `audio_path`, which is null
  // when the language has none.
  const audioVariants = variantsOf(db, story.language_code).map((variant) => ({
    key: variant.key,
    label: variant.label_fa,
    audio: `/media/${mediaAssetPath('stories', story.language_code, variant.key, told)}`,
  }));
  // Only a branching story carries this field. When the stored value cannot be used, the key is
  // absent from the record, not null.
  const contentData = story.story_type === 'interactive_branching' ? parseObject(story.content_data) : null;
  return {
    id: story.id,
    title_fa: story.title_fa,
    title_en: story.title_en,
    cefr_level: story.cefr_level,
    estimated_read_minutes: story.estimated_read_minutes,
    story_type: story.story_type,
    ...(contentData ? { content_data: contentData } : {}),
    characters: speakers.map((name, i) => ({ id: i + 1, name, role_label: null })),
    lines: lines.map((line) => ({ speaker: line.speaker ?? NARRATOR, text: line.text, fa: line.fa })),
    content: lines.map((line) => line.text).join('\n'),
    audio_path: audioVariants[0]?.audio ?? null,
    audio_variants: audioVariants,
    // A plain story is one voice; a dialogue of two or more speakers is played line by line.
    has_voices: story.story_type === 'dialogue' && speakers.length > 1,
    highlighted_terms: usedWords(db, story.lesson_id, told).map((w) => ({ term: w.word })),
  };
}

/** The `story` list of a lesson: its one story, or none. */
export function lessonStories(db: Db, lessonId: number) {
  const story = db.prepare(`${STORY_SELECT} WHERE s.lesson_id = ?`).get(lessonId) as StoryRow | undefined;
  return story ? [storyRecord(db, story)] : [];
}

// Segment numbers start at 0.
const parseIndex = (raw: string | undefined) =>
  raw !== undefined && /^(0|[1-9][0-9]{0,4})$/.test(raw) ? Number(raw) : null;

export function registerStories(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  // A malformed id and an id with no story both come back as null, so every route answers the two
  // cases with the same 404.
  const storyOf = (raw: string | undefined) => {
    const id = routeId(raw);
    return id === null ? null : storyRow(db, id);
  };

  app.get('/stories/:id', async (request, reply) => {
    const story = storyOf((request.params as { id?: string }).id);
    if (!story) return fail(reply, 404, lessonsFa.storyNotFound);
    return { data: storyRecord(db, story) };
  });

  app.get('/stories/:id/extras', async (request, reply) => {
    const story = storyOf((request.params as { id?: string }).id);
    if (!story) return fail(reply, 404, lessonsFa.storyNotFound);
    // The used words are reduced to a set of ids because the records sent out come from
    // `lessonWords`, which also supplies the variants. The set only decides which of those stay.
    const used = new Set(usedWords(db, story.lesson_id, toldText(storyLines(db, story.id))).map((w) => w.id));
    const keyWords = lessonWords(db, { id: story.lesson_id, language_code: story.language_code })
      .filter((word) => used.has(word.id))
      .map((word) => ({ id: word.id, word: word.word, word_id: word.id, variants: word.variants }));
    const exercises = db
      .prepare('SELECT id, instruction_fa FROM exercises WHERE lesson_id = ? ORDER BY position')
      .all(story.lesson_id) as { id: number; instruction_fa: string | null }[];
    return { data: { scenario_name_fa: story.scenario_name_fa, key_words: keyWords, exercises } };
  });

  app.get('/stories/:id/segments', async (request, reply) => {
    const story = storyOf((request.params as { id?: string }).id);
    if (!story) return fail(reply, 404, lessonsFa.storyNotFound);
    const record = storyRecord(db, story);
    // The segments are listed in either mode. A dialogue with one named speaker beside the
    // narrator is still 'single', since narration does not count as a speaker.
    return {
      mode: record.has_voices ? 'segments' : 'single',
      variant: accentOf(db, accountOf(request).id, story.language_code),
      segments: record.lines.map((line, index) => ({ index, speaker: line.speaker })),
    };
  });

  app.get('/audio/tts/story/:id/segment/:index', async (request, reply) => {
    const params = request.params as { id?: string; index?: string };
    const story = storyOf(params.id);
    if (!story) return fail(reply, 404, lessonsFa.storyNotFound);
    const index = parseIndex(params.index);
    // An index that is malformed, such as "01" or "-1", and one past the last line both leave
    // `line` undefined and get the same 404. In a story of three lines the valid numbers are 0 to
    // 2.
    const line = index === null ? undefined : storyLines(db, story.id)[index];
    if (!line) return fail(reply, 404, lessonsFa.segmentNotFound);
    if (!ctx.settings.mediaDir) return fail(reply, 503, lessonsFa.audioUnavailable);
    // The accent comes from the learner's account, not from the address, so the same address can
    // give two learners different speech.
    const speech = await synthesize(ctx.settings.mediaDir, {
      text: line.text,
      language: story.language_code,
      variant: accentOf(db, accountOf(request).id, story.language_code),
      subdir: 'tts/story-segments',
    });
    return { url: speech.path };
  });

  // This path has one part fewer than the segment route, so the two never compete for a request.
  // The story is looked up before the variant because its language decides which variants exist.
  app.get('/audio/tts/story/:id/:variant', async (request, reply) => {
    const params = request.params as { id?: string; variant?: string };
    const story = storyOf(params.id);
    if (!story) return fail(reply, 404, lessonsFa.storyNotFound);
    // Only a variant the language has: the key chooses a voice and must never reach anything else.
    const variant = variantsOf(db, story.language_code).find((v) => v.key === params.variant);
    if (!variant) return fail(reply, 404, lessonsFa.variantNotFound);
    if (!ctx.settings.mediaDir) return fail(reply, 503, lessonsFa.audioUnavailable);
    const speech = await synthesize(ctx.settings.mediaDir, {
      text: toldText(storyLines(db, story.id)),
      language: story.language_code,
      variant: variant.key,
      subdir: 'tts/stories',
    });
    return { url: speech.path };
  });
}
