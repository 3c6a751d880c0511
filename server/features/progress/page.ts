/**
 * The certificate pages a signed address opens: plain, printable HTML, right to left, with no
 * script. Everything that comes from a learner (their name) is escaped before it is written.
 */
import { certificateFa } from './strings';
import { formatNumber, formatSolarDate, toPersianDigits } from '../../../core/format';

/**
 * The `kind` tag decides which fields exist: the four figures can be read only after a check has
 * ruled out `level`, as `renderCertificate` does. Values arrive here as plain text, and the
 * renderer escapes them.
 */
export type CertificatePage =
  | {
      kind: 'level';
      name: string | null;
      language: string;
      level: string;
      /** The Tehran day it was earned, "YYYY-MM-DD". */
      day: string;
      /**
       * Comes from `verificationCode`, three groups of four hex digits. Neither the day nor the
       * figures enter it, so progress reports opened on different days carry the same code.
       */
      code: string;
    }
  | {
      kind: 'progress';
      name: string | null;
      language: string;
      level: string;
      /**
       * The Tehran day the page is opened, since a progress report shows the standing at that
       * moment rather than a day something was earned.
       */
      day: string;
      code: string;
      lessons: number;
      /**
       * Points of the whole account, while `lessons` and `words` count only the certificate's
       * language.
       */
      xp: number;
      words: number;
      longestStreak: number;
    };

/**
 * Needs an entry for every character the pattern in `escapeHtml` matches; a missing one would
 * print "undefined".
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again: `a<b&c`
  // becomes `a&lt;b&amp;c`.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

const STYLE = `
  @page { size: A4 landscape; margin: 16mm; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #F8F8FE; color: #1B1640; font-family: Vazirmatn, Tahoma, "Noto Naskh Arabic", sans-serif; line-height: 1.8; }
  main { max-width: 900px; margin: 32px auto; background: #FFFFFF; border: 6px double #6D3BEB; border-radius: 16px; padding: 48px 56px; text-align: center; }
  h1 { font-size: 34px; margin: 0 0 8px; color: #4A23A8; }
  .lead { color: #4E4A6E; margin: 24px 0 4px; }
  .name { font-size: 30px; font-weight: bold; margin: 0; }
  .what { font-size: 20px; margin: 8px 0 24px; }
  dl { display: grid; grid-template-columns: repeat(2, minmax(0, 1fr)); gap: 12px 32px; margin: 24px auto; max-width: 560px; text-align: start; }
  dt { color: #4E4A6E; font-size: 14px; }
  dd { margin: 0; font-weight: bold; font-size: 18px; }
  footer { display: flex; flex-wrap: wrap; justify-content: space-between; gap: 12px 24px; margin-top: 32px; color: #4E4A6E; font-size: 14px; }
  footer > span { white-space: nowrap; }
  .code { font-family: monospace; unicode-bidi: isolate; font-size: 16px; color: #1B1640; }
  .hint { color: #6B6789; font-size: 13px; }
  @media (max-width: 600px) { main { margin: 12px; padding: 32px 20px; } h1 { font-size: 28px; } .name { font-size: 26px; } }
  @media print { body { background: #FFFFFF; } main { margin: 0; max-width: none; } .hint { display: none; } }
`;

/**
 * Escapes the title but writes `body` as it stands, so callers must hand over finished markup with
 * its values already escaped.
 */
function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function renderCertificate(page: CertificatePage): string {
  // A null name, or one of spaces only, falls back to the general word for a learner.
  const name = escapeHtml(page.name?.trim() || certificateFa.noName);
  const language = escapeHtml(page.language);
  // If the day cannot be formatted as a solar date, the page still shows it as given, in Persian
  // digits.
  const date = escapeHtml(formatSolarDate(page.day) ?? toPersianDigits(page.day));
  // This is markup, already escaped, and must not go through `escapeHtml` again. The span keeps a
  // level such as "B1" reading left to right inside the Persian sentence.
  const level = `<span dir="ltr">${escapeHtml(page.level)}</span>`;
  const title = page.kind === 'level' ? certificateFa.levelTitle : certificateFa.progressTitle;
  const what =
    page.kind === 'level'
      ? `<p class="what">${certificateFa.passedLevel(level, language)}</p>`
      : `<p class="what">${escapeHtml(certificateFa.progressLine(page.language))}</p>
  <dl>
    <div><dt>${certificateFa.currentLevel}</dt><dd>${level}</dd></div>
    <div><dt>${certificateFa.lessonsDone}</dt><dd>${formatNumber(page.lessons)}</dd></div>
    <div><dt>${certificateFa.totalXp}</dt><dd>${formatNumber(page.xp)}</dd></div>
    <div><dt>${certificateFa.wordsLearned}</dt><dd>${formatNumber(page.words)}</dd></div>
    <div><dt>${certificateFa.longestStreak}</dt><dd>${escapeHtml(certificateFa.days(page.longestStreak))}</dd></div>
  </dl>`;
  return document(
    title,
    `<main data-certificate="${page.kind}">
  <h1>${title}</h1>
  <p class="lead">${certificateFa.certifies}</p>
  <p class="name" data-field="name">${name}</p>
  ${what}
  <footer>
    <span>${certificateFa.issuedOn}: <strong data-field="date">${date}</strong></span>
    <span>${certificateFa.verification}: <bdi class="code" dir="ltr" data-field="code">${escapeHtml(page.code)}</bdi></span>
  </footer>
  <p class="hint">${certificateFa.print}</p>
</main>`,
  );
}

/**
 * Both reasons share the title and differ in the advice below it. The route also passes `expired`
 * for a validly signed address whose account or certificate can no longer be found.
 */
export function renderRefusal(reason: 'forged' | 'expired'): string {
  return document(
    certificateFa.refusedTitle,
    `<main data-refused="${reason}">
  <h1>${certificateFa.refusedTitle}</h1>
  <p class="what">${reason === 'expired' ? certificateFa.expired : certificateFa.forged}</p>
</main>`,
  );
}
