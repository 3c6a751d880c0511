/** The texts of the smart-feedback and role-play review cards under the verdict. */
export const aiFeedbackFa = {
  title: 'بازخورد هوشمند',
  loading: 'در حال بررسی هوشمند پاسخ شما...',
  error: 'دریافت بازخورد هوشمند ممکن نشد.',
  rateLimited: 'تعداد درخواست‌ها زیاد شد. کمی صبر کن و دوباره تلاش کن.',
  retry: 'تلاش دوباره',
  strengths: 'نقاط قوت:',
  corrections: 'اصلاحات:',
  naturalVersion: 'نسخه طبیعی‌تر:',
  suggestions: 'پیشنهادها:',
  tip: 'نکته:',
  naturalness: 'طبیعی بودن گفتگو',
  grammarNotes: 'نکته‌های گرامری:',
  vocabularyNotes: 'واژگان:',
} as const;
