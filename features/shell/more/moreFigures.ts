import { firstNumber } from '@/capabilities/frame';
import { toPersianDigits } from '@/core/format';
import { stringOr } from '@/core/reply';
import { fa } from '@/core/strings/fa';

/** Where the more tab's header reads from; anything may be missing while loading or after a failure. */
export type MoreSources = {
  user?: { name?: string | null; phone?: string | null; email?: string | null } | null;
  me?: { difficulty?: { cefr_level?: unknown } | null } | null;
  header?: { rank?: unknown; streak?: unknown; xp?: unknown } | null;
  stats?: { current_cefr?: unknown; current_rank?: unknown; total_xp?: unknown } | null;
  summary?: { due_count?: unknown } | null;
};

export type MoreFigures = {
  title: string;
  /** Phone (Persian digits) or e-mail; empty when neither is known. */
  contact: string;
  level: string | null;
  /** A rank key; `rankLabel` turns unknown keys into the first rank's label. */
  rank: string;
  streak: number;
  points: number;
  due: number;
};

function firstText(...values: unknown[]): string | null {
  for (const value of values) if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** The header's figures: the account and the home header first, the progress statistics behind them. */
export function moreFigures({ user, me, header, stats, summary }: MoreSources): MoreFigures {
  // A user whose name is the empty text keeps an empty title; only a missing name reads "بیشتر".
  const name = user?.name;
  const phone = firstText(user?.phone);
  return {
    title: stringOr(name, fa.tabs.more),
    contact: phone ? toPersianDigits(phone) : (firstText(user?.email) ?? ''),
    level: firstText(me?.difficulty?.cefr_level, stats?.current_cefr),
    rank: firstText(header?.rank, stats?.current_rank) ?? 'seed',
    streak: firstNumber(header?.streak),
    points: firstNumber(header?.xp, stats?.total_xp),
    due: firstNumber(summary?.due_count),
  };
}
