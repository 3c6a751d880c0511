/**
 * Ties the server-data cache and the offline queue to the device: what the learner sees is
 * fetched again on a return to the app, requests wait while there is no connection, and answers
 * kept offline go out as soon as the connection or the app comes back.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

import { flushOfflineQueue } from '@/core/offlineQueue';
import { subscribeConnection } from '@/core/platform/network';

/** Starts following the device; the returned function stops it (the root layout closing). */
export function followDevice(): () => void {
  onlineManager.setEventListener((setOnline) => subscribeConnection(setOnline));
  // The manager tells only of changes, so this is a return after a loss, not every reading.
  const stopReconnect = onlineManager.subscribe((online) => {
    if (online) void flushOfflineQueue();
  });
  const appState = AppState.addEventListener('change', (state) => {
    // The web build's cache already follows the page's visibility by itself.
    if (Platform.OS !== 'web') focusManager.setFocused(state === 'active');
    if (state === 'active') void flushOfflineQueue();
  });
  return () => {
    appState.remove();
    stopReconnect();
    onlineManager.setEventListener(() => undefined);
  };
}
