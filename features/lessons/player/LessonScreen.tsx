import { LessonPlayer } from './LessonPlayer';

export type LessonScreenProps = { id: string | undefined; path?: string; review?: string };

/**
 * The lesson route's screen. The player is keyed by lesson and mode, so another lesson or a
 * switch to review on this route starts a fresh run: a new fetch, a new start, empty results.
 */
export function LessonScreen({ id = '', path, review }: LessonScreenProps) {
  const inReview = review === '1';
  return <LessonPlayer key={`${id}:${inReview ? 'review' : 'lesson'}`} lessonId={id} pathId={path} review={inReview} />;
}
