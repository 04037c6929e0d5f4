import { Bloc } from '../../../core/bloc/Bloc';
import { AccountsController } from '../AccountsController';
import type { Account } from '../models/AccountsDetails';

/** The member's accounts by the kinds the accounts tab shows. */
export interface SortedAccounts {
  accounts: Account[];
  deposits: Account[];
  otherDeposits: Account[];
  loans: Account[];
  shares: Account[];
  fixedDeposits: Account[];
  primaryAccount: Account;
}

/** A reply without a primary deposit account: the accounts page cannot stand on it. */
export class NoPrimaryAccount extends Error {
  constructor() {
    super('the account list has no primary deposit account');
    this.name = 'NoPrimaryAccount';
  }
}

/**
 * Sorts the reply's accounts by kind (exact, case-sensitive tests). A fixed deposit stands only with the fixed
 * deposits, whatever its type; a deposit marked primary becomes the primary account (the last one in reply order
 * wins) and stays out of `otherDeposits`.
 */
export function sortAccounts(accounts: Account[]): SortedAccounts {
  const sorted = { deposits: [], otherDeposits: [], loans: [], shares: [], fixedDeposits: [] } as Omit<
    SortedAccounts,
    'accounts' | 'primaryAccount'
  >;
  let primaryAccount: Account | undefined;
  for (const account of accounts) {
    if (account.acTypeSubTypeName === 'FIXED DEPOSIT') {
      sorted.fixedDeposits.push(account);
      continue;
    }
    if (account.acType === 'DEPOSIT') {
      if (account.isPrimary === true) primaryAccount = account;
      else sorted.otherDeposits.push(account);
      sorted.deposits.push(account);
    }
    if (account.acType === 'SHARE') sorted.shares.push(account);
    if (account.acType === 'LOAN') sorted.loans.push(account);
  }
  if (!primaryAccount) throw new NoPrimaryAccount();
  return { accounts, ...sorted, primaryAccount };
}

export class GetAccounts {}

const LISTS = ['accounts', 'deposits', 'otherDeposits', 'loans', 'fixedDeposits', 'shares'] as const;

type AccountLists = Omit<SortedAccounts, 'primaryAccount'>;

const NO_ACCOUNTS: AccountLists = {
  accounts: [],
  deposits: [],
  otherDeposits: [],
  loans: [],
  shares: [],
  fixedDeposits: [],
};

/** Six lists, empty unless set; two states of one class are equal when their lists hold the same accounts. */
export abstract class AccountDetailsState {
  readonly accounts: Account[];
  readonly deposits: Account[];
  readonly otherDeposits: Account[];
  readonly loans: Account[];
  readonly shares: Account[];
  readonly fixedDeposits: Account[];

  constructor(lists: AccountLists = NO_ACCOUNTS) {
    // Each state gets lists of its own: the account row reorders the lists of the state it shows.
    this.accounts = [...lists.accounts];
    this.deposits = [...lists.deposits];
    this.otherDeposits = [...lists.otherDeposits];
    this.loans = [...lists.loans];
    this.shares = [...lists.shares];
    this.fixedDeposits = [...lists.fixedDeposits];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AccountDetailsState) || other.constructor !== this.constructor) return false;
    return LISTS.every(
      (k) => this[k].length === other[k].length && this[k].every((a, i) => a === other[k][i]),
    );
  }
}

export class AccountDetailsInitial extends AccountDetailsState {}
export class AccountDetailsLoading extends AccountDetailsState {}
export class AccountsDetailsError extends AccountDetailsState {}

export class AccountsReceived extends AccountDetailsState {
  readonly primaryAccount: Account;

  constructor(sorted: SortedAccounts) {
    super(sorted);
    this.primaryAccount = sorted.primaryAccount;
  }
}

/** Every account of the member, sorted by kind, for every page that shows accounts. */
export class AccountDetailsBloc extends Bloc<GetAccounts, AccountDetailsState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new AccountDetailsInitial());
    this.onRequest(GetAccounts, {
      run: () => this.controller.getAccounts(),
      // A refusal shows the page's own error view; the server's message is not shown.
      refusal: () => '',
      loading: () => new AccountDetailsLoading(),
      loaded: (reply) => new AccountsReceived(sortAccounts(reply.data.data)),
      error: () => new AccountsDetailsError(),
    });
  }
}
