/** Texts of the word note editors. */
export const notesFa = {
  add: 'یادداشت بنویس',
  placeholder: 'یادداشت خود را بنویسید...',
  save: 'ذخیره',
  cancel: 'انصراف',
  delete: 'حذف',
  edit: 'ویرایش',
  pin: 'سنجاق کردن',
  unpin: 'برداشتن سنجاق',
  confirmDelete: 'آیا از حذف این یادداشت مطمئنید؟',
  failed: 'خطایی رخ داد.',
  /** The note could not be fetched, so there is nothing to offer writing over yet. */
  notLoaded: 'یادداشت این واژه بارگیری نشد.',
  retry: 'تلاش دوباره',
  pinnedMark: '📌 ',
} as const;
