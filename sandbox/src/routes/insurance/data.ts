// The insurers and the policies they know, each answered in the insurer's own form (the first names
// "customerName" and carries a transaction id, the second does not).

/** The insurers, in the partner's order. */
export const INSURERS = [
  { name: 'Nepal Life Insurance', code: 'nlic', parent: 'life-insurance', type: 'LIFE', logo: '' },
  { name: 'Asian Life Insurance', code: 'asian-life', parent: 'life-insurance', type: 'LIFE', logo: '' },
  {
    name: 'Sagarmatha Lumbini Insurance',
    code: 'slic',
    parent: 'non-life-insurance',
    type: 'GENERAL',
    logo: '',
  },
] as const;

export interface Policy {
  insurer: string;
  policyNo: string;
  /** As the insurer checks it: the day, or the year alone. */
  dob: string;
  answer: (ids: { requestId: string; sessionId: string; transactionId: string }) => Record<string, unknown>;
}

export const POLICIES: readonly Policy[] = [
  {
    insurer: 'nlic',
    policyNo: 'NLI-0045871',
    dob: '1985-04-12',
    answer: (ids) => ({
      amountToPay: '2400.0',
      amount: '2400.0',
      premium: '2400.0',
      address: 'Lalitpur-3',
      resultCode: '000',
      channel: 'MOBILE',
      policyNo: 'NLI-0045871',
      customerName: 'Ram Bahadur Thapa',
      productName: 'Endowment Plan 20',
      transactionId: ids.transactionId,
      requestId: ids.requestId,
      nextDueDate: '2083-09-15',
      currentDueDate: '2083-06-15',
      uniqueGuid: `GUID-${ids.requestId}`,
      customerId: 'NLI-C-20931',
      invoiceNumber: `INV-${ids.requestId.slice(3)}`,
      fineAmount: '120.0',
      resultDescription: 'Success',
      sessionId: ids.sessionId,
    }),
  },
  {
    insurer: 'asian-life',
    policyNo: 'ALI-778120',
    dob: '1985',
    answer: (ids) => ({
      premiumAmount: '1800.0',
      premium: '1800.0',
      amountToPay: '1850.0',
      amount: '1850.0',
      rebateAmount: '0.0',
      dueDate: '2026-03-01T00:00:00',
      resultCode: '000',
      channel: 'MOBILE',
      policyNo: 'ALI-778120',
      token: `TKN-${ids.requestId.slice(3)}`,
      uniqueGuid: `GUID-${ids.requestId}`,
      requestId: ids.requestId,
      name: 'Ram Bahadur Thapa',
      fineAmount: '50.0',
      resultDescription: 'Success',
      sessionId: ids.sessionId,
    }),
  },
];
