import { toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the story's audio buttons and text. */
export const storyFa = {
  play: 'پخش داستان',
  playOf: (label: string) => `پخش داستان ${label}`,
  stop: 'توقف پخش',
  narrator: 'راوی',
  /** The voiced segment playing: who speaks, and which of how many. */
  caption: (speaker: string, position: number, total: number) =>
    `${speaker}${SEPARATOR}${toPersianDigits(position)} از ${toPersianDigits(total)}`,
  failed: 'پخش صدا ممکن نشد.',
  showTranslation: 'نمایش ترجمه فارسی',
  hideTranslation: 'پنهان کردن ترجمه',
} as const;
