/** The audio card's own text, beside its `exercisesFa` texts. */
export const audioCardFa = {
  /** The link that fetches a failed sound again. */
  retry: 'تلاش مجدد',
} as const;
