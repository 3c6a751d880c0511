/** The game's own texts; everything else on its screens comes from the backend's lobby reply. */
export const orderGameFa = {
  /** The page title until the backend's texts arrive. */
  title: 'تیلکو شلوغ',
} as const;
