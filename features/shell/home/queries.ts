import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getHomeDashboard, getHomeHeader, getProgressOverview, getProgressStats } from './api';
import { readDashboard } from './dashboard';

/** The home family: the header and the dashboard, refreshed together. */
export const homeKeys = {
  all: ['home'] as const,
  header: () => ['home', 'header'] as const,
  dashboard: () => ['home', 'dashboard'] as const,
};

export const progressKeys = {
  all: ['progress'] as const,
  overview: () => ['progress', 'overview'] as const,
  stats: () => ['progress', 'stats'] as const,
};

/** Read by the app header, the side menu, the more tab and the profile. */
export function useHomeHeader() {
  return useQuery({ queryKey: homeKeys.header(), queryFn: getHomeHeader });
}

/** The dashboard with every list and count in place, whatever the reply left out. */
export function useHomeDashboard() {
  return useQuery({ queryKey: homeKeys.dashboard(), queryFn: getHomeDashboard, select: readDashboard });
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
  return useCallback(() => client.invalidateQueries({ queryKey: homeKeys.all }), [client]);
}
