import { formatPercent, toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the collocation set screen and its learn cards. */
export const setFa = {
  /** The page's title while the set is loading or could not be loaded. */
  title: 'هم‌نشین‌ها',
  titleEn: 'Collocations',
  steps: { learn: 'یادگیری', practice: 'تمرین', result: 'نتیجه' },
  completed: 'کامل شده',
  /** The best score alone, or with how many graded practices it came from. */
  bestScore: (percent: number, attempts: number | null) =>
    attempts == null
      ? `بهترین امتیاز: ${formatPercent(percent)}`
      : `بهترین امتیاز: ${formatPercent(percent)}${SEPARATOR}${toPersianDigits(attempts)} بار تمرین`,
  start: (count: number) => `شروع تمرین (${toPersianDigits(count)} هم‌نشین)`,
  reload: 'بارگیری دوباره',
  nextSet: 'مجموعه بعد',
  again: 'مرور دوباره',
  backToCards: 'برگشت به کارت‌ها',
  card: {
    play: 'پخش',
    registers: { formal: 'رسمی', informal: 'محاوره‌ای' } as Readonly<Record<string, string>>,
    dontSay: '✗ نگو',
    say: '✓ بگو',
  },
} as const;
