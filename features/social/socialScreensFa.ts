/** Texts of the social screens that the shared social table doesn't hold. */
export const socialScreensFa = {
  // Said when the browser has no share sheet and the invitation went to the clipboard instead.
  inviteCopied: 'متن دعوت کپی شد؛ آن را برای دوستانت بفرست.',
  // Said when neither a share sheet nor the clipboard is there: the learner copies the code by hand.
  inviteNotShared: 'فرستادن از این مرورگر ممکن نشد. کد دعوتت را بنویس و برای دوستانت بفرست.',
  redeemPlaceholder: '\u200ENV…',
} as const;
