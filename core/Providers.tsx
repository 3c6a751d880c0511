import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';

import { persistOptions, queryClient } from '@/core/queryClient';
import { ThemeProvider } from '@/core/theme';

/** The server-data cache (restored from the device) and the theme, around the whole app. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <ThemeProvider>{children}</ThemeProvider>
    </PersistQueryClientProvider>
  );
}
