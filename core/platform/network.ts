import NetInfo from '@react-native-community/netinfo';

/**
 * Tells `listener` whether the phone has a connection, now and on every change; returns the
 * unsubscribe. An unknown state (null, before the first reading) counts as connected, so a
 * doubtful moment never holds requests back.
 */
export function subscribeConnection(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
}
