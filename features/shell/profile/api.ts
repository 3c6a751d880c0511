import { api } from '@/core/api';

/** What the profile saves: the name trimmed, the e-mail trimmed and lower-cased, or null when empty. */
export type ProfileUpdate = { name: string; email: string | null };

/** Saves the account's name and e-mail; validation failures carry `errors` under `name` and `email`. */
export async function updateAccountProfile(body: ProfileUpdate): Promise<unknown> {
  const { data } = await api.put<unknown>('/account/profile', body);
  return data;
}
