/** The AI feedback history's Persian texts. */

export const aiFeedbackFa = {
  /** The kinds of feedback, as the history's filter names them. */
  types: {
    writing_feedback: 'بازخورد نوشتاری',
    speaking_feedback: 'بازخورد گفتاری',
    role_play: 'نقش‌آفرینی',
    mcq_explanation: 'توضیح تست',
    exercise_explanation: 'توضیح تمرین',
    error_explanation: 'توضیح خطا',
    free_chat: 'چت آزاد',
  },
  page: 'شمارهٔ صفحه (page) باید یک عدد صحیح مثبت باشد.',
  type: 'نوع بازخورد (type) باید یکی از writing_feedback، speaking_feedback، role_play، mcq_explanation، exercise_explanation، error_explanation یا free_chat باشد.',
} as const;
