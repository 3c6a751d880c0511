// Only the record button still reads the renderer types by this path; it goes once the button
// moves onto speech practice's recorder.
export type { RendererCleanup } from '@/capabilities/exercises';
