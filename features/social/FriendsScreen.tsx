/*
 * Draws the friends screen from one friends query, and passes accept, decline and remove through
 * separate row writers that report by friendship id whether a row is busy. A tap on a row calls
 * back into the screen, which runs the write, reports a failure in a dialog and invalidates the
 * social queries so the lists come from a new reply rather than local edits. Removal goes through
 * a confirmation dialog first. The add-friend card keeps its own text, mutation and feedback line,
 * and the league, board and invite cards take no props, so they load and fail apart from the
 * friends list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { rankEmoji, rankLabel, socialFa } from '@/capabilities/social';
import { formatNumber, toPersianDigits } from '@/core/format';
import { showDialog } from '@/core/platform/dialog';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { radii, spacing, useTheme } from '@/core/theme';
import {
  Badge,
  Button,
  Card,
  EmptyState,
  ErrorView,
  readableColumn,
  Screen,
  Skeleton,
  Text,
  TextInput,
} from '@/core/ui';
import { joinParts } from '@/core/ui/separator';

import { acceptFriendRequest, removeFriendship, sendFriendRequest } from './api';
import { friendIdentifierOf } from './input';
import { errorText, InviteCard, RedeemInviteCard, type Feedback } from './InviteCards';
import { LeagueCard } from './LeagueCard';
import { useFriends, useInvalidateSocial } from './queries';
import { RankingBoard } from './RankingBoard';
import { useRowWrite } from './rowWrites';
import { socialScreensFa as t } from './socialScreensFa';

import type { Friend, FriendRequest } from './types';

/**
 * Row writes report here because a row has no feedback line of its own. The title is left empty
 * and errorText picks the wording, so an error that is not an API error still gives a readable
 * message.
 */
function alertFailure(error: unknown): void {
  showDialog({ title: '', message: errorText(error), buttons: [{ text: fa.common.close }] });
}

/** Requests to answer, the league and board, the learner's friends, adding one, invites and the feed. */
export function FriendsScreen() {
  // The bottom inset is added to the scroll content's padding below, so the last card can be
  // scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  const friends = useFriends();
  const invalidate = useInvalidateSocial();

  // A failed answer may mean the request is gone already: the lists are asked again either way.
  const accept = useRowWrite(
    useCallback(
      (id: number) =>
        acceptFriendRequest(id).then(invalidate, (error: unknown) => {
          // As the second argument of then, this handler sees only a failed acceptFriendRequest. A
          // rejection from invalidate after a successful accept does not come through here, so it
          // cannot be shown as a failed answer.
          alertFailure(error);
          // Returning the call ties the promise handed to useRowWrite to the refresh, not just to
          // the dialog. Since this handler returns normally, the failed write counts as handled.
          return invalidate();
        }),
      [invalidate],
    ),
  );
  // Declining deletes the pending friendship through the same removeFriendship call that ends an
  // accepted one. It has a writer of its own, separate from remove, so the two keep separate busy
  // states.
  const decline = useRowWrite(
    useCallback(
      (id: number) =>
        removeFriendship(id).then(invalidate, (error: unknown) => {
          // The dialog opens before the refresh starts, so the learner learns why the row may be
          // about to disappear.
          alertFailure(error);
          return invalidate();
        }),
      [invalidate],
    ),
  );
  // Unlike the two answers above, a failure here only raises the dialog: alertFailure is the whole
  // rejection path and the lists are not asked again. The friend's row stays as it was and can be
  // tried again.
  const remove = useRowWrite(
    useCallback((id: number) => removeFriendship(id).then(invalidate, alertFailure), [invalidate]),
  );

  // Only opens the question; the write starts from the destructive button's onPress, so cancelling
  // changes nothing.
  const confirmRemove = (friend: Friend) => {
    // Copied to a constant so that the null check below still holds inside the onPress closure,
    // which runs later and must pass a number.
    const id = friend.friendship_id;
    // A friend may have no friendship id, and then there is nothing to delete by. FriendRow leaves
    // out its remove button for the same case, so the two checks should change together.
    if (id === null) return;
    showDialog({
      title: t.removeTitle,
      message: t.removeMessage(friend.name),
      buttons: [
        { text: t.cancel, style: 'cancel' },
        { text: t.remove, style: 'destructive', onPress: () => void remove.run(id) },
      ],
    });
  };

  // Undefined until the first reply. After a failed refetch the query keeps its earlier data, so
  // requests and the heading's count can still show while the friends section displays the error.
  const list = friends.data;
  // An empty array stands in for a missing reply, which hides the whole request section during
  // loading instead of showing a heading with a zero.
  const requests = list?.pending_requests ?? [];
  // Zero means either no reply yet or no friends. The body below therefore tests isPending and
  // isError before count === 0, otherwise the empty state would flash while loading.
  const count = list?.friends.length ?? 0;

  // Screen's own scrolling and padding are turned off because the ScrollView inside supplies both.
  // Requests come first and take no space when there are none. Three friends give a heading with
  // the count in Persian digits, while zero gives the plain heading.
  return (
    <Screen hero showBack title={t.friendsTitle} scroll={false} padded={false} testID="friends-screen">
      <ScrollView
        contentContainerStyle={[readableColumn, styles.content, { paddingBottom: spacing.xxxl + insets.bottom }]}
      >
        {requests.length > 0 ? (
          <View style={styles.section} testID="friend-requests">
            <Text variant="subheading" weight="bold" role="heading">
              {`${socialFa.friends.requests} (${toPersianDigits(requests.length)})`}
            </Text>
            {requests.map((request) => (
              <RequestRow
                key={request.friendship_id}
                request={request}
                onAccept={() => void accept.run(request.friendship_id)}
                onDecline={() => void decline.run(request.friendship_id)}
                accepting={accept.isBusy(request.friendship_id)}
                declining={decline.isBusy(request.friendship_id)}
              />
            ))}
          </View>
        ) : null}
        <LeagueCard />
        <RankingBoard />
        <View style={styles.section}>
          <Text variant="subheading" weight="bold" role="heading" testID="friends-heading">
            {count > 0 ? `${t.myFriends} (${toPersianDigits(count)})` : t.myFriends}
          </Text>
          {friends.isPending ? (
            <>
              <Skeleton height={76} radius={16} testID="friends-loading" />
              <Skeleton height={76} radius={16} />
            </>
          ) : friends.isError ? (
            <ErrorView onRetry={() => void friends.refetch()} testID="friends-error" />
          ) : count === 0 ? (
            <EmptyState icon="🤝" message={t.noFriends} hint={t.noFriendsHint} testID="friends-empty" />
          ) : (
            list?.friends.map((friend) => (
              <FriendRow
                key={friend.id}
                friend={friend}
                onRemove={() => confirmRemove(friend)}
                removing={friend.friendship_id !== null && remove.isBusy(friend.friendship_id)}
              />
            ))
          )}
        </View>
        <AddFriendCard />
        <InviteCard />
        <RedeemInviteCard />
        <FeedLink />
      </ScrollView>
    </Screen>
  );
}

/**
 * The typed text goes raw into the mutation and is converted by friendIdentifierOf just before
 * sending, so the field shows exactly what was typed. The outcome appears as a line in the card,
 * not as a dialog.
 */
function AddFriendCard() {
  const { colors } = useTheme();
  const invalidate = useInvalidateSocial();
  const [identifier, setIdentifier] = useState('');
  // Null until the first reply, and then replaced by each later result. Typing does not clear it.
  const [feedback, setFeedback] = useState<Feedback>(null);
  const send = useMutation({
    mutationFn: (typed: string) => sendFriendRequest(friendIdentifierOf(typed)),
    // The reply's own message is shown, so the wording of a success comes from the API. The field
    // is emptied only here.
    onSuccess: (reply) => {
      setFeedback({ ok: true, text: reply.message });
      setIdentifier('');
      // Sending can change the friends lists, so they are refreshed. Nothing waits for it: the
      // success line is already set.
      void invalidate();
    },
    // The text stays in the field, so a mistyped identifier can be corrected and sent again.
    onError: (error) => setFeedback({ ok: false, text: errorText(error) }),
  });
  // Whitespace counts as empty: three spaces trim to '' and leave the button disabled.
  const empty = identifier.trim() === '';
  // Shared by the button and the keyboard's send key. The key does not pass through the button's
  // disabled and loading states, so both conditions are checked again here; without that, pressing
  // send twice could post two requests.
  const submit = () => {
    if (!empty && !send.isPending) send.mutate(identifier);
  };
  return (
    <Card testID="add-friend">
      <Text variant="subheading" weight="bold">
        {t.addTitle}
      </Text>
      <View style={styles.line}>
        <TextInput
          value={identifier}
          onChangeText={setIdentifier}
          placeholder={t.addPlaceholder}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={submit}
          aria-label={t.addPlaceholder}
          testID="add-friend-field"
          style={[styles.field, { borderColor: colors.border }]}
        />
        <Button
          title={t.addSend}
          size="sm"
          onPress={submit}
          disabled={empty}
          loading={send.isPending}
          testID="add-friend-send"
        />
      </View>
      {feedback ? (
        <Text tone={feedback.ok ? 'success' : 'danger'} testID="add-friend-feedback">
          {feedback.text}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Holds no state: the screen decides what the buttons do and when they spin. The avatar letter
 * comes from Array.from, which splits by code point, so a name starting with an emoji outside the
 * basic plane is not cut into half a surrogate pair. An empty name gives undefined, and the
 * fallback draws an empty circle.
 */
export function RequestRow({
  request,
  onAccept,
  onDecline,
  accepting,
  declining,
}: {
  request: FriendRequest;
  onAccept: () => void;
  onDecline: () => void;
  /**
   * Separate from declining, so the spinner appears on the button that was pressed.
   */
  accepting: boolean;
  declining: boolean;
}) {
  const { colors } = useTheme();
  // The friendship's id, not the sender's: it keys the writes as well as the test ids.
  const id = request.friendship_id;
  return (
    <Card testID={`request-${id}`}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: colors.badge.amber.bg }]}>
          <Text weight="bold" style={{ color: colors.badge.amber.text }}>
            {Array.from(request.from.name)[0] ?? ''}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text numberOfLines={1} weight="bold">
            {request.from.name}
          </Text>
          <Text variant="caption" tone="muted">
            {t.wantsToBeFriends}
          </Text>
        </View>
        <Button
          title={socialFa.friends.accept}
          size="sm"
          onPress={onAccept}
          loading={accepting}
          testID={`request-accept-${id}`}
        />
        <Button
          title={socialFa.friends.decline}
          size="sm"
          variant="danger"
          onPress={onDecline}
          loading={declining}
          testID={`request-decline-${id}`}
        />
      </View>
    </Card>
  );
}

/**
 * The row's test ids use friend.id, while removal works on friendship_id, which may be null. In
 * that case the whole button is left out. While removing is true the button is disabled and a
 * spinner replaces the cross, so a second tap cannot reopen the question.
 */
export function FriendRow({ friend, onRemove, removing }: { friend: Friend; onRemove: () => void; removing: boolean }) {
  const { colors } = useTheme();
  // Built as one string so that it sits in a single caption: rank, then total XP, then streak. A
  // streak of zero is shown here too, whereas rankMeta on the board drops it.
  const meta = joinParts([
    `${rankEmoji(friend.current_rank)} ${rankLabel(friend.current_rank)}`,
    `⚡ ${formatNumber(friend.total_xp)}`,
    `🔥 ${toPersianDigits(friend.current_streak)} ${t.streakDays}`,
  ]);
  // The name may shrink and is cut at its tail, which leaves room for the level badge beside it. A
  // null cefr_level draws no badge.
  return (
    <Card testID={`friend-${friend.id}`}>
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: colors.primarySoftBg }]}>
          <Text weight="bold" style={{ color: colors.primarySoftText }}>
            {Array.from(friend.name)[0] ?? ''}
          </Text>
        </View>
        <View style={styles.grow}>
          <View style={styles.nameLine}>
            <Text numberOfLines={1} ellipsizeMode="tail" weight="bold" style={styles.shrink}>
              {friend.name}
            </Text>
            {friend.cefr_level !== null ? <Badge tone="cefr" label={friend.cefr_level.toUpperCase()} /> : null}
          </View>
          <Text variant="caption" tone="muted" testID={`friend-meta-${friend.id}`}>
            {meta}
          </Text>
        </View>
        {friend.friendship_id !== null ? (
          <Pressable
            onPress={onRemove}
            disabled={removing}
            accessibilityRole="button"
            accessibilityLabel={t.removeLabel}
            accessibilityState={{ disabled: removing, busy: removing }}
            style={[styles.remove, { backgroundColor: colors.dangerSoftBg }]}
            testID={`friend-remove-${friend.id}`}
          >
            {removing ? (
              <ActivityIndicator size="small" color={colors.danger} />
            ) : (
              <Text style={{ color: colors.danger }}>✕</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Needs no fetched data, so it works even when the friends query has failed. The whole card is the
 * touch target, and push keeps this screen underneath for going back.
 */
function FeedLink() {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable onPress={() => router.push(routes.feed)} accessibilityRole="link" testID="friends-feed-link">
      <Card>
        <View style={styles.row}>
          <View style={[styles.feedIcon, { backgroundColor: colors.badge.indigo.bg }]}>
            <Ionicons name="newspaper" size={20} color={colors.badge.indigo.text} />
          </View>
          <View style={styles.grow}>
            <Text weight="bold">{socialFa.friends.feed}</Text>
            <Text variant="caption" tone="muted">
              {socialFa.friends.feedText}
            </Text>
          </View>
          <Ionicons name="chevron-back" size={20} color={colors.textMuted} />
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The round shapes rely on a radius of half the side: 42 with 21, 30 with 15, 40 with 20. Change
 * such a pair together. The grow style takes the spare width, which pushes buttons to the row's
 * end.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.lg },
  section: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1, gap: 2 },
  shrink: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  avatar: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  remove: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  feedIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  field: { flex: 1, borderWidth: 1, borderRadius: radii.md, paddingHorizontal: spacing.md },
});
