/**
 * Keyboard moves inside a radio group, as the browser's own radio buttons make them: Space
 * chooses the focused option; the arrows choose the next or previous one and wrap round at the
 * ends. Up and Down follow the list's order. Left and Right follow the page: in a right-to-left
 * page the next option stands to the left, so ArrowLeft goes forward and ArrowRight goes back.
 */
export function radioKeyTarget(key: string, index: number, count: number, rtl: boolean): number | null {
  if (count <= 0 || index < 0 || index >= count) return null;
  const next = (index + 1) % count;
  const previous = (index - 1 + count) % count;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return index;
    case 'ArrowDown':
      return next;
    case 'ArrowUp':
      return previous;
    case 'ArrowLeft':
      return rtl ? next : previous;
    case 'ArrowRight':
      return rtl ? previous : next;
    default:
      return null;
  }
}
