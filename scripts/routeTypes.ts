// Writes the typed-routes declarations (.expo/types/router.d.ts and expo-env.d.ts) from the route
// files, the same ones `expo start` writes, without starting a server: the type check on a clean
// clone needs them before it can check any `Href`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const ROUTES_DIR = join(ROOT, 'routes');
const TYPES_DIR = join(ROOT, '.expo', 'types');
// The generator and its helpers are plain CommonJS without types; loaded as such.
const load = createRequire(__filename);

/** The generator ships inside the Expo command-line tool, not beside expo-router; find it there. */
function generatorPath(): string {
  const expoDir = dirname(require.resolve('expo/package.json', { paths: [ROOT] }));
  const cliDir = dirname(require.resolve('@expo/cli/package.json', { paths: [expoDir] }));
  return require.resolve('@expo/router-server/build/typed-routes/generate', { paths: [cliDir] });
}

function main(): void {
  // The generator reads the routes root from here, as the bundler would set it.
  process.env.EXPO_ROUTER_APP_ROOT = ROUTES_DIR;
  const { requireContext } = load('expo-router/internal/testing');
  const { EXPO_ROUTER_CTX_IGNORE } = load('expo-router/_ctx-shared');
  const { getTypedRoutesDeclarationFile } = load(generatorPath());

  const plugins: unknown[] = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo.plugins ?? [];
  const routerPlugin = plugins.find((p): p is [string, object] => Array.isArray(p) && p[0] === 'expo-router');
  const options = routerPlugin?.[1] ?? {};

  const declarations: string = getTypedRoutesDeclarationFile(
    requireContext(ROUTES_DIR, true, EXPO_ROUTER_CTX_IGNORE),
    options,
  );
  // An unreadable route tree gives a declaration with no routes: every link would fail to check
  // with a misleading message, so stop here instead.
  if (!declarations.includes('`/`')) throw new Error('No routes found under routes/: typed routes not written');
  mkdirSync(TYPES_DIR, { recursive: true });
  writeFileSync(join(TYPES_DIR, 'router.d.ts'), declarations);
  writeFileSync(
    join(ROOT, 'expo-env.d.ts'),
    '/// <reference types="expo/types" />\n// NOTE: This file should not be edited and should be in your git ignore',
  );
}

main();
