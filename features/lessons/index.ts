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
// The word decks of the review feature study these lists and grade through the note editor's word.
export { completeUnitStep, getLessonWords, getUnitWords, type LessonWords, type UnitWords } from './api';
export { NoteEditor, type NoteEditorProps } from './notes/NoteEditor';
export { lessonKeys, unitKeys, useCompleteUnitStep } from './queries';
