/*
 * Draws the free chat page from the state that useFreeChat returns, keeping nothing of its own but
 * a ref to the scrolling list. A failed arrival read replaces the whole page with an error view.
 * Otherwise the page stacks a top bar, the scrolling conversation, the composer and the history
 * drawer. Presses and typing go back to the hook as callbacks, and the next render shows what it
 * made of them. The pieces below the screen component take values and callbacks as props, so none
 * of them reads the chat state directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTargetLanguageName } from '@/core/languageStore';
import { routes } from '@/core/routes';
import { fa } from '@/core/strings/fa';
import { radii, spacing, useTheme } from '@/core/theme';
import { Chip, ErrorView, readableColumn, TargetTextInput, Text } from '@/core/ui';

import { ArrivalView, ResumeCard } from './ChatHead';
import { ChatLines, LearnerBubble, TypingRow } from './ChatLines';
import { freeChatFa } from './freeChatFa';
import { HistoryDrawer } from './HistoryDrawer';
import { LINE_MAX_LENGTH, useFreeChat } from './useFreeChat';

/**
 * The bar keeps this height whatever it holds, which is why its title and subtitle are each cut to
 * one line.
 */
const TOP_BAR_HEIGHT = 56;
/** The composer grows with its text up to this height, then scrolls. */
const INPUT_MAX_HEIGHT = 120;

/** Free chat with an AI partner: every line answered, and judged under the learner's bubble. */
export function FreeChatScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const language = useTargetLanguageName();
  const chat = useFreeChat();
  // Null until the list mounts, hence the optional call where it scrolls.
  const list = useRef<ScrollView>(null);

  // Without an earlier entry to return to, home replaces this screen instead of being pushed over
  // it, so going back from home does not lead into the chat again.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  };

  // Shared by the error view and the full page, so both clear the system bars by the same insets.
  const frame = [styles.page, { backgroundColor: colors.pageBg, paddingTop: insets.top, paddingBottom: insets.bottom }];

  // Stands after the hooks, because React needs the same hooks called on each render, failed or
  // not. The error view also replaces the top bar, so it gets its own way back; without that
  // action the learner could only retry.
  if (chat.arrival.isError) {
    return (
      <View style={frame}>
        <ErrorView
          onRetry={() => void chat.arrival.refetch()}
          action={{ label: fa.common.back, onPress: goBack }}
          testID="chat-error"
        />
      </View>
    );
  }

  // Turns a missing partner into null, the one empty value the title, the lines and the typing row
  // are given.
  const partnerName = chat.shownPartner?.name ?? null;
  // The detail read counts only while a chat is open. With openId null a pending detail must not
  // hide the arrival view, so arrival alone decides then.
  const loading = chat.arrival.isPending || (chat.openId !== null && chat.detail.isPending);
  // The partner's name enters the title only once a chat is open. With Emma merely on offer
  // (openId null) the plain title stays; with chat 1 open and her name known it becomes
  // titleWith('Emma').
  const title = chat.openId !== null && partnerName ? freeChatFa.titleWith(partnerName) : freeChatFa.title;

  // At most one head is drawn, and the order matters: loading hides the other two, and a chat to
  // resume wins over the arrival view. With a chat open, loaded and nothing to resume, head stays
  // null and the lines stand alone.
  let head = null;
  if (loading) head = <ActivityIndicator testID="chat-loading" color={colors.primary} style={styles.spinner} />;
  else if (chat.resume !== null) {
    // Taken out after the null check, so the callback opens the very chat this card shows and
    // needs no check of its own.
    const { id } = chat.resume;
    head = <ResumeCard resume={chat.resume} onResume={() => chat.openChat(id)} onNewChat={chat.newChat} />;
  } else if (chat.openId === null) {
    head = (
      <ArrivalView
        partner={chat.partner}
        topicsEnabled={!chat.busy && chat.writable}
        changingPartner={chat.changingPartner}
        onTopic={chat.startTopic}
        onChangePartner={chat.changePartner}
      />
    );
  }

  // Inside the list the order is the order of the talk: head, stored lines, the line on its way,
  // the typing row, then retry or error. Any change in content height scrolls to the end, so new
  // lines come into view, and so does a card that grows. Taps are "handled" so that a chip works
  // on the first press while the keyboard is up. Only iOS gets the padding behaviour.
  return (
    <View style={frame} testID="free-chat">
      <TopBar
        title={title}
        subtitle={freeChatFa.subtitle(language)}
        level={chat.level}
        onBack={goBack}
        onHistory={() => chat.setDrawerOpen(true)}
        onNewChat={chat.newChat}
      />

      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={list}
          style={styles.body}
          contentContainerStyle={[readableColumn, styles.lines]}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          testID="chat-list"
        >
          {head}
          {chat.shown !== undefined && chat.openId !== null ? (
            <ChatLines chatId={String(chat.openId)} lines={chat.shown.messages} partnerName={partnerName} />
          ) : null}
          {chat.sending !== null ? <LearnerBubble content={chat.sending} sending /> : null}
          {chat.busy ? <TypingRow partnerName={partnerName} /> : null}
          {chat.showRetry ? (
            <View testID="chat-retry-row" style={styles.retry}>
              <Text variant="caption" muted>
                {freeChatFa.noAnswer}
              </Text>
              <Chip
                label={freeChatFa.tryAgain}
                onPress={chat.retry}
                icon={<Ionicons name="refresh" size={14} color={colors.textSecondary} />}
                testID="chat-retry"
              />
            </View>
          ) : null}
          {chat.notice === 'error' ? (
            <Text variant="caption" style={[styles.error, { color: colors.danger }]} testID="chat-notice-error">
              {freeChatFa.error}
            </Text>
          ) : null}
        </ScrollView>

        <Composer
          value={chat.input}
          onChange={chat.setInput}
          placeholder={freeChatFa.placeholder(language)}
          writable={chat.writable}
          canSend={chat.canSend}
          faded={chat.busy || chat.input.trim() === ''}
          onSend={chat.send}
        />
      </KeyboardAvoidingView>

      <HistoryDrawer
        visible={chat.drawerOpen}
        onClose={() => chat.setDrawerOpen(false)}
        chats={chat.arrival.data?.chats ?? []}
        openId={chat.openId}
        onChoose={chat.openChat}
        onDelete={chat.remove}
      />
    </View>
  );
}

type TopBarProps = {
  title: string;
  subtitle: string;
  /**
   * An empty string means no level is known to show, and the badge is left out.
   */
  level: string;
  onBack: () => void;
  onHistory: () => void;
  onNewChat: () => void;
};

/**
 * The titles take the width the buttons leave and may shrink to nothing, so a long name is cut
 * short instead of pushing buttons off the bar. The back arrow is "arrow-forward", which points
 * right: the way back on a page read from right to left.
 */
function TopBar({ title, subtitle, level, onBack, onHistory, onNewChat }: TopBarProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.topBar, { borderBottomColor: colors.borderSubtle, backgroundColor: colors.surface }]}>
      <IconButton glyph="arrow-forward" label={freeChatFa.back} onPress={onBack} testID="chat-back" />
      <View style={styles.titles}>
        <Text role="heading" variant="subheading" numberOfLines={1} testID="chat-title">
          {title}
        </Text>
        <Text variant="small" muted numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {level !== '' ? (
        <View style={[styles.level, { backgroundColor: colors.primarySoftBg }]}>
          <Text variant="tag" style={{ color: colors.primarySoftText }}>
            {level}
          </Text>
        </View>
      ) : null}
      <IconButton glyph="time-outline" label={freeChatFa.history} onPress={onHistory} testID="chat-history-button" />
      <Pressable
        role="button"
        aria-label={freeChatFa.newChat}
        onPress={onNewChat}
        testID="chat-new"
        style={({ pressed }) => [styles.add, { backgroundColor: pressed ? colors.primaryPressed : colors.primary }]}
      >
        <Ionicons name="add" size={22} color={colors.onPrimary} />
      </Pressable>
    </View>
  );
}

type ComposerProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Locks the field against typing; text already in it stays visible.
   */
  writable: boolean;
  /**
   * Decides whether a press counts, while faded changes only the opacity. They arrive separately,
   * so the button can be disabled and still be drawn at full strength.
   */
  canSend: boolean;
  /** Drawn faint while a call runs or the field is blank. */
  faded: boolean;
  onSend: () => void;
};

/** The learner's line, written the way the target language runs, and its send button. */
function Composer({ value, onChange, placeholder, writable, canSend, faded, onSend }: ComposerProps) {
  // The row aligns to its bottom edge, so the send button stays beside the last line while the
  // field grows from 44 to 120.
  const { colors } = useTheme();
  return (
    <View style={[styles.composer, { borderTopColor: colors.borderSubtle, backgroundColor: colors.surface }]}>
      <View style={[readableColumn, styles.composerRow]}>
        <TargetTextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          multiline
          editable={writable}
          maxLength={LINE_MAX_LENGTH}
          style={styles.input}
          testID="chat-input"
        />
        <Pressable
          role="button"
          aria-label={freeChatFa.send}
          aria-disabled={!canSend}
          disabled={!canSend}
          onPress={onSend}
          testID="chat-send"
          style={[styles.send, { backgroundColor: colors.primary }, faded && styles.faded]}
        >
          {/* The paper plane points the way the page reads. */}
          <Ionicons name="send" size={20} color={colors.onPrimary} style={styles.mirrored} />
        </Pressable>
      </View>
    </View>
  );
}

type IconButtonProps = {
  /**
   * Lists just the icons in use; a new button with another icon has to extend this union.
   */
  glyph: 'arrow-forward' | 'time-outline';
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * The drawn circle is 40 wide, and the hit slop of 6 on both sides makes the touch target 52.
 */
function IconButton({ glyph, label, onPress, testID }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.icon, pressed && { backgroundColor: colors.surfaceSunken }]}
    >
      <Ionicons name={glyph} size={22} color={colors.textPrimary} />
    </Pressable>
  );
}

/**
 * Round shapes have a radius of half their side: 40 and 20, 36 and 18, 44 and 22. The send button
 * is as tall as the field's minimum height, so the two line up while the text is one line.
 * flexGrow lets a short conversation still fill the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
  },
  titles: { flex: 1, minWidth: 0 },
  level: { borderRadius: radii.full, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  add: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  lines: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  spinner: { paddingVertical: spacing.xxl },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  error: { textAlign: 'center' },
  composer: { borderTopWidth: 1, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  composerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: { flex: 1, minHeight: 44, maxHeight: INPUT_MAX_HEIGHT, paddingTop: spacing.sm },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
