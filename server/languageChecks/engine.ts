/**
 * The client side of the language tools' thread (`worker.mjs`): one thread per process, started on
 * the first call, each tool inside it loaded once on first use, so callers that arrive together
 * share one load. A thread that fails to start or dies fails every call waiting on it, and the
 * next call starts a fresh one.
 */
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

/** A lint as Harper gave it, with its span already in UTF-16 units. */
export type RawLint = { start: number; end: number; kind: string; replacement: string | null };
/** Per word: null when it is spelled right, else the speller's first suggestion. */
export type SpellVerdict = null | { suggestion: string | null };
export type Tool = 'grammar' | 'en' | 'de';

export type LanguageEngine = {
  grammar(text: string): Promise<RawLint[]>;
  spell(language: string, words: string[]): Promise<SpellVerdict[]>;
  /** Loads a tool ahead of need; resolves to the milliseconds the load took (0 when already loaded). */
  load(tool: Tool): Promise<number>;
  /** Stops the thread (a later call starts a new one): for a server's close and a test's end. */
  stop(): Promise<void>;
};

/** Harper's first load compiles 16 MB of WebAssembly and builds its dictionary: about a second here,
 * several on a busy machine. A check waits for it once, and is given up beyond this. */
const LOAD_TIMEOUT_MS = 60_000;
/** A loaded tool answers a line in milliseconds; a check past this is reported as not run. */
const CHECK_TIMEOUT_MS = 15_000;

export const WORKER_SCRIPT = join(__dirname, 'worker.mjs');

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; timer: NodeJS.Timeout };

export function createWorkerEngine(script: string = WORKER_SCRIPT): LanguageEngine {
  let worker: Worker | null = null;
  const pending = new Map<number, Pending>();
  const loaded = new Set<string>();
  let nextId = 1;

  const failAll = (error: Error) => {
    for (const call of pending.values()) {
      clearTimeout(call.timer);
      call.reject(error);
    }
    pending.clear();
  };

  const thread = (): Worker => {
    if (worker) return worker;
    const started = new Worker(script);
    // The thread waits for work; it must not keep a finished process (a script, a test run) alive.
    started.unref();
    started.on('message', (reply: { id: number; ok: boolean; value?: unknown; error?: string }) => {
      const call = pending.get(reply.id);
      if (!call) return;
      pending.delete(reply.id);
      clearTimeout(call.timer);
      if (reply.ok) call.resolve(reply.value);
      else call.reject(new Error(reply.error));
    });
    const gone = (error: Error) => {
      if (worker === started) worker = null;
      loaded.clear();
      failAll(error);
    };
    started.on('error', gone);
    started.on('exit', (code) => gone(new Error(`the language tools' thread stopped (exit ${code})`)));
    worker = started;
    return started;
  };

  function call<T>(request: Record<string, unknown>, timeoutMs: number): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let target: Worker;
      try {
        target = thread();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const id = nextId++;
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new Error(`the language tools gave no answer within ${timeoutMs} ms`));
      }, timeoutMs);
      timer.unref();
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject, timer });
      target.postMessage({ id, ...request });
    });
  }

  /** The first call for a tool also waits for its load, so it gets the load's time-out. */
  const timeoutFor = (tool: string) => (loaded.has(tool) ? CHECK_TIMEOUT_MS : LOAD_TIMEOUT_MS);
  const noting = <T>(tool: string, work: Promise<T>) =>
    work.then((value) => {
      loaded.add(tool);
      return value;
    });

  return {
    grammar: (text) => noting('grammar', call<RawLint[]>({ op: 'grammar', text }, timeoutFor('grammar'))),
    spell: (language, words) =>
      noting(language, call<SpellVerdict[]>({ op: 'spell', language, words }, timeoutFor(language))),
    load: (tool) => noting(tool, call<number>({ op: 'load', tool }, LOAD_TIMEOUT_MS)),
    async stop() {
      const running = worker;
      worker = null;
      loaded.clear();
      failAll(new Error("the language tools' thread was stopped"));
      if (running) await running.terminate();
    },
  };
}
