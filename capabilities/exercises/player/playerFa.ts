/** The player's own text, beside the `exercisesFa` texts it shares with the verdict card. */
export const playerFa = {
  /** For a record that cannot be run at all (no usable id, an unknown type, not a record). */
  unusable: 'این تمرین قابل نمایش نیست.',
} as const;
