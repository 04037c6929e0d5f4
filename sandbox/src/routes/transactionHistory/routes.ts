import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { customerCodeOf } from '../../db/seed';
import { badRequest, BARE, answer } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import { DAY_MS, nepalDayStart } from '../../base/nepalTime';
import { integer, oneOf, optional, parseBody, text } from '../../base/validate';
import { serviceCatalogue } from '../homeServices/routes';
import type { SandboxFeature } from '../../base/feature';
import { nepalTimestamp } from '../../base/paymentRules';
import { TRANSACTION_HISTORY_TABLES } from './tables';
import { seedLongHistory, LONG_HISTORY_ACCOUNT } from './data';

// The member's transaction history, page by page and filtered, and the choices its filters offer.

export const MAX_PAGE_SIZE = 100;
export const DEFAULT_PAGE_SIZE = 20;
export const HISTORY_STATUSES = ['SUCCESS', 'PENDING', 'FAILED'] as const;

export type HistoryLogType = 'IFT' | 'IBFT' | 'UTILITY' | 'REMIT';

/** Services that the ledger names in words, with the catalogue key a filter asks for them by. */
const SERVICE_KEYS: Readonly<Record<string, string>> = {
  'Cash Deposit': 'cash-deposit',
  'Fund Transfer': 'internal-fund-transfer',
  'Money Request': 'internal-fund-transfer',
  'Mobile Topup': 'top-up',
  Electricity: 'nea',
  'NEA Electricity': 'nea',
  Internet: 'world-link',
  Remittance: 'remittance',
  'Spot Deposit': 'spot-banking',
  'Spot Loan': 'spot-banking',
  'Flight Ticket': 'flight',
  'Cash Withdrawal': 'cash-withdrawal',
};

/** Services of the ledger that no home tile offers, which the filter still lists. */
const LEDGER_ONLY_SERVICES = [
  { key: 'cash-deposit', name: 'Cash Deposit' },
  { key: 'cash-withdrawal', name: 'Cash Withdrawal' },
  { key: 'remittance', name: 'Remittance' },
];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The catalogue key of a row's service: the one the payment stored, else the ledger's name for it. */
export function serviceCodeOf(t: TransactionRow): string {
  const stored = t.details.service;
  if (typeof stored === 'string' && /^[\w-]{1,40}$/.test(stored)) return stored;
  return SERVICE_KEYS[t.service] ?? slug(t.service);
}

/** Which log path reads the row back in the app. */
export function logTypeOf(t: TransactionRow): HistoryLogType {
  if (t.channel === 'REMITTANCE') return 'REMIT';
  if (t.channel === 'PAYMENT') return 'UTILITY';
  if (t.channel === 'FUND_TRANSFER' && (t.fromAccount === null || t.toAccount === null)) return 'IBFT';
  return 'IFT';
}

/** The filter choices: every service of the catalogue and the ledger, and the statuses a row can have. */
export function historyFilters() {
  const seen = new Set<string>();
  const services: { name: string; key: string; id: number }[] = [];
  for (const s of [...serviceCatalogue(), ...LEDGER_ONLY_SERVICES]) {
    if (seen.has(s.key)) continue;
    seen.add(s.key);
    services.push({ name: s.name, key: s.key, id: services.length + 1 });
  }
  return {
    services,
    statuses: HISTORY_STATUSES.map((s) => ({ name: s.charAt(0) + s.slice(1).toLowerCase(), key: s })),
  };
}

const CODE_LIST = /^[\w-]{1,40}(,[\w-]{1,40}){0,49}$/;

export interface HistoryQuery {
  page: number;
  size: number;
  fromMs: number;
  toMs: number;
  serviceCodes?: Set<string>;
  drCr?: 'DR' | 'CR';
  status?: string;
}

/** Reads the query of a history request; anything malformed is a 400 that names it. */
export function readHistoryQuery(query: unknown, customerCode: string): HistoryQuery {
  const q = parseBody(query, {
    page: optional(integer(0, 1_000_000)),
    size: optional(integer(1, MAX_PAGE_SIZE)),
    fromDate: optional(text({ allowEmpty: true, maxLength: 10 })),
    toDate: optional(text({ allowEmpty: true, maxLength: 10 })),
    serviceCodes: optional(text({ allowEmpty: true, maxLength: 2000 })),
    drCr: optional(text({ allowEmpty: true, maxLength: 2 })),
    status: optional(text({ allowEmpty: true, maxLength: 10 })),
    customerCode: optional(text({ allowEmpty: true, maxLength: 30 })),
  });
  const day = (value: string | undefined, key: string) => {
    if (!value) return undefined;
    const ms = nepalDayStart(value);
    if (ms === undefined) throw badRequest(`${key} must be a date "yyyy-MM-dd".`);
    return ms;
  };
  const from = day(q.fromDate, 'fromDate');
  const to = day(q.toDate, 'toDate');
  if (from !== undefined && to !== undefined && from > to) {
    throw badRequest('fromDate must not be after toDate.');
  }
  if (q.serviceCodes && !CODE_LIST.test(q.serviceCodes)) {
    throw badRequest('serviceCodes must be service codes separated by commas.');
  }
  const drCr = q.drCr ? oneOf(['DR', 'CR'] as const)(q.drCr, 'drCr') : undefined;
  const status = q.status ? oneOf(HISTORY_STATUSES)(q.status, 'status') : undefined;
  if (q.customerCode && q.customerCode !== customerCode) {
    throw badRequest('customerCode is not the member’s.');
  }
  return {
    page: q.page ?? 0,
    size: q.size ?? DEFAULT_PAGE_SIZE,
    fromMs: from ?? 0,
    toMs: to === undefined ? Number.MAX_SAFE_INTEGER : to + DAY_MS - 1,
    serviceCodes: q.serviceCodes ? new Set(q.serviceCodes.split(',')) : undefined,
    drCr,
    status,
  };
}

/**
 * One row of the history as the member sees it: debit when it left one of his accounts. `amount` is the amount
 * alone; `charge` is the service charge he paid on top of it, so a debit took both, and money that came in carries
 * none of his (what its sender paid is not the receiver's).
 */
export function historyEntry(t: TransactionRow, own: ReadonlySet<string>) {
  const debit = t.fromAccount !== null && own.has(t.fromAccount);
  return {
    transactionId: t.transactionId,
    serviceName: t.service,
    serviceCode: serviceCodeOf(t),
    amount: t.amountPaisa / 100,
    charge: debit ? t.chargePaisa / 100 : 0,
    drCr: debit ? 'DR' : 'CR',
    status: t.status,
    date: nepalTimestamp(t.createdAt),
    logType: logTypeOf(t),
    remarks: t.remarks,
  };
}

/** A page in the frame a paged list is read from, its members as a paging server writes them. */
export function pageFrame<T>(all: readonly T[], page: number, size: number) {
  const content = all.slice(page * size, page * size + size);
  const totalPages = Math.ceil(all.length / size);
  const sort = { sorted: true, unsorted: false, empty: false };
  return {
    content,
    pageable: { sort, pageNumber: page, pageSize: size, offset: page * size, paged: true, unpaged: false },
    totalElements: all.length,
    last: page >= totalPages - 1,
    totalPages,
    first: page === 0,
    numberOfElements: content.length,
    sort,
    size,
    number: page,
    empty: content.length === 0,
  };
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  app.get('/mobileApi/transaction/history', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const q = readHistoryQuery(req.query, customerCodeOf(member.id));
    const own = new Set(ctx.ledger.accountsOf(member.id).map((a) => a.accountNumber));
    const entries = ctx.ledger
      .historyOf(member.id, { fromMs: q.fromMs, toMs: q.toMs, limit: Number.MAX_SAFE_INTEGER })
      .map((r) => historyEntry(r, own))
      .filter(
        (e) =>
          (!q.serviceCodes || q.serviceCodes.has(e.serviceCode)) &&
          (!q.drCr || e.drCr === q.drCr) &&
          (!q.status || e.status === q.status),
      );
    return answer(pageFrame(entries, q.page, q.size), BARE);
  });

  app.get('/mobileApi/transaction/history/filters', guarded, async () => answer(historyFilters(), BARE));
}

export const transactionHistoryFeature: SandboxFeature = {
  name: 'transactionHistory',
  // Which accounts carry the long history; the row says the optional seed ran.
  tables: TRANSACTION_HISTORY_TABLES,
  seed(db, now) {
    // Off by default: SANDBOX_LONG_HISTORY=1 on a fresh sandbox gives one account 10,000 rows.
    if (process.env.SANDBOX_LONG_HISTORY !== '1') return;
    seedLongHistory(db, now);
    db.prepare('INSERT INTO long_history_accounts (account_number) VALUES (?)').run(LONG_HISTORY_ACCOUNT);
  },
  routes,
};
