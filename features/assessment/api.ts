/**
 * The assessment endpoints: checkpoints, level-up tests, their per-question checks and section
 * audio, and the unit pre- and post-tests. One thin function each over the app's HTTP client;
 * nothing here keeps state, retries or queues: the backend scores every answer, so a test taken
 * offline has nothing to fall back on, and a failure reaches the caller as the shared `ApiError`.
 */
import { api, apiPath, TIMEOUTS } from '@/core/api';
import { getData } from '@/core/reply';

import type {
  AssessmentResult,
  AssessmentTts,
  PrePostAnswer,
  PrePostCheck,
  PrePostExplanation,
  PrePostResult,
  PrePostTest,
  QuestionCheck,
  SectionAnswers,
  SectionedAssessment,
  SectionedKind,
} from './types';

export async function getCheckpoint(id: number): Promise<SectionedAssessment> {
  const { data } = await api.get<SectionedAssessment>(apiPath`/assessments/checkpoint/${id}`);
  return data;
}

export async function submitCheckpoint(id: number, section_answers: SectionAnswers): Promise<AssessmentResult> {
  const { data } = await api.post<AssessmentResult>(apiPath`/assessments/checkpoint/${id}/submit`, {
    section_answers,
  });
  return data;
}

export async function getLevelUp(id: number): Promise<SectionedAssessment> {
  const { data } = await api.get<SectionedAssessment>(apiPath`/assessments/level-up/${id}`);
  return data;
}

/** The writing goes in only when given: a test without a writing step sends no such key at all. */
export async function submitLevelUp(
  id: number,
  section_answers: SectionAnswers,
  writing_response?: string,
): Promise<AssessmentResult> {
  const body: { section_answers: SectionAnswers; writing_response?: string } = { section_answers };
  if (writing_response !== undefined) body.writing_response = writing_response;
  const { data } = await api.post<AssessmentResult>(apiPath`/assessments/level-up/${id}/submit`, body);
  return data;
}

/** `section` and `question` count from 0; the answer goes as given, untrimmed. */
export async function checkAssessmentQuestion(
  kind: SectionedKind,
  id: number,
  section: number,
  question: number,
  answer: string,
): Promise<QuestionCheck> {
  const { data } = await api.post<QuestionCheck>(apiPath`/assessments/${kind}/${id}/check`, {
    section,
    question,
    answer,
  });
  return data;
}

/** A section's listening audio, counted from 0; the backend may synthesise it first. */
export async function getAssessmentTts(kind: SectionedKind, id: number, section: number): Promise<AssessmentTts> {
  const { data } = await api.get<AssessmentTts>(apiPath`/audio/tts/assessment/${kind}/${id}/${section}`, {
    timeout: TIMEOUTS.media,
  });
  return data;
}

/** The only assessment reply wrapped in a `data` member. */
export async function getPrePostTest(id: number): Promise<PrePostTest> {
  const { data } = await api.get(apiPath`/tests/${id}`);
  return getData(data) as PrePostTest;
}

/** `answer` is the option's letter, the typed text, or null for "don't know". */
export async function checkPrePostQuestion(
  id: number,
  question_id: number,
  answer: string | null,
): Promise<PrePostCheck> {
  const { data } = await api.post<PrePostCheck>(apiPath`/tests/${id}/check`, { question_id, answer });
  return data;
}

/** Asked only when a check came without an explanation; the AI writes it, so it may take a while. */
export async function explainPrePostQuestion(
  id: number,
  question_id: number,
  answer: string | null,
): Promise<PrePostExplanation> {
  const { data } = await api.post<PrePostExplanation>(
    apiPath`/tests/${id}/explain`,
    { question_id, answer },
    { timeout: TIMEOUTS.media },
  );
  return data;
}

/** One entry per question of the test, in test order. */
export async function submitPrePostTest(id: number, answers: PrePostAnswer[]): Promise<PrePostResult> {
  const { data } = await api.post<PrePostResult>(apiPath`/tests/${id}/submit`, { answers });
  return data;
}
