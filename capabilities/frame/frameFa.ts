/** Texts of the frame's own pieces. */
export const frameFa = {
  signOutConfirm: {
    title: 'از حسابت خارج می‌شوی؟',
    message: 'پیشرفتت ذخیره شده است؛ هر وقت برگردی از همین‌جا ادامه می‌دهی.',
    confirm: 'بله، خروج',
  },
} as const;
