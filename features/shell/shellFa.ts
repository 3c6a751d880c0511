/** Texts of the app frame. */
export const shellFa = {
  notFound: {
    title: 'این صفحه در دسترس نیست',
    hint: 'این بخش هنوز آماده نشده یا نشانی آن درست نیست.',
    home: 'بازگشت به داشبورد',
  },
  signOutConfirm: {
    title: 'از حسابت خارج می‌شوی؟',
    message: 'پیشرفتت ذخیره شده است؛ هر وقت برگردی از همین‌جا ادامه می‌دهی.',
    confirm: 'بله، خروج',
  },
} as const;
