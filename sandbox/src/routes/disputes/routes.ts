import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { badRequest, failure, HttpFailure, refused, BARE, answer } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import { nepalDay } from '../../base/nepalTime';
import type { SessionMember } from '../../base/sessions';
import { readUpTo, refuseUpload } from '../../base/uploads';
import { rupees } from '../../base/validate';

import { nepalTimestamp } from '../../base/paymentRules';
import { ownedTransaction } from '../pdf/routes';
import { pictureKind } from '../profile/routes';
import type { SandboxFeature } from '../../base/feature';
import { DISPUTE_TYPES, seed } from './data';
import { disputesStatements, DISPUTES_TABLES } from './tables';

// Dispute tickets: a member lodges one about a transaction of his own, with a message and an optional proof
// picture, and follows it until the cooperative resolves it. Nobody resolves tickets here (there is no back
// office); the seeded ones show both states.

/** The largest proof picture accepted, in bytes. */
export const MAX_PROOF_BYTES = 2 * 1024 * 1024;

const PROOF_PATH = /^disputes\/[0-9a-f]{32}\.(jpg|png|webp|gif)$/;

/** The five text parts of a lodge, in the order the app sends them. */
const LODGE_FIELDS = [
  'transactionId',
  'transactionDate',
  'description',
  'disputeType',
  'customerName',
] as const;
type LodgeField = (typeof LODGE_FIELDS)[number];

const FIELD_LIMITS: Readonly<Record<LodgeField, number>> = {
  transactionId: 30,
  transactionDate: 40,
  description: 1000,
  disputeType: 40,
  customerName: 100,
};

export const DISPUTE_TEXTS = {
  lodged: 'Your ticket has been lodged. We will get back to you soon.',
  notFound: 'Transaction not found.',
  alreadyOpen: 'A ticket for this transaction is already open.',
  proofSize: `The proof must be a picture of at most ${MAX_PROOF_BYTES / (1024 * 1024)} MB.`,
  proofKind: 'Please attach a JPEG, PNG, WebP or GIF picture as proof.',
  ticketNotFound: 'Ticket not found',
};

/** The name a ticket's kind is shown under; a kind the app made up itself is shown as it was sent. */
const kindName = (key: string) => DISPUTE_TYPES.find((t) => t.key === key)?.serviceName ?? key;

/** The number in a ledger id ("SB0000000002" is 2): what the server calls the ticket's transaction. */
const ledgerNumber = (transactionId: string) => Number(transactionId.replace(/\D/g, '')) || 0;

/** A typed id: the ledger's own ("SB0000000002"), or only its number ("2"). */
function ledgerIdOf(typed: string): string {
  return /^\d{1,10}$/.test(typed) ? `SB${typed.padStart(10, '0')}` : typed;
}

interface LodgeForm {
  fields: Record<LodgeField, string>;
  proof: Buffer | null;
}

/** Reads the lodge part by part; the proof is stopped as soon as it passes the limit. */
async function readLodge(req: FastifyRequest): Promise<LodgeForm | { tooLarge: true }> {
  if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
  const fields: Partial<Record<LodgeField, string>> = {};
  let proof: Buffer | null = null;
  for await (const part of req.parts({
    // One field more than the form has, so that a stray one is named rather than cut off.
    limits: { files: 1, fields: LODGE_FIELDS.length + 1, fileSize: MAX_PROOF_BYTES + 1 },
  })) {
    if (part.type === 'field') {
      const name = part.fieldname as LodgeField;
      if (!LODGE_FIELDS.includes(name)) throw badRequest(`Unknown field ${part.fieldname}.`);
      if (fields[name] !== undefined) throw badRequest(`${name} is sent twice.`);
      fields[name] = String(part.value);
      continue;
    }
    if (part.fieldname !== 'disputeProof') throw badRequest('The proof must be sent as "disputeProof".');
    proof = await readUpTo(part.file, MAX_PROOF_BYTES);
    if (!proof) return { tooLarge: true };
  }
  for (const name of LODGE_FIELDS) {
    const value = fields[name];
    if (value === undefined) throw badRequest(`${name} is required.`);
    // The message is the member's own text and may be blanks; the other parts must say something.
    if (name !== 'customerName' && (name === 'description' ? value === '' : value.trim() === '')) {
      throw badRequest(`${name} must not be empty.`);
    }
    if (value.length > FIELD_LIMITS[name]) {
      throw badRequest(`${name} must be at most ${FIELD_LIMITS[name]} characters.`);
    }
  }
  if (!/^[A-Za-z0-9]+$/.test(fields.transactionId!.trim())) {
    throw badRequest('transactionId must be letters and digits.');
  }
  return { fields: fields as Record<LodgeField, string>, proof };
}

/** The member's own transaction of a typed id, or none (unknown and other members' ids alike). */
function ownTransaction(ctx: SandboxContext, member: SessionMember, typed: string): TransactionRow | null {
  try {
    return ownedTransaction(ctx, member, ledgerIdOf(typed.trim()));
  } catch (e) {
    if (e instanceof HttpFailure && e.statusCode === 404) return null;
    throw e;
  }
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const { ticketsOf, ticketOf, openTicket, insertTicket, proofAt, accountOf } = disputesStatements(db);

  const amountOf = (transactionId: string) => {
    const t = ctx.ledger.transaction(transactionId);
    return t ? rupees(t.amountPaisa) : '0.00';
  };

  app.get('/mobileApi/disputeLodge/type', guarded, async () => answer(DISPUTE_TYPES));

  app.get('/mobileApi/disputeLodge', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const data = ticketsOf.all(member.id).map((t) => ({
      disputeType: kindName(t.disputeType),
      dispute_proof_path: t.proofPath,
      transactionId: ledgerNumber(t.transactionId),
      resolved_date: t.resolvedAt === null ? null : nepalDay(t.resolvedAt),
      reportDate: nepalDay(t.createdAt),
      amount: amountOf(t.transactionId),
      description: t.description,
      disputeStatus: t.status,
      ticketId: t.id,
      transactionDate: t.transactionDate,
      remarks: t.remarks,
    }));
    return answer(data);
  });

  app.get<{ Params: { id: string } }>('/mobileApi/disputeLodge/:id', guarded, async (req) => {
    if (!/^\d{1,9}$/.test(req.params.id)) throw badRequest('The ticket id must be a number.');
    const member = ctx.memberOf(req);
    const t = ticketOf.get(Number(req.params.id), member.id);
    // Another member's ticket answers as one that does not exist.
    if (!t) throw failure(404, DISPUTE_TEXTS.ticketNotFound);
    const tx = ctx.ledger.transaction(t.transactionId);
    const account = accountOf.get(member.id, tx?.fromAccount ?? null, tx?.toAccount ?? null);
    return answer({
      lastModifiedDate: nepalTimestamp(t.modifiedAt),
      createdBy: member.id,
      lastModifiedBy: t.resolvedAt === null ? member.id : 0,
      id: t.id,
      userId: member.id,
      accountNo: account?.accountNumber ?? tx?.fromAccount ?? tx?.toAccount ?? null,
      tranId: ledgerNumber(t.transactionId),
      mobileNo: member.mobile,
      amount: amountOf(t.transactionId),
      transactionDate: t.transactionDate,
      resolvedDate: t.resolvedAt === null ? null : nepalDay(t.resolvedAt),
      disputeStatus: t.status,
      disputeType: kindName(t.disputeType),
      description: t.description,
      disputeProofPath: t.proofPath,
      clientId: member.cooperativeId,
      customerName: t.customerName,
      remarks: t.remarks,
      active: true,
      created_date: nepalTimestamp(t.createdAt),
    });
  });

  app.post('/mobileApi/disputeLodge', guarded, async (req, reply) => {
    const member = ctx.memberOf(req);
    const form = await readLodge(req);
    if ('tooLarge' in form) {
      return refuseUpload(reply, refused(DISPUTE_TEXTS.proofSize));
    }
    const kind = form.proof ? pictureKind(form.proof) : null;
    if (form.proof && !kind) return refused(DISPUTE_TEXTS.proofKind);
    const tx = ownTransaction(ctx, member, form.fields.transactionId);
    if (!tx) return refused(DISPUTE_TEXTS.notFound);
    if (openTicket.get(member.id, tx.transactionId)) return refused(DISPUTE_TEXTS.alreadyOpen);
    const proofPath = kind ? `disputes/${randomBytes(16).toString('hex')}.${kind.ext}` : null;
    const now = clock.now();
    const { lastInsertRowid } = insertTicket.run({
      memberId: member.id,
      transactionId: tx.transactionId,
      disputeType: form.fields.disputeType.trim(),
      transactionDate: form.fields.transactionDate,
      description: form.fields.description,
      customerName: form.fields.customerName,
      proofPath,
      proofType: kind?.type ?? null,
      proof: kind ? form.proof : null,
      now,
    });
    return answer({ ticketId: Number(lastInsertRowid) }, { message: DISPUTE_TEXTS.lodged });
  });

  // A ticket's proof is answered before the drawn pictures of the image route. An image tag sends no token, so
  // the generated name is what keeps it to whoever was given the address.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'GET' || !req.url.startsWith('/mobileApi/image/get?')) return;
    const filePath = (req.query as { filePath?: unknown }).filePath;
    if (typeof filePath !== 'string' || !filePath.startsWith('disputes/')) return;
    const found = PROOF_PATH.test(filePath) ? proofAt.get(filePath) : undefined;
    if (!found) return reply.code(404).send(refused('Not found', BARE));
    return reply.header('Content-Type', found.type).send(found.bytes);
  });

  // The settlement of a spot-banking agent, by its ledger id. Registered late, and only when spot banking's own
  // module has not answered this address already.
  app.register(async (scope) => {
    const path = '/mobileApi/spot-banking/v3/settlementHistory/:id';
    if (scope.hasRoute({ method: 'GET', url: path })) return;
    scope.get<{ Params: { id: string } }>(path, guarded, async (req) => {
      const t = ownedTransaction(ctx, ctx.memberOf(req), req.params.id);
      if (t.channel !== 'SPOT_SETTLEMENT') throw failure(404, 'Transaction not found');
      return answer({
        settlementAccountNumber: t.fromAccount,
        status: t.status,
        description: t.remarks,
        transactionId: ledgerNumber(t.transactionId),
        amount: t.amountPaisa / 100,
        requestDate: nepalTimestamp(t.createdAt).replace('T', ' '),
        institutionalBankName: typeof t.details.bankName === 'string' ? t.details.bankName : null,
        institutionalAccountNumber: t.toAccount ?? t.externalTarget,
      });
    });
  });
}

export const disputesFeature: SandboxFeature = { name: 'disputes', tables: DISPUTES_TABLES, seed, routes };
