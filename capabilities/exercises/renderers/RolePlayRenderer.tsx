/*
 * Runs a typed chat in which each learner message is stored in the answer and then sent, with the
 * whole conversation, to get the character's reply. `send` and `retry` both go through
 * `requestReply`, which allows one request at a time and adds the reply to the list it was asked
 * with. A generation counter decides whether a reply may still touch the answer or the local
 * state; checking or leaving advances it. The conversation closes on the learner's request, at the
 * turn limit, or when the exercise is checked.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTargetLanguageName } from '@/core/languageStore';
import { listOf } from '@/core/reply';
import { TEXT_CAPS } from '@/core/textCaps';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, TargetText, TargetTextInput, Text } from '@/core/ui';

import { type ChatMessage, trimWhiteSpace } from '../answers';
import { sendRolePlayMessage } from '../api';
import { exercisesFa } from '../exercisesFa';
import { ChatBubble } from './ChatBubble';
import { WordChip } from './WordChip';

import type { RendererProps } from '../player/types';

/** After the reply to this many learner turns the conversation closes by itself. */
export const ROLE_PLAY_MAX_TURNS = 10;

/**
 * Counts only what the learner sent; the character's replies do not use up turns.
 */
const learnerTurns = (messages: readonly ChatMessage[]) => messages.filter((m) => m.role === 'user').length;

/**
 * A typed conversation with an AI character. The conversation lives in the answer (`messages`,
 * `rolePlayEnded`); only the input, the pending reply and the no-reply mark live here.
 */
export function RolePlayRenderer({ exercise, answer, patch, checked, registerCleanup }: RendererProps) {
  const { colors } = useTheme();
  const languageName = useTargetLanguageName();
  const qd = exercise.question_data;
  const scenario = qd.scenario ?? '';
  const character = qd.character ?? '';
  // The opening line is drawn and sent as the first assistant message but is not put into
  // `messages`, so it is absent from the stored answer.
  const opening = trimWhiteSpace(qd.opening_line ?? '');
  const topics = listOf(qd.expected_topics);
  const messages = answer.messages;

  const [input, setInput] = useState('');
  const [pending, setPending] = useState(false);
  const [noReply, setNoReply] = useState(false);
  // Guards against a second press before the pending state reaches the screen.
  const pendingNow = useRef(false);
  // A reply counts only while its request is the latest one and the conversation is still open.
  const generation = useRef(0);

  // Checking makes any request under way stale, so its reply no longer matches the counter and is
  // ignored.
  useEffect(() => {
    if (checked) generation.current++;
  }, [checked]);
  useEffect(
    () => () => {
      // Leaving the screen has the same effect, so a late reply neither patches the answer nor
      // sets state.
      generation.current++;
    },
    [],
  );

  // Checking closes the conversation for display and sending even when `rolePlayEnded` was never
  // stored.
  const ended = answer.rolePlayEnded || checked;
  // A request made stale by the check skips its own reset and leaves `pending` true, so `checked`
  // is tested here to keep the typing bubble from staying on screen.
  const replyPending = pending && !checked;
  // A learner message in last place means the conversation still awaits a reply; this is what
  // makes a retry meaningful.
  const lastIsLearner = messages.length > 0 && messages[messages.length - 1].role === 'user';
  const trimmed = trimWhiteSpace(input);

  // Takes the list as an argument because a `patch` made just before is not yet visible in
  // `messages` of this render. `list` must already end with the learner's message.
  const requestReply = (list: ChatMessage[]) => {
    // Captures this request's own number. If it is 3 and a check raises the counter to 4, the
    // comparisons below fail and the reply is dropped.
    const gen = ++generation.current;
    pendingNow.current = true;
    setNoReply(false);
    setPending(true);
    // The check (or leaving) drops a reply still on its way, so it cannot change the graded answer.
    const unregister = registerCleanup(() => {
      generation.current++;
    });
    // Builds a separate array with only role and content, so adding the opening line below does
    // not alter `list`, which becomes the stored conversation.
    const sent: ChatMessage[] = list.map(({ role, content }) => ({ role, content }));
    if (opening !== '') sent.unshift({ role: 'assistant', content: opening });
    sendRolePlayMessage(exercise.id, sent)
      .then(
        (reply) => {
          if (gen !== generation.current) return;
          // Extends the list that was sent; nothing can be added meanwhile, because `send` refuses
          // while a request is pending.
          const next: ChatMessage[] = [...list, { role: 'assistant', content: reply }];
          // With a limit of 10, the tenth learner message still gets its reply, and that same
          // patch closes the conversation.
          patch(
            learnerTurns(list) >= ROLE_PLAY_MAX_TURNS ? { messages: next, rolePlayEnded: true } : { messages: next },
          );
        },
        () => {
          // The answer stays as it was, with the learner's message last, so `retry` can ask again
          // without sending a duplicate.
          if (gen === generation.current) setNoReply(true);
        },
      )
      .finally(() => {
        // Done before the generation test so that a stale request also takes its cleanup off the
        // player's list.
        unregister();
        // A stale request must not clear the pending marks, which may belong to a newer one.
        if (gen !== generation.current) return;
        pendingNow.current = false;
        setPending(false);
      });
  };

  const send = () => {
    // The ref is tested rather than `pending`, since state set by a first press is not seen until
    // the next render.
    if (trimmed === '' || ended || pendingNow.current) return;
    const list: ChatMessage[] = [...messages, { role: 'user', content: trimmed }];
    setInput('');
    // The message is stored before the request starts, so it remains in the chat and in the answer
    // if no reply comes.
    patch({ messages: list });
    requestReply(list);
  };

  // Sends the existing conversation again without adding a message, so a retry does not count as
  // another learner turn.
  const retry = () => {
    if (pendingNow.current || ended || !lastIsLearner) return;
    requestReply([...messages]);
  };

  const end = () => {
    // Ending waits for the reply under way; otherwise that reply would be added to a conversation
    // already closed.
    if (pendingNow.current) return;
    patch({ rolePlayEnded: true });
  };

  return (
    <View style={styles.body}>
      <RolePlayBrief scenario={scenario} character={character} topics={topics} languageName={languageName} />

      <View testID="role-play-chat" style={styles.chat}>
        {opening !== '' ? (
          <ChatBubble role="assistant" content={opening} characterLabel={character} testID="role-play-opening" />
        ) : messages.length === 0 ? (
          <Text variant="prose" style={[styles.prose, { color: colors.textMuted }]}>
            {exercisesFa.rolePlayStart}
          </Text>
        ) : null}
        {messages.map((message, i) => (
          <ChatBubble key={i} role={message.role} content={message.content} testID={`role-play-message-${i}`} />
        ))}
        {replyPending ? (
          <ChatBubble role="assistant" content="" characterLabel={character} typing testID="role-play-typing" />
        ) : null}
      </View>

      {noReply && lastIsLearner && !replyPending && !ended ? <NoReplyNotice onRetry={retry} /> : null}

      {ended ? (
        checked ? null : (
          <Text variant="prose" testID="role-play-ended" style={[styles.prose, { color: colors.success }]}>
            {exercisesFa.rolePlayEnded}
          </Text>
        )
      ) : (
        <View style={styles.composer}>
          <TargetTextInput
            value={input}
            onChangeText={setInput}
            placeholder={exercisesFa.rolePlayInputPlaceholder}
            accessibilityLabel={exercisesFa.rolePlayInputPlaceholder}
            autoCapitalize="sentences"
            maxLength={TEXT_CAPS.rolePlayMessage}
            testID="role-play-input"
          />
          <View style={styles.actions}>
            <Button
              title={exercisesFa.rolePlaySend}
              onPress={send}
              size="sm"
              loading={replyPending}
              disabled={trimmed === ''}
              testID="role-play-send"
            />
            {learnerTurns(messages) > 0 ? (
              <Button
                title={exercisesFa.rolePlayEnd}
                onPress={end}
                variant="secondary"
                size="sm"
                disabled={replyPending}
                testID="role-play-end"
              />
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

type RolePlayBriefProps = { scenario: string; character: string; topics: readonly string[]; languageName: string };

/** The scene and the character, the topics to bring up, and how to answer. */
function RolePlayBrief({ scenario, character, topics, languageName }: RolePlayBriefProps) {
  // Each part of the brief is optional except the closing hint: an empty scenario, character or
  // topic list leaves out its own piece, and the box disappears when both of its texts are empty.
  const { colors } = useTheme();
  const labelStyle = [styles.label, { color: colors.textSecondary }];
  return (
    <>
      {scenario !== '' || character !== '' ? (
        <View
          testID="role-play-scenario"
          style={[styles.box, { backgroundColor: colors.primarySoftBg, borderColor: colors.primarySoftBorder }]}
        >
          {scenario !== '' ? (
            <Text variant="prose" style={[styles.prose, { color: colors.textPrimary }]}>
              {`${exercisesFa.scenarioLabel} `}
              <TargetText bold>{scenario}</TargetText>
            </Text>
          ) : null}
          {character !== '' ? (
            <Text variant="prose" style={[styles.prose, { color: colors.textPrimary }]}>
              {`${exercisesFa.characterLabel} `}
              <TargetText bold>{character}</TargetText>
            </Text>
          ) : null}
        </View>
      ) : null}

      {topics.length > 0 ? (
        <View style={styles.topics}>
          <Text variant="label" style={labelStyle}>
            {exercisesFa.expectedTopicsLabel}
          </Text>
          <View style={styles.chips}>
            {topics.map((topic, i) => (
              <WordChip key={i} label={topic} tone="hint" testID={`role-play-topic-${i}`} />
            ))}
          </View>
        </View>
      ) : null}

      <Text variant="label" style={labelStyle}>
        {exercisesFa.rolePlayHint(languageName)}
      </Text>
    </>
  );
}

/** The character did not answer: say so, and offer to ask again. */
function NoReplyNotice({ onRetry }: { onRetry: () => void }) {
  // Only reports and forwards the press. The parent removes it as soon as a new request clears
  // `noReply`.
  const { colors } = useTheme();
  return (
    <View
      role="alert"
      aria-live="assertive"
      testID="role-play-no-reply"
      style={[styles.box, styles.noReply, { backgroundColor: colors.dangerSoftBg, borderColor: colors.dangerSoftBg }]}
    >
      <Text variant="prose" style={[styles.prose, styles.grow, { color: colors.danger }]}>
        {exercisesFa.rolePlayNoReply}
      </Text>
      <Button
        title={exercisesFa.rolePlayRetry}
        onPress={onRetry}
        variant="secondary"
        size="sm"
        testID="role-play-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
  box: { padding: spacing.md, borderRadius: radii.md, borderWidth: 1, gap: spacing.xs },
  label: { writingDirection: 'rtl' },
  prose: { writingDirection: 'rtl' },
  topics: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chat: { gap: spacing.md },
  noReply: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  composer: { gap: spacing.sm },
  actions: { flexDirection: 'row', gap: spacing.sm },
});
