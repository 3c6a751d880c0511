/**
 * Packages whose state is shared across the app must come in one copy: two copies of the query
 * core give two caches that don't see each other's clients, and both end up in the web script.
 * The persister packages pin their query core exactly, so the TanStack packages move together.
 */
import lock from '../../package-lock.json';

const SINGLE = ['@tanstack/query-core', 'react', 'react-dom', 'react-native', 'zustand', 'axios', 'expo-router'];

function copiesOf(name: string): string[] {
  return Object.keys(lock.packages).filter(
    (path) => path === `node_modules/${name}` || path.endsWith(`/node_modules/${name}`),
  );
}

test.each(SINGLE)('%s is installed once', (name) => {
  expect(copiesOf(name)).toEqual([`node_modules/${name}`]);
});
