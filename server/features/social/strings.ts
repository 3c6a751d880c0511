/** The social endpoints' Persian texts. */
import { toPersianDigits } from '../../sharedStrings';

import type { TierKey } from './standing';
import type { RankKey } from '../../learnerState';

/**
 * `satisfies` makes the compiler demand a label for each tier and rank key while the literal types
 * stay intact, so a new key needs its text here too. `months` has no such check: `monthOf` reads
 * it at `solar.month - 1`, so the names must stay in calendar order.
 */
export const socialFa = {
  tiers: {
    bronze: 'برنز',
    silver: 'نقره',
    gold: 'طلا',
    emerald: 'زمرد',
    diamond: 'الماس',
  } satisfies Record<TierKey, string>,
  rankLabels: {
    seed: 'نوآموز',
    sprout: 'کوشا',
    sapling: 'پویا',
    reader: 'آشنا',
    writer: 'توانا',
    speaker: 'سخنور',
    star: 'درخشان',
    champion: 'قهرمان',
    master: 'استاد',
  } satisfies Record<RankKey, string>,
  months: ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'],
  noName: 'زبان‌آموز',
  badScope: 'دامنه رتبه‌بندی درست نیست.',
  badPage: 'شماره صفحه درست نیست.',
  inviteTitle: 'با هم زبان یاد بگیریم',
  inviteText: (code: string) => `با کد دعوت من، ${code}، وارد برنامه شو تا با هم زبان یاد بگیریم.`,
  codeRequired: 'کد دعوت را وارد کن.',
  codeNotFound: 'این کد دعوت پیدا نشد.',
  ownCode: 'نمی‌توانی کد دعوت خودت را وارد کنی.',
  alreadyRedeemed: 'قبلاً یک کد دعوت را ثبت کرده‌ای.',
  redeemed: (name: string) => `کد دعوت ثبت شد و حالا با ${name} دوست هستی.`,
  identifierRequired: 'شماره موبایل، ایمیل یا کد دعوت دوستت را وارد کن.',
  identifierInvalid: 'این شماره موبایل، ایمیل یا کد دعوت درست نیست.',
  requestSent: 'اگر این دوست در برنامه حساب داشته باشد، درخواست دوستی برایش فرستاده شد.',
  requestNotFound: 'این درخواست دوستی پیدا نشد.',
  friendshipNotFound: 'این دوستی پیدا نشد.',
  accepted: 'درخواست دوستی پذیرفته شد.',
  removed: 'انجام شد.',
  // Turns a wait in seconds into whole minutes, rounded up so the learner is not told to return
  // too early: 61 seconds reads as 2 minutes. The lower bound of 1 keeps a wait of 0 from reading
  // as zero minutes.
  tooMany: (seconds: number) =>
    `درخواست‌هایت پشت سر هم زیاد شد. ${toPersianDigits(Math.max(1, Math.ceil(seconds / 60)))} دقیقه دیگر دوباره تلاش کن.`,
};
