import { toPersianDigits } from '@/core/format';

/** Accessibility labels of the exercise renderers' controls; their visible texts are in `exercisesFa`. */
export const renderersFa = {
  blank: (n: number) => `جای خالی ${toPersianDigits(n)}`,
  moveUp: (n: number) => `بردن پاراگراف ${toPersianDigits(n)} به بالا`,
  moveDown: (n: number) => `بردن پاراگراف ${toPersianDigits(n)} به پایین`,
} as const;
