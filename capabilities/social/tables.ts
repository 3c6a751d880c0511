/** Colours and small lookups the league, ranking, friends and achievement views share. */

/** Avatar fills; a person keeps one colour everywhere by `user_id` mod 5. */
export const AVATAR_COLORS = ['#6D3BEB', '#3B5BD0', '#0E7A5C', '#B02A67', '#B04E14'] as const;

/** A person's avatar fill; a broken id still picks a colour rather than none. */
export function avatarColor(userId: number): string {
  const n = Number.isFinite(userId) ? Math.trunc(userId) : 0;
  return AVATAR_COLORS[((n % 5) + 5) % 5];
}

export type TierColors = { readonly bg: string; readonly text: string };

export const TIER_COLORS: Readonly<Record<'bronze' | 'silver' | 'gold' | 'emerald' | 'diamond', TierColors>> = {
  bronze: { bg: '#FBE5D3', text: '#7A3A10' },
  silver: { bg: '#EEF1F6', text: '#3B4456' },
  gold: { bg: '#FFF3CF', text: '#6B4A00' },
  emerald: { bg: '#DDF5EA', text: '#0E6B4E' },
  diamond: { bg: '#E3ECFF', text: '#2C4BB4' },
};

/** A tier's chip colours; a tier the app doesn't know yet is drawn as bronze. */
export function tierColors(key?: string | null): TierColors {
  return key && Object.prototype.hasOwnProperty.call(TIER_COLORS, key)
    ? TIER_COLORS[key as keyof typeof TIER_COLORS]
    : TIER_COLORS.bronze;
}

export const RARITY_LABELS = {
  common: 'معمولی',
  uncommon: 'غیرمعمول',
  rare: 'کمیاب',
  epic: 'حماسی',
  legendary: 'افسانه‌ای',
} as const;

export const ACHIEVEMENT_ICONS = {
  star: '⭐',
  book: '📚',
  trophy: '🏆',
  compass: '🧭',
  fire: '🔥',
  'arrow-up': '⬆\u{FE0F}',
  medal: '🎖\u{FE0F}',
  pencil: '✏\u{FE0F}',
  chat: '💬',
  heart: '💛',
  mic: '🎙\u{FE0F}',
} as const;

export function achievementEmoji(key?: string | null): string {
  return key && Object.prototype.hasOwnProperty.call(ACHIEVEMENT_ICONS, key)
    ? ACHIEVEMENT_ICONS[key as keyof typeof ACHIEVEMENT_ICONS]
    : '🏅';
}

/** More flames for longer streaks. */
export function streakFire(days: number): string {
  if (days >= 100) return '🔥🔥🔥';
  if (days >= 30) return '🔥🔥';
  return '🔥';
}

/** The first character of a name, an emoji kept whole; "؟" for no name. */
export function initialOf(name?: string | null): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ?? '؟';
}

/** Friend duels are built but switched off in this build: no duel request is made while false. */
export const FRIEND_DUELS_ENABLED: boolean = false;
