/**
 * Hooks for the browser journeys into app services that have no screen yet. They are installed
 * only when the page asked for them before the app started (the journeys set
 * `window.__nivaroWantsTestHooks`), so a learner's page never carries them.
 * Each service adds itself to `testHooks` where it is defined.
 */
export const testHooks: Record<string, unknown> = {};

type HookGlobal = { __nivaroWantsTestHooks?: unknown; __nivaroTest?: Record<string, unknown> };

export function installTestHooksIfAsked(): void {
  const scope = globalThis as HookGlobal;
  if (scope.__nivaroWantsTestHooks === true) scope.__nivaroTest = testHooks;
}
