/**
 * Guided writing prompts per language, two per level from A1 to B2: a task in Persian, three
 * target words the text should use, and an advised length that grows with the level.
 */
import { ADVISED_LENGTH } from './reviewer';

import type { Db } from '../../db';

/**
 * Seed data for one row of writing_prompts. The fields match columns of that table, with level
 * going to cefr_level; the position column has no field here because seeding works it out from the
 * array order.
 */
export type SeedWritingPrompt = {
  language: string;
  /**
   * Stored as written and sorted as plain text by promptList, which works because a1, a2, b1, b2
   * in text order is also their order of difficulty. The same value picks the length and the
   * reward in p.
   */
  level: 'a1' | 'a2' | 'b1' | 'b2';
  title_fa: string;
  description_fa: string;
  /**
   * Stored as JSON text; targetWordsOf parses it back, and a submitted text is checked for each of
   * these words.
   */
  target_words: string[];
  /**
   * The two bounds reach the reviewer as the task's range; submitting does not refuse a text for
   * falling outside them.
   */
  min_words: number;
  max_words: number;
  xp_reward: number;
};

/** The XP a prompt of each level awards; its advised length is the level's. */
const LEVEL_REWARD = { a1: 20, a2: 30, b1: 40, b2: 50 } as const;

/**
 * Takes only what differs between prompts and looks up the rest by level, so prompts of one level
 * share their bounds and reward: an a1 prompt carries 20 XP, a b2 prompt 50.
 */
const p = (
  language: string,
  level: SeedWritingPrompt['level'],
  title_fa: string,
  description_fa: string,
  target_words: string[],
): SeedWritingPrompt => ({
  language,
  level,
  title_fa,
  description_fa,
  target_words,
  min_words: ADVISED_LENGTH[level].min,
  max_words: ADVISED_LENGTH[level].max,
  xp_reward: LEVEL_REWARD[level],
});

/**
 * Order within a language matters, since it becomes the stored position that ranks prompts inside
 * a level. The first English b1 entry gets 4 and the second 5; swapping them swaps them in the
 * app's list.
 */
export const WRITING_PROMPTS: SeedWritingPrompt[] = [
  p('en', 'a1', 'معرفی خودم', 'خودت را معرفی کن: اسمت، اهل کجایی و چه کاری دوست داری.', ['name', 'live', 'like']),
  p('en', 'a1', 'خانوادهٔ من', 'دربارهٔ اعضای خانواده‌ات بنویس و بگو هر کدام چه کاری می‌کنند.', [
    'brother',
    'mother',
    'work',
  ]),
  p('en', 'a2', 'آخر هفتهٔ گذشته', 'بنویس آخر هفتهٔ گذشته کجا رفتی و چه کارهایی کردی.', ['yesterday', 'went', 'friends']),
  p('en', 'a2', 'غذای محبوب', 'غذای محبوبت را توصیف کن و بگو چطور درست می‌شود.', ['delicious', 'cook', 'recipe']),
  p(
    'en',
    'b1',
    'ایمیل به دوست',
    'به دوستی ایمیل بنویس و از سفر اخیرت تعریف کن؛ بگو چه چیزی بیشتر از همه برایت جالب بود.',
    ['trip', 'recommend', 'unforgettable'],
  ),
  p('en', 'b1', 'کار از خانه', 'مزایا و معایب کار کردن از خانه را بنویس و نظر خودت را بگو.', [
    'advantage',
    'however',
    'colleague',
  ]),
  p(
    'en',
    'b2',
    'فناوری و تنهایی',
    'آیا شبکه‌های اجتماعی آدم‌ها را به هم نزدیک‌تر کرده‌اند یا تنهاتر؟ با دلیل و مثال بنویس.',
    ['isolation', 'nevertheless', 'connection'],
  ),
  p('en', 'b2', 'نامهٔ شکایت', 'برای شرکتی که خدمات بدی به تو داده نامهٔ رسمی شکایت بنویس و راه‌حل بخواه.', [
    'complaint',
    'refund',
    'disappointed',
  ]),
  p('de', 'a1', 'معرفی خودم', 'خودت را به آلمانی معرفی کن: اسمت، اهل کجایی و کجا زندگی می‌کنی.', [
    'heiße',
    'wohne',
    'komme',
  ]),
  p('de', 'a1', 'روز من', 'بنویس یک روز معمولی‌ات چطور می‌گذرد: صبح، ظهر و شب.', ['morgens', 'arbeite', 'abends']),
  p('de', 'a2', 'در رستوران', 'بنویس آخرین بار در رستوران چه چیزی سفارش دادی و چطور بود.', [
    'bestellt',
    'lecker',
    'Rechnung',
  ]),
  p('de', 'a2', 'خانهٔ من', 'خانه یا آپارتمانت را توصیف کن: چند اتاق دارد و کدام را بیشتر دوست داری.', [
    'Zimmer',
    'Küche',
    'gemütlich',
  ]),
  p('de', 'b1', 'سفر با قطار', 'از سفری با قطار یا اتوبوس تعریف کن؛ چه اتفاقی افتاد و چه حسی داشتی.', [
    'Reise',
    'Verspätung',
    'trotzdem',
  ]),
  p('de', 'b1', 'یادگیری زبان', 'بنویس چرا آلمانی یاد می‌گیری و چه چیزی برایت سخت‌تر است.', [
    'lernen',
    'schwierig',
    'weil',
  ]),
  p(
    'de',
    'b2',
    'محیط زیست در شهر',
    'شهر تو برای محیط زیست چه کاری می‌کند و چه کاری باید بکند؟ نظرت را با دلیل بنویس.',
    ['Umwelt', 'Verkehr', 'außerdem'],
  ),
  p('de', 'b2', 'درخواست کار', 'برای یک کار دلخواه نامهٔ درخواست بنویس و توضیح بده چرا برای آن مناسبی.', [
    'Bewerbung',
    'Erfahrung',
    'Stelle',
  ]),
];

/** Fills the prompts of every language the course holds; prompts of a language not offered are left out. */
export function seedWritingPrompts(db: Db, prompts: readonly SeedWritingPrompt[] = WRITING_PROMPTS): void {
  // Read once before the loop, so the languages table has to be filled first; with no languages in
  // it, nothing is inserted and no error is raised.
  const offered = new Set((db.prepare('SELECT code FROM languages').all() as { code: string }[]).map((r) => r.code));
  // A plain insert: rows already in the table are neither looked up nor replaced.
  const insert = db.prepare(
    `INSERT INTO writing_prompts
      (language_code, cefr_level, title_fa, description_fa, target_words, min_words, max_words, xp_reward, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The next position for each language, so the languages count independently even if their
  // entries are mixed in the array.
  const positions = new Map<string, number>();
  for (const prompt of prompts) {
    if (!offered.has(prompt.language)) continue;
    // Counting starts at 0 and runs on across levels: the first German prompt gets 0 and the last,
    // a b2 one, gets 7.
    const position = positions.get(prompt.language) ?? 0;
    positions.set(prompt.language, position + 1);
    // Values bind by place, so their order has to follow the column list above.
    insert.run(
      prompt.language,
      prompt.level,
      prompt.title_fa,
      prompt.description_fa,
      JSON.stringify(prompt.target_words),
      prompt.min_words,
      prompt.max_words,
      prompt.xp_reward,
      position,
    );
  }
}
