/**
 * The light markdown the backend writes its Persian explanations in: headings, bullet and
 * numbered lists, pipe tables, and inline bold and code spans. Pure: a source becomes a list of
 * blocks, a line becomes a list of spans; `MarkdownLite` only draws them. There is no error case:
 * every line is something, at worst a paragraph that shows its marks as typed.
 */
import { toPersianDigits } from '@/core/format';

export type MarkdownBlock =
  | { kind: 'gap' }
  | { kind: 'heading'; text: string }
  /** `marker` is what the marker column shows: "•", or the number in Persian digits and ".". */
  | { kind: 'item'; marker: string; text: string }
  | { kind: 'paragraph'; text: string }
  /** The row just above a separator row is the table's head and is drawn bold. */
  | { kind: 'row'; cells: string[]; bold: boolean };

export type InlineSpan = { kind: 'plain' | 'bold' | 'code'; text: string };

const HEADING = /^#{1,6}\s+/;
const LIST_ITEM = /^\s*([-*•]|[0-9]+[.)])\s+/;
const TABLE_LINE = /^\s*\|/;
// Cells of at least two dashes, each with optional alignment colons; the outer pipes are optional.
const SEPARATOR_CELL = String.raw`\s*:?-{2,}:?\s*`;
const SEPARATOR = new RegExp(String.raw`^\s*\|?${SEPARATOR_CELL}(?:\|${SEPARATOR_CELL})*\|?\s*$`);

const BULLET = '•';

/**
 * Lines cut at their end, blank runs collapsed: a blank line stays only right after a line with
 * text, so blanks at the start vanish and a run of them leaves one gap.
 */
export function markdownLines(source: string): string[] {
  const lines = source.split('\n').map((line) => line.trimEnd());
  return lines.filter((line, index) => line !== '' || (index > 0 && lines[index - 1] !== ''));
}

function listMarker(marker: string): string {
  if (!/^[0-9]/.test(marker)) return BULLET;
  // BigInt keeps every digit of a long number; leading zeros go, and ")" reads as "." too.
  return `${toPersianDigits(BigInt(marker.slice(0, -1)).toString())}.`;
}

function tableCells(line: string): string[] {
  let inner = line.trim();
  if (inner.startsWith('|')) inner = inner.slice(1);
  if (inner.endsWith('|')) inner = inner.slice(0, -1);
  return inner.split('|').map((cell) => cell.trim());
}

export function isSeparatorRow(line: string): boolean {
  return SEPARATOR.test(line);
}

export function parseMarkdown(source: string): MarkdownBlock[] {
  const lines = markdownLines(source);
  const blocks: MarkdownBlock[] = [];
  lines.forEach((line, index) => {
    if (line === '') {
      blocks.push({ kind: 'gap' });
      return;
    }
    if (TABLE_LINE.test(line)) {
      if (isSeparatorRow(line)) return;
      const next = lines[index + 1];
      blocks.push({ kind: 'row', cells: tableCells(line), bold: next !== undefined && isSeparatorRow(next) });
      return;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      blocks.push({ kind: 'heading', text: line.slice(heading[0].length) });
      return;
    }
    const item = LIST_ITEM.exec(line);
    if (item) {
      blocks.push({ kind: 'item', marker: listMarker(item[1]), text: line.slice(item[0].length) });
      return;
    }
    blocks.push({ kind: 'paragraph', text: line });
  });
  return blocks;
}

// Bold and code tokens, leftmost first; neither holds its own mark, so they never nest.
const TOKEN = /\*\*[^*]+\*\*|`[^`]+`/g;
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

/**
 * A piece between tokens may still read as a span ("**a*b**" is bold with its asterisk inside),
 * so tokens and the pieces between them are classified alike.
 */
function classify(piece: string): InlineSpan {
  if (piece.length > 4 && piece.startsWith('**') && piece.endsWith('**')) {
    return { kind: 'bold', text: piece.slice(2, -2) };
  }
  if (piece.length > 2 && piece.startsWith('`') && piece.endsWith('`')) {
    return { kind: 'code', text: piece.slice(1, -1) };
  }
  return { kind: 'plain', text: piece };
}

/**
 * A span of target-language words inside a Persian line is isolated, so its own order and
 * punctuation stay with it; one holding Persian letters or digits follows the line.
 */
function isolated(span: InlineSpan): InlineSpan {
  if (span.kind === 'plain' || ARABIC_SCRIPT.test(span.text)) return span;
  return { kind: span.kind, text: LTR_ISOLATE + span.text + POP_ISOLATE };
}

export function parseInline(text: string): InlineSpan[] {
  const pieces: string[] = [];
  let from = 0;
  for (const match of text.matchAll(TOKEN)) {
    pieces.push(text.slice(from, match.index), match[0]);
    from = match.index + match[0].length;
  }
  pieces.push(text.slice(from));
  return pieces.filter((piece) => piece !== '').map((piece) => isolated(classify(piece)));
}
