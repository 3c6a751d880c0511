/**
 * Seeds what the lesson endpoint serves beyond the course itself: summaries, grammar points,
 * stories, exercises built from each lesson's words, accent spellings, and the speech the
 * lessons refer to (registered only; each file is made on its first request).
 */
import { createHash } from 'node:crypto';

import { course, courseLessons, lessonReadings, variantSpellingsOf } from './course';
import { exerciseTexts, type SeedLessonContent } from './lessonContent';
import { variantsOf } from '../../../languages';
import { instructionOf } from '../../exercises/seed';
import { mediaAssetPath } from '../media';

import type { Db } from '../../../db';

/**
 * A lesson joined with its level. `title_en` may be null, in which case the lesson can't be
 * matched to a reading.
 */
type LessonRow = { id: number; title_en: string | null; language_code: string; cefr_level: string };
/**
 * The columns both word queries of `seedLessonContent` select; a field added here has to be added
 * to both, since their results are cast to this type unchecked.
 */
export type WordRow = { id: number; word: string; meaning_fa: string; example: string; example_fa: string };

/** A fixed shuffle that never leaves the words in their right order (when there are two or more). */
function scrambled(count: number, seed: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i);
  // The rank comes from a hash of the seed and the index, not from a random source, so seeding
  // again with the same lesson ids gives the same order.
  const rank = (i: number) => createHash('sha256').update(`${seed}:${i}`).digest().readUInt32BE(0);
  order.sort((a, b) => rank(a) - rank(b));
  // If the sort happens to leave the identity order, the first index moves to the end: [0, 1, 2]
  // becomes [1, 2, 0]. A single item has no other order and stays as it is.
  if (count > 1 && order.every((value, i) => value === i)) order.push(order.shift()!);
  return order;
}

/**
 * The wrong meanings of a lesson's choice question: the lesson's other words first, then the
 * words of its level from the lessons that follow (wrapping round to the level's start), so every
 * option is a word the learner meets at that stage and none gives itself away as coming from a
 * later level.
 */
export function distractorMeanings(target: WordRow, lessonWords: WordRow[], levelWords: WordRow[], count = 3) {
  // Finds where the lesson ends within its level. With level words A to F and a lesson of C and D,
  // `last` is 3 and `around` reads E, F, A, B, C, D. When the lesson is empty or its last word
  // isn't in the level, `last` is -1 and `around` is the whole level from its start.
  const last = lessonWords.length > 0 ? levelWords.findIndex((w) => w.id === lessonWords.at(-1)!.id) : -1;
  const around = [...levelWords.slice(last + 1), ...levelWords.slice(0, last + 1)];
  const picked: string[] = [];
  for (const word of [...lessonWords, ...around]) {
    if (picked.length === count) break;
    // Comparing meanings as well as ids keeps two words with the same translation from giving a
    // second correct option or a repeated one. It also drops the lesson's own words when they come
    // round again in `around`. If the level runs out of distinct meanings, fewer than `count` are
    // returned.
    if (word.id === target.id || word.meaning_fa === target.meaning_fa || picked.includes(word.meaning_fa)) continue;
    picked.push(word.meaning_fa);
  }
  return picked;
}

/** The exercises of one lesson, made from its words; `level` is every word of the lesson's level. */
function exercisesFor(lesson: LessonRow, words: WordRow[], level: WordRow[], dictationAudio: string | null) {
  // The order of the pushes becomes the exercises' position in the lesson. Choice and dictation
  // are made for every lesson that has words; matching and word order depend on there being enough
  // to work with, so a lesson may have fewer than four.
  const exercises: Record<string, unknown>[] = [];
  if (words.length === 0) return exercises;

  const target = words[0];
  const picked = distractorMeanings(target, words, level);
  // Places the right answer by lesson id, so it varies between lessons yet stays fixed for each
  // one. With three wrong meanings, lesson 6 gives 6 % 4 = 2, and the splice below puts the answer
  // third. Dividing by the number actually picked keeps the index valid when there are fewer.
  const correct = lesson.id % (picked.length + 1);
  const options = [...picked];
  options.splice(correct, 0, target.meaning_fa);
  // The shared texts are spread first because their `explanation_fa` is a function; the property
  // after the spread must replace it with the finished string.
  exercises.push({
    exercise_type: 'multiple_choice',
    ...exerciseTexts.multipleChoice,
    explanation_fa: exerciseTexts.multipleChoice.explanation_fa(target.word, target.meaning_fa),
    explanation_en: null,
    question_data: { stem: target.word, options, correct_index: correct },
  });

  if (words.length >= 2) {
    exercises.push({
      exercise_type: 'matching',
      ...exerciseTexts.matching,
      explanation_fa: null,
      explanation_en: null,
      question_data: { pairs: words.map((w) => ({ left: w.word, right: w.meaning_fa })) },
    });
  }

  // Splitting on whitespace leaves punctuation attached to its word, and sentences under three
  // tokens get no ordering exercise.
  const tokens = target.example.split(/\s+/).filter(Boolean);
  if (tokens.length >= 3) {
    // `order` holds the sentence index shown in each place, and `correct_order` is its inverse.
    // For the tokens I, like, tea and the order [2, 0, 1], the learner sees tea, I, like, and
    // `correct_order` is [1, 2, 0]: "I" stands at 1, "like" at 2, "tea" at 0.
    const order = scrambled(tokens.length, lesson.id);
    exercises.push({
      exercise_type: 'word_order',
      ...exerciseTexts.wordOrder,
      explanation_fa: exerciseTexts.wordOrder.explanation_fa(target.example_fa),
      explanation_en: null,
      // `correct_order` lists, in sentence order, where each word now stands.
      question_data: { words: order.map((i) => tokens[i]), correct_order: tokens.map((_, i) => order.indexOf(i)) },
    });
  }

  // The last word's example, the same sentence `seedLessonContent` registers the audio for; the
  // two choices must change together or the recording won't match the text.
  const spoken = words[words.length - 1];
  exercises.push({
    exercise_type: 'dictation',
    ...exerciseTexts.dictation,
    explanation_fa: exerciseTexts.dictation.explanation_fa(spoken.example_fa),
    explanation_en: null,
    question_data: { text: spoken.example, ...(dictationAudio ? { audio_path: dictationAudio } : {}) },
  });
  return exercises;
}

/**
 * Goes through the lessons already in the database, builds their exercises and registers their
 * speech, then adds the reading found in `content` by language code and English title. Passing
 * other `content` changes the readings only: accent spellings still come from the default course.
 */
export function seedLessonContent(
  db: Db,
  content: Record<string, Record<string, SeedLessonContent>> = lessonReadings(),
): void {
  const variantSpellings = variantSpellingsOf();
  const lessons = db
    .prepare(
      `SELECT lessons.id, lessons.title_en, levels.language_code, levels.cefr_level
       FROM lessons JOIN units ON units.id = lessons.unit_id JOIN levels ON levels.id = units.level_id
       ORDER BY levels.language_code, levels.position, units.position, lessons.position`,
    )
    .all() as LessonRow[];
  const wordsOf = db.prepare(
    `SELECT words.id, words.word, words.meaning_fa, words.example, words.example_fa
     FROM lesson_words JOIN words ON words.id = lesson_words.word_id
     WHERE lesson_words.lesson_id = ? ORDER BY lesson_words.position`,
  );
  const levelWordsOf = db.prepare(
    `SELECT words.id, words.word, words.meaning_fa, words.example, words.example_fa
     FROM lesson_words JOIN words ON words.id = lesson_words.word_id
     JOIN lessons ON lessons.id = lesson_words.lesson_id JOIN units ON units.id = lessons.unit_id
     JOIN levels ON levels.id = units.level_id
     WHERE levels.language_code = ? AND levels.cefr_level = ?
     ORDER BY units.position, lessons.position, lesson_words.position`,
  );
  const insertSpelling = db.prepare(
    'INSERT OR IGNORE INTO word_variant_spellings (word_id, variant_key, orthography) VALUES (?, ?, ?)',
  );
  // The same word or sentence can come up in several lessons, so an asset that clashes with a
  // registered one is passed over instead of stopping the seed.
  const insertAsset = db.prepare(
    'INSERT OR IGNORE INTO media_assets (path, text, language_code, variant_key) VALUES (?, ?, ?, ?)',
  );
  const insertDetails = db.prepare('INSERT INTO lesson_details (lesson_id, summary_fa, pass_percent) VALUES (?, ?, ?)');
  const insertGrammar = db.prepare(
    `INSERT INTO grammar_points
       (lesson_id, position, title_fa, title_en, structure, description_fa, examples, notes_fa, contrast_fa, topic_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStory = db.prepare(
    'INSERT INTO stories (lesson_id, title_fa, title_en, estimated_read_minutes) VALUES (?, ?, ?, ?)',
  );
  const insertSegment = db.prepare(
    'INSERT INTO story_segments (story_id, position, speaker, text, fa) VALUES (?, ?, ?, ?, ?)',
  );
  const insertExercise = db.prepare(
    `INSERT INTO lesson_exercises
       (lesson_id, position, exercise_type, instruction_fa, instruction_en, explanation_fa, explanation_en, question_data)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // Level word lists are kept by language and level, so the wide join runs once per level and not
  // once per lesson.
  const levels = new Map<string, WordRow[]>();
  for (const lesson of lessons) {
    const language = lesson.language_code;
    const variants = variantsOf(db, language).map((v) => v.key);
    const words = wordsOf.all(lesson.id) as WordRow[];
    const levelKey = `${language}:${lesson.cefr_level}`;
    if (!levels.has(levelKey)) levels.set(levelKey, levelWordsOf.all(language, lesson.cefr_level) as WordRow[]);

    for (const word of words) {
      for (const variant of variants) {
        // An accent without its own spelling falls back to the headword. "Fahrkarte" is registered
        // as "Fahrschein" for `at`, with a spelling row, and as "Fahrkarte" for `de`, without one.
        const own = variantSpellings[language]?.[word.word]?.[variant];
        if (own) insertSpelling.run(word.id, variant, own);
        const spoken = own ?? word.word;
        insertAsset.run(mediaAssetPath('words', language, variant, spoken), spoken, language, variant);
      }
    }

    // Dictation is voiced in the first accent only. A language without accents leaves the path
    // null, and the exercise is then stored without `audio_path`.
    const first = variants[0] ?? null;
    let dictationAudio: string | null = null;
    if (first && words.length > 0) {
      const text = words[words.length - 1].example;
      const path = mediaAssetPath('exercises', language, first, text);
      insertAsset.run(path, text, language, first);
      dictationAudio = `/media/${path}`;
    }
    exercisesFor(lesson, words, levels.get(levelKey)!, dictationAudio).forEach((exercise, position) => {
      const { exercise_type, instruction_fa, instruction_en, explanation_fa, explanation_en, question_data } = exercise;
      insertExercise.run(
        lesson.id,
        position,
        exercise_type,
        instruction_fa,
        instruction_en,
        explanation_fa,
        explanation_en,
        JSON.stringify(question_data),
      );
    });

    const extra = lesson.title_en ? content[language]?.[lesson.title_en] : undefined;
    // A lesson without a reading still has its exercises and word speech by this point; it only
    // goes without details, grammar points and story.
    if (!extra) continue;
    insertDetails.run(lesson.id, extra.summary_fa, extra.pass_percent);
    extra.grammar.forEach((point, position) =>
      insertGrammar.run(
        lesson.id,
        position,
        point.title_fa,
        point.title_en,
        point.structure,
        point.description_fa,
        JSON.stringify(point.examples),
        point.notes_fa ?? null,
        point.contrast_fa ?? null,
        point.topic_id ?? null,
      ),
    );
    const storyId = insertStory.run(
      lesson.id,
      extra.story.title_fa,
      extra.story.title_en,
      extra.story.minutes,
    ).lastInsertRowid;
    extra.story.lines.forEach((line, position) =>
      insertSegment.run(storyId, position, line.speaker, line.text, line.fa),
    );
    // The whole story is registered as one text per accent, its lines joined by spaces in telling
    // order, without the speakers' names.
    const told = extra.story.lines.map((line) => line.text).join(' ');
    for (const variant of variants)
      insertAsset.run(mediaAssetPath('stories', language, variant, told), told, language, variant);
  }
}

/**
 * How each seeded story is told (plain, dialogue or branching, with its passages) and its
 * scenario. Kept apart from `seedLessonContent`, which also fills databases of the schema before
 * stories had kinds.
 */
export function seedStoryKinds(
  db: Db,
  content: Record<string, Record<string, SeedLessonContent>> = lessonReadings(),
): void {
  const update = db.prepare(
    `UPDATE stories SET story_type = ?, content_data = ?, scenario_name_fa = ?
     WHERE lesson_id IN (
       SELECT l.id FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE lv.language_code = ? AND l.title_en = ?
     )`,
  );
  for (const [language, lessons] of Object.entries(content)) {
    for (const [title, { story }] of Object.entries(lessons)) {
      // A story with neither a kind nor a scenario keeps whatever its row already holds. One with
      // only a scenario goes on and is written as a `dialogue`.
      if (!story.kind && !story.scenario_fa) continue;
      // Passages are stored only for branching stories; `nodes` given with another kind are
      // dropped, and the column is set to null.
      const nodes =
        story.kind === 'interactive_branching' && story.nodes ? JSON.stringify({ nodes: story.nodes }) : null;
      update.run(story.kind ?? 'dialogue', nodes, story.scenario_fa ?? null, language, title);
    }
  }
}

/**
 * The exercises each lesson's author wrote, after the ones made from its words. They go straight
 * into the exercises table, since some carry what only the server may know (accepted forms,
 * model answers, a role-play partner's lines).
 */
export function seedAuthoredExercises(db: Db, languages = course): void {
  // `made` counts the exercises the lesson has before its authored ones go in. It is read once per
  // lesson, so with four already there the authored ones take positions 4, 5 and so on. Running
  // this again would append them a second time.
  const lessonOf = db.prepare(
    `SELECT l.id, lv.cefr_level, (SELECT COUNT(*) FROM exercises e WHERE e.lesson_id = l.id) AS made
     FROM lessons l JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
     WHERE lv.language_code = ? AND l.title_en = ?`,
  );
  const insert = db.prepare(
    `INSERT INTO exercises
       (language_code, lesson_id, position, exercise_type, cefr_level, instruction_fa, instruction_en,
        explanation_fa, explanation_en, question_data, answer_key)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
  );
  for (const language of languages) {
    for (const { lesson } of courseLessons(language)) {
      if (lesson.exercises.length === 0) continue;
      const row = lessonOf.get(language.code, lesson.title_en) as
        { id: number; cefr_level: string; made: number } | undefined;
      // A lesson that is in the course data but not in the database is skipped without an error.
      if (!row) continue;
      lesson.exercises.forEach((exercise, i) => {
        const instruction = exercise.instruction ?? instructionOf(exercise.type);
        insert.run(
          language.code,
          row.id,
          row.made + i,
          exercise.type,
          row.cefr_level,
          instruction.fa,
          instruction.en,
          exercise.explanation_fa,
          JSON.stringify(exercise.question_data),
          JSON.stringify(exercise.answer_key ?? {}),
        );
      });
    }
  }
}
