import { useQuery } from '@tanstack/react-query';

import { progressKeys } from '@/capabilities/frame';

import { getProgressAnalytics } from './analyticsApi';
import { readOverview } from './progressView';
import { getProgressOverview } from '../home/api';

/** The overview, read so the screen finds every list and count in place. */
export function useProgressOverviewView() {
  return useQuery({ queryKey: progressKeys.overview(), queryFn: getProgressOverview, select: readOverview });
}

/** Started by the body, once the overview is held. */
export function useProgressAnalytics() {
  return useQuery({ queryKey: progressKeys.analytics(), queryFn: getProgressAnalytics });
}
