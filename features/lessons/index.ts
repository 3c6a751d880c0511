/** What other features use of the lessons feature. */
export { Confetti } from './Confetti';
export {
  isSeparatorRow,
  markdownLines,
  parseInline,
  parseMarkdown,
  type InlineSpan,
  type MarkdownBlock,
} from './markdown';
export { Inline, MarkdownLite, type MarkdownLiteProps } from './MarkdownLite';
export type * from './types';
export { LessonScreen, type LessonScreenProps } from './player/LessonScreen';
export { UnitGrammarScreen, type UnitGrammarScreenProps } from './unit/UnitGrammarScreen';
