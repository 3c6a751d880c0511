/*
 * Lets the learner save lessons for offline use, open or remove them, and deal with submissions
 * waiting in the offline queue. Three sources feed the screen: the query for downloadable lessons,
 * the store of saved lessons and the queue's counts. The query also decides the connection state,
 * which in turn blocks sending and retrying while offline. Row presses go to the saved-lessons
 * store, and the rows redraw from its snapshot. Queue actions run through a hook that reads the
 * counts again afterwards, because these are not live.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/core/format';
import { useLanguageStore } from '@/core/languageStore';
import {
  downloadLesson,
  formatBytes,
  removeLesson,
  useOfflineLessons,
  type OfflineLessonsSnapshot,
} from '@/core/offlineLessons';
import {
  discardFailedOfflineSubmissions,
  flushOfflineQueue,
  getOfflineFailedCount,
  getOfflineQueueCount,
  isNetworkError,
  retryFailedOfflineSubmissions,
} from '@/core/offlineQueue';
import { showDialog } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { offlineFa } from '@/core/strings/offlineFa';
import { palette, radii, spacing, useTheme } from '@/core/theme';
import { Card, ErrorView, Screen, Skeleton, Text } from '@/core/ui';

import { useDownloadableLessons } from './queries';
import { connectionOf, rowOfLesson, savedOnlyRows, type Connection, type OfflineRow } from './rows';

const w = offlineFa.web;
const a = offlineFa.app;

/** Saved lessons, the lessons offered for saving, the connection, storage and the offline queue. */
export function OfflineScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  // Null while no language is active.
  const activeCode = useLanguageStore((s) => s.active?.code ?? null);
  const list = useDownloadableLessons();
  const store = useOfflineLessons();
  // Holds one lesson id at a time, so at most one lesson is marked as failed. It lives in the
  // screen and is lost when the screen goes.
  const [failedDownload, setFailedDownload] = useState<number | null>(null);
  // Taken out of the query result so that the focus callback below depends on this function alone
  // and not on the whole result.
  const { refetch } = list;
  const queue = useQueueActions(refetch);
  const { readCounts } = queue;

  // The focus effect runs again whenever its callback changes identity, not just on focus. Without
  // useCallback, each render would start another read and another fetch, whose results would
  // render the screen again.
  useFocusEffect(
    useCallback(() => {
      void readCounts();
      void refetch();
    }, [readCounts, refetch]),
  );

  // Judged from the state of the lesson query, so refetching the list is also how the connection
  // display is brought up to date.
  const connection = connectionOf(list);
  const offline = connection === 'offline';
  // Undefined until a list has arrived, which differs from an empty list: the body below shows a
  // loading or error state for the first and the empty text for the second.
  const offered = list.data?.lessons;
  const savedRows = savedOnlyRows(store.lessons, offered, activeCode);

  // Failures end here as a message on the row, so callers need not handle a rejection. Starting
  // any download clears the previous message: if lesson 7 failed and lesson 9 is pressed, the note
  // under 7 disappears.
  const download = async (id: number) => {
    setFailedDownload(null);
    try {
      await downloadLesson(id);
    } catch {
      setFailedDownload(id);
      // Fetching the list again lets the connection state catch up if the download failed for want
      // of a network.
      void refetch();
    }
  };

  // Both cards use this with the index in their own list, so the first row of each card goes
  // without a top border.
  const renderRow = (row: OfflineRow, index: number) => (
    <LessonRow
      key={row.id}
      row={row}
      first={index === 0}
      store={store}
      failedDownload={failedDownload}
      onDownload={() => void download(row.id)}
      onRemove={() => void removeLesson(row.id)}
      onOpen={() => router.push(routes.lesson(String(row.id)))}
    />
  );

  let listBody;
  // A list already held is tested first, so it stays on screen with its download buttons even if a
  // later refetch fails. The pending and error branches matter only while there is no list at all.
  if (offered) {
    listBody =
      offered.length === 0 ? (
        <Text style={styles.centred} tone="secondary">
          {w.empty}
        </Text>
      ) : (
        offered.map((lesson, index) => renderRow(rowOfLesson(lesson), index))
      );
  } else if (list.isPending) {
    listBody = (
      <View style={styles.skeletons} testID="offline-list-loading">
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} height={56} radius={12} />
        ))}
      </View>
    );
  } else if (isNetworkError(list.error)) {
    // Being without a network gets a plain line with no retry button; the refetch on the next
    // focus tries again. Other errors fall through to the error view, which offers a retry.
    listBody = (
      <Text style={styles.centred} tone="secondary" testID="offline-list-needs-connection">
        {a.listNeedsConnection}
      </Text>
    );
  } else {
    listBody = <ErrorView onRetry={() => void refetch()} testID="offline-list-error" />;
  }

  return (
    <Screen hero title={w.title} subtitle={w.sub} showBack testID="offline-screen">
      <View style={styles.column}>
        <Card padded={false} testID="offline-downloads">
          <View style={[styles.head, { borderBottomColor: colors.border }]}>
            <Text variant="heading" accessibilityRole="header">
              {w.listTitle}
            </Text>
            <Text variant="small" tone="secondary">
              {w.listSub}
            </Text>
          </View>
          {listBody}
        </Card>

        {savedRows.length > 0 ? (
          <Card padded={false} testID="offline-saved">
            <View style={[styles.head, { borderBottomColor: colors.border }]}>
              <Text variant="heading" accessibilityRole="header">
                {a.savedTitle}
              </Text>
            </View>
            {savedRows.map(renderRow)}
          </Card>
        ) : null}

        <StatusCard connection={connection} usedBytes={store.usedBytes} />
        <QueueCards queue={queue} offline={offline} />
        <NotesCard />
      </View>
    </Screen>
  );
}

/**
 * Derived from the hook's return value, so a field added there reaches QueueCards without a second
 * declaration.
 */
type QueueActions = ReturnType<typeof useQueueActions>;

/**
 * The queue's counts as last read (on focus and after this screen's own actions, not live) and
 * the send, retry and discard actions, each one at a time from here.
 */
function useQueueActions(refetch: () => Promise<unknown>) {
  // Both counts start at zero, which keeps both queue cards hidden until the first read has
  // finished.
  const [pending, setPending] = useState(0);
  const [failed, setFailed] = useState(0);
  const [sending, setSending] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // The flags guard against a second press before the re-render that disables the button.
  const sendingRef = useRef(false);
  // Sending and retrying have separate flags, so a running send does not hold back a retry, nor
  // the other way round.
  const retryingRef = useRef(false);

  // Keeps one identity for the life of the screen, as the focus effect requires. The counts are
  // read one after the other, so if the first read fails, both numbers stay as they were.
  const readCounts = useCallback(async () => {
    setPending(await getOfflineQueueCount());
    setFailed(await getOfflineFailedCount());
  }, []);

  const manualSync = async () => {
    if (sendingRef.current) return;
    // The ref changes at once, while the state set next only shows after a render. The ref guards
    // and the state draws, so both must be set and cleared together.
    sendingRef.current = true;
    setSending(true);
    try {
      await flushOfflineQueue({ force: true });
    } finally {
      // The flag is released before the counts are read, so a slow read does not keep the button
      // blocked. This runs after a failed flush too, since some of the queue may have been sent by
      // then.
      sendingRef.current = false;
      setSending(false);
      // A failed count read is swallowed so that the refetch after it still happens; the old
      // numbers then stay on screen.
      await readCounts().catch(() => undefined);
      void refetch();
    }
  };

  const retryUnsent = async () => {
    if (retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    try {
      await retryFailedOfflineSubmissions();
    } catch {
      // What is left shows in the counts read below.
    } finally {
      retryingRef.current = false;
      setRetrying(false);
      // Reads both counts, so the pending and unsent cards both follow what the retry left behind.
      // Unlike a manual send, it does not fetch the lesson list again.
      await readCounts().catch(() => undefined);
    }
  };

  const discardUnsent = () => {
    // Nothing is dropped by the press itself; only the destructive button of this dialog discards.
    showDialog({
      title: a.discardTitle,
      message: a.discardMessage,
      buttons: [
        { text: a.discardCancel, style: 'cancel' },
        {
          text: a.discardConfirm,
          style: 'destructive',
          onPress: () => {
            // The catch stands before the then, so the count is read again even when discarding
            // failed, and the card shows what is really left. Only the failed count is read, as
            // the pending one is not the target here.
            void discardFailedOfflineSubmissions()
              .catch(() => undefined)
              .then(async () => setFailed(await getOfflineFailedCount()));
          },
        },
      ],
    });
  };

  return { pending, failed, sending, retrying, readCounts, manualSync, retryUnsent, discardUnsent };
}

/**
 * Draws a spinner while the connection is unknown, and otherwise a coloured dot with its label.
 * The state is also part of the testID, so tests can wait for a particular one.
 */
function StatusCard({ connection, usedBytes }: { connection: Connection; usedBytes: number }) {
  const { colors } = useTheme();
  // Also false while the connection is unknown. The markup therefore tests for unknown first;
  // without that test the card would claim to be online before anything is known.
  const offline = connection === 'offline';
  return (
    <Card testID="offline-status">
      <View style={styles.statusRow}>
        <View style={styles.connection} testID={`offline-connection-${connection}`}>
          {connection === 'unknown' ? (
            <ActivityIndicator size="small" color={colors.textSecondary} />
          ) : (
            <>
              <View style={[styles.dot, { backgroundColor: offline ? colors.danger : palette.emerald500 }]} />
              <Text weight="medium">{offline ? w.offline : w.online}</Text>
            </>
          )}
        </View>
        <View style={styles.storage}>
          <Text variant="small" tone="secondary">
            {w.storage}
          </Text>
          <Text variant="small" weight="medium" style={styles.ltr} testID="offline-storage">
            {formatBytes(usedBytes)}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The two boxes are independent: with 3 pending and 0 failed only the amber one shows, with both
 * above zero they both do, and with none the fragment is empty.
 */
function QueueCards({ queue, offline }: { queue: QueueActions; offline: boolean }) {
  const { colors } = useTheme();
  // An unknown connection does not block sending; only a state judged to be offline does.
  const sendDisabled = queue.sending || offline;
  // Discarding is not tied to this flag. It stays possible offline and is blocked only during a
  // retry, so that submissions being sent again are not dropped halfway.
  const retryDisabled = queue.retrying || offline;
  return (
    <>
      {queue.pending > 0 ? (
        <View style={styles.pendingBox} testID="offline-pending">
          <Text weight="bold" style={{ color: palette.amber900 }}>
            {w.pendingTitle}
          </Text>
          <Text style={{ color: palette.amber900 }} testID="offline-pending-count">
            {a.pendingCountLine(toPersianDigits(queue.pending))}
          </Text>
          <Pressable
            onPress={() => void queue.manualSync()}
            disabled={sendDisabled}
            accessibilityRole="button"
            accessibilityLabel={queue.sending ? w.syncing : w.manualSync}
            accessibilityState={{ disabled: sendDisabled, busy: queue.sending }}
            style={[styles.amberButton, sendDisabled && styles.dimmed]}
            testID="offline-send-now"
          >
            {queue.sending ? <ActivityIndicator size="small" color={palette.white} /> : null}
            <Text weight="bold" tone="inverse">
              {queue.sending ? w.syncing : w.manualSync}
            </Text>
          </Pressable>
          <Text variant="small" style={{ color: palette.amber900 }}>
            {w.pendingHint}
          </Text>
        </View>
      ) : null}

      {queue.failed > 0 ? (
        <View
          accessibilityRole="alert"
          style={[styles.unsentBox, { backgroundColor: colors.dangerSoftBg, borderColor: colors.danger }]}
          testID="offline-unsent"
        >
          <Text weight="bold" tone="danger">
            {a.unsentCount(toPersianDigits(queue.failed))}
          </Text>
          <Text tone="danger">{a.unsentHint}</Text>
          <View style={styles.unsentButtons}>
            <Pressable
              onPress={() => void queue.retryUnsent()}
              disabled={retryDisabled}
              accessibilityRole="button"
              accessibilityLabel={a.unsentRetry}
              accessibilityState={{ disabled: retryDisabled, busy: queue.retrying }}
              style={[styles.unsentButton, { backgroundColor: colors.danger }, retryDisabled && styles.dimmed]}
              testID="offline-unsent-retry"
            >
              {queue.retrying ? <ActivityIndicator size="small" color={palette.white} /> : null}
              <Text weight="bold" tone="inverse">
                {a.unsentRetry}
              </Text>
            </Pressable>
            <Pressable
              onPress={queue.discardUnsent}
              disabled={queue.retrying}
              accessibilityRole="button"
              accessibilityLabel={a.unsentDiscard}
              accessibilityState={{ disabled: queue.retrying }}
              style={[
                styles.unsentButton,
                styles.outline,
                { borderColor: colors.danger },
                queue.retrying && styles.dimmed,
              ]}
              testID="offline-unsent-discard"
            >
              <Text weight="bold" tone="danger">
                {a.unsentDiscard}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * Joins two lists of notes into one. The text of a note is its React key, so no note may occur
 * twice across the two lists.
 */
function NotesCard() {
  const { colors } = useTheme();
  return (
    <Card testID="offline-notes">
      <View style={styles.noteHead}>
        <Ionicons name="information-circle-outline" size={20} color={colors.textSecondary} />
        <Text variant="heading">{w.noteTitle}</Text>
      </View>
      {[...w.notes, ...a.notes].map((note) => (
        <View key={note} style={styles.note}>
          <Text tone="secondary">{'\u2022'}</Text>
          <Text variant="small" tone="secondary" style={styles.noteText}>
            {note}
          </Text>
        </View>
      ))}
    </Card>
  );
}

/**
 * The row keeps no state of its own: what it shows comes from these props, and its presses go back
 * to the screen.
 */
type LessonRowProps = {
  row: OfflineRow;
  first: boolean;
  /**
   * The whole snapshot is passed, and the row picks out its own entry by lesson id.
   */
  store: OfflineLessonsSnapshot;
  /**
   * The id of the lesson whose download failed last, which may belong to another row; the row
   * compares it with its own.
   */
  failedDownload: number | null;
  onDownload: () => void;
  onRemove: () => void;
  onOpen: () => void;
};

/**
 * Shows one lesson with either a download button or, once saved, a saved mark and a remove button.
 * The link to open it needs a saved copy and a row that is not foreign. The failure line appears
 * only while the lesson is neither saved nor downloading, so a later successful save hides it even
 * if the screen still holds the failed id. A saved lesson may also report how many audio files
 * failed; that does not stop it from being opened.
 */
function LessonRow({ row, first, store, failedDownload, onDownload, onRemove, onOpen }: LessonRowProps) {
  const { colors } = useTheme();
  // Saved lessons are keyed by the id as text, while the two lists below hold plain numbers:
  // lesson 12 is looked up as '12' here but searched for as 12 there. Mixing the two up in the
  // lists would never find a match.
  const saved = store.lessons[String(row.id)];
  // Progress comes from the store and not from the press, so the button follows the download's
  // real state.
  const downloading = store.downloading.includes(row.id);
  const removing = store.removing.includes(row.id);
  // A missing or empty level becomes a dash, while 'b1' is shown as 'B1'. A missing reading time
  // is likewise shown as zero minutes further down.
  const level = row.cefr ? row.cefr.toUpperCase() : '-';

  return (
    <View
      style={[styles.row, !first && { borderTopColor: colors.border, borderTopWidth: StyleSheet.hairlineWidth }]}
      testID={`offline-row-${row.id}`}
    >
      <View style={styles.mainLine}>
        <View style={styles.rowText}>
          <Text weight="medium" numberOfLines={2}>
            {row.title}
          </Text>
          <View style={styles.meta}>
            <Text variant="small" tone="secondary" style={styles.ltr}>
              {level}
            </Text>
            <Text variant="small" tone="secondary">
              |
            </Text>
            <Text variant="small" tone="secondary">
              {`${toPersianDigits(row.minutes ?? 0)} ${offlineFa.web.minutes}`}
            </Text>
          </View>
        </View>
        {saved ? (
          <View style={styles.savedActions}>
            <View style={styles.mark}>
              <Ionicons name="checkmark-circle-outline" size={18} color={palette.emerald600} />
              <Text variant="small" style={{ color: palette.emerald600 }}>
                {offlineFa.web.downloaded}
              </Text>
            </View>
            <Pressable
              onPress={onRemove}
              disabled={removing}
              accessibilityRole="button"
              accessibilityLabel={offlineFa.web.remove}
              accessibilityState={{ disabled: removing }}
              style={({ pressed }) => [
                styles.remove,
                pressed && { backgroundColor: colors.dangerSoftBg },
                removing && styles.dimmed,
              ]}
              testID={`offline-remove-${row.id}`}
            >
              <Ionicons name="trash-outline" size={16} color={colors.danger} />
              <Text variant="small" tone="danger">
                {offlineFa.web.remove}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            onPress={onDownload}
            disabled={downloading}
            accessibilityRole="button"
            accessibilityLabel={downloading ? offlineFa.web.downloading : offlineFa.web.download}
            accessibilityState={{ disabled: downloading, busy: downloading }}
            style={({ pressed }) => [
              styles.download,
              { backgroundColor: pressed ? palette.plum900 : colors.ink },
              downloading && styles.dimmed,
            ]}
            testID={`offline-download-${row.id}`}
          >
            {downloading ? (
              <ActivityIndicator size="small" color={palette.white} />
            ) : (
              <Ionicons name="download-outline" size={16} color={palette.white} />
            )}
            <Text variant="small" weight="bold" tone="inverse">
              {downloading ? offlineFa.web.downloading : offlineFa.web.download}
            </Text>
          </Pressable>
        )}
      </View>
      {saved && !row.foreign ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="link"
          accessibilityLabel={offlineFa.app.open}
          style={styles.open}
          testID={`offline-open-${row.id}`}
        >
          <Text variant="small" weight="medium" style={{ color: palette.plum700 }}>
            {offlineFa.app.open}
          </Text>
          <Ionicons name="arrow-back" size={14} color={palette.plum700} />
        </Pressable>
      ) : null}
      {saved && saved.audio_failed > 0 ? (
        <Text variant="small" tone="secondary">
          {offlineFa.app.audioFailed(toPersianDigits(saved.audio_failed))}
        </Text>
      ) : null}
      {failedDownload === row.id && !saved && !downloading ? (
        <Text variant="small" tone="danger" accessibilityLiveRegion="polite" testID={`offline-failed-${row.id}`}>
          {offlineFa.app.downloadFailed}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ltr style keeps Latin text, such as a level or a storage size, in its own reading order
 * within the Persian layout. In a row, rowText takes the width the buttons leave over, so long
 * titles wrap instead of pushing the buttons out. The shared dimmed style only fades a button;
 * blocking the press is left to its disabled prop, so the two must be given together.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.lg },
  head: { padding: spacing.lg, gap: spacing.xs, borderBottomWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center', padding: spacing.xl },
  skeletons: { padding: spacing.lg, gap: spacing.sm },
  row: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.xs },
  mainLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowText: { flex: 1, gap: 2 },
  meta: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  ltr: { writingDirection: 'ltr' },
  savedActions: { alignItems: 'flex-end', gap: spacing.xs },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: radii.sm,
  },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.full,
  },
  dimmed: { opacity: 0.5 },
  open: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  connection: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 12, height: 12, borderRadius: 6 },
  storage: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pendingBox: {
    backgroundColor: palette.amber50,
    borderColor: palette.amber300,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  amberButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: palette.amber600,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
  },
  unsentBox: { borderWidth: 1, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
  unsentButtons: { flexDirection: 'row', gap: spacing.sm },
  unsentButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
  },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  noteHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  note: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  noteText: { flex: 1 },
});
