/**
 * Words and notes as every feature uses them: a word's study card and note, the note editors, the
 * learning queue's cards, and a lesson's and a unit's word lists with the keys they sit under.
 */
export {
  completeUnitStep,
  deleteWordNote,
  getLessonWords,
  getUnitWords,
  getVocabCards,
  getWordNote,
  hasWordId,
  NOTE_MAX_LENGTH,
  saveWordNote,
  type LessonWords,
  type MasteryLevel,
  type UnitStep,
  type UnitWords,
  type WordCard,
  type WordNote,
} from './api';
export { NoteEditor, type NoteEditorProps } from './notes/NoteEditor';
export { WordNoteEditor } from './notes/WordNoteEditor';
export { lessonKeys, noteKeys, unitKeys, useCompleteUnitStep } from './queries';
