import type { Db } from '../../db';

/**
 * The vocabulary bank's query: filters, sort orders and the full-text search, as SQL made only of
 * the constant fragments below. Every value a learner sends travels as a bound parameter; a sort
 * or filter outside the fixed sets is refused by the route before it gets here.
 */

export const CEFR_LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
export const WORD_TYPES = ['word', 'expression', 'phrasal_verb', 'idiom'] as const;
export const MASTERY_BUCKETS = ['mastered', 'learning', 'new', 'unseen'] as const;
export const SORTS = ['word', 'frequency', 'mastery', 'recent', 'review_date'] as const;
export const UNFILED_TOPIC = 'none';
/** More words than this in one search add nothing a learner types; the rest is dropped. */
const SEARCH_TOKENS_MAX = 8;

export type BankFilters = {
  search?: string;
  mastery?: (typeof MASTERY_BUCKETS)[number];
  cefr?: (typeof CEFR_LEVELS)[number];
  type?: (typeof WORD_TYPES)[number];
  review?: 'due';
  topic?: string;
  sort?: (typeof SORTS)[number];
};

export type BankStats = Record<(typeof MASTERY_BUCKETS)[number], number>;

export type BankWordRow = {
  id: number;
  language_code: string;
  word: string;
  base_form: string;
  meaning_fa: string;
  part_of_speech: string;
  word_type: string;
  cefr_level: string;
  example: string;
  example_fa: string;
  m_id: number | null;
  m_level: string | null;
  m_next_review_date: string | null;
  m_known_marked_at: string | null;
  m_composite_score: number | null;
  m_confidence: string | null;
  m_accuracy_score: number | null;
};

export const MASTERY_SELECT = `m.id AS m_id, m.level AS m_level, m.next_review_date AS m_next_review_date,
  m.known_marked_at AS m_known_marked_at, m.composite_score AS m_composite_score,
  m.confidence AS m_confidence, m.accuracy_score AS m_accuracy_score`;

/** Which of the bank's four groups a word falls in, for the filter and the counts. */
const BUCKET = `CASE WHEN m.id IS NULL THEN 'unseen' WHEN m.level = 'mastered' THEN 'mastered'
  WHEN m.level = 'new' THEN 'new' ELSE 'learning' END`;

/** The columns words are listed by: the route maps a sort value here and never passes text on. */
const ORDER_BY: Record<(typeof SORTS)[number] | 'default', string> = {
  default: 'w.id',
  word: 'w.word COLLATE NOCASE, w.id',
  frequency: 'w.frequency_rank IS NULL, w.frequency_rank, w.id',
  mastery: 'COALESCE(m.composite_score, -1) DESC, w.id',
  recent: 'm.updated_at IS NULL, m.updated_at DESC, w.id DESC',
  review_date: 'm.next_review_date IS NULL, m.next_review_date, w.id',
};

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

/**
 * The text as the index holds it: Arabic yeh and kaf as their Persian letters, half-spaces gone.
 * The same folding the index's generated columns apply when a word is written.
 */
export function foldSearchText(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u200C/g, '');
}

export function isPersianText(text: string): boolean {
  return ARABIC_SCRIPT.test(text);
}

/** The letters-and-digits runs of the folded text; anything else (quotes, %, operators) is dropped. */
export function searchTokens(text: string): string[] {
  return (foldSearchText(text).match(/[\p{L}\p{M}\p{N}]+/gu) ?? []).slice(0, SEARCH_TOKENS_MAX);
}

/**
 * A full-text match expression for the words starting with each typed word. Persian text also
 * matches with its blanks left out, so "کتاب خانه", "کتاب‌خانه" and "کتابخانه" find one another.
 * Tokens are letters and digits only and each is quoted, so no query syntax can come from a learner.
 * Null when nothing searchable is left.
 */
export function matchExpression(text: string, columns: 'all' | 'target' | 'persian' = 'all'): string | null {
  const tokens = searchTokens(text);
  if (tokens.length === 0) return null;
  const prefixes = tokens.map((token) => `"${token}"*`).join(' ');
  const joined = `search_fa_joined : "${tokens.join('')}"*`;
  const persian = isPersianText(text);
  if (columns === 'target') return `search_word : (${prefixes})`;
  if (columns === 'persian') return `search_fa : (${prefixes}) OR ${joined}`;
  return persian ? `{search_word search_fa} : (${prefixes}) OR ${joined}` : `search_word : (${prefixes})`;
}

/** The WHERE clause of the bank for the filters, with its parameters in order. */
export function bankFilter(
  filters: BankFilters,
  languageCode: string,
  today: string,
): { where: string; params: unknown[] } {
  const clauses = ['w.language_code = ?'];
  const params: unknown[] = [languageCode];
  if (filters.search) {
    const match = matchExpression(filters.search);
    if (match === null) clauses.push('0');
    else {
      clauses.push('w.id IN (SELECT rowid FROM words_fts WHERE words_fts MATCH ?)');
      params.push(match);
    }
  }
  if (filters.mastery) {
    clauses.push(`${BUCKET} = ?`);
    params.push(filters.mastery);
  }
  if (filters.cefr) {
    clauses.push('w.cefr_level = ?');
    params.push(filters.cefr);
  }
  if (filters.type) {
    clauses.push('w.word_type = ?');
    params.push(filters.type);
  }
  if (filters.review === 'due') {
    clauses.push('m.id IS NOT NULL AND m.known_marked_at IS NULL AND m.next_review_date <= ?');
    params.push(today);
  }
  if (filters.topic === UNFILED_TOPIC) {
    clauses.push('NOT EXISTS (SELECT 1 FROM word_topics wt WHERE wt.word_id = w.id)');
  } else if (filters.topic) {
    clauses.push(
      `EXISTS (SELECT 1 FROM word_topics wt JOIN vocab_topics t ON t.id = wt.topic_id
               WHERE wt.word_id = w.id AND t.key = ?)`,
    );
    params.push(filters.topic);
  }
  return { where: clauses.join(' AND '), params };
}

/** One page of the bank with the counts of the whole filtered list, for one learner. */
export function bankPage(
  db: Db,
  query: {
    accountId: number;
    languageCode: string;
    today: string;
    filters: BankFilters;
    page: number;
    perPage: number;
  },
): { rows: BankWordRow[]; stats: BankStats; total: number } {
  const { where, params } = bankFilter(query.filters, query.languageCode, query.today);
  const from = `FROM words w LEFT JOIN word_mastery m ON m.word_id = w.id AND m.account_id = ? WHERE ${where}`;
  const counts = db
    .prepare(`SELECT ${BUCKET} AS bucket, COUNT(*) AS n ${from} GROUP BY bucket`)
    .all(query.accountId, ...params) as { bucket: (typeof MASTERY_BUCKETS)[number]; n: number }[];
  const stats: BankStats = { mastered: 0, learning: 0, new: 0, unseen: 0 };
  for (const { bucket, n } of counts) stats[bucket] = n;
  const rows = db
    .prepare(
      `SELECT w.id, w.language_code, w.word, w.base_form, w.meaning_fa, w.part_of_speech, w.word_type,
              w.cefr_level, w.example, w.example_fa, ${MASTERY_SELECT}
       ${from} ORDER BY ${ORDER_BY[query.filters.sort ?? 'default']} LIMIT ? OFFSET ?`,
    )
    .all(query.accountId, ...params, query.perPage, (query.page - 1) * query.perPage) as BankWordRow[];
  return { rows, stats, total: stats.mastered + stats.learning + stats.new + stats.unseen };
}

/** Dictionary candidates for the text in one direction: exact matches first, then the commonest. */
export function dictionaryRows(db: Db, languageCode: string, text: string, limit: number): BankWordRow[] {
  const persian = isPersianText(text);
  const match = matchExpression(text, persian ? 'persian' : 'target');
  if (match === null) return [];
  const exact = persian ? 'w.search_fa_joined = ?' : 'lower(w.word) = lower(?)';
  const exactValue = persian ? searchTokens(text).join('') : text.trim();
  return db
    .prepare(
      `SELECT w.* FROM words w
       WHERE w.language_code = ? AND w.id IN (SELECT rowid FROM words_fts WHERE words_fts MATCH ?)
       ORDER BY ${exact} DESC, w.frequency_rank IS NULL, w.frequency_rank, w.id
       LIMIT ?`,
    )
    .all(languageCode, match, exactValue, limit) as BankWordRow[];
}
