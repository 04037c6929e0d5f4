/*
 * Registers the shared utility endpoints, each behind the session check. Counter and bill requests
 * are unwrapped, then handed as raw payload to the biller of the named service, whose handler
 * parses the fields. The saved-details endpoints work through the prepared statements in `q`: one
 * write files an entry under both its code and its group, two reads filter by one or the other,
 * and `savedEntry` shapes the rows of both. The member comes from the request through
 * `ctx.memberOf`, never from the body.
 */
import type { FastifyInstance } from 'fastify';

import { billerOf, type BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { answer, badRequest, failure, refused, WITHOUT_ERRORS } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { anyText, codeText, parseBody, text } from '../../base/validate';
import { isElectricity, SAVED_GROUPS, SAVED_TARGETS } from './data';
import type { SavedRow, UtilitiesStatements } from './tables';

// The common addresses of the utility partners, answered by the biller of the service a request names (the
// counters, the bill enquiry); the counter lists of the electricity services that have them; and the payment
// details a member saves for later, his own only.

export function utilityRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { q }: { handlers: BillerHandlers; q: UtilitiesStatements },
): void {
  const guarded = { preHandler: ctx.requireSession };

  app.post('/mobileApi/api/request/inquiry/counter', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    // Undefined both when no biller answers for the service and when its biller has no counters
    // handler; both cases go on to the refusal below.
    const own = billerOf(ctx, payload)?.counters;
    if (own) return own(req, payload);
    // The result is dropped: the call is here for its checks alone.
    parseBody(payload, { service: codeText('a service code'), cooperativeID: demoCooperative() });
    return refused('No counters are listed for this service.');
  });

  // The counter lists of the other electricity services, by service.
  app.post('/transactionApi/utility-counters/list-by-service', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      service: codeText('a service code'),
      cooperativeID: demoCooperative(),
    });
    // NEA and BPC have counters in the table too, but here they get the same refusal as an unknown
    // code.
    const list =
      isElectricity(body.service) && body.service !== 'nea' && body.service !== 'bpc'
        ? q.counters.all(body.service)
        : [];
    if (list.length === 0) return refused('No counters found.', WITHOUT_ERRORS);
    // The id is the place in this answer, not a database key: Dreamer Kaski gets 1 and Dreamer
    // Syangja 2, following the query's order by position.
    return answer(
      list.map((c, i) => ({ id: i + 1, name: c.name, service_slug: c.code })),
      WITHOUT_ERRORS,
    );
  });

  // The bill enquiry of every utility: the biller of the service named in the body answers it.
  app.post('/mobileApi/api/request/inquiry/bill', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const enquiry = billerOf(ctx, payload)?.enquiry;
    if (!enquiry) throw badRequest('service must name a utility service with bills.');
    return enquiry(req, payload);
  });

  // Saved payment details: a member saves, and sees, only his own.
  app.post('/mobileApi/savedPayment', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      data: text({ maxLength: 4000 }),
      serviceActionCode: codeText('a service action code'),
      label: anyText(1000),
    });
    let saved: unknown;
    try {
      // The text `null` parses without an error, so `?.` is needed to turn it into undefined
      // instead of a throw.
      saved = (JSON.parse(body.data) as Record<string, unknown> | null)?.saved;
    } catch {
      saved = undefined;
    }
    // Broken JSON, a missing "saved" and a value of the wrong kind all end here. Arrays need their
    // own test because typeof calls them objects too.
    if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) {
      throw badRequest('data must be the JSON text of an object holding the saved details under "saved".');
    }
    const member = ctx.memberOf(req);
    // The group is fixed when the entry is saved, so a later change to SAVED_GROUPS leaves
    // existing rows where they are. A code without a group is still stored, under "other".
    const group = SAVED_GROUPS[body.serviceActionCode] ?? 'other';
    // The whole text is stored as sent, not just the parsed `saved` part.
    const id = Number(
      q.saved.run(member.id, body.serviceActionCode, group, body.label, body.data, ctx.clock.now())
        .lastInsertRowid,
    );
    return answer({ id }, { message: 'Payment details saved successfully.' });
  });

  const list = (rows: SavedRow[]) => answer(rows.map(savedEntry));
  app.get<{ Params: { code: string } }>(
    '/mobileApi/savedPayment/service-action/:code',
    guarded,
    async (req) => list(q.savedByCode.all(ctx.memberOf(req).id, req.params.code)),
  );
  app.get<{ Params: { code: string } }>('/mobileApi/savedPayment/group/:code', guarded, async (req) =>
    list(q.savedByGroup.all(ctx.memberOf(req).id, req.params.code)),
  );
  // With nothing after the slash this static path wins over `:code`, so no lookup runs with an
  // empty code.
  app.get('/mobileApi/savedPayment/service-action/', guarded, async () => {
    throw failure(404, 'Name the service of the saved details.');
  });
}

function savedEntry(row: SavedRow): Record<string, unknown> {
  // The tile's key can differ from the code: bpc leads to bpcl. A code without a target, such as
  // ntc, serves as its own key and name.
  const target = SAVED_TARGETS[row.code] ?? { key: row.code, name: row.code };
  return {
    serviceGroupIcon: `/icons/${row.grp}.png`,
    data: row.data,
    serviceActionCode: row.code,
    id: row.id,
    label: row.label,
    redirection: {
      key: target.key,
      parentKey: null,
      screenName: target.name,
      description: target.name,
      serviceIcon: `/icons/${target.key}.png`,
      serviceName: target.name,
      serviceGroupIcon: `/icons/${row.grp}.png`,
      serviceGroupName: row.grp,
    },
    group: row.grp,
  };
}
