/** The Persian texts of lessons, the road, units, paths and stories. */

export const lessonsFa = {
  notFound: 'این درس پیدا نشد.',
  started: 'درس شروع شد.',
  completion: {
    passed: 'آفرین! این درس را با موفقیت تمام کردی.',
    notPassed: 'این درس هنوز کامل نشده است؛ یک بار دیگر مرورش کن.',
  },
  unitNotFound: 'این فصل پیدا نشد.',
  stepUnknown: 'این مرحله از فصل وجود ندارد.',
  pathNotFound: 'این مسیر یادگیری پیدا نشد.',
  storyNotFound: 'این داستان پیدا نشد.',
  segmentNotFound: 'این بخش از داستان پیدا نشد.',
  exampleNotFound: 'این مثال پیدا نشد.',
  variantNotFound: 'این لهجه برای این زبان وجود ندارد.',
  audioUnavailable: 'پخش صدا در حال حاضر ممکن نیست.',
} as const;
