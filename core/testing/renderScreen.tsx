import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import { useLanguageStore } from '@/core/languageStore';
import { languageKeyHash } from '@/core/queryClient';

import { TestProviders } from './renderWithProviders';

import type { ReactElement, ReactNode } from 'react';

/** A cache like the app's (language-keyed), without retries, so a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, queryKeyHashFn: languageKeyHash },
      // No clean-up timer after a write either: one would hold the test run open for minutes.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/** Both stores back at their start values; call before setting what a test needs. */
export function resetStores(): void {
  useAuthStore.setState({ status: 'loading', token: null, user: null, me: null });
  useLanguageStore.setState({ active: null, available: [], generation: 0 });
}

/**
 * A screen inside a fresh query cache, the theme and the safe area. The client is returned so a
 * test can seed the cache or read what a mutation left in it.
 */
export function renderScreen(
  ui: ReactElement,
  { client = createTestQueryClient(), ...options }: Omit<RenderOptions, 'wrapper'> & { client?: QueryClient } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <TestProviders>{children}</TestProviders>
    </QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper, ...options }) };
}

/**
 * Until no request is out and the cache has told its screens the last news: the cache passes its
 * news on a timer tick after the request ends, which would otherwise land outside `act`.
 */
export async function settle(client: QueryClient): Promise<void> {
  await waitFor(() => {
    if (client.isFetching() > 0) throw new Error('requests still out');
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
