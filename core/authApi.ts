/*
 * Wraps the sign-in and account endpoints in typed calls that return the response body and let
 * failures reject to the caller. None of them stores the token or user; the auth store does that
 * with the results. Only getMe has a side effect, on the language store.
 */
import { api } from '@/core/api';
import { useLanguageStore, type TargetLanguage } from '@/core/languageStore';

export type User = { id: number; name: string | null; phone: string | null; email: string | null };

export type Account = {
  user: User;
  needs_onboarding: boolean;
  needs_placement: boolean;
  language: TargetLanguage;
  available_languages: TargetLanguage[];
  difficulty: { cefr_level: string };
};

export type OtpSendResult = { identifier: string; masked_identifier: string; resend_after: number };

export type SignInResult = {
  token: string;
  user: User;
  needs_onboarding: boolean;
  needs_placement: boolean;
  invited_by?: { name: string };
};

export async function sendOtp(identifier: string): Promise<OtpSendResult> {
  const { data } = await api.post<OtpSendResult>('/auth/otp/send', { identifier });
  return data;
}

export async function verifyOtp(
  identifier: string,
  code: string,
  device_name: string,
  invite_code?: string | null,
): Promise<SignInResult> {
  const body: Record<string, string> = { identifier, code, device_name };
  // A null, undefined or empty code leaves the key out of the body altogether.
  if (invite_code) body.invite_code = invite_code;
  const { data } = await api.post<SignInResult>('/auth/otp/verify', body);
  return data;
}

/** The account; also brings the language store up to date with what the server says. */
export async function getMe(): Promise<Account> {
  const { data } = await api.get<Account>('/me');
  const store = useLanguageStore.getState();
  if (data?.language) store.setActive(data.language);
  // A missing list keeps the stored one, but an empty array passes this check and replaces it.
  if (Array.isArray(data?.available_languages)) store.setAvailable(data.available_languages);
  return data;
}

/**
 * The device's token stays until the caller clears it, which signOut does even if this request
 * fails.
 */
export async function logout(): Promise<void> {
  await api.post('/auth/logout');
}
