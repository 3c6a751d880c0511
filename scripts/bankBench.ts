// The vocabulary bank's search as the stand-in runs it, on generated words in a throwaway
// database, so the figure follows the size of the bank rather than whatever the seed holds.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAccount } from '../server/accounts';
import { openDatabase } from '../server/db';
import { bankPage, type BankFilters } from '../server/features/vocabulary/vocabularyBank';

/**
 * Times first-page searches against two generated banks, one after the other. For each size,
 * fillBank creates and fills a database file and hands back the open connection with its account
 * id; three filter sets then run through that connection and their medians go out on one printed
 * line. Words and meanings are built by index from the syllable tables, so the search strings
 * further down depend on the order and contents of those tables.
 */
const SIZES = [2_000, 20_000];
const RUNS = 50;
const LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1'];
const TYPES = ['word', 'word', 'word', 'expression', 'phrasal_verb', 'idiom'];
const LATIN = ['ka', 'lo', 'mi', 'ter', 'san', 'bro', 'fel', 'qui', 'dor', 'ven'];
const PERSIAN = ['کتا', 'بی', 'خان', 'مر', 'دست', 'گل', 'سر', 'نو', 'شب', 'رو'];
/** Every tenth word the learner has met, so the joins and counts have rows to work on. */
const MET_EVERY = 10;

/** A deterministic word from its number: the same bank on every run. */
function syllables(n: number, parts: string[], joiner: (i: number) => string): string {
  let text = '';
  let rest = n;
  for (let i = 0; i < 3; i++) {
    text += (i > 0 ? joiner(i) : '') + parts[rest % parts.length];
    // Adding i + 1 moves the later syllables on, so small numbers don't just repeat the first
    // part: 0 gives ka, then 0 + 0 + 1 = 1 gives lo, then 0 + 1 + 1 = 2 gives mi.
    rest = Math.floor(rest / parts.length) + i + 1;
  }
  return text;
}

/**
 * With an even count this takes the upper of the two middle values: 50 runs give index 25. Sorting
 * a copy leaves the caller's array in its own order.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function fillBank(file: string, size: number) {
  const db = openDatabase(file);
  db.prepare(
    "INSERT INTO languages (code, name_fa, name_native, direction, position) VALUES ('en', 'انگلیسی', 'English', 'ltr', 0)",
  ).run();
  const account = createAccount(db, { phone: '+989120000000', now: Date.now() });
  const insertWord = db.prepare(
    `INSERT INTO words (language_code, word, base_form, meaning_fa, part_of_speech, word_type, cefr_level, example,
                        example_fa, frequency_rank)
     VALUES ('en', ?, ?, ?, 'noun', ?, ?, '', '', ?)`,
  );
  const insertMastery = db.prepare(
    `INSERT INTO word_mastery (account_id, word_id, level, next_review_date, created_at, updated_at)
     VALUES (?, ?, 'learning', '2025-01-01', 0, 0)`,
  );
  // One transaction around all the inserts avoids a commit per row; the call at the end of the
  // block is what runs it.
  db.transaction(() => {
    for (let i = 0; i < size; i++) {
      // The number at the end keeps words distinct, because syllables repeat: 0 and 1000 both give
      // kalomi.
      const word = `${syllables(i, LATIN, () => '')}${i}`;
      // Some meanings carry a half-space and some a blank, as real Persian does.
      const meaning = syllables(i, PERSIAN, (k) =>
        k === 1 && i % 3 === 0 ? '\u200C' : k === 2 && i % 5 === 0 ? ' ' : '',
      );
      const id = insertWord.run(
        word,
        word,
        meaning,
        TYPES[i % TYPES.length],
        LEVELS[i % LEVELS.length],
        i + 1,
      ).lastInsertRowid;
      if (i % MET_EVERY === 0) insertMastery.run(account.id, id);
    }
  })();
  return { db, accountId: account.id };
}

export function bankSearchFigures(): void {
  const dir = mkdtempSync(join(tmpdir(), 'nivaro-bank-bench-'));
  try {
    for (const size of SIZES) {
      const { db, accountId } = fillBank(join(dir, `bank-${size}.db`), size);
      // Changing the syllable tables changes what these can find: kalo opens the words whose index
      // is a multiple of 100, and the half-space pair opens the meanings at multiples of 300.
      const cases: [string, BankFilters][] = [
        ['Latin prefix', { search: 'kalo', sort: 'word' }],
        ['Persian with a half-space', { search: 'کتا\u200Cبی', sort: 'word' }],
        ['Persian with a level filter', { search: 'خان', cefr: 'b1', sort: 'frequency' }],
      ];
      const figures = cases.map(([name, filters]) => {
        const times: number[] = [];
        let found = 0;
        for (let run = 0; run < RUNS; run++) {
          const started = process.hrtime.bigint();
          // The date is fixed, and later than the review date given to met words, so results don't
          // shift with the clock.
          found = bankPage(db, {
            accountId,
            languageCode: 'en',
            today: '2025-06-01',
            filters,
            page: 1,
            perPage: 30,
          }).total;
          // The nanosecond difference is a bigint, so it becomes a number before the division to
          // milliseconds, which keeps the fraction.
          times.push(Number(process.hrtime.bigint() - started) / 1e6);
        }
        return `${name} ${median(times).toFixed(2)} ms (${found} found)`;
      });
      console.log(`Bank search, ${size.toLocaleString('en')} words (median of ${RUNS}): ${figures.join('; ')}`);
      db.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
