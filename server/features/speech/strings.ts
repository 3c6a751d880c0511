/** Speech practice's Persian texts. */
export const speechFa = {
  wordNotFound: 'این واژه در فهرست تمرین تلفظ نیست.',
  dictationNotFound: 'این جمله دیکته پیدا نشد.',
  dictationAnswerRequired: 'پاسخ نوشتاری (typed) یا فایل صوتی (audio) را بفرست.',
  /** Part-of-speech names as the pronunciation list shows them. */
  partsOfSpeech: {
    noun: 'اسم',
    verb: 'فعل',
    adjective: 'صفت',
    adverb: 'قید',
    interjection: 'صوت',
    number: 'عدد',
    expression: 'عبارت',
  } as Record<string, string>,
} as const;
