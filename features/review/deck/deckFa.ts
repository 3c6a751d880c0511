/*
 * Holds the flashcard deck's Persian wording and the look of its mastery stages as constant data.
 * Fixed texts are plain strings, while texts with a count or a position are functions that pass
 * their numbers through `toPersianDigits` or `formatNumber` before placing them in the sentence.
 * The stage table gives its colours as names, except for one literal hex value, so code that reads
 * it has to handle both forms.
 */
import { formatNumber, toPersianDigits } from '@/core/format';

/** The flashcard deck's texts. Numbers go in through the function entries only. */
export const deckFa = {
  gradeNotSaved: 'پاسخ یکی از کارت‌ها ثبت نشد؛ آخر همین دور دوباره می‌آید.',
  // Matches the round's `unsavedCount`, which `refuse` raises only when the same card is refused a
  // second time; after a first refusal the card is asked again, as the text above says.
  unsavedCount: (n: number) => `پاسخ ${toPersianDigits(n)} کارت ثبت نشد و به حساب نیامد.`,
  stillDue: (n: number) => `${toPersianDigits(n)} مورد دیگر هنوز برای مرور مانده است.`,
  moreDue: 'موارد دیگری هم برای مرور مانده است.',
  continueReview: 'ادامه مرور',

  // Both numbers are shown as given, so a zero-based card index has to be raised by one first:
  // index 0 of 12 cards is passed as 1 and 12.
  position: (i: number, n: number) => `${toPersianDigits(i)} از ${toPersianDigits(n)}`,
  knownCountLabel: (n: number) => `بلد بودم: ${toPersianDigits(n)}`,
  unknownCountLabel: (n: number) => `بلد نبودم: ${toPersianDigits(n)}`,
  showAnswer: 'نمایش پاسخ',
  tapHint: 'برای دیدن پاسخ، کارت رو لمس کن',
  noMeanings: 'چقدر روی این مورد مسلطی؟',
  unknown: 'بلد نبودم',
  known: 'بلد بودم',
  playPronunciation: 'پخش تلفظ',

  reviewDone: 'مرور تکمیل شد!',
  retryRoundLine: 'تمرین لغات نبلد',
  accuracy: 'دقت',
  knownCloser: (n: number) => `${toPersianDigits(n)} مورد یک قدم به تسلط نزدیک‌تر شد و دیرتر دوباره مرور می‌شه.`,
  unknownListTitle: (n: number) => `لغاتی که نیاز به تمرین دارن (${toPersianDigits(n)})`,
  retryUnknown: (n: number) => `مرور فقط لغات نبلد (${toPersianDigits(n)})`,
  back: 'بازگشت',

  learnTitle: 'واژه‌هایی که باید یاد بگیری',
  learnIntro: 'کارت را بزن تا معنی را ببینی، بعد بگو بلدی یا نه.',
  learnPosition: (i: number, n: number) => `کارت ${formatNumber(i)} از ${formatNumber(n)}`,
  showMeaning: 'نمایش معنی',
  hideMeaning: 'پنهان کردن معنی',
  tapForMeaning: 'برای دیدن معنی بزن',
  learnUnknown: 'نمی‌دونم',
  learnKnown: 'بلدم',
  tallyTitle: 'این دور',
  tallyKnown: 'بلد بودی',
  tallyUnknown: 'نیاز به تمرین',
  tallyLeft: 'باقی‌مانده',
  learnDone: 'این دور تمام شد!',
  learnCloser: (n: number) => `${formatNumber(n)} واژه یک قدم به تسلط نزدیک‌تر شد.`,
  goToWords: 'رفتن به کلمات',
  reviewCentre: 'مرکز مرور',
} as const;

/** The look of each mastery stage on a review card: label, step on the five dots, colours. */
export const MASTERY_LADDER = {
  new: { label: 'جدید', step: 0, dot: 'gray400', chipBg: 'gray100', chipText: 'gray600' },
  learning: { label: 'در حال یادگیری', step: 1, dot: 'accent', chipBg: 'accentSoft', chipText: 'inkBlue' },
  familiar: { label: 'آشنا', step: 2, dot: 'amber500', chipBg: 'amber50', chipText: '#B45309' },
  strong: { label: 'قوی', step: 3, dot: 'plum600', chipBg: 'plum50', chipText: 'plum700' },
  mastered: { label: 'تسلط', step: 4, dot: 'emerald500', chipBg: 'emerald50', chipText: 'emerald700' },
} as const;
