/*
 * Checks how source paths are traced to npm packages and how a package taken from two folders is
 * found. packageOf maps one path to a name and folder, or to null; packagesInTwoPlaces takes a
 * list of paths and reports just the names that have more than one folder.
 */
import { packageOf, packagesInTwoPlaces } from '../bundleCopies';

// The last node_modules in a path decides the name, while the folder keeps the whole chain from
// the first one. Scoped names take two segments, and backslashes come out as forward slashes.
test.each([
  ['/work/app/node_modules/axios/lib/axios.js', { name: 'axios', folder: 'node_modules/axios' }],
  [
    '/work/app/node_modules/@tanstack/query-core/build/modern/index.js',
    { name: '@tanstack/query-core', folder: 'node_modules/@tanstack/query-core' },
  ],
  [
    '/ci/clone/node_modules/@tanstack/query-persist-client-core/node_modules/@tanstack/query-core/build/index.js',
    {
      name: '@tanstack/query-core',
      folder: 'node_modules/@tanstack/query-persist-client-core/node_modules/@tanstack/query-core',
    },
  ],
  ['C:\\app\\node_modules\\zustand\\index.js', { name: 'zustand', folder: 'node_modules/zustand' }],
  ['/work/app/features/shell/home/HomeScreen.tsx', null],
  ['/work/app/node_modules/', null],
])('%s belongs to %j', (source, expected) => {
  expect(packageOf(source)).toEqual(expected);
});

test('a package taken from two folders is named with both; files of one copy and the app’s own are not', () => {
  const twice = packagesInTwoPlaces([
    '/a/node_modules/@tanstack/query-core/build/a.js',
    '/a/node_modules/@tanstack/query-core/build/b.js',
    '/a/node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core/build/a.js',
    '/a/node_modules/react/index.js',
    '/a/node_modules/react/cjs/react.production.js',
    '/a/core/api.ts',
  ]);
  expect([...twice]).toEqual([
    [
      '@tanstack/query-core',
      [
        'node_modules/@tanstack/query-async-storage-persister/node_modules/@tanstack/query-core',
        'node_modules/@tanstack/query-core',
      ],
    ],
  ]);
});
