/*
 * Lists a member's cable-car tickets and registers the route for a ticket's document. Both read
 * the JSON details saved with each ticket, so their keys must match what the payment step writes.
 */
import type { FastifyInstance } from 'fastify';

import type { BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { answer } from '../../base/frames';
import { nepalTimestamp } from '../../base/paymentRules';
import { ticketDocumentRoute } from '../travel/routes';
import type { CablecarStatements } from './tables';

// The member's cable-car tickets and each ticket's document.

export function cablecarRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { q }: { handlers: BillerHandlers; q: CablecarStatements },
): void {
  const guarded = { preHandler: ctx.requireSession };

  app.get('/mobileApi/cable-car/list', guarded, async (req) =>
    answer(
      q.tickets.all(ctx.memberOf(req).id).map((t) => {
        // Absent keys become null in the list. The amount is turned from paisa into rupees.
        const d = JSON.parse(t.details) as Record<string, unknown>;
        return {
          id: t.id,
          transactiondate: nepalTimestamp(t.createdAt).replace('T', ' '),
          cableCar: d.cableCar ?? null,
          status: t.status,
          paymentAmount: t.amount / 100,
        };
      }),
    ),
  );

  ticketDocumentRoute(app, ctx, {
    path: '/mobileApi/cable-car/ticket/download/:id',
    kind: 'cable-car',
    title: 'Cable Car Ticket',
    // Two fixed rows are followed by one for each passenger category, such as 'Adult' with '2
    // ticket(s)'. Details without a `tickets` list just give the two fixed rows.
    rows: (d) => [
      ['Cable Car', String(d.cableCar ?? '')],
      ['Trip Type', String(d.tripType ?? '')],
      ...((d.tickets as { passengerType: string; passengerCount: number }[] | undefined) ?? []).map(
        (l) => [l.passengerType, `${l.passengerCount} ticket(s)`] as const,
      ),
    ],
  });
}
