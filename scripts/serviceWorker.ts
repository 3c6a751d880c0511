// Writes the web build's service worker into an export folder: the exported files precached, so
// the app starts with the network gone. Run by the web build after `expo export`, in its own
// process, since Workbox's build is asynchronous and the web build is not.
import { join } from 'node:path';

import { generateSW, type GenerateSWOptions } from 'workbox-build';

/** The worker's file name at the export's root, so its scope is every page. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The bundle is well over Workbox's default limit of 2 MB, and the app can't start without it. */
const MAX_PRECACHED_FILE_BYTES = 8 * 1024 * 1024;

/** A page request the worker answers; its body is serialised into the worker, so it stands alone. */
export function isAppNavigation({ request, url }: { request: { mode: string }; url: URL }): boolean {
  // The API and the media are the backend's: never answered from the worker's caches.
  return request.mode === 'navigate' && !/^\/(api|media|storage)(\/|$)/.test(url.pathname);
}

export function serviceWorkerOptions(outDir: string): GenerateSWOptions {
  return {
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // Media come from the backend and are saved per lesson by the app itself.
    globIgnores: ['media/**', 'storage/**', 'metadata.json', SERVICE_WORKER_FILE, '**/*.map'],
    swDest: join(outDir, SERVICE_WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
    // Names with a content hash are their own revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i,
    cleanupOutdatedCaches: true,
    // Pages go to the network first, so a new export shows at once; without one, the precached
    // index.html opens the app. Never a page kept from an earlier visit: it could name bundles of
    // a newer export that this worker has not stored, and the app would not start.
    navigateFallback: null,
    runtimeCaching: [
      {
        urlPattern: isAppNavigation,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: 'index.html' } },
      },
    ],
  };
}

export async function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(outDir));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/serviceWorker.ts <export folder>');
    process.exit(2);
  }
  writeServiceWorker(outDir).then(
    ({ count, size }) => console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB).`),
    (error: unknown) => {
      console.error('The service worker could not be written:', error);
      process.exit(1);
    },
  );
}
