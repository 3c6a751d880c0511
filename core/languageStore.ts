import { create } from 'zustand';

import { arrayOf } from '@/core/shape';
import { parseJson, readTexts, removeKeys, storageKeys, targetLanguageSchema, writeJson } from '@/core/storage';

export type LanguageVariant = { key: string; label_fa: string };

export type TargetLanguage = {
  code: string;
  name_fa: string;
  name_native: string;
  direction: 'rtl' | 'ltr';
  variants: LanguageVariant[];
  preferred_variant: string | null;
};

/** Shown wherever the app names the language and none is active yet. */
export const FALLBACK_LANGUAGE_NAME = 'زبان مقصد';

type LanguageState = {
  active: TargetLanguage | null;
  available: TargetLanguage[];
  /** Rises on every completed switch; the root navigator keys its stack by it. Never stored. */
  generation: number;
  setActive: (language: TargetLanguage | null) => void;
  setAvailable: (list: TargetLanguage[]) => void;
  bumpGeneration: () => void;
  hydrate: () => Promise<void>;
  reset: () => Promise<void>;
};

const activeSchema = targetLanguageSchema.nullable();
const availableSchema = arrayOf(targetLanguageSchema);
const UNREADABLE = Symbol('unreadable');

export const useLanguageStore = create<LanguageState>()((set) => ({
  active: null,
  available: [],
  generation: 0,

  setActive: (language) => {
    set({ active: language });
    void writeJson(storageKeys.targetLanguage, language);
  },

  setAvailable: (list) => {
    set({ available: list });
    void writeJson(storageKeys.availableLanguages, list);
  },

  bumpGeneration: () => set((s) => ({ generation: s.generation + 1 })),

  hydrate: async () => {
    const [activeRaw, availableRaw] = await readTexts([storageKeys.targetLanguage, storageKeys.availableLanguages]);
    // A value that does not read back as what we wrote ends the restore right there: a broken
    // active language is not paired with a list from some other moment.
    if (activeRaw) {
      const active = parseJson<TargetLanguage | null | typeof UNREADABLE>(activeRaw, activeSchema, UNREADABLE);
      if (active === UNREADABLE) return;
      set({ active });
    }
    if (availableRaw) {
      const available = parseJson<TargetLanguage[] | typeof UNREADABLE>(availableRaw, availableSchema, UNREADABLE);
      if (available === UNREADABLE) return;
      set({ available });
    }
  },

  reset: async () => {
    set({ active: null, available: [] });
    await removeKeys([storageKeys.targetLanguage, storageKeys.availableLanguages]);
  },
}));

/** The active language's code at this moment, for headers, cache keys and saved entries. */
export function activeLanguageCode(): string | null {
  return useLanguageStore.getState().active?.code || null;
}

/** The active language's Persian name, redrawn only when the name changes. */
export function useTargetLanguageName(): string {
  return useLanguageStore((s) => s.active?.name_fa) || FALLBACK_LANGUAGE_NAME;
}
