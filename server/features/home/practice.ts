/**
 * The practice hub: what to practise now, from the learner's own rows in the request's
 * language. Everything is computed per request, so the hub follows reviews and lessons at once.
 */

import { practiceFa } from './strings';
import { accountOf, type ServerContext } from '../../http';
import { dueReviewCount } from '../../learnerState';

import type { Db } from '../../db';
import type { FastifyInstance } from 'fastify';

export type SuggestionKey = 'weak' | 'review' | 'quick';

export type HubCounts = { weak_count: number; lessons_done: number; due_words: number };

/**
 * Topics of the language holding a word the learner is still shaky on: a word at the
 * "learning" stage, where saying they don't know it puts it. Words set aside as known never count.
 */
export function weakTopicCount(db: Db, accountId: number, languageCode: string): number {
  const row = db
    .prepare(
      `SELECT COUNT(DISTINCT t.id) AS n
       FROM vocab_topics t
       JOIN word_topics wt ON wt.topic_id = t.id
       JOIN word_mastery m ON m.word_id = wt.word_id AND m.account_id = ?
       WHERE t.language_code = ? AND m.level = 'learning' AND m.known_marked_at IS NULL`,
    )
    .get(accountId, languageCode) as { n: number };
  return row.n;
}

/** Different lessons of the language the learner has completed; a lesson taken twice counts once. */
export function lessonsDone(db: Db, accountId: number, languageCode: string): number {
  const row = db
    .prepare(
      `SELECT COUNT(DISTINCT c.lesson_id) AS n
       FROM lesson_completions c
       JOIN lessons l ON l.id = c.lesson_id JOIN units u ON u.id = l.unit_id JOIN levels lv ON lv.id = u.level_id
       WHERE c.account_id = ? AND lv.language_code = ?`,
    )
    .get(accountId, languageCode) as { n: number };
  return row.n;
}

/**
 * Due words first: a review put off is forgotten a little more each day, while weak topics
 * keep. With neither, a quick round over what the learner has read.
 */
export function chooseSuggestion({ weak_count, due_words }: HubCounts): SuggestionKey {
  if (due_words > 0) return 'review';
  if (weak_count > 0) return 'weak';
  return 'quick';
}

function suggestionTexts(key: SuggestionKey, counts: HubCounts) {
  if (key === 'review') return { ...practiceFa.review, why: practiceFa.review.why(counts.due_words) };
  if (key === 'weak') return { ...practiceFa.weak, why: practiceFa.weak.why(counts.weak_count) };
  return { ...practiceFa.quick, why: practiceFa.quick.why(counts.lessons_done) };
}

export function registerPractice(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;

  // The whole body is the hub, with no `data` wrapper.
  app.get('/practice/hub', async (request) => {
    const accountId = accountOf(request).id;
    const language = request.languageCode;
    const counts: HubCounts = {
      weak_count: weakTopicCount(db, accountId, language),
      lessons_done: lessonsDone(db, accountId, language),
      due_words: dueReviewCount(db, accountId, language, clock.now()),
    };
    const key = chooseSuggestion(counts);
    return { suggestion: { key, ...suggestionTexts(key, counts) }, ...counts };
  });
}
