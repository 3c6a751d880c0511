import { standInFeatures } from './features';

import type { Db } from './db';

/** True when the database has no course yet (a new file, or one wiped by the test reset). */
export function isDatabaseEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM languages').get() as { n: number }).n === 0;
}

/**
 * Fills an empty database with every feature's seed, in the order of the feature list, in one
 * transaction. `history` gives the ready account its weeks of learning; without it every account
 * starts from nothing.
 */
export function seed(db: Db, now: number, { history = true }: { history?: boolean } = {}): void {
  db.transaction(() => {
    for (const feature of standInFeatures) feature.seed?.(db, { now, history });
  })();
}
