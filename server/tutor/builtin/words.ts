/**
 * Reading a learner's line the way the built-in tutor needs it: its words, whether it is in the
 * target language at all, and the everyday intents (a greeting, thanks, yes, no, goodbye, a
 * question) that every character answers alike.
 */
import type { Keywords } from '../types';

/** The line's words, lower-cased; apostrophes and hyphens inside a word stay. */
export function wordsOf(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}\p{N}]+)*/gu) ?? []).map((w) =>
    w.replace(/’/g, "'"),
  );
}

/** Whether the line is written in Latin letters, as both target languages are. */
export function inLatinScript(text: string): boolean {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return false;
  const latin = letters.filter((c) => /\p{Script=Latin}/u.test(c)).length;
  return latin / letters.length >= 0.6;
}

function wordMatches(word: string, key: string): boolean {
  return key.endsWith('*') ? word.startsWith(key.slice(0, -1)) : word === key;
}

/** Where a keyword or phrase occurs among the words, or -1. */
export function findKeyword(words: readonly string[], keyword: string): number {
  const parts = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return -1;
  for (let i = 0; i + parts.length <= words.length; i++) {
    if (parts.every((part, j) => wordMatches(words[i + j], part))) return i;
  }
  return -1;
}

export function mentions(words: readonly string[], keywords: Keywords): boolean {
  return keywords.some((keyword) => findKeyword(words, keyword) >= 0);
}

export type Intents = {
  greeting: boolean;
  thanks: boolean;
  yes: boolean;
  no: boolean;
  goodbye: boolean;
  question: boolean;
  /** "And you?", "What about you?": the learner hands the question back. */
  asksBack: boolean;
};

type IntentWords = Record<Exclude<keyof Intents, 'question'>, Keywords> & { questionWords: Keywords };

const INTENT_WORDS: Record<string, IntentWords> = {
  en: {
    greeting: ['hi', 'hello', 'hey', 'good morning', 'good afternoon', 'good evening'],
    thanks: ['thanks', 'thank you', 'cheers'],
    yes: ['yes', 'yeah', 'yep', 'sure', 'ok', 'okay', 'of course', 'please'],
    no: ['no', 'nope', 'not really', "don't", 'never'],
    goodbye: ['bye', 'goodbye', 'see you', 'have a nice day', 'good night'],
    asksBack: ['and you', 'what about you', 'how about you', 'you too'],
    questionWords: ['what', 'where', 'when', 'why', 'how', 'who', 'which', 'can', 'could', 'do', 'does', 'is', 'are'],
  },
  de: {
    greeting: ['hallo', 'hi', 'guten morgen', 'guten tag', 'guten abend', 'servus', 'moin', 'grüß gott'],
    thanks: ['danke', 'vielen dank', 'danke schön', 'dankeschön'],
    yes: ['ja', 'genau', 'klar', 'gern', 'gerne', 'okay', 'ok', 'bitte', 'natürlich'],
    no: ['nein', 'nicht', 'kein*', 'nie'],
    goodbye: ['tschüss', 'auf wiedersehen', 'bis bald', 'bis dann', 'schönen tag', 'gute nacht', 'ciao'],
    asksBack: ['und du', 'und dir', 'und sie', 'und ihnen', 'und bei dir'],
    questionWords: ['was', 'wo', 'wann', 'warum', 'wie', 'wer', 'welche*', 'kann', 'können', 'gibt', 'haben', 'ist'],
  },
};

export function knowsLanguage(language: string): boolean {
  return language in INTENT_WORDS;
}

export function intentsOf(language: string, text: string): Intents {
  const words = wordsOf(text);
  const table = INTENT_WORDS[language] ?? INTENT_WORDS.en;
  const first = words[0] ?? '';
  return {
    greeting: mentions(words.slice(0, 3), table.greeting),
    thanks: mentions(words, table.thanks),
    yes: mentions(words.slice(0, 2), table.yes),
    no: mentions(words.slice(0, 2), table.no),
    goodbye: mentions(words, table.goodbye),
    question: text.includes('?') || mentions([first], table.questionWords),
    asksBack: mentions(words, table.asksBack),
  };
}

/** A stable pick among phrasings, so the same conversation always gets the same answer. */
export function pick<T>(options: readonly T[], seed: number): T {
  return options[((seed % options.length) + options.length) % options.length];
}
