/** Shadowing's Persian texts. */

export const shadowingFa = {
  level: 'سطح (level) باید یکی از a1، a2، b1، b2، c1 یا c2 باشد.',
  genre: 'نوع متن (genre) باید یکی از dialogue، narrative، news، interview یا presentation باشد.',
  badSlug: 'نشانی این بسته معتبر نیست.',
  packNotFound: 'این بستهٔ سایه‌خوانی پیدا نشد.',
  lineNotFound: 'این جمله در بسته‌های سایه‌خوانی نیست.',
  speed: 'سرعت (speed) باید ۱ یا ۰٫۷۵ باشد.',
  audioUnavailable: 'صدای این جمله الان آماده نیست.',
  genres: {
    dialogue: 'گفت‌وگو',
    narrative: 'روایت',
    news: 'خبر',
    interview: 'مصاحبه',
    presentation: 'ارائه',
  } as Record<string, string>,
} as const;
