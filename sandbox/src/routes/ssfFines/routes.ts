/*
 * Serves the fine service's two fixed lists, both behind the session check and both built from
 * constants without touching the database.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { answer } from '../../base/frames';
import { FISCAL_YEARS, LOCATIONS } from './data';

// The fine service's fiscal years and its static data: the provinces with their districts.

export function ssfFinesRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get('/mobileApi/fiscalYear/list', guarded, async () =>
    answer(
      FISCAL_YEARS.map((y) => ({
        lastModifiedDate: '2025-07-01T00:00:00',
        createdBy: 1,
        lastModifiedBy: 1,
        id: y.id,
        name: y.name,
        code: y.code,
        deletedDate: null,
        created_date: '2025-07-01T00:00:00',
      })),
    ),
  );

  // Unlike the fiscal years, which go out as they are, this payload is sealed by the context's
  // envelope before it is framed.
  app.get('/mobileApi/api/echalan/static-data', guarded, async () =>
    answer(ctx.envelope.seal({ locations: LOCATIONS, status: 'SUCCESS' })),
  );
}
