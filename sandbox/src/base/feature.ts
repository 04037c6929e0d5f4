import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';

/** One module per feature, mirroring the app's features; each adds its own endpoints. */
export type FeatureRoutes = (app: FastifyInstance, ctx: SandboxContext) => void;

/**
 * A feature that keeps data of its own: its tables and demo rows travel with its routes, so a feature is one
 * module and one line below. `tables` is applied once, entry by entry, under the feature's name (never edit a
 * shipped entry: add one); `seed` fills the demo rows the first time the feature's tables are made, after the
 * demo cooperative and its members exist.
 */
export interface SandboxFeature {
  name: string;
  tables?: readonly string[];
  seed?: (db: Database, now: number) => void;
  routes: FeatureRoutes;
}
