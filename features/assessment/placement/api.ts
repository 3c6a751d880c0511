/**
 * The placement endpoints. The backend runs the adaptive test: it picks each item, scores each
 * answer, decides when to stop and keeps the result, so the app only hands back what it was
 * given. Nothing here is cached or queued: a placement step taken offline has no meaning.
 */
import { api } from '@/core/api';

/** The six levels in rising order: lower case in data, shown upper case. */
export const CEFR_LEVELS = ['a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;

export type CefrLevel = (typeof CEFR_LEVELS)[number];

export type PlacementQuestion = {
  id: string | number;
  cefr_level?: string;
  skill_type?: string;
  question_data: { stem: string; options?: string[] };
};

/** The reply of the start and of each answer: the body itself, no `data` envelope. */
export type PlacementStep = {
  already_completed?: boolean;
  is_complete?: boolean;
  test_id?: unknown;
  max_questions?: number;
  question?: PlacementQuestion;
  question_number?: number;
  /** Server state: echoed unchanged, never read. */
  theta?: unknown;
  theta_history?: unknown;
  /** The answers so far, echoed unchanged; the app reads only how many there are. */
  answers?: unknown[];
};

export type PlacementResult = {
  suggested_level: string | null;
  confidence: number;
  /** Skill key → level, in the order the server sent them. */
  skill_breakdown: Record<string, string>;
  user_accepted_level?: string | null;
};

export type PlacementAccepted = { accepted_level?: string | null };

export type PlacementAnswer = {
  testId: unknown;
  questionId: string | number;
  /** The chosen option's position from 0, or null for "don't know". */
  answer: number | null;
  theta: unknown;
  thetaHistory: unknown;
  answers: unknown[];
};

export async function startPlacement(): Promise<PlacementStep> {
  const { data } = await api.post<PlacementStep>('/placement/start');
  return data;
}

export async function answerPlacement({
  testId,
  questionId,
  answer,
  theta,
  thetaHistory,
  answers,
}: PlacementAnswer): Promise<PlacementStep> {
  const { data } = await api.post<PlacementStep>('/placement/answer', {
    test_id: testId,
    question_id: questionId,
    answer,
    theta,
    theta_history: thetaHistory,
    answers,
  });
  return data;
}

/** Rejects with status 404 while the account has no result. */
export async function getPlacementResult(): Promise<PlacementResult> {
  const { data } = await api.get<PlacementResult>('/placement/result');
  return data;
}

/** Without a level the server accepts its own suggestion. */
export async function acceptPlacementLevel(level?: string | null): Promise<PlacementAccepted> {
  const { data } = await api.post<PlacementAccepted>('/placement/accept', level ? { level } : {});
  return data;
}

/** Leaves the test at A1; the reply says nothing the app needs. */
export async function startPlacementAsBeginner(answers: unknown[] = []): Promise<unknown> {
  const { data } = await api.post<unknown>('/placement/beginner', { answers });
  return data;
}
