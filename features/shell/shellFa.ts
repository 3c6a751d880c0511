/** Texts of the app frame. */
export const shellFa = {
  notFound: {
    title: 'این صفحه در دسترس نیست',
    hint: 'این بخش هنوز آماده نشده یا نشانی آن درست نیست.',
    home: 'بازگشت به داشبورد',
  },
} as const;
