import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { isApiError } from '@/core/api';
import { showDialog } from '@/core/platform/dialog';

import { deleteWordNote, getWordNote, saveWordNote, type WordNote } from '../api';
import { noteKeys } from '../queries';
import { notesFa } from './notesFa';

/** The failure text of a note request: the backend's message when it sent one fit to show. */
export function noteFailureText(error: unknown): string {
  return isApiError(error) ? error.message : notesFa.failed;
}

export type NoteEditorOptions = {
  /** False: a failed fetch is not asked again (the flashcard editor hides on failure anyway). */
  retry?: false;
  /** The lesson editor's Save waits for a pin toggle too: both send the same save request. */
  pinSharesSaveSlot: boolean;
};

/**
 * One word's note with an editor's view state. Writes put the reply into the one cache entry
 * both editors read, so a note written in one shows in the other at once; nothing is
 * invalidated. The requests run on when the editor closes, so their cache writes still land.
 */
export function useNoteEditor(wordId: number, { retry, pinSharesSaveSlot }: NoteEditorOptions) {
  const client = useQueryClient();
  const key = noteKeys.note(wordId);
  const query = useQuery({
    queryKey: key,
    queryFn: () => getWordNote(wordId),
    ...(retry === false ? { retry: false } : {}),
  });
  const note: WordNote | null = query.data ?? null;

  const [editing, setEditingState] = useState(false);
  const [text, setText] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [pinning, setPinning] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read by replies that arrive later, which must see the editor as it is then.
  const editingRef = useRef(false);
  const deletingRef = useRef(false);
  const savingRef = useRef(false);

  const setEditing = useCallback((value: boolean) => {
    editingRef.current = value;
    setEditingState(value);
  }, []);

  const startEditing = useCallback(() => {
    setText(note?.content ?? '');
    setFailure(null);
    setEditing(true);
  }, [note, setEditing]);

  const cancel = useCallback(() => setEditing(false), [setEditing]);

  const canSave = text.trim() !== '';

  const save = useCallback(async () => {
    const content = text.trim();
    if (content === '' || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await saveWordNote(wordId, content);
      client.setQueryData(key, saved);
      setEditing(false);
      setFailure(null);
    } catch (error) {
      setFailure(noteFailureText(error));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [client, key, setEditing, text, wordId]);

  /**
   * Sends the opposite pin of the stored note. Its reply updates the note only: editing that
   * began while it was out keeps its typed text, and a failure shown there stays.
   */
  const togglePin = useCallback(
    async ({ guard }: { guard: boolean }) => {
      if (note === null || (guard && pinning)) return;
      setPinning(true);
      try {
        const saved = await saveWordNote(wordId, note.content, !note.is_pinned);
        client.setQueryData(key, saved);
        if (!editingRef.current) setFailure(null);
      } catch (error) {
        setFailure(noteFailureText(error));
      } finally {
        setPinning(false);
      }
    },
    [client, key, note, pinning, wordId],
  );

  const remove = useCallback(
    async ({ clearText }: { clearText: boolean }) => {
      // A second confirmation while the first delete is out sends nothing.
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleting(true);
      try {
        await deleteWordNote(wordId);
        client.setQueryData(key, null);
        setEditing(false);
        setFailure(null);
        if (clearText) setText('');
      } catch (error) {
        setFailure(noteFailureText(error));
      } finally {
        deletingRef.current = false;
        setDeleting(false);
      }
    },
    [client, key, setEditing, wordId],
  );

  const confirmDelete = useCallback(
    (options: { clearText: boolean }) => {
      if (deletingRef.current) return;
      showDialog({
        title: '',
        message: notesFa.confirmDelete,
        buttons: [
          { text: notesFa.cancel, style: 'cancel' },
          { text: notesFa.delete, style: 'destructive', onPress: () => void remove(options) },
        ],
      });
    },
    [remove],
  );

  return {
    query,
    note,
    editing,
    text,
    setText,
    failure,
    canSave,
    /** Save is busy: its own request, or for the lesson editor a pin toggle too. */
    saveBusy: saving || (pinSharesSaveSlot && pinning),
    pinning,
    deleting,
    startEditing,
    cancel,
    save,
    togglePin,
    confirmDelete,
  };
}
