/** Texts of the notifications inbox. */
export const notificationsFa = {
  title: 'اعلان‌ها',
  loadFailed: 'اعلان‌ها بار نشدند.',
  empty: 'فعلاً اعلانی نداری',
  emptyHint: 'یادآورها و دستاوردهای تازه اینجا می‌آیند.',
  earlier: 'اعلان‌های قبلی',
  untitled: 'اعلان',
  unread: 'خوانده‌نشده',
} as const;
