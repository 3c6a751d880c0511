/*
 * Holds the Persian texts of the not-found page, the crash message and the browser tab titles,
 * reusing the shared tab names from `fa` so that a renamed tab changes its title too.
 */
import { fa } from '@/core/strings/fa';

/** Texts of the app frame. */
export const shellFa = {
  notFound: {
    title: 'این صفحه در دسترس نیست',
    hint: 'این بخش هنوز آماده نشده یا نشانی آن درست نیست.',
    home: 'بازگشت به داشبورد',
    back: fa.common.back,
  },
  crash: {
    message: 'نمایش این صفحه با خطا روبه‌رو شد. دوباره امتحان کن.',
  },
  /** Each screen's name in the browser tab. */
  titles: {
    home: fa.tabs.home,
    practice: fa.tabs.practice,
    more: fa.tabs.more,
    login: 'ورود',
    onboarding: 'شروع کار',
    exercise: 'تمرین',
    notFound: 'صفحه پیدا نشد',
  },
  documentTitle: (screen: string) => `${screen} | ${fa.appName}`,
} as const;
