/**
 * The challenge, quiz, achievement and streak endpoints over the app's HTTP client (token,
 * language header, default time-out; every failure an `ApiError`, passed on as it is). The
 * backend judges every answer and keeps the quiz clock; these only send and read.
 */
import { api, apiPath } from '@/core/api';

import {
  readAnswerReply,
  readCatalog,
  readChallenge,
  readHub,
  readQuiz,
  readStreakCalendar,
  readVerdict,
} from './records';

import type {
  AchievementCatalog,
  ChallengeAnswer,
  ChallengeDetail,
  ChallengeHub,
  ChallengeVerdict,
  QuizAnswerReply,
  QuizSession,
  StreakCalendar,
} from './types';

export async function getChallengeHub(): Promise<ChallengeHub> {
  const { data } = await api.get('/challenge-hub');
  return readHub(data);
}

export async function getChallenge(id: number): Promise<ChallengeDetail> {
  const { data } = await api.get(apiPath`/challenges/${id}`);
  return readChallenge(data);
}

export async function submitChallenge(id: number, body: ChallengeAnswer): Promise<ChallengeVerdict> {
  const { data } = await api.post(apiPath`/challenges/${id}/submit`, body);
  return readVerdict(data);
}

export async function getQuiz(id: number): Promise<QuizSession> {
  const { data } = await api.get(apiPath`/challenges/${id}/quiz`);
  return readQuiz(data);
}

export async function startQuiz(id: number): Promise<QuizSession> {
  const { data } = await api.post(apiPath`/challenges/${id}/quiz/start`);
  return readQuiz(data);
}

/** Positions count from 0. The reply is one verdict, or the whole quiz once it has closed. */
export async function answerQuiz(id: number, index: number, option: number): Promise<QuizAnswerReply> {
  const { data } = await api.post(apiPath`/challenges/${id}/quiz/answer`, { index, option });
  return readAnswerReply(data);
}

export async function finishQuiz(id: number): Promise<QuizSession> {
  const { data } = await api.post(apiPath`/challenges/${id}/quiz/finish`);
  return readQuiz(data);
}

/** The empty key asks for every category, and so sends no parameter at all. */
export async function getAchievementCatalog(category: string): Promise<AchievementCatalog> {
  const { data } = await api.get('/achievements/catalog', { params: category === '' ? {} : { category } });
  return readCatalog(data);
}

/** A month as "YYYY-MM"; without one the backend answers for the current month. */
export async function getStreakCalendar(month?: string): Promise<StreakCalendar> {
  const { data } = await api.get('/gamification/streak/calendar', { params: month ? { month } : {} });
  return readStreakCalendar(data);
}
