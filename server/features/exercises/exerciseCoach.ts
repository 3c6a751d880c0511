/**
 * The stand-in's tutor: a review of a written answer, an explanation of any other graded
 * answer, and a role-play partner with its review of the conversation. There is no language
 * model behind it; simple rules over the exercise's answer key give replies of the same shape.
 */
import { z } from 'zod';

import { answerKeyOf, exerciseOf, type ExerciseRow, gradingExercise } from './exerciseRows';
import { correctAnswerTextOf } from './grading';
import { exercisesFa } from './strings';
import { contextGuessAnswerIndex } from '../../../capabilities/exercises/grading';
import {
  contentTokens,
  dictationForm,
  similarChars,
  tokens,
  usesWord,
  wordCount,
} from '../../../capabilities/exercises/matching';
import { listOf } from '../../../core/reply';
import { accountOf, fail, parseBody, type ServerContext } from '../../http';
import { cappedText, nestedTextProblem, TEXT_CAPS, textProblem } from '../../textRules';
import { type AiFeedbackType, recordAiFeedback } from '../aiFeedback/log';

import type { AnswerKey, PartnerLine } from './types';
import type { Db } from '../../db';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * These types go to reviewWriting; a type missing from this list is answered by explain instead,
 * unless the feedback route refuses it. Two of them, sentence_builder and summarize, have scoring
 * of their own, and the other three share the default branch.
 */
const WRITING_TYPES = ['rewrite', 'summarize', 'sentence_builder', 'translation', 'transformation'];
/**
 * For these types user_answer is read as an index into the question's options, and explain works
 * out the verdict itself.
 */
const CHOICE_TYPES = ['multiple_choice', 'context_guess', 'collocation'];
/** A written answer passes its review at this score. */
const WRITING_PASS_PERCENT = 60;
/** The partner closes the conversation after this many learner turns. */
const ROLE_PLAY_MAX_TURNS = 10;

/**
 * One character from this range is enough to make reviewWriting reject the whole answer, even when
 * the rest is in the target language.
 */
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/** Keeps a target-language snippet in its own direction inside a Persian sentence. */
const isolate = (text: string) => `\u2066${text}\u2069`;
const quoteList = (items: string[]) => items.map(isolate).join('، ');

/**
 * Turns a value of unknown shape into a string, so absent or malformed question fields become ''
 * and drop out through the filter(Boolean) calls that follow.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Penalties can push a raw score below zero: a sentence_builder answer missing four target words
 * starts at 100 - 120 = -20 and ends as 0.
 */
const clampScore = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

// ---- Written answers ------------------------------------------------------------------------

type WritingReview = {
  score_percent: number;
  feedback_text_fa: string;
  strengths_fa: string;
  suggestions_fa: string;
  natural_version: string;
  corrections: { original: string; corrected: string; explanation_fa: string }[];
};

/**
 * A language without a row in the table is shown by its code, so the message still names
 * something.
 */
function languageName(db: Db, code: string): string {
  const row = db.prepare('SELECT name_fa FROM languages WHERE code = ?').get(code) as { name_fa: string } | undefined;
  return row?.name_fa ?? code;
}

/** A sentence shaped as written text: a capital (or non-cased) start and a closing mark. */
const wellFormed = (answer: string) => /^[^\p{Ll}]/u.test(answer.trim()) && /[.!?…]["'»)]*$/u.test(answer.trim());

/**
 * The model answer closest to the learner's, with their likeness from 0 to 100, word by word:
 * one wrong word costs its share of the sentence, however close its spelling.
 */
function closestModel(answer: string, models: string[]): { model: string; score: number } {
  // Each distinct word gets a number, and the answer and the models share this one map. Equal
  // words therefore compare as equal units, and similarChars works on whole words rather than
  // letters.
  const ids = new Map<string, number>();
  const wordsOf = (text: string) =>
    dictationForm(text)
      .split(' ')
      .filter(Boolean)
      .map((w) => ids.get(w) ?? ids.set(w, ids.size).get(w)!);
  const own = wordsOf(answer);
  // Starting from the first model means an answer that shares nothing with any of them still gets
  // a model to show. With no models it stays '' and the score stays 0.
  let best = { model: models[0] ?? '', score: 0 };
  for (const model of models) {
    const theirs = wordsOf(model);
    // Twice the shared words over the combined length: 4 words in common between a 5-word answer
    // and a 5-word model give 4 * 200 / 10 = 80. The length check avoids 0 / 0 when both sides are
    // empty.
    const score = own.length + theirs.length > 0 ? (similarChars(own, theirs) * 200) / (own.length + theirs.length) : 0;
    // The strict comparison keeps the earlier model on a tie, so the order of model_answers
    // matters.
    if (score > best.score) best = { model, score };
  }
  return best;
}

/**
 * Scores the answer by its exercise type, collects strengths and suggestions on the way, then
 * clamps the score and picks the overall verdict from it. The caller stores score_percent as the
 * attempt's result, so a change to the weights here also changes who passes.
 */
export function reviewWriting(db: Db, row: ExerciseRow, answer: string): WritingReview {
  const w = exercisesFa.writing;
  const qd = gradingExercise(row).question_data;
  const key = answerKeyOf(row);
  const models = key.model_answers ?? [];
  const language = row.language_code;
  // Needed for every type, since the model also becomes natural_version and the correction; the
  // closeness itself counts only in the default branch.
  const { model, score: closeness } = closestModel(answer, models);
  const strengths: string[] = [];
  const suggestions: string[] = [];
  let score: number;

  // Returns before any scoring, because length or shape points make no sense for an answer in the
  // wrong script. The learner still gets the closest model.
  if (ARABIC_SCRIPT.test(answer)) {
    return {
      score_percent: 0,
      feedback_text_fa: w.wrongScript(languageName(db, language)),
      strengths_fa: '',
      suggestions_fa: '',
      natural_version: model,
      corrections: [],
    };
  }

  switch (row.exercise_type) {
    case 'sentence_builder': {
      const targets = listOf(qd.target_words).map(text).filter(Boolean);
      const missing = targets.filter((t) => !usesWord(answer, t, language));
      const min = typeof qd.min_words === 'number' ? qd.min_words : 10;
      // With two target words missing, 8 words where 10 are required and no closing mark, the
      // score is 100 - 60 - 20 - 10 = 10. One missing word alone leaves 70, which passes; two
      // leave 40, which does not.
      score = 100 - 30 * missing.length - (wordCount(answer) < min ? 20 : 0) - (wellFormed(answer) ? 0 : 10);
      if (missing.length === 0) strengths.push(w.targetWordsUsed);
      else suggestions.push(w.targetWordsMissing(quoteList(missing)));
      if (wordCount(answer) < min) suggestions.push(w.tooFewWords(min));
      break;
    }
    case 'summarize': {
      // How much of the sample summary's content the learner's summary carries.
      const keys = [...new Set(models.flatMap((m) => contentTokens(m, language)).filter((t) => t.length > 3))];
      const own = tokens(answer, language);
      // A key counts as covered when some learner word begins with it less its last two letters,
      // but never with less than four: "walked" is cut to "walk" and so accepts "walking", while
      // "city" stays whole and does not accept "cities". Without keys the coverage is 0, which
      // also avoids dividing by zero.
      const covered =
        keys.length > 0
          ? keys.filter((k) => own.some((t) => t.startsWith(k.slice(0, Math.max(4, k.length - 2))))).length /
            keys.length
          : 0;
      const words = wordCount(answer);
      const max = typeof qd.max_words === 'number' ? qd.max_words : null;
      // Covering half the keys gives 30 + 45 = 75, and a third is just enough for 60. The cap
      // comes before the penalties, so a summary with full coverage that runs over the limit gets
      // 100 - 20 = 80, not 120 - 20.
      score = Math.min(100, 30 + covered * 90) - (max !== null && words > max ? 20 : 0) - (words < 5 ? 40 : 0);
      if (max !== null && words <= max) strengths.push(w.withinLimit);
      if (max !== null && words > max) suggestions.push(w.overLimit(words, max));
      if (covered < 0.6) suggestions.push(w.keyPointsMissing);
      break;
    }
    default: {
      // With no model to compare against, closeness would be 0 for any answer, so a fixed 70
      // stands in for it.
      score = models.length > 0 ? closeness : 70;
      const keyword = text(qd.keyword);
      if (row.exercise_type === 'transformation' && keyword) {
        if (usesWord(answer, keyword, language)) strengths.push(w.keywordUsed(isolate(keyword)));
        else if (qd.keyword_must_use === true) {
          // The cap lies below the pass mark, so a sentence close to the model still fails without
          // its required keyword: 95 becomes 40. When the keyword is not marked as required, its
          // absence changes nothing.
          score = Math.min(score, 40);
          suggestions.push(w.keywordMissing(isolate(keyword)));
        }
      }
      if (!wellFormed(answer)) score -= 5;
    }
  }
  // Runs for every type, so a summary gets this suggestion too although its score takes no
  // deduction for sentence shape.
  if (wellFormed(answer)) strengths.push(w.complete);
  else suggestions.push(w.sentenceShape);

  // The verdict text and the route's pass check both use this rounded number, so 59.5 becomes 60
  // and passes in both places.
  const final = clampScore(score);
  const overall = final >= 85 ? w.excellent : final >= WRITING_PASS_PERCENT ? w.good : final >= 30 ? w.weak : w.off;
  // Compared in dictationForm, so an answer that equals the model in that form is not offered as a
  // correction of itself.
  const differs = model !== '' && dictationForm(model) !== dictationForm(answer);
  return {
    score_percent: final,
    feedback_text_fa: overall,
    strengths_fa: strengths.join('\n'),
    suggestions_fa: suggestions.join('\n'),
    natural_version: model,
    corrections:
      differs && final < 100 ? [{ original: answer.trim(), corrected: model, explanation_fa: w.correction }] : [],
  };
}

// ---- Explanations of the other types --------------------------------------------------------

const TIPS = exercisesFa.explain.tips;
const TIP_OF: Record<string, string> = {
  multiple_choice: TIPS.choice,
  collocation: TIPS.choice,
  context_guess: TIPS.choice,
  fill_blank: TIPS.gaps,
  gap_fill_word_bank: TIPS.gaps,
  matching: TIPS.matching,
  word_order: TIPS.wordOrder,
  error_detection: TIPS.errorDetection,
  true_false_ng: TIPS.reading,
  reading_comprehension: TIPS.reading,
  listening_comprehension: TIPS.listening,
  minimal_pairs: TIPS.minimalPairs,
  word_form: TIPS.wordForm,
  paragraph_order: TIPS.paragraphOrder,
  dictation: TIPS.dictation,
};

/**
 * Builds three texts: why the right answer is right, why the learner's was wrong, and a tip for
 * the type. why_wrong_fa is empty for a correct answer, and the route relies on that when it picks
 * the kind of history entry.
 */
function explain(row: ExerciseRow, request: { user_answer?: unknown; is_correct?: boolean }) {
  const e = exercisesFa.explain;
  const exercise = gradingExercise(row);
  const qd = exercise.question_data;
  const type = row.exercise_type;
  const options = listOf(qd.options).map(text);

  // A choice is judged here from the index itself; for the rest the verdict only picks the wording.
  let isCorrect = request.is_correct === true;
  let chosen: string | null = null;
  let rightText: string | null = null;
  if (CHOICE_TYPES.includes(type)) {
    // context_guess takes its index from contextGuessAnswerIndex, which may give none; the other
    // choice types fall back to the first option when correct_index is not a number.
    const right =
      type === 'context_guess'
        ? contextGuessAnswerIndex(qd)
        : typeof qd.correct_index === 'number'
          ? qd.correct_index
          : 0;
    // An answer that is not a number, such as the string "2", counts as no choice: it is judged
    // wrong, and no option is named in the explanation.
    const index = typeof request.user_answer === 'number' ? request.user_answer : null;
    isCorrect = index !== null && index === right;
    chosen = index !== null ? (options[index] ?? null) : null;
    rightText = right !== null ? (options[right] ?? null) : null;
  } else {
    rightText = correctAnswerTextOf(exercise) ?? null;
  }

  const explanation = row.explanation_fa ?? '';
  const whyCorrect = [rightText ? e.correctAnswer(isolate(rightText)) : '', explanation].filter(Boolean).join(' ');
  let whyWrong = '';
  if (!isCorrect) {
    if (CHOICE_TYPES.includes(type)) {
      // Two options can carry the same text, so the texts are compared as well; otherwise the
      // explanation could call the right answer's wording wrong.
      whyWrong = [chosen && chosen !== rightText ? e.wrongOption(isolate(chosen)) : '', text(qd.wrong_collocations_fa)]
        .filter(Boolean)
        .join(' ');
    } else {
      const byType: Record<string, string> = {
        fill_blank: e.gaps,
        gap_fill_word_bank: e.gaps,
        matching: e.matching,
        word_order: e.wordOrder,
        error_detection: e.errorDetection,
        true_false_ng: e.reading,
        reading_comprehension: e.reading,
        listening_comprehension: e.listening,
        minimal_pairs: e.minimalPairs(text(qd.phoneme_pair) ? isolate(text(qd.phoneme_pair)) : ''),
        word_form: e.wordForm,
        paragraph_order: e.paragraphOrder,
        dictation: e.dictation,
      };
      whyWrong = byType[type] ?? '';
    }
  }
  return { why_correct_fa: whyCorrect, why_wrong_fa: whyWrong, tip_fa: TIP_OF[type] ?? TIPS.choice };
}

// ---- Role play ------------------------------------------------------------------------------

const chatMessage = z.object({
  role: z.enum(['user', 'assistant']),
  content: cappedText({ cap: TEXT_CAPS.rolePlayMessage, multiline: true }, exercisesFa.messages),
});
/**
 * The lower bound of one lets the message route read the last element without checking for an
 * empty list.
 */
const messagesBody = z.object({ messages: z.array(chatMessage).min(1).max(40) });
type ChatMessage = z.infer<typeof chatMessage>;

/** A fallback partner for a role play seeded without lines of its own. */
const GENERIC_PARTNER: Record<string, NonNullable<AnswerKey['partner']>> = {
  en: {
    lines: [],
    otherwise: ['That sounds good. What would you like to do next?', 'I see. Could you explain that a little more?'],
    closing: 'It was nice talking to you. Goodbye!',
  },
  de: {
    lines: [],
    otherwise: [
      'Das klingt gut. Was möchten Sie als Nächstes machen?',
      'Ich verstehe. Können Sie das etwas genauer erklären?',
    ],
    closing: 'Es war schön, mit Ihnen zu sprechen. Auf Wiedersehen!',
  },
};

/** A keyword is heard when its words stand together in the turn, accents and case aside. */
function mentions(turn: string, keyword: string): boolean {
  // The spaces at both ends make the search match whole words: " art " is not found in " start now
  // ".
  const said = ` ${tokens(turn).join(' ')} `;
  const wanted = tokens(keyword).join(' ');
  // An empty turn becomes two spaces here, and so would a keyword without tokens, so the check for
  // '' keeps those two from matching.
  return wanted !== '' && said.includes(` ${wanted} `);
}

/**
 * Keeps no state between calls: the turn count and the lines already spoken are worked out from
 * the messages the client sends each time.
 */
export function partnerReply(row: ExerciseRow, messages: ChatMessage[]): string {
  const partner = answerKeyOf(row).partner ?? GENERIC_PARTNER[row.language_code] ?? GENERIC_PARTNER.en;
  const learnerTurns = messages.filter((m) => m.role === 'user');
  const last = learnerTurns[learnerTurns.length - 1]?.content ?? '';
  if (learnerTurns.length >= ROLE_PLAY_MAX_TURNS) return partner.closing;
  const said = new Set(messages.filter((m) => m.role === 'assistant').map((m) => m.content.trim()));
  const unused = partner.lines.filter((line: PartnerLine) => !said.has(line.reply));
  // Lines are tried in stored order, so the earlier one wins when the learner's turn fits several.
  const fitting = unused.find((line) => line.keywords.some((k) => mentions(last, k)));
  if (fitting) return fitting.reply;
  // The length check matters for the generic partners: their list is empty, so without it they
  // would close on the first turn.
  if (partner.lines.length > 0 && unused.length === 0) return partner.closing;
  // Rotates through the general replies by turn: with two of them, turns 1, 2 and 3 give the
  // first, the second and the first again. An empty list yields no element and falls through to
  // the closing line.
  return partner.otherwise[(learnerTurns.length - 1) % partner.otherwise.length] ?? partner.closing;
}

/**
 * Needs at least one learner turn that is not blank, because averageWords divides by the number of
 * turns; the feedback route checks this first.
 */
export function reviewConversation(row: ExerciseRow, messages: ChatMessage[]) {
  const r = exercisesFa.rolePlay;
  const language = row.language_code;
  const turns = messages
    .filter((m) => m.role === 'user')
    .map((m) => m.content.trim())
    .filter(Boolean);
  const allText = turns.join(' ');
  const topics = listOf(gradingExercise(row).question_data.expected_topics).map(text).filter(Boolean);
  const missing = topics.filter((t) => !usesWord(allText, t, language));
  const averageWords = turns.reduce((n, t) => n + wordCount(t), 0) / turns.length;

  const grammar: string[] = [];
  const lowerStart = turns.filter((t) => /^\p{Ll}/u.test(t)).length;
  const noEnd = turns.filter((t) => !/[.!?…]$/u.test(t)).length;
  if (lowerStart > 0) grammar.push(r.lowerCaseStart(lowerStart));
  if (noEnd > 0) grammar.push(r.noEndMark(noEnd));
  // Matches "i" standing alone or in "i'm", but not the first letter of a word such as "it".
  if (language === 'en' && turns.some((t) => /(^|[^\p{L}'])i([^\p{L}']|'m|$)/u.test(t))) grammar.push(r.lowerCaseI);
  if (averageWords < 3) grammar.push(r.shortTurns);

  const distinct = new Set(turns.flatMap((t) => tokens(t, language))).size;
  const vocabulary = [
    r.distinctWords(distinct),
    missing.length === 0 ? r.topicsCovered : r.topicsMissing(quoteList(missing)),
  ];
  // An exercise without expected topics counts as fully covered, so the learner loses nothing for
  // it.
  const coverage = topics.length > 0 ? (topics.length - missing.length) / topics.length : 1;
  // The parts add up to at most 4 + 3 + 3 = 10. Three turns averaging 5 words, with one of two
  // topics covered and some grammar note, give 3 + 2.5 + 1.5 - 1 = 6. The deduction is one point
  // however many notes there are.
  const naturalness =
    Math.min(4, turns.length) + Math.min(3, averageWords / 2) + 3 * coverage - (grammar.length > 0 ? 1 : 0);
  return {
    overall_feedback_fa: turns.length <= 1 ? r.oneTurn : turns.length < 4 ? r.fewTurns : r.manyTurns,
    grammar_notes_fa: grammar.length > 0 ? grammar.join('\n') : r.noGrammarIssue,
    vocabulary_notes_fa: vocabulary.join('\n'),
    naturalness_score: Math.max(0, Math.min(10, Math.round(naturalness * 10) / 10)),
  };
}

// ---- Routes ---------------------------------------------------------------------------------

const feedbackBody = z.object({
  // A written answer is one text; the other types send the answer they graded.
  user_answer: z
    .unknown()
    .superRefine((answer, issues) => {
      // The schema does not know the exercise type, so the shape of the value picks the limit: a
      // string is measured as a written answer, anything else has its nested texts checked.
      const problem =
        typeof answer === 'string'
          ? textProblem(answer, { cap: TEXT_CAPS.writtenAnswer, multiline: true })
          : nestedTextProblem(answer, { cap: TEXT_CAPS.answerText, multiline: true });
      if (problem) issues.addIssue({ code: z.ZodIssueCode.custom, message: problem });
    })
    .optional(),
  is_correct: z.boolean().optional(),
  attempt_id: z.number().int().positive().optional(),
});

export function registerExerciseCoach(app: FastifyInstance, ctx: ServerContext): void {
  const { db, clock } = ctx;
  /** Every review given is kept for the learner's AI feedback history. */
  const keep = (request: FastifyRequest, row: ExerciseRow, type: AiFeedbackType, userText: string, output: object) =>
    recordAiFeedback(db, {
      accountId: accountOf(request).id,
      language: row.language_code,
      type,
      input: { ...(userText ? { user_text: userText } : {}), text: row.instruction_fa ?? '', exercise_id: row.id },
      output: output as Record<string, unknown>,
      now: clock.now(),
    });

  app.post('/exercises/:id/ai-feedback', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    // exerciseOf has already sent the 404, so the handler only hands the reply back.
    if (!row) return reply;
    const parsed = parseBody(feedbackBody, request.body, {});
    if (!parsed.ok) return fail(reply, 422, exercisesFa.feedbackRequest, parsed.errors);
    const body = parsed.data;
    const type = row.exercise_type;
    if (type === 'role_play' || type === 'shadowing') return fail(reply, 422, exercisesFa.noAiFeedback);

    if (!WRITING_TYPES.includes(type)) {
      const feedback = explain(row, body);
      // Choice questions get one kind whether right or wrong; the others are split by whether
      // explain found something to say about a mistake.
      const kind = CHOICE_TYPES.includes(type)
        ? 'mcq_explanation'
        : feedback.why_wrong_fa
          ? 'error_explanation'
          : 'exercise_explanation';
      // Only a string answer is kept as user text; for an option index or a structured answer,
      // keep leaves user_text out.
      keep(request, row, kind, typeof body.user_answer === 'string' ? body.user_answer : '', feedback);
      return { type: 'mcq', feedback };
    }

    const answer = typeof body.user_answer === 'string' ? body.user_answer : '';
    if (answer.trim() === '') {
      return fail(reply, 422, exercisesFa.writtenAnswer, { user_answer: [exercisesFa.writtenAnswer] });
    }
    const review = reviewWriting(db, row, answer);
    // Without an attempt_id the review is given and recorded, but no stored attempt changes.
    if (body.attempt_id !== undefined) {
      // The review is this answer's final verdict: the stored attempt follows it.
      const { changes } = db
        .prepare(
          `UPDATE exercise_answers SET score_percent = ?, is_correct = ?, reviewed_at = ?
           WHERE id = ? AND account_id = ? AND exercise_id = ? AND ai_decides = 1`,
        )
        .run(
          review.score_percent,
          review.score_percent >= WRITING_PASS_PERCENT ? 1 : 0,
          clock.now(),
          body.attempt_id,
          accountOf(request).id,
          row.id,
        );
      // No row matches when the attempt belongs to another account or exercise, or is not marked
      // ai_decides. Returning here, before keep, leaves no history entry for a review the learner
      // never receives.
      if (changes === 0) return fail(reply, 404, exercisesFa.attemptNotFound);
    }
    keep(request, row, 'writing_feedback', answer, review);
    return { type: 'writing', feedback: review, ai_unavailable: false };
  });

  const conversationOf = (body: unknown) => parseBody(messagesBody, body, { messages: exercisesFa.messages });

  app.post('/exercises/:id/role-play/message', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    if (row.exercise_type !== 'role_play') return fail(reply, 422, exercisesFa.notRolePlay);
    const parsed = conversationOf(request.body);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    const messages = parsed.data.messages;
    const last = messages[messages.length - 1];
    // partnerReply answers the latest learner turn, so a list ending with the partner's own
    // message would get a second reply to a turn already answered.
    if (last.role !== 'user' || last.content.trim() === '') return fail(reply, 422, exercisesFa.lastTurnNotLearner);
    return { reply: partnerReply(row, messages), fallback: false };
  });

  app.post('/exercises/:id/role-play/feedback', async (request, reply) => {
    const row = exerciseOf(db, request, reply);
    if (!row) return reply;
    if (row.exercise_type !== 'role_play') return fail(reply, 422, exercisesFa.notRolePlay);
    const parsed = conversationOf(request.body);
    if (!parsed.ok) return fail(reply, 422, parsed.message, parsed.errors);
    // Blank turns are dropped in reviewConversation, so one with real text must exist or its
    // average would be 0 / 0.
    if (!parsed.data.messages.some((m) => m.role === 'user' && m.content.trim() !== '')) {
      return fail(reply, 422, exercisesFa.noLearnerTurn);
    }
    const feedback = reviewConversation(row, parsed.data.messages);
    const turns = parsed.data.messages.filter((m) => m.role === 'user').map((m) => m.content.trim());
    // The history keeps the learner's side of the conversation, one turn per line, without the
    // partner's replies.
    keep(request, row, 'role_play', turns.filter(Boolean).join('\n'), feedback);
    return { feedback, fallback: false };
  });
}
