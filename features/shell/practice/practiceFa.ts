/*
 * Holds the practice hub's fixed texts along with small functions that put a count or a title into
 * a sentence. The keys under `groups` and `rows` double as the ids that the hub's layout is typed
 * against, so renaming one here means changing the layout too.
 */
import { formatNumber } from '@/core/format';

/** Texts of the practice hub. */
export const practiceFa = {
  title: 'تمرینات',
  subtitle: 'تمرین روی همان چیزهایی که خوانده‌ای — هر کدام چند دقیقه.',
  suggestionHeading: 'پیشنهاد امروز',
  tipsTitle: 'از کدام شروع کنم؟',
  tips: [
    'اگر وقت کمی داری، فقط «پیشنهاد امروز» را انجام بده؛ ما بهترین تمرین را برایت انتخاب کرده‌ایم.',
    'هر روز پنج تا ده دقیقه، از یک‌بار طولانی در هفته بهتر است.',
    'برای سایه‌خوانی و تلفظ، در جای آرام باش و هدفون بگذار.',
  ],
  bullet: (tip: string) => `• ${tip}`,
  groups: {
    fix: { title: 'اشتباه‌هایم را درست کنم' },
    remember: { title: 'واژه‌ها یادم بماند' },
    speak: { title: 'بهتر صحبت کنم', sub: 'میکروفون لازم است.' },
    listen: { title: 'بهتر بشنوم و بنویسم' },
  },
  rows: {
    weak: { title: 'نقاط ضعف', text: 'سؤال از موضوع‌هایی که در آنها اشتباه می‌کنی' },
    quick: { title: 'تمرین سریع از درس‌ها', text: 'چند سؤال از درس‌های خوانده‌شده' },
    flashcards: { title: 'مرور کارت‌ها', text: 'معنی واژه‌ها را به یاد بیاور' },
    shadowing: { title: 'سایه‌خوانی', text: 'بشنو و هم‌زمان تکرار کن' },
    pronunciation: { title: 'تمرین تلفظ', text: 'بلند بخوان و تلفظت را بسنج' },
    dictation: { title: 'املا (دیکته)', text: 'بشنو و همان را بنویس' },
  },
  // Called with a non-zero count, since 0 takes `weakNone` instead; 3 gives "۳ موضوع".
  weakBadge: (topics: number) => `${formatNumber(topics)} موضوع`,
  weakNone: 'فعلاً نقطه ضعفی نداری',
  // Left out when the count is 0 or missing, so a new learner sees no badge; 1200 gives ۱٬۲۰۰ with
  // a grouping mark.
  lessonsBadge: (lessons: number) => `${formatNumber(lessons)} درس خوانده‌ای`,
  dueBadge: (words: number) => `${formatNumber(words)} واژه منتظر`,
  dueNone: 'امروز چیزی برای مرور نمانده',
  minutes: (min: number) => `${formatNumber(min)} دقیقه`,
  // Becomes the row's accessible name, with the title first.
  rowLabel: (title: string, text: string) => `${title}: ${text}`,
} as const;
