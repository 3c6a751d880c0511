/** Texts of the language chip, sheet and list. */
export const languageFa = {
  sheetTitle: 'زبانی که یاد می‌گیری',
  sheetHint: 'پیشرفت هر زبان جداگانه نگه داشته می‌شود؛ هر وقت خواستی برگرد.',
  listLabel: 'زبانی که یاد می‌گیری',
  close: 'بستن',
  chipLabel: (name: string, canSwitch: boolean) => `زبان آموزش: ${name}${canSwitch ? '، تغییر زبان' : ''}`,
} as const;
