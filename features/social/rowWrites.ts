import { useCallback, useRef, useState } from 'react';

/**
 * One kind of write made per row (accept, decline, remove), each row's call tracked on its own:
 * a row stays busy until its own call ends, whatever other rows send meanwhile, and a press on
 * a busy row is ignored, so no request goes twice.
 */
export function useRowWrite(write: (id: number) => Promise<void>) {
  const running = useRef(new Set<number>());
  const [busy, setBusy] = useState<ReadonlySet<number>>(new Set());

  const run = useCallback(
    async (id: number) => {
      if (running.current.has(id)) return;
      running.current.add(id);
      setBusy(new Set(running.current));
      try {
        await write(id);
      } finally {
        running.current.delete(id);
        setBusy(new Set(running.current));
      }
    },
    [write],
  );

  return { run, isBusy: (id: number) => busy.has(id) };
}
