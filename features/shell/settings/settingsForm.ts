/**
 * The settings screen's working copy and what it sends: pure, so the screen only wires it up.
 * Everything but the language is edited in a copy and sent in one save.
 */
import { toPersianDigits } from '@/core/format';
import type { SettingsUpdate, UserSettings } from '@/core/settingsApi';

export type SettingsCopy = UserSettings['settings'];
export type EmailCopy = UserSettings['email_preferences'];
export type AgeGroup = 'adult' | 'teen' | 'kid';

/** The most interests a learner may list. */
export const MAX_INTERESTS = 10;

/** The copy taken from the server's settings: an age group the server doesn't know reads as adult. */
export function copyOf(settings: SettingsCopy): SettingsCopy {
  return { ...settings, interests: [...(settings.interests ?? [])], age_group: settings.age_group ?? 'adult' };
}

/**
 * The copy after a save: the reply's settings, its age group taken from the reply, else from
 * the copy sent, else adult.
 */
export function copyAfterSave(reply: SettingsCopy, before: SettingsCopy | undefined): SettingsCopy {
  return {
    ...reply,
    interests: [...(reply.interests ?? [])],
    age_group: reply.age_group ?? before?.age_group ?? 'adult',
  };
}

/** The hour one step down or up, round the clock: 0 steps down to 23 and 23 up to 0. */
export function stepHour(hour: number, step: -1 | 1): number {
  return (hour + step + 24) % 24;
}

/** The hour as the reminder card shows it: two digits and ":00", in Persian digits (۰۷:۰۰). */
export function hourLabel(hour: number): string {
  return toPersianDigits(`${String(hour).padStart(2, '0')}:00`);
}

/**
 * The interests with `typed` added at the end, or null when nothing is to be added: an empty
 * text, one already listed (character for character) or a full list.
 */
export function withInterest(interests: readonly string[], typed: string): string[] | null {
  const text = typed.trim();
  if (text === '' || interests.includes(text) || interests.length >= MAX_INTERESTS) return null;
  return [...interests, text];
}

/**
 * The body of the save. The accent goes only with a language that offers more than one and
 * when one is chosen; a copy without a goal sends null.
 */
export function saveBody(copy: SettingsCopy, email: EmailCopy, variantCount: number): SettingsUpdate {
  const accent = copy.preferred_accent;
  return {
    goal: copy.goal ?? null,
    daily_minutes: copy.daily_minutes,
    age_group: (copy.age_group ?? 'adult') as AgeGroup,
    ...(variantCount > 1 && typeof accent === 'string' && accent !== '' ? { preferred_accent: accent } : {}),
    preferred_notification_hour: copy.preferred_notification_hour,
    interests: copy.interests ?? [],
    email_preferences: email,
  };
}
