/*
 * Shows the inbox page by page. The pages from `useNotifications` are flattened into one list,
 * which feeds both the rows and `useReadReports`. That hook reports the unread items and later
 * invalidates the query; the rows lose their unread marking through the reloaded data, not through
 * any local change.
 */
import { StyleSheet, View } from 'react-native';

import { relativeTimeFa } from '@/core/format';
import { palette, spacing, useTheme } from '@/core/theme';
import { Button, Card, EmptyState, ErrorView, Screen, Skeleton, Text } from '@/core/ui';

import { notificationsFa } from './notificationsFa';
import { useNotifications } from './queries';
import { useReadReports } from './readReports';

import type { Notification } from './api';

/**
 * A row marks an unread item by its background, its dot and its label. The dot's view stays when
 * the item is read and just turns transparent, so the texts keep their place. A null title gets
 * the general one, an empty body leaves no gap, and the last row has no divider.
 */
export function NotificationRow({ item, last }: { item: Notification; last: boolean }) {
  const { colors } = useTheme();
  const unread = !item.opened;
  return (
    <View
      style={[
        styles.row,
        unread ? { backgroundColor: colors.primarySoftBg } : null,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderSubtle },
      ]}
      aria-label={unread ? notificationsFa.unread : undefined}
      testID={`notification-${item.id}`}
    >
      <View
        style={[styles.dot, { backgroundColor: unread ? palette.plum600 : 'transparent' }]}
        testID={unread ? `notification-unread-${item.id}` : undefined}
      />
      <View style={styles.texts}>
        <Text weight="bold">{item.title ?? notificationsFa.untitled}</Text>
        {item.body !== '' ? <Text>{item.body}</Text> : null}
        <Text variant="small" tone="muted">
          {relativeTimeFa(item.sent_at)}
        </Text>
      </View>
    </View>
  );
}

/** The learner's notifications, newest first, each unread one reported read once per visit. */
export function NotificationsScreen() {
  const inbox = useNotifications();
  // Keeps the order of the pages and is empty until the first one has loaded, so the hook below
  // can run on every render.
  const items = inbox.data?.pages.flatMap((page) => page.data) ?? [];
  // Gets a new array on each render; the hook reacts to its length, so a plain re-render reports
  // nothing.
  useReadReports(items);

  // The blocks are separate conditions, not one choice. When a later fetch fails, the pages
  // already loaded remain, and the error stands above the list instead of replacing it.
  return (
    <Screen hero showBack title={notificationsFa.title} testID="notifications-screen">
      <View style={styles.stack}>
        {inbox.isPending
          ? [0, 1, 2].map((n) => <Skeleton key={n} height={76} radius={16} testID="notifications-loading" />)
          : null}
        {inbox.isError ? (
          <ErrorView
            message={notificationsFa.loadFailed}
            onRetry={() => void inbox.refetch()}
            testID="notifications-error"
          />
        ) : null}
        {inbox.isSuccess && items.length === 0 ? (
          <EmptyState
            icon="🔔"
            message={notificationsFa.empty}
            hint={notificationsFa.emptyHint}
            testID="notifications-empty"
          />
        ) : null}
        {items.length > 0 ? (
          <Card padded={false} testID="notifications-list">
            {items.map((item, i) => (
              <NotificationRow key={item.id} item={item} last={i === items.length - 1} />
            ))}
          </Card>
        ) : null}
        {items.length > 0 && inbox.hasNextPage ? (
          <Button
            title={notificationsFa.earlier}
            variant="secondary"
            fullWidth
            loading={inbox.isFetchingNextPage}
            onPress={() => void inbox.fetchNextPage()}
            testID="notifications-more"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, padding: spacing.lg },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 8 },
  texts: { flex: 1, gap: 2 },
});
