/**
 * What one feature of the stand-in brings, from its folder `server/features/<name>/`: the routes
 * it serves, the schema steps its tables came in with, the rows a fresh database starts with,
 * and its Persian texts beside them (in its `strings.ts`). `server/features/index.ts` lists every
 * feature once; a new feature is a new folder and one entry in that list.
 */
import type { Db } from './db';
import type { ServerContext } from './http';
import type { Migration } from './migrations';
import type { FastifyInstance } from 'fastify';

export type SeedOptions = {
  /** The clock's time when seeding, for rows that carry a date. */
  now: number;
  /** Whether the ready account gets its weeks of learning; without it every account starts from nothing. */
  history: boolean;
};

export type StandInFeature = {
  /** The feature's folder name, used in messages about it. */
  name: string;
  /** Registers its endpoints on the scope under /api/v1, where every request is already authenticated. */
  routes: (app: FastifyInstance, ctx: ServerContext) => void;
  /** Its schema steps, each under the version it shipped with; see `server/migrations.ts`. */
  migrations?: readonly Migration[];
  /**
   * Fills its tables in an empty database. Seeds run in the order of the feature list inside one
   * transaction, so a seed may use the rows of the features listed before it.
   */
  seed?: (db: Db, options: SeedOptions) => void;
  /**
   * Makes a media file it hands out the first time it is asked for, given the file's path under
   * the media folder; a path it does not know is left alone.
   */
  prepareMedia?: (ctx: ServerContext) => (relativePath: string) => Promise<void>;
};
