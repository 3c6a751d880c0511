/**
 * Types the build call for importers; options may be left out.
 */
export function ensureWebBuild(options?: { force?: boolean }): void;
