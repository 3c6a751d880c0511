import { formatNumber, toPersianDigits } from '@/core/format';

/** Texts of the side menu. */
export const menuFa = {
  button: 'منو',
  title: 'منو',
  close: 'بستن منو',
  profile: 'پروفایل',
  profileLabel: (name: string) => `${name}، پروفایل`,
  // A streak is a count of days and reads best without a thousands separator; points are grouped.
  streak: (days: number) => `${toPersianDigits(days)} روز`,
  points: (points: number) => `${formatNumber(points)} امتیاز`,
  languageCaption: 'زبانی که یاد می‌گیری',
  languageLabel: (name: string) => `زبان آموزش: ${name}، تغییر زبان`,
  shortcutsLabel: 'بخش‌های دیگر',
  shortcuts: {
    challenges: 'چالش‌ها',
    progress: 'وضعیت من',
    friends: 'دوستان',
    classroom: 'کلاس آنلاین',
    profile: 'پروفایل',
    settings: 'تنظیمات',
  },
} as const;
