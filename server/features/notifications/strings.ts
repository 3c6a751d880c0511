/** The inbox's Persian texts: the items made from each kind of event, and the inbox's errors. */
export const notificationsFa = {
  friendRequestTitle: 'درخواست دوستی تازه',
  // Each template puts its argument in as given, with no trimming or escaping, so the caller
  // passes text ready to show.
  friendRequest: (name: string) => `${name} می‌خواهد با تو دوست شود. در صفحهٔ دوستان جوابش را بده.`,
  assignmentTitle: 'تکلیف تازهٔ کلاس',
  assignment: (title: string, classroom: string) => `«${title}» در کلاس «${classroom}» به تو داده شد.`,
  leagueUpTitle: 'لیگ تازه',
  leagueUp: (tier: string) => `آفرین! به لیگ ${tier} رسیدی.`,
  leagueDownTitle: 'تغییر لیگ',
  leagueDown: (tier: string) => `حالا در لیگ ${tier} هستی. با تمرین دوباره بالا برو.`,
  streakRiskTitle: 'استریکت در خطر است',
  // The day count is text, not a number, so the caller settles which digits the reader sees before
  // the sentence is built.
  streakRisk: (days: string) => `استریک ${days} روزه‌ات امشب تمام می‌شود. با یک درس کوتاه نگهش دار.`,
  badCursor: 'نشانی صفحهٔ اعلان‌ها معتبر نیست. فهرست را از اول بار کن.',
  notFound: 'این اعلان پیدا نشد.',
} as const;
