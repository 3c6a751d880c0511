import { formatPercent, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** A rate as the listen step shows it: Persian digits with "٫" as the decimal point. */
function rateDigits(rate: number): string {
  return toPersianDigits(String(rate)).replace('.', '٫');
}

/**
 * Texts of the shadowing home and the pack screen. Numbers go in through the function entries;
 * titles and names are inserted as they come.
 */
export const shadowingFa = {
  title: 'سایه‌خوانی',
  titleEn: 'Shadowing',
  genres: {
    dialogue: 'گفت‌وگو',
    narrative: 'روایت',
    news: 'خبر',
    interview: 'مصاحبه',
    presentation: 'ارائه',
  },

  // Home
  subtitle: (language: string) => `هم‌پای گوینده ${language} حرف بزن`,
  lead: 'هر بسته یک گفت‌وگو یا متن کوتاه است. اول گوش کن، بعد جمله‌به‌جمله تکرار کن و آخر سر همه را یک‌جا با گوینده بگو.',
  completedOf: (done: number, total: number) => `${toPersianDigits(done)} از ${toPersianDigits(total)} بسته کامل شده`,
  levelRow: 'سطح',
  allLevels: 'همه سطوح',
  genreRow: 'نوع متن',
  allGenres: 'همه',
  emptyIcon: '🗣️',
  empty: 'هنوز بسته‌ای با این انتخاب منتشر نشده.',
  emptyHint: 'سطح یا نوع دیگری را امتحان کن.',
  showAll: 'نمایش همه بسته‌ها',
  packCount: (n: number) => `${toPersianDigits(n)} بسته`,
  completed: 'کامل شده',
  bestAverage: 'بهترین میانگین',
  noScore: '—',
  rowMeta: (lines: number, minutes: number) =>
    `${toPersianDigits(lines)} جمله${SEPARATOR}حدود ${toPersianDigits(minutes)} دقیقه`,

  // Pack screen
  steps: { listen: 'گوش دادن', lines: 'جمله‌به‌جمله', full: 'اجرای کامل' },
  focus: (focus: string) => `تمرکز: ${focus}`,
  standing: (best: number, done: number, count: number) =>
    `بهترین میانگین: ${formatPercent(best)}${SEPARATOR}${toPersianDigits(done)} از ${toPersianDigits(count)} جمله`,
  toggles: 'نمایش',
  showText: 'متن',
  showTranslation: 'ترجمه',
  startLines: 'شروع تمرین جمله‌به‌جمله',
  refreshFailed: 'به‌روز کردن بسته انجام نشد؛ آخرین داده‌های دریافت‌شده را می‌بینی.',

  // Listen step
  listen: 'گوش کن',
  stop: 'توقف',
  rate: (rate: number) => `×${rateDigits(rate)}`,
  rateLabel: (rate: number) => `سرعت پخش: ${rateDigits(rate)} برابر`,
  textHidden: 'متن پنهان است — فقط گوش کن',
} as const;
