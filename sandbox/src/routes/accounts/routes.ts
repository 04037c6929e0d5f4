/*
 * Answers the requests of the accounts tab from the ledger, the loan book and the tables of this
 * feature. The guarded handlers take the member from the session, look up only what belongs to
 * that member and turn stored paisa into rupees on the way out. The cooperative's settings are
 * read from the database at each use, so a change made through the test route counts from the next
 * request. Several statements are prepared while the routes are registered, which means that the
 * tables must exist by then.
 */
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE, customerCodeOf } from '../../db/seed';
import { failure, WITHOUT_GENERIC, answer, refused } from '../../base/frames';
import { pinRefusalText, type AccountRow } from '../../base/ledger';
import { bool, optional, parseBody, text, type Field } from '../../base/validate';
import { accruedInterestOf, primaryOf } from '../dashboard/routes';
import { LOAN_INSTALMENTS, loanBookOf } from '../loans/loanBook';
import type { SandboxFeature } from '../../base/feature';
import {
  AccountSettings,
  DEMO_SETTINGS,
  ShareRowKind,
  Flags,
  CLIENT_SERVICE_FLAGS,
  SECTION_FLAGS,
  seed,
} from './data';
import { accountsStatements, ACCOUNTS_TABLES } from './tables';

// The accounts tab: the account list in the core banking system's shape, the suggested products, a loan's
// figures, the share statement, dividends and certificates, and the cooperative's settings of the accounts
// pages (which kinds it shows, which enquiries ask for the transaction PIN, the account QR's fixed parts) that
// the initialisation reply hands on.

/** The cooperative's settings of the accounts pages. */
export function accountSettingsOf(
  db: Database,
  cooperativeId: number = DEMO_COOPERATIVE.id,
): AccountSettings {
  const row = db
    .prepare<[number], { client_services: string; account_sections: string | null; qr_data: string }>(
      'SELECT client_services, account_sections, qr_data FROM account_settings WHERE cooperative_id = ?',
    )
    .get(cooperativeId);
  // Without a stored row the shared constant itself is returned, not a copy, so callers must treat
  // the result as read-only.
  if (!row) return DEMO_SETTINGS;
  // A NULL section column stays null, which is a different answer from a section whose flags are
  // all false.
  return {
    clientServices: JSON.parse(row.client_services),
    dynamicAccountSection: row.account_sections === null ? null : JSON.parse(row.account_sections),
    qrData: JSON.parse(row.qr_data),
  };
}

/** What the initialisation reply says of the accounts pages (the section is left out while it says nothing). */
export function initAccountSettings(db: Database): Record<string, unknown> {
  const s = accountSettingsOf(db);
  // Spreading an empty object adds no key, so the section is absent from the reply instead of
  // being sent as null.
  return {
    clientServices: s.clientServices,
    ...(s.dynamicAccountSection ? { dynamicAccountSection: s.dynamicAccountSection } : {}),
    qrData: s.qrData,
  };
}

/**
 * Paisa to a rupee string with two decimals: 250050 gives "2500.50".
 */
const amount = (p: number) => (p / 100).toFixed(2);

/**
 * Saving and fixed accounts both go out as DEPOSIT; the sub type and the `fixedDeposit` flag tell
 * them apart. The Record type makes a new account kind fail to compile until it is listed here.
 */
const AC_TYPES: Record<AccountRow['kind'], string> = {
  SAVING: 'DEPOSIT',
  FIXED: 'DEPOSIT',
  LOAN: 'LOAN',
  SHARE: 'SHARE',
  INTERNAL: 'INTERNAL',
};

/**
 * Code and name used for an account whose extra record names no sub type of its own.
 */
const SUB_TYPES: Record<AccountRow['kind'], [string, string]> = {
  SAVING: ['SAV', 'SAVING'],
  FIXED: ['FD', 'FIXED DEPOSIT'],
  LOAN: ['LN', 'LOAN'],
  SHARE: ['SH', 'SHARE'],
  INTERNAL: ['IN', 'INTERNAL'],
};

/** "General Saving" → "GS", "Fixed Deposit 1 Year" → "FD1Y": the product's code in the core banking system. */
const productCodeOf = (name: string) =>
  name
    .split(' ')
    .map((w) => w[0])
    .join('')
    .toUpperCase();

/** The member's number in the core banking system. */

export function accountsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Shared route options: the session check runs before the handler, so `ctx.memberOf` has a
  // member to return.
  const guarded = { preHandler: ctx.requireSession };
  // Finds a row only for registered share accounts; for the others `accountJson` falls back to the
  // initials of the product name.
  const shareGroupOf = ctx.db.prepare<[string], { code: string }>(
    'SELECT group_code AS code FROM share_register WHERE account_number = ?',
  );

  // Builds one entry of the account list. `primary` is compared by identity, so it has to be an
  // object from the same array as `a`; an equal row fetched again would not match and no account
  // would be marked.
  const accountJson = (a: AccountRow, primary: AccountRow | undefined, holder: string) => {
    const [kindCode, kindName] = SUB_TYPES[a.kind];
    // A product of its own kind (a recurring deposit) names its sub type in the account's extra record.
    const subCode = typeof a.extra.subTypeCode === 'string' ? a.extra.subTypeCode : kindCode;
    // This name also decides the expiry date below: a saving account whose sub type name contains
    // RECURRING shows its maturity as a fixed deposit does.
    const subName = typeof a.extra.subTypeName === 'string' ? a.extra.subTypeName : kindName;
    const isFixed = a.kind === 'FIXED';
    // Balances and interest go out as strings with two decimals. The branch code is the first
    // three digits of the account number, so "0010100000001" gives "001". `expiryDate` is an empty
    // string, not null, for the other kinds and for an account without a maturity date.
    return {
      brCode: a.accountNumber.slice(0, 3),
      customerCode: customerCodeOf(a.memberId ?? 0),
      acNo: a.accountNumber,
      acType: AC_TYPES[a.kind],
      acGroupCode: shareGroupOf.get(a.accountNumber)?.code ?? productCodeOf(a.productName),
      acGroupName: a.productName,
      acTypeSubTypeCode: subCode,
      acTypeSubTypeName: subName,
      openingDate: a.openedOn,
      acStatus: a.status,
      actualBalance: amount(a.balancePaisa),
      goodBalance: amount(a.availablePaisa),
      balance: amount(a.balancePaisa),
      interestAmt: accruedInterestOf(a).toFixed(2),
      expiryDate: (isFixed || subName.includes('RECURRING') ? a.maturityOn : null) ?? '',
      interestRate: String(a.interestRate),
      isPrimary: a === primary,
      fixedDeposit: isFixed,
      accessCode: a.accessCode,
      brName: 'Pulchowk Branch',
      customerName: holder,
      // Only the demo member's general saving has a cheque book.
      isChequeAccess: a.accountNumber === '0010100000001',
      period: isFixed ? '12 Months' : a.kind === 'LOAN' ? `${LOAN_INSTALMENTS} Months` : '',
    };
  };

  app.get('/mobileApi/account/details/v3', guarded, async (req) => {
    const member = ctx.memberOf(req);
    // Internal accounts are dropped before the primary one is chosen, so none can be listed or
    // picked as primary.
    const accounts = ctx.ledger.accountsOf(member.id).filter((a) => a.kind !== 'INTERNAL');
    const primary = primaryOf(accounts);
    const data = { data: accounts.map((a) => accountJson(a, primary, member.fullName)) };
    return answer(data);
  });

  app.get('/mobileApi/productSuggestion/getMbAccountProductSuggestions', guarded, async () => {
    // The list is the same for every member; the session is needed only to ask for it.
    const rows = ctx.db.prepare('SELECT * FROM suggested_products ORDER BY id').all() as Record<
      string,
      any
    >[];
    // `minBalance` is already in rupees and `intRate` is text, so both pass through unchanged. The
    // general and the English description carry the same stored text.
    const data = rows.map((p) => ({
      id: p.id,
      productName: p.product_name,
      productCode: p.product_code,
      productTypeName: p.type_name,
      productTypeCode: p.type_code,
      file: null,
      filePath: p.file_path,
      minBalance: p.min_balance,
      tenure: p.tenure,
      intRate: p.int_rate,
      description: p.description,
      descriptionEng: p.description,
      descriptionNep: null,
    }));
    return { status: true, message: 'Success', data, errors: null };
  });

  // Checks run from cheap to costly: the cooperative, then the ownership of the loan, then the PIN
  // if the settings ask for it. Because of this order a PIN is never checked for an account that
  // is not the member's own loan.
  app.post('/mobileApi/loan/information', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const body = parseBody(await ctx.readEnvelope(req), {
      pin: text({ maxLength: 20 }),
      cooperativeID: text(),
      language: text(),
      accountNumber: text({ maxLength: 40 }),
    });
    // The body carries the id as text, so the numeric id is turned into a string for the
    // comparison.
    if (body.cooperativeID !== String(DEMO_COOPERATIVE.id)) {
      return refused('Unknown cooperative.', WITHOUT_GENERIC);
    }
    // A missing account, another member's account and an account that is no loan all get the same
    // 404, so the reply does not tell which of them it was.
    const loan = ctx.ledger.account(body.accountNumber);
    if (!loan || loan.memberId !== member.id || loan.kind !== 'LOAN')
      throw failure(404, 'Loan account not found.');
    // The placeholder PIN is all the app sends while the cooperative does not ask for one.
    if (accountSettingsOf(ctx.db).clientServices.isPinRequiredForLoanInformation) {
      // The check gives a result object instead of throwing on a wrong PIN, so the refusal goes
      // out as an ordinary reply with its own text.
      const check = await ctx.credentials.check(member.id, 'pin', body.pin);
      if (!check.ok) {
        return refused(pinRefusalText(check), WITHOUT_GENERIC);
      }
    }
    // The figures of the loan's book, which its statement and schedule read too.
    const book = loanBookOf(loan, ctx.clock.now());
    // Gives a number, unlike `amount` above, which gives a string: this reply sends its sums as
    // JSON numbers.
    const rupeesOf = (paisa: number) => paisa / 100;
    // The paid total is the sum of the principal and interest shown beside it, added in paisa
    // before the division. The instalment amount comes from the account's extra record and is 0
    // when the record has none.
    return answer(
      {
        productName: loan.productName,
        accountNumber: loan.accountNumber,
        interestRate: loan.interestRate,
        openingDate: loan.openedOn,
        maturityDate: loan.maturityOn,
        period: String(book.schedule.length),
        periodName: 'Months',
        interestScheme: 'Diminishing',
        loanCycleNo: 1,
        ppf: rupeesOf(book.principalPaidPaisa),
        ipf: rupeesOf(book.interestPaidPaisa),
        scheduleType: 'EMI',
        totalInstallment: book.schedule.length,
        paidInstallment: book.paid,
        totalPaidAmt: rupeesOf(book.principalPaidPaisa + book.interestPaidPaisa),
        installmentType: 'Monthly',
        disbursedAmount: rupeesOf(book.disbursedPaisa),
        loanBalance: rupeesOf(book.outstandingPaisa),
        installmentAmount: Number(loan.extra.installmentAmount ?? 0),
        totalDueAmount: rupeesOf(book.duePaisa),
        overDueInstNo: '0',
        overDuePrincipleAmount: 0,
        overDueInterestAmount: 0,
      },
      WITHOUT_GENERIC,
    );
  });

  /** The member's share account registered under `code`, or none (another member's code included). */
  const shareAccountOf = (memberId: number, code: string) =>
    ctx.db
      .prepare<[string, number], { accountNumber: string; membershipDate: string }>(
        `SELECT r.account_number AS accountNumber, r.membership_date AS membershipDate FROM share_register r
           JOIN accounts a ON a.account_number = r.account_number WHERE r.group_code = ? AND a.member_id = ?`,
      )
      .get(code, memberId);
  // Prepared once here and used by both share statements.
  const { rowsOf } = accountsStatements(ctx.db);

  // Takes the kind and returns the handler for it, so the statement and the dividend route share
  // their code and differ only in the rows they read.
  const statement = (kind: ShareRowKind) => async (req: FastifyRequest) => {
    const member = ctx.memberOf(req);
    const { code } = parseBody(req.params, { code: text({ maxLength: 40 }) });
    const account = shareAccountOf(member.id, code);
    // `shareAccountOf` joins on the member, so an unknown code and another member's code end in
    // the same refusal.
    if (!account) return refused('No share account of yours has this code.', WITHOUT_GENERIC);
    // The three sums are kept in whole paisa and divided only for output, so no rounding error
    // builds up from row to row.
    let balance = 0;
    let debits = 0;
    let credits = 0;
    // The callback carries the running balance from one row to the next, so the rows must arrive
    // in statement order. The first demo account's statement runs 2000, 5000, 10000; its dividends
    // run 800, 760, 1710, 1662.5.
    const statementDetails = rowsOf.all(account.accountNumber, kind).map((r) => {
      balance += r.credit - r.debit;
      debits += r.debit;
      credits += r.credit;
      return {
        date: r.date,
        description: r.description,
        debitAmt: r.debit / 100,
        credtiAmt: r.credit / 100,
        balance: balance / 100,
      };
    });
    // The totals cover exactly the rows listed. For the dividends of the first demo account they
    // are 1750 credit and 87.5 debit.
    return answer(
      {
        statementDetails,
        customerName: member.fullName,
        memberShipDate: account.membershipDate,
        customerCode: customerCodeOf(member.id),
        fromDate: null,
        toDate: null,
        language: 1.0,
        totalCreditAmount: credits / 100,
        totalDebitAmount: debits / 100,
      },
      WITHOUT_GENERIC,
    );
  };

  app.get('/mobileApi/api/share/share-statement/:code', guarded, statement('STATEMENT'));
  app.get('/mobileApi/api/share/dividend-statement/:code', guarded, statement('DIVIDEND'));

  // Covers all share accounts of the member in one list, so it takes no code in the path.
  app.get('/mobileApi/api/share/share-certificate', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const rows = ctx.db
      .prepare<
        [number],
        { date: string; certificateNumber: string; numberOfKitta: number; membershipDate: string }
      >(
        `SELECT c.bs_date AS date, c.certificate_number AS certificateNumber, c.kitta AS numberOfKitta,
           r.membership_date AS membershipDate
         FROM share_certificates c JOIN share_register r ON r.account_number = c.account_number
           JOIN accounts a ON a.account_number = c.account_number
         WHERE a.member_id = ? ORDER BY c.id`,
      )
      .all(member.id);
    // Asked separately because a shareholder without certificates has no row above but still has a
    // membership date. With several share accounts, the one with the lowest account number gives
    // the date.
    const membership = ctx.db
      .prepare<[number], { membershipDate: string }>(
        `SELECT r.membership_date AS membershipDate FROM share_register r
           JOIN accounts a ON a.account_number = r.account_number WHERE a.member_id = ? ORDER BY r.account_number`,
      )
      .get(member.id);
    // A member without a share account gets an empty list and an empty membership date, not a
    // refusal.
    return answer(
      {
        shareCertificateStatementDetails: rows.map(({ date, certificateNumber, numberOfKitta }) => ({
          date,
          certificateNumber,
          numberOfKitta,
        })),
        customerName: member.fullName,
        memberShipDate: membership?.membershipDate ?? '',
        customerCode: customerCodeOf(member.id),
      },
      WITHOUT_GENERIC,
    );
  });

  // Test routes only: a test changes the cooperative's settings of the accounts pages.
  app.register(async (scope) => {
    // The check runs when Fastify loads this plugin. Unless the test route is known by then,
    // nothing below is registered.
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' })) return;
    // Makes a validator for a group of flags in which each may be missing. The result holds only
    // the flags that were sent.
    const flags =
      <K extends string>(keys: readonly K[]): Field<Partial<Flags<K>>> =>
      (value, key) => {
        const spec = Object.fromEntries(keys.map((k) => [k, optional(bool())])) as Record<
          K,
          Field<boolean | undefined>
        >;
        const read = parseBody(value, spec);
        // A misspelt flag would otherwise be ignored, and a test would go on with settings it
        // never changed.
        if (Object.keys(value as object).some((k) => !keys.includes(k as K))) {
          throw failure(400, `${key} holds an unknown flag.`);
        }
        // Flags that were not sent must go: spread over the stored settings, an undefined value
        // would overwrite the stored one and then vanish from the JSON.
        return Object.fromEntries(Object.entries(read).filter(([, v]) => v !== undefined)) as Partial<
          Flags<K>
        >;
      };
    scope.post('/__test/account-settings', async (req) => {
      // The raw body is kept beside the parsed one, because the code below has to tell a section
      // sent as null from a section not sent.
      const raw = (req.body ?? {}) as Record<string, unknown>;
      const body = parseBody(raw, {
        clientServices: optional(flags(CLIENT_SERVICE_FLAGS)),
        dynamicAccountSection: optional(flags(SECTION_FLAGS)),
      });
      const now = accountSettingsOf(ctx.db);
      // Later spreads win, so sending only `isPinRequiredForLoanInformation: false` switches that
      // enquiry's PIN off and leaves the other six flags as stored.
      const clientServices = { ...now.clientServices, ...body.clientServices };
      // A section of null says nothing of the kinds; a section given replaces every flag it names.
      const section =
        raw.dynamicAccountSection === null
          ? null
          : body.dynamicAccountSection
            ? {
                ...(now.dynamicAccountSection ?? DEMO_SETTINGS.dynamicAccountSection!),
                ...body.dynamicAccountSection,
              }
            : now.dynamicAccountSection;
      // Changes the row that `seed` inserted and leaves its QR data alone.
      ctx.db
        .prepare(
          'UPDATE account_settings SET client_services = ?, account_sections = ? WHERE cooperative_id = ?',
        )
        .run(
          JSON.stringify(clientServices),
          section === null ? null : JSON.stringify(section),
          DEMO_COOPERATIVE.id,
        );
      return { clientServices, dynamicAccountSection: section };
    });
  });
}

/**
 * What the sandbox needs to plug the accounts pages in. The tables have to be created first, then
 * seeded, and both `seed` and `accountsRoutes` prepare statements against them.
 */
export const accountsFeature: SandboxFeature = {
  name: 'accounts',
  tables: ACCOUNTS_TABLES,
  seed,
  routes: accountsRoutes,
};
