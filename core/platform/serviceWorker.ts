/**
 * The web build's offline start. A phone has the app's files installed, so here it does nothing;
 * the web twin registers the service worker generated at export time.
 */
export function registerServiceWorker(): void {}
