// The products the loan calculator offers.

export const CALCULATOR_PRODUCTS = [
  {
    acGroupCode: 'HL01',
    acGroupName: 'Home Loan',
    acGroupType: 'LOAN',
    brCode: '001',
    centerCode: null,
    intRate: 12.0,
  },
  {
    acGroupCode: 'BL01',
    acGroupName: 'Business Loan',
    acGroupType: 'LOAN',
    brCode: '001',
    centerCode: null,
    intRate: 13.5,
  },
  {
    acGroupCode: 'EL01',
    acGroupName: 'Education Loan',
    acGroupType: 'LOAN',
    brCode: '001',
    centerCode: null,
    intRate: 11.5,
  },
];
