import { expect, type Page } from '@playwright/test';

import { exerciseSeed } from '../server/features/exercises/seed';
import { course, courseLessons } from '../server/features/lessons/seed/course';

import type { AnswerKey } from '../server/features/exercises/types';

/** A lesson exercise as the stand-in sends it, with its own answer in its question data. */
export type Exercise = { id: number; exercise_type: string; question_data: Record<string, any> };

const byId = (page: Page, id: string) => page.getByTestId(id);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const TFNG_ROW: Record<string, number> = { true: 0, false: 1, not_given: 2 };
/** Generated speech of a whole passage runs for several seconds. */
const PLAY_THROUGH = { timeout: 30_000 };

/**
 * What only the stand-in knows of an exercise (model answers, accepted forms, a partner's
 * lines), found in the seed by its question, as a learner who learnt the lesson would know it.
 */
function answerKeyOf(exercise: Exercise): AnswerKey {
  const wanted = JSON.stringify(exercise.question_data);
  const authored = [
    ...course.flatMap((language) => courseLessons(language).flatMap(({ lesson }) => lesson.exercises)),
    ...Object.values(exerciseSeed).flat(),
  ];
  return authored.find((e) => JSON.stringify(e.question_data) === wanted)?.answer_key ?? {};
}

async function answerQuestions(page: Page, questions: Record<string, any>[]) {
  for (const [i, q] of questions.entries()) {
    if (q.type === 'true_false_ng') await byId(page, `question-${i}-option-${TFNG_ROW[q.answer]}`).click();
    else if (q.type === 'short_answer') await byId(page, `question-${i}-input`).fill(q.acceptable_answers[0]);
    else await byId(page, `question-${i}-option-${q.correct_index}`).click();
  }
}

/** Plays a card's sound once, to its end, as the listening types ask before they show their questions. */
async function playThrough(page: Page, card: string) {
  await byId(page, `${card}-play`).click();
  await expect(byId(page, `${card}-plays`)).toContainText('۱/', PLAY_THROUGH);
}

/** Brings the paragraphs into the question's order with the up buttons. */
async function orderParagraphs(page: Page, texts: string[]) {
  for (let target = 0; target < texts.length; target++) {
    const shown = await Promise.all(texts.map((_, i) => byId(page, `paragraph-${i}`).innerText()));
    let at = shown.findIndex((t) => t.includes(texts[target]));
    for (; at > target; at--) await byId(page, `paragraph-up-${at}`).click();
  }
}

/** Kinds only the backend can check or answer: offline the learner passes them with "don't know". */
const NEEDS_BACKEND = new Set(['shadowing', 'role_play', 'word_form', 'paragraph_order']);

/**
 * Gives the exercise on screen the answer of a learner who knows it, checks it and moves on.
 * Speaking exercises need a page whose fake microphone says their sentence.
 */
export async function answerRightly(page: Page, exercise: Exercise, { offline = false } = {}) {
  const qd = exercise.question_data;
  if (offline && NEEDS_BACKEND.has(exercise.exercise_type)) {
    await byId(page, 'player-dont-know').click();
    await expect(byId(page, 'feedback-card')).toBeVisible();
    await byId(page, 'player-continue').click();
    return;
  }
  const key = answerKeyOf(exercise);
  const model = key.model_answers?.[0] ?? '';
  await expect(byId(page, 'player-check')).toBeVisible();
  switch (exercise.exercise_type) {
    case 'multiple_choice':
    case 'collocation':
    case 'context_guess':
      await byId(page, `option-${qd.correct_index}`).click();
      break;
    case 'matching':
      for (let i = 0; i < qd.pairs.length; i += 1) {
        await byId(page, `matching-left-${i}`).click();
        // By the whole meaning: «سال» must not pick «ساله».
        await page
          .locator('[data-testid^="matching-right-"]')
          .filter({ hasText: new RegExp(`^\\s*${escaped(qd.pairs[i].right)}\\s*$`) })
          .first()
          .click();
      }
      break;
    case 'word_order':
      for (const position of (qd.correct_order ?? qd.correct_orders[0]) as number[])
        await byId(page, `bank-chip-${position}`).click();
      break;
    case 'dictation':
      await byId(page, 'dictation-input').fill(qd.text);
      break;
    case 'fill_blank':
      for (const [i, blank] of qd.blanks.entries()) await byId(page, `blank-input-${i}`).fill(blank.answer);
      break;
    case 'gap_fill_word_bank':
      // The bank is shown shuffled: its chips are found by their words.
      for (const blank of qd.blanks) {
        await page
          .locator('[data-testid^="bank-"]')
          .filter({ hasText: new RegExp(`^${escaped(blank.answer)}$`) })
          .first()
          .click();
      }
      break;
    case 'error_detection':
      await byId(page, `token-${qd.error_start}`).click();
      await byId(page, 'correction-input').fill(qd.correction);
      break;
    case 'true_false_ng':
      for (const [i, s] of qd.statements.entries())
        await byId(page, `statement-${i}-option-${TFNG_ROW[s.answer]}`).click();
      break;
    case 'reading_comprehension':
      await answerQuestions(page, qd.questions);
      break;
    case 'listening_comprehension':
      await playThrough(page, 'listening-audio');
      await answerQuestions(page, qd.questions);
      break;
    case 'minimal_pairs': {
      const options: string[] = qd.options ?? [qd.word_a, qd.word_b];
      const right =
        qd.mode === 'same_different' ? (qd.same_different_answer === 'same' ? 1 : 0) : options.indexOf(qd.word_b);
      await byId(page, `pair-option-${right}`).click();
      break;
    }
    case 'word_form':
      await byId(page, 'word-form-input').fill(key.accepted?.[0] ?? '');
      break;
    case 'paragraph_order':
      await orderParagraphs(
        page,
        qd.paragraphs.map((p: { text: string }) => p.text),
      );
      break;
    case 'shadowing': {
      const record = byId(page, 'record-button');
      await record.click();
      // One whole reading and its pause, wherever in the fake microphone's loop the recording starts.
      await page.waitForTimeout(9000);
      await record.click();
      await expect(byId(page, 'pronunciation-score')).toBeVisible({ timeout: 30_000 });
      break;
    }
    case 'role_play': {
      const line = key.partner?.lines[0];
      await byId(page, 'role-play-input').fill(line ? `${line.keywords.join(' ')}, please.` : 'Hello.');
      await byId(page, 'role-play-send').click();
      await expect(byId(page, 'role-play-message-1')).toBeVisible();
      await byId(page, 'role-play-end').click();
      await expect(byId(page, 'role-play-ended')).toBeVisible();
      break;
    }
    case 'rewrite':
    case 'summarize':
    case 'sentence_builder':
    case 'translation':
    case 'transformation':
      if (!model) throw new Error(`no model answer for the ${exercise.exercise_type} exercise ${exercise.id}`);
      await byId(page, 'writing-input').fill(model);
      break;
    default:
      throw new Error(`no way to answer ${exercise.exercise_type} here`);
  }
  await byId(page, 'player-check').click();
  await expect(byId(page, 'feedback-card')).toBeVisible({ timeout: 30_000 });
  await byId(page, 'player-continue').click();
}
