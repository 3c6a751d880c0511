/*
 * Pins the parser's output as plain data, without drawing anything. The block tables feed whole
 * sources to `parseMarkdown`, first for blanks and headings, then for lists, then for tables; the
 * last table feeds single lines to `parseInline`. Each case compares the complete list, so a stray
 * gap, block or span fails it as surely as a wrong text.
 */
import { parseInline, parseMarkdown, type MarkdownBlock } from '../markdown';

/**
 * The isolates put round Latin bold and code text, written as escapes because they can't be seen
 * in print.
 */
const LRI = '\u2066';
const PDI = '\u2069';

const gap: MarkdownBlock = { kind: 'gap' };
const p = (text: string): MarkdownBlock => ({ kind: 'paragraph', text });
const h = (text: string): MarkdownBlock => ({ kind: 'heading', text });
const li = (marker: string, text: string): MarkdownBlock => ({ kind: 'item', marker, text });
/**
 * `bold` is false unless given, so only a head row above a separator has to say so.
 */
const row = (cells: string[], bold = false): MarkdownBlock => ({ kind: 'row', cells, bold });

describe('blocks of a light-markdown source', () => {
  // The blank-run source splits into "", "", a, "", "", "", b, "". A blank stays only right after
  // text, so the first two go, one of the three after "a" stays, and so does the one after "b".
  // Seven marks fail as a heading because whitespace must follow one to six of them.
  test.each<[string, string, MarkdownBlock[]]>([
    ['an empty source', '', []],
    [
      'blank runs: none at the start, one after text, one for a final line break',
      '\n\na\n\n\n\nb\n',
      [p('a'), gap, p('b'), gap],
    ],
    ['carriage returns and trailing spaces go, leading spaces stay', '  a  \r\n   \r\nb', [p('  a'), gap, p('b')]],
    ['a heading of one mark', '# سلام', [h('سلام')]],
    ['a heading of six marks, its spaces after the marks dropped', '######   Title', [h('Title')]],
    ['seven marks', '####### x', [p('####### x')]],
    ['a mark right before a letter', '#tag', [p('#tag')]],
    ['spaces before the mark', '  # x', [p('  # x')]],
    ['a bare mark', '#', [p('#')]],
  ])('%s', (_, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });

  // A marker needs whitespace after it, which is why "**bold**", "-word" and "1.word" stay
  // paragraphs. "007." loses its stop, becomes 7 and shows as "۷."; the twenty-digit number is
  // past what a plain number holds exactly, so it shows that no digit is rounded.
  test.each<[string, string, MarkdownBlock[]]>([
    ['a dash, star and bullet item', '- یک\n* دو\n• سه', [li('•', 'یک'), li('•', 'دو'), li('•', 'سه')]],
    ['a ")" number shows with "."', '12) دوازده', [li('۱۲.', 'دوازده')]],
    ['leading zeros vanish', '007. هفت', [li('۷.', 'هفت')]],
    ['a long number keeps every digit', '12345678901234567890. x', [li('۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰.', 'x')]],
    ['a Persian digit is no number marker', '۱. یک', [p('۱. یک')]],
    ['a dash right before a letter', '-word', [p('-word')]],
    ['digits and a stop right before a letter', '1.word', [p('1.word')]],
    ['indentation is ignored', '  - x', [li('•', 'x')]],
    ['the item text is not tested for a marker again', '- - x', [li('•', '- x')]],
    ['a line that starts with two stars', '**bold** text', [p('**bold** text')]],
  ])('%s', (_, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });

  // Boldness depends only on the very next line, so a blank in between prevents it, though the
  // separator still vanishes. "--- | ---" passes the separator pattern but doesn't begin with a
  // pipe: it makes the row above bold and then falls through to a paragraph.
  test.each<[string, string, MarkdownBlock[]]>([
    [
      'a head row above a separator with colons; the separator draws nothing',
      '| a | b |\n| --- | :---: |',
      [row(['a', 'b'], true)],
    ],
    ['a blank line between them: not bold, and a gap', '| a | b |\n\n| --- | --- |', [row(['a', 'b']), gap]],
    ['a table without a separator', '| a | b |\n| c | d |', [row(['a', 'b']), row(['c', 'd'])]],
    ['two pipes give an empty cell', '| a || b |', [row(['a', '', 'b'])]],
    ['a line of one pipe is one empty cell', '|', [row([''])]],
    ['a single dash is a cell, not a separator', '| - |', [row(['-'])]],
    ['no outer pipe at the end', '  | a | b', [row(['a', 'b'])]],
    [
      'a separator without a leading pipe makes the row bold and shows as a paragraph',
      '| a | b |\n--- | ---',
      [row(['a', 'b'], true), p('--- | ---')],
    ],
  ])('%s', (_, source, blocks) => {
    expect(parseMarkdown(source)).toEqual(blocks);
  });
});

describe('inline spans of a line', () => {
  // In "***a***" the token can only match from the second star, which leaves one plain star on
  // either side. "**a*b**" holds no token at all, yet the whole piece begins and ends with two
  // stars and is longer than four characters, so it is classified as bold. "**" and "***" are too
  // short for that and stay plain.
  test.each([
    [
      'bold, plain and code; Latin contents isolated',
      '**go** یعنی `went`',
      [
        { kind: 'bold', text: `${LRI}go${PDI}` },
        { kind: 'plain', text: ' یعنی ' },
        { kind: 'code', text: `${LRI}went${PDI}` },
      ],
    ],
    ['a Persian bold span is not isolated', '**رفتن**', [{ kind: 'bold', text: 'رفتن' }]],
    ['Persian digits count as Arabic script', '`۱۲`', [{ kind: 'code', text: '۱۲' }]],
    ['a half-space alone is not Arabic script', '**\u200C**', [{ kind: 'bold', text: `${LRI}\u200C${PDI}` }]],
    ['a code token inside bold shows its backticks', '**`x`**', [{ kind: 'bold', text: `${LRI}\`x\`${PDI}` }]],
    ['a bold token inside code shows its stars', '`**x**`', [{ kind: 'code', text: `${LRI}**x**${PDI}` }]],
    ['a single star inside two pairs', '**a*b**', [{ kind: 'bold', text: `${LRI}a*b${PDI}` }]],
    [
      'three stars on each side',
      '***a***',
      [
        { kind: 'plain', text: '*' },
        { kind: 'bold', text: `${LRI}a${PDI}` },
        { kind: 'plain', text: '*' },
      ],
    ],
    ['unclosed marks stay plain', 'a ** b ` c', [{ kind: 'plain', text: 'a ** b ` c' }]],
    ['empty marks stay plain', '**** ``', [{ kind: 'plain', text: '**** ``' }]],
    ['a bare pair of stars stays visible', '**', [{ kind: 'plain', text: '**' }]],
    ['three bare stars stay visible', '***', [{ kind: 'plain', text: '***' }]],
    ['a lone backtick stays visible', '`', [{ kind: 'plain', text: '`' }]],
    ['an empty line has no spans', '', []],
  ])('%s', (_, text, spans) => {
    expect(parseInline(text)).toEqual(spans);
  });
});
