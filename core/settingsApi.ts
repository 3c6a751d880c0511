/*
 * Reads and saves settings through one address, `/settings`; both calls hand back the reply's
 * data, typed but not checked at run time.
 */
import { api } from '@/core/api';
import { queryRoot } from '@/core/queryKeys';

export type UserSettings = {
  settings: {
    goal: string | null;
    daily_minutes: number;
    age_group?: 'adult' | 'teen' | 'kid' | null;
    preferred_accent: string | null;
    preferred_notification_hour: number;
    interests: string[];
  };
  email_preferences: {
    streak_risk_email: boolean;
    absence_email: boolean;
    weekly_summary_email: boolean;
    achievement_email: boolean;
    marketing_email: boolean;
  };
};

/**
 * Either the language alone or the whole form: only the accent may be left out of the second, so
 * changing one value means sending the others too.
 */
export type SettingsUpdate =
  | { active_language: string }
  | {
      goal: string | null;
      daily_minutes: number;
      age_group: 'adult' | 'teen' | 'kid';
      /**
       * A null accent, as `UserSettings` may hold, doesn't fit here; leave the member out.
       */
      preferred_accent?: string;
      preferred_notification_hour: number;
      interests: string[];
      email_preferences: UserSettings['email_preferences'];
    };

export const settingsKeys = {
  all: queryRoot('settings'),
};

export async function getSettings(): Promise<UserSettings> {
  const { data } = await api.get<UserSettings>('/settings');
  return data;
}

/**
 * Cached entries under `settingsKeys` are not updated here; that is left to the caller.
 */
export async function updateSettings(body: SettingsUpdate): Promise<UserSettings> {
  const { data } = await api.put<UserSettings>('/settings', body);
  return data;
}
