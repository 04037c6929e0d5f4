import type { AppTexts } from '../../ui/l10n';
import { formatter } from '../../ui/theme/formatter';
import type { AccountDatum } from '../dashboard/holders';
import { customerDetailsText, CustomerField, payingAccount } from '../payment/holders';
import type { District, SsfEnquiryData, TrafficInquiryModel } from './models/ssf';

/** The six rows of a contribution, labelled in the member's language; a missing value shows empty. */
export function ssfRows(t: AppTexts, data: Partial<SsfEnquiryData> | undefined): [string, string][] {
  return [
    [t.ssfEmployeeNameNep, data?.employeeNameNepali ?? ''],
    [t.ssfEmployeeNameEng, data?.employeeNameEnglish ?? ''],
    [t.ssfEmployeeId, data?.employeeId ?? ''],
    [t.ssfMonth, data?.month ?? ''],
    [t.ssfYear, data?.year ?? ''],
    [t.ssfSubmissionNo, data?.submissionNo ?? ''],
  ];
}

/** The receipt rows of an SSF payment, with the fund's own Nepali labels. */
export function ssfCustomerDetails(data: Partial<SsfEnquiryData> | undefined): string {
  return customerDetailsText([
    new CustomerField('Employee Name (Nep)', 'कर्मचारीको नाम (नेपाली)', data?.employeeNameNepali ?? ''),
    new CustomerField('Employee Name (Eng)', 'कर्मचारीको नाम (इन्जिनियरिङ्)', data?.employeeNameEnglish ?? ''),
    new CustomerField('Employee ID', 'कर्मचारी आईडी', data?.employeeId ?? ''),
    new CustomerField('Month', 'महिना', data?.month ?? ''),
    new CustomerField('Year', 'वर्ष', data?.year ?? ''),
    new CustomerField('Submission No.', 'सबमिशन नं.', data?.submissionNo ?? ''),
  ]);
}

/** The receipt rows of a traffic-fine payment. */
export function trafficCustomerDetails(fine: Partial<TrafficInquiryModel> | undefined): string {
  return customerDetailsText([
    new CustomerField('Chit No.', 'चिट नं.', fine?.chit_number ?? ''),
    new CustomerField('Name', 'नाम', fine?.full_name ?? ''),
    new CustomerField('Ebp No.', 'ईबीपी नं.', fine?.ebp_number ?? ''),
  ]);
}

/** The result of a district search: the matches, and whether the search found one (unchanged for no query). */
export interface DistrictSearch {
  matches: District[];
  matched: boolean;
}

/**
 * The districts whose name holds the query, ignoring case; the query is trimmed first. An empty query finds
 * nothing and leaves the match flag as it was; a province with districts of which none matches clears it.
 */
export function searchDistrict(
  districts: readonly District[],
  query: string,
  matchedBefore: boolean,
): DistrictSearch {
  const q = query.trim().toLowerCase();
  if (q === '') return { matches: [], matched: matchedBefore };
  const matches = districts.filter((d) => (d.district_name ?? '').toLowerCase().includes(q));
  if (matches.length > 0) return { matches, matched: true };
  return { matches, matched: districts.length > 0 ? false : matchedBefore };
}

/** The paying account a page holds: the number, the formatted balance and the access code of one account. */
export interface ChosenAccount {
  number: string;
  balance: string;
  accessCode: string;
}

/** The members of an account-list entry that the choice reads. */
type AccountEntry = Partial<
  Pick<AccountDatum, 'accountNumber' | 'accessCode' | 'goodBalance' | 'primary' | 'isFundTransferAllowed'>
>;

/** One entry of the account list as the chosen paying account. */
export function chosenAccountOf(entry: AccountEntry): ChosenAccount {
  const record = payingAccount(entry, (v) => formatter.format(v));
  return { number: record.account ?? '', balance: record.balance ?? '', accessCode: record.accessCode ?? '' };
}

/** The account a payment page starts from: the first primary account that may send money, if any. */
export function defaultPayingAccount(
  accounts: readonly AccountEntry[] | undefined,
): ChosenAccount | undefined {
  const entry = accounts?.find((a) => a.primary === true && a.isFundTransferAllowed === true);
  return entry ? chosenAccountOf(entry) : undefined;
}
