/*
 * Checks the menu's two pure functions without rendering: how a shortcut gets its route, and how
 * the profile card's figures fall back when data is missing or malformed. Most cases pass their
 * inputs directly; the first two run on the real shortcut and catalogue tables, so editing those
 * can break them.
 */
import { routes, type RoutePath } from '@/core/routes';

import { profileFigures, type FigureSources } from '../figures';
import { resolveShortcuts, type MenuShortcut } from '../shortcuts';

describe('shortcut routes', () => {
  test('with the tables as they stand, the six rows lead to their screens', () => {
    // Pins the order of the rows as well as their routes.
    expect(resolveShortcuts().map((s): [string, string] => [s.key, s.route])).toEqual([
      ['challenges', '/challenges'],
      ['progress', '/progress'],
      ['friends', '/friends'],
      ['classroom', '/classroom'],
      ['profile', '/profile'],
      ['settings', '/settings'],
    ]);
  });

  test("label and icon stay the shortcut's own, never the catalogue's", () => {
    // The catalogue's "progress" entry has the icon "stats-chart", so a mix-up of the two would
    // show here.
    const progress = resolveShortcuts().find((s) => s.key === 'progress')!;
    expect(progress).toMatchObject({ label: 'وضعیت من', icon: 'bar-chart-outline' });
  });

  // Two routes that neither shortcut has by default, so each row shows which one won.
  const fromCatalogue = routes.leaderboard;
  const own = routes.feed;
  const catalogue: Record<string, { route: RoutePath }> = { challenges: { route: fromCatalogue } };
  test.each<[string, Partial<MenuShortcut>, string | null]>([
    ['the catalogue route wins over the own one', { key: 'challenges', route: own }, fromCatalogue],
    ['the catalogue route alone', { key: 'challenges' }, fromCatalogue],
    ['the own route when the catalogue has no entry', { key: 'profile', route: own }, own],
    ['neither: the row is left out', { key: 'profile' }, null],
  ])('%s', (_case, shortcut, route) => {
    // The label and icon are fillers for required fields, and the lookup replaces `findSection`.
    // For "profile" it returns undefined, which leaves the shortcut's own route or, without one,
    // no row.
    const rows = resolveShortcuts([{ label: 'x', icon: 'menu', ...shortcut } as MenuShortcut], (key) => catalogue[key]);
    expect(rows.map((r) => r.route)).toEqual(route === null ? [] : [route]);
  });
});

describe('profile card figures', () => {
  // A null `xp` is not a number, so `firstNumber` passes over it and takes the 7 from the
  // statistics.
  test.each<[string, FigureSources, { streak: number; points: number }]>([
    ['the header gives both', { header: { streak: 4, xp: 50 }, stats: { total_xp: 900 } }, { streak: 4, points: 50 }],
    [
      'no header points: the statistics',
      { header: { streak: 4 }, stats: { total_xp: 1234 } },
      { streak: 4, points: 1234 },
    ],
    [
      'header points not a number: the statistics',
      { header: { xp: null }, stats: { total_xp: 7 } },
      { streak: 0, points: 7 },
    ],
    ['no header at all', { stats: { total_xp: 7 } }, { streak: 0, points: 7 }],
    ['nothing arrived', {}, { streak: 0, points: 0 }],
  ])('%s', (_case, sources, expected) => {
    expect(profileFigures(sources)).toMatchObject(expected);
  });

  // The initial is taken from the trimmed name, but the name itself is kept as given: " sara"
  // yields "S" and keeps its space. Two spaces yield "?", yet count as a name, so the fallback
  // text isn't used.
  test.each<[string, FigureSources['user'], { name: string; initial: string; displayName: string }]>([
    ['no user', null, { name: '', initial: '?', displayName: '\u200Fبیشتر' }],
    ['a user without a name', { name: null }, { name: '', initial: '?', displayName: '\u200Fبیشتر' }],
    ['only spaces', { name: '  ' }, { name: '  ', initial: '?', displayName: '\u200F  ' }],
    [
      'leading space and a lower-case Latin letter',
      { name: ' sara' },
      { name: ' sara', initial: 'S', displayName: '\u200F sara' },
    ],
    ['a Persian name', { name: 'علی رضایی' }, { name: 'علی رضایی', initial: 'ع', displayName: '\u200Fعلی رضایی' }],
  ])('%s', (_case, user, expected) => {
    expect(profileFigures({ user })).toMatchObject(expected);
  });
});
