import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE } from '../../db/seed';
import { failure } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import type { SessionMember } from '../../base/sessions';
import { remittanceLog, spotReport } from '../payment/receiptLogs';
import { renderContent, type Row, type Section } from './layout';
import { receiptSections, spotSections } from './receipt';

// Receipts, tickets and reports as real PDF documents, drawn from the ledger's transaction record. A member gets
// only the documents of transactions that touched one of their own accounts; any other id is "not found", so ids
// of other members' transactions cannot be told apart from ids that do not exist.

export type { Row, Section } from './layout';

const heading = [DEMO_COOPERATIVE.name, `${DEMO_COOPERATIVE.address}  |  ${DEMO_COOPERATIVE.phone}`];

/** A document of the cooperative: its heading, a title and sections of label-value rows. */
export function renderSections(title: string, sections: readonly Section[]): Promise<Uint8Array> {
  return renderContent({ title, heading, sections }, DEMO_COOPERATIVE.name);
}

/** A document of one section of label-value rows. */
export function renderDocument(title: string, rows: readonly Row[]): Promise<Uint8Array> {
  return renderSections(title, [{ rows }]);
}

export function ownedTransaction(ctx: SandboxContext, member: SessionMember, id: string): TransactionRow {
  const row = ctx.ledger.transaction(id);
  const own = new Set(ctx.ledger.accountsOf(member.id).map((a) => a.accountNumber));
  const touches =
    row && (row.memberId === member.id || own.has(row.fromAccount ?? '') || own.has(row.toAccount ?? ''));
  if (!row || !touches) throw failure(404, 'Transaction not found');
  return row;
}

export async function sendPdf(reply: FastifyReply, name: string, bytes: Uint8Array): Promise<FastifyReply> {
  return reply
    .type('application/pdf')
    .header('content-disposition', `attachment; filename="${name.replace(/[^\w.-]/g, '_')}.pdf"`)
    .send(Buffer.from(bytes));
}

type DocumentRequest = FastifyRequest<{
  Params: { id: string };
  Querystring: { type?: string; isDownload?: string };
}>;

interface DocumentRoute {
  path: string;
  title: string;
  fileStem: string;
  /** What the document says of the transaction. */
  sections: (ctx: SandboxContext, t: TransactionRow) => Section[];
  /** The same address answers this JSON unless the request asks for the download ("?isDownload=true"). */
  json?: (ctx: SandboxContext, t: TransactionRow, type: string) => unknown;
}

const documents: readonly DocumentRoute[] = [
  {
    path: '/mobileApi/transaction/receipt/:kind/:id',
    title: 'Transaction Receipt',
    fileStem: 'receipt',
    sections: receiptSections,
  },
  {
    path: '/mobileApi/remittance/:id',
    title: 'Remittance Receipt',
    fileStem: 'remittance',
    sections: receiptSections,
    json: remittanceLog,
  },
  {
    path: '/mobileApi/spot-banking/v3/report/transaction/details/:id',
    title: 'Spot Banking Transaction Report',
    fileStem: 'spot_banking',
    // The report of a transaction that is no spot one is its receipt.
    sections: (ctx, t) => (t.channel === 'SPOT' ? spotSections(ctx, t) : receiptSections(ctx, t)),
    json: spotReport,
  },
];

export function pdfRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  for (const doc of documents) {
    app.get(doc.path, { preHandler: ctx.requireSession }, async (request, reply) => {
      const req = request as DocumentRequest;
      const t = ownedTransaction(ctx, ctx.memberOf(req), req.params.id);
      if (doc.json && req.query.isDownload !== 'true') return doc.json(ctx, t, req.query.type ?? '');
      const bytes = await renderSections(doc.title, doc.sections(ctx, t));
      return sendPdf(reply, `${doc.fileStem}_${t.transactionId}`, bytes);
    });
  }
}
