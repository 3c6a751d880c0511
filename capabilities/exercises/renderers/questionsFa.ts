import { toPersianDigits } from '@/core/format';

/** Accessibility labels of the question-list renderers; their visible texts are in `exercisesFa`. */
export const questionsFa = {
  shortAnswer: (n: number) => `پاسخ سؤال ${toPersianDigits(n)}`,
} as const;
