import { toPersianDigits } from '@/core/format';

/** A type the filter offers: the backend's key and its Persian name. */
export type AiFeedbackType = { value: string; label: string };

/** The filter's types when the backend's first page names none of its own. */
export const AI_FEEDBACK_TYPES: readonly AiFeedbackType[] = [
  { value: 'writing_feedback', label: 'بازخورد نوشتاری' },
  { value: 'speaking_feedback', label: 'بازخورد گفتاری' },
  { value: 'role_play', label: 'نقش‌آفرینی' },
  { value: 'mcq_explanation', label: 'توضیح تست' },
  { value: 'exercise_explanation', label: 'توضیح تمرین' },
  { value: 'error_explanation', label: 'توضیح خطا' },
  { value: 'free_chat', label: 'چت آزاد' },
];

/** The Persian name of each output key the history knows; any other key is shown as "details". */
export const AI_OUTPUT_LABELS: Readonly<Record<string, string>> = {
  why_correct_fa: 'چرا این پاسخ درست است',
  why_wrong_fa: 'چرا پاسخ تو درست نبود',
  tip_fa: 'نکته',
  explanation_fa: 'توضیح',
  feedback_text_fa: 'بازخورد',
  overall_feedback_fa: 'بازخورد کلی',
  grammar_notes_fa: 'نکات گرامری',
  vocabulary_notes_fa: 'نکات واژگانی',
  strengths_fa: 'نقاط قوت',
  improvement_hint_fa: 'پیشنهاد برای بهتر شدن',
  praise_fa: 'نقطه قوت',
  natural_version: 'نسخه طبیعی‌تر',
  corrected: 'شکل درست',
  reply: 'پاسخ هم‌صحبت',
  response: 'پاسخ هم‌صحبت',
  naturalness_score: 'طبیعی بودن مکالمه',
  score_percent: 'امتیاز (درصد)',
};

/** Texts of the AI feedback history. */
export const aiFeedbackFa = {
  title: 'بازخوردهای هوش مصنوعی',
  otherLabel: 'جزئیات',

  // Filter
  filterLabel: 'نوع بازخورد:',
  allTypes: 'همه انواع',
  filterButton: (current: string) => `نوع بازخورد: ${current}`,

  // Detail
  naturalVersion: 'نسخه طبیعی‌تر',
  corrections: 'اصلاحات',
  strengths: 'نقاط قوت',
  overall: 'بازخورد کلی',
  grammarNotes: 'نکات گرامری',
  close: 'بستن',
  bullet: '•',
  /** The backend's own date text, its digits made Persian. */
  date: (label: string | undefined) => (label ? toPersianDigits(label) : ''),

  // List
  more: 'نمایش بیشتر',
  emptyMessage: 'هنوز فیدبکی دریافت نکردی.',
  emptyHint: 'یک تمرین نوشتار یا مکالمه انجام بده تا اولین بازخوردت اینجا ظاهر بشه.',
  startWriting: 'شروع تمرین نوشتار',
};
