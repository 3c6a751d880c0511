import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/core/routes';
import { Button, EmptyState, Screen } from '@/core/ui';

import { shellFa } from './shellFa';

/**
 * Where an address without a screen lands. Its one way out goes back to where the learner came
 * from; opened straight from a link, with nothing to go back to, it goes home instead.
 */
export function NotFoundScreen() {
  const router = useRouter();
  const hasHistory = router.canGoBack();
  const leave = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  };
  return (
    <Screen title={shellFa.notFound.title} testID="not-found">
      <View style={styles.body}>
        <EmptyState icon="🧭" message={shellFa.notFound.title} hint={shellFa.notFound.hint} />
        <Button
          title={hasHistory ? shellFa.notFound.back : shellFa.notFound.home}
          variant="secondary"
          onPress={leave}
          testID="not-found-leave"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center' } });
