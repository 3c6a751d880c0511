/*
 * Keeps the flashcard screens' Persian wording in one constant object; texts with a number in them
 * are functions that pass it through `toPersianDigits` first.
 */
import { toPersianDigits } from '@/core/format';

/** The flashcard screens' own texts; the deck's are in `deckFa`. */
export const flashcardsFa = {
  lessonTitle: 'مرور لغات درس',
  unitEyebrow: 'فصل',
  retryTitle: 'مرور لغات نبلد',
  practiceBadge: 'حالت تمرین',
  wordCount: (n: number) => `${toPersianDigits(n)} واژه`,
  // Spoken label for the unit screen's counter row, whose icons carry no words. The known count
  // comes first: (5, 2) puts 5 after «بلدم» and 2 after «بلد نیستم».
  unitCounters: (known: number, unknown: number) =>
    `بلدم ${toPersianDigits(known)}، بلد نیستم ${toPersianDigits(unknown)}`,
  dueTitle: 'مرور فاصله‌دار',
  itemCount: (n: number) => `${toPersianDigits(n)} آیتم`,
  dueEmptyTitle: 'آیتمی برای مرور وجود ندارد!',
  dueEmptyHint: 'همه آیتم‌ها به‌روز هستند. بعداً دوباره سر بزنید.',
  back: 'بازگشت',
  howItWorks: 'چطور کار می‌کند؟',
  howItWorksLines: [
    'واژه را ببین و تلفظش را گوش کن.',
    'کارت را بزن تا معنی و مثال را ببینی.',
    'صادقانه بگو بلدی یا نه؛ واژه‌های «نمی‌دونم» زودتر دوباره می‌آیند.',
  ],
  queueEmptyTitle: 'فعلاً واژه‌ای برای یادگیری نمانده!',
  queueEmptyHint: 'از فهرست کلمات می‌توانی واژه‌های تازه به صف یادگیری اضافه کنی.',
  goToWords: 'رفتن به کلمات',
} as const;
