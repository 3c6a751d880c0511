import type { ExerciseType } from './types';

/**
 * The exercise engine's texts: the player, the verdict card, the exercise screen and every
 * renderer. The lesson player, quick practice and the placement tests read some of them too.
 * `writingPlaceholder` and `rolePlayHint` take the active target language's Persian name.
 */
export const exercisesFa = {
  // Player, verdict card and exercise screen
  check: 'بررسی پاسخ',
  continue: 'ادامه',
  dontKnow: 'نمی‌دانم',
  next: 'بعدی',
  seeResult: 'مشاهده نتیجه',
  correctTitle: 'آفرین! درست جواب دادی.',
  wrongTitle: 'هنوز نه! پاسخ درست رو ببین و ازش یاد بگیر.',
  skippedTitle: 'سؤال را رد کردید — پاسخ صحیح در زیر مشخص شده.',
  correctAnswerLabel: 'پاسخ صحیح:',
  spellingNoteLabel: 'فقط به علامت روی حروف دقت کنید؛ شکل درست:',
  modelAnswerLabel: 'پاسخ نمونه:',
  modelAnswersLabel: 'پاسخ‌های نمونه:',
  // A kind only the backend can check, asked for without a network.
  checkNeedsNetwork: 'بررسی این پاسخ به اینترنت نیاز دارد. وقتی وصل شدی، دوباره «بررسی پاسخ» را بزن.',
  notSavedQueued: 'این پاسخ هنوز ثبت نشده؛ کمی بعد خودکار دوباره فرستاده می‌شود.',
  notSavedLost: 'این پاسخ ثبت نشد و در پیشرفتت حساب نمی‌شود.',
  exerciseTitle: 'تمرین',
  resultCorrect: 'عالی! پاسخ درست بود',
  resultWrong: 'این بار نشد — دفعه بعد!',
  scoreLabel: 'امتیاز',
  tryAgain: 'تمرین دوباره',

  // Quick practice
  quickPracticeTitle: 'تمرین سریع',
  progressOf: 'از',

  // Audio card, recording, dictation, shadowing and minimal pairs
  audioGenerating: 'در حال آماده‌سازی فایل صوتی...',
  audioFailed: 'بارگذاری صدا ناموفق بود.',
  play: 'پخش',
  playsUsed: 'دفعات پخش:',
  maxPlaysReached: 'حداکثر تعداد پخش رسیده است.',
  record: 'ضبط صدا',
  stopRecording: 'پایان ضبط',
  recording: 'در حال ضبط...',
  assessing: 'در حال بررسی تلفظ...',
  micPermission: 'برای این تمرین به دسترسی میکروفون نیاز است.',
  assessFailed: 'سرویس تحلیل تلفظ پاسخ نداد و امتیازی محاسبه نشد.',
  assessRetry: 'تلاش دوباره',
  pronunciationScore: 'امتیاز تلفظ',
  dictationHint: 'به صوت گوش دهید و آنچه می‌شنوید را بنویسید.',
  dictationPlaceholder: 'آنچه شنیدید را تایپ کنید...',
  shadowingHint: 'اول گوش دهید، بعد جمله را ضبط کنید و بلند تکرار کنید.',
  minimalPairsIdentifyHint: 'کدام کلمه را در صوت دوم می‌شنوید؟',
  minimalPairsSameDiffHint: 'دو صوت یکسان بودند یا متفاوت؟',
  same: 'یکسان',
  different: 'متفاوت',
  phonemePairLabel: 'جفت صوتی',
  firstAudio: 'صدای اول',
  secondAudio: 'صدای دوم',

  // Choice, gap and error renderers
  collocationsLabel: 'همایی‌های رایج:',
  fillBlanksHint: 'جاهای خالی را پر کنید:',
  wordBankHint: 'کلمه‌ها را لمس کنید تا در جای خالی قرار بگیرند',
  errorDetectionHint: 'روی بخش اشتباه جمله بزنید و سپس تصحیح را بنویسید.',
  yourCorrection: 'تصحیح شما:',
  correctionPlaceholder: 'کلمه صحیح را بنویسید...',

  // Paragraph order
  paragraphOrderHint: 'با دکمه‌های بالا/پایین پاراگراف‌ها را مرتب کنید',
  discourseMarkersLabel: 'نشانگرهای متنی:',

  // Question lists: reading and listening (the three answer labels stay in English)
  tfngTrue: 'True',
  tfngFalse: 'False',
  tfngNotGiven: 'Not Given',
  shortAnswerPlaceholder: 'پاسخ کوتاه...',
  evidence: 'ارجاع به متن:',
  listenFirst: 'بعد از پخش اول، سؤالات نمایش داده می‌شوند.',
  transcriptLabel: 'متن صوت:',

  // Matching
  matchingHint: 'از هر ستون یک مورد انتخاب کنید تا جفت شوند',
  matchingDone: 'همه موارد جفت شدند!',

  // Role play
  rolePlayHint: (languageName: string) => `به ${languageName} گفتگو کنید. وقتی آماده بودید گفتگو را تمام کنید.`,
  rolePlayInputPlaceholder: 'پیام خود را بنویسید...',
  rolePlaySend: 'ارسال',
  rolePlayEnd: 'پایان گفتگو',
  rolePlayEnded: 'گفتگو تمام شد. حالا پاسخ را بررسی کنید.',
  rolePlayNoReply: 'پاسخی دریافت نشد.',
  rolePlayRetry: 'تلاش دوباره',
  rolePlayStart: 'گفتگو را تو شروع کن.',
  scenarioLabel: 'موقعیت:',
  characterLabel: 'هم‌صحبت:',
  expectedTopicsLabel: 'موضوعات پیشنهادی:',

  // Word order, word form and writing
  wordOrderHint: 'کلمه‌ها را به‌ترتیب لمس کنید تا جمله ساخته شود',
  emptySentence: 'هنوز کلمه‌ای انتخاب نشده',
  wordFormHint: 'شکل درست کلمه را بنویسید',
  rootWordLabel: 'ریشه کلمه:',
  formsTableLabel: 'شکل‌های این کلمه:',
  writingPlaceholder: (languageName: string) => `پاسخ خود را به ${languageName} بنویسید...`,
  contextLabel: 'موقعیت:',
  wordBankLabel: 'کلمات پیشنهادی:',
  targetWordsLabel: 'کلمه‌های هدف:',
  minWordsLabel: 'حداقل کلمات:',
  maxWordsLabel: 'حداکثر کلمات:',
  targetStructureLabel: 'ساختار هدف:',
  keywordLabel: 'کلمه کلیدی:',
  keywordMustUse: 'باید از کلمه',
  keywordMayUse: 'می‌توانید از کلمه',
  keywordUseEnd: 'استفاده کنید.',
} as const;

const typeLabels = {
  multiple_choice: 'چندگزینه‌ای',
  fill_blank: 'جای خالی',
  matching: 'وصل کردنی',
  word_order: 'مرتب‌سازی کلمات',
  rewrite: 'بازنویسی',
  summarize: 'خلاصه‌نویسی',
  dictation: 'دیکته',
  shadowing: 'سایه‌گویی',
  role_play: 'ایفای نقش',
  error_detection: 'یافتن خطا',
  context_guess: 'حدس از متن',
  sentence_builder: 'جمله‌سازی',
  translation: 'ترجمه',
  reading_comprehension: 'درک مطلب',
  word_form: 'شکل کلمه',
  gap_fill_word_bank: 'جای خالی با بانک کلمات',
  transformation: 'تبدیل جمله',
  true_false_ng: 'درست / نادرست',
  collocation: 'همایی کلمات',
  listening_comprehension: 'درک شنیداری',
  minimal_pairs: 'جفت‌های کمینه',
  paragraph_order: 'ترتیب پاراگراف‌ها',
} as const satisfies Record<ExerciseType, string>;

/**
 * The Persian name of each exercise type; a type missing here has no label. Without a prototype,
 * so that a key such as "constructor" finds nothing either.
 */
export const exerciseTypeLabels: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, typeLabels),
);

/** The verdict card's own text, beside its `exercisesFa` texts. */
export const feedbackCardFa = {
  /** Label of the explanation box. */
  why: 'چرا؟',
} as const;
