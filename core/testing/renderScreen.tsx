import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';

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
      mutations: { retry: false },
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
