import { StyleSheet, View } from 'react-native';

import { DirectionRoot } from '@/core/platform/rtl';
import { ThemeProvider, useTheme } from '@/core/theme';
import { ErrorView } from '@/core/ui';

import { shellFa } from './shellFa';

import type { ErrorBoundaryProps } from 'expo-router';

/**
 * What a screen that crashed while drawing shows in its place: a message and a retry that draws
 * it again. At the root it stands in for the whole layout, providers included, so it brings the
 * direction and theme it needs.
 */
export function RootErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <DirectionRoot>
      <ThemeProvider>
        <CrashPage onRetry={() => void retry()} />
      </ThemeProvider>
    </DirectionRoot>
  );
}

function CrashPage({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.pageBg }]}>
      <ErrorView message={shellFa.crash.message} onRetry={onRetry} testID="crash" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
