import { isApiError } from '@/core/api';
import { fa } from '@/core/strings/fa';

/** The backend's Persian message of a failed request, or the app's general one. */
export function failureMessage(error: unknown): string {
  return isApiError(error) && error.message !== '' ? error.message : fa.common.error;
}
