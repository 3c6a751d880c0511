import { create, type AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { API_BASE_URL } from '@/core/config';
import { activeLanguageCode } from '@/core/languageStore';
import { secureStore } from '@/core/platform/secureStore';
import { isRecord, recordOf } from '@/core/reply';
import { fa } from '@/core/strings/fa';
import { testHooks } from '@/core/testing/testHooks';

/** What every failed backend call rejects with: a plain record whose `message` is fit to show. */
export type ApiError = {
  message: string;
  errors?: Record<string, string[]>;
  /** Absent when no answer arrived (no network, time-out, request never sent). */
  status?: number;
};

/** Per-call time-outs, by what the call waits for. */
export const TIMEOUTS = {
  /** Ordinary JSON calls. */
  default: 20_000,
  /** Speech synthesis, media addresses, AI feedback and role-play replies: the server thinks first. */
  media: 60_000,
  /** Free chat and writing submission: long model answers. */
  long: 90_000,
  /** Recorded uploads, grammar grading and whole-story audio. */
  upload: 120_000,
} as const;

const TOKEN_KEY = 'nivaro.authToken';
const ARABIC_SCRIPT = /[\u0600-\u06FF]/;

let token: string | null = null;
let onUnauthorized: (() => void) | null = null;

/** Builds the error record from a failed answer (or none). Pure, so every rule is testable. */
export function toApiError(status: number | undefined, body: unknown): ApiError {
  const record = recordOf(body);
  const serverMessage = record.message;
  const fallback =
    status === undefined ? fa.common.networkError : status >= 500 ? fa.common.serverError : fa.common.error;
  const error: ApiError = {
    message: typeof serverMessage === 'string' && ARABIC_SCRIPT.test(serverMessage) ? serverMessage : fallback,
  };
  // The field errors are passed on as sent; only a value that isn't a map at all is dropped,
  // since forms index into it by field name.
  const errors = record.errors;
  if (isRecord(errors)) {
    error.errors = errors as Record<string, string[]>;
  }
  if (status !== undefined) error.status = status;
  return error;
}

export function isApiError(x: unknown): x is ApiError {
  return isRecord(x) && typeof x.message === 'string';
}

/** No answer arrived: the network failed or the call timed out. */
export function isNetworkError(x: unknown): boolean {
  return isApiError(x) && (x as ApiError).status === undefined;
}

/** A test for `validateStatus` that also counts the given statuses as answers. */
export function acceptStatuses(...extra: number[]): (status: number) => boolean {
  return (status) => (status >= 200 && status < 300) || extra.includes(status);
}

/**
 * One path segment from an id or key. Encoded as a single segment so a crafted value
 * ("1/../admin") can never reach another endpoint. An empty, "." or ".." value can't be a
 * segment at all: URL parsers resolve those even percent-encoded ("%2E%2E" climbs a folder too),
 * so the call is refused as naming nothing, with the 404 a missing record would get, and never
 * sent.
 */
export function segment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw toApiError(404, null);
  return encodeURIComponent(text);
}

/** Template tag for endpoint paths: every interpolated value becomes one encoded segment. */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((out, part, i) => out + part + (i < values.length ? segment(values[i]) : ''), '');
}

export async function setAuthToken(next: string | null): Promise<void> {
  // Memory first, so a request sent right after this call already carries (or lacks) the token.
  token = next;
  try {
    if (next) await secureStore.setItem(TOKEN_KEY, next);
    else await secureStore.deleteItem(TOKEN_KEY);
  } catch {
    // The secure store is best effort; the session still works for this run.
  }
}

// Browser journeys sign in through the stand-in's API and hand the app the token.
testHooks.setAuthToken = setAuthToken;

export async function loadStoredToken(): Promise<string | null> {
  try {
    token = (await secureStore.getItem(TOKEN_KEY)) || null;
  } catch {
    token = null;
  }
  return token;
}

/**
 * Whether a session token is stored, without making it this run's token (the start-up's own read
 * does that). A store that can't be read holds none.
 */
export async function hasStoredToken(): Promise<boolean> {
  try {
    return Boolean(await secureStore.getItem(TOKEN_KEY));
  } catch {
    return false;
  }
}

export function getAuthToken(): string | null {
  return token;
}

export function setOnUnauthorized(hook: (() => void) | null): void {
  onUnauthorized = hook;
}

type SentConfig = InternalAxiosRequestConfig & { sentToken?: string | null };

export const api = create({
  baseURL: API_BASE_URL,
  timeout: TIMEOUTS.default,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

api.interceptors.request.use((config: SentConfig) => {
  config.sentToken = token;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  const code = activeLanguageCode();
  if (code) config.headers.set('X-Language', code);
  return config;
});

api.interceptors.response.use(undefined, async (failure: unknown) => {
  const axiosError = failure as AxiosError;
  const status = axiosError?.response?.status;
  const sentToken = (axiosError?.config as SentConfig | undefined)?.sentToken ?? null;
  // Only the token this request was sent with is known to be rejected: a 401 for an older
  // session must not end the one that has signed in since.
  if (status === 401 && token && sentToken === token) {
    const hook = onUnauthorized;
    await setAuthToken(null);
    hook?.();
  }
  throw toApiError(status, axiosError?.response?.data);
});

export type CallOptions = Pick<AxiosRequestConfig, 'params' | 'timeout' | 'headers' | 'validateStatus' | 'signal'>;
