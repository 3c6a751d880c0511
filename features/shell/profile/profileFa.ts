/** Texts of the profile screen. */
export const profileFa = {
  title: 'پروفایل',
  cardTitle: 'اطلاعات پروفایل',
  cardLine: 'نام و آدرس ایمیل حساب خود را ویرایش کنید',
  name: 'نام',
  email: 'ایمیل',
  save: 'ذخیره',
  saved: 'ذخیره شد.',
} as const;
