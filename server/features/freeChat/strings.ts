/** The free chat's Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

/**
 * Fixed messages are plain strings. Those that quote a limit or a wait are functions, so the
 * caller supplies the number and the text holds no copy of it.
 */
export const freeChatFa = {
  chatNotFound: 'این گفت‌وگو پیدا نشد.',
  chatId: 'شناسهٔ گفت‌وگو معتبر نیست.',
  persona: 'این هم‌صحبت پیدا نشد.',
  topic: 'موضوع گفت‌وگو معتبر نیست.',
  avoid: 'هم‌صحبتی که باید کنار گذاشته شود معتبر نیست.',
  // The number goes through toPersianDigits, as in the other functions here, to match the script
  // of the sentence around it.
  text: (max: number) => `پیام باید متنی تا ${toPersianDigits(max)} نویسه باشد.`,
  emptyText: 'پیام خالی فرستاده نمی‌شود.',
  tooManyChats: (max: number) =>
    `حداکثر ${toPersianDigits(max)} گفت‌وگو نگه داشته می‌شود؛ چند گفت‌وگوی قدیمی را پاک کن و دوباره امتحان کن.`,
  chatFull: (max: number) => `این گفت‌وگو به ${toPersianDigits(max)} پیام رسیده است؛ گفت‌وگوی تازه‌ای شروع کن.`,
  awaitsAnswer: 'هنوز جواب پیام قبلی‌ات نرسیده؛ اول «دوباره امتحان کن» را بزن.',
  replyRunning: 'جواب این گفت‌وگو در راه است؛ چند لحظه صبر کن.',
  nothingToAnswer: 'پیامی بی‌جواب در این گفت‌وگو نیست.',
  nothingToOpen: 'این گفت‌وگو شروع شده است و دوباره باز نمی‌شود.',
  replyFailed: 'جواب هم‌صحبت نرسید؛ دوباره امتحان کن.',
  openingFailed: 'هم‌صحبت گفت‌وگو را شروع نکرد؛ دوباره امتحان کن.',
  // Takes the seconds still left to wait, since the sentence tells the learner to try again after
  // that many more.
  tooFast: (seconds: number) =>
    `در این دقیقه پیام زیادی فرستادی. ${toPersianDigits(seconds)} ثانیه دیگر دوباره تلاش کن.`,
  notTarget: 'این جمله را به فارسی نوشتی؛ همین را به زبان مقصد بنویس.',
  praise: 'جمله‌ات درست بود؛ آفرین!',
} as const;
