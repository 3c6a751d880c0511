/** The streak calendar's month steps and day looks, apart from its drawing. */

/** The month `step` months from the one shown, as the "YYYY-MM" the backend reads. */
export function steppedMonth(year: number, month: number, step: number): string {
  const zeroBased = year * 12 + (month - 1) + step;
  const y = Math.floor(zeroBased / 12);
  const m = zeroBased - y * 12 + 1;
  return `${String(y).padStart(4, '0')}-${String(m).padStart(2, '0')}`;
}

export type DayLook = 'active' | 'todayActive' | 'today' | 'frozen' | 'future' | 'none';

const LOOKS: Record<string, DayLook> = {
  active: 'active',
  today_active: 'todayActive',
  today: 'today',
  frozen: 'frozen',
  future: 'future',
};

/** A status outside the known ones is a day without practice. */
export function dayLook(status: string): DayLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : 'none';
}

export type StreakNote = 'broken' | 'first' | 'record' | null;

/** The line under the counts: a nudge after a break or before the first day, or a record. */
export function streakNote(current: number, longest: number): StreakNote {
  if (current === 0) return longest > 0 ? 'broken' : 'first';
  if (current >= longest && current >= 3) return 'record';
  return null;
}
