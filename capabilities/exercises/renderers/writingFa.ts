import { toPersianDigits } from '@/core/format';

/** Texts of the writing renderers beside their `exercisesFa` texts. */
export const writingFa = {
  /** The live counter under a writing box. */
  wordCounter: (n: number) => `${toPersianDigits(n)} کلمه`,
} as const;
