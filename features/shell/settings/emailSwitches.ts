import type { EmailCopy } from './settingsForm';

/** The e-mail switches of the settings screen, in the order they are shown. */
export const EMAIL_SWITCHES: readonly { key: keyof EmailCopy; label: string }[] = [
  { key: 'streak_risk_email', label: 'هشدار در خطر بودن استریک' },
  { key: 'absence_email', label: 'یادآوری بعد از غیبت' },
  { key: 'weekly_summary_email', label: 'خلاصه هفتگی پیشرفت' },
  { key: 'achievement_email', label: 'خبر دستاوردهای جدید' },
  { key: 'marketing_email', label: 'اخبار و پیشنهادهای ویژه' },
];
