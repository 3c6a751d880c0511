/** The classroom endpoints' Persian texts. */
export const classroomFa = {
  codeRequired: 'کد ۶ حرفی کلاس را وارد کن.',
  codeLength: 'کد کلاس ۶ حرف یا رقم است.',
  codeNotFound: 'کلاسی با این کد پیدا نشد. کد را از آموزگارت دوباره بپرس.',
  // The name is inserted unchanged between Persian quotation marks, so an empty name still gives a
  // sentence, with nothing between the marks.
  joined: (name: string) => `به کلاس «${name}» پیوستی.`,
  alreadyMember: (name: string) => `عضو کلاس «${name}» هستی.`,
  classNotFound: 'این کلاس پیدا نشد.',
  assignmentNotFound: 'این تکلیف پیدا نشد.',
  marked: 'تکلیف انجام‌شده ثبت شد.',
};
