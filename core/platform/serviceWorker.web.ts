/** Where the export puts the worker (scripts/serviceWorker.ts); at the root, so it serves every page. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that lets the web build start without a network. Only in a
 * production export: the development server has no worker file, and a worker holding on to old
 * bundles would hide every edit. After the page has loaded, so its fetches of the app's own files
 * never compete with the first screen's. A browser without service workers (or one that refuses
 * them, as in a private window) simply runs online only.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof window === 'undefined' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
