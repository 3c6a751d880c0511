import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { standInFeatures } from '../features';
import { accountFeature } from '../features/account';
import { assembleMigrations, type Migration, migrations } from '../migrations';
import { serverFa } from '../strings';
import { startTestServer } from '../testHarness';

/**
 * Every step databases already have on record, as it shipped: a step that has run never runs
 * again, so changing one (or its number) would leave those databases with another schema than a
 * fresh one gets.
 */
const SHIPPED: [number, string, string][] = [
  [1, 'languages and course', '7b4ff11d0edaeb6648d6cc146ef0ccd8afbc14039cf3f0a1f6579d3ac8b725a3'],
  [2, 'accounts, sign-in and settings', '92f44cad3f4a335011fa51db2320a402a3eed4a4b27478024ef56355a0c0209c'],
  [3, 'lesson content', '7d7256b84a74781750e1abe70dd42e4a1cafec77512c223946a828a7fb736643'],
  [4, 'vocabulary', '0ae9eeca21579b3985d29debec43c7c90dc457e970705681e671f8b4322f22ba'],
  [5, 'offline sync receipts', 'a573baae0169abd012fdbf44a887150dc7c4ad6adb0ebe5de0ec2812963d8029'],
  [9, 'exercises', 'b605167a6b51b492c15fbb2a0adc65f94294df0e055fadeef64d1a803af96434'],
  [
    10,
    'sign-in limits, session use and request keys',
    '2bb54b9bbf97d9a3a1e2b31633ebb7e09f23eb384f57aefc393f0026350b310d',
  ],
  [11, 'road tests and their attempts', '9340d69bfb1779bd44458da6af6462d81deb0e3aff18704cdaec1cb9185c7852'],
  [12, 'placement test', '47542df40b0b8f6d6e4085d071fcb4a29b5075a3a74479f5651e33c8bbd16bcc'],
  [
    13,
    'lesson progress, unit steps and story kinds',
    'bfd2ee9783bd9e373526d1c9716ee4ece599c4246df6f68fe66a7479539ef5c1',
  ],
  [14, 'review scheduling memory', 'ae460fc812a0164921525332c7600d808296875ba00032175b22b23b10ecd52b'],
  [15, 'vocabulary bank search', '04385e82658e11fabf9568919946e376c55c7c5afe2332f9bf58f5c3d766d300'],
  [16, 'grammar topics', 'fd959260080a317a3b2d2407ed7bbdae37cae2b3d197d043b67c06586e61c500'],
  [17, 'collocation sets', '90d3caac25aaef8f51cd31e8141666181e3bba5b51d3c97f129c800d7187955c'],
  [18, 'shadowing packs', 'fca047908bc23aa3f17bd3fdb148df6922d3a98786f34342a821c73b7373c74b'],
  [19, 'points awards', 'ab806ed21259c997c25b8b7c9d468db34c49d60db44180e5ca49d84e5d38ae39'],
  [
    20,
    'grammar drill verdicts and one open collocation quiz per set',
    'e2fc536bbb031a039b496cc5d2b17bace725aac5edc16b007469d5df4e4c755e',
  ],
];

/**
 * Hashes the SQL text itself, so even a change of whitespace or of an SQL comment in a shipped
 * step gives another digest. The tuple has the same shape as a `SHIPPED` row, which lets `toEqual`
 * point at the version, name or hash that differs.
 */
const fingerprint = (m: Migration): [number, string, string] => [
  m.version,
  m.name,
  createHash('sha256').update(m.sql).digest('hex'),
];

describe('the feature list', () => {
  test('holds every folder under server/features once, by its folder name', () => {
    // Plain files beside the feature folders are left out; only directories have to appear in the
    // list.
    const folders = readdirSync(join(__dirname, '../features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const listed = standInFeatures.map((feature) => feature.name);
    expect(new Set(listed).size).toBe(listed.length);
    // Both sides are sorted, so the list may keep an order of its own.
    expect([...listed].sort()).toEqual(folders.sort());
  });

  test('gathers the schema steps as they shipped, in order, with any newer step after them', () => {
    expect(migrations.slice(0, SHIPPED.length).map(fingerprint)).toEqual(SHIPPED);
    // A new step has to take a number above this one. An unused lower number fails too: a step 6
    // would sort in between 5 and 9, shift the later rows by one place and break the comparison
    // above.
    const newest = SHIPPED[SHIPPED.length - 1][0];
    // With no newer step the slice is empty and `every` gives true.
    expect(migrations.slice(SHIPPED.length).every((m) => m.version > newest)).toBe(true);
  });
});

describe('assembling the schema steps', () => {
  const step = (version: number): Migration => ({ version, name: `step ${version}`, sql: 'SELECT 1;' });

  test('puts the steps of every source in version order, whatever order the sources come in', () => {
    // A source without `migrations` counts as one with no steps. The versions 7, 9 and 2, 8
    // interleave, so joining the sources end to end in either order would not pass.
    const assembled = assembleMigrations([
      { name: 'later', migrations: [step(7), step(9)] },
      { name: 'no schema' },
      { name: 'earlier', migrations: [step(2), step(8)] },
    ]);
    expect(assembled.map((m) => m.version)).toEqual([2, 7, 8, 9]);
  });

  test('refuses one number in two features, naming both', () => {
    // The pattern wants the later source named first, then the one that already held number 16.
    expect(() =>
      assembleMigrations([
        { name: 'grammar', migrations: [step(16)] },
        { name: 'tutor', migrations: [step(16)] },
      ]),
    ).toThrow(/16 of tutor .* grammar/);
  });
});

test('a stand-in given some of the features serves only theirs', async () => {
  const server = await startTestServer({}, [accountFeature]);
  try {
    const token = await server.tokenFor('09351234567');
    // The 200 shows that the token is good, so the 404 below comes from the absent grammar route
    // and not from a refused sign-in.
    expect((await server.call('GET', '/me', { token })).status).toBe(200);
    expect(await server.call('GET', '/grammar', { token })).toMatchObject({
      status: 404,
      body: { message: serverFa.common.notFound },
    });
  } finally {
    await server.close();
  }
});

describe("the harness's sign-in for the app's tests", () => {
  test('gives a token the stand-in takes', async () => {
    const server = await startTestServer();
    try {
      const token = await server.tokenFor('09351234568');
      expect((await server.call('GET', '/me', { token })).body.user.phone).toBe('09351234568');
    } finally {
      await server.close();
    }
  });

  test('throws with the reply when the stand-in refuses the number', async () => {
    const server = await startTestServer();
    try {
      // The status is part of the error text, so a test that fails while signing in shows why.
      await expect(server.tokenFor('12345')).rejects.toThrow(/send failed: 422/);
    } finally {
      await server.close();
    }
  });
});
