import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/core/theme';

type Screens = typeof import('./all');
type ScreenName = keyof Screens;

let loading: Promise<Screens> | null = null;

/**
 * The screens' script, fetched once. A failed fetch (the network gone, an export replaced under a
 * long-open page) is forgotten, so the next screen opened, or the error view's retry, asks again.
 */
export function loadScreens(): Promise<Screens> {
  loading ??= import('./all').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** Until the screens' script has run: the page's own colour, so the change to the screen is quiet. */
function Waiting() {
  const { colors } = useTheme();
  return <View testID="screen-code-loading" style={{ flex: 1, backgroundColor: colors.pageBg }} />;
}

/**
 * A screen drawn once the screens' script is in. React keeps a lazy component's failure for good,
 * so a failed fetch replaces it with a fresh one: the error boundary's retry then fetches again
 * instead of throwing the old error.
 */
export function lazyScreen<K extends ScreenName>(name: K): Screens[K] {
  const fresh = () =>
    lazy(() =>
      loadScreens().then(
        (screens) => ({ default: screens[name] as ComponentType<object> }),
        (error: unknown) => {
          Current = fresh();
          throw error;
        },
      ),
    );
  let Current = fresh();
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Waiting />}>
        <Current {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as unknown as Screens[K];
}
