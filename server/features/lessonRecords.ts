/**
 * The records lessons and units share: a lesson's words, its grammar points and words as study
 * cards. Built from the course tables; the learner's own rows are read by account only.
 */
import { variantsOf } from '../languages';
import { mediaAssetPath, spellingOf } from '../seed/lessons';

import type { Db } from '../db';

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
