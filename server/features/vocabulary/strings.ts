/** The vocabulary's Persian texts. */

export const vocabularyFa = {
  wordNotFound: 'این واژه پیدا نشد.',
  variantNotFound: 'این لهجه برای این واژه وجود ندارد.',
  audioUnavailable: 'ساختن صدای واژه روی این سرور ممکن نیست.',
  addedToReview: 'واژه به فهرست مرور اضافه شد.',
  markedKnown: 'این واژه جزو واژه‌هایی که بلدی ثبت شد.',
  markedUnknown: 'این واژه دوباره به فهرست مرور برگشت.',
  page: 'شماره صفحه باید عددی صحیح و مثبت باشد.',
  perPage: 'تعداد واژه در هر صفحه باید عددی از ۱ تا ۱۰۰ باشد.',
  search: 'متن جستجو حداکثر ۶۰ نویسه است.',
  filter: 'این فیلتر معتبر نیست.',
  query: 'متن جستجو در واژه‌نامه باید از ۱ تا ۶۰ نویسه باشد.',
  /** The one name a dictionary answer gives for where its entries come from: the app's own. */
  dictionarySource: 'واژه‌نامهٔ نیوارو',
  ids: 'شناسه‌ها باید فهرستی از ۱ تا ۱۰۰ عدد صحیح مثبت باشند که با ویرگول جدا شده‌اند.',
  noteContent: 'متن یادداشت باید از ۱ تا ۲۰۰۰ نویسه باشد.',
  notePinned: 'سنجاق کردن یادداشت فقط می‌تواند روشن یا خاموش باشد.',
} as const;
