import { toPersianDigits } from '@/core/format';
import { fa } from '@/core/strings/fa';

/** Texts of the sign-in screen beyond the shared `fa.auth` group. */
export const authFa = {
  invalidIdentifier: 'شماره موبایل معتبر نیست. مثال: ۰۹۱۲۳۴۵۶۷۸۹',
  // The left-to-right mark keeps the hint's digits and ellipsis in reading order in a right-to-left field.
  identifierPlaceholder: '\u200E۰۹۱۲…',
  invitePlaceholder: '\u200ENV…',
  trustLine: 'ورود بدون رمز عبور — کد تأیید برایت ارسال می‌شود',
  codeTitle: 'کد تأیید را وارد کن',
  codePlaceholder: '− − − − − −',
  resendCountdown: (seconds: number) => `${fa.auth.resendIn} ${toPersianDigits(seconds)} ثانیه دیگر`,
  invitedBy: (name: string) => `با دعوت ${name} وارد شدی و حالا با هم دوست هستید.`,
  inviteNotFound: 'کد دعوتی که وارد کردی پیدا نشد. ورودت انجام شد؛ بعداً می‌توانی کد را در صفحه «دوستان» وارد کنی.',
} as const;
