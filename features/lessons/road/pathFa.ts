import { formatPercent, toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the path detail screen. Scores go in through `formatPercent`, counts as Persian digits. */
export const pathFa = {
  // The browser tab's name for the screen, whichever path it shows.
  documentTitle: 'مسیر یادگیری',
  loadingTitle: '...',
  progress: 'پیشرفت مسیر',
  completedOf: (completed: number, total: number) =>
    `${toPersianDigits(completed)} از ${toPersianDigits(total)} ${fa.units.lesson} تکمیل شده`,
  minutes: (n: number) => `${toPersianDigits(n)} ${fa.units.minute}`,
  unitNumber: (n: number) => toPersianDigits(n),
  completed: 'تکمیل شده',
  completedScore: (score: number) => `تکمیل شده${SEPARATOR}${formatPercent(score)}`,
  review: (score: number) => `نیاز به مرور${SEPARATOR}${formatPercent(score)}`,
  inProgress: 'در حال یادگیری',
  // Links from the road to this screen, read out with where they lead.
  openPath: (name: string) => `دیدن مسیر ${name}`,
  openUnitInPath: (title: string) => `دیدن فصل ${title} در مسیر`,
  next: 'درس بعدی',
} as const;
