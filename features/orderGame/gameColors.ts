/** The order game's own colours: a dark café counter with warm accents, the same on every theme. */
export const gameColors = {
  ink: '#131F23',
  orange: '#F68B27',
  yellow: '#FFD166',
  green: '#06D6A0',
  red: '#EF476F',
  faceFrame: '#DFE9EC',
} as const;

/** Cup body and rim by position mod 4. */
export const CUP_COLORS = [
  { body: '#F68B27', rim: '#C2640F' },
  { body: '#2EC4B6', rim: '#1B8F84' },
  { body: '#EF6F8F', rim: '#B9475F' },
  { body: '#FFD166', rim: '#C99A2E' },
] as const;

export const CONFETTI_COLORS = ['#F68B27', '#FFD166', '#06D6A0', '#EF476F', '#8ECAE6', '#FFFFFF'] as const;
