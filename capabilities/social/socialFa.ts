/** Texts of the social features. */
export const socialFa = {
  invite: {
    redeemTitle: 'کد دعوت دوستت را داری؟',
  },
} as const;
