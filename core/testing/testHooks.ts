/**
 * Hooks for the browser journeys, installed only in the build made for them
 * (EXPO_PUBLIC_TEST_HOOKS=1): they reach app services that have no screen yet.
 * Each service adds itself to `testHooks` where it is defined.
 */
export const testHooks: Record<string, unknown> = {};

export function installTestHooks(): void {
  (globalThis as { __nivaroTest?: Record<string, unknown> }).__nivaroTest = testHooks;
}
