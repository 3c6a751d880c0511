/*
 * Keeps the topics screen's Persian texts in one object, with small builders for those that carry
 * counts; the builders put each number through formatNumber, so callers pass plain numbers.
 */
import { formatNumber } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the topics screen. */
export const topicsFa = {
  title: 'دسته‌بندی‌ها',
  intro: 'واژه‌های پرتکرار، بر اساس موقعیتی که به کارشان می‌برید. روی هر دسته بزنید تا واژه‌هایش را ببینید.',
  words: (total: number) => `${formatNumber(total)} واژه`,
  wordsAndLearned: (total: number, known: number) =>
    `${formatNumber(total)} واژه${SEPARATOR}${formatNumber(known)} یاد گرفته`,
  tileLabel: (label: string, total: number) => `${label}، ${formatNumber(total)} واژه`,
  seeWords: 'دیدن واژه‌ها',
  unfiled: 'دسته‌بندی‌نشده',
  soon: 'به‌زودی',
} as const;
