import { Platform } from 'react-native';

/**
 * The backend's base address: the one setting of the app.
 * `EXPO_PUBLIC_API_URL` wins; the web build otherwise talks to the origin that served it,
 * and a phone in development to the stand-in on the developer's machine.
 */
const API_PATH = '/api/v1';

function defaultBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin + API_PATH;
  }
  return 'http://localhost:8080' + API_PATH;
}

export const API_BASE_URL: string = (process.env.EXPO_PUBLIC_API_URL || '').trim() || defaultBaseUrl();

/** The base address without its trailing "/api/v1" (with or without a final "/"). */
export function backendOrigin(base: string = API_BASE_URL): string {
  return base.replace(/\/api\/v1\/?$/, '');
}
