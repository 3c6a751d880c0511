/** The tab bar's content height; the bottom safe-area inset is added below it. */
export const TAB_BAR_HEIGHT = 64;
