/** Texts of the shared audio buttons. */
export const audioFa = {
  playPronunciation: 'پخش تلفظ',
  /** For a word with several accents: the button names its accent. */
  playPronunciationOf: (label: string) => `پخش تلفظ ${label}`,
} as const;
