// The language tools in a thread of their own. Harper lints synchronously inside WebAssembly and
// nspell's suggestions take milliseconds per word, so running them on the server's own thread
// would stall every other request while a long answer is checked. The tools also ship as ES
// modules (the dictionaries with a top-level await), which a plain Node thread loads as they are,
// also when the caller is a test runner that cannot. This file stays plain JavaScript for that
// reason; what to do with the tools' answers is decided in TypeScript beside it.
import { parentPort } from 'node:worker_threads';

/** Harper rules left off: spelling is nspell's, and splitting an unknown word into two known ones
 * ("dosent" into "do sent") gives a learner's typo a wrong fix. */
const HARPER_RULES_OFF = ['SpellCheck', 'SplitWords'];

let harper = null;
const spellers = new Map();

function loadHarper() {
  harper ??= (async () => {
    const { Dialect, LocalLinter } = await import('harper.js');
    // The binary read from its own file: the inlined one is the same bytes as 21 MB of base64.
    const { binary } = await import('harper.js/binary');
    const linter = new LocalLinter({ binary, dialect: Dialect.American });
    await linter.setup();
    const config = await linter.getLintConfig();
    for (const rule of HARPER_RULES_OFF) if (rule in config) config[rule] = false;
    await linter.setLintConfig(config);
    return linter;
  })();
  return harper;
}

/** Offsets as UTF-16 units. Harper counts characters; the two differ past any character outside
 * the Basic Multilingual Plane (an emoji), so whichever reading matches the lint's own text wins. */
function utf16Span(text, start, end, problem) {
  if (text.slice(start, end) === problem) return [start, end];
  const chars = Array.from(text);
  const from = chars.slice(0, start).join('').length;
  const to = from + chars.slice(start, end).join('').length;
  return text.slice(from, to) === problem ? [from, to] : null;
}

async function grammar(text) {
  const linter = await loadHarper();
  const lints = await linter.lint(text, { language: 'plaintext' });
  const found = [];
  for (const lint of lints) {
    const span = lint.span();
    const problem = lint.get_problem_text();
    const at = utf16Span(text, span.start, span.end, problem);
    if (!at) continue;
    const [suggestion] = lint.suggestions();
    let replacement = null;
    if (suggestion) {
      const kind = suggestion.kind();
      const words = suggestion.get_replacement_text();
      // 0 replaces, 1 removes, 2 inserts after the span.
      replacement = kind === 1 ? '' : kind === 2 ? problem + words : words;
    }
    found.push({ start: at[0], end: at[1], kind: lint.lint_kind(), replacement });
  }
  return found;
}

function flagOf(aff, name) {
  return new RegExp(`^${name}\\s+(\\S+)`, 'm').exec(aff)?.[1] ?? null;
}

/**
 * The German dictionary leans on Hunspell's compounding (parts marked as a compound's start,
 * middle and end), which nspell does not read: alone it rejects "Bahnhof" and "Frühstück", and
 * the lower-case parts that live only inside compounds ("haus" in "Krankenhaus") would make a
 * lower-case noun pass. So the standalone words go to one speller, the compound ends to another,
 * and a word the first does not know is accepted when it splits into a start, middles and an end.
 */
function germanSpeller(nspell, dictionary) {
  const aff = new TextDecoder().decode(dictionary.aff);
  const onlyInCompound = flagOf(aff, 'ONLYINCOMPOUND');
  const needAffix = flagOf(aff, 'NEEDAFFIX');
  const compoundEnd = flagOf(aff, 'COMPOUNDEND');
  // The affix classes that mark a word as a compound's start (j) and middle (e) in this dictionary.
  const startClass = 'j';
  const middleClass = 'e';
  const standalone = [];
  const ends = [];
  const starts = new Set();
  const middles = new Set();
  const lines = new TextDecoder().decode(dictionary.dic).split('\n').slice(1);
  for (const line of lines) {
    if (!line) continue;
    const slash = line.indexOf('/');
    const word = slash < 0 ? line : line.slice(0, slash);
    const flags = slash < 0 ? '' : line.slice(slash + 1);
    if (flags.includes(startClass)) starts.add(word);
    if (flags.includes(middleClass)) middles.add(word);
    if (compoundEnd && flags.includes(compoundEnd)) {
      ends.push(`${word}/${flags.replaceAll(onlyInCompound, '').replaceAll(compoundEnd, '')}`);
    }
    if (!(onlyInCompound && flags.includes(onlyInCompound)) && !(needAffix && flags.includes(needAffix))) {
      standalone.push(line);
    }
  }
  const words = nspell(aff, `${standalone.length}\n${standalone.join('\n')}`);
  const endWords = nspell(aff, `${ends.length}\n${ends.join('\n')}`);
  const MIN_PART = 2;
  const isCompound = (word) => {
    const memo = new Map();
    const restFrom = (at) => {
      if (memo.has(at)) return memo.get(at);
      let ok = false;
      for (let to = at + MIN_PART; to <= word.length && !ok; to++) {
        const part = word.slice(at, to);
        ok = to === word.length ? endWords.correct(part) : middles.has(part) && restFrom(to);
      }
      memo.set(at, ok);
      return ok;
    };
    for (let to = MIN_PART; to <= word.length - MIN_PART; to++) {
      if (starts.has(word.slice(0, to)) && restFrom(to)) return true;
    }
    return false;
  };
  return {
    correct: (word) => words.correct(word) || isCompound(word),
    suggest: (word) => words.suggest(word),
  };
}

function loadSpeller(language) {
  if (!spellers.has(language)) {
    spellers.set(
      language,
      (async () => {
        const { default: nspell } = await import('nspell');
        if (language === 'en') return nspell((await import('dictionary-en')).default);
        if (language === 'de') return germanSpeller(nspell, (await import('dictionary-de')).default);
        throw new Error(`no speller for ${language}`);
      })(),
    );
  }
  return spellers.get(language);
}

/** For each word: null when it is spelled right, else the first usable suggestion (or null). */
async function spell(language, words) {
  const speller = await loadSpeller(language);
  return words.map((word) => {
    if (speller.correct(word)) return null;
    // The German affixes also make the hyphenated forms used inside a written-out compound
    // ("Apfel-"), which are no fix for a word on its own; and an abbreviation ("PARC" for "parc")
    // is no fix for a word not written in capitals.
    // A word that is right with a capital is a noun written small in German ("haus"), a day or
    // a language in English ("monday"); the speller's ranking may put another word first ("haue").
    const capitalised = word[0].toUpperCase() + word.slice(1);
    if (capitalised !== word && speller.correct(capitalised)) return { suggestion: capitalised };
    // A left-out apostrophe ("dont") is the likeliest slip, which the speller's own ranking
    // misses ("cont").
    for (let at = word.length - 1; at > 0; at--) {
      const withApostrophe = `${word.slice(0, at)}'${word.slice(at)}`;
      if (speller.correct(withApostrophe)) return { suggestion: withApostrophe };
    }
    const capitals = word.length > 1 && word === word.toUpperCase();
    const suggestion = speller
      .suggest(word)
      .find((s) => !s.startsWith('-') && !s.endsWith('-') && (capitals || s.length < 2 || s !== s.toUpperCase()));
    return { suggestion: suggestion ?? null };
  });
}

async function load(tool) {
  const started = performance.now();
  if (tool === 'grammar') await loadHarper();
  else await loadSpeller(tool);
  return performance.now() - started;
}

parentPort.on('message', async (request) => {
  try {
    let value;
    if (request.op === 'grammar') value = await grammar(request.text);
    else if (request.op === 'spell') value = await spell(request.language, request.words);
    else if (request.op === 'load') value = await load(request.tool);
    else throw new Error(`unknown request ${request.op}`);
    parentPort.postMessage({ id: request.id, ok: true, value });
  } catch (error) {
    parentPort.postMessage({ id: request.id, ok: false, error: String(error?.stack ?? error) });
  }
});
