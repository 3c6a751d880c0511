/**
 * The fences around links and query keys in `eslint.config.js`, run through ESLint on snippets
 * placed at made-up paths: a literal path or key outside the route table and the key factories
 * fails lint, and so does a feature reaching up into `routes/` or into the list of features; the
 * tables themselves, the root layout and tests stay free.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The test sits two folders below the project root. Joining the made-up paths to this root lets
 * the config's file patterns match them as they would match real files.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Findings of other rules are dropped, so a snippet may break an unrelated rule without changing
 * its row's outcome. A new fence built on another rule has to be added here before a row can see
 * it.
 */
const RULES = ['no-restricted-syntax', 'import/no-restricted-paths'];

/**
 * One instance serves every row. It is set in `beforeAll`, so `fencesHit` can only be called from
 * inside a running test.
 */
let eslint: ESLint;

beforeAll(() => {
  // The config object itself rather than ESLint's loader, which imports the file as an ES module,
  // something jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  // With `overrideConfigFile: true` ESLint looks for no config file of its own, so the object
  // passed as `overrideConfig` is the whole configuration in force.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Gives the rule id of each fence finding, one entry per finding, so a snippet that breaks a fence
 * twice yields the same id twice. An empty list means that neither fence objected.
 */
async function fencesHit(file: string, source: string): Promise<string[]> {
  // The snippet is linted from memory and its file need not exist, but the path still matters: it
  // selects the config blocks that apply and is the place relative imports such as `./keys` are
  // resolved from.
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  // `import/no-restricted-paths` skips an import it cannot resolve. A mistyped module in a snippet
  // would therefore look like a fence that lets it through, so a reported unresolved import fails
  // the row first.
  const unresolved = result.messages.filter((m) => m.ruleId === 'import/no-unresolved');
  expect(unresolved).toEqual([]);
  return result.messages.filter((m) => RULES.includes(m.ruleId ?? '')).map((m) => m.ruleId ?? '');
}

/**
 * Both import lines end in a newline, so a row can put its own code or a further import straight
 * after them.
 */
const ROUTER = "import { useRouter } from 'expo-router';\n";
const QUERY = "import { useQuery, useQueryClient } from '@tanstack/react-query';\n";

// Each row holds its title, the made-up path, the snippet and the rule it must break. Where a
// snippet itself contains a template, its backticks and `${id}` are escaped, so ESLint receives
// the template unfilled instead of a finished string.
test.each<[string, string, string, string]>([
  [
    'a screen pushes a literal path',
    'features/shell/home/Go.tsx',
    `${ROUTER}export function useGo() {\n  const router = useRouter();\n  return () => router.push('/paths');\n}`,
    'no-restricted-syntax',
  ],
  [
    'a screen builds a path in a template',
    'features/lessons/road/Go.tsx',
    `${ROUTER}export function useGo(id: number) {\n  const router = useRouter();\n  return () => router.replace(\`/lesson/\${id}\`);\n}`,
    'no-restricted-syntax',
  ],
  [
    'a route file redirects to a literal path',
    'routes/old-words.tsx',
    'import { Redirect } from \'expo-router\';\nexport default function Old() {\n  return <Redirect href="/words" />;\n}',
    'no-restricted-syntax',
  ],
  [
    'a link names its path in an object',
    'features/grammar/Go.tsx',
    "import { Link } from 'expo-router';\nexport const go = <Link href={{ pathname: '/grammar/[topic]', params: { topic: 'a' } }}>x</Link>;",
    'no-restricted-syntax',
  ],
  [
    'a hook writes its key by hand',
    'features/review/extra.ts',
    `${QUERY}export function useExtra() {\n  return useQuery({ queryKey: ['review', 'extra'], queryFn: async () => 1 });\n}`,
    'no-restricted-syntax',
  ],
  [
    'a screen invalidates a literal key',
    'features/shell/home/Refresh.tsx',
    `${QUERY}export function useRefresh() {\n  const client = useQueryClient();\n  return () => client.invalidateQueries({ queryKey: ['home'] });\n}`,
    'no-restricted-syntax',
  ],
  [
    'core reads a literal key',
    'core/language/peek.ts',
    "import { queryClient } from '@/core/queryClient';\nexport const peek = () => queryClient.getQueryData(['settings']);",
    'no-restricted-syntax',
  ],
  [
    'a feature reads the list of features',
    'features/shell/more/featureCount.ts',
    "import { FEATURES } from '@/features/registry';\nexport const count = FEATURES.length;",
    'import/no-restricted-paths',
  ],
  [
    'a feature imports a route file',
    'features/shell/frameBoundary.ts',
    "export { ErrorBoundary } from '@/routes/_layout';",
    'import/no-restricted-paths',
  ],
])('%s fails lint', async (_why, file, source, rule) => {
  // `toContain` asks only for the row's own rule, so further findings from the fences do not fail
  // the row.
  expect(await fencesHit(file, source)).toContain(rule);
});

// These rows sit close to the failing ones: the same `router.push` with a path from
// `routes.lesson`, the same `useQuery` with a factory's key, and `text.replace('/', '.')`, which
// shares only its method name with the router's `replace`.
test.each<[string, string, string]>([
  [
    'a screen links through the route table',
    'features/shell/home/Go.tsx',
    `${ROUTER}import { routes } from '@/core/routes';\nexport function useGo(id: number) {\n  const router = useRouter();\n  return () => router.push(routes.lesson(id, { review: true }));\n}`,
  ],
  [
    'a key factory starts its keys from the root',
    'features/review/extraKeys.ts',
    "import { queryRoot } from '@/core/queryKeys';\nexport const extraKeys = { list: () => [...queryRoot('review'), 'extra'] as const };",
  ],
  [
    'a hook takes its key from the factory',
    'features/review/extra.ts',
    `${QUERY}import { reviewKeys } from './keys';\nexport function useExtra() {\n  return useQuery({ queryKey: reviewKeys.summary(), queryFn: async () => 1 });\n}`,
  ],
  [
    'the route table writes its own paths',
    'core/routes.ts',
    "export const home = '/';\nexport const go = (router: { push: (to: string) => void }) => router.push('/');",
  ],
  [
    'the root layout registers the features',
    'routes/_layout.tsx',
    "import { registerFeatures } from '@/core/registration';\nimport { FEATURES } from '@/features/registry';\nregisterFeatures(FEATURES);",
  ],
  [
    'a string is replaced, not a route',
    'features/lessons/text.ts',
    "export const dotted = (text: string) => text.replace('/', '.');",
  ],
  [
    'a test seeds the cache by key and renders a route file',
    'features/shell/__tests__/frame.test.tsx',
    `${QUERY}import { ErrorBoundary } from '@/routes/_layout';\nexport const boundary = ErrorBoundary;\nexport const seed = (client: ReturnType<typeof useQueryClient>) => client.setQueryData(['home', 'header'], {});`,
  ],
])('%s passes', async (_why, file, source) => {
  // An exact empty list is stricter than the check above: neither rule may fire, whichever of the
  // two the row is about.
  expect(await fencesHit(file, source)).toEqual([]);
});
