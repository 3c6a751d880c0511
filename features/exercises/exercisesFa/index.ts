// Only the record button still reads the engine's texts by this path; it goes once the button
// moves onto speech practice's recorder.
export { exercisesFa } from '@/capabilities/exercises';
