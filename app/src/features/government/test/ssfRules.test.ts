/*
 * Checks the rules behind the district picker, the SSF receipt and the paying account by calling
 * them directly, without rendering a screen. The search cases share one list of four districts.
 * Each passes a query and the flag as it stood before, then looks at both the matches and the flag
 * that comes back. The receipt rows come back as JSON text, so they are parsed before comparison.
 */
import { District, SsfEnquiryData } from '../models/ssf';
import { defaultPayingAccount, searchDistrict, ssfCustomerDetails } from '../rules';

/**
 * The fourth district has no name, so each search over this list also shows that an undefined name
 * is passed over without an error.
 */
const districts = ['Kathmandu', 'Lalitpur', 'Bhaktapur', undefined].map(
  (name, i) => new District({ district_code: String(i), district_name: name }),
);
const names = (ds: District[]) => ds.map((d) => d.district_name);

describe('the district search', () => {
  // 'PUR' finds two names because case is ignored and the text may stand anywhere in the name; '
  // lalit ' shows that outer blanks are trimmed.
  it.each([
    ['kath', true, ['Kathmandu']],
    ['PUR', true, ['Lalitpur', 'Bhaktapur']],
    ['  lalit ', true, ['Lalitpur']],
    ['pokhara', false, []],
  ])('"%s" finds %s', (query, matched, found) => {
    const result = searchDistrict(districts, query, false);
    expect(result.matched).toBe(matched);
    expect(names(result.matches)).toEqual(found);
  });

  it('a query of blanks empties the matches and keeps the flag', () => {
    expect(searchDistrict(districts, '   ', true)).toEqual({ matches: [], matched: true });
    expect(searchDistrict(districts, '   ', false)).toEqual({ matches: [], matched: false });
  });

  it('a province without districts never clears the flag', () => {
    expect(searchDistrict([], 'kath', true)).toEqual({ matches: [], matched: true });
  });
});

describe('the SSF receipt rows and the paying account', () => {
  it("uses the fund's Nepali labels and empty values for what is missing", () => {
    const rows = JSON.parse(ssfCustomerDetails(new SsfEnquiryData({ employeeNameEnglish: 'Ram' })));
    expect(rows.map((r: { keyNp: string }) => r.keyNp)).toEqual([
      'कर्मचारीको नाम (नेपाली)',
      'कर्मचारीको नाम (इन्जिनियरिङ्)',
      'कर्मचारी आईडी',
      'महिना',
      'वर्ष',
      'सबमिशन नं.',
    ]);
    expect(rows.map((r: { value: string }) => r.value)).toEqual(['', 'Ram', '', '', '', '']);
    expect(JSON.parse(ssfCustomerDetails(undefined))).toHaveLength(6);
  });

  it('starts from the first primary account that may send money, or none', () => {
    // Account A is primary but may not send money, so B is chosen. Its balance '1234567.5' becomes
    // '12,34,567.50', with lakh grouping and two decimals. Cutting the list down to A leaves no
    // account to start from.
    const accounts = [
      { accountNumber: 'A', primary: true, isFundTransferAllowed: false, accessCode: 'a', goodBalance: '1' },
      {
        accountNumber: 'B',
        primary: true,
        isFundTransferAllowed: true,
        accessCode: 'b',
        goodBalance: '1234567.5',
      },
    ];
    expect(defaultPayingAccount(accounts)).toEqual({ number: 'B', balance: '12,34,567.50', accessCode: 'b' });
    expect(defaultPayingAccount(accounts.slice(0, 1))).toBeUndefined();
    expect(defaultPayingAccount(undefined)).toBeUndefined();
  });
});
