/**
 * The records lessons and units share: a lesson's words, its grammar points and words as study
 * cards. Built from the course tables; the learner's own rows are read by account only.
 */
import { mediaAssetPath, spellingOf } from './media';
import { variantsOf } from '../../languages';
import { dayOf } from '../../learnerState';

import type { Db } from '../../db';

type WordRow = {
  id: number;
  word: string;
  base_form: string;
  meaning_fa: string;
  part_of_speech: string;
  example: string;
  example_fa: string;
};

export const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** A lesson's new words in teaching order, each with its spelling, sound and recording per accent. */
export function lessonWords(db: Db, lesson: { id: number; language_code: string }) {
  const variants = variantsOf(db, lesson.language_code);
  const phonetics = db.prepare('SELECT variant_key, phonetic FROM word_phonetics WHERE word_id = ?');
  const words = db
    .prepare(
      `SELECT words.* FROM lesson_words JOIN words ON words.id = lesson_words.word_id
       WHERE lesson_words.lesson_id = ? ORDER BY lesson_words.position`,
    )
    .all(lesson.id) as WordRow[];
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

/** A lesson's grammar points in order, examples as a list. */
export function lessonGrammar(db: Db, lessonId: number) {
  const rows = db.prepare('SELECT * FROM grammar_points WHERE lesson_id = ? ORDER BY position').all(lessonId) as Record<
    string,
    unknown
  >[];
  // A point links to the grammar topic that teaches it in full by that topic's id; a point whose
  // topic is not in the catalogue carries no link rather than one to nowhere.
  return rows.map(
    ({ lesson_id: _lesson, position: _position, examples, grammar_topic_id, topic_id: _slug, ...point }) => ({
      ...point,
      topic_id: grammar_topic_id === null || grammar_topic_id === undefined ? null : String(grammar_topic_id),
      examples: parseJson(String(examples)) ?? [],
    }),
  );
}

/**
 * Gives the lesson's words review records, so they reach the learning queue, the word decks, the
 * due count and the learner's word totals: when the lesson is started (as new words, due from
 * today) and when it is completed (`studied`: as words being learnt). Records the learner already
 * has are never reset: a word in review keeps its schedule and stage, a word set aside as known
 * stays so, and completing only moves a still-untouched new word on to learning.
 */
export function takeUpLessonWords(
  db: Db,
  take: { accountId: number; lessonId: number; at: number; studied: boolean },
): void {
  const { accountId, lessonId, at, studied } = take;
  db.prepare(
    `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, created_at, updated_at)
     SELECT ?, lw.word_id, ?, ?, ?, ? FROM lesson_words lw WHERE lw.lesson_id = ?
     ON CONFLICT (account_id, word_id) DO NOTHING`,
  ).run(accountId, studied ? 'learning' : 'new', dayOf(at), at, at, lessonId);
  if (!studied) return;
  db.prepare(
    `UPDATE word_mastery SET level = 'learning', updated_at = MAX(updated_at, ?)
     WHERE account_id = ? AND level = 'new' AND state = 'new' AND total_attempts = 0 AND known_marked_at IS NULL
       AND word_id IN (SELECT word_id FROM lesson_words WHERE lesson_id = ?)`,
  ).run(at, accountId, lessonId);
}

type MasteryRow = { id: number; word_id: number; level: string };

/**
 * Words as study cards, with the signed-in learner's own review record of each (never another
 * learner's: the record is looked up by the account and the word, not taken from the request).
 */
export function wordCards(db: Db, accountId: number, words: ReturnType<typeof lessonWords>, cefrLevel: string) {
  const mastery = db.prepare('SELECT id, word_id, level FROM word_mastery WHERE account_id = ? AND word_id = ?');
  return words.map((word) => {
    const record = mastery.get(accountId, word.id) as MasteryRow | undefined;
    const us = word.variants.find((variant) => variant.key === 'us') ?? word.variants[0];
    return {
      word_id: word.id,
      word: word.word,
      mastery_record_id: record?.id ?? null,
      ...(record ? { mastery_level: record.level } : {}),
      cefr_level: cefrLevel,
      phonetic: us?.phonetic ?? '',
      part_of_speech: word.part_of_speech,
      ...(us ? { audio_us_path: us.audio } : {}),
      variants: word.variants,
      meanings: word.meanings.map((m) => ({ fa: m.meaning_fa, en: m.meaning_en, example: m.example_sentence })),
    };
  });
}

/** A route's `:id` as an id, or null for anything but a plain positive whole number. */
export function routeId(raw: string | undefined): number | null {
  return raw !== undefined && /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : null;
}

/** The learner's accent in the language, else the language's first. */
export function accentOf(db: Db, accountId: number, languageCode: string): string | null {
  const row = db
    .prepare(
      `SELECT COALESCE(
         (SELECT preferred_variant FROM account_languages WHERE account_id = ? AND language_code = ?),
         (SELECT key FROM language_variants WHERE language_code = ? ORDER BY position LIMIT 1)
       ) AS variant`,
    )
    .get(accountId, languageCode, languageCode) as { variant: string | null };
  return row.variant;
}
