/*
 * Holds the Persian wording of both screens in one place, as plain strings and small functions
 * that fill in a value. Counts come in as numbers and are formatted here, while dates and grades
 * have to arrive as finished text. The tests look texts up through these same entries, so
 * rewording one mostly needs no change there, apart from a few patterns that match words directly.
 */
import { formatNumber } from '@/core/format';
import { SEPARATOR } from '@/core/ui/separator';

import type { AssignmentType } from './types';

/** Texts of the my-classroom and join-classroom screens. Numbers go in through the function entries. */

export const ASSIGNMENT_TYPE_FA: Readonly<Record<AssignmentType, string>> = {
  lesson: 'درس',
  exercise_set: 'تمرین',
  writing_task: 'نوشتن',
  custom: 'تکلیف',
};

export const classroomFa = {
  title: 'کلاس آنلاین',
  noClassHero: 'کلاس‌های آموزگارت و تکلیف‌هایشان اینجا می‌آید.',
  noClassTitle: 'هنوز عضو کلاسی نیستی',
  noClassText: 'کد ۶ حرفی کلاس را از آموزگارت بگیر و به کلاسش بپیوند.',
  enterCode: 'وارد کردن کد کلاس',
  // Only null gives the dash; an empty name would be kept and leave the place after the colon
  // blank.
  hero: (instructor: string | null) => `کلاس آنلاین${SEPARATOR}آموزگار: ${instructor ?? '—'}`,
  about: 'درباره کلاس',
  classmates: 'هم‌کلاسی‌ها',
  level: 'سطح',
  doneLabel: 'انجام‌شده',
  // The order is done first, then the total: `doneOf(2, 4)` reads "۲ از ۴".
  doneOf: (done: number, count: number) => `${formatNumber(done)} از ${formatNumber(count)}`,
  memberSince: 'عضو از',
  none: '—',
  assignments: 'تکلیف‌ها',
  openCount: (open: number) => `${formatNumber(open)} تکلیف باز`,
  noAssignmentsTitle: 'هنوز تکلیفی نداری',
  noAssignmentsText: 'وقتی آموزگارت تکلیفی بدهد، همین‌جا می‌بینی.',
  myClasses: 'کلاس‌های من',
  joinAnother: 'پیوستن به کلاس دیگر',

  lessonChip: (title: string, language: string) => `${title}${SEPARATOR}${language}`,
  // The null case needs a sentence of its own, since putting null into the template would print
  // the word "null".
  otherLanguage: (language: string | null) =>
    language === null
      ? 'این درس برای زبان دیگری است. برای باز کردنش، اول زبان یادگیری‌ات را از تنظیمات عوض کن.'
      : `این درس برای زبان ${language} است. برای باز کردنش، اول زبان یادگیری‌ات را از تنظیمات عوض کن.`,
  close: 'بستن',
  // Takes a day and month already made into text, such as "۱۵ دی". A null date has to be handled
  // before this call.
  due: (date: string) => `مهلت: ${date}`,
  overdue: (date: string) => `مهلت گذشته: ${date}`,
  // Takes text and not a number, so the rounding and the Persian digits are settled beforehand: a
  // score of 16.25 comes in as "۱۶.۳".
  grade: (score: string) => `نمره: ${score}`,
  submitted: 'تحویل شد؛ منتظر نظر آموزگار',
  markDone: 'انجام دادم',
  feedback: 'نظر آموزگار: ',
  genericError: 'خطایی رخ داد. لطفاً دوباره تلاش کنید.',
} as const;

export const joinFa = {
  title: 'پیوستن به کلاس',
  hero: 'با کدی که معلمت داده، به کلاسش بپیوند.',
  heading: 'ورود کد کلاس',
  hint: 'کد ۶ حرفی کلاس را از معلمت بگیر و اینجا وارد کن.',
  placeholder: 'ABC123',
  fieldLabel: 'کد کلاس',
  submit: 'عضویت در کلاس',
  checking: 'در حال بررسی کد...',
  joined: 'عضو شدی!',
  yourClass: 'کلاس شما',
  enter: 'ورود به کلاس',
  howTitle: 'کلاس آنلاین چطور کار می‌کند؟',
  steps: [
    { icon: 'easel', title: 'کد را از معلمت بگیر', text: 'هر کلاس یک کد ۶ حرفی دارد.' },
    { icon: 'people', title: 'به کلاس بپیوند', text: 'معلم پیشرفتت را می‌بیند و راهنمایی‌ات می‌کند.' },
    { icon: 'pencil', title: 'تکلیف‌ها را انجام بده', text: 'تمرین‌هایی را که معلم می‌دهد انجام بده.' },
  ],
  genericError: 'خطایی رخ داد. لطفاً دوباره تلاش کنید.',
} as const;
