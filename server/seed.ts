import { createAccount } from './accounts';
import { SEED_ACCOUNTS } from './features/account/seed/accounts';
import { seedLearnerHistory } from './features/account/seed/history';
import { seedAssessments } from './features/assessments/seed';
import { seedCollocationSets } from './features/collocations/seed';
import { seedExercises } from './features/exercises/seed';
import { seedGrammarTopics } from './features/grammar/seed';
import { course, type SeedLanguage } from './features/lessons/seed/course';
import { seedLessonContent, seedStoryKinds } from './features/lessons/seed/lessons';
import { seedPlacementItems } from './features/placement/seed';
import { seedShadowingPacks } from './features/shadowing/seed';
import { seedTopics } from './features/vocabulary/seed/topics';
import { seedVocabularyBank } from './features/vocabulary/seed/vocabularyBank';

import type { Db } from './db';

/** True when the database has no course yet (a new file, or one wiped by the test reset). */
export function isDatabaseEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM languages').get() as { n: number }).n === 0;
}

export function seedCourse(db: Db, languages: SeedLanguage[] = course): void {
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
    `INSERT INTO words (language_code, word, base_form, meaning_fa, part_of_speech, cefr_level, example, example_fa)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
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
            ).lastInsertRowid;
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

export function seedAccounts(db: Db, now: number): void {
  for (const seed of Object.values(SEED_ACCOUNTS)) {
    const account = createAccount(db, {
      phone: seed.phone,
      name: seed.name,
      email: seed.email,
      inviteCode: seed.inviteCode,
      now,
    });
    if (seed.onboarded) db.prepare('UPDATE accounts SET onboarded_at = ? WHERE id = ?').run(now, account.id);
    db.prepare(
      `UPDATE account_languages SET preferred_variant = ?, cefr_level = ?, placed_at = ?
       WHERE account_id = ? AND language_code = ?`,
    ).run(seed.preferredVariant, seed.placedLevel, seed.placedLevel ? now : null, account.id, account.active_language);
    const settings = seed.settings;
    if (settings) {
      db.prepare(
        `UPDATE account_settings SET goal = ?, daily_minutes = ?, age_group = ?, notification_hour = ?
         WHERE account_id = ?`,
      ).run(
        settings.goal,
        settings.daily_minutes,
        settings.age_group,
        settings.preferred_notification_hour,
        account.id,
      );
      settings.interests.forEach((interest, i) =>
        db
          .prepare('INSERT INTO account_interests (account_id, position, interest) VALUES (?, ?, ?)')
          .run(account.id, i, interest),
      );
    }
  }
}

/**
 * Fills an empty database with the course and the seed accounts, in one transaction. `history`
 * gives the ready account its weeks of learning; without it every account starts from nothing.
 */
export function seed(db: Db, now: number, { history = true }: { history?: boolean } = {}): void {
  db.transaction(() => {
    seedCourse(db);
    seedLessonContent(db);
    seedStoryKinds(db);
    seedGrammarTopics(db);
    seedExercises(db);
    seedTopics(db);
    seedVocabularyBank(db);
    seedCollocationSets(db);
    seedShadowingPacks(db);
    seedAssessments(db);
    seedPlacementItems(db);
    seedAccounts(db, now);
    if (history) seedLearnerHistory(db, now);
  })();
}
