/**
 * The free chat's texts. A partner's name or the language's may be Latin: it goes in as an
 * isolate, so a sentence that starts or ends with it still runs right to left with its full stop
 * on the right side. Level codes are Latin and always read left to right.
 */
import { isolate, toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';
import { SEPARATOR } from '@/core/ui/separator';

const named = (name: string) => isolate(name, 'auto');
const code = (level: string) => isolate(level, 'ltr');

const OTHER_PARTNER = 'هم‌صحبت دیگر';
const OTHER_PARTNER_HINT = 'هم‌صحبت دیگری انتخاب کن';

/** The line feedback card's texts. */
export const feedbackCardFa = {
  verdicts: {
    correct: 'درست است',
    minor: 'چند نکته کوچک',
    wrong: 'اشتباه دارد',
  },
  issueTypes: {
    grammar: 'دستور زبان',
    word_choice: 'انتخاب واژه',
    word_order: 'جای واژه‌ها',
    spelling: 'املا',
    missing_word: 'واژه جاافتاده',
    extra_word: 'واژه اضافه',
    punctuation: 'نشانه‌گذاری',
    persian: 'به فارسی نوشتی',
  },
  sentenceLevel: 'سطح جمله: ',
  levelCode: code,
  show: 'دیدن بازخورد',
  hide: 'بستن',
  corrected: 'شکل درست:',
  betterWords: 'واژه‌های بهتر:',
  arrow: '→',
  levelUp: (level: string, higher: string) =>
    `سطح جمله‌ات ${code(level)} است. در سطح ${code(higher)} می‌توانی این‌طور بگویی:`,
} as const;

/** The free chat screen's texts; {name} is a partner's name, {language} the target language's Persian name. */
export const freeChatFa = {
  back: 'بستن و بازگشت',
  titleWith: (name: string) => `گفت‌وگو با ${named(name)}`,
  title: 'چت آزاد با هوش مصنوعی',
  /** The avatar of a chat without a named partner. */
  ai: 'AI',
  subtitle: (language: string) => `به ${named(language)} بنویس؛ برای هر پیام بازخورد می‌گیری.`,
  history: 'گفت‌وگوهای قبلی',
  newChat: 'گفت‌وگوی تازه',

  typing: (name: string) => `${named(name)} در حال نوشتن است…`,
  typingAi: 'هوش مصنوعی در حال نوشتن است…',
  noAnswer: 'پاسخی نرسید.',
  tryAgain: 'دوباره امتحان کن',
  error: fa.common.error,

  // Marks at both ends: the field runs the target language's way, and in a left-to-right one
  // the Persian hint would otherwise show its ellipsis on the wrong side.
  placeholder: (language: string) => `\u200Fبه ${named(language)} بنویس…\u200F`,
  send: 'ارسال',

  resumeWith: (name: string) =>
    `می‌خواهی گفت‌وگوی قبلی‌ات با ${named(name)} را ادامه بدهی یا گفت‌وگوی تازه‌ای شروع کنی؟`,
  resumeAny: 'می‌خواهی گفت‌وگوی قبلی‌ات را ادامه بدهی یا گفت‌وگوی تازه‌ای شروع کنی؟',
  quotedTitle: (title: string) => `«${isolate(title, 'auto')}»`,
  lastLine: (ago: string) => `آخرین پیام: ${ago}`,
  continueWith: (name: string) => `ادامه با ${named(name)}`,
  continueAny: 'ادامه گفت‌وگوی قبلی',

  thisTimeWith: (name: string) => `این بار با ${named(name)} حرف می‌زنی`,
  age: (age: number) => `${toPersianDigits(age)} ساله`,
  otherPartner: OTHER_PARTNER,
  otherPartnerHint: OTHER_PARTNER_HINT,
  /** The chip's name for screen readers: what it says, then what it does (the kit chip takes no hint). */
  otherPartnerLabel: `${OTHER_PARTNER}، ${OTHER_PARTNER_HINT}`,
  askTopicWith: (name: string) => `می‌خواهی با ${named(name)} درباره چه چیزی حرف بزنی؟`,
  askTopic: 'درباره چه چیزی حرف بزنیم؟',
  topicHintWith: (name: string) =>
    `موضوعی انتخاب کن تا ${named(name)} گفت‌وگو را شروع کند، یا خودت اولین پیام را بنویس.`,
  topicHint: 'یک موضوع انتخاب کن تا هوش مصنوعی گفت‌وگو را شروع کند، یا خودت اولین پیام را بنویس.',
  /** Each is the chip's label and the topic sent to the backend. */
  topics: ['معرفی خودم', 'کار و درس', 'سفر', 'غذا و آشپزی', 'فیلم و سریال', 'برنامه آخر هفته'],

  close: fa.common.close,
  noChats: 'هنوز گفت‌وگویی نداری.',
  untitled: 'گفت‌وگوی بی‌نام',
  rowMeta: (name: string, ago: string) => `${named(name)}${SEPARATOR}${ago}`,
  deleteChat: 'پاک کردن گفت‌وگو',

  /** How long ago, by unit: "<n> <unit> پیش". */
  ago: (n: number, unit: string) => `${toPersianDigits(n)} ${unit} پیش`,
  units: ['ثانیه', 'دقیقه', 'ساعت', 'روز', 'هفته', 'ماه', 'سال'],
} as const;
