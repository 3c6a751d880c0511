/** Labels of the answers that onboarding and the settings screen offer. */
export const choicesFa = {
  minutes: {
    5: 'شروع سریع',
    10: 'ثابت و مطمئن',
    15: 'پیشنهادی',
    30: 'پیشرفت سریع‌تر',
    60: 'تمرین جدی',
  },
  ages: {
    adult: { label: 'بزرگسال', sub: '+۱۸ سال' },
    teen: { label: 'نوجوان', sub: '۱۳–۱۷ سال' },
    kid: { label: 'کودک', sub: 'زیر ۱۳ سال' },
  },
  goals: {
    travel: 'مسافرت',
    business: 'کار و کسب‌وکار',
    study: 'تحصیل',
    immigration: 'مهاجرت',
    conversation: 'مکالمه روزمره',
  },
} as const;
