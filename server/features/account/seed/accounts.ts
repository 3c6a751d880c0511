/**
 * The accounts every fresh database starts with, one per sign-in status, so tests and browser
 * journeys can sign in where they need to be. Each signs in with the usual code by SMS.
 */
export type SeedAccount = {
  phone: string;
  name: string | null;
  email: string | null;
  inviteCode: string;
  onboarded: boolean;
  /** The level placed at in English, or null while placement is pending. */
  placedLevel: 'a1' | 'a2' | null;
  preferredVariant: string | null;
  settings: {
    goal: string | null;
    daily_minutes: number;
    age_group: 'adult' | 'teen' | 'kid' | null;
    preferred_notification_hour: number;
    interests: string[];
  } | null;
};

export const SEED_ACCOUNTS = {
  /** Signed up, nothing more: opens onboarding. */
  newcomer: {
    phone: '09120000001',
    name: null,
    email: null,
    inviteCode: 'NVNEW001',
    onboarded: false,
    placedLevel: null,
    preferredVariant: null,
    settings: null,
  },
  /** Onboarding done, placement test still ahead. */
  placementPending: {
    phone: '09120000002',
    name: 'سارا',
    email: null,
    inviteCode: 'NVPLC002',
    onboarded: true,
    placedLevel: null,
    preferredVariant: 'uk',
    settings: { goal: 'study', daily_minutes: 10, age_group: 'teen', preferred_notification_hour: 18, interests: [] },
  },
  /** Placed at A2 in English: opens the tabs. */
  ready: {
    phone: '09120000003',
    name: 'علی رضایی',
    email: 'ali@example.com',
    inviteCode: 'NVRDY003',
    onboarded: true,
    placedLevel: 'a2',
    preferredVariant: 'us',
    settings: {
      goal: 'travel',
      daily_minutes: 15,
      age_group: 'adult',
      preferred_notification_hour: 20,
      interests: ['سفر', 'فناوری'],
    },
  },
  /** Placed in English long ago but never through onboarding: onboarding, then the tabs. */
  placedNewcomer: {
    phone: '09120000004',
    name: 'مریم',
    email: null,
    inviteCode: 'NVONB004',
    onboarded: false,
    placedLevel: 'a1',
    preferredVariant: null,
    settings: null,
  },
} as const satisfies Record<string, SeedAccount>;
