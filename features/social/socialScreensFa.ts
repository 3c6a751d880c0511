/** Texts of the social screens that the shared social table doesn't hold. */
export const socialScreensFa = {
  // Said when the browser has no share sheet and the invitation went to the clipboard instead.
  inviteCopied: 'متن دعوت کپی شد؛ آن را برای دوستانت بفرست.',
  // Said when neither a share sheet nor the clipboard is there: the learner copies the code by hand.
  inviteNotShared: 'فرستادن از این مرورگر ممکن نشد. کد دعوتت را بنویس و برای دوستانت بفرست.',
  redeemPlaceholder: '\u200ENV…',

  friendsTitle: 'دوستان',
  myFriends: 'دوستان من',
  noFriends: 'هنوز دوستی ندارید.',
  noFriendsHint: 'با شماره موبایل، ایمیل یا کد دعوت، دوستانت را اضافه کن.',
  addTitle: 'افزودن دوست',
  addPlaceholder: 'شماره موبایل، ایمیل یا کد دعوت',
  addSend: 'ارسال',
  wantsToBeFriends: 'می‌خواهد با تو دوست شود',
  removeLabel: 'حذف دوست',
  removeTitle: 'حذف دوست',
  removeMessage: (name: string) => `«${name}» از فهرست دوستانت حذف شود؟`,
  cancel: 'انصراف',
  remove: 'حذف',
  streakDays: 'روز',

  feedTitle: 'فعالیت دوستان',
  feedEmpty: 'هنوز فعالیتی ثبت نشده است.',
  feedEmptyHint: 'وقتی شما یا دوستانتان فعالیت کنید، اینجا نمایش داده می‌شود.',
  findFriends: 'پیدا کردن دوستان',
  showMore: 'نمایش بیشتر',
  someone: 'کاربر',
  mine: ' (شما)',
  feedAchievement: (name: string) => `دستاورد ${name} را کسب کرد`,
  feedLevelUp: (level: string) => `به سطح ${level} ارتقا یافت`,
  feedStreak: (days: string) => `${days} روز استریک متوالی`,
  feedChallengeWon: (opponent: string) => `در چالش دوستانه با ${opponent} برنده شد`,
  feedNewFriend: (friend: string) => `با ${friend} دوست شد`,
  feedOther: 'فعالیت جدید',
} as const;
