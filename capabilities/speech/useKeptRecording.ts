import { useCallback, useEffect, useRef, useState } from 'react';

import { discardRecording } from './discardRecording';

/**
 * The one take a screen keeps so that a failed attempt can be sent again without recording anew.
 * Keeping another take (or none) deletes the one before, and so does closing the screen: a take
 * nobody can resend any more only fills the phone's storage.
 */
export function useKeptRecording(): [kept: string | null, keep: (uri: string | null) => void] {
  const [kept, setKept] = useState<string | null>(null);
  const keptRef = useRef<string | null>(null);

  useEffect(
    () => () => {
      discardRecording(keptRef.current);
      keptRef.current = null;
    },
    [],
  );

  const keep = useCallback((uri: string | null) => {
    if (keptRef.current && keptRef.current !== uri) discardRecording(keptRef.current);
    keptRef.current = uri;
    setKept(uri);
  }, []);

  return [kept, keep];
}
