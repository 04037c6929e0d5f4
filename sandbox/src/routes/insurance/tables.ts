import { enquiriesMoved } from '../../base/biller';

// The premiums' look-ups, before the billers kept them. Entries are applied once each, in order.

export const INSURANCE_TABLES: readonly string[] = [
  `CREATE TABLE insurance_inquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    insurer TEXT NOT NULL,
    policy_no TEXT NOT NULL,
    session_id TEXT NOT NULL,
    transaction_id TEXT NOT NULL,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  // The look-ups and their claims move to the billers' own tables.
  `${enquiriesMoved({
    biller: 'insurance',
    from: 'insurance_inquiries e',
    service: 'e.insurer',
    sessionId: 'e.session_id',
    kept: "json_object('policyNo', e.policy_no)",
    spent: true,
  })};
   DROP TABLE insurance_inquiries`,
];
