/** What the profile form sends, and what it shows of a refused save. */
import { isApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';

import type { ProfileUpdate } from './api';

/** The fields the form draws, each with its own messages under it. */
export const PROFILE_FIELDS = ['name', 'email'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

export function profileBody(name: string, email: string): ProfileUpdate {
  const address = email.trim();
  return { name: name.trim(), email: address === '' ? null : address.toLowerCase() };
}

export type SaveProblem = { fields: Record<ProfileField, string[]>; general: string | null };

export const NO_PROBLEM: SaveProblem = { fields: { name: [], email: [] }, general: null };

/**
 * What a failed save shows: each drawn field its own messages; the general line whenever no
 * drawn field has one. A refusal under a key the form has no field for (the phone, say) still
 * gets the general line, so a refused save never looks as if nothing happened.
 */
export function saveProblem(failure: unknown): SaveProblem {
  const errors = isApiError(failure) && failure.errors ? failure.errors : {};
  const fields = { name: [] as string[], email: [] as string[] };
  for (const field of PROFILE_FIELDS) {
    const messages = errors[field];
    if (Array.isArray(messages)) fields[field] = messages.filter((m): m is string => typeof m === 'string' && m !== '');
  }
  const shown = fields.name.length > 0 || fields.email.length > 0;
  return { fields, general: shown ? null : isApiError(failure) ? failure.message : fa.common.error };
}
