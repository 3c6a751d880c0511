/**
 * Texts of the settings screen, which edits the onboarding answers later; kept beside the
 * choices they share. `language` is the Persian name of the language being learnt.
 */
export const settingsFa = {
  title: 'تنظیمات',
  plan: 'برنامه یادگیری',
  language: 'زبانی که یاد می‌گیری',
  languageHint: 'با عوض کردنش، مسیر و درس‌های همان زبان باز می‌شود.',
  goal: (language: string) => `هدف شما از یادگیری ${language} چیست؟`,
  goalHint: 'مسیرت رو بر همین اساس می‌چینیم.',
  minutes: 'روزی چقدر وقت داری؟',
  minutesHint: 'کم ولی منظم بهتر از زیاد و گاه‌به‌گاهه.',
  minute: 'دقیقه',
  accent: (language: string) => `کدام لهجه ${language} را ترجیح می‌دهی؟`,
  accentHint: 'صداها و تلفظ درس‌ها با همین گونه پخش می‌شود.',
  age: 'گروه سنی',
  ageHint: 'محتوا و لحن درس‌ها رو متناسب با سنت تنظیم می‌کنیم.',
  interests: 'علایق شما',
  interestsHint: 'محتوای تمرین‌ها بر اساس علایقت شخصی‌سازی می‌شه',
  interestPlaceholder: 'مثلاً: فناوری، سفر، غذا…',
  add: 'افزودن',
  removeInterest: 'حذف علاقه',
  notifications: 'اعلان‌ها',
  reminder: 'ساعت یادآوری روزانه',
  reminderHint: 'هر روز همین ساعت بهت یادآوری می‌کنیم تمرین کنی',
  hourEarlier: 'یک ساعت زودتر',
  hourLater: 'یک ساعت دیرتر',
  save: 'ذخیره تنظیمات',
  saving: 'در حال ذخیره…',
  saved: 'تغییرات ذخیره شد.',
} as const;
