import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';

import { markRestoredStale, persistOptions, queryClient } from '@/core/queryClient';
import { ThemeProvider } from '@/core/theme';

import type { ReactNode } from 'react';

/** The server-data cache (restored from the device) and the theme, around the whole app. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions} onSuccess={markRestoredStale}>
      <ThemeProvider>{children}</ThemeProvider>
    </PersistQueryClientProvider>
  );
}
