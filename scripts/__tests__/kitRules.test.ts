/**
 * The kit's lint rules in `eslint.config.js`: raw React Native text, fields and layers only inside
 * `core/ui`, no face set by hand in screen code, and a length cap on screen functions. Snippets
 * are linted at made-up paths in the tree, as the import fences' test does.
 */
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const KIT_RULES = ['no-restricted-imports', 'nivaro/no-font-family', 'max-lines-per-function'];

let eslint: ESLint;

beforeAll(() => {
  // The config object itself rather than ESLint's loader, which imports the file as an ES module,
  // something jest's module sandbox does not allow.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/** The kit rules a snippet breaks, each with its severity (1 warns, 2 fails). */
async function kitFindings(file: string, source: string) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => KIT_RULES.includes(m.ruleId ?? ''))
    .map((m) => ({ rule: m.ruleId, severity: m.severity }));
}

/** A component whose body holds `lines` statements, with blank lines and comments between them. */
function componentOf(lines: number, extra = ''): string {
  const body = Array.from({ length: lines }, (_, i) => `  const v${i} = ${i};`).join('\n');
  return `export function Long() {\n${body}\n${extra}  return v0;\n}`;
}

describe('raw React Native pieces stay inside the kit', () => {
  const textImport = "import { Text } from 'react-native';\nexport const part = Text;";
  const modalImport = "import { Modal, View } from 'react-native';\nexport const parts = [Modal, View];";

  it.each([
    { why: 'a route draws raw text', file: 'routes/(tabs)/ranks.tsx', source: textImport },
    { why: 'a capability draws raw text', file: 'capabilities/speech/Meter.tsx', source: textImport },
    { why: 'core outside the kit draws raw text', file: 'core/audio/Label.tsx', source: textImport },
    {
      why: 'a route takes the raw field',
      file: 'routes/chat.tsx',
      source: "import { TextInput } from 'react-native';\nexport const field = TextInput;",
    },
    { why: 'a feature opens a raw Modal', file: 'features/lessons/player/Prize.tsx', source: modalImport },
    { why: 'a route opens a raw Modal', file: 'routes/offline.tsx', source: modalImport },
    { why: 'the platform layer opens a raw Modal', file: 'core/platform/picker.web.tsx', source: modalImport },
  ])('flags it when $why', async ({ file, source }) => {
    expect(await kitFindings(file, source)).toEqual([{ rule: 'no-restricted-imports', severity: 2 }]);
  });

  it.each([
    { why: 'the kit builds its Text on the raw one', file: 'core/ui/Caption.tsx', source: textImport },
    { why: 'the kit builds its layers on the raw Modal', file: 'core/ui/Popover.tsx', source: modalImport },
    {
      why: 'a route lays out with React Native views and the kit',
      file: 'routes/chat.tsx',
      source:
        "import { View } from 'react-native';\n\nimport { Overlay, Text } from '@/core/ui';\nexport const parts = [Overlay, Text, View];",
    },
  ])('lets it pass when $why', async ({ file, source }) => {
    expect(await kitFindings(file, source)).toEqual([]);
  });
});

describe('faces come from the kit', () => {
  const sheet =
    "import { StyleSheet } from 'react-native';\n\nimport { fonts } from '@/core/theme';\n" +
    'export const styles = StyleSheet.create({ title: { fontFamily: fonts.bold, fontSize: 18 } });';

  it.each([
    { where: 'a feature', file: 'features/shell/home/Banner.tsx' },
    { where: 'a capability', file: 'capabilities/content/Quote.tsx' },
    { where: 'a route', file: 'routes/streak.tsx' },
  ])('warns on a face set in the styles of $where', async ({ file }) => {
    expect(await kitFindings(file, sheet)).toEqual([{ rule: 'nivaro/no-font-family', severity: 1 }]);
  });

  it('warns on a face set inline as well', async () => {
    const source =
      "import { fonts } from '@/core/theme';\n" +
      'export const look = (bold: boolean) => ({ fontFamily: bold ? fonts.bold : fonts.regular });';
    expect(await kitFindings('features/shell/home/Streak.tsx', source)).toEqual([
      { rule: 'nivaro/no-font-family', severity: 1 },
    ]);
  });

  it.each([
    { where: 'the kit itself', file: 'core/ui/Badge.tsx' },
    { where: 'a test that checks the drawn face', file: 'features/shell/home/__tests__/Banner.test.tsx' },
  ])('lets $where name a face', async ({ file }) => {
    expect(await kitFindings(file, sheet)).toEqual([]);
  });
});

describe('screen functions are capped at 150 lines', () => {
  // The function's own lines around the statements: its head, the return and the closing brace.
  const around = 3;

  it('fails a feature function one line over', async () => {
    expect(await kitFindings('features/shell/home/Long.tsx', componentOf(151 - around))).toEqual([
      { rule: 'max-lines-per-function', severity: 2 },
    ]);
  });

  it.each([
    { why: 'a function of exactly 150 lines', file: 'features/shell/home/Long.tsx', source: componentOf(150 - around) },
    {
      why: 'blank lines and comments, which are not counted',
      file: 'features/shell/home/Long.tsx',
      source: componentOf(150 - around, '\n\n  // why the last step waits\n  /* and a block comment */\n\n'),
    },
    { why: 'a long test', file: 'features/shell/home/__tests__/Long.test.tsx', source: componentOf(400) },
  ])('lets $why pass', async ({ file, source }) => {
    expect(await kitFindings(file, source)).toEqual([]);
  });

  it('caps capabilities and routes as well', async () => {
    for (const file of ['capabilities/speech/Long.tsx', 'routes/long.tsx']) {
      expect(await kitFindings(file, componentOf(200))).toEqual([{ rule: 'max-lines-per-function', severity: 2 }]);
    }
  });
});
