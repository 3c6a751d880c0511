import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button, EmptyState, Screen } from '@/core/ui';
import { shellFa } from '@/features/shell/shellFa';

/** Where an address without a screen lands. */
export default function NotFoundScreen() {
  return (
    <Screen title={shellFa.notFound.title} showBack testID="not-found">
      <View style={styles.body}>
        <EmptyState icon="🧭" message={shellFa.notFound.title} hint={shellFa.notFound.hint} />
        <Button title={shellFa.notFound.home} variant="secondary" onPress={() => router.replace('/')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center' } });
