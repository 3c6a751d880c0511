/**
 * Tells `listener` whether the browser has a connection, on every change (its `online` and
 * `offline` events); returns the unsubscribe. The page's start counts as connected, as on the
 * phone, since `navigator.onLine` says true or false without ever being sure.
 */
export function subscribeConnection(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
