import AsyncStorage from '@react-native-async-storage/async-storage';

import { arrayOf, objectOf, oneOf, string, type Shape } from './shape';

/**
 * Every key the app keeps in the device's key-value store, with the shape it must have.
 * Reads validate: garbage, an old format or a half-written value gives the key's default.
 * Writes never throw: the store is best effort, and a full or broken disk must not crash a screen.
 */

export const languageVariantSchema = objectOf({
  key: string(),
  label_fa: string().fallback(''),
});

export const targetLanguageSchema = objectOf({
  code: string(1),
  name_fa: string().fallback(''),
  name_native: string().fallback(''),
  direction: oneOf(['rtl', 'ltr'] as const).fallback('ltr' as const),
  variants: arrayOf(languageVariantSchema).fallback([]),
  preferred_variant: string().nullable().fallback(null),
});

export const themePreferenceSchema = oneOf(['light', 'dark', 'system'] as const);

export const storageKeys = {
  targetLanguage: 'nivaro.targetLanguage',
  availableLanguages: 'nivaro.availableLanguages',
  themePreference: 'nivaro.themePreference',
  sessionOwner: 'nivaro.sessionOwner',
  offlineQueue: 'nivaro.offlineQueue',
  offlineLessons: 'nivaro.offlineLessons',
  queryCache: 'nivaro.queryCache',
  // The order game's sound switch: "0" off, "1" on, none on. Named by the game, not the app.
  tilkoGameSound: 'tilkoGameSound',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Reads a raw text; a failed read gives null. */
export async function readText(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Reads and parses a JSON value against its schema. Absent, unparsable or mis-shaped data gives
 * `fallback`; callers never see an exception.
 */
export async function readJson<T>(key: StorageKey, schema: Shape<T>, fallback: T): Promise<T> {
  const raw = await readText(key);
  return parseJson(raw, schema, fallback);
}

export function parseJson<T>(raw: string | null | undefined, schema: Shape<T>, fallback: T): T {
  if (raw == null || raw === '') return fallback;
  try {
    const parsed = schema.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : fallback;
  } catch {
    return fallback;
  }
}

export async function writeText(key: StorageKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Writes JSON; resolves false (never rejects) when the value can't be serialised or stored. */
export async function writeJson(key: StorageKey, value: unknown): Promise<boolean> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return writeText(key, text);
}

export async function removeKeys(keys: StorageKey[]): Promise<boolean> {
  try {
    await AsyncStorage.multiRemove(keys);
    return true;
  } catch {
    return false;
  }
}

/** Reads several keys in one call; a failed read gives nulls. */
export async function readTexts(keys: StorageKey[]): Promise<(string | null)[]> {
  try {
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([, value]) => value);
  } catch {
    return keys.map(() => null);
  }
}
