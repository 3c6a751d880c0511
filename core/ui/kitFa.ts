import { formatNumber } from '@/core/format';

/** Texts of the UI kit's own controls; the kit's default messages come from `fa`. */
export const kitFa = {
  accentHint: 'حروف ویژه: روی حرف بزن تا در جای مکان‌نما نوشته شود.',
  accentRow: 'حروف ویژه',
  accentKey: (key: string) => `نوشتن ${key}`,
  // With no current step (the sequence is over) the label simply ends after the colon.
  stepProgress: (label: string) => `مرحله: ${label}`,
  // The counter of a capped field, near its cap and at it.
  lengthUsed: (used: number, cap: number) => `${formatNumber(used)} از ${formatNumber(cap)} نویسه`,
  lengthFull: (cap: number) => `${formatNumber(cap)} از ${formatNumber(cap)} نویسه — بیشتر از این جا نمی‌شود`,
} as const;
