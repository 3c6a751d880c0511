/** The collocations' Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Where a text names a request field, such as seed or collocation_ids, the Latin name has to match
 * what the client sends.
 */
export const collocationsFa = {
  level: 'سطح (level) باید یکی از a1، a2، b1، b2، c1 یا c2 باشد.',
  badSlug: 'نشانی این مجموعه معتبر نیست.',
  setNotFound: 'این مجموعهٔ هم‌نشین‌ها پیدا نشد.',
  notFound: 'این هم‌نشین پیدا نشد.',
  audioKind: 'نوع صدا باید phrase یا example باشد.',
  noExample: 'این هم‌نشین جملهٔ نمونه ندارد.',
  audioUnavailable: 'صدای این هم‌نشین الان آماده نیست.',
  seed: 'شمارهٔ آزمون (seed) باید یک عدد صحیح باشد.',
  answers: 'پاسخ‌ها (answers) باید شیئی از شناسهٔ سؤال به پاسخ باشد.',
  collocationIds: 'شناسه‌های هم‌نشین‌ها (collocation_ids) باید فهرستی از عددها باشد.',
  stale: 'این آزمون دیگر معتبر نیست؛ آزمون تازه‌ای بگیر.',
  // Persian keeps the noun singular after a number, so the same sentence serves for 1 and for 12.
  madeStale: (count: number) => `${toPersianDigits(count)} آزمون هم‌نشین از اعتبار افتاد.`,
} as const;
