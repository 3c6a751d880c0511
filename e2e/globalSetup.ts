import { ensureWebBuild } from '../scripts/webBuild';

// The web build is exported once for the whole run; each worker starts its own stand-in on it.
export default function globalSetup() {
  ensureWebBuild();
}
