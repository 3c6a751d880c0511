import { api } from '@/core/api';

export type PracticeSuggestion = {
  key: string;
  title: string;
  why: string;
  cta: string;
};

/** The whole reply body of the hub (this endpoint sends no `data` wrapper). */
export type PracticeHub = {
  suggestion?: PracticeSuggestion | null;
  weak_count?: number;
  lessons_done?: number;
  due_words?: number;
};

export async function getPracticeHub(): Promise<PracticeHub> {
  const { data } = await api.get<PracticeHub>('/practice/hub');
  // An empty body still shows the screen, as a hub with nothing in it.
  return data ?? {};
}
