/**
 * The learner's figures the frame shows in every header and the side menu: the home header
 * (name, streak, XP, rank) and the progress stats behind it.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';
import { queryRoot } from '@/core/queryKeys';
import { getData } from '@/core/reply';

export type HomeHeader = {
  first_name?: string | null;
  streak?: number;
  xp?: number;
  unread_notifications?: number;
  /** A rank key; `rankLabel` turns it into a label. */
  rank?: string | null;
};

/** What the side menu and the more tab fall back on behind the header's figures. */
export type ProgressStats = { total_xp?: number; current_cefr?: string | null; current_rank?: string | null };

/** The home family: the header and the dashboard, refreshed together. */
export const homeKeys = {
  all: queryRoot('home'),
  header: () => [...queryRoot('home'), 'header'] as const,
  dashboard: () => [...queryRoot('home'), 'dashboard'] as const,
};

export const progressKeys = {
  all: queryRoot('progress'),
  overview: () => [...queryRoot('progress'), 'overview'] as const,
  analytics: () => [...queryRoot('progress'), 'analytics'] as const,
  stats: () => [...queryRoot('progress'), 'stats'] as const,
};

export async function getHomeHeader(): Promise<HomeHeader> {
  const { data } = await api.get('/home/header');
  return getData(data) as HomeHeader;
}

export async function getProgressStats(): Promise<ProgressStats> {
  const { data } = await api.get('/progress/stats');
  return getData(data) as ProgressStats;
}

/** The header's query, shared with the start-up's early fetch so both hit one entry. */
export const homeHeaderQuery = () => ({ queryKey: homeKeys.header(), queryFn: getHomeHeader });

/** Read by the app header, the side menu, the more tab and the profile. */
export function useHomeHeader() {
  return useQuery(homeHeaderQuery());
}

export function useProgressStats() {
  return useQuery({ queryKey: progressKeys.stats(), queryFn: getProgressStats });
}
