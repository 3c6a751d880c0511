/**
 * The writing review from a language model behind a chat-completions server, when the tutor is
 * configured to use one. The model's answer is used only once it has the review's shape; then
 * what can be measured is measured here and wins over the model's word: the lengths, which
 * target words the text uses (the grading's `usesWord`), and the corrections, each of which must
 * quote the learner's text (a correction of words the learner never wrote is dropped). Any other
 * answer is no review, and the caller falls back to the built-in one.
 */
import OpenAI from 'openai';
import { z } from 'zod';

import { CRITERIA, type ReviewTask, sentencesOf, type WritingFeedback } from './reviewer';
import { writingFa } from './strings';
import { usesWord, wordCount } from '../../../capabilities/exercises/matching';

import type { TutorSettings } from '../../tutor';

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', de: 'German' };
/** A review's longest note; the natural version may be a little longer than the text itself. */
const NOTE_CAP = 2_000;
const VERSION_CAP = 12_000;
/** Room for a review of the longest text, corrections included. */
const MAX_TOKENS = 3_000;

const note = z.string().max(NOTE_CAP);
const criterion = z.number().finite().min(0).max(5);

const modelShape = z.object({
  scores: z.object(
    Object.fromEntries(CRITERIA.map((key) => [key, criterion])) as Record<(typeof CRITERIA)[number], typeof criterion>,
  ),
  score_reasons_fa: z.record(note).optional(),
  corrections: z
    .array(
      z.object({
        original: z.string().min(1).max(NOTE_CAP),
        corrected: z.string().max(NOTE_CAP),
        explanation_fa: note.default(''),
      }),
    )
    .max(200)
    .default([]),
  natural_version: z.string().max(VERSION_CAP).default(''),
  strengths_fa: note.default(''),
  feedback_text_fa: note.default(''),
  suggestions: z
    .array(z.object({ text_fa: note }))
    .max(10)
    .default([]),
  improvement_hint_fa: note.default(''),
  word_analysis: z
    .array(z.object({ word: z.string(), suggestion_fa: note.nullable().optional() }))
    .max(50)
    .optional(),
});

export type ModelReviewShape = z.infer<typeof modelShape>;

export function reviewPrompt(task: ReviewTask): { role: 'system' | 'user'; content: string }[] {
  const language = LANGUAGE_NAMES[task.language] ?? task.language;
  const range = task.range ? ` The advised length is ${task.range.min} to ${task.range.max} words.` : '';
  const targets =
    task.targetWords.length > 0 ? ` The learner was asked to use these words: ${task.targetWords.join(', ')}.` : '';
  const system =
    `You review a text written in ${language} by a Persian-speaking learner at CEFR level ${task.level.toUpperCase()}.` +
    `${range}${targets} Answer with one JSON object only, no other text, with these members: ` +
    `"scores" (an object with ${CRITERIA.map((key) => `"${key}"`).join(', ')}, each a number from 0 to 5), ` +
    `"score_reasons_fa" (the same keys, each a short reason in Persian), ` +
    `"corrections" (a list of {"original": the wrong words exactly as the learner wrote them, "corrected": the fix, ` +
    `"explanation_fa": why, in Persian}), "natural_version" (the whole text rewritten more naturally in ${language}), ` +
    `"strengths_fa", "feedback_text_fa", "improvement_hint_fa" (Persian texts), ` +
    `"suggestions" (a list of {"text_fa": a Persian suggestion}) and ` +
    `"word_analysis" (a list of {"word": a target word, "suggestion_fa": Persian advice on its use or null}). ` +
    `Write the Persian in an informal, singular voice.`;
  return [
    { role: 'system', content: system },
    { role: 'user', content: task.text },
  ];
}

/** The JSON object in a model's answer, which may come wrapped in a code fence or a sentence. */
export function jsonOf(content: string): unknown {
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  if (start < 0 || end <= start) return null;
  try {
    return JSON.parse(content.slice(start, end + 1));
  } catch {
    return null;
  }
}

/** A model's review checked against the text; null when it does not have the review's shape. */
export function reviewFromModel(task: ReviewTask, answer: unknown): WritingFeedback | null {
  const parsed = modelShape.safeParse(answer);
  if (!parsed.success) return null;
  const review = parsed.data;
  const { text, language } = task;
  const advice = new Map((review.word_analysis ?? []).map((item) => [item.word, item.suggestion_fa ?? null]));
  const scores = Object.fromEntries(CRITERIA.map((key) => [key, Math.round(review.scores[key] * 10) / 10]));
  const reasons = Object.fromEntries(
    CRITERIA.flatMap((key) => {
      const reason = review.score_reasons_fa?.[key];
      return typeof reason === 'string' && reason.trim() ? [[key, reason.trim()]] : [];
    }),
  );
  const mean = CRITERIA.reduce((sum, key) => sum + scores[key], 0) / CRITERIA.length;
  return {
    score_percent: Math.round((mean / 5) * 100),
    needs_ai_review: false,
    word_count: wordCount(text),
    sentence_count: sentencesOf(text).length,
    scores,
    score_reasons_fa: reasons,
    word_analysis: task.targetWords.map((word) => {
      const used = usesWord(text, word, language);
      const given = advice.get(word);
      return {
        word,
        used_correctly: used,
        suggestion_fa: given?.trim() ? given.trim() : used ? null : writingFa.review.targetMissing(word),
      };
    }),
    corrections: review.corrections
      .filter((c) => text.includes(c.original) && c.original !== c.corrected)
      .map((c) => ({ original: c.original, corrected: c.corrected, explanation_fa: c.explanation_fa.trim() })),
    natural_version: review.natural_version.trim(),
    strengths_fa: review.strengths_fa.trim(),
    feedback_text_fa: review.feedback_text_fa.trim(),
    suggestions: review.suggestions.filter((s) => s.text_fa.trim()).map((s) => ({ text_fa: s.text_fa.trim() })),
    improvement_hint_fa: review.improvement_hint_fa.trim(),
  };
}

/** Asks the model for a review; null when it gives none in time or none of the right shape. */
export async function modelReview(settings: TutorSettings, task: ReviewTask): Promise<WritingFeedback | null> {
  const client = new OpenAI({
    baseURL: settings.baseUrl ?? undefined,
    // Local model servers take any key; the client insists on one.
    apiKey: settings.apiKey ?? 'none',
    timeout: settings.timeoutMs,
    maxRetries: 0,
  });
  try {
    const completion = await client.chat.completions.create({
      model: settings.model ?? '',
      messages: reviewPrompt(task),
      temperature: 0.2,
      max_tokens: MAX_TOKENS,
    });
    const content = completion?.choices?.[0]?.message?.content;
    return typeof content === 'string' ? reviewFromModel(task, jsonOf(content)) : null;
  } catch {
    return null;
  }
}
