/**
 * What the web build's start-up script holds. Every route file is in it, with whatever it imports
 * by a plain import; a screen reached that way would load (with all it uses) before the first
 * screen draws. So a route outside the start takes its screen from `@/screens` alone, the web twin
 * of that list names the same screens, and the start's own routes stay clear of the heavy
 * packages that only later screens need.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const routesDir = path.join(root, 'routes');

/** The routes a start draws at once: the root layout, the groups it opens and their first screens. */
const START_ROUTES = [
  '_layout.tsx',
  '(auth)/_layout.tsx',
  '(auth)/login.tsx',
  '(tabs)/_layout.tsx',
  '(tabs)/index.tsx',
  'placement/_layout.tsx',
  '+not-found.tsx',
];

/**
 * Packages only later screens use (or, for zod, only the stand-in: the app checks stored values with
 * `core/shape`); each would add to every start if a start route reached it.
 */
const LATER_PACKAGES = ['react-native-svg', 'expo-audio', 'expo-device', 'expo-haptics', 'expo-speech', 'zod'];
/** App modules only later screens use. */
const LATER_MODULES = ['capabilities/exercises/index.ts', 'capabilities/speech/index.ts', 'screens/all.ts'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : /\.tsx?$/.test(name) ? [full] : [];
  });
}

const compilerOptions: ts.CompilerOptions = {
  ...ts.parseJsonConfigFileContent(
    ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config,
    ts.sys,
    root,
  ).options,
  // As the web build resolves: a `.web` twin before the shared file.
  moduleSuffixes: ['.web', ''],
};

/** What a file imports by a plain (not type-only, not dynamic) import or re-export. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

type Reached = { file: string; from: string | null };

/** Every module a plain import reaches from these files, app files by path and packages by name. */
function reach(starts: string[]): Map<string, Reached> {
  const reached = new Map<string, Reached>(starts.map((file) => [file, { file, from: null }]));
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of staticImports(file)) {
      const resolved = ts.resolveModuleName(specifier, file, compilerOptions, ts.sys).resolvedModule;
      const key =
        !resolved || resolved.isExternalLibraryImport
          ? `package:${specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]}`
          : resolved.resolvedFileName;
      if (reached.has(key)) continue;
      reached.set(key, { file: key, from: file });
      if (!key.startsWith('package:')) queue.push(key);
    }
  }
  return reached;
}

function chain(reached: Map<string, Reached>, key: string): string {
  const steps: string[] = [];
  for (let at: string | null = key; at; at = reached.get(at)?.from ?? null) steps.push(path.relative(root, at));
  return steps.join(' ← ');
}

const startFiles = START_ROUTES.map((file) => path.join(routesDir, file));
const laterRoutes = filesUnder(routesDir).filter((file) => !startFiles.includes(file));

test.each(laterRoutes.map((file) => path.relative(root, file)))(
  '%s imports nothing but the route screens’ list and the route table',
  (file) => {
    const imports = staticImports(path.join(root, file));
    expect(imports.filter((specifier) => !['@/screens', '@/core/routes', 'expo-router'].includes(specifier))).toEqual(
      [],
    );
  },
);

test('the start routes reach none of the packages and modules only later screens use', () => {
  const reached = reach(startFiles);
  const later = [
    ...LATER_PACKAGES.map((name) => `package:${name}`),
    ...LATER_MODULES.map((file) => path.join(root, file)),
  ].filter((key) => reached.has(key));
  expect(later.map((key) => chain(reached, key))).toEqual([]);
});

test('the web list names every screen of the phones’ list, each loading the screen of its own name', () => {
  const text = (file: string) => readFileSync(path.join(root, 'screens', file), 'utf8');
  const phones = [...text('all.ts').matchAll(/^export \{ (\w+) \} from '\.\/routes\/[^']+';$/gm)].map((m) => m[1]);
  const web = [...text('index.web.ts').matchAll(/^export const (\w+) = lazyScreen\('(\w+)'\);$/gm)];
  expect(web.map((m) => m[1])).toEqual(phones);
  expect(web.filter((m) => m[1] !== m[2])).toEqual([]);
  // Every route screen is a route's: none left over from a route that went away.
  const routed = laterRoutes.flatMap((file) => [
    ...readFileSync(file, 'utf8').matchAll(/export \{ (\w+) as default \} from '@\/screens'/g),
  ]);
  expect(routed.map((m) => m[1]).sort()).toEqual([...phones].sort());
});
