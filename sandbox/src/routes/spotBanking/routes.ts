import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { SandboxContext } from '../../base/context';
import { customerCodeOf } from '../../db/seed';
import { pinRefusalText, type MoveDone, type MoveOutcome, type TransactionRow } from '../../base/ledger';
import { amountPaisa, integer, oneOf, parseBody, rupees, text } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { nepalTimestamp, requestIdOf } from '../../base/paymentRules';
import { answer, outcomeRefusal, pinRefusal as pinRefusalFrame, refused } from '../../base/frames';
import { SPOT_LEADERS, seed } from './data';
import { spotBankingStatements, SPOT_BANKING_TABLES, type SpotQrRow } from './tables';

// Spot banking: a member prepares a deposit, a withdrawal or a spot loan for a named spot leader, and gets a QR
// of the prepared transaction; the leader the QR names looks it up and settles it with the leader's own PIN.
// Settling moves money through the ledger once per QR (the ledger request id is the QR's own, so two attempts can
// never both move money): a deposit from the leader's settlement account to the member's account, a withdrawal
// from the member's account to the leader's settlement account, a spot loan from the settlement account to the
// member's chosen dues. A withdrawal QR holds its amount in the member's account from when it is prepared, as a
// branch withdrawal code does, so the member cannot spend the cash the leader is to hand out; the hold is spent when
// the leader settles the QR, and lapses with the QR after its valid hours. The history lists the
// settled spot transactions of the member (as customer) or of the leader (as agent).

/** The sources of fund a deposit or withdrawal names (the e-teller pages read the same list). */
export const SOURCES_OF_FUND = ['Salary', 'Business Income', 'Remittance', 'Agriculture', 'Sale of Property'];
const SOURCE_LIMIT_RUPEES = 100000;
/** How long a withdrawal QR holds its amount for its leader. */
export const SPOT_WITHDRAWAL_VALID_MS = 24 * 3600_000;
type Leader = (typeof SPOT_LEADERS)[number];

const leaderById = (id: number): Leader | undefined => SPOT_LEADERS.find((l) => l.id === id);
const leaderOfMember = (memberId: number): Leader | undefined =>
  SPOT_LEADERS.find((l) => l.memberId === memberId);

/** A history row's id and the details path's id: the digits of the ledger's transaction id. */
const numberOf = (transactionId: string) => Number(transactionId.replace(/\D/g, ''));
const ledgerIdOf = (n: string) => `SB${n.padStart(10, '0')}`;

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const db = ctx.db;
  const fullName = db.prepare<[number], { fullName: string; mobile: string }>(
    'SELECT full_name AS fullName, mobile FROM members WHERE id = ?',
  );
  const { insertQr, qrById, markSettled, spotIds } = spotBankingStatements(db);

  const nameOf = (memberId: number) => fullName.get(memberId)?.fullName ?? '';

  const checkPin = async (memberId: number, pin: string): Promise<string | undefined> => {
    const check = await ctx.credentials.check(memberId, 'pin', pin);
    return check.ok ? undefined : pinRefusalText(check);
  };

  app.get('/mobileApi/spot-banking/v3/leaders', guarded, async () =>
    answer(
      SPOT_LEADERS.map((l) => {
        const m = fullName.get(l.memberId);
        return {
          mobileNumber: m?.mobile ?? '',
          customerCode: customerCodeOf(l.memberId),
          customerName: m?.fullName ?? '',
          id: l.id,
        };
      }),
    ),
  );

  // The e-teller pages answer the same list at this address when they are there.
  app.register(async (scope) => {
    const path = '/mobileApi/eteller/sourceOfIncome';
    if (scope.hasRoute({ method: 'GET', url: path })) return;
    scope.get(path, guarded, async () =>
      answer(
        SOURCES_OF_FUND.map((name, i) => ({
          id: i + 1,
          sourceFundName: name,
          sourceOfFundLocalLanguage: name,
          sourceOfFundLimitAmount: String(SOURCE_LIMIT_RUPEES),
        })),
      ),
    );
  });

  app.post('/mobileApi/spot-banking/v3/generateQR', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const b = parseBody(await ctx.readEnvelope(req), {
      pin: text({ maxLength: 20 }),
      sourceOfFund: text({ maxLength: 100 }),
      sourceOfFundId: integer(1, SOURCES_OF_FUND.length),
      requestAmount: amountPaisa(),
      transactionType: oneOf(['Deposit', 'Withdrawal']),
      description: text({ maxLength: 50 }),
      sourceAccount: text({ maxLength: 40 }),
      agentId: text({ pattern: /^\d{1,9}$/, describe: 'a leader id' }),
      latitude: text({ maxLength: 30 }),
      longitude: text({ maxLength: 30 }),
    });
    if (SOURCES_OF_FUND[b.sourceOfFundId - 1] !== b.sourceOfFund) return refused('Unknown source of fund.');
    if (
      b.requestAmount < 500 * 100 ||
      b.requestAmount > SOURCE_LIMIT_RUPEES * 100 ||
      b.requestAmount % 100 !== 0
    )
      return refused(`Amount should be between Rs.500 and Rs.${SOURCE_LIMIT_RUPEES}.`);
    const leader = leaderById(Number(b.agentId));
    if (!leader) return refused('Spot leader not found.');
    if (leader.memberId === member.id) return refused('You cannot name yourself as the spot leader.');
    const account = ctx.ledger.account(b.sourceAccount);
    if (!account || account.memberId !== member.id || account.kind !== 'SAVING')
      return refused('Account not found.');
    const pinRefusal = await checkPin(member.id, b.pin);
    if (pinRefusal) return pinRefusalFrame(pinRefusal);
    const type = 'D/W';
    const record = (holdId: number | null) => ({
      id: Number(
        insertQr.run({
          memberId: member.id,
          agentId: leader.id,
          type,
          transactionType: b.transactionType,
          sourceAccount: account.accountNumber,
          sourceOfFund: b.sourceOfFund,
          amountPaisa: b.requestAmount,
          description: b.description,
          accounts: null,
          createdAt: ctx.clock.now(),
          holdId,
        }).lastInsertRowid,
      ),
      type,
    });
    if (b.transactionType === 'Deposit') return answer(record(null), { message: 'QR generated.' });
    // The withdrawal's amount is held with its QR, in one write: refused when the codes and QRs pending on the
    // account and this one would take more than it can spend.
    const held = ctx.ledger.hold({
      memberId: member.id,
      requestId: `spot-qr-${randomUUID()}`,
      account: account.accountNumber,
      amountPaisa: b.requestAmount,
      validMs: SPOT_WITHDRAWAL_VALID_MS,
      channel: 'SPOT',
      service: 'Spot Withdrawal',
      details: { agentId: leader.id, description: b.description },
      reply: (done) => record(done.holdId),
    });
    if (!held.ok) return outcomeRefusal(held);
    return answer(held.reply, { message: 'QR generated.' });
  });

  app.post('/mobileApi/spot-loan/v3/generateQR', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const payload = await ctx.readEnvelope(req);
    const b = parseBody(payload, {
      pin: text({ maxLength: 20 }),
      paymentAmount: amountPaisa(),
      description: text({ maxLength: 50 }),
      agentId: integer(1),
    });
    const raw = (payload as { accounts?: unknown }).accounts;
    if (!Array.isArray(raw) || raw.length === 0 || raw.length > 20) return refused('Choose the dues to pay.');
    const accounts = raw.map((a) =>
      parseBody(a, {
        accountNumber: text({ maxLength: 40 }),
        accountType: text({ maxLength: 60 }),
        amount: amountPaisa(),
      }),
    );
    if (accounts.reduce((s, a) => s + a.amount, 0) !== b.paymentAmount)
      return refused('The total does not match the dues.');
    const leader = leaderById(b.agentId);
    if (!leader) return refused('Spot leader not found.');
    if (leader.memberId === member.id) return refused('You cannot name yourself as the spot leader.');
    for (const a of accounts) {
      const acc = ctx.ledger.account(a.accountNumber);
      if (!acc || acc.memberId !== member.id) return refused('Account not found.');
    }
    const pinRefusal = await checkPin(member.id, b.pin);
    if (pinRefusal) return pinRefusalFrame(pinRefusal);
    const { lastInsertRowid } = insertQr.run({
      memberId: member.id,
      agentId: leader.id,
      type: 'L',
      transactionType: 'Spot Loan',
      sourceAccount: null,
      sourceOfFund: null,
      amountPaisa: b.paymentAmount,
      description: b.description,
      accounts: JSON.stringify(
        accounts.map((a) => ({
          accountNo: a.accountNumber,
          amount: a.amount / 100,
          accountType: a.accountType,
        })),
      ),
      createdAt: ctx.clock.now(),
      holdId: null,
    });
    return answer({ id: Number(lastInsertRowid), type: 'L' }, { message: 'QR generated.' });
  });

  /** The pending QR the leader of this session may act on, or the refusal. */
  const qrForLeader = (req: FastifyRequest, qrId: number, type: string): SpotQrRow | string => {
    const leader = leaderOfMember(ctx.memberOf(req).id);
    const qr = qrById.get(qrId);
    // Another leader's QR reads as unknown: its number tells a stranger nothing.
    if (!leader || !qr || qr.agentId !== leader.id || (type === 'L') !== (qr.type === 'L'))
      return 'Invalid QR.';
    return qr;
  };

  const withdrawal = (qr: SpotQrRow) => qr.type !== 'L' && qr.transactionType === 'Withdrawal';
  /** Why a QR can no longer be settled: it was, or its time is up; none while it can. */
  const closedText = (qr: SpotQrRow): string | undefined => {
    if (qr.status === 'SETTLED') return 'This QR has already been settled.';
    const lapsed = withdrawal(qr) && (qr.holdId === null || !ctx.ledger.holdOf(qr.holdId)?.active);
    if (qr.status !== 'PENDING' || lapsed) return 'This QR has expired.';
    return undefined;
  };

  app.post('/mobileApi/spot-banking/v3/qr/details', guarded, async (req) => {
    const b = parseBody(await ctx.readEnvelope(req), {
      latitude: text({ maxLength: 30 }),
      qrId: integer(1),
      type: text({ maxLength: 10 }),
      longitude: text({ maxLength: 30 }),
    });
    const qr = qrForLeader(req, b.qrId, b.type);
    if (typeof qr === 'string') return refused(qr);
    const closed = closedText(qr);
    if (closed) return refused(closed);
    const customerName = nameOf(qr.memberId);
    const total = qr.amountPaisa / 100;
    if (qr.type === 'L') {
      return answer({
        customerName,
        transactionType: qr.transactionType,
        remarks: qr.description,
        type: 'L',
        total,
        accounts: JSON.parse(qr.accounts ?? '[]') as unknown[],
      });
    }
    return answer({
      transactionType: qr.transactionType,
      total,
      accountNo: qr.sourceAccount,
      customerCode: customerCodeOf(qr.memberId),
      type: qr.type,
      customerName,
      remarks: qr.description,
      sourceOfFund: qr.sourceOfFund,
    });
  });

  app.post('/mobileApi/spot-banking/v3/scan-qr', guarded, async (req) => {
    const leaderMember = ctx.memberOf(req);
    const b = parseBody(await ctx.readEnvelope(req), {
      pin: text({ maxLength: 20 }),
      latitude: text({ maxLength: 30 }),
      qrId: integer(1),
      type: text({ maxLength: 10 }),
      longitude: text({ maxLength: 30 }),
    });
    const key = requestIdOf(req);
    const qr = qrForLeader(req, b.qrId, b.type);
    if (typeof qr === 'string') return refused(qr);
    // The leader's own attempt, retried, gets its first answer again.
    const retried = qr.status === 'SETTLED' && qr.settledKey === key;
    const closed = retried ? undefined : closedText(qr);
    if (closed) return refused(closed);
    const leader = leaderOfMember(leaderMember.id)!;
    const agent = {
      qrId: qr.id,
      agentId: String(leader.id),
      agentCode: leader.agentCode,
      agentName: leaderMember.fullName,
    };
    const customer = { customerCode: customerCodeOf(qr.memberId), customerName: nameOf(qr.memberId) };
    const common = {
      requestId: `spot-qr-${qr.id}`,
      pin: b.pin,
      amountPaisa: qr.amountPaisa,
      channel: 'SPOT',
      remarks: qr.description,
    };
    const replyOf = (type: string) => (done: MoveDone) =>
      answer({ tranId: done.transactionId, type }, { message: 'Transaction successful.' });
    let outcome: MoveOutcome;
    if (qr.type === 'L') {
      // The leader takes the cash and pays the chosen dues from his settlement account.
      const dues = JSON.parse(qr.accounts ?? '[]') as {
        accountNo: string;
        amount: number;
        accountType: string;
      }[];
      outcome = await ctx.ledger.move({
        ...common,
        memberId: leaderMember.id,
        fromAccount: leader.settlementAccount,
        to: { repay: dues.map((d) => ({ account: d.accountNo, amountPaisa: Math.round(d.amount * 100) })) },
        service: 'Spot Loan',
        details: {
          type: 'LOAN',
          ...agent,
          ...customer,
          accounts: dues.map((d) => ({
            amount: rupees(Math.round(d.amount * 100)),
            accountNo: d.accountNo,
            accountType: d.accountType,
          })),
        },
        reply: replyOf('L'),
      });
    } else {
      const deposit = qr.transactionType === 'Deposit';
      const details = {
        type: deposit ? 'DEPOSIT' : 'WITHDRAWAL',
        ...agent,
        agentSettlementAccountNumber: leader.settlementAccount,
        sourceOfFund: qr.sourceOfFund,
        ...customer,
        cbsVoucherNumber: `V-SPOT-${qr.id}`,
      };
      outcome = deposit
        ? // The leader takes the cash and credits it from his settlement account.
          await ctx.ledger.move({
            ...common,
            memberId: leaderMember.id,
            fromAccount: leader.settlementAccount,
            to: { account: qr.sourceAccount ?? '' },
            service: 'Spot Deposit',
            details,
            reply: replyOf('D/W'),
          })
        : // The leader hands out the cash: the money held in the member's account goes to his settlement
          // account. The member authorised it with his PIN when he prepared the QR; the leader's PIN confirms the
          // hand-over. The QR is marked settled in the same write.
          await ctx.ledger.confirmSettle({
            holdId: qr.holdId ?? 0,
            confirmedBy: leaderMember.id,
            pin: b.pin,
            to: { account: leader.settlementAccount },
            service: 'Spot Withdrawal',
            remarks: qr.description,
            details,
            claim: (transactionId) => markSettled.run(key, transactionId, qr.id).changes === 1,
            reply: replyOf('D/W'),
          });
    }
    if (!outcome.ok) {
      const texts: Partial<Record<string, string>> = {
        HOLD_ENDED: 'This QR has expired.',
        ALREADY_SETTLED: 'This QR has already been settled.',
      };
      const own = texts[outcome.reason];
      return own === undefined ? outcomeRefusal(outcome) : refused(own);
    }
    if (!withdrawal(qr)) markSettled.run(key, outcome.transactionId, qr.id);
    return outcome.reply;
  });

  // The details and the PDF of a spot transaction are the report's own address; a history row names the
  // transaction by its number, which is read here as the ledger's id.
  app.addHook('preHandler', async (req) => {
    if (req.method !== 'GET' || !req.url.startsWith('/mobileApi/spot-banking/v3/report/transaction/details/'))
      return;
    const params = req.params as { id?: string };
    if (typeof params.id === 'string' && /^\d{1,10}$/.test(params.id)) params.id = ledgerIdOf(params.id);
  });

  const historyRow = (t: TransactionRow) => {
    const d = t.details;
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    return {
      id: numberOf(t.transactionId),
      amount: t.amountPaisa / 100,
      type: d.type === 'LOAN' ? 'Loan' : str(d.type),
      date: twelveHour(t.createdAt),
      status: t.status,
      customerName: str(d.customerName),
      customerCode: str(d.customerCode),
      agentId: Number(str(d.agentId)) || 0,
      agentCode: str(d.agentCode),
      agentName: str(d.agentName),
    };
  };

  for (const side of ['user', 'agent'] as const) {
    app.get(`/mobileApi/spot-banking/v3/report/transaction/${side}`, guarded, async (req) => {
      const member = ctx.memberOf(req);
      const q = parseBody(req.query, {
        pq_curpage: integer(1, 100000),
        pq_rpp: integer(1, 100),
        fromDate: text({ pattern: /^\d{4}-\d{2}-\d{2}$/, describe: 'a date yyyy-MM-dd' }),
        toDate: text({ pattern: /^\d{4}-\d{2}-\d{2}$/, describe: 'a date yyyy-MM-dd' }),
        type: oneOf(['all', 'deposit', 'withdrawal', 'loan']),
      });
      const leader = leaderOfMember(member.id);
      if (side === 'agent' && !leader) return refused('You are not a spot leader.');
      const wanted = { all: undefined, deposit: 'DEPOSIT', withdrawal: 'WITHDRAWAL', loan: 'LOAN' }[q.type];
      const rows = spotIds
        .all()
        .map((r) => ctx.ledger.transaction(r.id)!)
        .filter((t) => {
          const day = nepalTimestamp(t.createdAt).slice(0, 10);
          const mine =
            side === 'agent'
              ? t.details.agentId === String(leader!.id)
              : t.details.customerCode === customerCodeOf(member.id);
          return mine && day >= q.fromDate && day <= q.toDate && (!wanted || t.details.type === wanted);
        });
      const start = (q.pq_curpage - 1) * q.pq_rpp;
      const content = rows.slice(start, start + q.pq_rpp).map(historyRow);
      const totalPages = Math.max(1, Math.ceil(rows.length / q.pq_rpp));
      return answer({
        content,
        last: q.pq_curpage >= totalPages,
        totalPages,
        totalElements: rows.length,
        number: q.pq_curpage - 1,
        size: q.pq_rpp,
        first: q.pq_curpage === 1,
        empty: content.length === 0,
      });
    });
  }
}

/** "yyyy-MM-dd hh:mm:ss a" in Nepal's time, as the history rows carry their dates. */
function twelveHour(ms: number): string {
  const [day, time] = nepalTimestamp(ms).split('T');
  const [h, m, s] = time.split(':').map(Number);
  const hh = h % 12 === 0 ? 12 : h % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day} ${pad(hh)}:${pad(m)}:${pad(s)} ${h < 12 ? 'AM' : 'PM'}`;
}

export const spotBankingFeature: SandboxFeature = {
  name: 'spotBanking',
  tables: SPOT_BANKING_TABLES,
  seed,
  routes,
};
