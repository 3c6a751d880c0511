/*
 * Lists the chats it is given in a side sheet and reports which one the learner chose or wants
 * deleted. It holds no state and changes no list itself: a deleted row goes once the parent passes
 * a shorter list, and the sheet closes when the parent turns visible off. An empty list gets a
 * line of text instead of rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { Sheet, Text } from '@/core/ui';

import { ago } from './ago';
import { freeChatFa } from './freeChatFa';

import type { FreeChatId, FreeChatSummary } from './api';

export type HistoryDrawerProps = {
  visible: boolean;
  onClose: () => void;
  /** In the order the backend gave them. */
  chats: readonly FreeChatSummary[];
  /**
   * Null when no chat is open, and then no row is highlighted.
   */
  openId: FreeChatId | null;
  onChoose: (id: FreeChatId) => void;
  onDelete: (id: FreeChatId) => void;
};

/** The learner's earlier chats, to open again or delete; it stays open after a delete. */
export function HistoryDrawer({ visible, onClose, chats, openId, onChoose, onDelete }: HistoryDrawerProps) {
  const { colors } = useTheme();
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      side="start"
      title={freeChatFa.history}
      closeLabel={freeChatFa.close}
      testID="chat-history"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {chats.length === 0 ? (
          <Text variant="caption" muted style={styles.empty}>
            {freeChatFa.noChats}
          </Text>
        ) : null}
        {chats.map((chat) => {
          // Ids are compared as strings, so 1 and '1' count as the same chat. The null check comes
          // first, since String(null) would give the text 'null'.
          const open = openId !== null && String(openId) === String(chat.id);
          // Worked out at render, so the shown age moves on only when the drawer renders again.
          const when = ago(chat.updated_at);
          // The open and delete buttons are siblings, not nested, so pressing the bin does not
          // also open the chat. A chat without a title shows the untitled text, and one without a
          // partner shows its age alone.
          return (
            <View
              key={String(chat.id)}
              testID="chat-history-row"
              style={[styles.row, open && { backgroundColor: colors.primarySoftBg }]}
            >
              <Pressable
                role="button"
                onPress={() => onChoose(chat.id)}
                testID="chat-history-open"
                style={({ pressed }) => [styles.texts, pressed && styles.pressed]}
              >
                <Text variant="body" weight="bold" numberOfLines={1}>
                  {chat.title !== '' ? chat.title : freeChatFa.untitled}
                </Text>
                <Text variant="small" muted numberOfLines={1}>
                  {chat.partner !== null ? freeChatFa.rowMeta(chat.partner.name, when) : when}
                </Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={freeChatFa.deleteChat}
                hitSlop={8}
                onPress={() => onDelete(chat.id)}
                testID="chat-history-delete"
                style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
              >
                <Ionicons name="trash-outline" size={20} color={colors.danger} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </Sheet>
  );
}

/**
 * The text side takes the free width, which keeps the bins in one column whatever the title
 * length.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.sm },
  empty: { padding: spacing.lg, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, gap: spacing.sm },
  texts: { flex: 1, paddingVertical: spacing.md, gap: 2 },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
