import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { rtlProse } from '@/core/format';
import { radii, spacing, useTheme } from '@/core/theme';
import { Button, Text, TextButton, TextInput } from '@/core/ui';

import { NOTE_MAX_LENGTH } from '../api';
import { notesFa } from './notesFa';
import { useNoteEditor } from './useNoteEditor';

export type WordNoteEditorProps = { wordId: number };

/**
 * The learner's note on a lesson word. Until the note has been fetched once, nothing offers to
 * write one: a note written then would replace a stored one the learner never saw.
 */
export function WordNoteEditor({ wordId }: WordNoteEditorProps) {
  const { colors } = useTheme();
  const editor = useNoteEditor(wordId, { pinSharesSaveSlot: true });
  const { note, query } = editor;

  const failureLine = editor.failure ? (
    <Text role="alert" tone="danger" variant="caption" testID="note-failure">
      {editor.failure}
    </Text>
  ) : null;

  if (editor.editing) {
    return (
      <View style={styles.block} testID="note-editor">
        <TextInput
          value={editor.text}
          onChangeText={editor.setText}
          placeholder={notesFa.placeholder}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          autoFocus
          style={[styles.input, { borderColor: colors.border, backgroundColor: colors.surface }]}
          testID="note-input"
        />
        <View style={styles.actions}>
          <Button
            title={notesFa.save}
            onPress={() => void editor.save()}
            variant="cta"
            size="sm"
            loading={editor.saveBusy}
            disabled={!editor.canSave}
            style={!editor.canSave ? styles.faded : undefined}
          />
          <Button title={notesFa.cancel} onPress={editor.cancel} variant="secondary" size="sm" />
          {note ? (
            <TextButton
              title={notesFa.delete}
              accessibilityLabel={notesFa.delete}
              onPress={() => editor.confirmDelete({ clearText: false })}
              disabled={editor.deleting}
              tone="danger"
              weight="medium"
              style={styles.textButton}
            />
          ) : null}
        </View>
        {failureLine}
      </View>
    );
  }

  if (note) {
    return (
      <View style={styles.block}>
        <View style={[styles.noteBox, { backgroundColor: colors.surfaceSunken }]}>
          <Text style={styles.noteText} testID="note-text">
            {rtlProse(note.content)}
          </Text>
          <Pressable onPress={editor.startEditing} role="button" aria-label={notesFa.edit} style={styles.icon}>
            <Ionicons name="pencil-outline" size={18} color={colors.textMuted} />
          </Pressable>
          <Pressable
            onPress={() => void editor.togglePin({ guard: false })}
            role="button"
            aria-label={note.is_pinned ? notesFa.unpin : notesFa.pin}
            style={styles.icon}
          >
            <Ionicons
              name={note.is_pinned ? 'bookmark' : 'bookmark-outline'}
              size={18}
              color={note.is_pinned ? colors.warning : colors.textMuted}
            />
          </Pressable>
        </View>
        {failureLine}
      </View>
    );
  }

  if (query.isError) {
    return (
      <View style={styles.failedRow} testID="note-not-loaded">
        <Text tone="muted" variant="caption" style={styles.grow}>
          {notesFa.notLoaded}
        </Text>
        <Button title={notesFa.retry} onPress={() => void query.refetch()} variant="secondary" size="sm" />
      </View>
    );
  }

  return (
    <Pressable onPress={editor.startEditing} role="button" aria-label={notesFa.add} style={styles.addRow}>
      <Ionicons name="pencil-outline" size={16} color={colors.textMuted} />
      <Text tone="muted">{notesFa.add}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  input: {
    minHeight: 96,
    borderWidth: 1,
    borderRadius: radii.sm,
    padding: spacing.md,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  faded: { opacity: 0.5 },
  textButton: { minHeight: 36, justifyContent: 'center', paddingHorizontal: spacing.sm },
  noteBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    borderRadius: radii.sm,
    padding: spacing.md,
  },
  noteText: { flex: 1 },
  icon: { padding: spacing.xs },
  failedRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  grow: { flex: 1 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
});
