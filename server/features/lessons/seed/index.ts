/**
 * The lessons' seed: the course (languages, accents, levels, units, lessons and their words),
 * then what each lesson holds beyond its words, the exercises its author wrote, then the
 * stories' kinds.
 */
import { course, type CourseLanguage } from './course';
import { seedAuthoredExercises, seedLessonContent, seedStoryKinds } from './lessons';

import type { Db } from '../../../db';

/** The bank's kind of entry: a phrasal verb is filed as one, so the bank's filter finds it. */
const wordTypeOf = (partOfSpeech: string) => (partOfSpeech === 'phrasal verb' ? 'phrasal_verb' : 'word');

/**
 * Walks from languages down to words, because each child row needs the rowid its parent's insert
 * has just returned. Positions are zero-based array indexes that restart under each parent, so
 * reordering the course data reorders the road. The inserts are plain and don't look for existing
 * rows, so the tables are expected not to hold this course yet.
 */
export function seedCourse(db: Db, languages: CourseLanguage[] = course): void {
  const insertLanguage = db.prepare(
    'INSERT INTO languages (code, name_fa, name_native, direction, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertVariant = db.prepare(
    'INSERT INTO language_variants (language_code, key, label_fa, position) VALUES (?, ?, ?, ?)',
  );
  const insertLevel = db.prepare(
    'INSERT INTO levels (language_code, cefr_level, title_fa, position) VALUES (?, ?, ?, ?)',
  );
  const insertUnit = db.prepare('INSERT INTO units (level_id, title_fa, position) VALUES (?, ?, ?)');
  const insertLesson = db.prepare(
    'INSERT INTO lessons (unit_id, title_fa, title_en, estimated_minutes, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertWord = db.prepare(
    `INSERT INTO words (language_code, word, base_form, meaning_fa, part_of_speech, cefr_level, example, example_fa, word_type)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPhonetic = db.prepare(
    'INSERT INTO word_phonetics (word_id, language_code, variant_key, phonetic) VALUES (?, ?, ?, ?)',
  );
  const insertLessonWord = db.prepare('INSERT INTO lesson_words (lesson_id, word_id, position) VALUES (?, ?, ?)');

  languages.forEach((language, languagePosition) => {
    insertLanguage.run(language.code, language.name_fa, language.name_native, language.direction, languagePosition);
    language.variants.forEach((v, i) => insertVariant.run(language.code, v.key, v.label_fa, i));
    language.levels.forEach((level, levelPosition) => {
      const levelId = insertLevel.run(language.code, level.cefr_level, level.title_fa, levelPosition).lastInsertRowid;
      level.units.forEach((unit, unitPosition) => {
        const unitId = insertUnit.run(levelId, unit.title_fa, unitPosition).lastInsertRowid;
        unit.lessons.forEach((lesson, lessonPosition) => {
          const lessonId = insertLesson.run(
            unitId,
            lesson.title_fa,
            lesson.title_en,
            lesson.minutes,
            lessonPosition,
          ).lastInsertRowid;
          // Each lesson inserts its own word rows: a spelling listed in two lessons gives two rows
          // with separate ids, each carrying the level of the lesson it stands in.
          lesson.words.forEach((w, wordPosition) => {
            const wordId = insertWord.run(
              language.code,
              w.word,
              w.base_form ?? w.word,
              w.meaning_fa,
              w.part_of_speech,
              level.cefr_level,
              w.example,
              w.example_fa,
              wordTypeOf(w.part_of_speech),
            ).lastInsertRowid;
            // One row per accent key present in the map; a word with an empty map simply gets
            // none.
            for (const [variant, phonetic] of Object.entries(w.phonetics)) {
              insertPhonetic.run(wordId, language.code, variant, phonetic);
            }
            insertLessonWord.run(lessonId, wordId, wordPosition);
          });
        });
      });
    });
  });
}

/**
 * The order matters. The course rows come first because the other three steps look lessons up in
 * the database. Authored exercises are numbered from the count of exercises a lesson already has,
 * so they follow the generated content, and the story kinds are an UPDATE that changes nothing
 * until the story rows exist.
 */
export function seedLessons(db: Db): void {
  seedCourse(db);
  seedLessonContent(db);
  seedAuthoredExercises(db);
  seedStoryKinds(db);
}
