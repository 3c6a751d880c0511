/**
 * Every platform facility with a web twin names both twins in its `x.types.ts`, where the type
 * check holds them to one signature; a new facility without one would let its twins drift.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const platformDir = path.resolve(__dirname, '../../core/platform');
const webTwin = /^(.+)\.web\.tsx?$/;

const facilities = readdirSync(platformDir)
  .map((name) => webTwin.exec(name)?.[1])
  .filter((name): name is string => name !== undefined);

test('the platform layer has facilities with web twins', () => {
  expect(facilities.length).toBeGreaterThan(0);
});

describe.each(facilities)('the %s facility', (facility) => {
  const typesFile = path.join(platformDir, `${facility}.types.ts`);

  test('has a native twin beside the web twin', () => {
    expect([`${facility}.ts`, `${facility}.tsx`].some((name) => existsSync(path.join(platformDir, name)))).toBe(true);
  });

  test('names both twins in its types file', () => {
    expect(existsSync(typesFile)).toBe(true);
    const text = readFileSync(typesFile, 'utf8');
    expect(text).toMatch(/Twins<\s*\w+,/);
    expect(text).toContain(`typeof import('./${facility}')`);
    expect(text).toContain(`typeof import('./${facility}.web')`);
  });
});
