/** The placement test's Persian texts. */

export const placementFa = {
  notFound: 'این آزمون تعیین سطح پیدا نشد.',
  noResult: 'هنوز نتیجه‌ای از آزمون تعیین سطح برای این زبان نداری.',
  noItems: 'آزمون تعیین سطح این زبان هنوز آماده نیست.',
  ids: 'شناسهٔ آزمون (test_id) و شناسهٔ سؤال (question_id) باید عدد باشند.',
  answer: 'پاسخ (answer) باید شمارهٔ یکی از گزینه‌ها یا null برای «نمی‌دانم» باشد.',
  notCurrent: 'این سؤال، سؤال فعلی آزمون نیست.',
  finished: 'این آزمون تمام شده است.',
  level: 'سطح (level) باید یکی از a1، a2، b1، b2، c1 یا c2 باشد.',
  answers: 'پاسخ‌ها (answers) باید یک فهرست باشد.',
} as const;
