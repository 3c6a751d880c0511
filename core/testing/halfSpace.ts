import fs from 'node:fs';
import path from 'node:path';

/**
 * Test-only checks of the app's Persian texts: words that lost their half-space (U+200C), e.g.
 * "درسها" instead of "درس‌ها", listed in `core/strings/zwnj-words.tsv` (tab-separated: broken
 * form, correct form, count), and the house spelling repairs ("سوال" is written "سؤال").
 */

const wordListPath = path.resolve(__dirname, '../strings/zwnj-words.tsv');

let brokenWords: ReadonlySet<string> | undefined;

function loadBrokenWords(): ReadonlySet<string> {
  if (!brokenWords) {
    const lines = fs.readFileSync(wordListPath, 'utf8').split(/\r?\n/);
    brokenWords = new Set(lines.map((line) => line.split('\t')[0].trim()).filter(Boolean));
  }
  return brokenWords;
}

// A word is a run of letters and combining marks. The half-space itself is no letter, so a
// correctly written "درس‌ها" splits into two harmless halves and is never flagged, while the
// joined "درسها" stays one word and matches the list. Matching whole words only keeps longer
// words that merely contain a listed one from being flagged.
const nonLetters = /[^\p{L}\p{M}]+/u;

/** The words of `text` that appear in the list of broken forms, in order of appearance. */
export function findMissingHalfSpaces(text: string): string[] {
  const broken = loadBrokenWords();
  return text.split(nonLetters).filter((word) => broken.has(word));
}

const spellingTablePath = path.resolve(__dirname, '../strings/spelling-repairs.tsv');

type Misspelling = { wrong: string; pattern: RegExp };
let misspellings: readonly Misspelling[] | undefined;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function loadMisspellings(): readonly Misspelling[] {
  if (!misspellings) {
    const lines = fs.readFileSync(spellingTablePath, 'utf8').split(/\r?\n/);
    misspellings = lines
      .map((line) => line.split('\t')[0])
      .filter((wrong): wrong is string => Boolean(wrong))
      // A wrong form may hold a blank or a half-space ("به زودی", "این‌جا"), so it is matched as
      // a run of text rather than as one word. It must start a word, but may carry an ending:
      // "سوال‌ها" and "سوالی" are as wrong as "سوال".
      .map((wrong) => ({ wrong, pattern: new RegExp(`(?<![\\p{L}\\p{M}])${escapeRegExp(wrong)}`, 'gu') }));
  }
  return misspellings;
}

/**
 * The wrong spellings of `core/strings/spelling-repairs.tsv` (wrong form, correct form) that
 * `text` uses, once per occurrence, in the order of the table.
 */
export function findMisspellings(text: string): string[] {
  return loadMisspellings().flatMap(({ wrong, pattern }) => Array.from(text.matchAll(pattern), () => wrong));
}

/**
 * Decodes `\u200C`-style escapes, so that a half-space (or any letter) written as an escape in
 * source counts the same as a literal one.
 */
export function decodeUnicodeEscapes(source: string): string {
  return source.replace(/\\u\{([0-9a-fA-F]{1,6})\}|\\u([0-9a-fA-F]{4})/g, (_match, braced?: string, plain?: string) =>
    String.fromCodePoint(parseInt(braced ?? plain ?? '', 16)),
  );
}

/** The text of a source file as a reader of the running app would see its strings. */
export function readSourceText(file: string): string {
  return decodeUnicodeEscapes(fs.readFileSync(file, 'utf8'));
}

const stringTableName = /(^fa|Fa)\.ts$/;
const sourceName = /\.tsx?$/;

/** Every string table (`fa.ts`, `homeFa.ts`, ...) under the given folders, relative to `root`. */
export function findStringTables(root: string, folders: string[]): string[] {
  return findFiles(root, folders, stringTableName);
}

/** Every TypeScript file under the given folders (the stand-in's seed texts), relative to `root`. */
export function findSourceFiles(root: string, folders: string[]): string[] {
  return findFiles(root, folders, sourceName);
}

function findFiles(root: string, folders: string[], name: RegExp): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile() && name.test(entry.name)) found.push(path.relative(root, full));
    }
  };
  folders.forEach((folder) => walk(path.join(root, folder)));
  return found.sort();
}
