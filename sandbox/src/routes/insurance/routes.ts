/*
 * Serves the insurer list and hands policy look-ups to the biller's enquiry handler, both behind
 * the session check.
 */
import type { FastifyInstance } from 'fastify';

import type { BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { answer } from '../../base/frames';
import { INSURERS } from './data';

// The insurers, and the policy look-up on their own address.

export function insuranceRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { handlers }: { handlers: BillerHandlers },
): void {
  const guarded = { preHandler: ctx.requireSession };
  const enquiry = handlers.enquiry!;

  app.get('/mobileApi/api/insurance-counter', guarded, async () => answer(INSURERS));

  // The envelope is read first, so when that fails the handler never runs.
  app.post('/mobileApi/api/request/inquiry/policy', guarded, async (req) =>
    enquiry(req, await ctx.readEnvelope(req)),
  );
}
