import { useEffect, useRef, useState } from 'react';

import { isApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';

import { useSaveSettings, useSettings } from './queries';
import { copyAfterSave, copyOf, saveBody, withInterest, type EmailCopy, type SettingsCopy } from './settingsForm';

/** How long the saved notice stays after a save. */
export const SAVED_NOTICE_MS = 3200;

/**
 * The screen's working copy of the settings and its save. The copies follow the server's data
 * until the learner edits; from then on a refetch landing late leaves the edits alone, until a
 * successful save replaces both copies with the reply.
 */
export function useSettingsForm(variantCount: number) {
  const query = useSettings();
  const save = useSaveSettings();
  const [copy, setCopy] = useState<SettingsCopy>();
  const [email, setEmail] = useState<EmailCopy>();
  const [interestText, setInterestText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  const dirty = useRef(false);
  const savedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const data = query.data;
  useEffect(() => {
    if (!data || dirty.current) return;
    setCopy(copyOf(data.settings));
    setEmail({ ...data.email_preferences });
  }, [data]);

  useEffect(
    () => () => {
      if (savedTimer.current) clearTimeout(savedTimer.current);
    },
    [],
  );

  const edit = (change: Partial<SettingsCopy>) => {
    setCopy((current) => (current ? { ...current, ...change } : current));
    dirty.current = true;
    setError(null);
    setSaved(false);
  };

  const addInterest = () => {
    if (!copy) return;
    const next = withInterest(copy.interests, interestText);
    if (!next) return;
    edit({ interests: next });
    setInterestText('');
  };

  // A switch leaves the error line standing: it says nothing about what was refused.
  const toggleEmail = (key: keyof EmailCopy, value: boolean) => {
    setEmail((current) => (current ? { ...current, [key]: value } : current));
    dirty.current = true;
    setSaved(false);
  };

  const submit = async () => {
    if (!copy || !email || save.isPending) return;
    const before = copy;
    try {
      const reply = await save.mutateAsync(saveBody(copy, email, variantCount));
      dirty.current = false;
      setCopy(copyAfterSave(reply.settings, before));
      setEmail({ ...reply.email_preferences });
      setSaved(true);
      if (savedTimer.current) clearTimeout(savedTimer.current);
      savedTimer.current = setTimeout(() => setSaved(false), SAVED_NOTICE_MS);
    } catch (failure) {
      setError(isApiError(failure) ? failure.message : fa.common.error);
    }
  };

  return {
    query,
    copy,
    email,
    interestText,
    setInterestText,
    error,
    saved,
    saving: save.isPending,
    edit,
    addInterest,
    toggleEmail,
    submit,
  };
}

export type SettingsForm = ReturnType<typeof useSettingsForm>;
