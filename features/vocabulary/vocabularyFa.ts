import { formatNumber, rtlProse } from '@/core/format';

/** Texts of the vocabulary bank, its dictionary card and its filter pickers. */
export const vocabularyFa = {
  searchTitle: 'جستجو و ترجمه',
  clearAll: 'پاک کردن همه',
  searchPlaceholder: 'مثلاً coffee یا قهوه',
  searchLabel: 'جستجو و ترجمه واژه',
  searching: 'در حال جستجو',
  clearSearch: 'پاک کردن جستجو',
  statusHeading: 'وضعیت:',
  listTitle: 'فهرست واژه‌ها',
  // The meanings in the list are veiled so the learner recalls them first.
  veiledHint: 'معنی‌ها پوشیده است؛ برای دیدن معنی هر واژه، روی آن بزن.',
  unfiledTitle: 'دسته‌بندی‌نشده',
  searchResultFor: (search: string) => rtlProse(`نتیجه جستجوی «${search}»`),
  groupsFailed: 'گروه‌بندی واژه‌ها بر اساس درس دریافت نشد.',
  retry: 'تلاش مجدد',
  noLesson: 'بدون درس',
  emptySearchTitle: (search: string) => rtlProse(`چیزی برای «${search}» پیدا نشد.`),
  emptySearchHint: 'املای کلمه رو چک کن یا کوتاه‌تر جستجو کن — مثلاً فقط ریشه کلمه.',
  emptyFilterTitle: 'لغتی با این فیلترها پیدا نشد.',
  emptyFilterHint: 'فیلترها رو کمی بازتر کن تا نتیجه ببینی.',
  clearFilters: 'پاک کردن فیلترها',
  due: 'آماده مرور',
  count: (n: number) => formatNumber(n),
  /** A word row read out as its word and its learning state. */
  rowLabel: (word: string, badge: string) => `${word}، ${badge}`,
  dropdowns: { cefr: 'سطح', type: 'نوع', sort: 'ترتیب' },
  all: 'همه',
  types: { word: 'کلمه', expression: 'عبارت', phrasal_verb: 'فعل عبارتی', idiom: 'اصطلاح' },
  sorts: {
    word: 'الفبایی',
    frequency: 'پرکاربردترین',
    mastery: 'سطح تسلط',
    recent: 'آخرین مشاهده',
    review_date: 'تاریخ مرور',
  },
  pills: {
    mastered: 'تسلط',
    learning: 'در حال یادگیری',
    new: 'جدید',
    unseen: 'ندیده',
    due: 'آماده مرور',
    group: 'گروه‌بندی بر اساس درس',
  },
  badges: {
    new: 'جدید',
    learning: 'یادگیری',
    familiar: 'آشنا',
    strong: 'قوی',
    mastered: 'تسلط',
    unseen: 'ندیده',
  },
  /** "{label}: {shown}", the dropdown button read out with the option it shows. */
  dropdownLabel: (label: string, shown: string) => `${label}: ${shown}`,
  dictionary: {
    meaningTitle: 'معنی و مثال',
    equivalentTitle: (language: string) => `معادل ${language}`,
    defaultLanguage: 'انگلیسی',
    /** Where the entries come from: the app's own dictionary, whatever source the answer names. */
    source: 'واژه‌نامهٔ نیوارو',
    nothingFound: (term: string) => rtlProse(`معنی‌ای برای «${term}» پیدا نشد. املای واژه را بررسی کنید.`),
  },
} as const;
