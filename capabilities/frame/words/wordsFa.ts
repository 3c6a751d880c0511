import { formatNumber, rtlProse } from '@/core/format';

/** Texts of the words section's common header. */
export const wordsFa = {
  title: 'کلمات',
  subtitle: 'واژه‌ها، ترجمه و هم‌نشین‌ها — همه در یک جا.',
  tabListLabel: 'بخش‌های کلمات',
  tabs: {
    vocabulary: 'کلمات',
    topics: 'دسته‌بندی‌ها',
    cards: 'نیاز به یادگیری',
    collocations: 'هم‌نشین‌ها',
  },
  /** The banner's lighter lead, kept right to left before the count that follows it. */
  dueLead: rtlProse('آماده مرور: '),
  dueWords: (n: number) => `${formatNumber(n)} واژه منتظر مرور است`,
  dueBadge: (n: number) => formatNumber(n),
  startReview: 'شروع مرور',
} as const;
