import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE } from '../../db/seed';
import { failure } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import { nepalTimestamp } from '../../base/nepalTime';
import type { SessionMember } from '../../base/sessions';
import { rupees } from '../../base/validate';
import { remittanceLog, spotReport } from '../payment/receiptLogs';

// Receipts, tickets and reports as real PDF documents, drawn from the ledger's transaction record. A member gets
// only the documents of transactions that touched one of their own accounts; any other id is "not found", so ids
// of other members' transactions cannot be told apart from ids that do not exist.

function nepalTime(ms: number): string {
  return `${nepalTimestamp(ms).replace('T', ' ')} NPT`;
}

// The standard fonts cover Latin-1 only; anything else (Devanagari names) is shown as "?" rather than failing.
function printable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

export type Row = readonly [label: string, value: string];

/** A one-page document: the cooperative's heading, a title and label-value rows. */
export async function renderDocument(title: string, rows: readonly Row[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer(DEMO_COOPERATIVE.name);
  doc.setCreationDate(new Date(0));
  doc.setModificationDate(new Date(0));
  let page = doc.addPage([595.28, 841.89]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  let y = 790;
  const line = (p: PDFPage, text: string, x: number, font: PDFFont, size: number) =>
    p.drawText(printable(text), { x, y, size, font, color: rgb(0.1, 0.1, 0.1) });

  line(page, DEMO_COOPERATIVE.name, 50, bold, 18);
  y -= 20;
  line(page, `${DEMO_COOPERATIVE.address}  |  ${DEMO_COOPERATIVE.phone}`, 50, regular, 10);
  y -= 40;
  line(page, title, 50, bold, 15);
  y -= 30;
  for (const [label, value] of rows) {
    // A long statement goes on over as many pages as it needs.
    if (y < 50) {
      page = doc.addPage([595.28, 841.89]);
      y = 790;
    }
    line(page, label, 50, regular, 11);
    line(page, value, 220, bold, 11);
    y -= 22;
  }
  return doc.save();
}

export function ownedTransaction(ctx: SandboxContext, member: SessionMember, id: string): TransactionRow {
  const row = ctx.ledger.transaction(id);
  const own = new Set(ctx.ledger.accountsOf(member.id).map((a) => a.accountNumber));
  const touches =
    row && (row.memberId === member.id || own.has(row.fromAccount ?? '') || own.has(row.toAccount ?? ''));
  if (!row || !touches) throw failure(404, 'Transaction not found');
  return row;
}

function transactionRows(t: TransactionRow): Row[] {
  const rows: Row[] = [
    ['Transaction ID', t.transactionId],
    ['Date', nepalTime(t.createdAt)],
    ['Service', t.service],
  ];
  if (t.fromAccount) rows.push(['From Account', t.fromAccount]);
  if (t.toAccount) rows.push(['To Account', t.toAccount]);
  if (t.externalTarget) rows.push(['Paid To', t.externalTarget]);
  rows.push(['Amount', `Rs. ${rupees(t.amountPaisa)}`]);
  if (t.chargePaisa > 0) rows.push(['Service Charge', `Rs. ${rupees(t.chargePaisa)}`]);
  for (const [key, value] of Object.entries(t.details)) {
    if (typeof value === 'string' || typeof value === 'number') rows.push([key, String(value)]);
  }
  if (t.remarks) rows.push(['Remarks', t.remarks]);
  rows.push(['Status', t.status]);
  return rows;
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
  /** Rows that the request adds to the transaction's own. */
  extraRows?: (req: DocumentRequest) => Row[];
  /** The same address answers this JSON unless the request asks for the download ("?isDownload=true"). */
  json?: (ctx: SandboxContext, t: TransactionRow, type: string) => unknown;
}

const documents: readonly DocumentRoute[] = [
  { path: '/mobileApi/transaction/receipt/:kind/:id', title: 'Transaction Receipt', fileStem: 'receipt' },
  {
    path: '/mobileApi/remittance/:id',
    title: 'Remittance Receipt',
    fileStem: 'remittance',
    json: remittanceLog,
  },
  {
    path: '/mobileApi/spot-banking/v3/report/transaction/details/:id',
    title: 'Spot Banking Transaction Report',
    fileStem: 'spot_banking',
    extraRows: (req) =>
      typeof req.query.type === 'string' && req.query.type ? [['Report Type', req.query.type]] : [],
    json: spotReport,
  },
];

export function pdfRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  for (const doc of documents) {
    app.get(doc.path, { preHandler: ctx.requireSession }, async (request, reply) => {
      const req = request as DocumentRequest;
      const t = ownedTransaction(ctx, ctx.memberOf(req), req.params.id);
      if (doc.json && req.query.isDownload !== 'true') return doc.json(ctx, t, req.query.type ?? '');
      const rows = [...transactionRows(t), ...(doc.extraRows?.(req) ?? [])];
      return sendPdf(reply, `${doc.fileStem}_${t.transactionId}`, await renderDocument(doc.title, rows));
    });
  }
}
