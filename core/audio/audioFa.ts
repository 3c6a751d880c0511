/** Texts of the shared audio buttons. */
export const audioFa = {
  playPronunciation: 'پخش تلفظ',
  /** For a word with several accents: the button names its accent. */
  playPronunciationOf: (label: string) => `پخش تلفظ ${label}`,
  /** A sound that has to come over the network while there is none. */
  unavailableOffline: 'این صدا بدون اینترنت پخش نمی‌شود. وقتی به اینترنت وصل شدی، دوباره امتحان کن.',
} as const;
