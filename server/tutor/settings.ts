/**
 * Which tutor answers the learner's lines, and how long it may take. The built-in tutor works
 * offline and is the default; `openai` sends the lines to any server that speaks the
 * chat-completions protocol (a hosted service or a model running on this machine); `off` answers
 * nothing, so the app shows that the tutor is unavailable.
 */
export const TUTOR_PROVIDERS = ['builtin', 'openai', 'off'] as const;
export type TutorProvider = (typeof TUTOR_PROVIDERS)[number];

export type TutorSettings = {
  provider: TutorProvider;
  /** The model server's address up to and including its version path, such as http://127.0.0.1:11434/v1. */
  baseUrl: string | null;
  apiKey: string | null;
  model: string | null;
  /** One model call, connection included; past it the answer counts as missing. */
  timeoutMs: number;
};

export const DEFAULT_TUTOR_SETTINGS: TutorSettings = {
  provider: 'builtin',
  baseUrl: null,
  apiKey: null,
  model: null,
  // The app waits 60 s (role-play) and 90 s (free chat) for a reply that also holds the line
  // checks; a model that has not answered in 20 s is better reported missing, so the learner can
  // ask again, than waited on.
  timeoutMs: 20_000,
};

/** The settings with any given; a missing or unusable value keeps its default. */
export function resolveTutorSettings(given: Partial<TutorSettings> | undefined): TutorSettings {
  const settings = { ...DEFAULT_TUTOR_SETTINGS };
  if (given?.provider && TUTOR_PROVIDERS.includes(given.provider)) settings.provider = given.provider;
  for (const key of ['baseUrl', 'apiKey', 'model'] as const) {
    const value = given?.[key];
    if (typeof value === 'string' && value.trim()) settings[key] = value.trim();
  }
  const timeout = given?.timeoutMs;
  if (typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0) settings.timeoutMs = timeout;
  return settings;
}

/**
 * `AI_PROVIDER`, `AI_BASE_URL`, `AI_API_KEY`, `AI_MODEL` and `AI_TIMEOUT_MS` from the environment;
 * a value the stand-in cannot use stops the start rather than leaving the tutor quietly off.
 */
export function tutorSettingsFromEnv(env: Record<string, string | undefined>): Partial<TutorSettings> {
  const given: Partial<TutorSettings> = {};
  const provider = env.AI_PROVIDER?.trim().toLowerCase();
  if (provider) {
    if (!TUTOR_PROVIDERS.includes(provider as TutorProvider)) {
      throw new Error(`AI_PROVIDER must be one of ${TUTOR_PROVIDERS.join(', ')}, got "${env.AI_PROVIDER}"`);
    }
    given.provider = provider as TutorProvider;
  }
  if (env.AI_BASE_URL?.trim()) given.baseUrl = env.AI_BASE_URL.trim();
  if (env.AI_API_KEY?.trim()) given.apiKey = env.AI_API_KEY.trim();
  if (env.AI_MODEL?.trim()) given.model = env.AI_MODEL.trim();
  const timeout = env.AI_TIMEOUT_MS?.trim();
  if (timeout) {
    const value = Number(timeout);
    if (!Number.isFinite(value) || value <= 0)
      throw new Error(`AI_TIMEOUT_MS must be a positive number, got "${timeout}"`);
    given.timeoutMs = value;
  }
  if (given.provider === 'openai' && (!given.baseUrl || !given.model)) {
    throw new Error('AI_PROVIDER=openai needs AI_BASE_URL and AI_MODEL');
  }
  return given;
}
