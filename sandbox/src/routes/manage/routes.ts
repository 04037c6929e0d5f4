/*
 * Answers three GET routes behind the session check and writes nothing itself. A limit request is
 * first resolved to a scope, by id or by service name. The scope's channel then picks the limit,
 * and its channel and service pattern together pick the ledger rows counted as used. The request
 * list chooses one of two prepared queries and the count that goes with it, and wraps the rows in
 * a page numbered from 0. Amounts are held in paisa and leave as rupees, so each is divided by 100
 * on the way out.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { startOfNepalDay } from '../../base/nepalTime';
import { integer, oneOf, parseBody, text } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { nepalTimestamp } from '../../base/paymentRules';
import { WITHOUT_GENERIC, answer, refused } from '../../base/frames';
import { manageStatements, MANAGE_TABLES } from './tables';
import { seed } from './data';

// What the Manage tab reads of the server: the limit scopes with the member's current limits and what the ledger
// shows he used of them, and the lists of money requests between members (made by the payment module).

const DAY_MS = 24 * 60 * 60 * 1000;

/** The limit scope a payment page names by its service scope. */
function scopeIdOfService(serviceScope: string): number {
  // The numbers are the ids that seed gives its scope rows, so the two must change together. A
  // name not matched here falls through to 2, the general payment scope.
  if (serviceScope === '' || serviceScope === 'BANK_TRANSFER' || serviceScope === 'FUND_TRANSFER') return 1;
  if (serviceScope === 'WALLET') return 3;
  if (serviceScope === 'QR') return 4;
  return 2;
}

/** One money request as the list shows it, in the server's lower-case keys. */
interface RequestRow {
  id: number;
  createdAt: number;
  requesterId: number;
  requestedId: number;
  status: string;
  depositAccountNumber: string;
  depositAccountName: string;
  accountNumber: string;
  accountName: string;
  /**
   * In paisa, as stored; the list sends it divided by 100, so 150000 leaves as 1500.
   */
  amountPaisa: number;
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const { scopes, scopeById, limitOf, withdrawnSince, depositedSince, mineCount, toAnswerCount } =
    manageStatements(ctx.db);

  app.get('/mobileApi/transaction-limit/scope', guarded, async () =>
    answer(scopes.all().map((s) => ({ scope_name: s.scopeName, id: s.id }))),
  );

  const anyText = (maxLength: number) => text({ allowEmpty: true, maxLength });
  app.get('/mobileApi/transaction-limit/current', guarded, async (req) => {
    const q = parseBody(req.query, {
      scopeId: anyText(20),
      customerCode: anyText(40),
      serviceScope: anyText(40),
    });
    // Whose limits these are comes from the session alone: the customer code of the query is not trusted.
    const member = ctx.memberOf(req);
    // A given id wins over the service name: "4" looks up scope 4, while a blank id with service
    // scope "QR" reaches 4 through scopeIdOfService. The digit test keeps Number from yielding NaN
    // or a fraction for the lookup.
    const byId = q.scopeId.trim();
    if (byId !== '' && !/^\d+$/.test(byId)) return refused('Invalid scope.', WITHOUT_GENERIC);
    const scope = scopeById.get(byId === '' ? scopeIdOfService(q.serviceScope) : Number(byId));
    // An unknown scope skips the limit lookup, so a missing scope and a missing limit end in the
    // same refusal below.
    const limit = scope && limitOf.get(scope.channel, member.id);
    if (!scope || !limit) return refused('No limits for this scope.', WITHOUT_GENERIC);
    // Taken once, so that the three periods below count back from the same midnight even if the
    // day turns meanwhile.
    const dayStart = startOfNepalDay(ctx.clock.now());
    // The daily figure is the ledger's own limit; the week and the month allow as many days' worth.
    const period = (days: number) => {
      // Today is one of the days: for 7 the start lies six days before today's midnight, and for 1
      // it is that midnight itself.
      const since = dayStart - (days - 1) * DAY_MS;
      const out = withdrawnSince.get(member.id, scope.channel, scope.servicePattern, since) ?? {
        amount: 0,
        count: 0,
      };
      const into = depositedSince.get(member.id, scope.channel, scope.servicePattern, since) ?? {
        amount: 0,
        count: 0,
      };
      // Paisa to rupees: a daily limit of 5,000,000 paisa gives 50,000 for one day and 350,000 for
      // seven. Withdrawals and deposits are shown the same allowance.
      const allowed = (limit.daily * days) / 100;
      return {
        limitData: [
          { transactionType: 'Withdraw', count: 50 * days, amount: allowed },
          { transactionType: 'Deposit', count: 50 * days, amount: allowed },
        ],
        consumedData: [
          { transactionType: 'Withdraw', count: out.count, amount: out.amount / 100 },
          { transactionType: 'Deposit', count: into.count, amount: into.amount / 100 },
        ],
      };
    };
    return answer(
      {
        perTransactionMinLimit: 10,
        perTransactionMaxLimit: limit.perTransaction / 100,
        scopeId: scope.id,
        daily: period(1),
        weekly: period(7),
        monthly: period(30),
      },
      WITHOUT_GENERIC,
    );
  });

  // Both list queries share these columns, and the aliases must match the fields of RequestRow,
  // since the row type is only asserted and not checked at run time.
  const COLUMNS = `r.id, r.created_at AS createdAt, r.requester_id AS requesterId,
    r.requested_id AS requestedId, r.status, r.deposit_account_number AS depositAccountNumber,
    r.deposit_account_name AS depositAccountName, r.account_number AS accountNumber,
    r.account_name AS accountName, r.amount_paisa AS amountPaisa`;
  const FROM = 'payment_money_requests r';
  // The id settles the order of requests made in the same millisecond; without it a row could
  // repeat or go missing between two pages.
  const mine = ctx.db.prepare<[number, number, number], RequestRow>(
    `SELECT ${COLUMNS} FROM ${FROM} WHERE r.requester_id = ?
     ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
  );
  const toAnswer = ctx.db.prepare<[number, number, number], RequestRow>(
    `SELECT ${COLUMNS} FROM ${FROM}
     WHERE r.requested_id = ? AND r.status = 'PENDING' ORDER BY r.created_at DESC, r.id DESC LIMIT ? OFFSET ?`,
  );

  app.get('/mobileApi/request-money', guarded, async (req) => {
    const q = parseBody(req.query, {
      listType: oneOf(['MY_REQUESTS', 'MY_VERIFICATION'] as const),
      pq_curpage: integer(0, 100_000),
      pq_rpp: integer(1, 100),
    });
    const member = ctx.memberOf(req);
    const own = q.listType === 'MY_REQUESTS';
    const size = q.pq_rpp;
    // Pages count from 0, so page 2 with 10 rows each skips 20.
    const rows = (own ? mine : toAnswer).all(member.id, size, q.pq_curpage * size);
    // The count must filter as the chosen list does, pending ones only for requests to answer, or
    // the page totals would not fit the rows.
    const total = (own ? mineCount : toAnswerCount).get(member.id)?.n ?? 0;
    // 13 requests in pages of 10 make 2 pages, and page 1 is the last. With no requests this is 0,
    // and page 0 still counts as both first and last.
    const totalPages = Math.ceil(total / size);
    const sort = { unsorted: false, sorted: true, empty: false };
    return answer({
      content: rows.map((r) => ({
        id: r.id,
        requestdate: nepalTimestamp(r.createdAt).replace('T', ' '),
        // The sandbox keeps no time of the answer.
        actiondate: null,
        requestbyuserid: r.requesterId,
        requesttouserid: r.requestedId,
        status: r.status,
        depositaccountnumber: r.depositAccountNumber,
        depositaccountname: r.depositAccountName,
        withdrawaccountnumber: r.accountNumber,
        withdrawaccountname: r.accountName,
        amount: r.amountPaisa / 100,
        depositbankid: null,
        depositbankname: 'Sandbox Saving Cooperative',
        depositserviceproviderid: null,
        depositserviceprovidername: 'IFT',
      })),
      pageable: {
        sort,
        pageNumber: q.pq_curpage,
        pageSize: size,
        offset: q.pq_curpage * size,
        paged: true,
        unpaged: false,
      },
      totalPages,
      totalElements: total,
      last: q.pq_curpage >= totalPages - 1,
      numberOfElements: rows.length,
      first: q.pq_curpage === 0,
      sort,
      size,
      number: q.pq_curpage,
      empty: rows.length === 0,
    });
  });
}

/**
 * The seed also reads members and accounts and fills payment_money_requests, none of which are
 * created by MANAGE_TABLES, so those tables must exist before it runs.
 */
export const manageFeature: SandboxFeature = {
  name: 'manage',
  tables: MANAGE_TABLES,
  seed,
  routes,
};
