/*
 * Holds the Persian wording for the list of sets, its search and its empty states, nested by the
 * part of the page it serves. Entries that need a count take the raw number and turn it into
 * Persian digits themselves.
 */
import { toPersianDigits } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

/** Texts of the collocations home. */
export const homeFa = {
  title: 'هم‌نشین‌ها',
  subtitle: (language: string) => `کلمه‌هایی که در ${language} کنار هم می‌آیند`,
  search: {
    placeholder: 'جستجو با عبارت یا معنی فارسی…',
    label: 'جستجوی هم‌نشین',
    clear: 'پاک کردن جستجو',
  },
  levelLabel: 'سطح:',
  allLevels: 'همه سطوح',
  noMatch: {
    title: 'هیچ مجموعه‌ای این عبارت را ندارد.',
    hint: 'بخش کوتاه‌تری از عبارت یا معنی را امتحان کن.',
    action: 'پاک کردن جستجو',
  },
  emptyLevel: {
    title: 'هنوز مجموعه‌ای در این سطح منتشر نشده.',
    hint: 'سطح دیگری را امتحان کن یا همه سطوح را ببین.',
    action: 'نمایش همه سطوح',
  },
  groupCount: (count: number) => `${toPersianDigits(count)} مجموعه`,
  // The level is inserted as passed, so any upper-casing must happen before the call: "A1" and 3
  // give «A1 — ۳ مجموعه».
  groupLabel: (level: string, count: number) => `${level} — ${toPersianDigits(count)} مجموعه`,
  due: { label: 'آماده مرور', unit: 'هم‌نشین', action: 'مرور کن' },
  progress: {
    label: 'پیشرفت شما',
    title: (completed: number, total: number) =>
      `${toPersianDigits(completed)} از ${toPersianDigits(total)} مجموعه کامل شده`,
    barLabel: 'مجموعه‌های کامل شده',
  },
  explain: {
    title: 'هم‌نشین یعنی چه؟',
    text: 'ترجمه کلمه‌به‌کلمه از فارسی معمولاً ترکیبِ غیرطبیعی می‌سازد. اینجا یاد می‌گیری کدام کلمه با کدام می‌نشیند.',
  },
  row: {
    noScore: '—',
    meta: (count: number, completed: boolean) =>
      `${toPersianDigits(count)} هم‌نشین${completed ? `${SEPARATOR}کامل شده` : ''}`,
    completedLabel: 'کامل شده',
  },
} as const;
