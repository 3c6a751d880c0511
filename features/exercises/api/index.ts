// Only the record button still reads the file-part type by this path; it goes once the button
// moves onto speech practice's recorder.
export type { AudioFilePart } from '@/capabilities/exercises';
