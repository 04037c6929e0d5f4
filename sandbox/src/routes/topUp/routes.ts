import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { billerOf, type BillerHandlers } from '../../base/biller';
import type { SandboxContext } from '../../base/context';
import { answer } from '../../base/frames';
import { MOBILE, oneOf, parseBody, text } from '../../base/validate';
import { PACK_SERVICES } from './data';
import type { TopUpStatements } from './tables';

// The package enquiry address: the operators' packs, asked with the member's own number, and the enquiry of a
// provider that answers on it for its own code (an internet service, Sky TV).

/** The sandbox's own address as the app reached it, so pack pictures are full addresses. */
function ownAddress(req: FastifyRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[\w.-]+(:\d{1,5})?$/.test(host) ? `${req.protocol}://${host}` : '';
}

export function topUpRoutes(
  app: FastifyInstance,
  ctx: SandboxContext,
  { q }: { handlers: BillerHandlers; q: TopUpStatements },
): void {
  const guarded = { preHandler: ctx.requireSession };

  app.post('/mobileApi/api/request/inquiry/package', guarded, async (req) => {
    const payload = await ctx.readEnvelope(req);
    const own = billerOf(ctx, payload)?.enquiry;
    if (own) return own(req, payload);
    const body = parseBody(payload, {
      req_mobile: text({ pattern: MOBILE, describe: 'a 10-digit mobile number' }),
      service: oneOf(Object.keys(PACK_SERVICES)),
    });
    const base = ownAddress(req);
    const digest = createHash('sha256').update(`${body.service}:${body.req_mobile}`).digest('hex');
    return answer(
      ctx.envelope.seal({
        requestId: `PKG${digest.slice(0, 12)}`,
        resultCode: '000',
        channel: 'MOBILE',
        resultDescription: 'Success',
        packages: q.packs.all(body.service).map((p) => ({
          code: p.code,
          name: p.name,
          type: p.type,
          shortDescription: p.shortDescription,
          description: p.description,
          price: p.pricePaisa / 100,
          priceTotal: p.totalPaisa / 100,
          imagePath: `${base}/icons/${p.image}.png`,
        })),
      }),
    );
  });
}
