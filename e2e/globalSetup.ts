import { ensureWebBuild } from '../scripts/webBuild';

import { E2E_WEB_DIR } from './paths';

// The web build is exported once for the whole run; each worker starts its own stand-in on it.
// This build carries the test hooks (window.__nivaroTest), which the production build leaves out.
export default function globalSetup() {
  ensureWebBuild({ outDir: E2E_WEB_DIR, env: { EXPO_PUBLIC_TEST_HOOKS: '1' } });
}
