import { rtlProse } from '@/core/format';
import { fa } from '@/core/strings/fa';

/** What the figures are read from; every member may be missing while a request is out or failed. */
export type FigureSources = {
  user?: { name?: string | null } | null;
  header?: { streak?: unknown; xp?: unknown } | null;
  stats?: { total_xp?: unknown } | null;
};

export type ProfileFigures = {
  name: string;
  initial: string;
  displayName: string;
  streak: number;
  points: number;
};

/** The first value that is a real number, else 0: bad or missing data reads as nothing yet. */
export function firstNumber(...values: unknown[]): number {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return 0;
}

/** The profile card's figures: the home header first, the progress statistics behind it. */
export function profileFigures({ user, header, stats }: FigureSources): ProfileFigures {
  const name = typeof user?.name === 'string' ? user.name : '';
  // By code point, so a name starting with a character outside the basic plane isn't split.
  const first = Array.from(name.trim())[0] ?? '';
  return {
    name,
    initial: first ? first.toUpperCase() : '?',
    displayName: rtlProse(name || fa.tabs.more),
    streak: firstNumber(header?.streak),
    points: firstNumber(header?.xp, stats?.total_xp),
  };
}
