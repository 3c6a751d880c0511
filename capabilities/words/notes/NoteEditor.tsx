import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';
import { Text, TextButton, TextInput } from '@/core/ui';

import { NOTE_MAX_LENGTH } from '../api';
import { notesFa } from './notesFa';
import { useNoteEditor } from './useNoteEditor';

/** The note paper's own colours: a pale yellow sheet with an amber pin. */
const PAPER = { background: '#FEFCE8', border: '#FEF08A', pin: '#CA8A04' } as const;

export type NoteEditorProps = { wordId: number };

/**
 * The compact note on a flashcard. It shows nothing until the note is known, and nothing while
 * its last fetch failed, so a card never offers to write over a note it could not read.
 */
export function NoteEditor({ wordId }: NoteEditorProps) {
  const { colors } = useTheme();
  const editor = useNoteEditor(wordId, { retry: false, pinSharesSaveSlot: false });
  const { note, query } = editor;

  if (query.data === undefined || query.isError) return null;

  if (editor.editing) {
    const saveInactive = editor.saveBusy || !editor.canSave;
    return (
      <View
        style={[styles.paper, { backgroundColor: PAPER.background, borderColor: PAPER.border }]}
        testID="note-editor"
      >
        <TextInput
          value={editor.text}
          onChangeText={editor.setText}
          placeholder={notesFa.placeholder}
          maxLength={NOTE_MAX_LENGTH}
          multiline
          autoFocus
          style={[styles.input, { borderColor: PAPER.border }]}
          testID="note-input"
        />
        {editor.failure ? (
          <Text role="alert" tone="danger" variant="caption" testID="note-failure">
            {editor.failure}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            onPress={() => void editor.save()}
            disabled={saveInactive}
            role="button"
            aria-label={notesFa.save}
            aria-disabled={saveInactive}
            style={[styles.saveButton, { backgroundColor: colors.primary }, !editor.canSave && styles.faded]}
          >
            <Text style={{ color: colors.onPrimary }} weight="medium" variant="caption">
              {notesFa.save}
            </Text>
          </Pressable>
          <TextButton
            title={notesFa.cancel}
            accessibilityLabel={notesFa.cancel}
            onPress={editor.cancel}
            tone="secondary"
            variant="caption"
            style={styles.textButton}
          />
          <View style={styles.grow} />
          {note ? (
            <TextButton
              title={notesFa.delete}
              accessibilityLabel={notesFa.delete}
              onPress={() => editor.confirmDelete({ clearText: true })}
              disabled={editor.deleting}
              tone="danger"
              variant="caption"
              style={styles.textButton}
            />
          ) : null}
        </View>
      </View>
    );
  }

  if (note === null) {
    return (
      <Pressable onPress={editor.startEditing} role="button" aria-label={notesFa.add} style={styles.addRow}>
        <Ionicons name="pencil-outline" size={14} color={colors.textMuted} />
        <Text tone="muted" variant="caption">
          {notesFa.add}
        </Text>
      </Pressable>
    );
  }

  return (
    <View style={[styles.paper, styles.row, { backgroundColor: PAPER.background, borderColor: PAPER.border }]}>
      <Text numberOfLines={2} variant="caption" style={styles.grow} testID="note-text">
        {(note.is_pinned ? notesFa.pinnedMark : '') + note.content}
      </Text>
      <Pressable onPress={editor.startEditing} role="button" aria-label={notesFa.edit} style={styles.icon}>
        <Ionicons name="pencil-outline" size={16} color={colors.textMuted} />
      </Pressable>
      <Pressable
        onPress={() => void editor.togglePin({ guard: true })}
        disabled={editor.pinning}
        role="button"
        aria-label={note.is_pinned ? notesFa.unpin : notesFa.pin}
        aria-disabled={editor.pinning}
        style={styles.icon}
      >
        <Ionicons
          name={note.is_pinned ? 'bookmark' : 'bookmark-outline'}
          size={16}
          color={note.is_pinned ? PAPER.pin : colors.textMuted}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  paper: { borderWidth: 1, borderRadius: radii.sm, padding: spacing.sm, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { minHeight: 72, borderWidth: 1, borderRadius: radii.sm, padding: spacing.sm, textAlignVertical: 'top' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  saveButton: { borderRadius: radii.sm, paddingHorizontal: spacing.md, minHeight: 32, justifyContent: 'center' },
  faded: { opacity: 0.5 },
  textButton: { minHeight: 32, justifyContent: 'center', paddingHorizontal: spacing.xs },
  grow: { flex: 1 },
  icon: { padding: spacing.xs },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 36 },
});
