/**
 * Number and time formatting for display. Every number the learner sees is written in Persian
 * digits; none of these depend on the device's locale, so a phone set to English or Arabic
 * shows the same thing.
 */

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const GROUP_SEPARATOR = '٬'; // U+066C
const PERCENT_SIGN = '٪'; // U+066A
const DECIMAL_SEPARATOR = '٫'; // U+066B
const RIGHT_TO_LEFT_MARK = '\u200F';

/**
 * Writes every ASCII and Arabic-Indic digit of the value as a Persian digit. A number's fraction
 * takes the Persian decimal point ("۱٫۵"), since an ASCII point between Persian digits reads as
 * the digit zero; a text keeps its points, so a version or a date stays as it was written.
 */
export function toPersianDigits(value: unknown): string {
  // An absent value shows as nothing rather than as the word "undefined" in Persian prose.
  const text =
    value == null ? '' : typeof value === 'number' ? String(value).replace('.', DECIMAL_SEPARATOR) : String(value);
  return text
    .replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 0x30))
    .replace(/[\u0660-\u0669]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

/** Reads Persian and Arabic-Indic digits as ASCII ones, e.g. a code typed on a Persian keyboard. */
export function toEnglishDigits(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String.fromCharCode(0x30 + d.charCodeAt(0) - PERSIAN_ZERO))
    .replace(/[\u0660-\u0669]/g, (d) => String.fromCharCode(0x30 + d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

// String(n) switches to exponent form from 1e21 on; BigInt always writes every digit.
function wholeNumberText(n: number): string {
  return BigInt(n).toString();
}

/** A whole number with Persian digits and "٬" between groups of three; rounds halves away from zero. */
export function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return toPersianDigits(0);
  const magnitude = Math.round(Math.abs(value));
  const digits = wholeNumberText(magnitude).replace(/\B(?=(\d{3})+$)/g, GROUP_SEPARATOR);
  const sign = value < 0 && magnitude !== 0 ? '-' : '';
  return toPersianDigits(sign + digits);
}

/** A whole percentage such as "۴۲٪"; rounds halves upwards and never groups. */
export function formatPercent(value: number): string {
  // A broken ratio (0/0) must not print "NaN٪" to the learner.
  const rounded = Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  return toPersianDigits(wholeNumberText(rounded)) + PERCENT_SIGN;
}

/**
 * Persian prose that may start with a Latin word or a number. A paragraph takes its direction
 * from its first strong character, so such a line would otherwise be laid out left to right.
 */
export function rtlProse(text: string): string {
  return RIGHT_TO_LEFT_MARK + text;
}

// Latin letters with their accents, and the IPA letters and length marks of pronunciation notes.
const LATIN = 'A-Za-z\u00C0-\u024F\u0250-\u02FF\u1E00-\u1EFF';
/**
 * A left-to-right fragment: from a Latin letter to the last letter or digit before Persian text
 * starts, with the question and exclamation marks that end it.
 */
const LTR_RUN = new RegExp(`[${LATIN}](?:[${LATIN}0-9'\u2019\\-.,:;/ ]*[${LATIN}0-9])?[?!]*`, 'g');
const ISOLATES = /[\u2066-\u2069]/;

const ISOLATE_OPENERS = { ltr: '\u2066', auto: '\u2068' } as const;
const POP_ISOLATE = '\u2069';

/**
 * A fragment set apart from the line around it, so that its own direction and punctuation stay
 * with it: 'ltr' for what is known to read left to right (target-language words, a phone number),
 * 'auto' for what takes the direction of its first strong letter (a learner's or the backend's
 * text that may be either). Nothing to set apart gives the empty text, not two stray marks.
 */
export function isolate(text: string, direction: keyof typeof ISOLATE_OPENERS): string {
  return text === '' ? '' : ISOLATE_OPENERS[direction] + text + POP_ISOLATE;
}

/**
 * Persian prose with target-language fragments in it: each fragment is wrapped in a
 * left-to-right isolate (U+2066 .. U+2069), so that its own punctuation stays with it ("Where do
 * you live?" would otherwise show its question mark on the Persian side). Text that already
 * carries isolates was laid out by its writer and is left as it is.
 */
export function isolateLtr(text: string): string {
  if (ISOLATES.test(text)) return text;
  return text.replace(LTR_RUN, (run) => isolate(run, 'ltr'));
}

const MINUTE_MS = 60_000;

/**
 * How long ago a moment was, e.g. "۳ روز پیش". Accepts whatever `Date.parse` reads, which covers
 * the ISO 8601 forms the backend sends; anything unreadable gives "". `now` is there so callers
 * and tests can pin the clock.
 */
export function relativeTimeFa(iso?: string | null, now: number = Date.now()): string {
  if (!iso) return '';
  const then = Date.parse(iso);
  if (Number.isNaN(then)) return '';

  // A moment in the future (a device clock running behind the server's) reads as just now.
  const minutes = Math.floor((now - then) / MINUTE_MS);
  if (minutes < 1) return 'لحظاتی پیش';
  if (minutes < 60) return `${toPersianDigits(minutes)} دقیقه پیش`;

  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${toPersianDigits(hours)} ساعت پیش`;

  const days = Math.floor(hours / 24);
  if (days < 7) return `${toPersianDigits(days)} روز پیش`;

  const weeks = Math.floor(days / 7);
  if (weeks < 5) return `${toPersianDigits(weeks)} هفته پیش`;

  const months = Math.floor(days / 30);
  if (months < 12) return `${toPersianDigits(Math.max(1, months))} ماه پیش`;

  return `${toPersianDigits(Math.max(1, Math.floor(days / 365)))} سال پیش`;
}

// ---------------------------------------------------------------------------------------------
// Solar Hijri dates

/**
 * Solar Hijri years at which the 33-year cycle of leap years shifts by a year. With them the
 * arithmetic below reproduces the calendar Iran keeps (set by the true spring equinox at
 * Tehran) for every year from 1 to 3177, which no single repeating cycle does.
 */
const CYCLE_BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
];

// Integer division and remainder that round toward zero, as the cycle arithmetic expects.
const quot = (a: number, b: number) => Math.trunc(a / b);
const rest = (a: number, b: number) => a - Math.trunc(a / b) * b;

/** The day of March (of the Gregorian year `year + 621`) on which Solar Hijri `year` begins. */
function nowruzMarchDay(year: number): number {
  let leaps = -14;
  let from = CYCLE_BREAKS[0];
  let jump = 0;
  for (let i = 1; i < CYCLE_BREAKS.length; i++) {
    const to = CYCLE_BREAKS[i];
    jump = to - from;
    if (year < to) break;
    leaps += quot(jump, 33) * 8 + quot(rest(jump, 33), 4);
    from = to;
  }
  const into = year - from;
  leaps += quot(into, 33) * 8 + quot(rest(into, 33) + 3, 4);
  if (rest(jump, 33) === 4 && jump - into === 4) leaps += 1;
  const gregorianYear = year + 621;
  const gregorianLeaps = quot(gregorianYear, 4) - quot((quot(gregorianYear, 100) + 1) * 3, 4) - 150;
  return 20 + leaps - gregorianLeaps;
}

export type SolarDate = { year: number; month: number; day: number };

const DAY_MS = 86_400_000;
/** Years the break table covers, as Gregorian years. */
const FIRST_YEAR = 622;
const LAST_YEAR = 3798;

/**
 * The Solar Hijri date of a Gregorian calendar date (`month` 1 to 12); null outside the years the
 * calendar's table covers or for a date that does not exist. The first six months have 31 days,
 * the next five 30, the last 29 or 30.
 */
export function toSolarDate(year: number, month: number, day: number): SolarDate | null {
  if (![year, month, day].every(Number.isInteger) || year <= FIRST_YEAR || year >= LAST_YEAR) return null;
  const asked = Date.UTC(year, month - 1, day);
  const check = new Date(asked);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  // Nowruz of the Gregorian year's own Solar Hijri year, or of the one before for January to March.
  let solarYear = year - 621;
  let start = Date.UTC(year, 2, nowruzMarchDay(solarYear));
  if (asked < start) {
    solarYear -= 1;
    start = Date.UTC(year - 1, 2, nowruzMarchDay(solarYear));
  }
  const dayOfYear = Math.round((asked - start) / DAY_MS);
  if (dayOfYear < 186) return { year: solarYear, month: 1 + Math.floor(dayOfYear / 31), day: 1 + (dayOfYear % 31) };
  const later = dayOfYear - 186;
  return { year: solarYear, month: 7 + Math.floor(later / 30), day: 1 + (later % 30) };
}

const SOLAR_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date for Persian prose in the Solar Hijri calendar, e.g. "۲۱ دی ۱۴۰۵". Takes a written date
 * ("2027-01-11", the day as it stands) or a moment in ISO 8601 (the day it is on the device's
 * clock); an unreadable value gives null, so no caller shows a broken date. The phone's own
 * date formatting is not used: not every engine the app runs on knows this calendar.
 */
export function formatSolarDate(value: string | null | undefined): string | null {
  if (!value) return null;
  const written = DATE_ONLY.exec(value);
  let parts: [number, number, number];
  if (written) {
    parts = [Number(written[1]), Number(written[2]), Number(written[3])];
  } else {
    const moment = Date.parse(value);
    if (Number.isNaN(moment)) return null;
    const local = new Date(moment);
    parts = [local.getFullYear(), local.getMonth() + 1, local.getDate()];
  }
  const solar = toSolarDate(...parts);
  if (!solar) return null;
  return `${toPersianDigits(solar.day)} ${SOLAR_MONTHS[solar.month - 1]} ${toPersianDigits(solar.year)}`;
}
