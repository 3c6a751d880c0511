/*
 * Registers the vocabulary routes on a Fastify app and turns database rows into the JSON the app
 * reads. Query strings and bodies pass through zod schemas and are refused with 422 before any
 * word query runs, while a word in the path is resolved by one helper that sends the 404 itself.
 * Word rows are then joined with their accent variants in a single extra query and shaped field by
 * field. The table of mastery records ties the routes together: the three word actions write it,
 * and the bank list, study cards, topic counts and word detail read it.
 */
import { z } from 'zod';

import { vocabularyFa } from './strings';
import {
  bankPage,
  CEFR_LEVELS,
  dictionaryRows,
  isPersianText,
  MASTERY_BUCKETS,
  MASTERY_SELECT,
  SORTS,
  WORD_TYPES,
  type BankWordRow,
} from './vocabularyBank';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { synthesize } from '../../speech';
import { cappedText, TEXT_CAPS } from '../../textRules';

import type { Clock } from '../../clock';
import type { Db } from '../../db';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The word endpoints: the learner's vocabulary bank, study cards, the three word actions, topics,
 * the dictionary, word details, personal notes, the lesson of each word and word speech. Every
 * word is looked up within the request's language, and everything personal within its account.
 * SQL text is made only of the constant fragments below; every value travels as a parameter.
 */

const SEARCH_MAX = 60;
/**
 * Used when `per_page` is absent or empty; a number outside 1 to 100 is refused and not clamped.
 */
const PER_PAGE_DEFAULT = 30;
const PER_PAGE_MAX = 100;
/**
 * Counted before duplicates are removed, so 101 copies of one id are refused.
 */
const LESSON_GROUP_IDS_MAX = 100;
const DICTIONARY_ENTRIES_MAX = 20;
/**
 * The queue has no paging. Words beyond this many stay out of the answer until earlier ones leave
 * the queue.
 */
const CARDS_MAX = 100;
/** A word marked known comes back for a check after this long. */
const KNOWN_REVIEW_DAYS = 30;

/**
 * The columns of `words` that the handlers use. Rows are read with `SELECT *` and cast, so the
 * objects hold further columns, such as the folded search forms; these stay out of the replies
 * because each reply names its fields.
 */
export type WordRow = {
  id: number;
  language_code: string;
  word: string;
  base_form: string;
  meaning_fa: string;
  part_of_speech: string;
  word_type: string;
  cefr_level: string;
  example: string;
  example_fa: string;
};

/**
 * A word together with the learner's record in columns prefixed `m_`; a null `m_id` means there is
 * no record.
 */
type ListedWord = BankWordRow;

/**
 * One accent of a word. `key` is also the variant the speech endpoint expects in its path.
 */
type Variant = { key: string; label: string; orthography: string; phonetic: string; respelling: string; audio: string };

/**
 * The day in UTC, whatever zone the server or learner is in: 23:30 UTC on 1 June is still
 * 2025-06-01. In this form dates sort and compare correctly as plain text, which the review dates
 * in the database rely on.
 */
function dateOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * Adds whole days of 86,400,000 ms. As the result is read in UTC, no daylight-saving change can
 * move it: 2025-06-01T09:00Z plus 30 days gives 2025-07-01.
 */
function daysLater(ms: number, days: number): string {
  return dateOf(ms + days * 86_400_000);
}

/** A path id: a positive whole number without leading zeros, or null. */
function parseId(value: unknown): number | null {
  // "12" gives 12, while "0", "012", "-3", "1.5" and a value that is not a string give null. Ten
  // digits at most keeps the number well within what a JavaScript number holds exactly.
  return typeof value === 'string' && /^[1-9][0-9]{0,9}$/.test(value) ? Number(value) : null;
}

/** An absent or empty query value counts as not given. */
const optional = <T extends z.ZodTypeAny>(schema: T) =>
  z.preprocess((value) => (value === '' ? undefined : value), schema.optional());

/**
 * Query values arrive as text, so numbers are matched by pattern first and converted after. The
 * enums come from the bank module, which keeps the accepted values and its queries in step. A
 * topic is checked only for its form, not for existence, which also lets the special value `none`
 * through. Parameters not listed here are dropped by zod.
 */
const listQuery = z.object({
  page: optional(
    z
      .string()
      .regex(/^[1-9][0-9]{0,5}$/)
      .transform(Number),
  ),
  per_page: optional(
    z
      .string()
      .regex(/^[0-9]{1,3}$/)
      .transform(Number)
      .refine((n) => n >= 1 && n <= PER_PAGE_MAX),
  ),
  search: optional(z.string().trim().max(SEARCH_MAX)),
  mastery: optional(z.enum(MASTERY_BUCKETS)),
  cefr: optional(z.enum(CEFR_LEVELS)),
  type: optional(z.enum(WORD_TYPES)),
  review: optional(z.literal('due')),
  topic: optional(z.string().regex(/^[a-z0-9_-]{1,40}$/)),
  sort: optional(z.enum(SORTS)),
});

/**
 * Keyed by the field names of the schema above; a field added there needs its message here.
 */
const listMessages: Record<string, string> = {
  page: vocabularyFa.page,
  per_page: vocabularyFa.perPage,
  search: vocabularyFa.search,
  mastery: vocabularyFa.filter,
  cefr: vocabularyFa.filter,
  type: vocabularyFa.filter,
  review: vocabularyFa.filter,
  topic: vocabularyFa.filter,
  sort: vocabularyFa.filter,
};

/**
 * Trimmed before it is measured, so a query of blanks counts as empty and is refused, and blanks
 * around a word do not use up the limit.
 */
const dictionaryQuery = z.object({ q: z.string().trim().min(1).max(SEARCH_MAX) });

/**
 * "3, 7,3" becomes [3, 7]. The parts are checked while still text, because `Number` would turn an
 * empty part into 0; so "3,,7" and an empty value are refused as a whole rather than losing the
 * bad part.
 */
const idsQuery = z.object({
  ids: z
    .string()
    .transform((text) => text.split(',').map((part) => part.trim()))
    .refine((parts) => parts.length <= LESSON_GROUP_IDS_MAX && parts.every((part) => parseId(part) !== null))
    .transform((parts) => [...new Set(parts.map(Number))]),
});

/**
 * A note of blanks alone is refused; removing a note is the job of the DELETE route. `is_pinned`
 * may be left out, which the save treats differently from false.
 */
const noteBody = z.object({
  content: cappedText({ cap: TEXT_CAPS.wordNote, multiline: true }, vocabularyFa.noteContent).refine(
    (text) => text.trim() !== '',
    vocabularyFa.noteContent,
  ),
  is_pinned: z.boolean({ invalid_type_error: vocabularyFa.notePinned }).optional(),
});

/** The accent variants of the given words, by word id, in the language's order. */
export function wordVariantsOf(db: Db, words: WordRow[]): Map<number, Variant[]> {
  // One query serves the whole page of words instead of one for each. The ids travel as a single
  // JSON parameter that `json_each` unpacks, so the SQL text is the same for any number of words,
  // and an empty list simply gives no rows.
  const rows = db
    .prepare(
      `SELECT p.word_id, p.variant_key, p.phonetic, v.label_fa
       FROM word_phonetics p
       JOIN language_variants v ON v.language_code = p.language_code AND v.key = p.variant_key
       WHERE p.word_id IN (SELECT value FROM json_each(?))
       ORDER BY v.position, v.key`,
    )
    .all(JSON.stringify(words.map((w) => w.id))) as {
    word_id: number;
    variant_key: string;
    phonetic: string;
    label_fa: string;
  }[];
  const spelling = new Map(words.map((w) => [w.id, w.word]));
  const byWord = new Map<number, Variant[]>();
  // Rows of different words may be interleaved, but the query's order by position carries over
  // into each word's own list. A word without phonetics gets no entry in the map, so callers must
  // supply an empty list.
  for (const row of rows) {
    const list = byWord.get(row.word_id) ?? [];
    // The stand-in has no recordings: an empty audio sends the app to the speech endpoint.
    list.push({
      key: row.variant_key,
      label: row.label_fa,
      orthography: spelling.get(row.word_id) ?? '',
      phonetic: row.phonetic,
      respelling: '',
      audio: '',
    });
    byWord.set(row.word_id, list);
  }
  return byWord;
}

/**
 * Prefers the `us` variant wherever it stands, else takes the language's first one, else gives an
 * empty string. A language with no `us` variant thus still shows a phonetic.
 */
function phoneticUs(variants: Variant[]): string {
  return (variants.find((v) => v.key === 'us') ?? variants[0])?.phonetic ?? '';
}

/**
 * Shapes a page of the bank in the order of the rows given. A word has one meaning here, so the
 * meaning reuses the word's id. `mastery` is decided by `m_id`, the record's primary key, because
 * a real record may well hold a null `known_marked_at` or a score of 0.
 */
function vocabWords(db: Db, rows: ListedWord[]) {
  const variants = wordVariantsOf(db, rows);
  return rows.map((row) => {
    const list = variants.get(row.id) ?? [];
    return {
      word_id: row.id,
      word: row.word,
      base_form: row.base_form,
      part_of_speech: row.part_of_speech,
      word_type: row.word_type,
      cefr_level: row.cefr_level,
      phonetic_us: phoneticUs(list),
      variants: list,
      meanings: [
        {
          id: row.id,
          meaning_fa: row.meaning_fa,
          meaning_en: '',
          context_label: '',
          example_sentence: row.example,
          example_translation_fa: row.example_fa,
        },
      ],
      mastery:
        row.m_id === null
          ? null
          : {
              level: row.m_level,
              next_review_date: row.m_next_review_date,
              known_marked_at: row.m_known_marked_at,
              composite_score: row.m_composite_score,
              confidence: row.m_confidence,
              accuracy_score: row.m_accuracy_score,
            },
    };
  });
}

/** Words with the learner's review record as study cards: the learning queue's and the due list's. */
export function studyCards(db: Db, rows: (WordRow & { m_id: number | null; m_level: string | null })[]) {
  // Cards name their fields differently from the bank list (`fa` and `example`, not `meaning_fa`
  // and `example_sentence`), so the two shapes cannot be swapped. `mastery_record_id` is the id of
  // the review record, not of the word.
  const variants = wordVariantsOf(db, rows);
  return rows.map((row) => {
    const list = variants.get(row.id) ?? [];
    return {
      word_id: row.id,
      word: row.word,
      mastery_record_id: row.m_id,
      mastery_level: row.m_level,
      cefr_level: row.cefr_level,
      phonetic: phoneticUs(list),
      part_of_speech: row.part_of_speech,
      variants: list,
      meanings: [{ fa: row.meaning_fa, en: '', example: row.example }],
    };
  });
}

/**
 * The language is part of the condition, so a German word's id asked for in an English request
 * finds nothing. A malformed id arrives as null and ends the same way, without a query.
 */
function findWord(db: Db, id: number | null, languageCode: string): WordRow | undefined {
  if (id === null) return undefined;
  return db.prepare('SELECT * FROM words WHERE id = ? AND language_code = ?').get(id, languageCode) as
    WordRow | undefined;
}

/** The word of the `wordId` path parameter in the request's language, or a 404 already sent. */
function wordOf(db: Db, request: FastifyRequest, reply: FastifyReply): WordRow | null {
  const word = findWord(db, parseId((request.params as { wordId?: unknown }).wordId), request.languageCode);
  // After a null the reply has already been sent, so the caller must return `reply` at once and
  // send nothing more.
  if (!word) {
    void fail(reply, 404, vocabularyFa.wordNotFound);
    return null;
  }
  return word;
}

/**
 * These names are also the last part of the route paths registered below.
 */
type WordAction = 'add-to-review' | 'mark-known' | 'mark-unknown';

/**
 * Each action is one upsert on the unique pair of account and word, so it works the same for an
 * unseen word and repeating it never adds a second record. `created_at` is set on insert alone.
 * The returned object is the response body and repeats the dates just written.
 */
function applyWordAction(db: Db, clock: Clock, accountId: number, wordId: number, action: WordAction) {
  // Read once, so the dates and timestamps of one action agree even when it runs across midnight.
  const now = clock.now();
  const today = dateOf(now);
  // The score is raised to 90 but never lowered: 40 becomes 90 and 95 stays 95. Accuracy, attempts
  // and the other measures are left alone, since marking a word is not an answer to it.
  if (action === 'mark-known') {
    const knownAt = new Date(now).toISOString();
    const next = daysLater(now, KNOWN_REVIEW_DAYS);
    db.prepare(
      `INSERT INTO word_mastery
         (account_id, word_id, level, next_review_date, known_marked_at, composite_score, confidence, created_at, updated_at)
       VALUES (?, ?, 'mastered', ?, ?, 90, 'high', ?, ?)
       ON CONFLICT (account_id, word_id) DO UPDATE SET
         level = 'mastered', next_review_date = excluded.next_review_date, known_marked_at = excluded.known_marked_at,
         composite_score = MAX(composite_score, 90), confidence = 'high', updated_at = excluded.updated_at`,
    ).run(accountId, wordId, next, knownAt, now, now);
    return { message: vocabularyFa.markedKnown, next_review_date: next, known_marked_at: knownAt };
  }
  // A new record takes the table's defaults, a score of 0 and low confidence. An existing one
  // keeps its score: a word marked known and then unknown still has at least 90, but is at level
  // learning and due today. Clearing `known_marked_at` matters because the study queue leaves out
  // words that have it set.
  if (action === 'mark-unknown') {
    db.prepare(
      `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, created_at, updated_at)
       VALUES (?, ?, 'learning', ?, ?, ?)
       ON CONFLICT (account_id, word_id) DO UPDATE SET
         level = 'learning', next_review_date = excluded.next_review_date, known_marked_at = NULL,
         confidence = 'low', updated_at = excluded.updated_at`,
    ).run(accountId, wordId, today, now, now);
    return { message: vocabularyFa.markedUnknown, next_review_date: today, known_marked_at: null };
  }
  // Adding keeps what the learner has achieved, except that a word they had set aside as known
  // is back in the rounds.
  db.prepare(
    `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, created_at, updated_at)
     VALUES (?, ?, 'new', ?, ?, ?)
     ON CONFLICT (account_id, word_id) DO UPDATE SET
       level = CASE WHEN level = 'mastered' THEN 'learning' ELSE level END,
       next_review_date = excluded.next_review_date, known_marked_at = NULL, updated_at = excluded.updated_at`,
  ).run(accountId, wordId, today, now, now);
  // The level is not returned, and it depends on the record: strong stays strong, mastered drops
  // to learning, and an unseen word starts as new.
  return { message: vocabularyFa.addedToReview, next_review_date: today, known_marked_at: null };
}

/**
 * Null means the learner has no note on the word. The pin is stored as 0 or 1 and becomes a
 * boolean here.
 */
function noteOf(db: Db, accountId: number, wordId: number) {
  const row = db
    .prepare('SELECT content, is_pinned FROM word_notes WHERE account_id = ? AND word_id = ?')
    .get(accountId, wordId) as { content: string; is_pinned: number } | undefined;
  return row ? { content: row.content, is_pinned: row.is_pinned === 1 } : null;
}

export function registerVocabulary(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  app.get('/vocabulary', async (request, reply) => {
    const parsed = parseBody(listQuery, request.query, listMessages);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const filters = parsed.data;
    const accountId = accountOf(request).id;
    // Defaults are applied here and not in the schema, which leaves absent values undefined.
    const page = filters.page ?? 1;
    const perPage = filters.per_page ?? PER_PAGE_DEFAULT;
    // The account and language come from the request itself, never from its query. `today` is the
    // UTC day by the server's clock, the same measure the word actions use when they set review
    // dates.
    const { rows, stats, total } = bankPage(db, {
      accountId,
      languageCode: request.languageCode,
      today: dateOf(clock.now()),
      filters,
      page,
      perPage,
    });

    // At least one page is reported even with no matches; 61 words at 30 a page give 3. A page
    // past the end is echoed back as asked, with empty data.
    return {
      data: vocabWords(db, rows),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(total / perPage)),
        per_page: perPage,
        total,
        stats,
      },
    };
  });

  // The learning queue: words the learner has taken up and not learnt yet (never recalled, or
  // missed since), not set aside as known. A word recalled once moves on to the review rounds.
  app.get('/vocab-cards', async (request) => {
    // There is no date condition: a word due later is still in the queue, only behind those due
    // sooner, and the id settles ties so the order is stable. The inner join means a word without
    // a record cannot appear.
    const rows = db
      .prepare(
        `SELECT w.*, ${MASTERY_SELECT}
         FROM word_mastery m JOIN words w ON w.id = m.word_id
         WHERE m.account_id = ? AND w.language_code = ? AND m.level IN ('new', 'learning') AND m.known_marked_at IS NULL
         ORDER BY m.next_review_date, w.id
         LIMIT ?`,
      )
      .all(accountOf(request).id, request.languageCode, CARDS_MAX) as ListedWord[];
    return { data: studyCards(db, rows) };
  });

  // Makes one route for each action, so the action is fixed by the path and an unknown one matches
  // none of these routes.
  for (const action of ['add-to-review', 'mark-known', 'mark-unknown'] as const) {
    app.post(`/vocabulary/:wordId/${action}`, async (request, reply) => {
      const word = wordOf(db, request, reply);
      if (!word) return reply;
      return applyWordAction(db, clock, accountOf(request).id, word.id, action);
    });
  }

  app.get('/vocabulary/topics', async (request) => {
    const accountId = accountOf(request).id;
    // The left joins keep a topic without words, with both counts at 0. The account condition has
    // to stay in the join: moved to WHERE, it would drop the words this learner has no record on,
    // and with them the totals. One record per account and word means the join cannot inflate the
    // count. `known` goes by level mastered, and a word in two topics counts in both.
    const topics = db
      .prepare(
        `SELECT t.key, t.label_fa AS label, t.icon, COUNT(wt.word_id) AS total,
                COALESCE(SUM(CASE WHEN m.level = 'mastered' THEN 1 ELSE 0 END), 0) AS known
         FROM vocab_topics t
         LEFT JOIN word_topics wt ON wt.topic_id = t.id
         LEFT JOIN word_mastery m ON m.word_id = wt.word_id AND m.account_id = ?
         WHERE t.language_code = ?
         GROUP BY t.id
         ORDER BY t.position, t.key`,
      )
      .all(accountId, request.languageCode);
    // Words in no topic at all, counted apart because the topics query cannot reach them. The bank
    // filter `topic=none` is expected to list this many.
    const { unfiled } = db
      .prepare(
        `SELECT COUNT(*) AS unfiled FROM words w
         WHERE w.language_code = ? AND NOT EXISTS (SELECT 1 FROM word_topics wt WHERE wt.word_id = w.id)`,
      )
      .get(request.languageCode) as { unfiled: number };
    return { data: topics, unfiled };
  });

  app.get('/vocabulary/dictionary', async (request, reply) => {
    const parsed = parseBody(dictionaryQuery, request.query, { q: vocabularyFa.query });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    // At most 20 entries, in the order `dictionaryRows` gives them, which the mapping below keeps.
    const rows = dictionaryRows(db, request.languageCode, parsed.data.q, DICTIONARY_ENTRIES_MAX);
    const variants = wordVariantsOf(db, rows);
    // The direction is read from the script of the query and not from what was found, so it is
    // given even when `entries` is empty.
    return {
      data: {
        direction: isPersianText(parsed.data.q) ? 'fa' : request.languageCode,
        source: vocabularyFa.dictionarySource,
        entries: rows.map((row) => ({
          word: row.word,
          phonetic: phoneticUs(variants.get(row.id) ?? []),
          category: row.part_of_speech,
          senses: [{ fa: row.meaning_fa, definition: '', example: row.example }],
        })),
      },
    };
  });

  app.get('/vocabulary/lesson-groups', async (request, reply) => {
    const parsed = parseBody(idsQuery, request.query, { ids: vocabularyFa.ids });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    // Ids of words in another language are dropped by the language condition without an error.
    // Sorting by level, then unit, then lesson puts the rows in course order, which the grouping
    // below depends on.
    const rows = db
      .prepare(
        `SELECT lw.word_id, l.id AS lesson_id, l.title_fa AS title
         FROM lesson_words lw
         JOIN words w ON w.id = lw.word_id
         JOIN lessons l ON l.id = lw.lesson_id
         JOIN units u ON u.id = l.unit_id
         JOIN levels lv ON lv.id = u.level_id
         WHERE w.language_code = ? AND lw.word_id IN (SELECT value FROM json_each(?))
         ORDER BY lv.position, u.position, l.position`,
      )
      .all(request.languageCode, JSON.stringify(parsed.data.ids)) as {
      word_id: number;
      lesson_id: number;
      title: string;
    }[];
    // A word taught in two lessons has two rows, and `??=` keeps the first and ignores the second.
    // A word no lesson teaches gets no key.
    const groups: Record<string, { lesson_id: number; title: string }> = {};
    // The first lesson in course order is the one that teaches the word.
    for (const row of rows) groups[String(row.word_id)] ??= { lesson_id: row.lesson_id, title: row.title };
    return { data: groups };
  });

  app.get('/vocabulary/:wordId/detail', async (request, reply) => {
    const word = wordOf(db, request, reply);
    if (!word) return reply;
    // The level and the time it was marked known are not part of this answer; the bank list
    // carries those.
    const mastery = db
      .prepare(
        `SELECT composite_score, confidence, next_review_date, accuracy_score, consistency_score, speed_score,
                freshness_score, total_attempts
         FROM word_mastery WHERE account_id = ? AND word_id = ?`,
      )
      .get(accountOf(request).id, word.id);
    const usagePatterns = db
      .prepare('SELECT type, pattern, example, notes_fa FROM word_usage_patterns WHERE word_id = ? ORDER BY position')
      .all(word.id);
    // A missing record comes back as undefined, which JSON would leave out, so it is turned into
    // an explicit null.
    return { data: { word_id: word.id, usage_patterns: usagePatterns, mastery: mastery ?? null } };
  });

  app.get('/vocabulary/:wordId/note', async (request, reply) => {
    const word = wordOf(db, request, reply);
    if (!word) return reply;
    // An existing word without a note answers 200 with null; 404 is kept for an unknown word.
    return { data: noteOf(db, accountOf(request).id, word.id) };
  });

  app.put('/vocabulary/:wordId/note', async (request, reply) => {
    // Checked before the body, so an unknown word gives 404 even when the note is invalid too.
    const word = wordOf(db, request, reply);
    if (!word) return reply;
    const parsed = parseBody(noteBody, request.body, {
      content: vocabularyFa.noteContent,
      is_pinned: vocabularyFa.notePinned,
    });
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const accountId = accountOf(request).id;
    // Three cases: null for not given, otherwise 0 or 1 as the column requires. It is bound twice
    // below: on insert null becomes 0, and on update null falls back to the stored pin.
    const pinned = parsed.data.is_pinned === undefined ? null : Number(parsed.data.is_pinned);
    // A save that leaves out is_pinned keeps the pin as it was.
    db.prepare(
      `INSERT INTO word_notes (account_id, word_id, content, is_pinned, updated_at)
       VALUES (?, ?, ?, COALESCE(?, 0), ?)
       ON CONFLICT (account_id, word_id) DO UPDATE SET
         content = excluded.content, is_pinned = COALESCE(?, is_pinned), updated_at = excluded.updated_at`,
    ).run(accountId, word.id, parsed.data.content, pinned, clock.now(), pinned);
    // Read back from the table, so the reply shows the pin as kept when the request did not
    // mention it.
    return { data: noteOf(db, accountId, word.id) };
  });

  app.delete('/vocabulary/:wordId/note', async (request, reply) => {
    const word = wordOf(db, request, reply);
    if (!word) return reply;
    // Deleting a note that does not exist changes nothing and still answers 204, so a repeated
    // request gets the same reply.
    db.prepare('DELETE FROM word_notes WHERE account_id = ? AND word_id = ?').run(accountOf(request).id, word.id);
    return reply.code(204).send();
  });

  app.get('/audio/tts/word/:wordId/:variant', async (request, reply) => {
    const word = wordOf(db, request, reply);
    if (!word) return reply;
    const { variant } = request.params as { variant: string };
    // The variant must belong to the word's own language, so nothing outside that list is passed
    // on to speech synthesis.
    const known = db
      .prepare('SELECT 1 FROM language_variants WHERE language_code = ? AND key = ?')
      .get(word.language_code, variant);
    if (!known) return fail(reply, 404, vocabularyFa.variantNotFound);
    // Speech needs a media directory to write to. This comes after both lookups, so an unknown
    // word or variant is a 404 even when audio is switched off.
    if (!ctx.settings.mediaDir) return fail(reply, 503, vocabularyFa.audioUnavailable);
    // Speaks the headword as listed, not its base form. The reply waits for the synthesis, and a
    // failure there rejects the handler and is left to Fastify's error handling.
    const speech = await synthesize(ctx.settings.mediaDir, {
      text: word.word,
      language: word.language_code,
      variant,
      subdir: 'tts/words',
    });
    return { url: speech.path };
  });
}
