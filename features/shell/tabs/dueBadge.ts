import { toPersianDigits } from '@/core/format';

import { tabsFa } from './tabsFa';

/** The badge text and screen-reader label of a tab from the number of items due. */
export function dueBadge(title: string, dueCount: unknown): { badge: string | undefined; label: string } {
  const n = typeof dueCount === 'number' && Number.isFinite(dueCount) ? Math.max(0, Math.floor(dueCount)) : 0;
  if (n === 0) return { badge: undefined, label: title };
  return { badge: n > 99 ? toPersianDigits('99+') : toPersianDigits(n), label: tabsFa.dueLabel(title, n) };
}
