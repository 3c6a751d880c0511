import { render, type RenderOptions } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';

import type { ReactElement, ReactNode } from 'react';

// A phone with a notch and a home indicator, so that layouts which forget the insets show it.
export const testInsets = { top: 47, bottom: 34, left: 0, right: 0 } as const;
const testMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: testInsets };

/** The theme and the safe-area insets, which every kit component reads. */
export function TestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}
