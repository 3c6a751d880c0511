import { toPersianDigits } from '@/core/format';

/** Texts of the tab bar beyond the tab titles of `fa.tabs`. */
export const tabsFa = {
  /** Screen-reader label of a tab with items due: the full count, never cut at 99. */
  dueLabel: (title: string, count: number) => `${title}، ${toPersianDigits(count)} مورد آماده مرور`,
} as const;
