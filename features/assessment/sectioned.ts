/** The pure rules of the sectioned test: the question order, the answers sent and the option marks. */
import type { AssessmentSection, QuestionCheck, SectionAnswers } from './types';

/** (section, question) pairs, both from 0, across every section in test order; empty sections add none. */
export function questionList(sections: readonly AssessmentSection[]): [number, number][] {
  return sections.flatMap((section, s) => section.questions.map((_, q): [number, number] => [s, q]));
}

/**
 * One list per section skill, an entry per question (null when unanswered). Every section is
 * listed, an empty one with an empty list; a later section with the same skill replaces the
 * earlier one's list, as the backend reads one list per skill.
 */
export function buildSectionAnswers(
  sections: readonly AssessmentSection[],
  answers: Readonly<Record<string, string>>,
): SectionAnswers {
  const out: SectionAnswers = {};
  sections.forEach((section, s) => {
    out[section.skill] = section.questions.map((_, q) => answers[`${s}:${q}`] ?? null);
  });
  return out;
}

export type OptionLook = 'selected' | 'right' | 'wrong' | 'plain';

/** Options are told apart by their text alone, so two equal options are marked alike. */
export function optionLook(option: string, answer: string, check: QuestionCheck | null): OptionLook {
  const chosen = option === answer;
  if (check === null) return chosen ? 'selected' : 'plain';
  if (option === check.correct_answer || (chosen && check.is_correct)) return 'right';
  if (chosen) return 'wrong';
  return 'plain';
}
