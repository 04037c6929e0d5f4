import { cashbackPaisaOf } from '../institution/cashback';
import type { SandboxContext } from '../../base/context';
import { answer, failure, WITHOUT_GENERIC } from '../../base/frames';
import type { TransactionRow } from '../../base/ledger';
import { DEMO_PURPOSES, nepalTimestamp } from '../../base/paymentRules';

// The logs the receipt page reads back by transaction id: ledger rows, as the partner systems would describe them.

const asText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The customer details a payment stored, as the JSON text of key-value entries. */
function customerDetailOf(t: TransactionRow, holder: string | null): string {
  const stored = asText(t.details.customerDetails);
  if (stored !== null) return stored;
  const entries: { key: string; value: string }[] = [];
  if (holder) entries.push({ key: 'Beneficiary Name', value: holder });
  return JSON.stringify(entries);
}

/** The log of one ledger row, as the receipt and the history's detail pages read it. */
export function transactionLog(ctx: SandboxContext, t: TransactionRow): Record<string, unknown> {
  const holder =
    asText(t.details.beneficiaryName) ??
    (t.toAccount
      ? (ctx.db
          .prepare<[string], { name: string }>(
            'SELECT m.full_name AS name FROM accounts a JOIN members m ON m.id = a.member_id WHERE a.account_number = ?',
          )
          .get(t.toAccount)?.name ?? null)
      : null);
  const purposeIds = Array.isArray(t.details.purpose) ? (t.details.purpose as unknown[]) : [];
  const purposes = DEMO_PURPOSES.filter((p) => purposeIds.includes(p.id)).map((p) => ({
    title: p.purpose,
    id: p.id,
  }));
  const timestamp = nepalTimestamp(t.createdAt);
  const charge = t.chargePaisa / 100;
  return {
    id: Number(t.transactionId.replace(/\D/g, '')),
    transactionMode: t.channel,
    serviceName: t.service,
    amount: t.amountPaisa / 100,
    date: timestamp.slice(0, 10),
    status: t.status,
    transactionstatus: t.status,
    cashback: cashbackPaisaOf(t) / 100,
    beneficiary: t.toAccount ?? t.externalTarget,
    serviceId: null,
    serviceAction: null,
    serviceGroupName: null,
    customerDetail: customerDetailOf(t, holder),
    accessCode: null,
    charge,
    fromAccountNumber: t.fromAccount,
    serviceIcon: `/icons/${t.service.toLowerCase().replace(/\W+/g, '-')}.png`,
    serviceGroupLogo: null,
    fromAccountNo: t.fromAccount,
    toAccountNo: t.toAccount,
    toAccountHolderName: holder,
    remarks: t.remarks,
    transactionDate: timestamp.slice(0, 10),
    timestamp,
    recieverBankAccountNumber: null,
    sourceac: t.fromAccount,
    chargeAmount: charge,
    serviceImage: null,
    senderAddress: asText(t.details.senderAddress),
    receiverName: asText(t.details.receiverName),
    transaction_status: t.status,
    purposeOfPayment: purposes,
  };
}

export const logFrame = (ctx: SandboxContext, t: TransactionRow) =>
  answer(transactionLog(ctx, t), WITHOUT_GENERIC);

/** The JSON log of a received remittance (its PDF stays under "?isDownload=true"). */
export function remittanceLog(ctx: SandboxContext, t: TransactionRow): unknown {
  return logFrame(ctx, t);
}

/** The spot-banking report of a spot transaction; a loan report lists the loan accounts it paid. */
export function spotReport(ctx: SandboxContext, t: TransactionRow): unknown {
  if (t.channel !== 'SPOT') throw failure(404, 'Transaction not found');
  const d = t.details;
  const common = {
    date: nepalTimestamp(t.createdAt),
    amount: t.amountPaisa / 100,
    agentId: asText(d.agentId),
    agentCode: asText(d.agentCode),
    description: t.remarks,
    customerCode: asText(d.customerCode),
    agentName: asText(d.agentName),
    id: Number(t.transactionId.replace(/\D/g, '')),
    type: asText(d.type),
    customerName: asText(d.customerName),
    status: t.status,
  };
  const data =
    d.type === 'LOAN'
      ? { ...common, accounts: d.accounts }
      : {
          ...common,
          latitude: '27.6794',
          longitude: '85.3096',
          cbsVoucherNumber: asText(d.cbsVoucherNumber),
          // The member's account is the one the money came from in a withdrawal, else the one it went to.
          customerAccountNumber: d.type === 'WITHDRAWAL' ? t.fromAccount : t.toAccount,
          sourceOfFund: asText(d.sourceOfFund),
          agentSettlementAccountNumber: asText(d.agentSettlementAccountNumber),
        };
  return answer(data, WITHOUT_GENERIC);
}
