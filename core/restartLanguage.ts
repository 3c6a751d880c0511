/**
 * Starting the active language over: the information the restart screen and the settings
 * screen's link draw from (every text of both comes from the server), and the restart call.
 * Core holds them because two features show them.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '@/core/api';
import { useLanguageStore } from '@/core/languageStore';
import { queryRoot } from '@/core/queryKeys';
import { isRecord, recordOf, stringOr, stringsOf } from '@/core/reply';

export const RESTART_TEXT_KEYS = [
  'title',
  'intro',
  'deleted_title',
  'kept_title',
  'with_writings_label',
  'with_writings_hint',
  'warning',
  'confirm_label',
  'confirm_placeholder',
  'submit',
  'submitting',
  'cancel',
  'failed',
  'done_title',
  'done_text',
  'done_cta',
  'link_title',
  'link_text',
] as const;

export type RestartLanguageText = Record<(typeof RESTART_TEXT_KEYS)[number], string> & {
  deleted: string[];
  kept: string[];
};

export type RestartLanguageInfo = { language: { code: string }; text: RestartLanguageText };

/**
 * The information as the screens use it: a missing text reads as empty and a list as none, so a
 * sparse reply still draws. Without a language code there is nothing a restart could name.
 */
export function readRestartLanguageInfo(body: unknown): RestartLanguageInfo {
  const record = recordOf(body);
  const code = isRecord(record.language) ? stringOr(record.language.code) : '';
  if (code === '') throw new Error('restart information without a language');
  const raw = recordOf(record.text);
  const text = { deleted: stringsOf(raw.deleted), kept: stringsOf(raw.kept) } as RestartLanguageText;
  for (const key of RESTART_TEXT_KEYS) text[key] = stringOr(raw[key]);
  return { language: { code }, text };
}

export const restartLanguageKeys = {
  all: queryRoot('restart-language'),
  info: (code: string | null) => [...restartLanguageKeys.all, code] as const,
};

export async function getRestartLanguage(): Promise<RestartLanguageInfo> {
  const { data } = await api.get<unknown>('/account/restart-language');
  return readRestartLanguageInfo(data);
}

/** Deletes the language's progress on the server (its writings too when asked). */
export async function restartLanguage(language: string, confirm: string, with_writings: boolean): Promise<unknown> {
  const { data } = await api.post<unknown>('/account/restart-language', { language, confirm, with_writings });
  return data;
}

/** The information for the active language; the restart screen and the settings link share it. */
export function useRestartLanguageInfo() {
  const code = useLanguageStore((s) => s.active?.code ?? null);
  return useQuery({ queryKey: restartLanguageKeys.info(code), queryFn: getRestartLanguage });
}
