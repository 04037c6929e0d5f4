/*
 * Checks the insurance rules as plain functions, mostly by tables of input and expected text, with
 * no server or page involved. They choose the form a policy reply is read in, add amounts, and
 * prepare the dates, search results and receipt rows.
 */
import { PolicyDecreptedModel, PolicyDecreptedSecondModel } from '../models/insurance';
import {
  dateOfBirthText,
  firstFormTotal,
  insuranceCustomerDetails,
  parseDate,
  policyOf,
  searchInsurers,
  sumText,
  totalWithCharge,
} from '../rules';

describe('the policy form', () => {
  // The second row has `customerName` only inside a value and still gets the first form: the word
  // anywhere in the text decides, not a parsed key.
  it.each([
    ['{"customerName":"Ram","policyNo":"1"}', PolicyDecreptedModel],
    ['{"name":"Ram","note":"see customerName"}', PolicyDecreptedModel],
    ['{"name":"Ram","policyNo":"1"}', PolicyDecreptedSecondModel],
  ])('%s is read in its form', (text, form) => {
    expect(policyOf(text)).toBeInstanceOf(form);
  });
});

describe('amounts', () => {
  // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004; 10 + 20 paisa gives
  // 0.3. Missing fields count as 0.
  it.each([
    [{ amountToPay: '1000', fineAmount: '50' }, '1050.0'],
    [{ amount: '1000' }, '1000.0'],
    [{ amountToPay: '0.1', fineAmount: '0.2' }, '0.3'],
    [{}, '0.0'],
  ])('the first form asks %j in all', (values, total) => {
    expect(firstFormTotal(new PolicyDecreptedModel(values))).toBe(total);
  });

  it.each([
    ['1050', undefined, '1050.0'],
    ['1050', 10, '1060.0'],
    ['1050', 0, '1050.0'],
    ['100.10', 0.2, '100.3'],
  ])('%s with a charge of %s makes %s', (amount, charge, total) => {
    expect(totalWithCharge(amount, charge)).toBe(total);
  });

  it('adds in paisa and counts an unreadable text as nothing', () => {
    expect(sumText('2400.0', '120.0')).toBe('2520.0');
    expect(sumText('abc', '5')).toBe('5.0');
  });
});

describe('texts of the pages', () => {
  // The day stays as written. 23:30 at +05:45 is 17:45 UTC, which ten hours further east is
  // already 2 March. Unreadable or impossible dates pass through unchanged.
  it.each([
    ['2024-03-01T00:00:00', '2024-03-01'],
    ['2024-03-01', '2024-03-01'],
    ['2024-03-01T23:30:00+05:45', '2024-03-01'],
    ['2080/11/17', '2080/11/17'],
    ['2024-02-30', '2024-02-30'],
  ])('parseDate(%s) is %s', (text, shown) => {
    expect(parseDate(text)).toBe(shown);
  });

  it('writes the year alone for asian-life and the day for the others', () => {
    // Months count from 0, so 2 is March.
    const day = new Date(1990, 2, 5);
    expect(dateOfBirthText('asian-life', day)).toBe('1990');
    expect(dateOfBirthText('nlic', day)).toBe('1990-03-05');
    expect(dateOfBirthText('Asian-Life', day)).toBe('1990-03-05');
  });

  it('finds insurers by any part of the name in any case, and none for an empty text', () => {
    // The entry without a name must be skipped, not throw.
    const insurers = [{ name: 'Nepal Life' }, { name: 'Asian LIFE Insurance' }, { name: 'Sagarmatha' }, {}];
    expect(searchInsurers(insurers, 'LIFE').map((i) => i.name)).toEqual([
      'Nepal Life',
      'Asian LIFE Insurance',
    ]);
    expect(searchInsurers(insurers, 'xyz')).toEqual([]);
    expect(searchInsurers(insurers, '')).toEqual([]);
  });

  it('keeps a customer name with a double quote valid in the receipt rows', () => {
    const text = insuranceCustomerDetails({ customerName: 'Ram "Ramu" Thapa', policyno: 'P-1', dob: '1990' });
    expect(JSON.parse(text)[0]).toEqual({
      key: 'Customer Name',
      keyNp: 'ग्राहकको नाम',
      value: 'Ram "Ramu" Thapa',
      isChecked: false,
    });
  });
});
