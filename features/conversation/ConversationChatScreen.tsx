/*
 * Turns a route parameter into a scenario id, finds that scenario in the loaded catalogue and
 * draws a chat with its character. The outer screen calls the conversation hook and hands its one
 * object down to the chat page and the composer, which keep no copy of the messages, input or turn
 * count. Input flows back up through that object's setters and its `send`, `askAgain`, `end` and
 * `startOver`. Once the conversation is finished the composer and the turn counter go away, and
 * the result card is drawn whenever there is a result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { ActivityIndicator, Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ChatBubble } from '@/capabilities/exercises';
import { useLanguageStore, useTargetLanguageName } from '@/core/languageStore';
import { isQueryProblem, queryView } from '@/core/queryView';
import { palette, radii, spacing, typeScale, useTheme } from '@/core/theme';
import { Button, Chip, ErrorView, QueryProblemView, Screen, Skeleton, TargetTextInput, Text } from '@/core/ui';

import { AiOffNotice } from './AiOffNotice';
import { conversationFa as cf, SPEAK_FA } from './conversationFa';
import { useScenarios } from './queries';
import { MAX_TURNS, MESSAGE_MAX_CHARS, showsEnglishName } from './records';
import { ResultCard } from './ResultCard';
import { SpeakButton } from './SpeakButton';
import { useConversation } from './useConversation';

import type { ConversationScenario } from './types';

/** The route's parameter as a scenario id; anything but a whole number finds no scenario. */
export function scenarioIdOf(param: string | undefined): number {
  // "12" gives 12 and "007" gives 7, while "", "-3", "1.5" and a missing parameter give NaN.
  // Without the pattern an empty text would become 0, since Number('') is 0. NaN equals nothing,
  // itself included, so a later search by `===` cannot match it.
  return param !== undefined && /^\d+$/.test(param) ? Number(param) : Number.NaN;
}

/** A role-play conversation with one scenario's character, ended for a review and points. */
export function ConversationChatScreen({ scenario: param }: { scenario?: string }) {
  // This may be NaN, and the hooks below still run with it: hooks must be called in the same order
  // on each render, so the bad id is turned away only after them.
  const scenarioId = scenarioIdOf(param);
  const catalog = useScenarios();
  // Held above the catalogue's states, so a failed refresh does not lose the conversation.
  const conversation = useConversation(scenarioId);

  const view = queryView(catalog);
  const retry = () => void catalog.refetch();
  // A problem wins over data that is still held, so a failed refresh can replace the chat with the
  // error view. The test for undefined data covers the first load and lets the code below read
  // `catalog.data` without further checks.
  if (isQueryProblem(view) || catalog.data === undefined) {
    return (
      <Screen hero showBack title={cf.title} testID="conversation-chat">
        {isQueryProblem(view) ? (
          <QueryProblemView problem={view} onRetry={retry} testID="conversation-error" />
        ) : (
          <View style={styles.skeletons}>
            {[0, 1].map((i) => (
              <Skeleton key={i} height={80} radius={radii.lg} testID="conversation-loading" />
            ))}
          </View>
        )}
      </Screen>
    );
  }

  // The outer `data` is the query's result and the inner one the list of scenarios inside it.
  const scenario = catalog.data.data.find((item) => item.id === scenarioId);
  // Both a malformed parameter and an id the catalogue does not list end here. Retrying fetches
  // the catalogue again, which helps only in the second case.
  if (scenario === undefined) {
    return (
      <Screen hero showBack title={cf.title} testID="conversation-chat">
        <ErrorView message={cf.notFound} onRetry={retry} testID="conversation-not-found" />
      </Screen>
    );
  }

  // The chat page is mounted only with a found scenario. When it is unmounted by an error view it
  // loses just its scroll reference, because the conversation belongs to the parent.
  return <ChatPage scenario={scenario} aiAvailable={catalog.data.ai_available} conversation={conversation} />;
}

type ChatPageProps = {
  scenario: ConversationScenario;
  aiAvailable: boolean;
  conversation: Conversation;
};

/**
 * Taken from the hook's return type, so a change to what the hook returns is checked at each use
 * here.
 */
type Conversation = ReturnType<typeof useConversation>;

/**
 * The opening line comes from the scenario and is drawn ahead of `c.messages`, so it is not looked
 * for in that list. After the messages come the typing bubble, the missing-reply row, the limit
 * line and the result, each under its own condition.
 */
function ChatPage({ scenario, aiAvailable, conversation: c }: ChatPageProps) {
  const router = useRouter();
  const { colors } = useTheme();
  // Null while no language is active; it only decides whether the English scenario name joins the
  // header line.
  const code = useLanguageStore((s) => s.active?.code ?? null);
  const column = useRef<ScrollView>(null);

  // The same text heads the page and labels the character's bubbles, so the two cannot differ.
  const nameLine = cf.nameLine(scenario.character_name, scenario.character_role);
  // Handed to the result card, where it puts the retry button in its loading state while an end
  // call runs.
  const ending = c.endCall === 'running';
  const leave = () => router.back();

  // The turn pill is dropped once the conversation is finished, under the same condition that
  // removes the composer.
  const header = (
    <View style={styles.header}>
      <Avatar name={scenario.character_name} />
      <View style={styles.headerText}>
        <Text variant="subheading" numberOfLines={1} testID="conversation-name">
          {nameLine}
        </Text>
        <Text variant="caption" tone="secondary" numberOfLines={1}>
          {cf.sceneLine(scenario.name_fa, showsEnglishName(code) ? scenario.name_en : null)}
        </Text>
      </View>
      {c.finished ? null : (
        <View style={[styles.pill, { backgroundColor: colors.primarySoftBg }]}>
          <Text variant="tag" style={{ color: colors.primarySoftText }} testID="conversation-turns">
            {cf.turnPill(c.turns, MAX_TURNS)}
          </Text>
        </View>
      )}
    </View>
  );

  // The screen itself does not scroll: the inner column takes the free height and scrolls, which
  // keeps the composer in place below it. Each change of the content's height scrolls to the end,
  // so a new message, the typing bubble or the result comes into view without a separate call. The
  // missing-reply row waits until nothing is being sent, so it and the typing bubble never show
  // together.
  return (
    <Screen hero showBack heroContent={header} scroll={false} padded={false} testID="conversation-chat">
      <ScrollView
        ref={column}
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => column.current?.scrollToEnd({ animated: true })}
        testID="conversation-column"
      >
        {aiAvailable ? null : <AiOffNotice />}
        <ChatBubble
          role="assistant"
          content={scenario.opening_line}
          characterLabel={nameLine}
          testID="conversation-opening"
        />
        {c.messages.map((message, i) => (
          <ChatBubble
            key={i}
            role={message.role}
            content={message.content}
            characterLabel={message.role === 'user' ? undefined : nameLine}
            testID={`conversation-message-${i}`}
          />
        ))}
        {c.sending ? (
          <ChatBubble
            role="assistant"
            content=""
            characterLabel={nameLine}
            typing
            typingLabel={cf.typing(scenario.character_name)}
            testID="conversation-typing"
          />
        ) : null}
        {c.replyMissing && !c.sending ? (
          <View role="alert" style={styles.missing} testID="conversation-reply-missing">
            <Text variant="body" tone="danger" style={styles.grow}>
              {cf.replyMissing(scenario.character_name)}
            </Text>
            <Chip
              label={cf.askAgain}
              onPress={c.askAgain}
              icon={<Ionicons name="refresh" size={14} color={colors.textPrimary} />}
              testID="conversation-ask-again"
            />
          </View>
        ) : null}
        {!c.finished && !c.underLimit ? (
          <Text variant="label" tone="secondary" style={styles.centred} testID="conversation-limit">
            {cf.limitReached(MAX_TURNS)}
          </Text>
        ) : null}
        {c.result !== null ? (
          <ResultCard
            result={c.result}
            xp={c.xpShown}
            ending={ending}
            onRetry={c.end}
            onBack={leave}
            onNew={c.startOver}
          />
        ) : null}
      </ScrollView>

      {c.finished ? null : <Composer conversation={c} aiAvailable={aiAvailable} />}
    </Screen>
  );
}

/** The input row, the speak button's notices, the end button and its failure. */
function Composer({ conversation: c, aiAvailable }: { conversation: Conversation; aiAvailable: boolean }) {
  const { colors } = useTheme();
  const languageName = useTargetLanguageName();
  // Trimmed only to test for emptiness; the field goes on showing the text as typed, spaces
  // included.
  const trimmedInput = c.input.trim();
  // Three things must hold: the conversation accepts a message, no recording runs, and the input
  // has more than white space. An input of three spaces trims to the empty text and leaves the
  // button disabled.
  const canSend = c.sendingAllowed && !c.recording && trimmedInput !== '';
  // Leaves the recording out on purpose of colour alone: with "hello" typed and a recording
  // running, the button stays filled although `canSend` is false and a press does nothing.
  const sendFilled = c.sendingAllowed && trimmedInput !== '';
  // Recording is tested first, so its hint shows even at the turn limit. Otherwise the hint asks
  // for input under the limit and says the conversation is done once the limit is reached.
  const placeholder = c.recording
    ? SPEAK_FA.recording
    : c.underLimit
      ? cf.inputPlaceholder(languageName)
      : cf.inputDone;
  const ending = c.endCall === 'running';
  // A transcript goes through the same setter as typing, so it lands in the field and still has to
  // be sent by a press. Speaking is also disabled while the AI is off, whereas the text field
  // looks only at `sendingAllowed` and the recording. The end button appears from the second turn:
  // at `turns` 1 there is none, at 2 there is. The settings button is offered only for a denied
  // microphone and not on the web.
  return (
    <View style={[styles.composer, { borderTopColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={styles.inputRow}>
        <TargetTextInput
          value={c.input}
          onChangeText={c.setInput}
          placeholder={placeholder}
          multiline
          editable={c.sendingAllowed && !c.recording}
          maxLength={MESSAGE_MAX_CHARS}
          accessibilityLabel={cf.inputLabel}
          onSubmitEditing={c.send}
          style={styles.input}
          testID="conversation-input"
        />
        <SpeakButton
          disabled={!c.sendingAllowed || !aiAvailable}
          onText={c.setInput}
          onRecordingChange={c.setRecording}
          onNotice={c.setNotice}
        />
        <Pressable
          onPress={c.send}
          disabled={!canSend}
          role="button"
          aria-label={cf.send}
          aria-disabled={!canSend}
          testID="conversation-send"
          style={({ pressed }) => [
            styles.send,
            { backgroundColor: sendFilled ? colors.primary : colors.track },
            pressed && canSend ? styles.pressed : null,
          ]}
        >
          <Ionicons name="paper-plane" size={20} color={sendFilled ? colors.onPrimary : colors.textMuted} />
        </Pressable>
      </View>
      {c.notice !== null ? (
        <View style={styles.noticeRow} testID="conversation-notice">
          <Text variant="label" tone="danger" style={styles.grow}>
            {SPEAK_FA[c.notice]}
          </Text>
          {c.notice === 'micDenied' && Platform.OS !== 'web' ? (
            <Button title={SPEAK_FA.openSettings} onPress={openAppSettings} variant="secondary" size="sm" />
          ) : null}
        </View>
      ) : null}
      {c.turns >= 2 ? (
        <Button
          title={ending ? cf.ending : cf.end}
          onPress={c.end}
          variant="secondary"
          size="sm"
          fullWidth
          disabled={ending}
          icon={
            ending ? (
              <ActivityIndicator size="small" color={colors.textMuted} />
            ) : (
              <Ionicons name="checkmark" size={16} color={colors.textPrimary} />
            )
          }
          testID="conversation-end"
        />
      ) : null}
      {c.endCall === 'failed' ? (
        <Text variant="label" tone="danger" testID="conversation-end-failed">
          {cf.endFailed}
        </Text>
      ) : null}
    </View>
  );
}

/** The app's page in the system settings; a platform that cannot open it leaves the learner here. */
function openAppSettings(): void {
  // Two failures are caught separately: the `catch` on the promise takes a rejection, which this
  // block would miss because nothing is awaited, and the block takes an error thrown before there
  // is a promise.
  try {
    void Linking.openSettings().catch(() => undefined);
  } catch {
    // Nothing to open here.
  }
}

function Avatar({ name }: { name: string }) {
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half as `name[0]` would do. " sara" gives "S", and a blank name gives "?".
  const letter = Array.from(name.trim())[0]?.toUpperCase() ?? '?';
  return (
    <View style={[styles.avatar, { backgroundColor: palette.plum600 }]}>
      <Text variant="subheading" style={styles.avatarLetter}>
        {letter}
      </Text>
      <View style={[styles.online, { backgroundColor: palette.emerald500, borderColor: palette.white }]} />
    </View>
  );
}

/**
 * The input grows with its text from 44 to 110 high, and the row aligns to the bottom, so the two
 * 44-high buttons stay beside its last line. `end: 0` places the avatar's dot by layout direction:
 * on the left in a right-to-left layout, on the right otherwise.
 */
const styles = StyleSheet.create({
  skeletons: { gap: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerText: { flex: 1, gap: 2 },
  pill: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs, borderRadius: radii.full },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: palette.white },
  online: { position: 'absolute', bottom: 0, end: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  column: { flex: 1 },
  columnContent: { padding: spacing.lg, gap: spacing.md },
  missing: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  centred: { textAlign: 'center' },
  composer: { padding: spacing.md, gap: spacing.sm, borderTopWidth: 1 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: { flex: 1, minHeight: 44, maxHeight: 110, paddingTop: spacing.sm, fontSize: typeScale.base },
  send: { width: 44, height: 44, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
