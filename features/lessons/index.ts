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
// What the review feature's word decks use: the lesson and unit word lists, the unit step, the note editor.
export { completeUnitStep, getLessonWords, getUnitWords, type LessonWords, type UnitWords } from './api';
export { NoteEditor, type NoteEditorProps } from './notes/NoteEditor';
export { lessonKeys, unitKeys, useCompleteUnitStep } from './queries';
export { PathsScreen } from './road/PathsScreen';
export { PathDetailScreen, type PathDetailScreenProps } from './road/PathDetailScreen';
