import { formatNumber, isolate } from '@/core/format';

/**
 * Texts of the grammar home and the exercise input. Numbers go in through `formatNumber`; a
 * target-language fragment inside a Persian line is isolated so its punctuation stays with it.
 */
export const grammarFa = {
  // Type badges, by exercise type
  types: {
    fill_blank: 'جای خالی',
    multiple_choice: 'چهارگزینه‌ای',
    word_order: 'مرتب‌سازی',
    error_detection: 'تشخیص خطا',
    transformation: 'تبدیل جمله',
    guided_writing: 'نوشتار هدایت‌شده',
  },

  // Exercise input
  fillHint: (hint: string) =>
    hint === ''
      ? 'فقط کلمه یا عبارت مناسب را بنویسید — نه جمله کامل.'
      : `فقط کلمه یا عبارت مناسب را بنویسید — نه جمله کامل. راهنما: ${hint}`,
  blankPlaceholder: 'کلمه یا عبارت مناسب...',
  blankN: (position: number) => `جواب ${formatNumber(position)}`,
  orderPlaceholder: 'کلمه‌ها را به ترتیب انتخاب کن...',
  removeLast: 'حذف آخرین کلمه',
  correctedPlaceholder: 'جمله اصلاح‌شده را بنویس...',
  transformedPlaceholder: 'جمله تبدیل‌شده را بنویس...',
  instruction: (instruction: string) => `دستور: ${isolate(instruction, 'auto')}`,
  writingPlaceholder: (language: string) => `پاسخ خود را به ${language} بنویس...`,
  // An option once the drill is judged, read out with its mark.
  optionRight: (option: string) => `${option}، پاسخ درست`,
  optionWrong: (option: string) => `${option}، انتخاب تو، نادرست`,

  // Home
  title: 'گرامر',
  subtitle: 'نکته‌های دستوری زبان، گام‌به‌گام و با مثال.',
  lead: (language: string) => `یادگیری گام‌به‌گام گرامر زبان ${language}`,
  continueTopic: 'ادامه بده',
  allLevels: 'همه سطوح',
  levelsLabel: 'سطح',
  emptyMessage: 'هنوز محتوایی در این سطح منتشر نشده.',
  emptyHint: 'سطح دیگه‌ای رو امتحان کن یا همه سطوح رو ببین.',
  showAllLevels: 'نمایش همه سطوح',
  topicsDone: (done: number, total: number) => `${formatNumber(done)} از ${formatNumber(total)} موضوع`,
  moreTopics: (hidden: number) => `${formatNumber(hidden)}+ موضوع دیگر`,
  categoryProgress: (title: string) => `پیشرفت ${title}`,
  statuses: {
    not_started: 'شروع نشده',
    in_progress: 'در حال یادگیری',
    completed: 'تکمیل شده',
    mastered: 'تسلط',
  },
  topicLabel: (title: string, status: string) => `${title}، ${status}`,
} as const;
