// The lesson records live in core, where saved lessons store them; the feature reads them from here.
export type * from '@/core/lessonShape';
