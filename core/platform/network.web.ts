/**
 * Tells `listener` whether the browser has a connection, on every change (its `online` and
 * `offline` events); returns the unsubscribe. The page's start counts as connected, as on the
 * phone, since `navigator.onLine` saying true proves nothing; only its false is told at once. A
 * page opened without a connection (from the service worker) must hear of it, or the return of
 * the connection would look like no change and the answers kept meanwhile would wait.
 */
export function subscribeConnection(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) offline();
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
