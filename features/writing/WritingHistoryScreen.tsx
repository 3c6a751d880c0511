/*
 * Shows the learner's past writing reviews as cards, with further pages loaded on demand. The
 * paged query's result is flattened into one list without repeated ids, and from the query's state
 * one body is chosen: error, loading, empty or list. The screen frame and its title stay around
 * whichever body is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { radii, spacing } from '@/core/theme';
import { Button, EmptyState, ErrorView, Screen, Skeleton, Text } from '@/core/ui';

import { AttemptCard } from './AttemptCard';
import { useWritingAttempts } from './queries';
import { writingFa as wf } from './writingFa';

/** Past items beyond which the list says it has shown everything. */
const CLOSING_NOTE_AFTER = 5;

/** Every writing review the learner has had, guided and free, page after page. */
export function WritingHistoryScreen() {
  const languageName = useTargetLanguageName();
  const history = useWritingAttempts();
  const pages = history.data?.pages ?? [];
  // A review filed while paging shifts the pages, so an item may come twice: it is shown once.
  const items = pages
    .flatMap((page) => page.data)
    .filter((item, i, all) => all.findIndex((other) => other.id === item.id) === i);
  // The count comes from the first page's meta, not from the items loaded so far, so loading more
  // pages doesn't make it grow. Until a page is held it is 0, which keeps the subtitle out.
  const total = pages[0]?.meta.total ?? 0;

  let body;
  if (history.status === 'error') {
    body = <ErrorView onRetry={() => void history.refetch()} testID="writing-history-error" />;
  } else if (history.data === undefined) {
    // Undefined data means no page has arrived yet. A page that arrived without items goes to the
    // empty state below instead.
    body = [0, 1, 2].map((i) => <Skeleton key={i} height={100} radius={radii.lg} testID="writing-history-loading" />);
  } else if (items.length === 0) {
    body = (
      <EmptyState
        icon="📝"
        message={wf.historyEmpty}
        hint={wf.historyEmptyHint(languageName)}
        testID="writing-history-empty"
      />
    );
  } else {
    // While there are more pages, the button follows the cards. After the last page the closing
    // note needs more than 5 items: 6 cards get it, 5 cards end with nothing below them.
    body = (
      <>
        {items.map((attempt) => (
          <AttemptCard key={attempt.id} attempt={attempt} />
        ))}
        {history.hasNextPage ? (
          <Button
            title={wf.more}
            variant="secondary"
            fullWidth
            loading={history.isFetchingNextPage}
            onPress={() => void history.fetchNextPage()}
            testID="writing-history-more"
          />
        ) : items.length > CLOSING_NOTE_AFTER ? (
          <Text variant="small" tone="muted" style={styles.centred} testID="writing-history-all">
            {wf.allShown}
          </Text>
        ) : null}
      </>
    );
  }

  return (
    <Screen
      hero
      showBack
      title={wf.historyTitle}
      subtitle={total > 0 ? wf.historyCount(total) : undefined}
      testID="writing-history"
    >
      <View style={styles.column}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  centred: { textAlign: 'center' },
});
