/** Texts of the UI kit's own controls; the kit's default messages come from `fa`. */
export const kitFa = {
  accentHint: 'حروف ویژه: روی حرف بزن تا در جای مکان‌نما نوشته شود.',
  accentRow: 'حروف ویژه',
  accentKey: (key: string) => `نوشتن ${key}`,
  // With no current step (the sequence is over) the label simply ends after the colon.
  stepProgress: (label: string) => `مرحله: ${label}`,
} as const;
