/** The achievement and streak endpoints' Persian texts. */
import type { Category } from './catalogue';

/**
 * `name` and `description` go out as `name_fa` and `description_fa`, and `en` as `name_en`, when
 * `achievementCatalog` builds its rows.
 */
type Names = { name: string; en: string; description: string };

/**
 * The two tables are checked differently. `categories` must have a label for every `Category` and
 * for '', the unfiltered choice, or it does not compile. `names` is looked up by achievement id as
 * a plain string, so a catalogue row with no entry here still compiles and goes out with null
 * names and an empty description. The counts are written out in the texts and not taken from
 * `target`: changing the target of `lessons_10` from 10 to 12 would leave the learner reading "Ten
 * lessons", so both have to change together. The same holds for the number inside each streak,
 * word and review text.
 */
export const achievementsFa = {
  categories: {
    '': 'همه',
    lessons: 'درس‌ها',
    streak: 'استریک',
    words: 'واژه‌ها',
    review: 'مرور',
    challenges: 'چالش‌ها',
    games: 'بازی',
  } satisfies Record<'' | Category, string>,
  names: {
    first_lesson: { name: 'اولین قدم', en: 'First step', description: 'اولین درست را تمام کن.' },
    lessons_10: { name: 'ده درس', en: 'Ten lessons', description: 'ده درس مختلف را تمام کن.' },
    lessons_50: { name: 'پنجاه درس', en: 'Fifty lessons', description: 'پنجاه درس مختلف را تمام کن.' },
    perfect_1: { name: 'بی‌نقص', en: 'Flawless', description: 'یک درس را با نمرهٔ صد تمام کن.' },
    perfect_10: { name: 'استاد دقت', en: 'Precision master', description: 'ده درس را با نمرهٔ صد تمام کن.' },
    placement: { name: 'جای درست', en: 'Right place', description: 'آزمون تعیین سطح را تا آخر برو.' },
    streak_3: { name: 'سه روز پشت سر هم', en: 'Three in a row', description: 'سه روز پشت سر هم درس بخوان.' },
    streak_7: { name: 'یک هفتهٔ کامل', en: 'A full week', description: 'هفت روز پشت سر هم درس بخوان.' },
    streak_30: { name: 'یک ماه بی‌وقفه', en: 'A month unbroken', description: 'سی روز پشت سر هم درس بخوان.' },
    streak_100: { name: 'صد روز شعله', en: 'A hundred days aflame', description: 'صد روز پشت سر هم درس بخوان.' },
    words_10: { name: 'ده واژه', en: 'Ten words', description: 'ده واژه را تا مرحلهٔ آشنا برسان.' },
    words_50: { name: 'پنجاه واژه', en: 'Fifty words', description: 'پنجاه واژه را تا مرحلهٔ آشنا برسان.' },
    words_200: { name: 'گنجینهٔ واژه', en: 'Word hoard', description: 'دویست واژه را تا مرحلهٔ آشنا برسان.' },
    reviews_10: { name: 'مرورکننده', en: 'Reviewer', description: 'ده واژه را به‌موقع مرور کن.' },
    reviews_100: { name: 'حافظهٔ پولادین', en: 'Iron memory', description: 'صد واژه را به‌موقع مرور کن.' },
    challenge_1: { name: 'اولین پیروزی', en: 'First win', description: 'یک چالش را ببر.' },
    challenges_10: { name: 'چالش‌باز', en: 'Challenger', description: 'ده چالش را ببر.' },
    game_1: { name: 'اولین سفارش', en: 'First order', description: 'یک دور بازی کافه را تمام کن.' },
    games_10: { name: 'مشتری ثابت', en: 'Regular', description: 'ده دور بازی کافه را تمام کن.' },
  } as Record<string, Names>,
  badCategory: 'این دسته از دستاوردها وجود ندارد.',
  badMonth: 'ماه باید به شکل سال-ماه باشد، مثل ۱۴۰۵-۱۰.',
} as const;
