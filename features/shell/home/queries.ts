import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateRoots, queryRoot } from '@/core/queryKeys';

import { getHomeDashboard, getHomeHeader, getProgressOverview, getProgressStats } from './api';
import { readDashboard } from './dashboard';

/** The home family: the header and the dashboard, refreshed together. */
export const homeKeys = {
  all: queryRoot('home'),
  header: () => [...queryRoot('home'), 'header'] as const,
  dashboard: () => [...queryRoot('home'), 'dashboard'] as const,
};

export const progressKeys = {
  all: queryRoot('progress'),
  overview: () => [...queryRoot('progress'), 'overview'] as const,
  stats: () => [...queryRoot('progress'), 'stats'] as const,
};

/** The header's query, shared with the start-up's early fetch so both hit one entry. */
export const homeHeaderQuery = () => ({ queryKey: homeKeys.header(), queryFn: getHomeHeader });
export const homeDashboardQuery = () => ({ queryKey: homeKeys.dashboard(), queryFn: getHomeDashboard });

/** Read by the app header, the side menu, the more tab and the profile. */
export function useHomeHeader() {
  return useQuery(homeHeaderQuery());
}

/** The dashboard with every list and count in place, whatever the reply left out. */
export function useHomeDashboard() {
  return useQuery({ ...homeDashboardQuery(), select: readDashboard });
}

export function useProgressOverview() {
  return useQuery({ queryKey: progressKeys.overview(), queryFn: getProgressOverview });
}

export function useProgressStats() {
  return useQuery({ queryKey: progressKeys.stats(), queryFn: getProgressStats });
}

/** Marks the header and the dashboard stale; open screens fetch them again at once. */
export function useRefreshHome(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => invalidateRoots(client, ['home']), [client]);
}
