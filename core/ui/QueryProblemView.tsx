import { useRouter } from 'expo-router';

import type { QueryProblem } from '@/core/queryView';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';

import { EmptyState } from './EmptyState';
import { ErrorView } from './ErrorView';

import type { StyleProp, ViewStyle } from 'react-native';

export type NotFoundViewProps = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * In place of a record that is gone. A retry would get the same answer, so the one way on goes
 * back to where the learner came from, or home when the screen was opened straight from a link.
 */
export function NotFoundView({ style, testID = 'not-found-view' }: NotFoundViewProps) {
  const router = useRouter();
  const hasHistory = router.canGoBack();
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  };
  return (
    <EmptyState
      icon="🔍"
      message={fa.common.notFound}
      action={{ label: hasHistory ? fa.common.back : fa.common.goHome, onPress: leave }}
      style={style}
      testID={testID}
    />
  );
}

export type QueryProblemViewProps = {
  problem: QueryProblem;
  onRetry: () => void;
  /** The failure's own text, for an error; offline always says so, whatever the failure said. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  /** For the offline and error views (the retry is `<testID>-retry`); the not-found view is `not-found-view`. */
  testID?: string;
};

/** What a screen shows instead of its data: offline and errors with a retry, a missing record without. */
export function QueryProblemView({ problem, onRetry, message, style, testID }: QueryProblemViewProps) {
  if (problem === 'notFound') return <NotFoundView style={style} />;
  return (
    <ErrorView
      message={problem === 'offline' ? fa.common.networkError : message}
      onRetry={onRetry}
      style={style}
      testID={testID}
    />
  );
}
