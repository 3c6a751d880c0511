/** The grammar topics' Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Most entries are fixed text; the two functions take a value to place in the sentence. `as const`
 * makes the properties read-only and keeps each fixed text as its own literal type.
 */
export const grammarFa = {
  topicNotFound: 'این موضوع گرامری پیدا نشد.',
  exampleNotFound: 'این مثال پیدا نشد.',
  exerciseNotFound: 'این تمرین در این موضوع نیست.',
  level: 'سطح (level) باید یکی از a1، a2، b1، b2، c1 یا c2 باشد.',
  exerciseId: 'شناسهٔ تمرین (exercise_id) باید عدد باشد.',
  answer: 'پاسخ (answer) باید متن یا فهرستی از متن‌ها باشد.',
  drillScore: 'نمرهٔ تمرین (drill_score) باید عددی صحیح از ۰ تا ۱۰۰ باشد.',
  answers: 'پاسخ‌ها (answers) باید فهرستی از exercise_id و answer باشد.',
  repeatedAnswer: 'برای هر سؤال آزمون فقط یک پاسخ بفرست.',
  notInTest: 'یکی از پاسخ‌ها برای سؤالی است که در این آزمون نیست.',
  noTest: 'این موضوع آزمونی ندارد.',
  right: 'آفرین، درست است!',
  wrong: 'پاسخت درست نیست؛ پاسخ درست را ببین و دوباره امتحان کن.',
  // Takes one ready string, so the caller joins the missing words and chooses the separator.
  writingMissing: (words: string) => `پاسخت باید این واژه‌ها را داشته باشد: ${words}`,
  // The count passes through toPersianDigits so that it suits the Persian sentence around it.
  writingShort: (count: number) => `دست‌کم ${toPersianDigits(count)} واژه بنویس.`,
  writingGood: 'آفرین، جمله‌ات ساختار خواسته‌شده را دارد.',
} as const;
