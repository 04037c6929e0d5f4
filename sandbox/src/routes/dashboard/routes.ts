/*
 * Serves the home screen blocks, the member's account list and the details of the primary account.
 * Both account routes read the ledger afresh and choose the primary account with the same
 * function, so they agree on which one it is. Amounts are held in paisa and turned into rupees
 * only when an answer is built.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import type { AccountRow } from '../../base/ledger';
import { cashbackLedger } from '../institution/cashback';
import { WITHOUT_ERRORS, answer, refused } from '../../base/frames';
import { originOf } from '../../base/webApp';
import { demoDashboardBlocks } from './data';

// The home side: the server-driven dashboard of the demo cooperative, the member's accounts from the ledger,
// KYC status.

const paisaToNumber = (paisa: number) => paisa / 100;

/**
 * Kept as text for the leading zero; accountEntry also sends the code as a number, so '01' becomes
 * productType 1.
 */
const GROUP_CODES: Record<AccountRow['kind'], string> = {
  SAVING: '01',
  FIXED: '03',
  LOAN: '05',
  SHARE: '07',
  INTERNAL: '00',
};

/** A member's primary account: the first saving account the cooperative opened. */
export function primaryOf(accounts: AccountRow[]): AccountRow | undefined {
  // Takes the first match, so the result depends on the order of the list passed in. Undefined
  // when the member has no active saving account.
  return accounts.find((a) => a.kind === 'SAVING' && a.status === 'ACTIVE');
}

/** One month's interest on the balance at the account's rate, as the statement would accrue it. */
export function accruedInterestOf(a: AccountRow): number {
  // The yearly percentage is cut to a month and rounded to a whole paisa before becoming rupees:
  // 1200000 paisa at 6 gives 6000 paisa, returned as 60.
  return Math.round((a.balancePaisa * a.interestRate) / 100 / 12) / 100;
}

function accountEntry(a: AccountRow, primary: AccountRow | undefined): Record<string, unknown> {
  // Primary is compared by object identity, so it must come from the same array as the entry; an
  // equal row from a second ledger read would not match.
  return {
    accessCode: a.accessCode,
    accountGroupName: a.productName,
    isFundTransferAllowed: a.kind === 'SAVING' && a.status === 'ACTIVE',
    accountGroupCode: GROUP_CODES[a.kind],
    primary: a === primary,
    accountNumber: a.accountNumber,
    productType: Number(GROUP_CODES[a.kind]),
    interestRate: String(a.interestRate),
    accountStatus: a.status,
    goodBalance: (a.availablePaisa / 100).toFixed(2),
    actualBalance: (a.balancePaisa / 100).toFixed(2),
    accruedInterestAmount: accruedInterestOf(a).toFixed(2),
  };
}

export function dashboardRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const cashbackOf = cashbackLedger(ctx.db);

  // The request's origin is passed on so that the cooperative's website tile points at the address
  // the app reached.
  app.get('/mobileApi/dashboard', guarded, async (req) => answer(demoDashboardBlocks(originOf(req))));

  app.get('/mobileApi/api/get-accounts', guarded, async (req) => {
    const accounts = ctx.ledger.accountsOf(ctx.memberOf(req).id);
    const primary = primaryOf(accounts);
    return answer(
      accounts.map((a) => accountEntry(a, primary)),
      WITHOUT_ERRORS,
    );
  });

  app.get('/mobileApi/account/details/primary-account', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const primary = primaryOf(ctx.ledger.accountsOf(member.id));
    // Refused in the body, with no status code set here.
    if (!primary) {
      return refused('No primary account found.', WITHOUT_ERRORS);
    }
    // Balances are numbers here, while the account list sends them as text with two decimals.
    return answer(
      {
        // The member's whole cashback, as the cashback page adds it up.
        cashback: paisaToNumber(cashbackOf(member.id).sumPaisa),
        goodBalance: paisaToNumber(primary.availablePaisa),
        actualBalance: paisaToNumber(primary.balancePaisa),
        interestRate: String(primary.interestRate),
        customerName: member.fullName,
        accountNumber: primary.accountNumber,
        accruedInterest: accruedInterestOf(primary),
        accountGroupName: primary.productName,
      },
      WITHOUT_ERRORS,
    );
  });
}
