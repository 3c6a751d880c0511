import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { homeKeys, progressKeys } from '@/capabilities/frame';
import { invalidateRoots } from '@/core/queryKeys';

import { getHomeDashboard, getProgressOverview } from './api';
import { readDashboard } from './dashboard';

/** The dashboard's query, shared with the start-up's early fetch. */
export const homeDashboardQuery = () => ({ queryKey: homeKeys.dashboard(), queryFn: getHomeDashboard });

/** The dashboard with every list and count in place, whatever the reply left out. */
export function useHomeDashboard() {
  return useQuery({ ...homeDashboardQuery(), select: readDashboard });
}

export function useProgressOverview() {
  return useQuery({ queryKey: progressKeys.overview(), queryFn: getProgressOverview });
}

/** Marks the header and the dashboard stale; open screens fetch them again at once. */
export function useRefreshHome(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => invalidateRoots(client, ['home']), [client]);
}
