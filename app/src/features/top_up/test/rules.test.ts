/*
 * Checks the rules of a top-up on plain values, with no page or sandbox. Most groups are tables of
 * an input and its expected result, covering detection, contact numbers, saved texts, amounts and
 * the confirmation's texts. Some rules are tested together because the pages chain them: a cleaned
 * contact number must be recognised by detectOperator, and what topUpSaveText writes must come
 * back through readSavedMobile.
 */
import { TextEditingController } from '../../../ui/format/TextEditingController';
import { en } from '../../../ui/l10n/en';
import { ne } from '../../../ui/l10n/ne';
import { fillMobileFromContact } from '../../fund_transfer/shared';
import { detectOperator } from '../operators';
import {
  numberLabel,
  operatorChoices,
  readSavedMobile,
  savedGroupCode,
  topUpCustomerDetails,
  topUpLimits,
  topUpSaveText,
} from '../rules';

describe('the operator of a number', () => {
  it.each([
    ['9841234567', 'ntbt', 'NTC Prepaid', 'NTC प्रीपेड'],
    ['9861234567', 'ntbt', 'NTC Prepaid', 'NTC प्रीपेड'],
    // 974 and 975 stand in the CDMA lines too, but NTC prepaid is tried first.
    ['9741234567', 'ntbt', 'NTC Prepaid', 'NTC प्रीपेड'],
    ['9751234567', 'ntbt', 'NTC Prepaid', 'NTC प्रीपेड'],
    ['9851234567', 'ntpp', 'NTC Postpaid', 'NTC पोस्टपेड'],
    ['9801234567', 'ncbt', 'Ncell', 'Ncell'],
    ['9701234567', 'ncbt', 'Ncell', 'Ncell'],
    ['9611234567', 'smcell', 'SMART CELL', 'स्मार्ट सेल'],
    ['9881234567', 'smcell', 'SMART CELL', 'स्मार्ट सेल'],
    ['14412345', 'ntpt', 'Landline', 'ल्यान्डलाइन'],
    ['61234567', 'ntpt', 'Landline', 'ल्यान्डलाइन'],
  ])('%s is %s', (number, code, english, nepali) => {
    // Both languages must give the same code. The names matter too: operatorChoices switches on
    // these exact spellings, and one it does not list gets the default logo and presets.
    expect(detectOperator(number)).toEqual({ code, name: english });
    expect(detectOperator(number, true)).toEqual({ code, name: nepali });
  });

  // Detection takes the text as it stands and cleans nothing: "984-1234567" has the right digits
  // but is refused for its dash. Cleaning belongs to fillMobileFromContact, before the text
  // reaches the field.
  it.each([
    ['a landline number beginning 0', '01441234'],
    ['a ten-digit number beginning 977', '9771234567'],
    ['a number with a dash', '984-1234567'],
    ['a number with a blank', '984 1234567'],
    ['a number with a plus sign', '+9841234567'],
    ['nine digits', '984123456'],
    ['eleven digits', '98412345678'],
    ['the empty text', ''],
  ])('%s matches nothing', (_, number) => {
    expect(detectOperator(number)).toBeUndefined();
  });
});

describe('a picked contact number', () => {
  // The country code goes only from the front, written as +977, 00977 or a bare 977 before ten
  // digits.
  it.each([
    ['+977 984-1234567', '9841234567'],
    ['00977 9801234567', '9801234567'],
    ['9779841234567', '9841234567'],
    // A "977" inside the number is part of it.
    ['9849771234', '9849771234'],
    ['984-977-1234', '9849771234'],
    ['984 123 4567', '9841234567'],
  ])('%s reaches the field as %s', (picked, field) => {
    const number = new TextEditingController('');
    fillMobileFromContact(number, picked);
    expect(number.text).toBe(field);
    // A cleaned number that matched no operator would leave Proceed disabled.
    expect(detectOperator(number.text)?.code).toBeDefined();
  });

  it('leaves the field as it was when the picker gives no number', () => {
    const number = new TextEditingController('9801234567');
    // Both calls act on one controller, so the check fails if either the missing or the blank
    // number overwrites it.
    fillMobileFromContact(number, undefined);
    fillMobileFromContact(number, '  ');
    expect(number.text).toBe('9801234567');
  });
});

describe('saved top-ups', () => {
  // Hyphens are dropped before the comparison, and whatever is not "landline" falls to "topup", so
  // "cdma" has no group of its own.
  it.each([
    ['top-up', 'topup'],
    ['topup', 'topup'],
    ['ncell', 'topup'],
    ['ntc', 'topup'],
    ['cdma', 'topup'],
    ['landline', 'landline'],
  ])('the tile %s asks for the saved group %s', (key, group) => {
    expect(savedGroupCode(key)).toBe(group);
  });

  it('writes the number with the JSON encoder and reads it back, whatever it holds', () => {
    expect(topUpSaveText('9801234567')).toBe('{"saved":{"mobileNo":"9801234567"}}');
    // Pasted in unescaped, this text would close the string early and add a key "x"; the encoder
    // escapes its quotes, so it comes back whole.
    const odd = '98"},"x":{"y';
    expect(readSavedMobile(topUpSaveText(odd))).toBe(odd);
  });

  // The rows fail at different steps: the first does not parse, the second has its number outside
  // "saved", and the third has the object but no number in it.
  it.each([
    ['not JSON', '{"saved":'],
    ['no saved object', '{"mobileNo":"9801234567"}'],
    ['no number', '{"saved":{}}'],
    ['the empty text', ''],
  ])('a saved text with %s fills nothing', (_, data) => {
    expect(readSavedMobile(data)).toBeUndefined();
  });
});

describe('the amount page of an operator', () => {
  // "CDMA" is not among the listed names and takes the default branch. The landline shows the same
  // logo but has its own presets and maximum.
  it.each([
    ['NTC प्रीपेड', 'assets/transfer/ntc.png', 'price', 1000],
    ['NTC Postpaid', 'assets/transfer/ntc.png', 'price', 1000],
    ['Ncell', 'assets/transfer/ncell.png', 'price', 1000],
    ['SMART CELL', 'assets/transfer/scell.png', 'price', 1000],
    ['ल्यान्डलाइन', 'assets/transfer/send.png', 'mPrice', 5000],
    ['CDMA', 'assets/transfer/send.png', 'price', 1000],
  ])('%s shows %s with the %s presets', (name, logo, presets, defaultMax) => {
    expect(operatorChoices(name)).toEqual({ logo, presets, defaultMax });
  });

  // Only a pair of zeros brings in the defaults. With 0 and 500 the zero stands as the minimum,
  // and absent limits stay undefined.
  it.each([
    ['both 0 on a mobile top-up', { minLimit: 0, maxLimit: 0 }, 'Ncell', { min: 10, max: 1000 }],
    ['both 0 on a landline top-up', { minLimit: 0, maxLimit: 0 }, 'Landline', { min: 10, max: 5000 }],
    ['the server’s own', { minLimit: 50, maxLimit: 500 }, 'Ncell', { min: 50, max: 500 }],
    ['one of them 0', { minLimit: 0, maxLimit: 500 }, 'Ncell', { min: 0, max: 500 }],
    ['none', undefined, 'Ncell', { min: undefined, max: undefined }],
  ])('takes %s limits', (_, limits, name, bounds) => {
    expect(topUpLimits(limits, name)).toEqual(bounds);
  });
});

describe('the confirmation of a top-up', () => {
  it('sends the number as its one receipt row', () => {
    // The text is parsed before comparing, so spacing and key order do not matter.
    expect(JSON.parse(topUpCustomerDetails('9801234567'))).toEqual([
      { key: 'Mobile No.', keyNp: 'मोबाइल नम्बर', value: '9801234567', isChecked: false },
    ]);
  });

  it('labels an eight-character number as a landline', () => {
    // The label goes by length alone: eight characters read as a landline, ten as a mobile number.
    expect(numberLabel('14412345', { ...en, localeName: 'en' })).toBe('Landline No.');
    expect(numberLabel('9801234567', { ...en, localeName: 'en' })).toBe('Mobile No.');
    expect(numberLabel('14412345', { ...ne, localeName: 'ne' })).toBe('ल्यान्डलाइन नं');
  });
});
