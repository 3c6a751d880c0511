/**
 * Plain words a learner leans on, with a livelier word that says the same, per language. A fixed
 * table rather than a model's idea, so the same line always gets the same advice.
 */
import { findKeyword, wordsOf } from './builtin/words';

import type { BetterWord } from './types';

/**
 * Has the same fields as `BetterWord`, so a copied row serves as the answer without mapping; a
 * required field added there must be added here too.
 */
type Choice = { instead_of: string; use: string; explain_fa: string };

/**
 * Keyed by language code. `instead_of` is matched as whole consecutive words in any letter case,
 * so "nice" is not found in "nicely"; a trailing * on a word would take any ending. Row order is
 * the order in which the advice comes back.
 */
const CHOICES: Record<string, readonly Choice[]> = {
  en: [
    { instead_of: 'very good', use: 'excellent', explain_fa: 'به‌جای «very good» یک واژهٔ قوی‌تر بگو.' },
    { instead_of: 'very big', use: 'huge', explain_fa: '«huge» همان «خیلی بزرگ» است، در یک واژه.' },
    { instead_of: 'very small', use: 'tiny', explain_fa: '«tiny» همان «خیلی کوچک» است، در یک واژه.' },
    { instead_of: 'very tired', use: 'exhausted', explain_fa: '«exhausted» یعنی «خیلی خسته» و طبیعی‌تر است.' },
    { instead_of: 'very happy', use: 'delighted', explain_fa: '«delighted» شادی زیاد را در یک واژه می‌گوید.' },
    { instead_of: 'very bad', use: 'terrible', explain_fa: '«terrible» همان «خیلی بد» است، در یک واژه.' },
    { instead_of: 'very hungry', use: 'starving', explain_fa: 'در گفت‌وگوی روزمره «starving» می‌گویند.' },
    { instead_of: 'very beautiful', use: 'stunning', explain_fa: '«stunning» زیبایی زیاد را در یک واژه می‌گوید.' },
    { instead_of: 'a lot of', use: 'plenty of', explain_fa: 'برای تنوع، «plenty of» هم به کار می‌رود.' },
    { instead_of: 'nice', use: 'lovely', explain_fa: '«nice» خیلی کلی است؛ «lovely» گرم‌تر است.' },
    { instead_of: 'thing', use: 'item', explain_fa: 'اگر منظورت یک چیز مشخص است، نام دقیقش را بگو.' },
  ],
  de: [
    { instead_of: 'sehr gut', use: 'ausgezeichnet', explain_fa: 'به‌جای «sehr gut» یک واژهٔ قوی‌تر بگو.' },
    { instead_of: 'sehr groß', use: 'riesig', explain_fa: '«riesig» همان «خیلی بزرگ» است، در یک واژه.' },
    { instead_of: 'sehr klein', use: 'winzig', explain_fa: '«winzig» همان «خیلی کوچک» است، در یک واژه.' },
    { instead_of: 'sehr müde', use: 'erschöpft', explain_fa: '«erschöpft» یعنی «خیلی خسته» و طبیعی‌تر است.' },
    { instead_of: 'sehr schön', use: 'wunderschön', explain_fa: '«wunderschön» زیبایی زیاد را در یک واژه می‌گوید.' },
    { instead_of: 'sehr schlecht', use: 'furchtbar', explain_fa: '«furchtbar» همان «خیلی بد» است، در یک واژه.' },
    { instead_of: 'viele sachen', use: 'vieles', explain_fa: '«vieles» کوتاه‌تر و طبیعی‌تر است.' },
    { instead_of: 'machen sport', use: 'treiben Sport', explain_fa: 'در آلمانی «Sport treiben» می‌گویند.' },
  ],
};

/**
 * Walks the table, not the line: "Nice room, very good, nice view" gives "excellent" first, then
 * "lovely" once, although "nice" occurs twice. A line without words gives an empty list.
 */
export function betterWords(language: string, text: string): BetterWord[] {
  // Punctuation between words is dropped, so "very, good" still matches "very good", while the
  // hyphenated "very-good" stays one word and does not.
  const words = wordsOf(text);
  // A language without a table gets no advice, with no fallback to English. Rows are copied so
  // that a caller changing its result leaves the shared table intact.
  return (CHOICES[language] ?? [])
    .filter((choice) => findKeyword(words, choice.instead_of) >= 0)
    .map((choice) => ({ ...choice }));
}
